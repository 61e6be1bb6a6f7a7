/*
 * Checks that a draft and its file survive a trip through session storage, and that unusable
 * storage or content gives false or undefined instead of an exception. An in-memory storage takes
 * the place of the tab's own.
 */
import type { EditorDocument } from './editorApi';
import { keepDraft, keptDraft } from './keptDraft';

/** A tab's session storage, refusing writes when told to (a full or disabled storage). */
function storage(refuse = false): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key gives null, as in the browser, and not the undefined of a Map.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => {
      // Thrown before the item is set, so a refused write leaves the storage unchanged.
      if (refuse) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
}

const file: EditorDocument = {
  file: 'doc.json',
  text: '{"title": "One"}',
  version: 'v1',
  canUndo: false,
  canRedo: false,
};

test('a kept draft comes back, and is gone once forgotten', () => {
  const tab = storage();
  expect(keepDraft(tab, { draft: { title: 'Mine' }, file })).toBe(true);
  expect(keptDraft(tab)).toEqual({ draft: { title: 'Mine' }, file });
  keepDraft(tab, undefined);
  expect(keptDraft(tab)).toBeUndefined();
});

test('a storage that refuses says so', () => {
  expect(keepDraft(storage(true), { draft: { title: 'Mine' }, file })).toBe(false);
  expect(keepDraft(undefined, { draft: { title: 'Mine' }, file })).toBe(false);
});

test.each([
  ['not JSON', '{"draft":'],
  ['no file', JSON.stringify({ draft: { title: 'x' } })],
  ['a draft that is no object', JSON.stringify({ draft: [1], file })],
  [
    'a draft deeper than a document may be',
    `{"file": ${JSON.stringify(file)}, "draft": {"x": ${'['.repeat(5000)}${']'.repeat(5000)}}}`,
  ],
])('what the storage holds is not taken when it is %s', (_, text) => {
  const tab = storage();
  // Written directly, under the same key keptDraft reads, because keepDraft could not produce
  // these texts. The deep one is well-formed with a complete file, so it reaches the depth check.
  tab.setItem('portico.preview.draft', text);
  expect(keptDraft(tab)).toBeUndefined();
});
