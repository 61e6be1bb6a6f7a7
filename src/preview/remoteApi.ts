/**
 * When the preview shows the owner's own server (`--document-url`): GET fetches the document from
 * there again at once and answers with the checker's findings, as the problems endpoint does.
 */
export const REMOTE_FETCH_PATH = '/api/preview/remote/fetch';
