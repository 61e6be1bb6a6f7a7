import { render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Locale } from './locale';
import {
  DirectionRoot,
  LocalizationProvider,
  useStrings,
  useTextDirection,
} from './LocalizationProvider';
import { I18n, localizationsDelegate } from './localizations';

const EN: Locale = { languageCode: 'en', countryCode: '' };
const AR: Locale = { languageCode: 'ar', countryCode: '' };

function HomeLabel({ seen }: { seen: string[] }) {
  const { home } = useStrings();
  seen.push(home);
  return <Text testID="home">{home}</Text>;
}

function MountCounter({ mounts }: { mounts: { count: number } }) {
  useEffect(() => {
    mounts.count += 1;
  }, [mounts]);
  return <Text testID="direction">{useTextDirection()}</Text>;
}

// Stands for a web view: it reads nothing from the localisation context.
const Untouched = memo(function Untouched({ renders }: { renders: { count: number } }) {
  renders.count += 1;
  return <Text testID="untouched">page</Text>;
});

function App(props: {
  locale: Locale;
  seen: string[];
  mounts: { count: number };
  renders: { count: number };
}) {
  return (
    <LocalizationProvider locale={props.locale}>
      <DirectionRoot testID="root">
        <HomeLabel seen={props.seen} />
        <MountCounter mounts={props.mounts} />
        <Untouched renders={props.renders} />
      </DirectionRoot>
    </LocalizationProvider>
  );
}

const rootDirection = () => StyleSheet.flatten(screen.getByTestId('root').props.style).direction;

describe('LocalizationProvider and DirectionRoot', () => {
  it('has the texts on the very first render', () => {
    const seen: string[] = [];
    render(
      <App
        locale={{ languageCode: 'pt', countryCode: '' }}
        seen={seen}
        mounts={{ count: 0 }}
        renders={{ count: 0 }}
      />,
    );
    expect(seen[0]).toBe('Casa');
    expect(I18n.current).toBe(I18n.pt);
  });

  it('switches texts and direction at once without remounting or re-rendering other children', () => {
    const seen: string[] = [];
    const mounts = { count: 0 };
    const renders = { count: 0 };
    const view = render(<App locale={EN} seen={seen} mounts={mounts} renders={renders} />);
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('home')).toHaveTextContent('Home');

    view.rerender(<App locale={AR} seen={seen} mounts={mounts} renders={renders} />);
    expect(rootDirection()).toBe('rtl');
    expect(screen.getByTestId('direction')).toHaveTextContent('rtl');
    expect(screen.getByTestId('home')).toHaveTextContent('الصفحة الرئيسية');
    expect(I18n.current).toBe(I18n.ar);

    view.rerender(<App locale={EN} seen={seen} mounts={mounts} renders={renders} />);
    expect(rootDirection()).toBe('ltr');
    expect(screen.getByTestId('home')).toHaveTextContent('Home');

    expect(mounts.count).toBe(1);
    expect(renders.count).toBe(1);
  });

  it('does not load again for an equal locale in a new object', () => {
    const load = jest.spyOn(localizationsDelegate, 'load');
    const props = { seen: [], mounts: { count: 0 }, renders: { count: 0 } };
    const view = render(<App locale={{ languageCode: 'de', countryCode: '' }} {...props} />);
    view.rerender(<App locale={{ languageCode: 'de', countryCode: '' }} {...props} />);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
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
