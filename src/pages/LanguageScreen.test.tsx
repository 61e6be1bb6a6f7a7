import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { LANGUAGES } from '@/i18n/languages';
import { AppLanguage } from '@/i18n/appLanguage';
import { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { gradientColours } from '../../test/phonePlatform';
import { renderInApp } from '../../test/renderInApp';
import { LanguageScreen } from './LanguageScreen';

const props = {
  navigation: { goBack: jest.fn() },
  route: { key: 'Language', name: 'Language' },
} as unknown as RootScreenProps<'Language'>;

async function show(language?: AppLanguage, document?: Settings) {
  return renderInApp(<LanguageScreen {...props} />, { language, document });
}

/** The languages whose row carries the check mark. */
const checked = () =>
  LANGUAGES.map((entry) => entry.value).filter((code) =>
    within(screen.getByTestId(`language-${code}`)).queryByTestId('language-check'),
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('lists the languages in order with their names and subtitles', async () => {
  await show();
  const rows = screen.getAllByRole('radio');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
    LANGUAGES.map((entry) => entry.name),
  );
  expect(rows[0].props.accessibilityLabel).toBe('English');
  for (const { value, subtitle } of LANGUAGES) {
    expect(within(screen.getByTestId(`language-${value}`)).getAllByText(subtitle)).not.toHaveLength(
      0,
    );
  }
  expect(within(screen.getByTestId('language-ar')).getByText('العربية')).toBeTruthy();
  expect(screen.getByText('App Language')).toBeTruthy();
});

test('the check mark follows a tap and the screen changes language at once', async () => {
  const { language } = await show();
  expect(checked()).toEqual(['en']);
  await act(async () => fireEvent.press(screen.getByTestId('language-ar')));
  expect(checked()).toEqual(['ar']);
  expect(language.appLocal).toEqual({ languageCode: 'ar', countryCode: '' });
  expect(fakePreferences.values.get('language_code')).toBe('ar');
  expect(screen.getByText('تغيير اللغة')).toBeTruthy();
  expect(screen.getByText('لغة التطبيق')).toBeTruthy();
  // The names stay as they are in every language.
  expect(screen.getByText('Arabic')).toBeTruthy();
});

test('tapping the current language writes nothing', async () => {
  await show();
  const writes = jest.spyOn(fakePreferences, 'setString');
  await act(async () => fireEvent.press(screen.getByTestId('language-en')));
  expect(writes).not.toHaveBeenCalled();
  expect(checked()).toEqual(['en']);
});

test('after a restart with a stored language the mark is on it', async () => {
  fakePreferences.values.set('language_code', 'de');
  const language = new AppLanguage();
  await language.fetchLocale();
  await show(language);
  expect(checked()).toEqual(['de']);
  expect(screen.getByText('Sprachen')).toBeTruthy();
});

test("the app bar takes the settings state's colours, also when a fresh document is set", async () => {
  const reads = jest.spyOn(fakePreferences, 'getString');
  const cached = Settings.fromJson({ firstColor: '#1E88E5', secondColor: '#0D47A1' });
  const { settings } = await show(undefined, cached);
  const bar = () => gradientColours(screen.getByTestId('app-bar'));
  expect(bar()).toEqual([processColor('#1E88E5'), processColor('#0D47A1')]);
  await act(async () =>
    settings.setDocument(Settings.fromJson({ firstColor: '#FF0000', secondColor: '#00FF00' })),
  );
  expect(bar()).toEqual([processColor('#FF0000'), processColor('#00FF00')]);
  expect(reads).not.toHaveBeenCalledWith('settings');
});

test('a screen reader meets a group of radios, the current language checked, in its language', async () => {
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('language-ar')));
  expect(screen.getByTestId('language-list').props).toMatchObject({
    role: 'radiogroup',
    'aria-label': 'لغة التطبيق',
  });
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(
    LANGUAGES.map((entry) => entry.name),
  );
  expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('language-ar');
  // The pushed screens' back control speaks the interface language too.
  expect(screen.getByTestId('app-bar-back').props.accessibilityLabel).toBe('رجوع');
});
