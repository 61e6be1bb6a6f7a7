import { NO_LOADER, SPINNER_NAMES } from './spinnerNames';
import { Floating } from './floating';
import { Menu } from './menu';
import { ICON_KINDS, NavigationIcon, URL_ICON_TYPE, type IconKindEntry } from './navigationIcon';
import { Page } from './page';
import {
  SETTINGS_PARTS,
  SETTINGS_TEXT_FIELDS,
  type RecordKind,
  type SettingsParts,
} from './settings';
import { Slider } from './slider';
import { Social } from './social';
import { Splash } from './splash';
import { Tab } from './tab';
import type { FieldTable } from './textRecord';
import { UserAgent } from './userAgent';

/**
 * What a text member holds, as the app reads it. Drives the document checker's warnings, the
 * JSON Schema and the field reference.
 */
export type TextKind =
  /** Any text. */
  | 'text'
  /** "1" is on; anything else, and absent, is off. */
  | 'flag'
  /** "#RRGGBB" or "#AARRGGBB". */
  | 'colour'
  /** An http or https address shown in a web view. */
  | 'page'
  /** The address of a picture. */
  | 'image'
  /** An address opened from the chrome: a web page, or a tel:, mailto: or other app's link. */
  | 'link'
  /** A whole number of seconds, at least 1. */
  | 'seconds'
  /** A spinner name or "empty". */
  | 'loader'
  /** An app-bar icon kind (ICON_KINDS), read unless the icon's "type" is "url". */
  | 'icon';

/** How one member is described to site owners. */
export interface MemberGuide {
  readonly kind: TextKind;
  /** What it does in the app; absent when the app keeps it without using it. */
  readonly does?: string;
  /** The values it takes, when they are a fixed set or need spelling out. */
  readonly values?: readonly string[];
  /** What the app does when the member is absent (or null). */
  readonly absent?: string;
}

/** How a list or sub-record member is described. */
interface PartGuide {
  readonly does: string;
  readonly absent: string;
}

/** A guide entry for every field of table `F`, and no other. */
type TableGuide<F extends FieldTable> = { readonly [K in keyof F]: MemberGuide };

interface RecordGuide {
  /** The record's name in the reference ("Tab"). */
  readonly name: string;
  readonly summary: string;
  readonly members: { readonly [field: string]: MemberGuide };
}

const KEPT: MemberGuide = { kind: 'text' };
const NO_AD = 'No ad can load.';
/** The two values of a flag, as the reference lists them. */
export const FLAG_VALUES = ['"1" (on)', '"0" (off)'];

