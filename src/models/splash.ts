import { recordReader, textRecord, type TextsJson } from './textRecord';

// The snake_case field names are those of the document format, kept as they are.
const SPLASH_FIELDS = {
  id: 'id',
  firstColor: 'firstColor',
  secondColor: 'secondColor',
  logo_splash: 'logo_splash',
  img_splash: 'img_splash',
  /** "1": logo from `logo_splash_base64`; other text: no logo; unset: the built-in logo. */
  enable_logo: 'enable_logo',
  enable_img: 'enable_img',
  logo_splash_base64: 'logo_splash_base64',
  img_splash_base64: 'img_splash_base64',
} as const;

/** The splash screen's look. */
export class Splash extends textRecord(SPLASH_FIELDS) {
  static readonly fromJson: (object: unknown) => Splash = recordReader(Splash);
}
export type SplashJson = TextsJson<typeof SPLASH_FIELDS>;
