import { withOrigin } from '@/check/originPlaceholder';
import { colourDigits, hexColor, toCssColor } from '@/lib/hexColor';
import { linkUse, pageUse } from '@/lib/addressUse';
import { webPageAddress } from '@/lib/url';
import type { TextMember } from '@/models/fieldGuide';
import { ICON_KINDS, type IconKindEntry } from '@/models/navigationIcon';
import { NO_LOADER, SPINNER_NAMES } from '@/models/spinnerNames';

/** One value of a closed set, with what it does where its name does not say. */
export interface ChoiceItem {
  readonly value: string;
  readonly note?: string;
}

/** The control the editor shows for a text member. */
export type MemberControl =
  | { readonly kind: 'switch' }
  | { readonly kind: 'colour' }
  | { readonly kind: 'choice'; readonly items: readonly ChoiceItem[] }
  /** `page`: shown in a web view; `link`: opened from the chrome, maybe by another app. */
  | { readonly kind: 'address'; readonly opens: 'page' | 'link' }
  | { readonly kind: 'image' }
  | { readonly kind: 'text'; readonly digits: boolean };

const LOADER_ITEMS: readonly ChoiceItem[] = [
  ...SPINNER_NAMES.map((value) => ({ value })),
  { value: NO_LOADER, note: 'none' },
];

const ICON_ITEMS: readonly ChoiceItem[] = Object.entries<IconKindEntry>(ICON_KINDS).map(
  ([value, { note }]) => (note === undefined ? { value } : { value, note }),
);

/** A value of the field guide's list: `"center"`, or `"url" (opens it)`. */
function guideItem(entry: string): ChoiceItem | undefined {
  const match = /^"([^"]*)"(?: \((.*)\))?$/.exec(entry);
  if (!match) return undefined;
  return match[2] === undefined ? { value: match[1] } : { value: match[1], note: match[2] };
}

/** What the editor shows for a member, by its kind in the field guide. */
export function controlOf({ guide }: TextMember): MemberControl {
  switch (guide.kind) {
    case 'flag':
      return { kind: 'switch' };
    case 'colour':
      return { kind: 'colour' };
    case 'loader':
      return { kind: 'choice', items: LOADER_ITEMS };
    case 'icon':
      return { kind: 'choice', items: ICON_ITEMS };
    case 'page':
    case 'link':
      return { kind: 'address', opens: guide.kind };
    case 'image':
      return { kind: 'image' };
    case 'seconds':
      return { kind: 'text', digits: true };
    case 'text': {
      const items = (guide.values ?? []).map(guideItem);
      return items.length > 0 && items.every((item) => item !== undefined)
        ? { kind: 'choice', items: items as ChoiceItem[] }
        : { kind: 'text', digits: false };
    }
  }
}

/** The text a flag's switch writes. */
export function flagText(on: boolean): '1' | '0' {
  return on ? '1' : '0';
}

/** What the app's colour rule makes of a colour text. */
export type ColourVerdict =
  | { readonly kind: 'colour'; readonly css: string; readonly says: string }
  | { readonly kind: 'transparent'; readonly css: string; readonly says: string }
  | { readonly kind: 'invalid'; readonly css: string; readonly says: string };

export function colourVerdict(text: string | undefined): ColourVerdict {
  const argb = hexColor(text);
  const css = toCssColor(argb);
  if (text === undefined) return { kind: 'transparent', css, says: 'Absent: fully transparent' };
  if (colourDigits(text) === undefined) {
    return { kind: 'invalid', css, says: 'Not a colour: the app makes it fully transparent' };
  }
  if (argb >>> 24 === 0) {
    return { kind: 'transparent', css, says: 'Alpha 00: comes out fully transparent' };
  }
  return { kind: 'colour', css, says: `The app draws ${css}` };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The "#rrggbb" a colour picker shows for a colour text (black for none). */
export function pickerValue(text: string | undefined): string {
  const argb = hexColor(text);
  // A text the app cannot read draws as transparent white: its colour part is white, not black.
  if (colourDigits(text) === undefined) return '#ffffff';
  return `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
}

/** The colour text after a pick of "#rrggbb": the alpha of an "#AARRGGBB" text is kept. */
export function pickedColour(text: string | undefined, picked: string): string {
  const rgb = picked.replace(/^#/, '').toUpperCase();
  const digits = colourDigits(text);
  const explicitAlpha = digits !== undefined && text!.replace(/#/g, '').length === 8;
  return explicitAlpha ? `#${digits.slice(0, 2)}${rgb}` : `#${rgb}`;
}

/** Whether the app will load an address, and what it does with it otherwise. */
export interface AddressVerdict {
  readonly tone: 'ok' | 'info' | 'bad';
  readonly says: string;
  /** The address the app will load, the placeholder filled in; undefined when it loads none. */
  readonly loads?: string;
}

/** The app's address rules on a member's text, with the preview's origin for the placeholder. */
export function addressVerdict(
  text: string | undefined,
  opens: 'page' | 'link',
  origin: string,
): AddressVerdict {
  if (text === undefined || text === '') {
    return { tone: 'info', says: 'Empty: nothing is opened' };
  }
  // The checker's warning beside the field says why; this line only says what happens.
  const use = (opens === 'page' ? pageUse : linkUse)(withOrigin(text, origin));
  switch (use.kind) {
    case 'page':
      return {
        tone: 'ok',
        says: opens === 'page' ? 'The app loads this page' : 'Opens in the app',
        loads: use.address,
      };
    case 'phone':
      return {
        tone: 'info',
        says: `Handed to the phone: the app that takes "${use.scheme}:" links`,
      };
    case 'nothing':
      return { tone: 'bad', says: opens === 'page' ? 'The app loads nothing' : 'Opens nothing' };
  }
}

/** The picture a thumbnail shows for an image member, or undefined when the app shows none. */
export function imageSource(text: string | undefined, origin: string): string | undefined {
  if (text === undefined || text === '') return undefined;
  return webPageAddress(withOrigin(text, origin)) ?? undefined;
}
