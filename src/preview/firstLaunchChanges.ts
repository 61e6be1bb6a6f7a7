import { isOn } from '@/models/flags';
import type { Settings } from '@/models/settings';

/** What a changed document shows only when the app starts afresh, named for the site owner. */
export const FIRST_LAUNCH_ONLY = {
  splashColours: "The splash's colours",
  splashPicture: "The splash's picture",
  splashLogo: "The splash's logo",
  onboarding: 'Whether the onboarding shows',
  slides: 'The onboarding slides',
  onboardingColour: "The onboarding's colour",
} as const;

// The splash draws the document the app started with, as `splashLook` reads it: the colours
// only without the picture (an empty colour falls back to the configuration, as an absent one
// does), the picture only when switched on, the logo built in, its own or none.
function splashColours(document: Settings): string {
  const splash = document.splash;
  if (isOn(splash?.enable_img)) return 'picture';
  return `${splash?.firstColor || ''} ${splash?.secondColor || ''}`;
}

function splashPicture(document: Settings): string | undefined {
  const splash = document.splash;
  return isOn(splash?.enable_img) ? (splash?.img_splash_base64 ?? '') : undefined;
}

function splashLogo(document: Settings): string | undefined {
  const splash = document.splash;
  if (splash?.enable_logo === undefined) return undefined;
  return isOn(splash.enable_logo) ? (splash.logo_splash_base64 ?? '') : '';
}

const slides = (document: Settings) =>
  JSON.stringify((document.sliders ?? []).map((slide) => slide.toJson()));

/**
 * What of `next` the app in place cannot show: the splash's look comes from the document the
 * app started with, and the onboarding shows once, at a first launch, when `boarding` is "1".
 * Everything else follows a new document at once. In the order the app shows them.
 */
export function firstLaunchChanges(previous: Settings, next: Settings): string[] {
  const changes: string[] = [];
  if (splashColours(previous) !== splashColours(next))
    changes.push(FIRST_LAUNCH_ONLY.splashColours);
  if (splashPicture(previous) !== splashPicture(next))
    changes.push(FIRST_LAUNCH_ONLY.splashPicture);
  if (splashLogo(previous) !== splashLogo(next)) changes.push(FIRST_LAUNCH_ONLY.splashLogo);
  const onboarding = isOn(next.boarding);
  if (isOn(previous.boarding) !== onboarding) changes.push(FIRST_LAUNCH_ONLY.onboarding);
  // Slides that never show need no replay.
  if (onboarding && slides(previous) !== slides(next)) changes.push(FIRST_LAUNCH_ONLY.slides);
  if (onboarding && previous.firstColor !== next.firstColor) {
    changes.push(FIRST_LAUNCH_ONLY.onboardingColour);
  }
  return changes;
}
