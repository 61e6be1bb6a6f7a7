// What the preview does in the phone's place, as its user or its system would: scanning a code,
// pressing back, quitting, opening a notification or a link, losing the network. These are the browser
// variants' own, outside the facilities' contracts; the preview reaches them here alone.
export { simulateOffline } from '@/platform/connectivity/index.web';
export { appLabel, closedApp } from '@/platform/exit/index.web';
export { emitPreviewLink } from '@/platform/links/index.web';
export { simulateOpenedNotification } from '@/platform/push/index.web';
export { simulateScansWith } from '@/platform/scanner/index.web';
export { systemBack as phoneSystemBack } from '@/platform/systemBack/index.web';
