import type { Translations } from './translations';

export const ru: Translations = Object.freeze({
  home: 'Главная',
  about: 'О приложении',
  share: 'Поделиться',
  rate: 'Оцените нас',
  update: 'Обновить приложение',
  languages: 'Языки',
  appLang: 'Язык приложения',
  descLang: 'Выберите предпочитаемый язык',
  lightMode: 'световой режим',
  darkMode: 'темный режим',
  noInternet: 'Нет соединения с интернетом',
  whoops: 'Упс!',
  tryAgain: 'Попробуйте снова',
  closeApp: 'Закрыть приложение',
  sureCloseApp: 'Вы уверены, что хотите выйти из этого приложения?',
  ok: 'OK',
  cancel: 'ОТМЕНА',
  adPlace: 'Место для рекламы',
  textDirection: 'ltr',
} satisfies Translations);
