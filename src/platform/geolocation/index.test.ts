import * as Location from 'expo-location';

import { geolocation } from './index';
import { perPlatform } from '../../../test/phonePlatform';

jest.mock('expo-location', () => {
  const actual = jest.requireActual('expo-location');
  return {
    Accuracy: actual.Accuracy,
    PermissionStatus: actual.PermissionStatus,
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    watchPositionAsync: jest.fn(),
    hasServicesEnabledAsync: jest.fn(),
    enableNetworkProviderAsync: jest.fn(),
  };
});

const mocked = jest.mocked(Location);

function permission(status: Location.PermissionStatus, canAskAgain = true) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' as const };
}

const fix: Location.LocationObject = {
  coords: {
    latitude: 1.5,
    longitude: 2.5,
    accuracy: null,
    altitude: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getCurrentPositionAsync.mockResolvedValue(fix);
});

describe('getCurrentPosition', () => {
  test('asks for permission when undetermined, then takes a fix without the settings dialog', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission(Location.PermissionStatus.UNDETERMINED),
    );
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(
      permission(Location.PermissionStatus.GRANTED),
    );

    const position = await geolocation.getCurrentPosition({
      accuracy: 'best',
      forceAndroidLocationManager: true,
    });

    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Highest,
      mayShowUserSettingsDialog: false,
    });
    expect(position).toEqual({
      latitude: 1.5,
      longitude: 2.5,
      accuracy: 0,
      altitude: 10,
      speed: null,
      timestamp: 1700000000000,
    });
  });

  test('rejects without asking the service when permission is refused for good', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission(Location.PermissionStatus.DENIED, false),
    );

    await expect(
      geolocation.getCurrentPosition({ accuracy: 'medium', forceAndroidLocationManager: false }),
    ).rejects.toThrow();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('watchPosition', () => {
  beforeEach(() => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission(Location.PermissionStatus.GRANTED),
    );
  });

  test('delivers fixes with the distance filter and stops on remove', async () => {
    const inner = { remove: jest.fn() };
    let push: Location.LocationCallback = () => {};
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      push = callback;
      return inner;
    });
    const onPosition = jest.fn();
    const subscription = geolocation.watchPosition(
      { accuracy: 'medium', distanceFilterMeters: 10 },
      onPosition,
      jest.fn(),
    );
    await new Promise(setImmediate);

    expect(mocked.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.Balanced, distanceInterval: 10 },
      expect.any(Function),
      expect.any(Function),
    );
    push(fix);
    subscription.remove();
    push(fix);
    expect(onPosition).toHaveBeenCalledTimes(1);
    expect(inner.remove).toHaveBeenCalledTimes(1);
  });

  test('a watch removed while starting is stopped as soon as it exists', async () => {
    const inner = { remove: jest.fn() };
    let start: (s: Location.LocationSubscription) => void = () => {};
    mocked.watchPositionAsync.mockImplementation(() => new Promise((resolve) => (start = resolve)));
    const subscription = geolocation.watchPosition(
      { accuracy: 'best', distanceFilterMeters: 10 },
      jest.fn(),
      jest.fn(),
    );
    await new Promise(setImmediate);
    subscription.remove();
    start(inner);
    await new Promise(setImmediate);

    expect(inner.remove).toHaveBeenCalledTimes(1);
  });

  test('a refused permission goes to the error callback', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission(Location.PermissionStatus.DENIED, false),
    );
    const onError = jest.fn();
    geolocation.watchPosition({ accuracy: 'best', distanceFilterMeters: 10 }, jest.fn(), onError);
    await new Promise(setImmediate);

    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
  });
});

describe('location switch', () => {
  // Only Android has a system request that switches the location service on.
  test.each(
    perPlatform<['resolve' | 'reject', boolean, number][]>({
      android: [
        ['resolve', true, 1],
        ['reject', false, 1],
      ],
      ios: [['resolve', false, 0]],
    }),
  )('when the request would %s, asking gives %p', async (outcome, expected, calls) => {
    if (outcome === 'resolve') mocked.enableNetworkProviderAsync.mockResolvedValue();
    else mocked.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));

    expect(await geolocation.askToEnableLocationService()).toBe(expected);
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalledTimes(calls);
  });

  test('a switch that cannot be read counts as on', async () => {
    mocked.hasServicesEnabledAsync.mockRejectedValue(new Error('unavailable'));
    expect(await geolocation.isLocationServiceEnabled()).toBe(true);
  });
});
