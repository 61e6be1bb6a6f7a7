import { textRecord, type TextsJson } from './textRecord';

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
export const Menu = textRecord('Menu', MENU_FIELDS);
export type Menu = InstanceType<typeof Menu>;
export type MenuJson = TextsJson<typeof MENU_FIELDS>;
