import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Whether a screen is in view yet. The screen after the splash is mounted behind it, so its page
 * loads during the wait (not on a first launch, whose restart would load it again); until it is
 * revealed nothing in it may reach the user: no dialog, no other app opened, no address from
 * outside, no advertisement.
 */
export interface Reveal {
  readonly revealed: boolean;
  /** Settles when the screen is revealed (at once when it already is). */
  whenRevealed(): Promise<void>;
}

const SHOWN: Reveal = { revealed: true, whenRevealed: () => Promise.resolve() };

const RevealContext = createContext<Reveal>(SHOWN);

/** A screen that is not mounted behind another one is in view from the start. */
export function useReveal(): Reveal {
  return useContext(RevealContext);
}

/** Revealed for good the first time the screen is focused: later screens on top do not hide it. */
function useRevealOnFirstFocus(): Reveal {
  const focused = useIsFocused();
  const [revealed, setRevealed] = useState(focused);
  if (focused && !revealed) setRevealed(true);
  const [gate] = useState(() => {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  });
  useEffect(() => {
    if (revealed) gate.open();
  }, [revealed, gate]);
  return useMemo(
    () => (revealed ? SHOWN : { revealed, whenRevealed: () => gate.opened }),
    [revealed, gate],
  );
}

/**
 * A screen that may be mounted behind the splash: hidden from assistive technologies too until
 * it is revealed, and told so through `useReveal`.
 */
export function withReveal<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Revealed = (props: P) => {
    const reveal = useRevealOnFirstFocus();
    const hidden = !reveal.revealed;
    return (
      <RevealContext.Provider value={reveal}>
        <View
          style={styles.fill}
          aria-hidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        >
          <Screen {...props} />
        </View>
      </RevealContext.Provider>
    );
  };
  Revealed.displayName = `Reveal(${Screen.displayName ?? Screen.name})`;
  return Revealed;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
