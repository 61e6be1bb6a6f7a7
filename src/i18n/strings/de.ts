import type { Translations } from './translations';

export const de: Translations = Object.freeze({
  home: 'Zuhause',
  about: 'Über',
  share: 'Aktie',
  rate: 'Bewerten Sie uns',
  update: 'Anwendung aktualisieren',
  languages: 'Sprachen',
  appLang: 'Anwendungssprache',
  descLang: 'Wählen Sie Ihre bevorzugten Sprachen',
  lightMode: 'Lichtmodus',
  darkMode: 'Dunkler Modus',
  noInternet: 'Keine Internetverbindung',
  whoops: 'Hoppla!',
  tryAgain: 'Wiederholen',
  closeApp: 'Schließen Sie die Anwendung',
  sureCloseApp: 'Sind Sie sicher, dass Sie diese App beenden möchten?',
  ok: 'In Ordnung',
  cancel: 'Abbrechen',
  adPlace: 'Werbefläche',
  textDirection: 'ltr',
} satisfies Translations);
