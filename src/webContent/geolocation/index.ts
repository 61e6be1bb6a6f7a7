export {
  BRIDGE_INJECTION_DELAY_MS,
  createGeolocationBridge,
  type GeolocationBridge,
} from './bridge';
export { type BridgeVariant, EARLY_GEOLOCATION_SCRIPT, GEOLOCATION_HANDLER } from './scripts';
