import type { Translations } from './translations';

export const es: Translations = Object.freeze({
  home: 'Hogar',
  about: 'Acerca de',
  share: 'Compartir',
  rate: 'Nos califica',
  update: 'Aplicación de actualización',
  languages: 'Idiomas',
  appLang: 'Idioma de la aplicación',
  descLang: 'Selecciona tus idiomas preferidos',
  lightMode: 'Modo de luz',
  darkMode: 'Modo oscuro',
  noInternet: 'Sin conexión a Internet',
  whoops: 'Whoops!',
  tryAgain: 'Inténtalo de nuevo',
  closeApp: 'Cerrar app',
  sureCloseApp: 'Seguro que quieres salir de esta aplicación?',
  ok: 'Okay',
  cancel: 'Cancelar',
  adPlace: 'Espacio publicitario',
  textDirection: 'ltr',
} satisfies Translations);
