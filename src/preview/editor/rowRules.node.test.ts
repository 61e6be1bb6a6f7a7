import { SLOT_COUNT } from '@/models/tab';

import { rowTitle, shownRows, tabLimitText } from './rowRules';

test.each<[unknown, string]>([
  [{ title: ' Home ', url: 'https://a.example/' }, 'Home'],
  [{ title: '', url: 'https://a.example/' }, 'https://a.example/'],
  [{ link_url: 'fb://page/id_app' }, 'fb://page/id_app'],
  [{ image_url: 'https://a.example/1.png', title: 42 }, 'https://a.example/1.png'],
  [{}, '(untitled)'],
  ['text', '(not an object)'],
  [null, '(not an object)'],
])('the row %j is named %j', (row, title) => {
  expect(rowTitle(row)).toBe(title);
});

test.each<[number, number | undefined, number, string | undefined]>([
  [3, SLOT_COUNT, 3, `3 of the home's ${SLOT_COUNT} tab slots used`],
  [SLOT_COUNT, SLOT_COUNT, SLOT_COUNT, `${SLOT_COUNT} of the home's ${SLOT_COUNT} tab slots used`],
  [
    SLOT_COUNT + 1,
    SLOT_COUNT,
    SLOT_COUNT,
    `${SLOT_COUNT + 1} tabs for ${SLOT_COUNT} slots: the last one is not shown`,
  ],
  [
    SLOT_COUNT + 3,
    SLOT_COUNT,
    SLOT_COUNT,
    `${SLOT_COUNT + 3} tabs for ${SLOT_COUNT} slots: the last 3 are not shown`,
  ],
  [9, undefined, 9, undefined],
])('%d rows, %s slots: %d shown', (count, limit, shown, text) => {
  expect(shownRows(count, limit)).toBe(shown);
  if (limit !== undefined) expect(tabLimitText(count, limit)).toBe(text);
});
