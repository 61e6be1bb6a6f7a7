import { recordReader, textRecord, type TextsJson } from './textRecord';

const USER_AGENT_FIELDS = {
  id: 'id',
  title: 'title',
  valueAndroid: 'value_android',
  /** Used on every platform but Android. */
  valueIOS: 'value_ios',
} as const;

/** The user-agent texts of the web views. */
export class UserAgent extends textRecord(USER_AGENT_FIELDS) {
  static readonly fromJson: (object: unknown) => UserAgent = recordReader(UserAgent);
}
export type UserAgentJson = TextsJson<typeof USER_AGENT_FIELDS>;

/** The user agent of the web views on `platform`: Android's text there, the iOS one elsewhere. */
export function userAgentFor(
  userAgent: UserAgent | undefined,
  platform: string,
): string | undefined {
  return platform === 'android' ? userAgent?.valueAndroid : userAgent?.valueIOS;
}
