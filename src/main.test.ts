import { ads } from '@/platform/ads/fake';
import { configAsset } from '@/platform/configAsset/fake';
import { http } from '@/platform/http/fake';
import { preferences as fakePreferences } from '@/platform/preferences/fake';
import { Settings } from '@/models/settings';

import { startUp } from './main';

jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));
jest.mock('@/platform/configAsset', () => require('@/platform/configAsset/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));

const CONFIG = { api_base_url: 'http://127.0.0.1:1', defaultLanguage: 'es', firstColor: '#111111' };

beforeEach(() => {
  ads.initializeCalls = 0;
});

function run(config: unknown = CONFIG) {
  configAsset.files = { 'configuration.json': config };
  return { ads, result: startUp() };
}

test('first launch: the default document and the configuration language', async () => {
  const { ads, result } = run();
  const { settings, language, configuration } = await result;
  const { document, restoredFromCache } = settings;
  // The advertising service starts after the first screen, for a document with ads only.
  expect(ads.initializeCalls).toBe(0);
  expect(document.title).toBe('');
  expect(document.url).toBeUndefined();
  expect(document.tab).toBeUndefined();
  expect(restoredFromCache).toBe(false);
  expect(language.appLocal).toEqual({ languageCode: 'es', countryCode: '' });
  expect(configuration.text('firstColor')).toBe('#111111');
});

test.each([
  ['text that is not JSON', 'nope{'],
  ['a JSON array', '[1,2]'],
  ['a JSON text', '"settings"'],
  ['a member of the wrong type', JSON.stringify({ title: 7 })],
])('a cached value that is %s keeps the default document', async (_name, stored) => {
  fakePreferences.values.set('settings', stored);
  const { document, restoredFromCache } = (await run().result).settings;
  expect(document.title).toBe('');
  expect(restoredFromCache).toBe(false);
});

test('a cached document is restored', async () => {
  fakePreferences.values.set('settings', JSON.stringify({ title: 'Cached', boarding: '1' }));
  const { document, restoredFromCache, startUpDocument } = (await run().result).settings;
  expect(startUpDocument).toBe(document);
  expect(document.title).toBe('Cached');
  expect(document.boarding).toBe('1');
  expect(restoredFromCache).toBe(true);
});

test.each([
  ['reads', { title: 'Cached', splash: { firstColor: '#00FF00' } }, '#00FF00', 'Cached', true],
  [
    'has a member of the wrong type',
    { title: 7, splash: { firstColor: '#00FF00' } },
    '#00FF00',
    '',
    false,
  ],
  [
    'has a splash of the wrong type',
    { title: 'Cached', splash: { firstColor: 7 } },
    undefined,
    '',
    false,
  ],
])(
  'a cached document that %s: its splash part for the look, the whole shaped when first read',
  async (_name, cached, splashColour, title, restored) => {
    fakePreferences.values.set('settings', JSON.stringify(cached));
    const shape = jest.spyOn(Settings, 'fromJson');
    // The calls for the cached document (the fresh one is shaped too, when it comes).
    const shaped = () =>
      shape.mock.calls
        .map(([json]) => Object.keys(json as object).join())
        .filter((keys) => keys.includes('splash'));
    const { settings } = await run().result;
    expect(settings.startUpSplash?.firstColor).toBe(splashColour);
    // Before the first frame only the splash part is shaped.
    expect(shaped()).toEqual(['splash']);
    expect(settings.startUpDocument.title).toBe(title);
    expect(settings.document).toBe(settings.startUpDocument);
    expect(settings.restoredFromCache).toBe(restored);
    // A splash part that does not read refuses the cache before the whole is shaped.
    expect(shaped()).toEqual(splashColour ? ['splash', 'title,splash'] : ['splash']);
    shape.mockRestore();
  },
);

test('a configuration that is not an object ends start-up with an error', async () => {
  await expect(run([1]).result).rejects.toThrow();
});

test('reads no preference at start that its one go left out', async () => {
  const reads = jest.spyOn(fakePreferences, 'getString');
  await run().result;
  const [primed] = fakePreferences.primed;
  expect(reads.mock.calls.length).toBeGreaterThan(0);
  for (const [key] of reads.mock.calls) expect(primed).toContain(key);
});

test('asks the store for the values of the start in one go, before reading any', async () => {
  fakePreferences.values.set('themeMode', 'dark');
  const { result } = run();
  expect(fakePreferences.primed).toEqual([
    expect.arrayContaining(['settings', 'language_code', 'themeMode', 'boarding']),
  ]);
  const { themeNotifier } = await result;
  // The stored theme is in place before the root's first frame.
  expect(themeNotifier.isLightTheme).toBe(false);
});

test('start-up asks for the fresh document once the configuration is known; the splash takes it once', async () => {
  http.requests.length = 0;
  http.answerJson({ data: { title: 'Fresh' } });
  const { settings } = await run().result;
  expect(http.requests).toEqual(['http://127.0.0.1:1/api/settings/settings.php']);
  const fresh = settings.takeFreshRequest();
  expect((await fresh)?.title).toBe('Fresh');
  expect(settings.takeFreshRequest()).toBeUndefined();
  expect(settings.document.title).toBe('');
});
