import { distanceMeters } from './distance';
import { geolocation } from './index.web';

interface BrowserWatch {
  success: PositionCallback;
  error?: PositionErrorCallback | null;
  options?: PositionOptions;
}

function browserFix(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1700000000000,
  } as GeolocationPosition;
}

let watches: BrowserWatch[];
let cleared: number[];
let current: BrowserWatch[];
let permissionState: PermissionState | 'unsupported';

beforeEach(() => {
  watches = [];
  cleared = [];
  current = [];
  permissionState = 'prompt';
  const browserNavigator = {
    geolocation: {
      getCurrentPosition: (success, error, options) => current.push({ success, error, options }),
      watchPosition: (success, error, options) => watches.push({ success, error, options }),
      clearWatch: (id) => cleared.push(id),
    } as Geolocation,
    permissions: {
      query: async () => {
        if (permissionState === 'unsupported') throw new TypeError('not supported');
        return { state: permissionState };
      },
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true });
});

test.each<[PermissionState | 'unsupported', string]>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'undetermined'],
  ['unsupported', 'undetermined'],
])('permission %s reads as %s', async (state, expected) => {
  permissionState = state;
  expect(await geolocation.getPermissionStatus()).toBe(expected);
});

test('a one-time fix asks the browser for a fresh position at the accuracy wanted', async () => {
  const pending = geolocation.getCurrentPosition({
    accuracy: 'best',
    forceAndroidLocationManager: true,
  });
  expect(current[0].options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  current[0].success(browserFix(1, 2));
  await expect(pending).resolves.toEqual({
    latitude: 1,
    longitude: 2,
    accuracy: 20,
    altitude: null,
    speed: null,
    timestamp: 1700000000000,
  });
});

test('a browser error rejects the one-time request', async () => {
  const pending = geolocation.getCurrentPosition({
    accuracy: 'medium',
    forceAndroidLocationManager: true,
  });
  current[0].error?.({ code: 1, message: 'User denied' } as GeolocationPositionError);
  await expect(pending).rejects.toThrow('User denied');
});

test('a watch reports only fixes at least the filter distance apart, until removed', () => {
  const seen: number[] = [];
  const subscription = geolocation.watchPosition(
    { accuracy: 'medium', distanceFilterMeters: 10 },
    (position) => seen.push(position.latitude),
    () => {},
  );
  const [watch] = watches;
  // 0.00005 degrees of latitude is about 5.6 m; 0.0001 about 11 m.
  watch.success(browserFix(45, 7));
  watch.success(browserFix(45.00005, 7));
  watch.success(browserFix(45.0001, 7));
  subscription.remove();
  subscription.remove();

  expect(seen).toEqual([45, 45.0001]);
  expect(cleared).toHaveLength(1);
});

test('distance between Paris and London', () => {
  const km =
    distanceMeters(
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 51.5072, longitude: -0.1276 },
    ) / 1000;
  expect(km).toBeGreaterThan(342);
  expect(km).toBeLessThan(345);
});
