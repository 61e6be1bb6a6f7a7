import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { http } from '@/platform/http/fake';
import { preferences } from '@/platform/preferences/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { cachedDocumentJson } from '@/repository/cachedCopy';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';
import { Configuration } from '@/services/configuration';
import { useIsLightTheme } from '@/state/theme/themeState';
import { useAppLocale } from '@/state/languageState';

import type { DocumentJson } from '../../test/navigationIcons';
import { renderHome } from '../../test/renderHome';
import { ThemeToggle, toggleTheme } from '../../test/ThemeToggle';
import { useShowSavedDocument, type LiveDocumentResult } from './liveDocument';

jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

const TAB_LIST = [
  { title: 'Home', url: 'https://site.example/' },
  { title: 'News', url: 'https://site.example/news' },
  { title: 'Shop', url: 'https://site.example/shop' },
];
const TABS: DocumentJson = {
  title: 'Corner Shop',
  url: 'https://site.example/',
  tab_navigation_enable: '1',
  type_header: 'text',
  boarding: '1',
  tab: TAB_LIST,
};

const panel = {
  showSaved: undefined as (() => Promise<LiveDocumentResult>) | undefined,
  shown: { light: true, language: '' },
};

/** Beside the navigator, as the preview's panel is: it saves, and reads the app's state. */
function Panel() {
  const showSaved = useShowSavedDocument();
  const light = useIsLightTheme();
  const { languageCode } = useAppLocale();
  useEffect(() => {
    panel.showSaved = showSaved;
    panel.shown = { light, language: languageCode };
  });
  return <ThemeToggle />;
}

function showSaved(): Promise<LiveDocumentResult> {
  if (!panel.showSaved) throw new Error('no panel is rendered');
  return panel.showSaved();
}

function showHome(json: DocumentJson = TABS) {
  return renderHome(Settings.fromJson(json), { beside: <Panel />, configuration: CONFIGURATION });
}

async function save(answer: unknown): Promise<LiveDocumentResult> {
  http.answerJson(answer);
  let result: LiveDocumentResult | undefined;
  await act(async () => {
    result = await showSaved();
  });
  return result!;
}

const title = () => screen.getByTestId('app-bar-title');
const slotShown = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-slot-${index}`).props.style).display !== 'none';
const cached = () => {
  const text = preferences.values.get(PREFERENCE_KEYS.settings);
  return text === undefined ? undefined : cachedDocumentJson(JSON.parse(text));
};

const CONFIGURATION = new Configuration({ api_base_url: 'https://owner.example', deeplink: 'app' });
beforeEach(() => {
  http.reset();
  fakeWebPages.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a saved document shows in place, keeping the theme, the language and the current tab', async () => {
  const { language } = await showHome();
  await act(async () => toggleTheme());
  await act(() => language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
  fireEvent.press(screen.getByTestId('tab-1'));
  const webViews = fakeWebPages.mounts;

  const saved = {
    ...TABS,
    title: 'Corner Shop Deluxe',
    tab: [
      { title: 'Home', url: 'https://site.example/' },
      { title: 'Latest', url: 'https://site.example/latest' },
      { title: 'Shop', url: 'https://site.example/shop' },
    ],
  };
  const result = await save({ data: saved });

  expect(result).toEqual({ applied: true, needsFirstLaunch: [] });
  expect(http.requests).toEqual(['https://owner.example/api/settings/settings.php']);
  expect(title()).toHaveTextContent('Corner Shop Deluxe');
  expect(screen.getByTestId('tab-1')).toHaveTextContent('Latest');
  expect(slotShown(1)).toBe(true);
  expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
  expect(panel.shown).toEqual({ light: false, language: 'ar' });
  // Cached for the next start as the splash caches it.
  expect(Settings.fromJson(cached()).toJson()).toEqual(Settings.fromJson(saved).toJson());
  // No web view made anew; the moved tab's page goes to its new address, the others stay.
  expect(fakeWebPages.mounts).toBe(webViews);
  const [home, news] = fakeWebPages.instances;
  expect(news!.controller.callsOf('loadAddress')).toEqual([['https://site.example/latest']]);
  expect(home!.controller.callsOf('loadAddress')).toEqual([]);
});

test.each([
  ['a member of the wrong type', { data: { ...TABS, title: 5 } }, /title/],
  ['an answer without "data"', { ...TABS }, /"data"/],
])('%s is not shown and not cached; the app keeps its document', async (_, answer, reason) => {
  await showHome();
  const before = preferences.values.get(PREFERENCE_KEYS.settings);

  const result = await save(answer);

  expect(result.applied).toBe(false);
  expect(result.needsFirstLaunch).toEqual([]);
  expect(result.message).toMatch(reason);
  expect(title()).toHaveTextContent('Corner Shop');
  expect(preferences.values.get(PREFERENCE_KEYS.settings)).toBe(before);
});

test('a server error is not shown; the reason says so', async () => {
  await showHome();
  http.answerJson({ data: TABS }, 500);
  let result: LiveDocumentResult | undefined;
  await act(async () => {
    result = await showSaved();
  });
  expect(result).toMatchObject({
    applied: false,
    message: expect.stringMatching(/Failed to load api/),
  });
  expect(cached()).toBeUndefined();
});

test('fewer tabs than the current one: the first tab shows, the others keep their pages', async () => {
  await showHome();
  fireEvent.press(screen.getByTestId('tab-2'));
  const webViews = fakeWebPages.mounts;

  await save({ data: { ...TABS, tab: TAB_LIST.slice(0, 2) } });

  expect(screen.queryByTestId('tab-2')).toBeNull();
  expect(screen.queryByTestId('tab-slot-2')).toBeNull();
  expect(slotShown(0)).toBe(true);
  expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
  expect(fakeWebPages.mounts).toBe(webViews);
  expect(fakeWebPages.unmounts).toBe(1);
  expect(fakeWebPages.instances[0]!.controller.callsOf('loadAddress')).toEqual([]);
});

test('a new home address reaches the single view, which loads it in the page it has', async () => {
  const single = { ...TABS, tab_navigation_enable: '0' };
  await showHome(single);

  await save({ data: { ...single, title: 'Renamed' } });
  expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([]);

  await save({ data: { ...single, url: 'https://shop.example/' } });
  expect(fakeWebPages.mounts).toBe(1);
  expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([
    ['https://shop.example/'],
  ]);
});

test('what only a first launch shows is named', async () => {
  await showHome();
  const result = await save({
    data: { ...TABS, splash: { firstColor: '#000000', secondColor: '#FFFFFF' } },
  });
  expect(result).toEqual({ applied: true, needsFirstLaunch: ["The splash's colours"] });
});

test('two saves in quick succession: the later one shows, whenever the earlier answer comes', async () => {
  await showHome();
  const answer = (title: string) => ({
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode(JSON.stringify({ data: { ...TABS, title } })),
  });
  let answerFirst: () => void = () => {};
  const late = new Promise<void>((resolve) => (answerFirst = resolve));
  const answers = [late.then(() => answer('First')), Promise.resolve(answer('Second'))];
  http.next = () => answers.shift()!;

  let results: LiveDocumentResult[] = [];
  await act(async () => {
    const both = Promise.all([showSaved(), showSaved()]);
    answerFirst();
    results = await both;
  });

  expect(results.map((result) => result.applied)).toEqual([false, true]);
  expect(title()).toHaveTextContent('Second');
  expect(cached()).toMatchObject({ title: 'Second' });
});
