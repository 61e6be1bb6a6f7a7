import type { Translations } from './translations';

export const pt: Translations = Object.freeze({
  home: 'Casa',
  about: 'Sobre',
  share: 'Compartilhar',
  rate: 'Nos avalie',
  update: 'Atualizar aplicativo',
  languages: 'Línguas',
  appLang: 'Idioma da aplicação',
  descLang: 'Selecione seus idiomas preferidos',
  lightMode: 'Coloque a luz',
  darkMode: 'Modo escuro',
  noInternet: 'Sem conexão à Internet',
  whoops: 'Opa!',
  tryAgain: 'Repetir',
  closeApp: 'Feche a aplicação',
  sureCloseApp: 'Tem certeza de que deseja sair deste aplicativo?',
  ok: 'OK',
  cancel: 'Cancelar',
  adPlace: 'Espaço publicitário',
  textDirection: 'ltr',
} satisfies Translations);
