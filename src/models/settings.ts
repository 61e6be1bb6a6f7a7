import { isWebAddress, originOf } from '../lib/url';
import { Floating, type FloatingJson } from './floating';
import { readList, readRecord, requireObject, stepsText, TOO_DEEP, tooDeepAt } from './json';
import { Menu, type MenuJson } from './menu';
import { NavigationIcon, type NavigationIconJson } from './navigationIcon';
import { Page, type PageJson } from './page';
import { ShapeError } from './shapeError';
import { Social, type SocialJson } from './social';
import { Slider, type SliderJson } from './slider';
import { Splash, type SplashJson } from './splash';
import { Tab, type TabJson } from './tab';
import {
  readTexts,
  textFields,
  writeTexts,
  type FieldTable,
  type Texts,
  type TextsJson,
} from './textRecord';
import { UserAgent, type UserAgentJson } from './userAgent';

/** Where a site serves its settings document, below the configured `api_base_url`. */
export const SETTINGS_PATH = '/api/settings/settings.php';

/**
 * The largest settings answer the app takes, in bytes: the preference store must be able to keep
 * it for the next start (Android's AsyncStorage holds little more than 2 MB per value).
 */
export const MAX_SETTINGS_DOCUMENT_BYTES = 1024 * 1024;

// Member names are those of the document format, misspellings included.
export const SETTINGS_TEXT_FIELDS = {
  id: 'id',
  /** The app's name. */
  title: 'title',
  subTitle: 'sub_title',
  /** The website's home address. */
  url: 'url',
  admobId: 'admob_id',
  admobIdIos: 'admob_id_ios',
  admobKeyAdBanner: 'admob_key_ad_banner',
  admobKeyAdInterstitial: 'admob_key_ad_interstitial',
  admobKeyAdBannerIos: 'admob_key_ad_banner_ios',
  admobKeyAdInterstitialIos: 'admob_key_ad_interstitial_ios',
  /** Interstitial period in whole seconds, as decimal digits. */
  admobDealy: 'admob_dealy',
  /** App-bar style; "empty" is the one value acted on. */
  navigatinBarStyle: 'navigatin_bar_style',
  leftButton: 'left_button',
  rightButton: 'right_button',
  /** Name of the loading indicator; "empty" means none. */
  loader: 'loader',
  loaderColor: 'loaderColor',
  firstColor: 'firstColor',
  secondColor: 'secondColor',
  backgroundColor: 'backgroundColor',
  logo: 'logo',
  logoUrl: 'logo_url',
  javascript: 'javascript',
  downloadWebview: 'download_webview',
  permissionDialog: 'permission_dialog',
  splachScreen: 'splach_screen',
  swipeRefresh: 'swipe_refresh',
  websiteZoom: 'website_zoom',
  desktopMode: 'desktop_mode',
  fullScreen: 'full_screen',
  logoHeader: 'logo_header',
  logoHeaderUrl: 'logo_header_url',
  /** What the app bar shows as its title: "text" or "image". */
  typeHeader: 'type_header',
  androidId: 'android_id',
  iosId: 'ios_id',
  aboutUs: 'about_us',
  share: 'share',
  adBanner: 'ad_banner',
  adBannerIos: 'ad_banner_ios',
  adInterstitial: 'ad_interstitial',
  adInterstitialIos: 'ad_interstitial_ios',
  versionAndroid: 'version_android',
  /** Published version on every platform but Android. */
  versionIos: 'version_ios',
  pullRefresh: 'pull_refresh',
  boarding: 'boarding',
  tabNavigationEnable: 'tab_navigation_enable',
  colorTab: 'colorTab',
} as const;

type SettingsTextFields = typeof SETTINGS_TEXT_FIELDS;

/** A record kind a document holds: its field table and its reader. */
export interface RecordKind {
  readonly fields: FieldTable;
  fromJson(object: unknown): unknown;
}

/**
 * The lists and sub-records of a document, each under the member of its field name, in the order
 * they are read (which decides the error reported first).
 */
export const SETTINGS_PARTS = {
  menus: { list: true, record: Menu },
  floating: { list: true, record: Floating },
  pages: { list: true, record: Page },
  socials: { list: true, record: Social },
  sliders: { list: true, record: Slider },
  leftNavigationIcon: { list: false, record: NavigationIcon },
  rightNavigationIcon: { list: false, record: NavigationIcon },
  rightNavigationIconList: { list: true, record: NavigationIcon },
  splash: { list: false, record: Splash },
  userAgent: { list: false, record: UserAgent },
  tab: { list: true, record: Tab },
} as const satisfies Record<keyof SettingsParts, { list: boolean; record: RecordKind }>;

// The written document puts "version_ios" ahead of "version_android", unlike the field order.
const SETTINGS_WRITE_ORDER = Object.fromEntries(
  Object.entries(SETTINGS_TEXT_FIELDS).flatMap(([field, name]): [string, string][] => {
    if (field === 'versionIos') return [];
    if (field === 'versionAndroid')
      return [
        ['versionIos', 'version_ios'],
        [field, name],
      ];
    return [[field, name]];
  }),
) as SettingsTextFields;

function frozenCopy<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list && Object.freeze([...list]);
}

/** The lists and sub-records of a settings document. */
export interface SettingsParts {
  readonly leftNavigationIcon?: NavigationIcon;
  readonly rightNavigationIcon?: NavigationIcon;
  readonly rightNavigationIconList?: readonly NavigationIcon[];
  readonly splash?: Splash;
  readonly userAgent?: UserAgent;
  readonly tab?: readonly Tab[];
  readonly menus?: readonly Menu[];
  readonly floating?: readonly Floating[];
  readonly pages?: readonly Page[];
  readonly socials?: readonly Social[];
  readonly sliders?: readonly Slider[];
}

