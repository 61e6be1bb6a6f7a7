/** Where the preview server answers with the checker's findings on the served document. */
export const PREVIEW_PROBLEMS_PATH = '/api/preview/problems';
