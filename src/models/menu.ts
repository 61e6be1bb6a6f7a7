import { recordReader, textRecord, type TextsJson } from './textRecord';

/** Shared with Page: both are written with exactly these members. */
export const MENU_FIELDS = {
  id: 'id',
  title: 'title',
  type: 'type',
  icon: 'icon',
  url: 'url',
  status: 'status',
  date: 'date',
  iconUrl: 'icon_url',
} as const;

/** One drawer menu entry. */
export class Menu extends textRecord(MENU_FIELDS) {
  static readonly fromJson: (object: unknown) => Menu = recordReader(Menu);
}
export type MenuJson = TextsJson<typeof MENU_FIELDS>;
