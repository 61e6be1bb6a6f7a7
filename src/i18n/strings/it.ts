import type { Translations } from './translations';

export const it: Translations = Object.freeze({
  home: 'Accoglienza',
  about: 'Di',
  share: 'Suddividere',
  rate: 'Valutaci',
  update: 'Aggiorna applicazione',
  languages: 'Le lingue',
  appLang: "Lingua dell'applicazione",
  descLang: 'Seleziona le tue lingue preferite',
  lightMode: 'Modalità luce',
  darkMode: 'Modalità scura',
  noInternet: 'Nessuna connessione internet',
  whoops: 'Spiacenti!',
  tryAgain: 'Riprova',
  closeApp: "Chiudi l'applicazione",
  sureCloseApp: 'Sei sicuro di voler uscire da questa app?',
  ok: 'Va bene',
  cancel: 'Per cancellare',
  adPlace: 'Spazio pubblicitario',
  textDirection: 'ltr',
} satisfies Translations);
