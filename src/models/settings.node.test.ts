import * as fc from 'fast-check';

import { isOn } from './flags';
import { Menu } from './menu';
import { NavigationIcon } from './navigationIcon';
import { Settings, settingsSites, siteOriginOf } from './settings';
import { isShapeError, ShapeError } from './shapeError';
import { Splash } from './splash';
import { Tab } from './tab';

// The document format's text members as written: declared order, but "version_ios" first.
const TEXT_MEMBERS = [
  'id',
  'title',
  'sub_title',
  'url',
  'admob_id',
  'admob_id_ios',
  'admob_key_ad_banner',
  'admob_key_ad_interstitial',
  'admob_key_ad_banner_ios',
  'admob_key_ad_interstitial_ios',
  'admob_dealy',
  'navigatin_bar_style',
  'left_button',
  'right_button',
  'loader',
  'loaderColor',
  'firstColor',
  'secondColor',
  'backgroundColor',
  'logo',
  'logo_url',
  'javascript',
  'download_webview',
  'permission_dialog',
  'splach_screen',
  'swipe_refresh',
  'website_zoom',
  'desktop_mode',
  'full_screen',
  'logo_header',
  'logo_header_url',
  'type_header',
  'android_id',
  'ios_id',
  'about_us',
  'share',
  'ad_banner',
  'ad_banner_ios',
  'ad_interstitial',
  'ad_interstitial_ios',
  'version_ios',
  'version_android',
  'pull_refresh',
  'boarding',
  'tab_navigation_enable',
  'colorTab',
];

const ICON = [
  'id',
  'icon',
  'title',
  'value',
  'type',
  'url',
  'status',
  'fixed',
  'created_at',
  'updated_at',
  'icon_url',
  'icon_url_base64',
];
const ENTRY = ['id', 'title', 'type', 'icon', 'url', 'status', 'date', 'icon_url'];
const FLOATING = [...ENTRY.slice(0, 6), 'backgroundColor', 'iconColor', 'date', 'icon_url'];
const SOCIAL = ['id', 'title', 'link_url', 'id_app', 'icon', 'url', 'status', 'date', 'icon_url'];
const SLIDER = ['image', 'image_url', 'title', 'description'];
const SPLASH = ['id', 'firstColor', 'secondColor', 'logo_splash', 'img_splash', 'enable_logo'];
const USER_AGENT = ['id', 'title', 'value_android', 'value_ios'];

const LISTS = {
  rightNavigationIconList: ICON,
  menus: ENTRY,
  floating: FLOATING,
  pages: ENTRY,
  socials: SOCIAL,
  sliders: SLIDER,
  tab: ['id', 'title', 'url', 'icon_url', 'icon_base64'],
};
const SUB_RECORDS = {
  rightNavigationIcon: ICON,
  leftNavigationIcon: ICON,
  splash: [...SPLASH, 'enable_img', 'logo_splash_base64', 'img_splash_base64'],
  userAgent: USER_AGENT,
};
const ALL_MEMBERS = [...TEXT_MEMBERS, ...Object.keys(LISTS), ...Object.keys(SUB_RECORDS)];

function shapeErrorOf(run: () => unknown): ShapeError {
  try {
    run();
  } catch (e) {
    if (isShapeError(e)) return e;
    throw e;
  }
  throw new Error('expected a shape error');
}

const mapValues = <T>(members: readonly string[], value: () => fc.Arbitrary<T>) =>
  Object.fromEntries(members.map((m) => [m, value()]));

