// Everything shown after the start screen, in one module: on the web one chunk, fetched while
// the splash waits. Screens added here stay off the start path; a second `import()` elsewhere
// would move the modules both chunks share into a common chunk that the page loads at once.
import { AboutScreen as About } from '@/pages/AboutScreen';
import { HomeScreen as Home } from '@/pages/HomeScreen';
import { LanguageScreen as Language } from '@/pages/LanguageScreen';
import { OnBoardingScreen as OnBoarding } from '@/pages/OnBoardingScreen';
import { PageScreen as PageView } from '@/pages/PageScreen';
import { ScannerScreen as Scanner } from '@/pages/ScannerScreen';
import { SpinnerGalleryScreen as SpinnerGallery } from '@/pages/SpinnerGalleryScreen';
import { WebScreen as Web } from '@/pages/WebScreen';
import { withPaperFrame } from '@/theme/PaperFrame';

import { withReveal } from './reveal';

export const AboutScreen = withPaperFrame(About);
// Both may be mounted behind the splash while it waits (the splash's `preload`).
export const HomeScreen = withPaperFrame(withReveal(Home));
export const LanguageScreen = withPaperFrame(Language);
export const OnBoardingScreen = withPaperFrame(withReveal(OnBoarding));
export const PageScreen = withPaperFrame(PageView);
export const ScannerScreen = withPaperFrame(Scanner);
export const SpinnerGalleryScreen = withPaperFrame(SpinnerGallery);
export const WebScreen = withPaperFrame(Web);
