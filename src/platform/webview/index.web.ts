export { WebPage } from './WebPage.web';
export * from './types';
