import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaFrameContext } from 'react-native-safe-area-context';

import { Settings } from '@/models/settings';
import { accessibility } from '@/platform/accessibility/fake';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { SettingsProvider } from '@/state/settings/settingsState';

import { OnBoardingScreen } from './OnBoardingScreen';
import { touchTarget } from '../../test/touchTarget';
import { ADVANCE_EVERY_MS } from './onboarding/useSlidePager';

const slide = (n: number) => ({
  image_url: `https://shop.example/slide-${n}.png`,
  title: `Slide ${n}`,
  description: `About slide ${n}`,
});
const THREE = Settings.fromJson({
  url: 'https://shop.example/',
  firstColor: '#1E88E5',
  sliders: [slide(1), slide(2), slide(3)],
});
const NONE = Settings.fromJson({ url: 'https://shop.example/', sliders: [] });
// The width of the app's frame, which the pager pages by.
const { width } = initialWindowMetrics!.frame;

/** The screen on `settings`, which it reads from the settings state as in the app. */
function withSettings(settings: Settings, replace: jest.Mock) {
  return (
    <SettingsProvider value={new SettingsNotifier(settings, true)}>
      <OnBoardingScreen
        navigation={{ replace } as never}
        route={{ key: 'onboarding', name: 'OnBoarding' }}
      />
    </SettingsProvider>
  );
}

function setUp(settings: Settings) {
  const replace = jest.fn();
  render(withSettings(settings, replace));
  return { replace };
}

/** The index of the current slide, as its dot tells. */
function currentDot(): number {
  return screen
    .getAllByTestId(/^slide-dot/)
    .findIndex((dot) => dot.props.testID === 'slide-dot-current');
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('three slides: "Skip" and three dots on each, "GET START" on the third only', () => {
  setUp(THREE);
  for (const page of [0, 1, 2]) {
    swipeTo(page);
    expect(currentDot()).toBe(page);
    expect(screen.getAllByTestId(/^slide-dot/)).toHaveLength(3);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('GET START') !== null).toBe(page === 2);
  }
  swipeTo(1);
  expect(screen.queryByText('GET START')).toBeNull();
});

test('the slides move on by themselves, one every 5 s, and stay on the last', () => {
  setUp(THREE);
  expect(currentDot()).toBe(0);
  act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS - 1));
  expect(currentDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1 + 1000));
  expect(currentDot()).toBe(1);
  act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS));
  expect(currentDot()).toBe(2);
  expect(screen.getByText('GET START')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3 * ADVANCE_EVERY_MS));
  expect(currentDot()).toBe(2);
});

test('an empty list shows only "Skip", and the timer moves nothing', () => {
  const { replace } = setUp(NONE);
  act(() => jest.advanceTimersByTime(3 * ADVANCE_EVERY_MS));
  expect(screen.getByText('Skip')).toBeTruthy();
  expect(screen.queryAllByTestId(/^slide-dot/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^slide-\d/)).toHaveLength(0);
  expect(screen.queryByText('GET START')).toBeNull();
  expect(replace).not.toHaveBeenCalled();
});

test.each(['Skip', 'GET START'])(
  '"%s" goes to the home, which takes its address from the settings state',
  (label) => {
    const { replace } = setUp(THREE);
    swipeTo(2);
    fireEvent.press(screen.getByText(label));
    expect(replace).toHaveBeenCalledWith('Home');
  },
);

test('a picture that fails leaves the plain square', () => {
  setUp(THREE);
  const [square] = screen.getAllByTestId('slide-picture');
  const picture = square.children[0] as unknown as { props: { onError: () => void } };
  act(() => picture.props.onError());
  expect(screen.getAllByTestId('slide-picture')[0].children).toHaveLength(0);
  expect(screen.getAllByText('Slide 1')).toHaveLength(1);
});

test('the timer stops when the screen goes away', () => {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  setUp(THREE);
  const advance = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 5000)];
  expect(cleared).not.toHaveBeenCalledWith(advance.value);
  screen.unmount();
  expect(cleared).toHaveBeenCalledWith(advance.value);
});

test("slides are as wide as the app's frame, not the window around it", () => {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  render(
    <SafeAreaFrameContext.Provider value={frame}>
      {withSettings(THREE, jest.fn())}
    </SafeAreaFrameContext.Provider>,
  );
  expect(screen.getByTestId('slide-0')).toHaveStyle({ width: 390, height: 844 });
  expect(screen.getAllByTestId('slide-picture')[0]).toHaveStyle({ width: 390, height: 390 });
});

