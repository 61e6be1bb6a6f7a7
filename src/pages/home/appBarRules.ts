import {
  ICON_KINDS,
  iconKind,
  isButtonKind,
  URL_ICON_TYPE,
  type ButtonIconKind,
  type IconDrawing,
  type NavigationIcon,
} from '@/models/navigationIcon';
import type { IconNames } from '@/i18n/strings/translations';
import type { Settings } from '@/models/settings';
import type { ShareAnchor } from '@/platform/share/types';

import type { HomeCommands } from './homeContext';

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
export type MenuIconKind = IconDrawing;

/** The drawing of the icon's kind; an unknown kind is one button (that does nothing). */
export function menuIconKind(icon: NavigationIcon): MenuIconKind {
  const kind = iconKind(icon.value);
  return kind === undefined ? 'single' : ICON_KINDS[kind].draws;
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
  return style === 'center' && opposite !== undefined && menuIconKind(opposite) === 'backForward'
    ? ICON_SLOT_WIDTH
    : 0;
}

/** What a tapped icon may do: the home's commands, on its document. */
export type IconActions = HomeCommands & { readonly settings: Settings };

type IconAction = (home: IconActions, anchor: ShareAnchor | undefined) => void;

/** What the tap on each button kind does. */
const BUTTON_ACTIONS = {
  icon_menu: (home) => home.openDrawer(),
  icon_home: (home) => {
    if (home.settings.url) home.openAddress(home.settings.url);
  },
  icon_reload: (home) => home.currentController()?.reloadPage(),
  icon_share: (home, anchor) => home.shareApp(home.settings.title, home.settings.share, anchor),
  icon_back: (home) => home.currentController()?.historyBack(),
  icon_forward: (home) => home.currentController()?.historyForward(),
  icon_exit: (home) => void home.showExitDialog(),
  icon_qrcode: (home) => home.scanQRCode(),
} as const satisfies Record<ButtonIconKind, IconAction>;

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
  if (icon.type === URL_ICON_TYPE) {
    if (icon.url) home.openAddress(icon.url);
    return;
  }
  const kind = iconKind(icon.value);
  if (kind !== undefined && isButtonKind(kind)) BUTTON_ACTIONS[kind](home, anchor);
}

/**
 * What a screen reader calls a single icon: an icon of type "url" its own title, a button kind
 * its name in the interface language, anything else its title or, failing that, its value.
 */
export function iconLabel(icon: NavigationIcon, names: IconNames): string {
  if (icon.type !== URL_ICON_TYPE) {
    const kind = iconKind(icon.value);
    if (kind !== undefined && isButtonKind(kind)) return names[kind];
  }
  return icon.title || icon.value || icon.url || '';
}
