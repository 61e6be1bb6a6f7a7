import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as fc from 'fast-check';

import { ICON_KINDS } from '../models/navigationIcon';
import { checkDocumentText, summarize } from './checkDocumentText';
import { readSettingsAnswer } from '../repository/settingsService';
import {
  documentProblems,
  formatPath,
  isServerAnswer,
  refusesDocument,
  type Problem,
} from './documentProblems';
import { nearestName } from './nearestName';

const REPO = resolve(__dirname, '..', '..');
const BASE = { url: 'https://example.com/' };
const ICON_VALUES = Object.keys(ICON_KINDS);

/** Each problem as "severity path", the parts a table can state. */
function brief(problems: readonly Problem[]): string[] {
  return problems.map((p) => `${p.severity} ${formatPath(p.path)}`);
}

function only(document: object): Problem {
  const problems = documentProblems(document);
  expect(problems).toHaveLength(1);
  return problems[0];
}

describe('warnings', () => {
  test.each<[string, object, string, RegExp]>([
    ['a misspelt member', { ...BASE, titel: 'Shop' }, '$.titel', /did you mean "title"/],
    [
      "a member spelt the common way instead of the format's own",
      { ...BASE, splash_screen: '1' },
      '$.splash_screen',
      /did you mean "splach_screen"/,
    ],
    ['a case slip', { ...BASE, LoaderColor: '#ffffff' }, '$.LoaderColor', /"loaderColor"/],
    [
      'a member far from any name',
      { ...BASE, colour_scheme: 'x' },
      '$.colour_scheme',
      /ignores it/,
    ],
    [
      'a misspelt member of a record',
      { ...BASE, tab: [{ url: 'https://a.example/', titel: 'A' }] },
      '$.tab[0].titel',
      /did you mean "title"/,
    ],
    [
      "a tab that is a provider's sign-in page",
      {
        ...BASE,
        tab: [{ title: 'Sign in', url: 'https://accounts.google.com/o/oauth2/v2/auth?x=1' }],
      },
      '$.tab[0].url',
      /Google's sign-in page.*"Sign-in with Google and Facebook"/,
    ],
    [
      "a drawer entry that is a provider's sign-in page",
      {
        ...BASE,
        menus: [{ title: 'Facebook', url: 'https://www.facebook.com/v19.0/dialog/oauth' }],
      },
      '$.menus[0].url',
      /Facebook's sign-in page/,
    ],
    [
      'no url with the tab layout on',
      { tab_navigation_enable: '1', tab: [{ url: 'https://a.example/' }] },
      '$.url',
      /no "url": the home icon and the drawer's home entry open nothing/,
    ],
    [
      'tabs on with no tab',
      { ...BASE, tab_navigation_enable: '1', tab: [] },
      '$.tab',
      /lists no tab/,
    ],
    [
      'tabs on with six tabs',
      {
        ...BASE,
        tab_navigation_enable: '1',
        tab: Array.from({ length: 6 }, (_, i) => ({ url: `https://example.com/${i}` })),
      },
      '$.tab',
      /first 5 only/,
    ],
    [
      'a flag that is not "0" or "1"',
      { ...BASE, pull_refresh: 'true' },
      '$.pull_refresh',
      /counts as off/,
    ],
    [
      'a flag of a record',
      { ...BASE, splash: { enable_img: 'yes' } },
      '$.splash.enable_img',
      /not a flag/,
    ],
    ['a three-digit colour', { ...BASE, firstColor: '#fff' }, '$.firstColor', /transparent/],
    ['a colour name', { ...BASE, colorTab: 'red' }, '$.colorTab', /transparent/],
    [
      'a colour of a record',
      { ...BASE, floating: [{ url: 'https://a.example/', iconColor: '#00000000' }] },
      '$.floating[0].iconColor',
      /transparent/,
    ],
    [
      'a url that is no web address with the tab layout on',
      { url: 'example.com', tab_navigation_enable: '1', tab: [{ url: 'https://a.example/' }] },
      '$.url',
      /is not loaded: .* home entry open nothing/,
    ],
    [
      'a tab address that is no web address',
      { ...BASE, tab: [{ url: 'ftp://example.com/' }] },
      '$.tab[0].url',
      /tab layout is off\), but it would never load/,
    ],
    ['an interstitial period of 0', { ...BASE, admob_dealy: '0' }, '$.admob_dealy', /at least 1/],
    [
      'an interstitial period in minutes',
      { ...BASE, admob_dealy: '1.5' },
      '$.admob_dealy',
      /whole/,
    ],
    [
      'the interstitial on with no period',
      { ...BASE, ad_interstitial: '1' },
      '$.admob_dealy',
      /no "admob_dealy"/,
    ],
    [
      'a spinner name in the wrong case',
      { ...BASE, loader: 'wave' },
      '$.loader',
      /Did you mean "Wave"/,
    ],
    [
      'no spinner of that name',
      { ...BASE, loader: 'Spinner' },
      '$.loader',
      /RotatingPlain, .*DoubleBounce/,
    ],
    [
      'a misspelt icon kind',
      { ...BASE, leftNavigationIcon: { value: 'icon_hom' } },
      '$.leftNavigationIcon.value',
      /no icon kind, so its button does nothing. Did you mean "icon_home"/,
    ],
    [
      'an icon kind the app does not know, in the further icons',
      { ...BASE, rightNavigationIconList: [{ value: 'icon_help' }] },
      '$.rightNavigationIconList[0].value',
      /The kinds: icon_menu, .*icon_empty; or give the icon "type" "url"/,
    ],
    [
      'an icon kind in another case',
      { ...BASE, rightNavigationIcon: { value: 'ICON_MENU', type: 'link' } },
      '$.rightNavigationIcon.value',
      /Did you mean "icon_menu"/,
    ],
  ])('%s', (_, document, path, message) => {
    const problem = only(document);
    expect(problem.severity).toBe('warning');
    expect(formatPath(problem.path)).toBe(path);
    expect(problem.message).toMatch(message);
  });

  test.each<[string, object]>([
    ['a complete small document', { ...BASE, title: 'Shop', pull_refresh: '0', loader: 'Wave' }],
    ['no loader at all', { ...BASE, loader: 'empty' }],
    [
      'opaque colours, with or without "#"',
      { ...BASE, firstColor: 'FF0000', secondColor: '#80112233' },
    ],
    ['a tel: link in the floating menu', { ...BASE, floating: [{ url: 'tel:+4930123456' }] }],
    [
      'five tabs',
      { ...BASE, tab_navigation_enable: '1', tab: Array(5).fill({ url: 'https://a.example/' }) },
    ],
    [
      'members the app keeps without using',
      { ...BASE, full_screen: 'maybe', backgroundColor: 'red' },
    ],
    ['tabs listed while the tab layout is off', { ...BASE, tab: [] }],
    [
      'every icon kind',
      { ...BASE, rightNavigationIconList: ICON_VALUES.map((value) => ({ value })) },
    ],
    [
      'any value of an icon that opens its own address',
      {
        ...BASE,
        leftNavigationIcon: { value: 'icon_help', type: 'url', url: 'https://a.example/' },
      },
    ],
  ])('none for %s', (_, document) => {
    expect(documentProblems(document)).toEqual([]);
  });
});

