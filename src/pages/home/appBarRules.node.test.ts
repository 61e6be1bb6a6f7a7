import { NavigationIcon, type NavigationIconJson } from '@/models/navigationIcon';
import { de } from '@/i18n/strings/de';
import { Settings } from '@/models/settings';

import {
  actionButtonMenu,
  type IconActions,
  emptyIconWidth,
  hasAppBar,
  iconLabel,
  menuIconKind,
  spacerWidth,
  titleAlignment,
  titleContent,
} from './appBarRules';

const icon = (json: Partial<NavigationIconJson>) => NavigationIcon.fromJson(json);

describe('title', () => {
  test.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    ['empty', 'center'],
    ['', 'center'],
    [undefined, 'center'],
    ['Left', 'center'],
  ])('style %p aligns the title %s', (style, alignment) => {
    expect(titleAlignment(style)).toBe(alignment);
  });

  test.each([
    [
      { type_header: 'text', title: 'Shop' },
      { kind: 'text', text: 'Shop' },
    ],
    [{ type_header: 'text' }, { kind: 'text', text: '' }],
    [
      { type_header: 'image', title: 'Shop', logo_header_url: 'https://s.example/l.png' },
      { kind: 'image', url: 'https://s.example/l.png' },
    ],
    [{ type_header: 'image', title: 'Shop' }, { kind: 'none' }],
    [
      { type_header: 'logo', title: 'Shop', logo_header_url: 'https://s.example/l.png' },
      { kind: 'none' },
    ],
    [{ title: 'Shop' }, { kind: 'none' }],
  ])('%p shows %p', (json, content) => {
    expect(titleContent(Settings.fromJson(json))).toEqual(content);
  });

  test.each([
    ['empty', false],
    ['center', true],
    ['', true],
    [undefined, true],
  ])('style %p: app bar %p', (style, shown) => {
    expect(hasAppBar(Settings.fromJson({ navigatin_bar_style: style }))).toBe(shown);
  });
});

describe('icons and spacers', () => {
  test.each([
    ['icon_empty', 'empty'],
    ['icon_back_forward', 'backForward'],
    ['icon_menu', 'single'],
    ['icon_whatever', 'single'],
    [undefined, 'single'],
  ])('value %p draws %s', (value, kind) => {
    expect(menuIconKind(icon({ value }))).toBe(kind);
  });

  test.each([
    ['center', 50],
    ['left', 0],
    ['right', 0],
    [undefined, 0],
  ])('icon_empty in style %p is %p wide', (style, width) => {
    expect(emptyIconWidth(style)).toBe(width);
  });

  test.each([
    ['center', 'icon_back_forward', 50],
    ['center', 'icon_menu', 0],
    ['center', undefined, 0],
    ['left', 'icon_back_forward', 0],
    ['right', 'icon_back_forward', 0],
  ])('style %p facing %p: spacer %p', (style, opposite, width) => {
    expect(spacerWidth(style, opposite ? icon({ value: opposite }) : undefined)).toBe(width);
  });
});

describe('actionButtonMenu', () => {
  const SETTINGS = Settings.fromJson({
    url: 'https://site.example/',
    title: 'Shop',
    share: 'Try the shop',
  });

  function fakeHome(options: { controller?: boolean; settings?: Settings } = {}) {
    const controller = {
      reloadPage: jest.fn(),
      historyBack: jest.fn(),
      historyForward: jest.fn(),
    };
    const home = {
      settings: options.settings ?? SETTINGS,
      openAddress: jest.fn(),
      openDrawer: jest.fn(),
      shareApp: jest.fn(),
      scanQRCode: jest.fn(),
      showExitDialog: jest.fn(async () => 'cancel' as const),
      currentController: () => (options.controller === false ? undefined : controller),
    };
    return { home, controller, asActions: home as unknown as IconActions };
  }

  /** Every call made on the home and its page, by name. */
  function callsOf(fake: ReturnType<typeof fakeHome>): Record<string, unknown[][]> {
    const calls: Record<string, unknown[][]> = {};
    for (const [name, fn] of Object.entries({ ...fake.home, ...fake.controller })) {
      if (jest.isMockFunction(fn) && fn.mock.calls.length > 0) calls[name] = fn.mock.calls;
    }
    return calls;
  }

  test.each<[Partial<NavigationIconJson>, Record<string, unknown[][]>]>([
    [{ value: 'icon_menu' }, { openDrawer: [[]] }],
    [{ value: 'icon_home' }, { openAddress: [['https://site.example/']] }],
    [{ value: 'icon_reload' }, { reloadPage: [[]] }],
    [{ value: 'icon_share' }, { shareApp: [['Shop', 'Try the shop']] }],
    [{ value: 'icon_back' }, { historyBack: [[]] }],
    [{ value: 'icon_forward' }, { historyForward: [[]] }],
    [{ value: 'icon_exit' }, { showExitDialog: [[]] }],
    [{ value: 'icon_qrcode' }, { scanQRCode: [[]] }],
    [{ value: 'icon_help' }, {}],
    [{ value: 'icon_back_forward' }, {}],
    [{}, {}],
    // "url" opens the icon's own address whatever its value says.
    [
      { value: 'icon_menu', type: 'url', url: 'https://site.example/a' },
      { openAddress: [['https://site.example/a']] },
    ],
    [
      { value: 'icon_reload', type: 'url', url: 'https://site.example/b' },
      { openAddress: [['https://site.example/b']] },
    ],
    [
      { value: 'icon_help', type: 'url', url: 'https://site.example/c' },
      {
        openAddress: [['https://site.example/c']],
      },
    ],
    [{ value: 'icon_menu', type: 'url' }, {}],
    [{ value: 'icon_menu', type: 'link', url: 'https://site.example/a' }, { openDrawer: [[]] }],
  ])('%p does %p', (json, expected) => {
    const fake = fakeHome();
    actionButtonMenu(icon(json), fake.asActions);
    expect(callsOf(fake)).toEqual(expected);
  });

  test.each(['icon_reload', 'icon_back', 'icon_forward'])(
    '%s before the page exists does nothing',
    (value) => {
      const fake = fakeHome({ controller: false });
      expect(() => actionButtonMenu(icon({ value }), fake.asActions)).not.toThrow();
      expect(callsOf(fake)).toEqual({});
    },
  );

  test('icon_home without a home address does nothing', () => {
    const fake = fakeHome({ settings: new Settings() });
    actionButtonMenu(icon({ value: 'icon_home' }), fake.asActions);
    expect(callsOf(fake)).toEqual({});
  });
});

describe('screen-reader names', () => {
  test.each<[string, Partial<NavigationIconJson>, string]>([
    [
      'a button kind: its name in the language, not its title',
      { value: 'icon_reload', title: 'reload' },
      'Neu laden',
    ],
    ['the scan', { value: 'icon_qrcode' }, 'QR-Code scannen'],
    [
      'type "url": its own title, whatever its value',
      { value: 'icon_home', type: 'url', title: 'Hilfe', url: 'https://site.example/help' },
      'Hilfe',
    ],
    [
      'type "url" without a title: its address',
      { type: 'url', url: 'https://site.example/help' },
      'https://site.example/help',
    ],
    ['an unknown kind: its title', { value: 'icon_cart', title: 'Warenkorb' }, 'Warenkorb'],
    ['an unknown kind without a title: its value', { value: 'icon_cart' }, 'icon_cart'],
  ])('%s', (_, json, name) => {
    expect(iconLabel(icon(json), de.iconNames)).toBe(name);
  });
});