describe('Settings.fromJson and toJson', () => {
  // Well-shaped documents: texts or null, lists and sub-records present, null or absent,
  // plus members the format does not name.
  const text = fc.oneof(fc.string(), fc.constant(null));
  const record = (members: readonly string[]) =>
    fc.record(
      mapValues(members, () => text),
      { requiredKeys: [] },
    );
  const extra = fc.dictionary(
    fc.string().filter((k) => !ALL_MEMBERS.includes(k)),
    fc.jsonValue({ maxDepth: 2 }),
    { maxKeys: 3 },
  );
  const document = fc
    .tuple(
      fc.record(
        {
          ...mapValues(TEXT_MEMBERS, () => text),
          ...Object.fromEntries(
            Object.entries(LISTS).map(([m, members]) => [
              m,
              fc.oneof(fc.constant(null), fc.array(record(members), { maxLength: 3 })),
            ]),
          ),
          ...Object.fromEntries(
            Object.entries(SUB_RECORDS).map(([m, members]) => [
              m,
              fc.oneof(fc.constant(null), record(members)),
            ]),
          ),
        },
        { requiredKeys: [] },
      ),
      extra,
    )
    .map(([known, unknown]) => ({ ...unknown, ...known }) as Record<string, unknown>);

  const expectCarried = (input: unknown, written: unknown, members: readonly string[]) => {
    const given = (input ?? {}) as Record<string, unknown>;
    expect(written).toEqual(Object.fromEntries(members.map((m) => [m, given[m] ?? null])));
  };

  test('a cached copy reads back to the same document, and carries what was given', () => {
    fc.assert(
      fc.property(document, (json) => {
        const settings = Settings.fromJson(json);
        const written = settings.toJson();
        const back = Settings.fromJson(JSON.parse(JSON.stringify(written)));
        expect(back).toStrictEqual(settings);
        expect(back.toJson()).toStrictEqual(written);
        expect(Object.keys(back.toJson())).toEqual(Object.keys(written));

        expect(Object.keys(written)).toEqual([
          ...TEXT_MEMBERS,
          ...['rightNavigationIconList', 'menus', 'floating', 'pages', 'socials', 'sliders'],
          ...['rightNavigationIcon', 'leftNavigationIcon', 'splash', 'userAgent'].filter(
            (m) => json[m] != null,
          ),
          'tab',
        ]);
        const copy = written as unknown as Record<string, unknown>;
        expectCarried(
          json,
          Object.fromEntries(TEXT_MEMBERS.map((m) => [m, copy[m]])),
          TEXT_MEMBERS,
        );
        for (const [m, members] of Object.entries(LISTS)) {
          const given = (json[m] ?? []) as unknown[];
          const list = copy[m] as unknown[];
          expect(list).toHaveLength(given.length);
          given.forEach((element, i) => expectCarried(element, list[i], members));
        }
        for (const [m, members] of Object.entries(SUB_RECORDS)) {
          if (json[m] != null) expectCarried(json[m], copy[m], members);
        }
      }),
    );
  });

  // Anything at all, and objects with the real members holding any JSON type, at every level.
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  const loose = (members: readonly string[]) =>
    fc.oneof(
      anyJson,
      fc.record(
        mapValues(members, () => fc.oneof(fc.string(), fc.constant(null), anyJson)),
        {
          requiredKeys: [],
        },
      ),
    );
  const looseDocument = fc.oneof(
    anyJson,
    fc.record(
      {
        ...mapValues(TEXT_MEMBERS, () => fc.oneof(fc.string(), fc.constant(null), anyJson)),
        ...Object.fromEntries(
          Object.entries(LISTS).map(([m, members]) => [
            m,
            fc.oneof(anyJson, fc.array(loose(members), { maxLength: 3 })),
          ]),
        ),
        ...Object.fromEntries(
          Object.entries(SUB_RECORDS).map(([m, members]) => [m, loose(members)]),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  test('any JSON value gives a document or a shape error, never another failure', () => {
    fc.assert(
      fc.property(looseDocument, (value) => {
        let settings: Settings;
        try {
          settings = Settings.fromJson(value);
        } catch (e) {
          expect(isShapeError(e)).toBe(true);
          return;
        }
        expect(settings).toBeInstanceOf(Settings);
        expect(Settings.fromJson(settings.toJson())).toStrictEqual(settings);
      }),
      { numRuns: 500 },
    );
  });

  test('only "title" and "boarding" given: those two texts, empty lists, no sub-records', () => {
    const settings = Settings.fromJson({ title: 'Portico', boarding: '1' });
    expect(settings.title).toBe('Portico');
    expect(settings.boarding).toBe('1');
    expect(settings.url).toBeUndefined();
    expect(settings.typeHeader).toBeUndefined();
    for (const list of Object.keys(LISTS)) {
      expect(settings).toHaveProperty([list], []);
    }
    for (const sub of Object.keys(SUB_RECORDS)) {
      expect(settings).toHaveProperty([sub], undefined);
    }

    const json = settings.toJson() as unknown as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      ...TEXT_MEMBERS,
      ...['rightNavigationIconList', 'menus', 'floating', 'pages', 'socials', 'sliders', 'tab'],
    ]);
    const texts = TEXT_MEMBERS.map((m) => json[m]);
    expect(texts.filter((value) => value === null)).toHaveLength(44);
    expect(json).toMatchObject({ title: 'Portico', boarding: '1' });
    for (const list of Object.keys(LISTS)) expect(json[list]).toEqual([]);
  });

  test('every part set: written after the texts in the fixed order', () => {
    const icon = { value: 'icon_menu' };
    const settings = Settings.fromJson({
      tab: [{}],
      userAgent: {},
      splash: {},
      leftNavigationIcon: icon,
      rightNavigationIcon: icon,
      sliders: [],
      socials: [],
      pages: [],
      floating: [],
      menus: [],
      rightNavigationIconList: [icon, icon],
    });
    expect(Object.keys(settings.toJson()).slice(TEXT_MEMBERS.length)).toEqual([
      'rightNavigationIconList',
      'menus',
      'floating',
      'pages',
      'socials',
      'sliders',
      'rightNavigationIcon',
      'leftNavigationIcon',
      'splash',
      'userAgent',
      'tab',
    ]);
    expect(settings.rightNavigationIconList).toEqual([
      NavigationIcon.fromJson(icon),
      NavigationIcon.fromJson(icon),
    ]);
    expect(settings.tab?.[0]).toBeInstanceOf(Tab);
  });

  test.each<[string, unknown, string]>([
    ['a number where a text is expected', { admob_dealy: 5 }, 'admob_dealy'],
    ['a truth value as a flag', { boarding: true }, 'boarding'],
    ['an array as a text', { title: ['Portico'] }, 'title'],
    ['an object as a text', { url: {} }, 'url'],
    ['a null element of a list', { menus: [null] }, 'menus[0]'],
    ['a text element of a list', { sliders: ['slide'] }, 'sliders[0]'],
    ['an object where a list is expected', { tab: {} }, 'tab'],
    ['a text where a list is expected', { pages: 'none' }, 'pages'],
    ['a wrong member inside a list element', { tab: [{}, { url: 3 }] }, 'tab[1].url'],
    ['a wrong element after good ones', { menus: [{}, { title: 'A' }, 7] }, 'menus[2]'],
    ['an array as a sub-record', { splash: [] }, 'splash'],
    ['a text as a sub-record', { userAgent: 'Mozilla' }, 'userAgent'],
    [
      'a wrong member inside a sub-record',
      { leftNavigationIcon: { icon_url: false } },
      'leftNavigationIcon.icon_url',
    ],
    [
      'a wrong member in the icon list',
      { rightNavigationIconList: [{ type: 1 }] },
      'rightNavigationIconList[0].type',
    ],
    ['a null argument', null, ''],
    ['a missing argument', undefined, ''],
    ['an array argument', [], ''],
  ])('%s is a shape error', (_case, json, path) => {
    const error = shapeErrorOf(() => Settings.fromJson(json));
    expect(error.path).toBe(path);
    expect(error.message).toContain(path);
  });

  test('a null list is an empty list, a null sub-record is unset', () => {
    const settings = Settings.fromJson({ menus: null, splash: null, title: null });
    expect(settings.menus).toEqual([]);
    expect(settings.splash).toBeUndefined();
    expect(settings.title).toBeUndefined();
  });

  test('an empty "splash" object is a splash with every field unset, not an unset splash', () => {
    const withSplash = Settings.fromJson({ splash: {} });
    expect(withSplash.splash).toStrictEqual(new Splash());
    expect(Object.values(withSplash.splash ?? {}).every((v) => v === undefined)).toBe(true);
    expect(withSplash.toJson().splash).toEqual({
      id: null,
      firstColor: null,
      secondColor: null,
      logo_splash: null,
      img_splash: null,
      enable_logo: null,
      enable_img: null,
      logo_splash_base64: null,
      img_splash_base64: null,
    });

    const withoutSplash = Settings.fromJson({});
    expect(withoutSplash.splash).toBeUndefined();
    expect(withoutSplash.toJson()).not.toHaveProperty('splash');
  });

  test('unknown members are ignored', () => {
    const settings = Settings.fromJson({ title: 'A', colour: 5, extra: [null], Title: 'B' });
    expect(settings).toStrictEqual(Settings.fromJson({ title: 'A' }));
    // Only the object's own members count, never inherited ones.
    expect(Settings.fromJson(Object.create({ title: 5, url: 'x' })).url).toBeUndefined();
  });
});

describe('the default document', () => {
  test('has the empty title and nothing else, lists included', () => {
    const settings = new Settings();
    expect(settings.title).toBe('');
    const json = settings.toJson() as unknown as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(TEXT_MEMBERS);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['title', '']]);
    expect(settings.tab).toBeUndefined();
    expect(settings.menus).toBeUndefined();
  });

  test('built in code: unset title is still the empty text, other parts as given', () => {
    const settings = new Settings({ url: 'https://example.com', tab: [new Tab({ title: 'A' })] });
    expect(settings).toMatchObject({ title: '', url: 'https://example.com' });
    expect(settings.tab?.[0].title).toBe('A');
  });
});

