import type { SplashLook } from '@/elements/splash/splashLook';

/** The cross-fade when the splash looks as the launch screen was made to: a colour and the logo. */
export const SAME_LOOK_FADE_MS = 150;
/** The cross-fade when the cached document gives the splash another look. */
export const OTHER_LOOK_FADE_MS = 300;
/** The longest the launch screen waits for the splash's pictures once the splash is laid out. */
export const PICTURES_WAIT_MS = 500;

const sameLogo = (a: SplashLook['logo'], b: SplashLook['logo']) =>
  a.kind === b.kind && (a.kind !== 'picture' || (b.kind === 'picture' && a.uri === b.uri));

/**
 * How long the phone's launch screen takes to fade into the splash's first frame. The launch
 * screen is built from the configuration's colours and the built-in logo (`launchLook`); the
 * splash may look otherwise when the document cached by the last run says so. Either way it is
 * a cross-fade, never a cut through an empty frame.
 */
export function handOverFadeMs(look: SplashLook, launchLook: SplashLook): number {
  const same =
    look.topColor === launchLook.topColor &&
    look.bottomColor === launchLook.bottomColor &&
    look.pictureUri === launchLook.pictureUri &&
    sameLogo(look.logo, launchLook.logo);
  return same ? SAME_LOOK_FADE_MS : OTHER_LOOK_FADE_MS;
}
