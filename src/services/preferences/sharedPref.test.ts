import { StorageManager } from '@/services/preferences/storageManager';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { SharedPref } from './sharedPref';

test('save("boarding","true") then read yields the text "true"', async () => {
  const pref = new SharedPref();
  await pref.save('boarding', 'true');
  expect(fakePreferences.values.get('boarding')).toBe('"true"');
  await expect(pref.read('boarding')).resolves.toBe('true');
});

test('a record is stored through its toJson', async () => {
  await new SharedPref().save('settings', { toJson: () => ({ title: 'x' }), hidden: 1 });
  expect(fakePreferences.values.get('settings')).toBe('{"title":"x"}');
});

test.each([
  ['nothing stored', undefined],
  ['text that is not JSON', 'not json'],
])('read fails for %s', async (_name, stored) => {
  if (stored !== undefined) fakePreferences.values.set('boarding', stored);
  await expect(new SharedPref().read('boarding')).rejects.toThrow();
});

test('a failing write does not surface as an unhandled rejection', async () => {
  fakePreferences.failWrites = true;
  await expect(new SharedPref().save('settings', 'x')).resolves.toBeUndefined();
});

describe('StorageManager', () => {
  test('stores "dark" as plain text and reads it back unchanged', async () => {
    await StorageManager.saveData('themeMode', 'dark');
    expect(fakePreferences.values.get('themeMode')).toBe('dark');
    await expect(StorageManager.readData('themeMode')).resolves.toBe('dark');
  });

  test('a value of another kind is not stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await StorageManager.saveData('themeMode', { a: 1 });
    expect(fakePreferences.values.has('themeMode')).toBe(false);
    expect(log).toHaveBeenCalledWith('Invalid Type');
  });

  test('nothing stored reads as no value', async () => {
    await expect(StorageManager.readData('themeMode')).resolves.toBeUndefined();
  });
});
