// The script index.html runs inline, before the app's own: it gives the splash's first frame the
// look of the cached document. Bundled into the page by scripts/writeSplashPage.ts.
import { PAGE_SPLASH_ID } from '@/elements/splash/pageSplashId';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

import { gradientCss, pageSplashLook } from './pageSplash';

const frame = document.getElementById(PAGE_SPLASH_ID);
if (frame) {
  // The configuration's colours, written into the markup when the page was built.
  const configured = {
    firstColor: frame.dataset.firstColor ?? '',
    secondColor: frame.dataset.secondColor ?? '',
  };
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(PREFERENCE_KEYS.settings);
  } catch {
    // Storage refused (a private window's setting): the built-in look.
  }
  const look = pageSplashLook(stored, configured);
  frame.style.backgroundImage = gradientCss(look);
  const picture = frame.querySelector<HTMLElement>('[data-part="picture"]');
  if (picture && look.pictureUri) {
    picture.style.backgroundImage = `url("${look.pictureUri}")`;
    picture.hidden = false;
  }
  const logo = frame.querySelector<HTMLImageElement>('[data-part="logo"]');
  if (logo && look.logo.kind === 'picture') logo.src = look.logo.uri;
  if (logo && look.logo.kind === 'none') logo.remove();
}
