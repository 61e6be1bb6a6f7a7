import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/lib/changeNotifier';

import { createNotifierState } from './notifierState';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  subscriptions = 0;
  override addListener(listener: () => void) {
    this.subscriptions += 1;
    return super.addListener(listener);
  }
  bump(field: 'count' | 'other') {
    this[field] += 1;
    this.notifyListeners();
  }
}

const counterState = createNotifierState<Counter>('Counter');

function wrapperFor(counter: Counter) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <counterState.Provider value={counter}>{children}</counterState.Provider>;
  };
}

test('a reader follows the notifier and re-renders only when its value changes', () => {
  const counter = new Counter();
  let renders = 0;
  const { result } = renderHook(
    () => {
      renders += 1;
      return counterState.useNotified((c) => c.count);
    },
    { wrapper: wrapperFor(counter) },
  );
  expect(result.current).toBe(0);
  const before = renders;
  act(() => counter.bump('count'));
  expect(result.current).toBe(1);
  expect(renders).toBe(before + 1);
  act(() => counter.bump('other'));
  expect(renders).toBe(before + 1);
});

test('a reader subscribes once, not again at each re-render', () => {
  const counter = new Counter();
  const { rerender } = renderHook(() => counterState.useNotified((c) => c.count), {
    wrapper: wrapperFor(counter),
  });
  const subscribed = counter.subscriptions;
  rerender({});
  rerender({});
  act(() => counter.bump('count'));
  expect(counter.subscriptions).toBe(subscribed);
});

test('the notifier itself comes from the nearest provider', () => {
  const counter = new Counter();
  const { result } = renderHook(() => counterState.useNotifier(), {
    wrapper: wrapperFor(counter),
  });
  expect(result.current).toBe(counter);
});

test('a hook outside its provider says which provider is missing', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => counterState.useNotifier())).toThrow(
    'useCounter must be used inside <CounterProvider>',
  );
  jest.restoreAllMocks();
});
