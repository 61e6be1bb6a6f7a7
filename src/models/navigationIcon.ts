import { recordReader, textRecord, type TextsJson } from './textRecord';

const NAVIGATION_ICON_FIELDS = {
  id: 'id',
  icon: 'icon',
  title: 'title',
  /** What the icon does (one of ICON_KINDS), unless `type` is "url". */
  value: 'value',
  type: 'type',
  url: 'url',
  status: 'status',
  fixed: 'fixed',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
  iconUrl: 'icon_url',
  iconUrlBase64: 'icon_url_base64',
} as const;

/** An app-bar icon. */
export class NavigationIcon extends textRecord(NAVIGATION_ICON_FIELDS) {
  static readonly fromJson: (object: unknown) => NavigationIcon = recordReader(NavigationIcon);
}
export type NavigationIconJson = TextsJson<typeof NAVIGATION_ICON_FIELDS>;

/** What the app bar draws for an icon: one button, the back/forward pair, or a blank. */
export type IconDrawing = 'single' | 'backForward' | 'empty';

export interface IconKindEntry {
  readonly draws: IconDrawing;
  /** What it does, for site owners, where its name does not say. */
  readonly note?: string;
}

/**
 * Every kind an icon's `value` can name, in the field guide's order. The app bar's actions, the
 * field guide and the checker's warning about an unknown kind all come from this table.
 */
export const ICON_KINDS = {
  icon_menu: { draws: 'single', note: 'opens the drawer' },
  icon_home: { draws: 'single', note: 'opens "url"' },
  icon_reload: { draws: 'single' },
  icon_share: { draws: 'single', note: 'shares the app' },
  icon_back: { draws: 'single' },
  icon_forward: { draws: 'single' },
  icon_exit: { draws: 'single' },
  icon_qrcode: { draws: 'single', note: 'scans a QR code' },
  icon_back_forward: { draws: 'backForward', note: 'two buttons' },
  icon_empty: { draws: 'empty', note: 'no button' },
} as const satisfies Record<string, IconKindEntry>;

export type IconKind = keyof typeof ICON_KINDS;

/** The kinds drawn as one button, whose tap does what the kind says. */
export type ButtonIconKind = {
  [K in IconKind]: (typeof ICON_KINDS)[K]['draws'] extends 'single' ? K : never;
}[IconKind];

/** The kind `value` names exactly, if any. */
export function iconKind(value: string | undefined): IconKind | undefined {
  return value !== undefined && Object.prototype.hasOwnProperty.call(ICON_KINDS, value)
    ? (value as IconKind)
    : undefined;
}

export function isButtonKind(kind: IconKind): kind is ButtonIconKind {
  return ICON_KINDS[kind].draws === 'single';
}

/** The `type` that makes an icon open its own `url`, whatever its `value`. */
export const URL_ICON_TYPE = 'url';
