import { MENU_FIELDS } from './menu';
import { textRecord, type TextsJson } from './textRecord';

/** One static page of the drawer; same fields as a menu entry. */
export const Page = textRecord('Page', MENU_FIELDS);
export type Page = InstanceType<typeof Page>;
export type PageJson = TextsJson<typeof MENU_FIELDS>;
