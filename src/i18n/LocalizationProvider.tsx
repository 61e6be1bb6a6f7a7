import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Locale } from './locale';
import { localizationsDelegate } from './localizations';
import { en, type TextDirection, type Translations } from './strings';

// Read by the chrome only; web views stay outside it so a language change never re-renders them.
const StringsContext = createContext<Translations | undefined>(undefined);
// A reader that keeps its identity: what asks for texts when an event comes (a web view's
// question) reads the current ones then, and never re-renders for a language change.
const StringsReaderContext = createContext<() => Translations>(() => en);

export interface LocalizationProviderProps {
  /** The resolved locale (see `resolveLocale`). */
  locale: Locale;
  children?: ReactNode;
}

/** Loads the texts of `locale` and hands them to the chrome below it. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const { languageCode, countryCode } = locale;
  // Loaded during render rather than in an effect, so that the very first frame has its texts;
  // keyed on the codes, so that an equal locale in a new object loads nothing.
  const strings = useMemo(
    () => localizationsDelegate.load({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  const latest = useRef(strings);
  useLayoutEffect(() => {
    latest.current = strings;
  }, [strings]);
  const [read] = useState(() => () => latest.current);
  return (
    <StringsReaderContext.Provider value={read}>
      <StringsContext.Provider value={strings}>{children}</StringsContext.Provider>
    </StringsReaderContext.Provider>
  );
}

/**
 * The texts of the current language; outside a provider the base table, so that a component
 * shown on its own still gets texts, and English is what an unmatched language shows anyway.
 */
export function useStrings(): Translations {
  return useContext(StringsContext) ?? en;
}

/**
 * Reads the texts of the current language when called, for code that runs on events rather than
 * in a render; the reader keeps its identity, so its holder never re-renders for a language change.
 */
export function useStringsReader(): () => Translations {
  return useContext(StringsReaderContext);
}

export function useTextDirection(): TextDirection {
  return useStrings().textDirection;
}

const START_ALIGN: Readonly<Record<TextDirection, TextStyle>> = {
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
};

/**
 * Aligns a text to the start of the reading direction whatever script it is in: left alone, a
 * Latin name in an Arabic layout (or the reverse) would follow its own script's side.
 */
export function useStartAlign(): TextStyle {
  return START_ALIGN[useTextDirection()];
}

// Inline objects, not StyleSheet.create: react-native-web (in development) rejects `direction`
// in a sheet and drops it, while it writes an inline one as CSS `direction`.
const DIRECTION_STYLES: Readonly<Record<TextDirection, ViewStyle>> = {
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
};

// react-native-web turns start/end styles (marginStart, paddingEnd, start...) into left/right from
// the `dir` attribute of an ancestor, not from CSS `direction`; native views have no such prop.
const RootView = View as ComponentType<ViewProps & { dir?: TextDirection }>;

/**
 * Lays its children out in the reading direction of the current language, switching at once:
 * I18nManager.forceRTL would only apply after a restart, while Yoga (and the browser) honour the
 * `direction` style of an ancestor as soon as it changes. Children keep their identity.
 */
export function DirectionRoot({ style, children, ...rest }: ViewProps) {
  const direction = useTextDirection();
  return (
    <RootView
      {...rest}
      dir={Platform.OS === 'web' ? direction : undefined}
      style={[styles.root, style, DIRECTION_STYLES[direction]]}
    >
      {children}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