test('a document cannot be changed once built, lists included', () => {
  const settings = Settings.fromJson({ title: 'A', menus: [{ title: 'M' }] });
  // Frozen: the change is ignored, or throws where the code runs in strict mode.
  const attempt = (change: () => void) => {
    try {
      change();
    } catch {}
  };
  attempt(() => {
    // @ts-expect-error fields are read-only
    settings.title = 'B';
  });
  // @ts-expect-error lists are read-only
  attempt(() => settings.menus?.push(new Menu()));
  attempt(() => {
    // @ts-expect-error list elements are read-only
    settings.menus![0].title = 'N';
  });
  expect(settings.toJson()).toMatchObject({ title: 'A', menus: [{ title: 'M' }] });
  expect(settings.menus).toHaveLength(1);
});

test('shape errors are told apart from other failures', () => {
  const shape = shapeErrorOf(() => Settings.fromJson({ tab: [{ url: 3 }] }));
  expect(shape).toBeInstanceOf(Error);
  expect(shape.name).toBe('ShapeError');
  expect(shape.message).toBe('tab[0].url: expected a text, found a number');
  let syntax: unknown;
  try {
    JSON.parse('{');
  } catch (e) {
    syntax = e;
  }
  expect(isShapeError(syntax)).toBe(false);
  expect(isShapeError(new Error('Failed to load api'))).toBe(false);
  expect(isShapeError(new TypeError('Network request failed'))).toBe(false);
  expect(isShapeError(undefined)).toBe(false);
});

