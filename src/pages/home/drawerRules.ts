import type { Settings } from '@/models/settings';
import type { Translations } from '@/i18n/strings';

import type { HomeLayout, OpenAction } from './homeRules';

/** The glyphs of the drawer's rows, by what they stand for. */
export type DrawerGlyph =
  'home' | 'pencil' | 'brightness' | 'translate' | 'info' | 'share' | 'star' | 'systemUpdate';

/** What tapping a row does. */
export type DrawerAction =
  | { kind: 'home'; url: string | undefined }
  | { kind: 'menu'; url: string | undefined }
  | { kind: 'page'; pageIndex: number }
  | { kind: 'theme' }
  | { kind: 'languages' }
  | { kind: 'about' }
  | { kind: 'share' }
  | { kind: 'store' };

interface DrawerRow {
  type: 'row';
  key: string;
  label: string;
  /** A network image for the icon; "" draws `glyph` instead. */
  iconUrl: string;
  glyph: DrawerGlyph;
  action: DrawerAction;
}

export type DrawerEntry = { type: 'header' } | { type: 'divider'; key: string } | DrawerRow;

export interface DrawerState {
  isLightTheme: boolean;
  /** The installed version, "Unknown" until the platform has told it. */
  appVersion: string;
  os: string;
  strings: Translations;
}

/** The version the store offers: Android's on Android, the iOS one everywhere else. */
function publishedVersion(settings: Settings, os: string): string | undefined {
  return os === 'android' ? settings.versionAndroid : settings.versionIos;
}

/** The update entry shows whenever the two versions differ, also while the installed one is unknown. */
export function offersUpdate(settings: Settings, appVersion: string, os: string): boolean {
  return publishedVersion(settings, os) !== appVersion;
}

const fixedRow = (
  key: string,
  label: string,
  glyph: DrawerGlyph,
  action: DrawerAction,
): DrawerRow => ({ type: 'row', key, label, iconUrl: '', glyph, action });

/** The drawer from top to bottom. */
export function drawerEntries(settings: Settings, state: DrawerState): DrawerEntry[] {
  const { strings } = state;
  const pages = settings.pages ?? [];
  const entries: DrawerEntry[] = [
    { type: 'header' },
    fixedRow('home', strings.home, 'home', { kind: 'home', url: settings.url }),
    ...(settings.menus ?? []).map((menu, index): DrawerRow => ({
      type: 'row',
      key: `menu-${index}`,
      label: menu.title ?? '',
      // An entry without an icon address gets the pencil, as one with "" does.
      iconUrl: menu.iconUrl ?? '',
      glyph: 'pencil',
      action: { kind: 'menu', url: menu.url },
    })),
    { type: 'divider', key: 'after-menus' },
    ...pages.map((page, index): DrawerRow => ({
      type: 'row',
      key: `page-${index}`,
      label: page.title ?? '',
      iconUrl: page.iconUrl ?? '',
      glyph: 'pencil',
      action: { kind: 'page', pageIndex: index },
    })),
  ];
  if (pages.length > 0) entries.push({ type: 'divider', key: 'after-pages' });
  entries.push(
    fixedRow('theme', state.isLightTheme ? strings.darkMode : strings.lightMode, 'brightness', {
      kind: 'theme',
    }),
    fixedRow('languages', strings.languages, 'translate', { kind: 'languages' }),
    fixedRow('about', strings.about, 'info', { kind: 'about' }),
    fixedRow('share', strings.share, 'share', { kind: 'share' }),
    fixedRow('rate', strings.rate, 'star', { kind: 'store' }),
  );
  if (offersUpdate(settings, state.appVersion, state.os)) {
    entries.push(
      { type: 'divider', key: 'before-update' },
      fixedRow('update', strings.update, 'systemUpdate', { kind: 'store' }),
    );
  }
  return entries;
}

/** What a drawer row may ask of the home. */
export interface DrawerDeps {
  layout: HomeLayout;
  settings: Settings;
  /** The home's open-address rule; tells what it did. */
  openAddress(url: string): OpenAction;
  closeDrawer(): void;
  /** Opens the page at `pageIndex` of the document's `pages`. */
  pushPage(pageIndex: number): void;
  pushAbout(): void;
  pushLanguages(): void;
  toggleTheme(): void;
  shareApp(): void;
  openStorePage(): void;
}

/**
 * Runs a row's action. Home: tab layout, the drawer closes only when a link screen is pushed;
 * single view, it closes after the load request in any case. A menu row does the same, except
 * that in the tab layout the drawer stays open under the link screen. Pages and about close it
 * first; the other rows leave it open. A row without an address does nothing.
 */
export function runDrawerAction(action: DrawerAction, deps: DrawerDeps): void {
  switch (action.kind) {
    case 'home':
    case 'menu': {
      if (!action.url) return;
      const opened = deps.openAddress(action.url);
      const closes = deps.layout === 'single' || (action.kind === 'home' && opened === 'push');
      if (closes) deps.closeDrawer();
      return;
    }
    case 'page':
      deps.closeDrawer();
      deps.pushPage(action.pageIndex);
      return;
    case 'about':
      deps.closeDrawer();
      deps.pushAbout();
      return;
    case 'languages':
      deps.pushLanguages();
      return;
    case 'theme':
      deps.toggleTheme();
      return;
    case 'share':
      deps.shareApp();
      return;
    case 'store':
      deps.openStorePage();
      return;
  }
}
