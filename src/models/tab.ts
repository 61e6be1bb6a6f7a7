import { recordReader, textRecord, type TextsJson } from './textRecord';

const TAB_FIELDS = {
  id: 'id',
  title: 'title',
  url: 'url',
  iconUrl: 'icon_url',
  iconBase64: 'icon_base64',
} as const;

/** One bottom tab, with the address its web view loads. */
export class Tab extends textRecord(TAB_FIELDS) {
  static readonly fromJson: (object: unknown) => Tab = recordReader(Tab);
}
export type TabJson = TextsJson<typeof TAB_FIELDS>;

/** The number of tab slots the home has: a document's further tabs are not shown. */
export const SLOT_COUNT = 5;