describe('errors', () => {
  test.each<[string, unknown, string, RegExp]>([
    [
      'a text that is a number',
      { ...BASE, admob_dealy: 60 },
      '$.admob_dealy',
      /expected a text, found a number/,
    ],
    [
      'a flag that is a truth value',
      { ...BASE, boarding: true },
      '$.boarding',
      /found a truth value/,
    ],
    [
      'a list that is an object',
      { ...BASE, menus: {} },
      '$.menus',
      /expected an array, found an object/,
    ],
    [
      'a null list element',
      { ...BASE, menus: [null] },
      '$.menus[0]',
      /expected an object, found null/,
    ],
    ['a sub-record that is a text', { ...BASE, splash: 'none' }, '$.splash', /expected an object/],
    ['a member of a record', { ...BASE, tab: [{ url: ['a'] }] }, '$.tab[0].url', /found an array/],
    ['a document that is an array', [BASE], '$', /must be a JSON object, found an array/],
  ])('%s', (_, document, path, message) => {
    const problem = only(document as object);
    expect(problem.severity).toBe('error');
    expect(formatPath(problem.path)).toBe(path);
    expect(problem.message).toMatch(message);
  });

  test('every problem of a document is reported in one run', () => {
    const problems = documentProblems({
      titel: 'Shop',
      boarding: 1,
      firstColor: '#fff',
      menus: [{ title: 2 }, 'home'],
      splash: [],
      tab_navigation_enable: '1',
    });
    expect(brief(problems).sort()).toEqual(
      [
        'warning $.titel',
        'error $.boarding',
        'warning $.firstColor',
        'error $.menus[0].title',
        'error $.menus[1]',
        'error $.splash',
        'warning $.url',
        'warning $.tab',
      ].sort(),
    );
  });

  // Plain JSON values, at the members (and nested members) the reader looks at.
  const jsonValue = fc.oneof(
    fc.constant(null),
    fc.string({ maxLength: 3 }),
    fc.integer(),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
  );
  const record = fc.dictionary(
    fc.constantFrom('id', 'title', 'url', 'enable_logo', 'other'),
    jsonValue,
  );
  const member = fc.oneof(
    jsonValue,
    record,
    fc.array(fc.oneof(record, jsonValue), { maxLength: 3 }),
  );
  const documentArb = fc.dictionary(
    fc.constantFrom(
      'title',
      'url',
      'boarding',
      'menus',
      'tab',
      'splash',
      'userAgent',
      'titel',
      'data',
    ),
    member,
  );

  const answerArb = fc.record({ data: fc.oneof(documentArb, jsonValue) });

  test('errors that refuse are there exactly when the app refuses the document or the answer', () => {
    fc.assert(
      fc.property(fc.oneof(documentArb, answerArb), (value) => {
        let refused = false;
        try {
          // An answer as the app reads it from its server; a document as the server wraps it.
          const answer = isServerAnswer(value) ? value : { data: value };
          readSettingsAnswer(new TextEncoder().encode(JSON.stringify(answer)), null);
        } catch {
          refused = true;
        }
        expect(refusesDocument(documentProblems(value))).toBe(refused);
      }),
      { numRuns: 500 },
    );
  });
});

