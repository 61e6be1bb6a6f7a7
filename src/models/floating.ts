import { recordReader, textRecord, type TextsJson } from './textRecord';

const FLOATING_FIELDS = {
  id: 'id',
  title: 'title',
  type: 'type',
  icon: 'icon',
  url: 'url',
  status: 'status',
  backgroundColor: 'backgroundColor',
  iconColor: 'iconColor',
  date: 'date',
  iconUrl: 'icon_url',
} as const;

/** One entry of the floating action menu. */
export class Floating extends textRecord(FLOATING_FIELDS) {
  static readonly fromJson: (object: unknown) => Floating = recordReader(Floating);
}
export type FloatingJson = TextsJson<typeof FLOATING_FIELDS>;