const SETTINGS_GUIDE = {
  id: KEPT,
  title: {
    kind: 'text',
    does: "The app's name: the app-bar title, the drawer header, the about screen and the share message.",
    absent: 'No name is shown.',
  },
  subTitle: { kind: 'text', does: 'A second line under the title in the drawer header.' },
  url: {
    kind: 'page',
    does: "The website's home address, loaded by the home screen and by the home icon and drawer entry.",
    absent: 'The home screen has nothing to load and keeps its loading indicator.',
  },
  admobId: KEPT,
  admobIdIos: KEPT,
  admobKeyAdBanner: { kind: 'text', does: 'Banner ad unit key on Android.', absent: NO_AD },
  admobKeyAdInterstitial: {
    kind: 'text',
    does: 'Interstitial ad unit key on Android.',
    absent: NO_AD,
  },
  admobKeyAdBannerIos: { kind: 'text', does: 'Banner ad unit key on iOS.', absent: NO_AD },
  admobKeyAdInterstitialIos: {
    kind: 'text',
    does: 'Interstitial ad unit key on iOS.',
    absent: NO_AD,
  },
  admobDealy: {
    kind: 'seconds',
    does: 'Period of the interstitial ad in whole seconds, written in decimal ("60"). The first ad comes one period after the home opens.',
    absent: 'No interstitial is shown, even with "ad_interstitial" on.',
  },
  navigatinBarStyle: {
    kind: 'text',
    does: 'The app-bar style: "empty" hides the app bar (the status-bar strip takes "secondColor"); "left", "right" and "center" align the title.',
    values: ['"empty"', '"left"', '"right"', '"center"'],
  },
  leftButton: KEPT,
  rightButton: KEPT,
  loader: {
    kind: 'loader',
    does: 'The loading indicator drawn over a page while it loads; the name is matched exactly, case included. The preview shows every one at /spinners.',
    values: [...SPINNER_NAMES.map((name) => `"${name}"`), `"${NO_LOADER}" (none)`],
    absent: 'No indicator is drawn.',
  },
  loaderColor: {
    kind: 'colour',
    does: 'Colour of the loading indicator in the light theme (black in the dark theme).',
  },
  firstColor: {
    kind: 'colour',
    does: 'First colour of the app-bar, drawer and offline-view gradients and of the onboarding screen.',
  },
  secondColor: { kind: 'colour', does: 'Second colour of the same gradients.' },
  backgroundColor: { kind: 'colour' },
  logo: KEPT,
  logoUrl: KEPT,
  javascript: KEPT,
  downloadWebview: KEPT,
  permissionDialog: KEPT,
  splachScreen: KEPT,
  swipeRefresh: KEPT,
  websiteZoom: KEPT,
  desktopMode: KEPT,
  fullScreen: KEPT,
  logoHeader: KEPT,
  logoHeaderUrl: {
    kind: 'image',
    does: 'The header logo of the app bar (with "type_header" "image"), the drawer and the about screen.',
  },
  typeHeader: {
    kind: 'text',
    does: 'What the app bar shows as its title: the "title" text or the "logo_header_url" picture.',
    values: ['"text"', '"image"'],
    absent: 'The title area stays empty (as for any other value).',
  },
  androidId: {
    kind: 'text',
    does: "The app's package name on Google Play, for rating and updates.",
  },
  iosId: { kind: 'text', does: "The app's numeric App Store id, for rating and updates." },
  aboutUs: { kind: 'text', does: 'Body text of the about screen.' },
  share: {
    kind: 'text',
    does: 'Text shared together with the title when the user shares the app.',
  },
  adBanner: { kind: 'flag', does: 'Shows a banner ad under the web content, on every platform.' },
  adBannerIos: { kind: 'flag' },
  adInterstitial: {
    kind: 'flag',
    does: 'Shows an interstitial ad every "admob_dealy" seconds, on every platform.',
  },
  adInterstitialIos: { kind: 'flag' },
  versionAndroid: {
    kind: 'text',
    does: 'The published version on Android; when it is not the installed one (also while that is still unknown), the drawer offers an update.',
  },
  versionIos: { kind: 'text', does: 'The published version on iOS, compared the same way.' },
  pullRefresh: { kind: 'flag', does: 'Turns on pull-to-refresh in the web views.' },
  boarding: {
    kind: 'flag',
    does: 'Shows the onboarding slides ("sliders") once, at the first start.',
    absent: 'No slides; a first start restarts the app once to settle this.',
  },
  tabNavigationEnable: {
    kind: 'flag',
    does: 'Turns on the bottom tabs ("tab"), one web view each, at most five.',
    absent: 'One web view showing "url", no tab bar.',
  },
  colorTab: {
    kind: 'colour',
    does: 'Colour of the selected bottom tab in the light theme (black in the dark theme).',
  },
} as const satisfies TableGuide<typeof SETTINGS_TEXT_FIELDS>;

