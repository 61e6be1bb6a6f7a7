export { WebPage } from './WebPage.web';
export { PAGE_HANDLER_CALL } from './types';
export type {
  NavigationAnswer,
  PageController,
  PermissionRequest,
  ScriptCallMeta,
  ScriptHandler,
  WebPageComponent,
  WebPageProps,
} from './types';
