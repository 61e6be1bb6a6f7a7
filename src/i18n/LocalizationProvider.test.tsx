import { render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Locale } from './locale';
import {
  DirectionRoot,
  LocalizationProvider,
  useStrings,
  useStringsReader,
  useTextDirection,
} from './LocalizationProvider';
import type { Translations } from './strings';
import { I18n } from '../../test/i18nTables';
import { loadTableOf, localizationsDelegate, SUPPORTED_LOCALES } from './localizations';

const EN: Locale = { languageCode: 'en', countryCode: '' };
const AR: Locale = { languageCode: 'ar', countryCode: '' };

function HomeLabel({ onRender }: { onRender: (home: string) => void }) {
  const { home } = useStrings();
  onRender(home);
  return <Text testID="home">{home}</Text>;
}

function MountCounter({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text testID="direction">{useTextDirection()}</Text>;
}

// Stands for a web view: it reads the texts only when an event asks (through the reader), so a
// language change must not re-render it.
const Untouched = memo(function Untouched({
  onRender,
}: {
  onRender: (read: () => Translations) => void;
}) {
  onRender(useStringsReader());
  return <Text testID="untouched">page</Text>;
});

interface Probes {
  onLabel: (home: string) => void;
  onMount: () => void;
  onUntouchedRender: (read: () => Translations) => void;
}

const probes = (): Probes => ({
  onLabel: jest.fn(),
  onMount: jest.fn(),
  onUntouchedRender: jest.fn(),
});

function App({ locale, probe }: { locale: Locale; probe: Probes }) {
  return (
    <LocalizationProvider locale={locale}>
      <DirectionRoot testID="root">
        <HomeLabel onRender={probe.onLabel} />
        <MountCounter onMount={probe.onMount} />
        <Untouched onRender={probe.onUntouchedRender} />
      </DirectionRoot>
    </LocalizationProvider>
  );
}

const rootDirection = () => StyleSheet.flatten(screen.getByTestId('root').props.style).direction;

// The app loads a language's table before it shows its locale (AppLanguage).
beforeAll(() => Promise.all(SUPPORTED_LOCALES.map(loadTableOf)));

describe('LocalizationProvider and DirectionRoot', () => {
  it('has the texts on the very first render', () => {
    const probe = probes();
    render(<App locale={{ languageCode: 'pt', countryCode: '' }} probe={probe} />);
    expect(probe.onLabel).toHaveBeenNthCalledWith(1, 'Casa');
    const [[read]] = jest.mocked(probe.onUntouchedRender).mock.calls;
    expect(read()).toBe(I18n.pt);
  });

  it('switches texts and direction at once without remounting or re-rendering other children', () => {
    const probe = probes();
    const view = render(<App locale={EN} probe={probe} />);
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('home')).toHaveTextContent('Home');

    view.rerender(<App locale={AR} probe={probe} />);
    expect(rootDirection()).toBe('rtl');
    expect(screen.getByTestId('direction')).toHaveTextContent('rtl');
    expect(screen.getByTestId('home')).toHaveTextContent('الصفحة الرئيسية');
    const [[read]] = jest.mocked(probe.onUntouchedRender).mock.calls;
    expect(read()).toBe(I18n.ar);

    view.rerender(<App locale={EN} probe={probe} />);
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('home')).toHaveTextContent('Home');

    expect(probe.onMount).toHaveBeenCalledTimes(1);
    expect(probe.onUntouchedRender).toHaveBeenCalledTimes(1);
  });

  it('does not load again for an equal locale in a new object', () => {
    const load = jest.spyOn(localizationsDelegate, 'load');
    const probe = probes();
    const view = render(<App locale={{ languageCode: 'de', countryCode: '' }} probe={probe} />);
    view.rerender(<App locale={{ languageCode: 'de', countryCode: '' }} probe={probe} />);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('gives the base table outside a provider', () => {
    render(<HomeLabel onRender={() => {}} />);
    expect(screen.getByTestId('home')).toHaveTextContent('Home');
    const onRender = jest.fn();
    render(<Untouched onRender={onRender} />);
    const [[read]] = onRender.mock.calls;
    expect(read()).toBe(I18n.base);
  });

  it('keeps the caller style under the direction', () => {
    render(
      <LocalizationProvider locale={AR}>
        <DirectionRoot testID="root" style={{ backgroundColor: 'red', direction: 'ltr' }} />
      </LocalizationProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('root').props.style);
    expect(style).toMatchObject({ flex: 1, backgroundColor: 'red', direction: 'rtl' });
  });
});
