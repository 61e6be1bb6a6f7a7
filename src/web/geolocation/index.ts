export {
  BRIDGE_INJECTION_DELAY_MS,
  createGeolocationBridge,
  type GeolocationBridge,
  type GeolocationBridgeOptions,
} from './bridge';
export { resetOriginAnswers } from './origin';
export { type BridgeVariant, EARLY_GEOLOCATION_SCRIPT, GEOLOCATION_HANDLER } from './scripts';
