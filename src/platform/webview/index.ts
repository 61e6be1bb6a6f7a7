export { WebPage } from './WebPage';
export * from './types';
