import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the system back action's listeners (call in beforeEach, after any spies are reset).
 * `pressBack` calls them as the system does, the latest first until one handles it, and expects
 * one to have handled it.
 */
export function captureSystemBack() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
  return {
    async pressBack() {
      await act(async () => {
        expect(
          [...listeners]
            .reverse()
            .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
        ).toBe(true);
      });
    },
  };
}
