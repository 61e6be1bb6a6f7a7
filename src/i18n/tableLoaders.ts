/* eslint-disable @typescript-eslint/no-require-imports -- each table is required when it is first asked for */
import type { Translations } from './strings';

// The phones have every table in their one bundle; each is evaluated only when asked for.
/** How each language's table (English's aside, always at hand) is loaded. */
export const loadTable = {
  ar: async (): Promise<Translations> =>
    (require('./strings/ar') as typeof import('./strings/ar')).ar,
  de: async (): Promise<Translations> =>
    (require('./strings/de') as typeof import('./strings/de')).de,
  es: async (): Promise<Translations> =>
    (require('./strings/es') as typeof import('./strings/es')).es,
  fr: async (): Promise<Translations> =>
    (require('./strings/fr') as typeof import('./strings/fr')).fr,
  hi: async (): Promise<Translations> =>
    (require('./strings/hi') as typeof import('./strings/hi')).hi,
  it: async (): Promise<Translations> =>
    (require('./strings/it') as typeof import('./strings/it')).it,
  pt: async (): Promise<Translations> =>
    (require('./strings/pt') as typeof import('./strings/pt')).pt,
  ru: async (): Promise<Translations> =>
    (require('./strings/ru') as typeof import('./strings/ru')).ru,
  tr: async (): Promise<Translations> =>
    (require('./strings/tr') as typeof import('./strings/tr')).tr,
};