const SETTINGS_PART_GUIDE = {
  menus: { does: "The drawer's menu entries.", absent: 'No menu entries.' },
  floating: { does: 'The entries of the floating action menu.', absent: 'No floating button.' },
  pages: { does: "The drawer's static pages.", absent: 'No pages.' },
  socials: { does: 'Social links on the about screen.', absent: 'No social links.' },
  sliders: { does: 'The onboarding slides.', absent: 'No slides.' },
  leftNavigationIcon: { does: "The app bar's left icon.", absent: 'No left icon.' },
  rightNavigationIcon: { does: "The app bar's right icon.", absent: 'No right icon.' },
  rightNavigationIconList: {
    does: 'Further icons on the right of the app bar.',
    absent: 'No further icons.',
  },
  splash: { does: "The splash screen's look.", absent: 'The built-in look and logo.' },
  userAgent: {
    does: 'The user agent of the web views.',
    absent: "The web view's own user agent.",
  },
  tab: {
    does: 'The bottom tabs, in order, when "tab_navigation_enable" is "1"; at most five are shown.',
    absent: 'No tabs.',
  },
} as const satisfies Record<keyof SettingsParts, PartGuide>;

const NAVIGATION_ICON_GUIDE = {
  id: KEPT,
  icon: KEPT,
  title: KEPT,
  value: {
    kind: 'icon',
    does: 'What the icon does when its "type" is not "url".',
    values: Object.entries<IconKindEntry>(ICON_KINDS).map(([kind, { note }]) =>
      note === undefined ? `"${kind}"` : `"${kind}" (${note})`,
    ),
  },
  type: {
    kind: 'text',
    does: '"url" makes the icon open its own "url" instead of acting by "value".',
    values: [`"${URL_ICON_TYPE}"`],
  },
  url: { kind: 'link', does: 'The address opened by an icon of type "url".' },
  status: KEPT,
  fixed: KEPT,
  createdAt: KEPT,
  updatedAt: KEPT,
  iconUrl: { kind: 'image', does: "The icon's picture, drawn white." },
  iconUrlBase64: KEPT,
} as const satisfies TableGuide<typeof NavigationIcon.fields>;

const TAB_GUIDE = {
  id: KEPT,
  title: { kind: 'text', does: "The tab's label." },
  url: { kind: 'page', does: "The address the tab's web view loads." },
  iconUrl: { kind: 'image', does: "The tab's icon picture." },
  iconBase64: KEPT,
} as const satisfies TableGuide<typeof Tab.fields>;

function entryGuide(what: string) {
  return {
    id: KEPT,
    title: { kind: 'text', does: `The ${what}'s label.` },
    type: KEPT,
    icon: KEPT,
    url: { kind: what === 'page' ? 'page' : 'link', does: `The address the ${what} opens.` },
    status: KEPT,
    date: KEPT,
    iconUrl: { kind: 'image', does: `The ${what}'s icon picture.` },
  } as const satisfies TableGuide<typeof Menu.fields>;
}

const FLOATING_GUIDE = {
  id: KEPT,
  title: { kind: 'text', does: "The entry's label." },
  type: KEPT,
  icon: KEPT,
  url: {
    kind: 'link',
    does: 'The address the entry opens: a web page, or a tel:, mailto: or map link handed to the phone.',
  },
  status: KEPT,
  backgroundColor: { kind: 'colour', does: "Colour of the entry's button." },
  iconColor: { kind: 'colour', does: "Colour of the entry's icon." },
  date: KEPT,
  iconUrl: { kind: 'image', does: "The entry's icon picture." },
} as const satisfies TableGuide<typeof Floating.fields>;

const SOCIAL_GUIDE = {
  id: KEPT,
  title: KEPT,
  linkUrl: {
    kind: 'link',
    does: 'The address tried first (often another app\'s); every "id_app" in it is replaced by the "id_app" member.',
  },
  idApp: { kind: 'text', does: 'The account or page id put into the two addresses.' },
  icon: KEPT,
  url: { kind: 'link', does: 'The fallback address, with the same replacement.' },
  status: KEPT,
  date: KEPT,
  iconUrl: { kind: 'image', does: "The link's icon picture." },
} as const satisfies TableGuide<typeof Social.fields>;

const SLIDER_GUIDE = {
  image: KEPT,
  imageUrl: { kind: 'image', does: "The slide's picture." },
  title: { kind: 'text', does: "The slide's heading." },
  description: { kind: 'text', does: "The slide's body text." },
} as const satisfies TableGuide<typeof Slider.fields>;

