import { fromAfterStart, loadAfterStart } from './fromAfterStart';
import type { RootScreenProps } from './routes';

const Home = fromAfterStart<RootScreenProps<'Home'>>((chunk) => chunk.HomeScreen);
const OnBoarding = fromAfterStart<RootScreenProps<'OnBoarding'>>((chunk) => chunk.OnBoardingScreen);

const Web = fromAfterStart<RootScreenProps<'Web'>>((chunk) => chunk.WebScreen);
const Scanner = fromAfterStart<RootScreenProps<'Scanner'>>((chunk) => chunk.ScannerScreen);

export const screenAfterSplash = {
  Home: () => Home,
  OnBoarding: () => OnBoarding,
  Web: () => Web,
  Scanner: () => Scanner,
};

/** Fetches the chunk while the splash waits. */
export function preloadScreensAfterSplash(): void {
  void loadAfterStart();
}
