import { linkUse } from '@/lib/addressUse';
import { isOn } from '@/models/flags';
import type { IconKind } from '@/models/navigationIcon';
import type { Settings } from '@/models/settings';
import { SLOT_COUNT, type Tab } from '@/models/tab';
import { colors } from '@/theme/colors';

/** Tabs, one web view per tab and a tab bar; or one web view and no tab bar. */
export type HomeLayout = 'tabs' | 'single';

/** The tab layout exactly when "tab_navigation_enable" is "1". */
export function homeLayout(settings: Settings): HomeLayout {
  return isOn(settings.tabNavigationEnable) ? 'tabs' : 'single';
}

/** The tabs that get a slot: the first five, in order; the rest have nowhere to go. */
export function slotTabs(settings: Settings): readonly Tab[] {
  return (settings.tab ?? []).slice(0, SLOT_COUNT);
}

/**
 * The start address of each page of the home, in slot order: one per slotted tab, or the single
 * view's one, the document's `url`.
 */
export function pageUrls(settings: Settings): string[] {
  return homeLayout(settings) === 'tabs'
    ? slotTabs(settings).map((tab) => tab.url ?? '')
    : [settings.url ?? ''];
}

/** How many pages the home shows: one per slotted tab, or the single view. */
export function pageCount(settings: Settings): number {
  return homeLayout(settings) === 'tabs' ? slotTabs(settings).length : 1;
}

/**
 * The current tab after the document changed: kept while the home still has that page, else the
 * first one.
 */
export function keptTabIndex(currentIndex: number, pages: number): number {
  return currentIndex < pages ? currentIndex : 0;
}

/** The home has a drawer exactly when its left or right navigation icon is the menu icon. */
export function hasDrawer(settings: Settings): boolean {
  return [settings.leftNavigationIcon, settings.rightNavigationIcon].some(
    (icon) => icon?.value === MENU_ICON,
  );
}

/** The navigation icon that opens the drawer. */
const MENU_ICON = 'icon_menu' satisfies IconKind;

/** The slot whose key names the current page: 1-4 are theirs, anything else is slot 0. */
export function currentSlot(currentIndex: number): number {
  return Number.isInteger(currentIndex) && currentIndex >= 1 && currentIndex <= 4
    ? currentIndex
    : 0;
}

/** Five tabs leave less room for each title. */
export function tabTitleSize(tabCount: number): number {
  return tabCount === 5 ? 8 : 10;
}

/** The colour of a tab: `selectedColor` (the settings colour rule applied to "colorTab") or grey. */
export function tabColor(selected: boolean, selectedColor: string): string {
  return selected ? selectedColor : colors.tabInactive;
}

/** What opening an address from the home does; `handOff` gives it to the app that takes it. */
export type OpenAction = 'push' | 'load' | 'handOff' | 'none';

/**
 * The open-address rule. Tab layout: push a link screen unless one the home opened is on top
 * (then the request is dropped, not queued). Single view: load it into slot 0's page once that
 * page exists. An address no web view shows (a telephone, mail, map or store link of the
 * document's own menus and buttons) goes to the navigation decision instead, as a tap on such a
 * link in the page would: a link screen for it would only spin.
 */
export function openAction(
  layout: HomeLayout,
  state: { canOpenPushedScreen: boolean; hasSlot0Controller: boolean },
  address: string,
): OpenAction {
  if (linkUse(address).kind !== 'page') return 'handOff';
  if (layout === 'tabs') return state.canOpenPushedScreen ? 'push' : 'none';
  return state.hasSlot0Controller ? 'load' : 'none';
}