describe("a server's answer", () => {
  test('the document inside "data" is checked, at paths into it, and left wrapped', () => {
    const problems = documentProblems({
      data: { url: 'https://example.com/', titel: 'Shop', boarding: 1 },
      status: 'ok',
    });
    expect(brief(problems)).toEqual(['warning $.data.titel', 'error $.data.boarding']);
    expect(problems.map((p) => p.message).join(' ')).not.toMatch(/top level|unwrap/);
  });

  test('an answer without a document object is refused', () => {
    expect(brief(documentProblems({ data: null }))).toEqual(['error $.data']);
  });

  test('a document with a member named "data" is still a document', () => {
    expect(brief(documentProblems({ ...BASE, data: {} }))).toEqual(['warning $.data']);
  });

  test('problems inside the answer are placed in the file', () => {
    const text = '{"data": {\n  "url": "https://example.com/",\n  "colorTab": "red"\n}}';
    expect(checkDocumentText(text).map((p) => [formatPath(p.path), p.line, p.column])).toEqual([
      ['$.data.colorTab', 3, 3],
    ]);
  });
});

describe('addresses the app cannot open', () => {
  const TABS_ON = { ...BASE, tab_navigation_enable: '1' };
  test.each<[string, object, string, RegExp]>([
    [
      'a drawer entry that is no address',
      { ...BASE, menus: [{ url: 'not a url' }] },
      '$.menus[0].url',
      /opens nothing: it has no scheme/,
    ],
    [
      'a script on a floating entry',
      { ...BASE, floating: [{ url: 'javascript:alert(1)' }] },
      '$.floating[0].url',
      /never opens "javascript:"/,
    ],
    [
      'an address with a space after it',
      { ...BASE, menus: [{ url: 'https://a.example/ ' }] },
      '$.menus[0].url',
      /spaces around it/,
    ],
    [
      'a static page that is a telephone link',
      { ...BASE, pages: [{ url: 'tel:+1' }] },
      '$.pages[0].url',
      /is not loaded/,
    ],
    [
      'an address icon without address',
      { ...BASE, rightNavigationIconList: [{ type: 'url' }] },
      '$.rightNavigationIconList[0]',
      /does nothing/,
    ],
    [
      'an address icon with no scheme',
      { ...BASE, leftNavigationIcon: { type: 'url', url: 'shop.example' } },
      '$.leftNavigationIcon.url',
      /this icon does nothing/,
    ],
    [
      'a social link without its id',
      { ...BASE, socials: [{ link_url: 'fb://page/id_app' }] },
      '$.socials[0]',
      /needs both "link_url" and "id_app"/,
    ],
    [
      'a social link no app takes and no fallback',
      { ...BASE, socials: [{ link_url: 'page/id_app', id_app: '1' }] },
      '$.socials[0].link_url',
      /a tap opens nothing/,
    ],
    [
      "a social link to another app's scheme without a fallback",
      { ...BASE, socials: [{ link_url: 'fb://page/id_app', id_app: '1' }] },
      '$.socials[0]',
      /without an app for "fb:" links, a tap opens nothing/,
    ],
    [
      'a social fallback that is a script',
      { ...BASE, socials: [{ link_url: 'fb://id_app', id_app: '1', url: 'javascript:x' }] },
      '$.socials[0].url',
      /fallback "javascript:x" opens nothing/,
    ],
    [
      "a slide's picture that is a file name",
      { ...BASE, sliders: [{ image_url: 'slide1.png' }] },
      '$.sliders[0].image_url',
      /empty square/,
    ],
    [
      'a tab without url, tabs off',
      { ...BASE, tab: [{ title: 'A' }] },
      '$.tab[0]',
      /tab layout is off/,
    ],
    [
      'a sixth tab without url',
      {
        ...TABS_ON,
        tab: [...Array.from({ length: 5 }, () => ({ url: 'https://a.example/' })), { title: 'F' }],
      },
      '$.tab[5]',
      /past the first 5/,
    ],
  ])('%s: a warning', (_, document, path, message) => {
    const problems = documentProblems(document).filter(
      (p) => !/tabs: the home shows/.test(p.message),
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ severity: 'warning' });
    expect(formatPath(problems[0].path)).toBe(path);
    expect(problems[0].message).toMatch(message);
  });

  test.each<[string, object]>([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a url that is no web address', { url: 'example.com' }],
  ])('the single view with %s: an error the app takes the document with', (_, document) => {
    const problems = documentProblems(document);
    expect(problems).toEqual([
      expect.objectContaining({
        severity: 'error',
        path: ['url'],
        appTakesIt: true,
        message: expect.stringMatching(/loading indicator turns forever/),
      }),
    ]);
    expect(refusesDocument(problems)).toBe(false);
  });

  test.each([
    ['no url', { title: 'A' }, '$.tab[1]'],
    ['an address that is no web page', { title: 'A', url: 'shop' }, '$.tab[1].url'],
  ])('a tab the home shows with %s: an error the app takes the document with', (_, tab, path) => {
    const problems = documentProblems({ ...TABS_ON, tab: [{ url: 'https://a.example/' }, tab] });
    expect(problems).toEqual([
      expect.objectContaining({
        severity: 'error',
        appTakesIt: true,
        message: expect.stringMatching(/loading indicator turns forever/),
      }),
    ]);
    expect(formatPath(problems[0].path)).toBe(path);
    expect(refusesDocument(problems)).toBe(false);
  });

  test.each([
    'https://a.example/',
    'tel:+15550100',
    'mailto:a@b.example',
    'whatsapp://send?text=hi',
  ])('%s on a drawer entry is fine', (url) => {
    expect(documentProblems({ ...BASE, menus: [{ url }], floating: [{ url }] })).toEqual([]);
  });
});

