import { base64ImageUri } from './base64Image';
import { colorFromText } from '@/lib/hexColor';
import { isOn } from '@/models/flags';
import type { Settings } from '@/models/settings';
import type { Configuration } from '@/services/configuration';
import { colors } from '@/theme/colors';

export interface SplashLook {
  topColor: string;
  bottomColor: string;
  /** Data address of the full-screen picture, when one is shown. */
  pictureUri?: string;
  logo: { kind: 'builtin' } | { kind: 'picture'; uri: string } | { kind: 'none' };
}

/** The splash's layers, from the document cached by the previous run and the configuration. */
export function splashLook(
  document: Pick<Settings, 'splash'>,
  config: Pick<Configuration, 'text'>,
): SplashLook {
  const splash = document.splash;
  const withPicture = isOn(splash?.enable_img);
  const pick = (own: string | undefined, key: 'firstColor' | 'secondColor') =>
    colorFromText(own ? own : config.text(key));
  const topColor = withPicture
    ? colorFromText(colors.splashPictureBackdrop)
    : pick(splash?.firstColor, 'firstColor');
  const bottomColor = withPicture
    ? colorFromText(colors.splashPictureBackdrop)
    : pick(splash?.secondColor, 'secondColor');

  let logo: SplashLook['logo'];
  if (splash === undefined || splash.enable_logo === undefined) {
    logo = { kind: 'builtin' };
  } else if (isOn(splash.enable_logo)) {
    const uri = base64ImageUri(splash.logo_splash_base64);
    logo = uri ? { kind: 'picture', uri } : { kind: 'none' };
  } else {
    logo = { kind: 'none' };
  }

  const pictureUri = withPicture ? base64ImageUri(splash?.img_splash_base64) : undefined;
  return { topColor, bottomColor, pictureUri, logo };
}
