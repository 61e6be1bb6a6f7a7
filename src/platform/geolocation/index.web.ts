import { distanceMeters } from './distance';
import type { GeolocationService, LocationPermission, Position, Subscription } from './types';

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    timestamp,
  };
}

function toError(error: GeolocationPositionError): Error {
  return new Error(error.message || `Geolocation error ${error.code}`);
}

export const geolocation = {
  async getPermissionStatus(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
    } catch {
      // No Permissions API: the browser asks on first use.
    }
    return 'undetermined';
  },

  getCurrentPosition({ accuracy }) {
    return new Promise<Position>((resolve, reject) => {
      const source = browserGeolocation();
      if (!source) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      // The browser asks for permission itself on this call.
      source.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: accuracy === 'best', maximumAge: 0 },
      );
    });
  },

  watchPosition({ accuracy, distanceFilterMeters }, onPosition, onError) {
    const source = browserGeolocation();
    if (!source) {
      onError(new Error('Geolocation is not available'));
      return { remove() {} };
    }
    // Browsers have no distance filter of their own.
    let last: Position | undefined;
    const id = source.watchPosition(
      (raw) => {
        const position = toPosition(raw);
        if (last && distanceMeters(last, position) < distanceFilterMeters) return;
        last = position;
        onPosition(position);
      },
      (error) => onError(toError(error)),
      { enableHighAccuracy: accuracy === 'best' },
    );
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        source.clearWatch(id);
      },
    } satisfies Subscription;
  },

  async isLocationServiceEnabled() {
    // A browser cannot see the device's switch; a failed request is all it learns.
    return browserGeolocation() !== undefined;
  },

  async askToEnableLocationService() {
    return false;
  },
} satisfies GeolocationService;
