import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SPINNER_NAMES as NAMES } from '@/models/spinnerNames';

import { Loader } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** Every colour the spinner's views are painted with. */
function coloursIn(root: ReactTestInstance) {
  const colours = new Set<unknown>();
  for (const node of root.findAll((candidate) => typeof candidate.type === 'string')) {
    for (const [key, value] of Object.entries(styleOf(node))) {
      if (/color$/i.test(key)) colours.add(value);
    }
  }
  return colours;
}

describe('Loader', () => {
  it.each(NAMES)('draws the %s spinner, 60 logical pixels square', (name) => {
    const error = jest.spyOn(console, 'error');
    render(<Loader spinnerKind={name} spinnerColor="#E91E63" />);
    act(() => jest.advanceTimersByTime(100));

    const spinner = screen.getByTestId(`loader-${name}`);
    expect(styleOf(spinner)).toMatchObject({ width: 60, height: 60 });
    expect(spinner.findAll((node) => typeof node.type === 'string').length).toBeGreaterThan(1);
    // Among others, a style the native driver cannot animate would be reported here.
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the name in lower case', 'wave'],
    ['the name in capitals', 'WAVE'],
    ['the name with a space', 'Wave '],
    ['"empty"', 'empty'],
    ['an unknown name', 'Unknown'],
    ['an empty text', ''],
    ['a name every object has', 'constructor'],
    ['no value', undefined],
  ])('draws nothing for %s', (_, spinnerKind) => {
    render(<Loader spinnerKind={spinnerKind} spinnerColor="#E91E63" />);

    expect(screen.toJSON()).toBeNull();
  });

  it.each(NAMES)('paints %s in the colour it is given, and again after a change', (name) => {
    render(<Loader spinnerKind={name} spinnerColor="#E91E63" />);
    expect(coloursIn(screen.getByTestId(`loader-${name}`))).toEqual(
      new Set(['#E91E63', ...transparentIfAny(name)]),
    );

    // The theme turning dark recolours a spinner that is already running.
    screen.rerender(<Loader spinnerKind={name} spinnerColor="#000000" />);
    expect(coloursIn(screen.getByTestId(`loader-${name}`))).toEqual(
      new Set(['#000000', ...transparentIfAny(name)]),
    );
  });

  it('lays the spinner over the whole area without catching touches', () => {
    render(<Loader spinnerKind="Pulse" spinnerColor="#E91E63" />);

    expect(styleOf(screen.getByTestId('loader'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    });
  });

  it.each(NAMES)('stops animating %s when it goes away', (name) => {
    const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = loop(...args);
      loops.push({ start: jest.spyOn(animation, 'start'), stop: jest.spyOn(animation, 'stop') });
      return animation;
    });

    const { unmount } = render(<Loader spinnerKind={name} spinnerColor="#E91E63" />);
    act(() => jest.advanceTimersByTime(500));
    expect(loops.length).toBeGreaterThan(0);
    loops.forEach(({ start, stop }) => {
      expect(start).toHaveBeenCalled();
      expect(stop).not.toHaveBeenCalled();
    });

    unmount();
    loops.forEach(({ stop }) => expect(stop).toHaveBeenCalled());
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Arcs are the coloured sides of a ring whose other sides are see-through.
function transparentIfAny(name: string) {
  return ['DualRing', 'Ring'].includes(name) ? ['transparent'] : [];
}
