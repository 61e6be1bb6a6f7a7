import { fromAfterStart, loadAfterStart } from './fromAfterStart';
import type { RootScreenProps } from './routes';

const Home = fromAfterStart<RootScreenProps<'Home'>>((chunk) => chunk.HomeScreen);
const OnBoarding = fromAfterStart<RootScreenProps<'OnBoarding'>>((chunk) => chunk.OnBoardingScreen);

export const screenAfterSplash = {
  Home: () => Home,
  OnBoarding: () => OnBoarding,
};

/** Fetches the chunk while the splash waits. */
export function preloadScreensAfterSplash(): void {
  void loadAfterStart();
}
