import { navigationRef } from '@/navigation/navigationRef';
import { systemBack } from '@/platform/systemBack/fake';

import { pressPhoneBack } from './phoneBack';

jest.mock('@/platform/systemBack/index.web', () => require('@/platform/systemBack/fake'));

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a screen takes it', true, true, false],
  ['no screen takes it, a pushed screen closes', false, true, true],
  ['no screen takes it and nothing is pushed', false, false, false],
])('%s', (_case, taken, canGoBack, closes) => {
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  const listener = jest.fn(() => taken);
  const remove = systemBack.subscribe(listener);
  try {
    pressPhoneBack();
  } finally {
    remove();
  }
  expect(listener).toHaveBeenCalledTimes(1);
  expect(navigationRef.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});
