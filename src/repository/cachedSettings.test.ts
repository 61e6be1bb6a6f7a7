import { configAsset } from '@/platform/configAsset/fake';
import { http } from '@/platform/http/fake';
import { preferences } from '@/platform/preferences/fake';
import { Settings } from '@/models/settings';

import { startUp } from '../main';
import { cacheDocument } from './cachedSettings';

jest.mock('@/platform/configAsset', () => require('@/platform/configAsset/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));

/** One start of the app as far as the cached copy goes: start-up, the fresh answer, its caching. */
async function start(answer: string) {
  configAsset.files = { 'configuration.json': { api_base_url: 'https://settings.example' } };
  http.next = {
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode(answer),
  };
  const { settings } = await startUp();
  const fresh = await settings.takeFreshRequest()!;
  const writes = jest.spyOn(preferences, 'setString');
  await cacheDocument(fresh);
  const written = writes.mock.calls.filter(([key]) => key === 'settings').length;
  writes.mockRestore();
  return { settings, fresh, written };
}

// Spaced as a server may send it; the records written back would be spaced otherwise and longer.
const ANSWER =
  '{ "data": { "title": "Shop", "url": "https://shop.example/", "menus": [ { "title": "News" } ] } }';

test('caches the answer as it came and reads it back at the next start', async () => {
  const first = await start(ANSWER);
  expect(first.written).toBe(1);
  expect(preferences.values.get('settings')).toBe(ANSWER);
  const next = await start(ANSWER);
  expect(next.settings.restoredFromCache).toBe(true);
  expect(next.settings.startUpDocument.title).toBe('Shop');
  expect(next.settings.startUpDocument.menus?.[0]?.title).toBe('News');
});

test('the same answer again is neither written nor shaped a second time', async () => {
  await start(ANSWER);
  const shape = jest.spyOn(Settings, 'fromJson');
  const { settings, fresh, written } = await start(ANSWER);
  expect(written).toBe(0);
  // The fresh document is the one start-up read: one whole document shaped in this start.
  expect(fresh).toBe(settings.startUpDocument);
  expect(shape.mock.calls.filter(([json]) => 'title' in (json as object))).toHaveLength(1);
  shape.mockRestore();
});

test('a changed answer replaces the copy', async () => {
  await start(ANSWER);
  const changed = ANSWER.replace('Shop', 'Store');
  const { settings, fresh, written } = await start(changed);
  expect(settings.startUpDocument.title).toBe('Shop');
  expect(fresh.title).toBe('Store');
  expect(written).toBe(1);
  expect(preferences.values.get('settings')).toBe(changed);
});

test('a copy stored by an earlier version (the records written out) still reads, then is replaced', async () => {
  const earlier = Settings.fromJson({
    title: 'Earlier',
    splash: { firstColor: '#00FF00' },
    boarding: '1',
  });
  preferences.values.set('settings', JSON.stringify(earlier.toJson()));
  const { settings, written } = await start(ANSWER);
  expect(settings.restoredFromCache).toBe(true);
  expect(settings.startUpSplash?.firstColor).toBe('#00FF00');
  expect(settings.startUpDocument.title).toBe('Earlier');
  expect(settings.startUpDocument.boarding).toBe('1');
  expect(written).toBe(1);
  expect(preferences.values.get('settings')).toBe(ANSWER);
});

test('a document that came from no answer is kept from its records', async () => {
  await cacheDocument(Settings.fromJson({ title: 'Made here' }));
  expect(JSON.parse(preferences.values.get('settings') ?? 'null').title).toBe('Made here');
});
