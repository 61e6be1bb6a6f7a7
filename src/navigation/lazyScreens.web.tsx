import { fromAfterStart, loadAfterStart } from './fromAfterStart';
import type { RootScreenProps } from './routes';

const About = fromAfterStart<RootScreenProps<'About'>>((chunk) => chunk.AboutScreen);
const Home = fromAfterStart<RootScreenProps<'Home'>>((chunk) => chunk.HomeScreen);
const Language = fromAfterStart<RootScreenProps<'Language'>>((chunk) => chunk.LanguageScreen);
const OnBoarding = fromAfterStart<RootScreenProps<'OnBoarding'>>((chunk) => chunk.OnBoardingScreen);
const Page = fromAfterStart<RootScreenProps<'Page'>>((chunk) => chunk.PageScreen);
const Scanner = fromAfterStart<RootScreenProps<'Scanner'>>((chunk) => chunk.ScannerScreen);
const Web = fromAfterStart<RootScreenProps<'Web'>>((chunk) => chunk.WebScreen);

export const screenAfterSplash = {
  About: () => About,
  Home: () => Home,
  Language: () => Language,
  OnBoarding: () => OnBoarding,
  Page: () => Page,
  Scanner: () => Scanner,
  Web: () => Web,
};

/** Fetches the chunk while the splash waits. */
export function preloadScreensAfterSplash(): void {
  void loadAfterStart();
}
