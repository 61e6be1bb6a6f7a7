import type { ServerResponse } from 'node:http';

/** How the preview server answers: the status, the body and the headers, in one go. */
export type Send = (
  response: ServerResponse,
  status: number,
  body: string | Uint8Array,
  headers: Record<string, string>,
) => void;