describe('null', () => {
  test.each<[string, object, string, RegExp]>([
    [
      'a text the app uses',
      { ...BASE, title: null },
      '$.title',
      /takes it as absent: No name is shown/,
    ],
    ['a list', { ...BASE, menus: null }, '$.menus', /takes it as an empty list: No menu entries/],
    [
      'a sub-record',
      { ...BASE, splash: null },
      '$.splash',
      /takes it as absent: The built-in look/,
    ],
    [
      "a record's text",
      { ...BASE, tab: [{ url: 'https://a.example/', title: null }] },
      '$.tab[0].title',
      /absent/,
    ],
  ])('%s: one warning that says what the app does', (_, document, path, message) => {
    const problem = only(document);
    expect(problem.severity).toBe('warning');
    expect(formatPath(problem.path)).toBe(path);
    expect(problem.message).toMatch(message);
  });

  test('one message where another is said about the same place, none for kept members', () => {
    expect(documentProblems({ url: null, admob_id: null }).map((p) => p.message)).toEqual([
      expect.stringMatching(/^no "url"/),
    ]);
  });
});

describe('the file', () => {
  test.each([
    ['{"url": "https://example.com/",', 1, 32, /unexpected end of the file: /],
    ['{\n  "menus": [\n    {"url": "https://example.com/"}', 3, 36, /unexpected end of the file: /],
    ['{"url": "https://exa', 1, 21, /unexpected end of the file inside a text/],
  ])('a file cut short: %j', (text, line, column, message) => {
    const problems = checkDocumentText(text);
    expect(problems).toEqual([expect.objectContaining({ severity: 'error', line, column })]);
    expect(problems[0].message).toMatch(message);
  });

  test('syntax errors give line and column, each once', () => {
    const text = '{\n  "title": "Shop"\n  "url": "https://example.com/",\n}\n';
    const problems = checkDocumentText(text);
    expect(problems.map((p) => [p.severity, p.line, p.column])).toEqual([
      ['error', 3, 3],
      ['error', 4, 1],
    ]);
    expect(problems[0].message).toMatch(/comma/);
  });

  test('a byte-order mark is taken, as the app takes it', () => {
    expect(checkDocumentText('\uFEFF{"url": "https://example.com/"}')).toEqual([]);
  });

  test('an empty file is an error', () => {
    expect(checkDocumentText('')).toEqual([
      expect.objectContaining({ severity: 'error', line: 1 }),
    ]);
  });

  test('problems of members are placed at the member, in file order', () => {
    const text =
      '{\n  "url": "https://example.com/",\n  "menus": [\n    { "titel": "A" }\n  ],\n  "boarding": 1\n}';
    expect(checkDocumentText(text).map((p) => [formatPath(p.path), p.line, p.column])).toEqual([
      ['$.menus[0].titel', 4, 7],
      ['$.boarding', 6, 3],
    ]);
  });

  test('the demo document has no problems', () => {
    const text = readFileSync(join(REPO, 'server', 'documents', 'demo.json'), 'utf8');
    const demo = checkDocumentText(text, {
      prepare: (value) => JSON.parse(JSON.stringify(value).split('{{ORIGIN}}').join('http://h')),
    });
    expect(demo).toEqual([]);
  });

  test.each([
    [[], 'no problems'],
    [[{ severity: 'warning', path: [], message: '' }], '0 errors, 1 warning'],
  ] as const)('summary %#', (problems, line) => {
    expect(summarize(problems)).toBe(line);
  });
});

