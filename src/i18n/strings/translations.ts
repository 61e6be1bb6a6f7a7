import type { ButtonIconKind } from '@/models/navigationIcon';

/** Reading direction of an interface language. */
export type TextDirection = 'ltr' | 'rtl';

/** Every interface text that does not come from the settings document, in one language. */
export interface Translations {
  readonly home: string;
  readonly about: string;
  readonly share: string;
  readonly rate: string;
  readonly update: string;
  readonly languages: string;
  readonly appLang: string;
  readonly descLang: string;
  readonly lightMode: string;
  readonly darkMode: string;
  readonly noInternet: string;
  readonly whoops: string;
  readonly tryAgain: string;
  readonly closeApp: string;
  readonly sureCloseApp: string;
  readonly ok: string;
  readonly cancel: string;
  /** Title of the question whether a page of another site may have the position. */
  readonly locationTitle: string;
  /** That question; "{origin}" stands for the asking site. */
  readonly locationQuestion: string;
  /** Title of the question whether a page may use the camera or microphone. */
  readonly permissionTitle: string;
  /** That question; "{origin}" stands for the site, "{resources}" for what it asks for. */
  readonly permissionQuestion: string;
  /** The buttons of both questions. */
  readonly allow: string;
  readonly deny: string;
  /** Label of the preview's stand-in for the banner advertisement. */
  readonly adPlace: string;
  /** What a screen reader calls each app-bar button kind. */
  readonly iconNames: IconNames;
  /** Screen-reader name of the drawer's dimmed backdrop. */
  readonly closeMenu: string;
  /** Screen-reader name of the speed-dial's main button, which unfolds the floating entries. */
  /** Screen-reader name of a dialog's dimmed backdrop, which dismisses the dialog. */
  readonly closeDialog: string;
  readonly quickActions: string;
  /** Screen-reader name of the onboarding's slides, stepped as one adjustable control. */
  readonly slides: string;
  /** Screen-reader text of the onboarding's dots; "{index}" and "{count}" are filled in. */
  readonly slidePosition: string;
  /** What the user is told when a page's download, window or sign-in does not happen. */
  readonly pageNotices: PageNotices;
  /** Screens mirror arrow and navigation icons by it; the root lays the chrome out by it. */
  readonly textDirection: TextDirection;
}

/** A name for every kind of app-bar button, in one language. */
export type IconNames = Readonly<Record<ButtonIconKind, string>>;

/**
 * Notices of the web screens. "{name}" is a file's name, "{size}" and "{limit}" sizes such as
 * "24 MB", "{provider}" a sign-in provider's name.
 */
export interface PageNotices {
  readonly downloadTitle: string;
  readonly fileTooLarge: string;
  readonly fileFailed: string;
  /** Asked before a file the user did not visibly start is kept: "{name}" and "{size}". */
  readonly saveQuestion: string;
  /** The question's buttons. */
  readonly save: string;
  readonly dontSave: string;
  readonly windowTitle: string;
  readonly windowRefused: string;
  readonly signInTitle: string;
  readonly signInUnavailable: string;
}
