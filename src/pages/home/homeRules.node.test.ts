import { Settings } from '@/models/settings';

import {
  currentSlot,
  hasDrawer,
  homeLayout,
  keptTabIndex,
  openAction,
  pageCount,
  pageUrls,
  slotTabs,
  tabColor,
  tabTitleSize,
} from './homeRules';

const START = 'https://site.example/start';

const tabs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `T${i}`, url: `https://site.example/${i}` }));

describe('layout', () => {
  test.each([
    ['1', 'tabs'],
    ['0', 'single'],
    ['', 'single'],
    [undefined, 'single'],
    ['true', 'single'],
  ])('tab_navigation_enable %p gives the %s layout', (flag, layout) => {
    const settings = Settings.fromJson({ url: START, tab_navigation_enable: flag, tab: tabs(3) });
    expect(homeLayout(settings)).toBe(layout);
    expect(pageUrls(settings)).toEqual(
      layout === 'tabs'
        ? ['https://site.example/0', 'https://site.example/1', 'https://site.example/2']
        : [START],
    );
  });

  test('more than five tabs: the first five get a slot', () => {
    const settings = Settings.fromJson({ tab_navigation_enable: '1', tab: tabs(7) });
    expect(slotTabs(settings).map((tab) => tab.title)).toEqual(['T0', 'T1', 'T2', 'T3', 'T4']);
    expect(pageUrls(settings)).toEqual([0, 1, 2, 3, 4].map((i) => `https://site.example/${i}`));
  });

  test.each([[[]], [undefined]])('tab layout without tabs (%p) has no pages', (tab) => {
    const settings = Settings.fromJson({ tab_navigation_enable: '1', tab });
    expect(slotTabs(settings)).toEqual([]);
    expect(pageUrls(settings)).toEqual([]);
  });
});

test.each([
  [1, 10],
  [3, 10],
  [4, 10],
  [5, 8],
])('%i tabs have titles of size %i', (count, size) => {
  expect(tabTitleSize(count)).toBe(size);
});

test.each([
  [true, '#E53935', '#E53935'],
  [false, '#E53935', 'rgba(0, 0, 0, 0.26)'],
  [true, '#000000', '#000000'],
  [false, '#000000', 'rgba(0, 0, 0, 0.26)'],
])('a tab selected %p with the selected colour %s is %s', (selected, colour, expected) => {
  expect(tabColor(selected, colour)).toBe(expected);
});

test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 0],
  [-1, 0],
  [1.5, 0],
  [NaN, 0],
])('current index %p names slot %i', (index, slot) => {
  expect(currentSlot(index)).toBe(slot);
});

test.each([
  ['tabs', true, false, 'push'],
  ['tabs', true, true, 'push'],
  ['tabs', false, true, 'none'],
  ['single', true, true, 'load'],
  ['single', false, true, 'load'],
  ['single', true, false, 'none'],
] as const)(
  'the %s layout, guard open %p, slot 0 page made %p: %s',
  (layout, canOpenPushedScreen, hasSlot0Controller, action) => {
    expect(
      openAction(layout, { canOpenPushedScreen, hasSlot0Controller }, 'https://shop.example/'),
    ).toBe(action);
  },
);

test.each([
  ['tel:+15550100', 'handOff'],
  ['mailto:shop@example.com', 'handOff'],
  ['intent://maps?link=geo:0,0#Intent;end', 'handOff'],
  ['javascript:alert(1)', 'handOff'],
  ['HTTPS://SHOP.EXAMPLE/', 'push'],
] as const)('%s from the home: %s', (address, action) => {
  const state = { canOpenPushedScreen: true, hasSlot0Controller: true };
  expect(openAction('tabs', state, address)).toBe(action);
  expect(openAction('single', state, address)).toBe(action === 'push' ? 'load' : action);
});

describe('drawer', () => {
  const icon = (value: string) => ({ value });
  test.each([
    [{ leftNavigationIcon: icon('icon_menu') }, true],
    [{ rightNavigationIcon: icon('icon_menu') }, true],
    [{ leftNavigationIcon: icon('icon_home'), rightNavigationIcon: icon('icon_reload') }, false],
    [{ rightNavigationIconList: [icon('icon_menu')] }, false],
    [{}, false],
  ])('%j: drawer %p', (json, expected) => {
    expect(hasDrawer(Settings.fromJson(json))).toBe(expected);
  });
});

test.each([
  ['1', 3, 3],
  ['1', 7, 5],
  ['1', 0, 0],
  ['0', 3, 1],
  [undefined, 0, 1],
] as const)('"tab_navigation_enable" %p with %i tabs: %i pages', (flag, count, pages) => {
  expect(pageCount(Settings.fromJson({ tab_navigation_enable: flag, tab: tabs(count) }))).toBe(
    pages,
  );
});

test.each([
  [1, 3, 1],
  [2, 3, 2],
  [2, 2, 0],
  [4, 1, 0],
  [0, 0, 0],
])('tab %i of a home now with %i pages is tab %i', (current, pages, kept) => {
  expect(keptTabIndex(current, pages)).toBe(kept);
});
