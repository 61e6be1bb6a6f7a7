/*
 * Checks that edits of a settings document change the one thing asked for and leave the rest
 * alone, the order of its members included. All cases start from one shared document; it, its list
 * and its rows are frozen, so an edit that wrote into them in place would throw instead of
 * spoiling the cases that follow. The first group covers single members addressed by a path, the
 * second the rows of a list and whole sub-records. Where an edit has nothing to do, several cases
 * expect the very same object back.
 */
import type { JsonPath } from '@/check/documentProblems';
import type { JsonObject } from '@/models/json';

import {
  addRecord,
  addRow,
  clearMember,
  hasMember,
  moveRow,
  removeRow,
  setText,
  valueAt,
} from './documentEdits';

// A document with members the app does not know, before, between and after its own.
const DOCUMENT: JsonObject = Object.freeze({
  $schema: '../docs/settings.schema.json',
  title: 'Shop',
  mine: { nested: [1, 2] },
  firstColor: '#111111',
  tab: Object.freeze([
    Object.freeze({ title: 'A', url: 'https://a.example/', own: 'x' }),
    Object.freeze({ title: 'B' }),
    Object.freeze({ title: 'C' }),
  ]),
  zzz: true,
});

/**
 * Lists the members in their order. The toEqual matcher ignores the order of an object's members,
 * so cases about placement compare these arrays instead.
 */
const keys = (value: unknown) => Object.keys(value as object);

describe('setting and clearing a member', () => {
  // Each case gives its name, the path to set, and the expected order of the document's members
  // afterwards. Unknown members have no place in the tables, so a new member is placed by the
  // known ones: "url" lands right behind "title", ahead of the unknown "mine".
  test.each<[string, JsonPath, string[]]>([
    [
      'a present member keeps its place',
      ['title'],
      ['$schema', 'title', 'mine', 'firstColor', 'tab', 'zzz'],
    ],
    // "url" comes after "title" and before "firstColor" in the tables.
    [
      'an absent one goes after the member before it in the tables',
      ['url'],
      ['$schema', 'title', 'url', 'mine', 'firstColor', 'tab', 'zzz'],
    ],
    [
      'one before every present member goes before the first',
      ['id'],
      ['$schema', 'id', 'title', 'mine', 'firstColor', 'tab', 'zzz'],
    ],
    [
      'a text after the lists follows them',
      ['colorTab'],
      ['$schema', 'title', 'mine', 'firstColor', 'colorTab', 'tab', 'zzz'],
    ],
  ])('%s', (_case, path, order) => {
    // The same call covers replacing and inserting; only the first case finds its member already
    // there.
    const edited = setText(DOCUMENT, path, 'new');
    expect(valueAt(edited, path)).toBe('new');
    expect(keys(edited)).toEqual(order);
  });

  test('members the app does not know are kept as they were', () => {
    const edited = setText(DOCUMENT, ['title'], 'Other');
    // Compared with toBe, so the nested value has to be the same object and not an equal copy.
    expect(edited.mine).toBe(DOCUMENT.mine);
    expect(edited.zzz).toBe(true);
    expect(edited.$schema).toBe(DOCUMENT.$schema);
  });

  test('a member of a row is set in its place; the row keeps its unknown members', () => {
    // The path goes through a list by a numeric index. Only row 0 may change; the other two are
    // compared in full.
    const edited = setText(DOCUMENT, ['tab', 0, 'icon_url'], 'https://a.example/i.png');
    expect(edited.tab).toEqual([
      { title: 'A', url: 'https://a.example/', icon_url: 'https://a.example/i.png', own: 'x' },
      { title: 'B' },
      { title: 'C' },
    ]);
    // The new member goes behind "url", the known one before it, and ahead of the row's unknown
    // "own"; the comparison above would pass in any order.
    expect(keys(valueAt(edited, ['tab', 0]))).toEqual(['title', 'url', 'icon_url', 'own']);
  });

  test('setting a member of an absent sub-record adds the sub-record, in its place', () => {
    // The document has no "splash", so this one call must create the object and then set the text
    // in it.
    const edited = setText(DOCUMENT, ['splash', 'firstColor'], '#222222');
    expect(edited.splash).toEqual({ firstColor: '#222222' });
    // The tables put "splash" before "tab".
    expect(keys(edited)).toEqual([
      '$schema',
      'title',
      'mine',
      'firstColor',
      'splash',
      'tab',
      'zzz',
    ]);
  });

  test('clearing removes the member alone; clearing an absent one changes nothing', () => {
    const edited = clearMember(DOCUMENT, ['firstColor']);
    expect(keys(edited)).toEqual(['$schema', 'title', 'mine', 'tab', 'zzz']);
    expect(hasMember(edited, ['firstColor'])).toBe(false);
    // With nothing to remove, the same object comes back, so a caller can tell by identity that
    // nothing changed.
    expect(clearMember(DOCUMENT, ['url'])).toBe(DOCUMENT);
    // Clearing inside a row must not disturb the members of the document around it.
    expect(keys(clearMember(DOCUMENT, ['tab', 0, 'url']))).toEqual(keys(DOCUMENT));
    expect(valueAt(clearMember(DOCUMENT, ['tab', 0, 'url']), ['tab', 0])).toEqual({
      title: 'A',
      own: 'x',
    });
  });

  test('a null member counts as present, so it can be cleared', () => {
    // The value is null but the member exists. Judging presence by the value would call it absent
    // and leave no way to remove it.
    const document = { title: null };
    expect(hasMember(document, ['title'])).toBe(true);
    expect(clearMember(document, ['title'])).toEqual({});
  });

  test('an edit of a row that is not there is refused', () => {
    // The list has rows 0 to 2. Setting a text in a missing row throws, unlike moving or removing
    // out of range, which the cases further down expect to do nothing.
    expect(() => setText(DOCUMENT, ['tab', 7, 'title'], 'x')).toThrow('no row 7');
  });
});

