import { recordReader, textRecord, type TextsJson } from './textRecord';

const NAVIGATION_ICON_FIELDS = {
  id: 'id',
  icon: 'icon',
  title: 'title',
  /** What the icon does ("icon_menu", "icon_home", ...), unless `type` is "url". */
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
