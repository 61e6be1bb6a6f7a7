import type { Translations } from './translations';

export const tr: Translations = Object.freeze({
  home: 'Ev',
  about: 'Hakkında',
  share: 'Paylaş',
  rate: 'Bizi değerlendirin',
  update: 'Programmany täzeläň',
  languages: 'Diller',
  appLang: 'Uygulama dili',
  descLang: 'Tercih ettiğiniz dilleri seçin',
  lightMode: 'ışık modu',
  darkMode: 'karanlık mod',
  noInternet: 'İnternet bağlantısı yok',
  whoops: 'Hata!',
  tryAgain: 'Yeniden Dene',
  closeApp: 'Uygulamayı kapatın',
  sureCloseApp: 'Bu uygulamadan çıkmak istediğinizden emin misiniz?',
  ok: 'Tamam',
  cancel: 'İptal etmek',
  adPlace: 'Reklam alanı',
  textDirection: 'ltr',
} satisfies Translations);
