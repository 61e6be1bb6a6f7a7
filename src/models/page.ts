import { MENU_FIELDS } from './menu';
import { recordReader, textRecord, type TextsJson } from './textRecord';

/** One static page of the drawer; same fields as a menu entry. */
export class Page extends textRecord(MENU_FIELDS) {
  static readonly fromJson: (object: unknown) => Page = recordReader(Page);
}
export type PageJson = TextsJson<typeof MENU_FIELDS>;
