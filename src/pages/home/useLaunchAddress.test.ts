import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createLaunchNotification, type LaunchNotification } from '@/services/push/oneSignalHelper';
import { incomingLinks as links } from '@/platform/links/fake';
import { Configuration } from '@/services/configuration';
import { ConfigurationProvider } from '@/state/configurationState';
import { LaunchNotificationProvider } from '@/state/launchNotification';

import { useLaunchAddress } from './useLaunchAddress';

jest.mock('@/platform/links', () => require('@/platform/links/fake'));

const CONFIGURATION = new Configuration({ deeplink: 'portico' });
let launch: LaunchNotification;
beforeEach(() => {
  launch = createLaunchNotification();
  links.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function showHome(online: boolean) {
  const open = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      ConfigurationProvider,
      { value: CONFIGURATION },
      createElement(LaunchNotificationProvider, { value: launch }, children),
    );
  const view = renderHook((props: { online: boolean }) => useLaunchAddress(props.online, open), {
    initialProps: { online },
    wrapper,
  });
  await act(async () => {});
  const goOnline = async (value: boolean) => {
    view.rerender({ online: value });
    await act(async () => {});
  };
  return { open, goOnline, view };
}

test('a start link waits for the home to be online, then opens once', async () => {
  links.initialLink = 'portico://url/https://shop.example/a';
  const { open, goOnline } = await showHome(false);
  expect(open).not.toHaveBeenCalled();
  await goOnline(true);
  await goOnline(false);
  await goOnline(true);
  expect(open.mock.calls).toEqual([['https://shop.example/a']]);
});

test('a notification that started the app opens its address', async () => {
  launch.keep({ additionalData: { url: 'https://shop.example/sale' } });
  const { open } = await showHome(true);
  expect(open.mock.calls).toEqual([['https://shop.example/sale']]);
});

test.each([
  ['link', () => (links.initialLink = 'portico://url/javascript:alert(1)')],
  ['notification', () => launch.keep({ additionalData: { url: 'file:///x' } })],
])('a start %s that is not a web address opens nothing', async (_case, arrange) => {
  arrange();
  const { open } = await showHome(true);
  expect(open).not.toHaveBeenCalled();
});

test('a home gone before the start link came opens nothing', async () => {
  let answer!: (link: string) => void;
  jest
    .spyOn(links, 'takeInitialLink')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { open, view } = await showHome(true);
  view.unmount();
  await act(async () => answer('portico://url/https://shop.example/a'));
  expect(open).not.toHaveBeenCalled();
});
