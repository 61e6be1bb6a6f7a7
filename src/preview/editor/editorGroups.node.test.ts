import { DOCUMENT_SHAPE } from '@/models/fieldGuide';
import { SETTINGS_PARTS, SETTINGS_TEXT_FIELDS } from '@/models/settings';

import { editorGroups, usedAndKept } from './editorGroups';

const groups = editorGroups();
const placesOf = (member: string, which: 'texts' | 'parts') =>
  groups.filter((group) => group[which].some((entry) => entry.member === member)).map((g) => g.id);

test.each(Object.values(SETTINGS_TEXT_FIELDS))(
  'the text member %s is in exactly one group',
  (member) => {
    expect(placesOf(member, 'texts')).toHaveLength(1);
  },
);

test.each(Object.keys(SETTINGS_PARTS))('the part %s is in exactly one group', (member) => {
  expect(placesOf(member, 'parts')).toHaveLength(1);
});

test('each group holds something, in the order of the tables', () => {
  for (const group of groups) {
    expect(group.texts.length + group.parts.length).toBeGreaterThan(0);
    const order = DOCUMENT_SHAPE.texts.map((text) => text.member);
    const own = group.texts.map((text) => text.member);
    expect(own).toEqual(order.filter((member) => own.includes(member)));
  }
});

test.each<[string, string]>([
  ['title', 'site'],
  ['navigatin_bar_style', 'appBar'],
  ['tab_navigation_enable', 'tabs'],
  ['boarding', 'slides'],
  ['loaderColor', 'loader'],
  ['admob_dealy', 'ads'],
])('%s belongs to %s', (member, group) => {
  expect(placesOf(member, 'texts')).toEqual([group]);
});

test('a member the group table does not name is an error, not a member left out', () => {
  const shape = {
    ...DOCUMENT_SHAPE,
    texts: [...DOCUMENT_SHAPE.texts, { member: 'new_member', guide: { kind: 'text' as const } }],
  };
  expect(() => editorGroups(shape)).toThrow('"new_member" has no group');
});

test('members the app only keeps are told apart from those it uses', () => {
  const { used, kept } = usedAndKept(DOCUMENT_SHAPE.texts);
  expect(used.map((t) => t.member)).toContain('title');
  expect(kept.map((t) => t.member)).toEqual(expect.arrayContaining(['id', 'javascript', 'logo']));
  expect(used.length + kept.length).toBe(DOCUMENT_SHAPE.texts.length);
});
