/**
 * The app's own colours, by name. Colours the settings document gives (app bar, tabs, loader,
 * gradients) are read from it; everything the chrome draws without a settings colour is here.
 * Screens and elements use the semantic names below, never a colour literal.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  black12: 'rgba(0, 0, 0, 0.1216)',
  black12Hex: '#1F000000',
  black26: 'rgba(0, 0, 0, 0.26)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  black30: 'rgba(0, 0, 0, 0.3)',
  white12: 'rgba(255, 255, 255, 0.12)',
  white70: 'rgba(255, 255, 255, 0.7)',
  warmGrey50: '#f5f4f4',
  grey200: '#EEEEEE',
  grey500: '#9E9E9E',
  grey500Half: 'rgba(158, 158, 158, 0.5)',
  grey800: '#333333',
  materialGrey800: '#424242',
  grey900: '#212121',
  blue500: '#2196F3',
  black38: 'rgba(0, 0, 0, 0.38)',
  white60: 'rgba(255, 255, 255, 0.6)',
  grey12: 'rgba(128, 128, 128, 0.12)',
  // #23D065 at alpha 127 of 255.
  greenHalf: 'rgba(35, 208, 101, 0.498)',
} as const;

export const colors = {
  palette,
  /** Behind the home frame and the offline view, whatever the theme. */
  frameBackground: palette.warmGrey50,
  /** The band the bottom tab bar sits on. */
  tabBarBackground: palette.white,
  /** The soft shadow above the tab bar band. */
  tabBarShadow: palette.grey500Half,
  /** Every tab but the selected one (the selected one takes the settings colour rule). */
  tabInactive: palette.black26,
  /** The offline view's picture, title and message. */
  offlineImage: palette.black26,
  offlineTitle: palette.black45,
  offlineMessage: palette.black87,
  /** The shadow under a raised gradient button (the offline view's "Try Again"). */
  raisedButtonShadow: palette.grey500,
  /** Text and icons laid on a settings gradient: app bars, the offline button, the splash notice. */
  onGradient: palette.white,
  /** The overlay that dims the home while the speed-dial is unfolded, and the dial's labels. */
  dialBackdrop: palette.black54,
  dialLabel: palette.black87,
  dialLabelBackground: palette.white,
  /** The soft shadow under the dial's round buttons. */
  dialShadow: palette.black30,
  /** The splash backdrop behind a full-screen picture. */
  splashPictureBackdrop: palette.white,
  /** Activity shown without a settings colour: pull-to-refresh, the spinner gallery. */
  activityIndicator: palette.blue500,
  /** The spinner gallery's page and its labels. */
  galleryBackground: palette.white,
  galleryLabel: palette.grey800,
  /** The drawer: its sheet, row labels and glyphs in each theme, dividers and the shade beside it. */
  drawerSheetLight: palette.white,
  drawerSheetDark: palette.black,
  drawerLabelLight: palette.black87,
  drawerLabelDark: palette.white,
  drawerGlyphLight: palette.black45,
  drawerGlyphDark: palette.white70,
  drawerPressedLight: palette.black12,
  drawerPressedDark: palette.white12,
  drawerDivider: palette.materialGrey800,
  drawerScrim: palette.black54,
  /** The QR scanner: the field behind the camera, the shade around its frame, its controls. */
  scannerField: palette.black,
  scannerShade: palette.black45,
  onScanner: palette.white,
  /** The onboarding's page, white in every theme, and the texts on it. */
  onboardingBackground: palette.white,
  onboardingText: palette.black,
  /** A slide's square while its picture loads, when it fails, or when the slide has none. */
  slidePicturePlace: palette.grey200,
  /** The page dots: the current one's fill (its border takes "firstColor"), the others' fill. */
  slideDotCurrent: palette.white,
  slideDotOther: palette.grey500,
  /** Text on a button filled with a settings colour ("GET START"). */
  onSettingsColor: palette.white,
  /** What settings colours give way to while the dark theme is active. */
  darkPrimary: palette.black,
  /** The about screen's round logo plate and its soft shadow. */
  logoPlate: palette.white,
  logoShadow: palette.grey500Half,
  /** The language screen's description under its heading. */
  secondaryTextLight: palette.black38,
  // Black at 38 % cannot be read on the dark background.
  secondaryTextDark: palette.white60,
  /** Second lines of list rows (the languages' subtitles), readable at 4.5:1 or more. */
  subtitleLight: palette.black54,
  subtitleDark: palette.white70,
  /** A list row while it is pressed. */
  rowPressed: palette.grey12,
  /** Behind a flag in its round badge. */
  flagBadge: palette.black26,
  /** The check mark over the current language's flag, and its square. */
  languageCheck: palette.white,
  languageCheckSquare: palette.greenHalf,
} as const;
