import type {
  CurrentPositionRequest,
  GeolocationService,
  LocationPermission,
  Position,
  Subscription,
  WatchRequest,
} from './types';

export interface PendingFix {
  request: CurrentPositionRequest;
  resolve(position: Position): void;
  reject(error: Error): void;
}

export interface FakeWatch {
  request: WatchRequest;
  active: boolean;
  /** Delivers a fix to the watcher while the watch is active. */
  emit(position: Position): void;
  fail(error: Error): void;
}

/** A geolocation service driven by the test: fixes are handed out by hand. */
export class FakeGeolocation implements GeolocationService {
  permission: LocationPermission = 'granted';
  serviceEnabled = true;
  /** What the user does when asked to turn location on. */
  turnsServiceOn = false;
  askedToEnable = 0;
  /** One-time requests in the order made; settle them with `resolve` / `reject`. */
  readonly fixes: PendingFix[] = [];
  readonly watches: FakeWatch[] = [];

  async getPermissionStatus(): Promise<LocationPermission> {
    return this.permission;
  }

  getCurrentPosition(request: CurrentPositionRequest): Promise<Position> {
    return new Promise((resolve, reject) => this.fixes.push({ request, resolve, reject }));
  }

  watchPosition(
    request: WatchRequest,
    onPosition: (position: Position) => void,
    onError: (error: Error) => void,
  ): Subscription {
    const watch: FakeWatch = {
      request,
      active: true,
      emit: (position) => {
        if (watch.active) onPosition(position);
      },
      fail: (error) => {
        if (watch.active) onError(error);
      },
    };
    this.watches.push(watch);
    return {
      remove: () => {
        watch.active = false;
      },
    };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async askToEnableLocationService(): Promise<boolean> {
    this.askedToEnable += 1;
    if (this.turnsServiceOn) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  /** The newest one-time request; throws when none was made. */
  lastFix(): PendingFix {
    const fix = this.fixes[this.fixes.length - 1];
    if (!fix) throw new Error('no position was requested');
    return fix;
  }
}

export const geolocation = new FakeGeolocation();
