import { recordReader, textRecord, type TextsJson } from './textRecord';

const SOCIAL_FIELDS = {
  id: 'id',
  title: 'title',
  /** Tried first; readers replace every "id_app" in it by `idApp`. */
  linkUrl: 'link_url',
  idApp: 'id_app',
  icon: 'icon',
  /** The fallback address, with the same replacement. */
  url: 'url',
  status: 'status',
  date: 'date',
  iconUrl: 'icon_url',
} as const;

/** One social link of the about screen. */
export class Social extends textRecord(SOCIAL_FIELDS) {
  static readonly fromJson: (object: unknown) => Social = recordReader(Social);
}
export type SocialJson = TextsJson<typeof SOCIAL_FIELDS>;
