export type { TextDirection, Translations } from './translations';
export { en } from './en';
