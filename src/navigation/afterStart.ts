// Everything shown after the start screen, in one module: on the web one chunk, fetched while
// the splash waits. Screens added here stay off the start path; a second `import()` elsewhere
// would move the modules both chunks share into a common chunk that the page loads at once.
export { HomeScreen } from '@/pages/HomeScreen';
export { OnBoardingScreen } from '@/pages/OnBoardingScreen';
export { SpinnerGalleryScreen } from '@/pages/SpinnerGalleryScreen';
