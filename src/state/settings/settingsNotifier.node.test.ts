import { Settings } from '@/models/settings';

import { SettingsNotifier } from './settingsNotifier';

const CACHED = Settings.fromJson({ title: 'Cached', boarding: '1' });
const FRESH = Settings.fromJson({ title: 'Fresh' });

test('starts on the start-up document and tells whether it was restored', () => {
  const notifier = new SettingsNotifier(CACHED, true);
  expect(notifier.document).toBe(CACHED);
  expect(notifier.startUpDocument).toBe(CACHED);
  expect(notifier.restoredFromCache).toBe(true);
});

test('a fresh document replaces the current one and notifies once; the start-up one stays', () => {
  const notifier = new SettingsNotifier(CACHED, true);
  const seen: Settings[] = [];
  notifier.addListener(() => seen.push(notifier.document));
  notifier.setDocument(FRESH);
  notifier.setDocument(FRESH);
  expect(seen).toEqual([FRESH]);
  expect(notifier.startUpDocument).toBe(CACHED);
});
