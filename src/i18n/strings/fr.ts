import type { Translations } from './translations';

export const fr: Translations = Object.freeze({
  home: 'Accueil',
  about: 'À propos',
  share: 'Partager',
  rate: 'Évaluez nous',
  update: "Mettre à jour l'application",
  languages: 'Les Langues',
  appLang: "Langue de l'application",
  descLang: 'Sélectionnez vos langues préférées',
  lightMode: 'Mode claire',
  darkMode: 'Mode sombre',
  noInternet: 'Pas de connexion Internet',
  whoops: 'Oups!',
  tryAgain: 'Réessayer',
  closeApp: "Fermer l'application",
  sureCloseApp: 'Voulez-vous vraiment quitter cette application?',
  ok: "D'accord",
  cancel: 'Annuler',
  adPlace: 'Espace publicitaire',
  textDirection: 'ltr',
} satisfies Translations);
