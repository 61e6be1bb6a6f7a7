import { DefaultTheme, ThemeProvider, type Route } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SlidingStack } from './SlidingStack';
import { MOTION_MS } from './stackMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mounts = new Map<string, number>();

function Page({ name }: { name: string }) {
  useEffect(() => void mounts.set(name, (mounts.get(name) ?? 0) + 1), [name]);
  return <Text>{name}</Text>;
}

const route = (key: string): Route<string> => ({ key, name: key });
const scenes = Object.fromEntries(
  ['home', 'about', 'page'].map((key) => [
    key,
    { options: { animation: 'slide_from_right' }, render: () => <Page name={key} /> },
  ]),
);

function stackOf(keys: string[], preloaded: string[] = []) {
  const ahead = Object.fromEntries(preloaded.map((key) => [key, scenes[key]]));
  return (
    <ThemeProvider value={DefaultTheme}>
      <SlidingStack routes={keys.map(route)} scenes={scenes} preloaded={ahead} />
    </ThemeProvider>
  );
}

/** Mounted, drawn or hidden beneath. */
const shown = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;
const settle = () => act(() => jest.advanceTimersByTime(MOTION_MS.slide + 50));

beforeEach(() => mounts.clear());

test('back keeps the old top drawn until it is out, then unmounts it', () => {
  const view = render(stackOf(['home', 'about']));
  settle();

  view.rerender(stackOf(['home']));
  expect(shown('about')).toBe(true);
  act(() => jest.advanceTimersByTime(MOTION_MS.slide / 2));
  expect(shown('about')).toBe(true);
  settle();
  expect(shown('about')).toBe(false);
});

test('the screens beneath stay mounted through a push and back', () => {
  const view = render(stackOf(['home']));
  view.rerender(stackOf(['home', 'about']));
  settle();
  view.rerender(stackOf(['home']));
  settle();
  view.rerender(stackOf(['home', 'page']));
  settle();

  expect(mounts.get('home')).toBe(1);
});

test('a push during a back drops the screen on its way out at once', () => {
  const view = render(stackOf(['home', 'about']));
  settle();
  view.rerender(stackOf(['home']));
  view.rerender(stackOf(['home', 'page']));

  expect(shown('about')).toBe(false);
  settle();
  expect(['home', 'about', 'page'].filter(shown)).toEqual(['home', 'page']);
});

test('a second back during a back drops the first screen going out and takes the next one out', () => {
  const view = render(stackOf(['home', 'about', 'page']));
  settle();
  view.rerender(stackOf(['home', 'about']));
  view.rerender(stackOf(['home']));

  expect(shown('page')).toBe(false);
  expect(shown('about')).toBe(true);
  settle();
  expect(['home', 'about', 'page'].filter(shown)).toEqual(['home']);
});

test('a preloaded screen is mounted out of sight, and kept when a replace makes it the top', () => {
  const view = render(stackOf(['page'], ['home']));
  expect(shown('home')).toBe(true);
  expect(screen.queryByText('home')).toBeNull();

  view.rerender(stackOf(['home']));
  settle();
  expect(screen.getByText('home')).toBeTruthy();
  expect(shown('page')).toBe(false);
  expect(mounts.get('home')).toBe(1);
});
