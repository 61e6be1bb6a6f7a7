export const WIFI_PICTURE = require('../../../assets/img/wifi.png');

/** Packaged apps have the picture on the device: nothing to do. */
export function preloadOfflinePicture(): void {}
