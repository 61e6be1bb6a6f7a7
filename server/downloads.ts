import type { ServerResponse } from 'node:http';

import {
  DOWNLOADS,
  downloadText,
  localAddresses,
  type DownloadInfo,
  type DownloadVariant,
} from '../src/preview/download/downloadFiles';
import type { Send } from './send';

export interface DownloadContext {
  /** The settings endpoint's answer as it stands, or why there is none. */
  settingsAnswer: () => { ok: true; body: string } | { ok: false; message: string };
  /** Origins of this server, which no phone reaches: counted as local addresses too. */
  ownOrigins: () => readonly string[];
  /** Why there is nothing to download, when the document is not the preview's to give. */
  unavailable?: string;
  send: Send;
}

const NO_STORE = { 'Cache-Control': 'no-store' };

/** The download endpoints: the files for the owner's server, and what the panel says first. */
export function downloads(context: DownloadContext) {
  const { send } = context;
  return {
    /** GET: the answer as a file for the owner's server; 500 with the reason when there is none. */
    file(response: ServerResponse, variant: DownloadVariant): void {
      const answer = context.settingsAnswer();
      const reason = context.unavailable ?? (answer.ok ? undefined : answer.message);
      if (reason !== undefined || !answer.ok) {
        send(response, 500, `${reason}\n`, {
          'Content-Type': 'text/plain; charset=utf-8',
          ...NO_STORE,
        });
        return;
      }
      send(response, 200, downloadText(answer.body, variant), {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Disposition': `attachment; filename="${DOWNLOADS[variant].file}"`,
        ...NO_STORE,
      });
    },

    /** GET: whether a download can be made, and the local addresses it would still hold. */
    info(response: ServerResponse): void {
      const answer = context.settingsAnswer();
      let info: DownloadInfo;
      if (context.unavailable !== undefined) {
        info = { ok: false, reason: context.unavailable };
      } else if (!answer.ok) {
        // The first line names the file and what is wrong; the problems list has the rest.
        const first = answer.message.split('\n')[0].replace(/:$/, '');
        info = { ok: false, reason: first.replace(/^Settings document \S+ /, 'the saved file ') };
      } else {
        info = {
          ok: true,
          local: localAddresses(JSON.parse(answer.body), context.ownOrigins()),
        };
      }
      send(response, 200, JSON.stringify(info), {
        'Content-Type': 'application/json; charset=utf-8',
        ...NO_STORE,
      });
    },
  };
}