describe('motion that yields to the user', () => {
  test.each([{ screenReader: true }, { reduceMotion: true }])(
    'no automatic advance while %o, and it starts again when that ends',
    (asked) => {
      setUp(THREE);
      act(() => accessibility.report(asked));
      act(() => jest.advanceTimersByTime(3 * ADVANCE_EVERY_MS));
      expect(currentDot()).toBe(0);
      act(() => accessibility.report({ screenReader: false, reduceMotion: false }));
      act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS + 1000));
      expect(currentDot()).toBe(1);
    },
  );

  test('a swipe stops the advance, and its end starts a full 5 s wait', () => {
    setUp(THREE);
    const pager = screen.getByTestId('onboarding-pager');
    act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS - 1000));
    fireEvent(pager, 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(2000));
    expect(currentDot()).toBe(0);
    swipeTo(1);
    fireEvent(pager, 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS - 1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(currentDot()).toBe(2);
  });

  test('the slides are one adjustable control that tells which slide of how many shows', () => {
    setUp(THREE);
    const slides = screen.getByRole('adjustable', { name: 'Slides' });
    expect(slides.props).toMatchObject({
      'aria-valuenow': 1,
      'aria-valuemax': 3,
      'aria-valuetext': 'Slide 1 of 3',
    });
    swipeTo(2);
    expect(slides.props).toMatchObject({ 'aria-valuenow': 3, 'aria-valuetext': 'Slide 3 of 3' });
  });
});

describe('stepping by hand', () => {
  const slides = () => screen.getByRole('adjustable', { name: 'Slides' });
  const act11y = (actionName: string) =>
    act(() => fireEvent(slides(), 'accessibilityAction', { nativeEvent: { actionName } }));
  const press = (testID: string, key: string) => {
    const preventDefault = jest.fn();
    act(() =>
      fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key }, preventDefault }),
    );
    return preventDefault;
  };
  // A step animates over 700 ms.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  test("a screen reader's increment and decrement step the slides, stopping at the ends", () => {
    setUp(THREE);
    act11y('decrement');
    settle();
    expect(currentDot()).toBe(0);
    act11y('increment');
    settle();
    expect(currentDot()).toBe(1);
    expect(slides().props['aria-valuetext']).toBe('Slide 2 of 3');
    act11y('increment');
    settle();
    act11y('increment');
    settle();
    expect(currentDot()).toBe(2);
    act11y('decrement');
    settle();
    expect(currentDot()).toBe(1);
  });

  test.each(['onboarding-pager', 'onboarding-dots'])(
    'the arrow keys on %s step the slides, and other keys are left alone',
    (testID) => {
      setUp(THREE);
      expect(press(testID, 'ArrowRight')).toHaveBeenCalled();
      settle();
      expect(currentDot()).toBe(1);
      expect(press(testID, 'Tab')).not.toHaveBeenCalled();
      press(testID, 'ArrowLeft');
      settle();
      expect(currentDot()).toBe(0);
    },
  );

  test('a step by hand starts a full 5 s wait before the next automatic one', () => {
    setUp(THREE);
    act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS - 1000));
    act11y('increment');
    settle();
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(ADVANCE_EVERY_MS - 1000 - 1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(currentDot()).toBe(2);
  });

  test('with less motion asked a step moves at once', () => {
    act(() => accessibility.report({ reduceMotion: true }));
    setUp(THREE);
    act11y('increment');
    expect(currentDot()).toBe(1);
  });
});

test('"Skip", "GET START" and the dots keep their drawn sizes inside 48-point frames', () => {
  setUp(THREE);
  swipeTo(2);
  const drawn = StyleSheet.flatten(screen.getByTestId('onboarding-get-start-button').props.style);
  expect(drawn).toMatchObject({ minHeight: 36 });
  const frame = screen.getByTestId('onboarding-get-start');
  expect(touchTarget(frame, screen.getByTestId('onboarding-get-start-button')).height).toBe(48);
  // Skip's frame: its 14-point label (about 17 high) with room around it.
  const skip = screen.getByRole('button', { name: 'Skip' });
  const room = StyleSheet.flatten(skip.props.style);
  expect(17 + 2 * Number(room.paddingVertical)).toBeGreaterThanOrEqual(48);
  expect(screen.getByTestId('onboarding-dots')).toHaveStyle({ height: 48 });
});

test('"Skip" and "GET START" keep their frames inside the overlay, where iOS looks for touches', () => {
  setUp(THREE);
  swipeTo(2);
  for (const id of ['onboarding-skip', 'onboarding-get-start']) {
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      const offset = style[side];
      if (typeof offset === 'number') expect([id, side, offset >= 0]).toEqual([id, side, true]);
    }
  }
});
