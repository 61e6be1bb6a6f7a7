import { readFileSync } from 'node:fs';

import { SPLASH_PAGE, splashPageHtml } from './writeSplashPage';

test('public/index.html is what scripts/writeSplashPage.ts writes from the look, configuration and logo', () => {
  // After changing any of them: npx tsx scripts/writeSplashPage.ts
  expect(readFileSync(SPLASH_PAGE, 'utf8')).toBe(splashPageHtml());
});