describe('npm run check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'portico-check-'));
  const write = (name: string, text: string) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };
  const run = (...files: string[]) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', join(REPO, 'scripts', 'check-document.ts'), ...files],
      {
        cwd: REPO,
        encoding: 'utf8',
      },
    );

  test.each([
    ['warnings only', '{"url": "https://example.com/", "titel": "x"}', 0, '0 errors, 1 warning'],
    ['errors', '{"url": 1, "titel": "x"}', 1, '1 error, 1 warning'],
    ['broken JSON', '{"url": ', 1, '1 error, 0 warnings'],
    ['no problems', '{"url": "https://example.com/"}', 0, 'no problems'],
  ])(
    '%s',
    (name, text, status, summary) => {
      const file = write(`${name}.json`, text);
      const result = run(file);
      expect(result.status).toBe(status);
      const lines = result.stdout.trim().split('\n');
      expect(lines.at(-1)).toBe(summary);
      if (status === 1)
        expect(lines[0]).toMatch(
          new RegExp(`^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:1:\\d+: error: `),
        );
    },
    30_000,
  );

  test('several files at once, one of them missing', () => {
    const good = write('good.json', '{"url": "https://example.com/", "titel": "x"}');
    const result = run(good, join(dir, 'missing.json'));
    expect(result.status).toBe(1);
    expect(result.stdout).toContain(`${join(dir, 'missing.json')}: error: cannot be read`);
    expect(result.stdout.trim().split('\n').at(-1)).toBe('1 error, 1 warning');
  }, 30_000);
});

test.each([
  ['titel', 'title'],
  ['navigation_bar_style', 'navigatin_bar_style'],
  ['admob_delay', 'admob_dealy'],
  ['urls', 'url'],
  ['colour', undefined],
])('the nearest name of %s', (name, known) => {
  expect(
    nearestName(name, ['title', 'navigatin_bar_style', 'admob_dealy', 'url', 'colorTab']),
  ).toBe(known);
});

test.each([
  ['a colour the rule turns transparent', { ...BASE, firstColor: '#1E88E' }, true],
  ['a transparent colour of a record', { ...BASE, splash: { firstColor: 'blue' } }, true],
  ['a flag other than "0" or "1"', { ...BASE, pull_refresh: 'true' }, false],
  ['an unknown member', { ...BASE, titel: 'Shop' }, false],
])('%s is marked as breaking the chrome: %s', (_case, document, breaks) => {
  const problems = documentProblems(document);
  expect(problems).toHaveLength(1);
  expect(problems[0].severity).toBe('warning');
  expect(problems[0].breaksChrome === true).toBe(breaks);
});
