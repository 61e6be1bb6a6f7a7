import { textRecord, type TextsJson } from './textRecord';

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
export const Floating = textRecord('Floating', FLOATING_FIELDS);
export type Floating = InstanceType<typeof Floating>;
export type FloatingJson = TextsJson<typeof FLOATING_FIELDS>;
