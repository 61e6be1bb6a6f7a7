import { DOCUMENT_SHAPE, type PartMember, type TextMember } from '@/models/fieldGuide';
import type { SETTINGS_TEXT_FIELDS, SettingsParts } from '@/models/settings';

/** The editor's groups, in the order the panel shows them: the app's own parts. */
const GROUP_TITLES = {
  site: 'The site and its look',
  appBar: 'The app bar and its icons',
  tabs: 'Tabs',
  drawer: 'Drawer menus and pages',
  floating: 'Floating entries',
  socials: 'Social links',
  slides: 'Slides',
  splash: 'Splash',
  userAgent: 'User agent',
  loader: 'Loader',
  ads: 'Ads',
} as const;

export type GroupId = keyof typeof GROUP_TITLES;

type TextMemberName = (typeof SETTINGS_TEXT_FIELDS)[keyof typeof SETTINGS_TEXT_FIELDS];

// Keyed by the field tables, so a new member of the document does not compile without a group.
const TEXT_GROUP = {
  id: 'site',
  title: 'site',
  sub_title: 'site',
  url: 'site',
  admob_id: 'ads',
  admob_id_ios: 'ads',
  admob_key_ad_banner: 'ads',
  admob_key_ad_interstitial: 'ads',
  admob_key_ad_banner_ios: 'ads',
  admob_key_ad_interstitial_ios: 'ads',
  admob_dealy: 'ads',
  navigatin_bar_style: 'appBar',
  left_button: 'appBar',
  right_button: 'appBar',
  loader: 'loader',
  loaderColor: 'loader',
  firstColor: 'site',
  secondColor: 'site',
  backgroundColor: 'site',
  logo: 'site',
  logo_url: 'site',
  javascript: 'site',
  download_webview: 'site',
  permission_dialog: 'site',
  splach_screen: 'splash',
  swipe_refresh: 'site',
  website_zoom: 'site',
  desktop_mode: 'site',
  full_screen: 'site',
  logo_header: 'appBar',
  logo_header_url: 'appBar',
  type_header: 'appBar',
  android_id: 'site',
  ios_id: 'site',
  about_us: 'site',
  share: 'site',
  ad_banner: 'ads',
  ad_banner_ios: 'ads',
  ad_interstitial: 'ads',
  ad_interstitial_ios: 'ads',
  version_android: 'site',
  version_ios: 'site',
  pull_refresh: 'site',
  boarding: 'slides',
  tab_navigation_enable: 'tabs',
  colorTab: 'tabs',
} as const satisfies Record<TextMemberName, GroupId>;

const PART_GROUP = {
  menus: 'drawer',
  floating: 'floating',
  pages: 'drawer',
  socials: 'socials',
  sliders: 'slides',
  leftNavigationIcon: 'appBar',
  rightNavigationIcon: 'appBar',
  rightNavigationIconList: 'appBar',
  splash: 'splash',
  userAgent: 'userAgent',
  tab: 'tabs',
} as const satisfies Record<keyof SettingsParts, GroupId>;

/** One group of the editor: its members, in the reader's tables' order. */
export interface EditorGroup {
  readonly id: GroupId;
  readonly title: string;
  readonly texts: readonly TextMember[];
  readonly parts: readonly PartMember[];
}

function groupOf(table: Readonly<Record<string, GroupId>>, member: string): GroupId {
  const group = table[member];
  if (group === undefined) throw new Error(`the member "${member}" has no group`);
  return group;
}

/** Every member of the document, each in the group of the app's part it belongs to. */
export function editorGroups(shape: typeof DOCUMENT_SHAPE = DOCUMENT_SHAPE): EditorGroup[] {
  return Object.entries(GROUP_TITLES).map(([id, title]) => ({
    id: id as GroupId,
    title,
    texts: shape.texts.filter((text) => groupOf(TEXT_GROUP, text.member) === id),
    parts: shape.parts.filter((part) => groupOf(PART_GROUP, part.member) === id),
  }));
}

/** Members the app uses, then those it keeps without using them. */
export function usedAndKept(texts: readonly TextMember[]): {
  used: TextMember[];
  kept: TextMember[];
} {
  return {
    used: texts.filter((text) => text.guide.does !== undefined),
    kept: texts.filter((text) => text.guide.does === undefined),
  };
}
