import type { NavigationIcon } from '@/models/navigationIcon';
import type { Settings } from '@/models/settings';
import type { ShareAnchor } from '@/platform/share/types';

import type { HomeCommands } from './homeContext';
import { MENU_ICON } from './homeRules';

/** Width of the blank or spacer that stands in for a navigation button. */
const ICON_SLOT_WIDTH = 50;

/** "empty" shows no app bar at all, only the status-bar strip. */
export function hasAppBar(settings: Settings): boolean {
  return settings.navigatinBarStyle !== 'empty';
}

export type TitleAlignment = 'start' | 'center' | 'end';

/** "left" puts the title at the start, "right" at the end; every other style centres it. */
export function titleAlignment(style: string | undefined): TitleAlignment {
  if (style === 'left') return 'start';
  if (style === 'right') return 'end';
  return 'center';
}

export type TitleContent =
  { kind: 'text'; text: string } | { kind: 'image'; url: string } | { kind: 'none' };

/** The title area shows the title text, the header image, or nothing, by "type_header". */
export function titleContent(settings: Settings): TitleContent {
  if (settings.typeHeader === 'text') return { kind: 'text', text: settings.title ?? '' };
  if (settings.typeHeader === 'image' && settings.logoHeaderUrl) {
    return { kind: 'image', url: settings.logoHeaderUrl };
  }
  return { kind: 'none' };
}

/** What a navigation icon draws: a blank, the back/forward pair, or one image button. */
export type MenuIconKind = 'empty' | 'backForward' | 'single';

export function menuIconKind(icon: NavigationIcon): MenuIconKind {
  if (icon.value === 'icon_empty') return 'empty';
  if (icon.value === 'icon_back_forward') return 'backForward';
  return 'single';
}

/** The width of the blank an "icon_empty" leaves: a button's width in the centre style. */
export function emptyIconWidth(style: string | undefined): number {
  return style === 'center' ? ICON_SLOT_WIDTH : 0;
}

/**
 * The spacer after a single button: in the centre style, a button facing a back/forward pair
 * gets a button's width more, so the title stays in the middle.
 */
export function spacerWidth(style: string | undefined, opposite: NavigationIcon | undefined) {
  return style === 'center' && opposite?.value === 'icon_back_forward' ? ICON_SLOT_WIDTH : 0;
}

/** What a tapped icon may do: the home's commands, on its document. */
export type IconActions = HomeCommands & { readonly settings: Settings };

/**
 * The action of a tapped single icon. An icon of type "url" opens its own address and nothing
 * else; otherwise its value decides. Page actions are skipped while the page does not exist.
 * `anchor` is the tapped button, where a pop-over share sheet points.
 */
export function actionButtonMenu(
  icon: NavigationIcon,
  home: IconActions,
  anchor?: ShareAnchor,
): void {
  if (icon.type === 'url') {
    if (icon.url) home.openAddress(icon.url);
    return;
  }
  switch (icon.value) {
    case MENU_ICON:
      return home.openDrawer();
    case 'icon_home':
      if (home.settings.url) home.openAddress(home.settings.url);
      return;
    case 'icon_reload':
      return home.currentController()?.reloadPage();
    case 'icon_share':
      return home.shareApp(home.settings.title, home.settings.share, anchor);
    case 'icon_back':
      return home.currentController()?.historyBack();
    case 'icon_forward':
      return home.currentController()?.historyForward();
    case 'icon_exit':
      void home.showExitDialog();
      return;
    case 'icon_qrcode':
      return home.scanQRCode();
    default:
      return;
  }
}
