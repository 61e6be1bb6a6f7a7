import type { Translations } from './strings';

// A chunk of its own for each table, fetched when that language is first asked for.
/** How each language's table (English's aside, always at hand) is loaded. */
export const loadTable = {
  ar: (): Promise<Translations> => import('./strings/ar').then((table) => table.ar),
  de: (): Promise<Translations> => import('./strings/de').then((table) => table.de),
  es: (): Promise<Translations> => import('./strings/es').then((table) => table.es),
  fr: (): Promise<Translations> => import('./strings/fr').then((table) => table.fr),
  hi: (): Promise<Translations> => import('./strings/hi').then((table) => table.hi),
  it: (): Promise<Translations> => import('./strings/it').then((table) => table.it),
  pt: (): Promise<Translations> => import('./strings/pt').then((table) => table.pt),
  ru: (): Promise<Translations> => import('./strings/ru').then((table) => table.ru),
  tr: (): Promise<Translations> => import('./strings/tr').then((table) => table.tr),
};