const SPLASH_GUIDE = {
  id: KEPT,
  firstColor: { kind: 'colour', does: 'Top colour of the splash background.' },
  secondColor: { kind: 'colour', does: 'Bottom colour of the splash background.' },
  logo_splash: KEPT,
  img_splash: KEPT,
  enable_logo: {
    kind: 'flag',
    does: '"1" shows the logo from "logo_splash_base64"; any other value shows no logo.',
    absent: 'The built-in logo.',
  },
  enable_img: {
    kind: 'flag',
    does: '"1" shows the full-screen picture from "img_splash_base64" on white.',
  },
  logo_splash_base64: { kind: 'text', does: 'The splash logo as Base64 text.' },
  img_splash_base64: { kind: 'text', does: 'The full-screen splash picture as Base64 text.' },
} as const satisfies TableGuide<typeof Splash.fields>;

const USER_AGENT_GUIDE = {
  id: KEPT,
  title: KEPT,
  valueAndroid: { kind: 'text', does: 'User agent of the web views on Android.' },
  valueIOS: { kind: 'text', does: 'User agent of the web views on iOS.' },
} as const satisfies TableGuide<typeof UserAgent.fields>;

/** The guide of every record kind a document holds. */
const RECORD_GUIDES = new Map<RecordKind, RecordGuide>([
  [
    NavigationIcon,
    { name: 'NavigationIcon', summary: 'An app-bar icon.', members: NAVIGATION_ICON_GUIDE },
  ],
  [Tab, { name: 'Tab', summary: 'One bottom tab.', members: TAB_GUIDE }],
  [Menu, { name: 'Menu', summary: 'One drawer menu entry.', members: entryGuide('entry') }],
  [Page, { name: 'Page', summary: 'One static page of the drawer.', members: entryGuide('page') }],
  [Floating, { name: 'Floating', summary: 'One floating action entry.', members: FLOATING_GUIDE }],
  [
    Social,
    { name: 'Social', summary: 'One social link of the about screen.', members: SOCIAL_GUIDE },
  ],
  [Slider, { name: 'Slider', summary: 'One onboarding slide.', members: SLIDER_GUIDE }],
  [Splash, { name: 'Splash', summary: "The splash screen's look.", members: SPLASH_GUIDE }],
  [
    UserAgent,
    { name: 'UserAgent', summary: 'The user agent of the web views.', members: USER_AGENT_GUIDE },
  ],
]);

/** One text member of an object: its JSON name and guide. */
export interface TextMember {
  readonly member: string;
  readonly guide: MemberGuide;
}

/** One list or sub-record member of the document. */
export interface PartMember {
  readonly member: string;
  readonly list: boolean;
  readonly guide: PartGuide;
  readonly record: RecordShape;
}

/** The members of one record kind, from its field table. */
export interface RecordShape {
  readonly name: string;
  readonly summary: string;
  readonly texts: readonly TextMember[];
}

function textMembers(fields: FieldTable, guide: { readonly [field: string]: MemberGuide }) {
  return Object.entries(fields).map(([field, member]) => ({ member, guide: guide[field] }));
}

function recordShape(kind: RecordKind): RecordShape {
  const guide = RECORD_GUIDES.get(kind);
  if (!guide) throw new Error('a record kind without a guide');
  return {
    name: guide.name,
    summary: guide.summary,
    texts: textMembers(kind.fields, guide.members),
  };
}

/** The document's members, in the reader's tables' order. */
export const DOCUMENT_SHAPE: {
  readonly texts: readonly TextMember[];
  readonly parts: readonly PartMember[];
} = {
  texts: textMembers(SETTINGS_TEXT_FIELDS, SETTINGS_GUIDE),
  parts: Object.entries(SETTINGS_PARTS).map(([member, { list, record }]) => ({
    member,
    list,
    guide: SETTINGS_PART_GUIDE[member as keyof SettingsParts],
    record: recordShape(record),
  })),
};