describe('rows of a list', () => {
  // Reduces the list to its titles, so that a wrong order is easy to read in a failure; a row
  // without a title, such as a freshly added one, reads "(new)".
  const titles = (document: JsonObject) =>
    (document.tab as JsonObject[]).map((row) => row.title ?? '(new)');

  // The last argument of moveRow is the index the row has afterwards, not a number of steps:
  // moving 0 to 2 turns A, B, C into B, C, A and does not swap the ends.
  test.each<[string, (d: JsonObject) => JsonObject, string[]]>([
    ['add appends an empty row', (d) => addRow(d, 'tab'), ['A', 'B', 'C', '(new)']],
    ['remove takes out one row', (d) => removeRow(d, 'tab', 1), ['A', 'C']],
    ['move up', (d) => moveRow(d, 'tab', 2, 1), ['A', 'C', 'B']],
    ['move down', (d) => moveRow(d, 'tab', 0, 1), ['B', 'A', 'C']],
    ['move to the end', (d) => moveRow(d, 'tab', 0, 2), ['B', 'C', 'A']],
    ['move past the end does nothing', (d) => moveRow(d, 'tab', 2, 3), ['A', 'B', 'C']],
    ['move before the start does nothing', (d) => moveRow(d, 'tab', 0, -1), ['A', 'B', 'C']],
    ['remove out of range does nothing', (d) => removeRow(d, 'tab', 3), ['A', 'B', 'C']],
  ])('%s', (_case, edit, result) => {
    const edited = edit(DOCUMENT);
    expect(titles(edited)).toEqual(result);
    // The rest of the document, and the rows themselves, are as they were.
    expect(keys(edited)).toEqual(keys(DOCUMENT));
    // Row A survives in all the cases, so it can be looked up by title wherever it ended up and
    // compared with the original.
    expect((edited.tab as JsonObject[]).find((row) => row.title === 'A')).toEqual(
      (DOCUMENT.tab as JsonObject[])[0],
    );
  });

  test('adding to an absent list adds the list in its place; removing its last row keeps it', () => {
    // The document has no "menus", so the list is created with one empty row in it, and its place
    // comes from the tables, just before "tab".
    const added = addRow(DOCUMENT, 'menus');
    expect(added.menus).toEqual([{}]);
    expect(keys(added)).toEqual(['$schema', 'title', 'mine', 'firstColor', 'menus', 'tab', 'zzz']);
    // An emptied list stays as [], which is not the same as an absent member.
    expect(removeRow(added, 'menus', 0).menus).toEqual([]);
  });

  test('a sub-record is added empty, once', () => {
    const added = addRecord(DOCUMENT, 'userAgent');
    expect(added.userAgent).toEqual({});
    // A text is set first, so that the second addRecord would be caught if it replaced the filled
    // sub-record with an empty one.
    const set = setText(added, ['userAgent', 'value_ios'], 'UA');
    expect(addRecord(set, 'userAgent')).toBe(set);
  });
});