/** What a document is made from; everything left out is unset (`title` is then ""). */
export type SettingsInit = Partial<Texts<SettingsTextFields>> & SettingsParts;

/** The JSON object of a settings document, as cached between runs. */
export type SettingsJson = TextsJson<SettingsTextFields> & {
  rightNavigationIconList?: NavigationIconJson[];
  menus?: MenuJson[];
  floating?: FloatingJson[];
  pages?: PageJson[];
  socials?: SocialJson[];
  sliders?: SliderJson[];
  rightNavigationIcon?: NavigationIconJson;
  leftNavigationIcon?: NavigationIconJson;
  splash?: SplashJson;
  userAgent?: UserAgentJson;
  tab?: TabJson[];
};

/**
 * The settings document delivered by the server. Never changed once built, so one document is
 * shared by every screen. Flags are texts: see `isOn`. Colours are texts: see `hexColor`.
 */
export class Settings extends textFields(SETTINGS_TEXT_FIELDS) {
  readonly leftNavigationIcon: NavigationIcon | undefined;
  readonly rightNavigationIcon: NavigationIcon | undefined;
  readonly rightNavigationIconList: readonly NavigationIcon[] | undefined;
  readonly splash: Splash | undefined;
  readonly userAgent: UserAgent | undefined;
  readonly tab: readonly Tab[] | undefined;
  readonly menus: readonly Menu[] | undefined;
  readonly floating: readonly Floating[] | undefined;
  readonly pages: readonly Page[] | undefined;
  readonly socials: readonly Social[] | undefined;
  readonly sliders: readonly Slider[] | undefined;

  /** With no argument, the default document: `title` "" and everything else unset, lists too. */
  constructor(init: SettingsInit = {}) {
    super({ title: '', ...init });
    this.leftNavigationIcon = init.leftNavigationIcon;
    this.rightNavigationIcon = init.rightNavigationIcon;
    this.rightNavigationIconList = frozenCopy(init.rightNavigationIconList);
    this.splash = init.splash;
    this.userAgent = init.userAgent;
    this.tab = frozenCopy(init.tab);
    this.menus = frozenCopy(init.menus);
    this.floating = frozenCopy(init.floating);
    this.pages = frozenCopy(init.pages);
    this.socials = frozenCopy(init.socials);
    this.sliders = frozenCopy(init.sliders);
    // One document is shared by every screen; nothing may change it once built.
    Object.freeze(this);
  }

  /**
   * Reads a document; absent and null members are unset (lists then empty), unknown ones ignored.
   * Throws ShapeError, and hands out nothing, when any member is of the wrong JSON type or
   * anything in it nests past MAX_DOCUMENT_DEPTH (the tools refuse the same documents).
   */
  static fromJson(object: unknown): Settings {
    const json = requireObject(object);
    const deep = tooDeepAt(json);
    if (deep !== undefined) throw new ShapeError(TOO_DEEP, stepsText(deep));
    const texts = readTexts(json, SETTINGS_TEXT_FIELDS);
    const parts: Record<string, unknown> = {};
    for (const [name, part] of Object.entries(SETTINGS_PARTS)) {
      const { list, record }: { list: boolean; record: RecordKind } = part;
      parts[name] = list
        ? readList(json, name, record.fromJson)
        : readRecord(json, name, record.fromJson);
    }
    return new Settings({ ...texts, ...(parts as SettingsParts) });
  }

  /** Every text (unset ones as null), then the lists and sub-records that are set. */
  toJson(): SettingsJson {
    const json: SettingsJson = writeTexts(this, SETTINGS_WRITE_ORDER);
    const list = <T extends { toJson(): J }, J>(items: readonly T[]) =>
      items.map((item) => item.toJson());
    if (this.rightNavigationIconList) {
      json.rightNavigationIconList = list(this.rightNavigationIconList);
    }
    if (this.menus) json.menus = list(this.menus);
    if (this.floating) json.floating = list(this.floating);
    if (this.pages) json.pages = list(this.pages);
    if (this.socials) json.socials = list(this.socials);
    if (this.sliders) json.sliders = list(this.sliders);
    if (this.rightNavigationIcon) json.rightNavigationIcon = this.rightNavigationIcon.toJson();
    if (this.leftNavigationIcon) json.leftNavigationIcon = this.leftNavigationIcon.toJson();
    if (this.splash) json.splash = this.splash.toJson();
    if (this.userAgent) json.userAgent = this.userAgent.toJson();
    if (this.tab) json.tab = list(this.tab);
    return json;
  }
}

/** The origin of an http(s) address, or undefined when the address is not one. */
export function siteOriginOf(address: string): string | undefined {
  return isWebAddress(address.trim()) ? originOf(address) : undefined;
}

/**
 * The distinct origins of the document's own site: its `url` and the `url` of every tab.
 * Menus, icons, floating entries, socials and pages often point to other companies' sites, so
 * they do not count. Addresses that are not http(s) are skipped.
 */
export function settingsSites(settings: Settings): string[] {
  const addresses = [settings.url, ...(settings.tab ?? []).map((tab) => tab.url)];
  const sites = new Set<string>();
  for (const address of addresses) {
    const origin = address === undefined ? undefined : siteOriginOf(address);
    if (origin !== undefined) sites.add(origin);
  }
  return [...sites];
}
