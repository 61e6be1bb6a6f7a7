// Everything shown after the start screen, in one module: on the web one chunk, fetched while
// the splash waits. Screens added here stay off the start path; a second `import()` elsewhere
// would move the modules both chunks share into a common chunk that the page loads at once.
import { HomeScreen as Home } from '@/pages/HomeScreen';
import { OnBoardingScreen as OnBoarding } from '@/pages/OnBoardingScreen';
import { ScannerScreen as Scanner } from '@/pages/ScannerScreen';
import { SpinnerGalleryScreen as SpinnerGallery } from '@/pages/SpinnerGalleryScreen';
import { WebScreen as Web } from '@/pages/WebScreen';
import { withPaperFrame } from '@/theme/PaperFrame';

export const HomeScreen = withPaperFrame(Home);
export const OnBoardingScreen = withPaperFrame(OnBoarding);
export const ScannerScreen = withPaperFrame(Scanner);
export const SpinnerGalleryScreen = withPaperFrame(SpinnerGallery);
export const WebScreen = withPaperFrame(Web);
