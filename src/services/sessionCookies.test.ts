import type { AppStateStatus } from 'react-native';

import { FakeCookieStore } from '@/platform/cookies/fake';
import { FakeRestarter } from '@/platform/restart/fake';

import { keepSessionsOnBackground, restartKeepingSessions } from './sessionCookies';

function fakeAppState() {
  const listeners = new Set<(status: AppStateStatus) => void>();
  return {
    addEventListener: (_: 'change', listener: (status: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    become: (status: AppStateStatus) => listeners.forEach((listener) => listener(status)),
    count: () => listeners.size,
  };
}

const SITE = 'https://shop.example';

test('a cookie the page set is there after a restart once the app went to the background', async () => {
  const cookies = new FakeCookieStore();
  const appState = fakeAppState();
  const stop = keepSessionsOnBackground(cookies, appState);
  cookies.setByPage(SITE, 'remember_me=1');
  appState.become('background');
  await Promise.resolve();
  cookies.restart();
  expect(await cookies.cookieHeader(`${SITE}/account`)).toBe('remember_me=1');
  stop();
  expect(appState.count()).toBe(0);
});

test('without the flush the lazily written store loses it (what the flush is for)', async () => {
  const cookies = new FakeCookieStore();
  cookies.setByPage(SITE, 'remember_me=1');
  cookies.restart();
  expect(await cookies.cookieHeader(`${SITE}/`)).toBe('');
});

test('coming back to the front writes nothing', () => {
  const cookies = new FakeCookieStore();
  const appState = fakeAppState();
  keepSessionsOnBackground(cookies, appState);
  appState.become('active');
  expect(cookies.flushes).toBe(0);
});

test('the first-launch restart writes the cookies first, and restarts when writing fails', async () => {
  const cookies = new FakeCookieStore();
  const restarter = new FakeRestarter();
  cookies.setByPage(SITE, 'session=abc');
  await restartKeepingSessions(cookies, restarter);
  cookies.restart();
  expect(restarter.restarts).toBe(1);
  expect(await cookies.cookieHeader(`${SITE}/`)).toBe('session=abc');

  cookies.flush = () => Promise.reject(new Error('store busy'));
  await restartKeepingSessions(cookies, restarter);
  expect(restarter.restarts).toBe(2);
});
