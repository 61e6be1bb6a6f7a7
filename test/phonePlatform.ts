// The app's suites run once per phone platform (one Jest project each, see jest.config.js). Where
// the platforms behave differently a test states both expectations, and each project checks its
// own.
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type PhoneOS = 'android' | 'ios';

/** The platform the suite runs under. */
export function phoneOS(): PhoneOS {
  const os = Platform.OS;
  if (os !== 'android' && os !== 'ios') throw new Error(`not a phone platform: ${os}`);
  return os;
}

/** The value stated for the platform the suite runs under. */
export function perPlatform<T>(values: Record<PhoneOS, T>): T {
  return values[phoneOS()];
}

/** `describe` for what only one platform has; the other platform's project lists it as skipped. */
export function describeOn(os: PhoneOS): jest.Describe {
  return phoneOS() === os ? describe : describe.skip;
}

/**
 * The colour stops of a gradient found by its test id, as the native view gets them.
 * expo-linear-gradient's iOS gradient is the native view itself; on Android the test id sits on a
 * View whose first child is the native view.
 */
export function gradientColours(element: ReactTestInstance): number[] {
  const native = phoneOS() === 'android' ? (element.children[0] as ReactTestInstance) : element;
  return native.props.colors as number[];
}
