import { Floating } from './floating';
import { isShapeError } from './shapeError';
import { Menu } from './menu';
import { NavigationIcon } from './navigationIcon';
import { Page } from './page';
import { Slider } from './slider';
import { Social } from './social';
import { Splash } from './splash';
import { Tab } from './tab';
import { UserAgent } from './userAgent';

const ENTRY_MEMBERS = ['id', 'title', 'type', 'icon', 'url', 'status', 'date', 'icon_url'];

// The document format's members, in the order they are written.
const RECORDS = [
  [
    'NavigationIcon',
    NavigationIcon,
    [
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
    ],
  ],
  ['Tab', Tab, ['id', 'title', 'url', 'icon_url', 'icon_base64']],
  ['Menu', Menu, ENTRY_MEMBERS],
  ['Page', Page, ENTRY_MEMBERS],
  [
    'Floating',
    Floating,
    [
      'id',
      'title',
      'type',
      'icon',
      'url',
      'status',
      'backgroundColor',
      'iconColor',
      'date',
      'icon_url',
    ],
  ],
  [
    'Social',
    Social,
    ['id', 'title', 'link_url', 'id_app', 'icon', 'url', 'status', 'date', 'icon_url'],
  ],
  ['Slider', Slider, ['image', 'image_url', 'title', 'description']],
  [
    'Splash',
    Splash,
    [
      'id',
      'firstColor',
      'secondColor',
      'logo_splash',
      'img_splash',
      'enable_logo',
      'enable_img',
      'logo_splash_base64',
      'img_splash_base64',
    ],
  ],
  ['UserAgent', UserAgent, ['id', 'title', 'value_android', 'value_ios']],
] as const;

interface AnyRecordClass {
  new (): { toJson(): object };
  fromJson(object: unknown): { toJson(): object };
}

describe.each(RECORDS)('%s', (_name, RecordClass: AnyRecordClass, members) => {
  test('an empty object gives a record with every field unset, written as null in order', () => {
    const record = RecordClass.fromJson({});
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
    expect(record).toStrictEqual(new RecordClass());
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(members);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('every member is read as text and written back in table order', () => {
    // Given in reverse, with unknown members around: the written order must not follow the input.
    const input: Record<string, unknown> = { unknown: 1 };
    for (const member of [...members].reverse()) input[member] = `${member} value`;
    input.other = { nested: true };
    const record = RecordClass.fromJson(input);
    expect(Object.entries(record.toJson())).toEqual(members.map((m) => [m, `${m} value`]));
    expect(RecordClass.fromJson(record.toJson())).toStrictEqual(record);
  });

  test('a record read is a frozen instance of its class, fields in the order built in code', () => {
    const input = Object.fromEntries(members.map((member) => [member, `${member} value`]));
    const record = RecordClass.fromJson(input);
    expect(record).toBeInstanceOf(RecordClass);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.keys(record)).toEqual(Object.keys(new RecordClass()));
  });

  test.each(members.map((member) => [member]))('a number in "%s" is a shape error', (member) => {
    let error: unknown;
    try {
      RecordClass.fromJson({ [member]: 1 });
    } catch (e) {
      error = e;
    }
    expect(isShapeError(error)).toBe(true);
    expect(error).toMatchObject({ path: member });
  });

  test.each([null, undefined, [], 'text', 7, true])(
    '%j instead of an object is a shape error',
    (value) => {
      expect(() => RecordClass.fromJson(value)).toThrow(
        expect.objectContaining({ name: 'ShapeError' }),
      );
    },
  );
});

test('fields take the camel-case or snake-case names of their record', () => {
  const icon = NavigationIcon.fromJson({ icon_url: 'a.png', created_at: 'today' });
  expect(icon).toMatchObject({ iconUrl: 'a.png', createdAt: 'today', updatedAt: undefined });
  expect(Splash.fromJson({ enable_logo: '0' })).toMatchObject({ enable_logo: '0' });
  expect(UserAgent.fromJson({ value_ios: 'UA' }).valueIOS).toBe('UA');
  expect(Social.fromJson({ link_url: 'x', id_app: 'y' })).toMatchObject({
    linkUrl: 'x',
    idApp: 'y',
  });
});

test('a social link keeps its "id_app" placeholders as received', () => {
  const link = 'https://example.com/id_app/posts?user=id_app';
  expect(Social.fromJson({ link_url: link, id_app: 'me' }).linkUrl).toBe(link);
});

test('a record built in code has its other fields unset', () => {
  const tab = new Tab({ title: 'Home', url: 'https://example.com' });
  expect(tab.toJson()).toEqual({
    id: null,
    title: 'Home',
    url: 'https://example.com',
    icon_url: null,
    icon_base64: null,
  });
});

test('records cannot be changed once built', () => {
  const tab = Tab.fromJson({ url: 'https://example.com' });
  try {
    // @ts-expect-error fields are read-only
    tab.url = 'https://elsewhere.example';
  } catch {
    // Frozen: throws where the code runs in strict mode, is ignored elsewhere.
  }
  expect(tab.url).toBe('https://example.com');
  // @ts-expect-error no field outside the table
  expect(tab.href).toBeUndefined();
});