test.each<[string | undefined, boolean]>([
  ['1', true],
  ['0', false],
  ['true', false],
  [' 1', false],
  ['', false],
  [undefined, false],
])('flag %j is on: %s', (flag, on) => {
  expect(isOn(flag)).toBe(on);
});

describe('siteOriginOf', () => {
  test.each<[string, string | undefined]>([
    ['https://example.com', 'https://example.com'],
    ['https://Example.COM/Path?q=1#top', 'https://example.com'],
    ['HTTP://example.com:80/', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['https://example.com:8443/app', 'https://example.com:8443'],
    ['http://10.0.2.2:08080', 'http://10.0.2.2:8080'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['https://user:secret@example.com/', 'https://example.com'],
    ['  https://example.com ', 'https://example.com'],
    ['https://example.com?x', 'https://example.com'],
    ['https://', undefined],
    ['https://example.com:99999', undefined],
    ['https://example.com:http', undefined],
    ['ftp://example.com', undefined],
    ['mailto:someone@example.com', undefined],
    ['tel:+123', undefined],
    ['javascript:alert(1)', undefined],
    ['example.com/path', undefined],
    ['', undefined],
  ])('%j is %j', (address, origin) => {
    expect(siteOriginOf(address)).toBe(origin);
  });
});

test.each<[string, Settings, string[]]>([
  ['no addresses', new Settings(), []],
  [
    'the url and the tabs, each origin once, in first-seen order',
    Settings.fromJson({
      url: 'https://example.com/',
      tab: [
        { url: 'https://example.com/news' },
        { url: 'https://shop.example.com' },
        { url: 'tel:123' },
      ],
    }),
    ['https://example.com', 'https://shop.example.com'],
  ],
  [
    // Entries that often point to other companies' sites ask like any other origin.
    'menus, pages, floating entries and navigation icons are not the app’s own sites',
    Settings.fromJson({
      url: 'https://example.com/',
      menus: [{ url: 'https://blog.example.com/a' }, { url: 'tel:123' }],
      pages: [{ url: 'https://pages.example.com' }],
      floating: [{ url: 'https://float.example.com' }, {}],
      leftNavigationIcon: { url: 'http://left.example.com:8080/' },
      rightNavigationIcon: { url: 'https://right.example.com' },
      rightNavigationIconList: [{ url: 'https://list.example.com' }, { url: 'not an address' }],
    }),
    ['https://example.com'],
  ],
  [
    'social links and slides are not the app’s own sites',
    Settings.fromJson({
      socials: [{ url: 'https://social.example', link_url: 'https://link.example' }],
      sliders: [{ image_url: 'https://img.example/a.png' }],
    }),
    [],
  ],
])('settingsSites: %s', (_case, settings, sites) => {
  expect(settingsSites(settings)).toEqual(sites);
});
