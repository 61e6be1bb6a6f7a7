import type { IconNames, PageNotices, Translations } from './translations';

/** The base table: English, used whenever no language table matches. */
export const en: Translations = Object.freeze({
  home: 'Home',
  about: 'About',
  share: 'Share',
  rate: 'Rate Us',
  update: 'Update Application',
  languages: 'Languages',
  appLang: 'App Language',
  descLang: 'Select your preferred languages',
  lightMode: 'Light mode',
  darkMode: 'Dark mode',
  noInternet: 'No internet connection',
  whoops: 'Whoops!',
  tryAgain: 'Try Again',
  closeApp: 'Close APP',
  sureCloseApp: 'Are you sure want to quit this application ?',
  ok: 'OK',
  cancel: 'CANCEL',
  locationTitle: 'Location',
  locationQuestion: '{origin} wants to use your location.',
  permissionTitle: 'Permission',
  permissionQuestion: '{origin} asks for: {resources}',
  allow: 'Allow',
  deny: 'Deny',
  adPlace: 'Advertisement space',
  iconNames: Object.freeze({
    icon_menu: 'Menu',
    icon_home: 'Home',
    icon_reload: 'Reload',
    icon_share: 'Share',
    icon_back: 'Back',
    icon_forward: 'Forward',
    icon_exit: 'Exit',
    icon_qrcode: 'Scan a QR code',
  } satisfies IconNames),
  closeMenu: 'Close the menu',
  closeDialog: 'Close the dialog',
  quickActions: 'Quick actions',
  slides: 'Slides',
  slidePosition: 'Slide {index} of {count}',
  pageNotices: Object.freeze({
    downloadTitle: 'Download',
    fileTooLarge: '{name} is too large to save here ({size}; at most {limit}).',
    fileFailed: '{name} could not be saved.',
    windowTitle: 'Window',
    windowRefused: 'This page opened a window that the app cannot show.',
    signInTitle: 'Sign in',
    signInUnavailable:
      "Signing in with {provider} opens in the system's sign-in window, which could not be opened here.",
  } satisfies PageNotices),
  textDirection: 'ltr',
} satisfies Translations);

/** The table loaded for English itself; the same texts as the base, kept as its own object. */
export const $en: Translations = Object.freeze({ ...en });
