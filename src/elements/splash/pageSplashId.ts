/**
 * The id of the splash's first frame that the page draws itself (index.html), before any script;
 * the web's first frame removes it once it has painted its own.
 */
export const PAGE_SPLASH_ID = 'page-splash';
