import { DOCUMENT_SHAPE, type TextMember } from '@/models/fieldGuide';
import { ICON_KINDS } from '@/models/navigationIcon';
import { NO_LOADER, SPINNER_NAMES } from '@/models/spinnerNames';

import {
  addressVerdict,
  colourVerdict,
  controlOf,
  flagText,
  imageSource,
  pickedColour,
  pickerValue,
  type MemberControl,
} from './memberControl';

const ORIGIN = 'http://127.0.0.1:8123';

function member(path: string): TextMember {
  const [part, name] = path.includes('.') ? path.split('.') : [undefined, path];
  const texts = part
    ? DOCUMENT_SHAPE.parts.find((p) => p.member === part)!.record.texts
    : DOCUMENT_SHAPE.texts;
  const found = texts.find((text) => text.member === name);
  if (!found) throw new Error(`no member ${path}`);
  return found;
}

const values = (control: MemberControl) =>
  control.kind === 'choice' ? control.items.map((item) => item.value) : control.kind;

describe('the control of each kind', () => {
  test.each<[string, unknown]>([
    ['title', 'text'],
    ['boarding', 'switch'],
    ['splash.enable_logo', 'switch'],
    ['firstColor', 'colour'],
    ['floating.iconColor', 'colour'],
    ['loader', [...SPINNER_NAMES, NO_LOADER]],
    ['leftNavigationIcon.value', Object.keys(ICON_KINDS)],
    ['navigatin_bar_style', ['empty', 'left', 'right', 'center']],
    ['type_header', ['text', 'image']],
    ['rightNavigationIconList.type', ['url']],
    ['url', 'address'],
    ['logo_header_url', 'image'],
    ['tab.icon_url', 'image'],
  ])('%s: %j', (path, expected) => {
    expect(values(controlOf(member(path)))).toEqual(expected);
  });

  test.each<[string, MemberControl]>([
    ['url', { kind: 'address', opens: 'page' }],
    ['tab.url', { kind: 'address', opens: 'page' }],
    ['menus.url', { kind: 'address', opens: 'link' }],
    ['pages.url', { kind: 'address', opens: 'page' }],
    ['admob_dealy', { kind: 'text', digits: true }],
  ])('%s', (path, control) => {
    expect(controlOf(member(path))).toEqual(control);
  });

  test('icon kinds keep what they do beside their names', () => {
    const control = controlOf(member('leftNavigationIcon.value'));
    expect(control.kind === 'choice' && control.items[0]).toEqual({
      value: 'icon_menu',
      note: 'opens the drawer',
    });
  });

  test.each([
    [true, '1'],
    [false, '0'],
  ])('a switch turned %s writes %j', (on, text) => {
    expect(flagText(on)).toBe(text);
  });
});

describe('colours, by the app colour rule', () => {
  test.each<[string | undefined, string, string]>([
    ['#1E88E5', 'colour', 'rgba(30, 136, 229, 1)'],
    ['801E88E5', 'colour', 'rgba(30, 136, 229, 0.502)'],
    ['#001E88E5', 'transparent', 'rgba(30, 136, 229, 0)'],
    ['#fff', 'transparent', 'rgba(0, 15, 255, 0)'],
    ['red', 'invalid', 'rgba(255, 255, 255, 0)'],
    ['', 'invalid', 'rgba(255, 255, 255, 0)'],
    [undefined, 'transparent', 'rgba(255, 255, 255, 0)'],
  ])('%j is %s, drawn %s', (text, kind, css) => {
    expect(colourVerdict(text)).toMatchObject({ kind, css });
  });

  test.each<[string | undefined, string]>([
    ['#1E88E5', '#1e88e5'],
    ['801E88E5', '#1e88e5'],
    ['nonsense', '#ffffff'],
    ['purple', '#ffffff'],
    [undefined, '#ffffff'],
  ])('the picker shows %j as %s', (text, picked) => {
    expect(pickerValue(text)).toBe(picked);
  });

  test.each<[string | undefined, string, string]>([
    ['#1E88E5', '#ff0000', '#FF0000'],
    ['#801E88E5', '#00ff00', '#8000FF00'],
    ['801E88E5', '#00ff00', '#8000FF00'],
    [undefined, '#123abc', '#123ABC'],
    ['red', '#123abc', '#123ABC'],
  ])('picking in %j gives %s → %s, keeping a written alpha', (text, picked, result) => {
    expect(pickedColour(text, picked)).toBe(result);
  });
});

describe('addresses, by the app address rules', () => {
  test.each<[string | undefined, 'page' | 'link', string, string | undefined]>([
    ['https://example.com/', 'page', 'ok', 'https://example.com/'],
    ['{{ORIGIN}}/demo/', 'page', 'ok', `${ORIGIN}/demo/`],
    [' https://example.com/', 'page', 'bad', undefined],
    ['example.com', 'page', 'bad', undefined],
    ['javascript:alert(1)', 'page', 'bad', undefined],
    ['tel:+15550100', 'page', 'bad', undefined],
    ['tel:+15550100', 'link', 'info', undefined],
    ['JavaScript:alert(1)', 'link', 'bad', undefined],
    ['data:text/html,x', 'link', 'bad', undefined],
    ['', 'page', 'info', undefined],
    [undefined, 'link', 'info', undefined],
  ])('%j as a %s: %s', (text, opens, tone, loads) => {
    const verdict = addressVerdict(text, opens, ORIGIN);
    expect(verdict.tone).toBe(tone);
    expect(verdict.loads).toBe(loads);
  });

  test.each<[string | undefined, string | undefined]>([
    ['{{ORIGIN}}/demo/img/logo.png', `${ORIGIN}/demo/img/logo.png`],
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['logo.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the thumbnail of %j is %j', (text, source) => {
    expect(imageSource(text, ORIGIN)).toBe(source);
  });
});
