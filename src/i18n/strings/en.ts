import type { IconNames, Translations } from './translations';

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
  quickActions: 'Quick actions',
  slides: 'Slides',
  slidePosition: 'Slide {index} of {count}',
  textDirection: 'ltr',
} satisfies Translations);

/** The table loaded for English itself; the same texts as the base, kept as its own object. */
export const $en: Translations = Object.freeze({ ...en });
