import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type {
  GeolocationService,
  LocationAccuracy,
  LocationPermission,
  Position,
  Subscription,
} from './types';

const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  best: Location.Accuracy.Highest,
  medium: Location.Accuracy.Balanced,
};

function toPosition(location: Location.LocationObject): Position {
  const { coords } = location;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude,
    speed: coords.speed,
    timestamp: location.timestamp,
  };
}

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return 'denied';
}

/** expo-location rejects every position call without permission, so ask first when we still may. */
async function ensurePermission(): Promise<void> {
  let response = await Location.getForegroundPermissionsAsync();
  if (response.status !== Location.PermissionStatus.GRANTED && response.canAskAgain) {
    response = await Location.requestForegroundPermissionsAsync();
  }
  if (response.status !== Location.PermissionStatus.GRANTED) {
    throw new Error('Location permission refused');
  }
}

export const geolocation = {
  async getPermissionStatus() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },

  async getCurrentPosition({ accuracy, forceAndroidLocationManager }) {
    await ensurePermission();
    // expo-location always uses the fused provider on Android. What the basic location manager
    // would change for us is that no Play-services "improve accuracy" dialog comes up first;
    // the caller asks to turn location on itself when the request fails.
    const location = await Location.getCurrentPositionAsync({
      accuracy: ACCURACY[accuracy],
      mayShowUserSettingsDialog: !forceAndroidLocationManager,
    });
    return toPosition(location);
  },

  watchPosition({ accuracy, distanceFilterMeters }, onPosition, onError) {
    let removed = false;
    let inner: Location.LocationSubscription | undefined;
    const fail = (error: unknown) => {
      if (!removed) onError(error instanceof Error ? error : new Error(String(error)));
    };
    ensurePermission()
      .then(() =>
        removed
          ? undefined
          : Location.watchPositionAsync(
              { accuracy: ACCURACY[accuracy], distanceInterval: distanceFilterMeters },
              (location) => {
                if (!removed) onPosition(toPosition(location));
              },
              (reason) => fail(new Error(reason)),
            ),
      )
      .then((subscription) => {
        // Removed while the watch was starting: stop it as soon as it exists.
        if (removed) subscription?.remove();
        else inner = subscription;
      }, fail);
    return {
      remove() {
        removed = true;
        inner?.remove();
        inner = undefined;
      },
    } satisfies Subscription;
  },

  async isLocationServiceEnabled() {
    try {
      return await Location.hasServicesEnabledAsync();
    } catch {
      // Unknown counts as on, so that nobody is asked to switch on what may already be on.
      return true;
    }
  },

  async askToEnableLocationService() {
    // iOS lets no app switch location on or show a system prompt for it.
    if (Platform.OS !== 'android') return false;
    try {
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
} satisfies GeolocationService;
