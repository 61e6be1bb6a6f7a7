/** What the location permission of the app stands at. */
export type LocationPermission = 'granted' | 'denied' | 'restricted' | 'undetermined';

export type LocationAccuracy = 'best' | 'medium';

/** One fix of the device's position. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
  /** Metres; null when the source does not know. */
  altitude: number | null;
  /** Metres per second; null when the source does not know. */
  speed: number | null;
  /** Time of the fix, milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}

export interface CurrentPositionRequest {
  accuracy: LocationAccuracy;
  /**
   * Prefer Android's basic location manager over the fused source. Honoured only as far as the
   * platform library allows (see the native variant).
   */
  forceAndroidLocationManager: boolean;
}

export interface WatchRequest {
  accuracy: LocationAccuracy;
  /** Only report a fix that lies at least this far from the previous one. */
  distanceFilterMeters: number;
}

export interface Subscription {
  /** Stops the updates; safe to call more than once, and before the watch has started. */
  remove(): void;
}

/** The device's geolocation service. */
export interface GeolocationService {
  /** Reads the permission without asking the user. */
  getPermissionStatus(): Promise<LocationPermission>;
  /**
   * One fresh fix. Asks the user for permission when it is undetermined; rejects when permission
   * is refused or no fix can be had.
   */
  getCurrentPosition(request: CurrentPositionRequest): Promise<Position>;
  /**
   * Position updates until removed. Asks for permission like `getCurrentPosition`; failures,
   * a refused permission included, go to `onError`.
   */
  watchPosition(
    request: WatchRequest,
    onPosition: (position: Position) => void,
    onError: (error: Error) => void,
  ): Subscription;
  /** Whether the device's location switch is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn location on; true when it is on afterwards. Never rejects. */
  askToEnableLocationService(): Promise<boolean>;
}
