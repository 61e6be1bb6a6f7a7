import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * The context of one app-wide notifier: its Provider, a hook giving the notifier itself, and a hook
 * reading one value from it that re-renders only when that value changes.
 */
export function createNotifierState<N extends ChangeNotifier>(name: string) {
  const Context = createContext<N | undefined>(undefined);

  function Provider({ value, children }: { value: N; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useNotifier(): N {
    const notifier = useContext(Context);
    if (!notifier) throw new Error(`use${name} must be used inside <${name}Provider>`);
    return notifier;
  }

  function useNotified<T>(read: (notifier: N) => T): T {
    return useNotifiedValue(useNotifier(), read);
  }

  return { Provider, useNotifier, useNotified };
}

/**
 * One value read from `notifier`, re-rendering only when that value changes. It subscribes once
 * per notifier, not again at every render.
 */
export function useNotifiedValue<N extends ChangeNotifier, T>(
  notifier: N,
  read: (notifier: N) => T,
): T {
  const subscribe = useCallback(
    (listener: () => void) => notifier.addListener(listener),
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => read(notifier));
}
