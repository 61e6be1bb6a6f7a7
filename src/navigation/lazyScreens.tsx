import type * as AfterStart from './afterStart';

// The screens after the splash are required when first shown, so their modules (the web view,
// the drawer, the scanner) are not evaluated before the splash paints.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterStart = (): typeof AfterStart => require('./afterStart');

export const screenAfterSplash = {
  About: () => afterStart().AboutScreen,
  Home: () => afterStart().HomeScreen,
  Language: () => afterStart().LanguageScreen,
  OnBoarding: () => afterStart().OnBoardingScreen,
  Page: () => afterStart().PageScreen,
  Scanner: () => afterStart().ScannerScreen,
  Web: () => afterStart().WebScreen,
};

/** Nothing to fetch on the phones: every module is in the one bundle. */
export function preloadScreensAfterSplash(): void {}
