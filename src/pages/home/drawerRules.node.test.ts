import { en } from '@/i18n/strings';
import { ar } from '@/i18n/strings/ar';
import { Settings } from '@/models/settings';

import { dragProgress, settlesOpen } from './drawerGesture';
import {
  drawerEntries,
  offersUpdate,
  runDrawerAction,
  type DrawerAction,
  type DrawerDeps,
  type DrawerEntry,
} from './drawerRules';
import type { HomeLayout, OpenAction } from './homeRules';

const MENUS = [
  { title: 'News', url: 'https://site.example/news', icon_url: 'https://site.example/n.png' },
  { title: 'Contact', url: 'https://site.example/contact', icon_url: '' },
];
const PAGES = [{ title: 'Privacy', url: 'https://site.example/privacy', icon_url: '' }];

const state = { isLightTheme: true, appVersion: '1.0.0', os: 'android', strings: en };
const names = (entries: DrawerEntry[]) =>
  entries.map((entry) => (entry.type === 'row' ? entry.label : entry.type));

describe('entries', () => {
  test.each([
    [
      'menus and pages',
      MENUS,
      PAGES,
      ['header', 'Home', 'News', 'Contact', 'divider', 'Privacy', 'divider', 'Dark mode'],
    ],
    [
      'no pages: the theme entry follows the first divider',
      MENUS,
      [],
      ['header', 'Home', 'News', 'Contact', 'divider', 'Dark mode'],
    ],
    [
      'no menus: the divider follows home',
      [],
      PAGES,
      ['header', 'Home', 'divider', 'Privacy', 'divider', 'Dark mode'],
    ],
    ['neither', undefined, undefined, ['header', 'Home', 'divider', 'Dark mode']],
  ])('%s', (_, menus, pages, head) => {
    const settings = Settings.fromJson({ menus, pages, version_android: '1.0.0' });
    expect(names(drawerEntries(settings, state))).toEqual([
      ...head,
      'Languages',
      'About',
      'Share',
      'Rate Us',
    ]);
  });

  test('a menu or page without an icon address draws the pencil, else its image', () => {
    const settings = Settings.fromJson({ menus: [...MENUS, { title: 'Bare' }], pages: PAGES });
    const rows = drawerEntries(settings, state).filter((entry) => entry.type === 'row');
    expect(rows.slice(0, 5).map((row) => [row.label, row.iconUrl, row.glyph])).toEqual([
      ['Home', '', 'home'],
      ['News', 'https://site.example/n.png', 'pencil'],
      ['Contact', '', 'pencil'],
      ['Bare', '', 'pencil'],
      ['Privacy', '', 'pencil'],
    ]);
  });

  test('each page row opens its own place in the pages', () => {
    const settings = Settings.fromJson({
      menus: MENUS,
      pages: [...PAGES, { title: 'Terms', url: 'https://site.example/terms' }],
    });
    const pages = drawerEntries(settings, state).flatMap((entry) =>
      entry.type === 'row' && entry.action.kind === 'page' ? [[entry.label, entry.action]] : [],
    );
    expect(pages).toEqual([
      ['Privacy', { kind: 'page', pageIndex: 0 }],
      ['Terms', { kind: 'page', pageIndex: 1 }],
    ]);
  });

  test.each([
    [true, en, 'Dark mode'],
    [false, en, 'Light mode'],
    [true, ar, 'الوضع الداكن'],
    [false, ar, 'الوضع الفاتح'],
  ])('light theme %p: the theme entry reads %s', (isLightTheme, strings, label) => {
    const rows = drawerEntries(new Settings(), { ...state, isLightTheme, strings });
    expect(rows.find((row) => row.type === 'row' && row.key === 'theme')).toMatchObject({ label });
  });
});

describe('update entry', () => {
  test.each([
    ['android', '1.0.0', { version_android: '1.0.0', version_ios: '2.0.0' }, false],
    ['android', '1.0.0', { version_android: '1.1.0', version_ios: '1.0.0' }, true],
    ['ios', '1.0.0', { version_android: '2.0.0', version_ios: '1.0.0' }, false],
    ['web', '1.0.0', { version_android: '1.0.0', version_ios: '1.1.0' }, true],
    ['android', 'Unknown', { version_android: '1.0.0' }, true],
    ['android', '1.0.0', {}, true],
  ])('%s, installed %s, published %j: offered %p', (os, appVersion, versions, offered) => {
    const settings = Settings.fromJson(versions);
    expect(offersUpdate(settings, appVersion, os)).toBe(offered);
    const tail = names(drawerEntries(settings, { ...state, os, appVersion })).slice(-3);
    expect(tail).toEqual(
      offered ? ['Rate Us', 'divider', 'Update Application'] : ['About', 'Share', 'Rate Us'],
    );
  });
});

describe('actions', () => {
  function deps(layout: HomeLayout, opened: OpenAction) {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args].join(' '));
      };
    const value: DrawerDeps = {
      layout,
      settings: new Settings(),
      openAddress: (url) => {
        calls.push(`open ${url}`);
        return opened;
      },
      closeDrawer: record('close'),
      pushPage: record('page'),
      pushAbout: record('about'),
      pushLanguages: record('languages'),
      toggleTheme: record('theme'),
      shareApp: record('share'),
      openStorePage: record('store'),
    };
    return { value, calls };
  }
  const A = 'https://site.example/a';

  test.each<[DrawerAction, HomeLayout, OpenAction, string[]]>([
    [{ kind: 'home', url: A }, 'tabs', 'push', [`open ${A}`, 'close']],
    [{ kind: 'home', url: A }, 'tabs', 'none', [`open ${A}`]],
    [{ kind: 'home', url: A }, 'single', 'load', [`open ${A}`, 'close']],
    [{ kind: 'home', url: A }, 'single', 'none', [`open ${A}`, 'close']],
    [{ kind: 'menu', url: A }, 'tabs', 'push', [`open ${A}`]],
    [{ kind: 'menu', url: A }, 'single', 'load', [`open ${A}`, 'close']],
    [{ kind: 'menu', url: A }, 'single', 'none', [`open ${A}`, 'close']],
    [{ kind: 'menu', url: undefined }, 'single', 'load', []],
    [{ kind: 'page', pageIndex: 1 }, 'tabs', 'push', ['close', 'page 1']],
    [{ kind: 'page', pageIndex: 1 }, 'single', 'load', ['close', 'page 1']],
    [{ kind: 'about' }, 'tabs', 'push', ['close', 'about']],
    [{ kind: 'languages' }, 'single', 'load', ['languages']],
    [{ kind: 'theme' }, 'tabs', 'push', ['theme']],
    [{ kind: 'share' }, 'tabs', 'push', ['share']],
    [{ kind: 'store' }, 'single', 'load', ['store']],
  ])('%j in the %s layout (the rule: %s) does %j', (action, layout, opened, expected) => {
    const { value, calls } = deps(layout, opened);
    runDrawerAction(action, value);
    expect(calls).toEqual(expected);
  });
});

describe('dragging', () => {
  test.each([
    [0, 0.3, 0.3],
    [0, -0.2, 0],
    [1, -0.3, 0.7],
    [1, 0.5, 1],
  ] as const)('from %d by %d widths: %d open', (start, moved, progress) => {
    expect(dragProgress(start, moved)).toBeCloseTo(progress);
  });

  test.each([
    [0.4, 0, false],
    [0.6, 0, true],
    [0.2, 1, true],
    [0.9, -1, false],
  ])('let go at %d with speed %d: open %p', (progress, velocity, open) => {
    expect(settlesOpen(progress, velocity)).toBe(open);
  });
});
