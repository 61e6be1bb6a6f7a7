// The browser's HTTP client stops a settings answer that is too large while it arrives, and the
// settings service turns that into its usual failure.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MAX_SETTINGS_DOCUMENT_BYTES } from '@/models/settings';
import { http } from '@/platform/http/index.web';
import { TooLargeError } from '@/platform/http/types';
import { SettingsService } from '@/repository/settingsService';
import { Configuration } from '@/services/configuration';

const CAP = 64 * 1024;
const CHUNK = Buffer.alloc(16 * 1024, 0x20);

type Answer = (response: ServerResponse) => void;
let answer: Answer;
let closed: Promise<void> = Promise.resolve();

const server = createServer((_, response) => {
  closed = new Promise((done) => response.on('close', done));
  answer(response);
});

/** Writes without end, as /dev/zero behind a server would, until the client goes away. */
function endless(response: ServerResponse) {
  const more = () => {
    while (!response.destroyed) {
      if (!response.write(CHUNK)) return void response.once('drain', more);
    }
  };
  more();
}

let base = '';
beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((done) => {
      // A transfer a failed test left running must not keep the server open.
      server.closeAllConnections();
      server.close(() => done());
    }),
);

test.each<[string, Answer]>([
  [
    'an endless answer',
    (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      endless(response);
    },
  ],
  [
    'a Content-Length over the cap',
    (response) => {
      response.writeHead(200, { 'Content-Length': String(100 * CAP) });
      response.end(Buffer.alloc(100 * CAP, 0x20));
    },
  ],
])('%s is dropped once it passes the cap', async (_, serve) => {
  answer = serve;
  // No time limit: its abort would end the transfer too, whether or not the cap did.
  await expect(http.get(`${base}/a`, { maxBytes: CAP })).rejects.toBeInstanceOf(TooLargeError);
  // The transfer is ended, not left running behind the rejection.
  await closed;
});

test('an answer of exactly the cap arrives whole', async () => {
  answer = (response) => response.end(Buffer.alloc(CAP, 0x61));
  const { body } = await http.get(`${base}/a`, { maxBytes: CAP });
  expect(body).toEqual(new Uint8Array(CAP).fill(0x61));
});

test('the settings service fails on an endless answer without waiting for its time limit', async () => {
  answer = (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"data":{"title":"');
    endless(response);
  };
  const failure = new SettingsService(
    new Configuration({ api_base_url: base }),
    http,
  ).getSettings();
  await expect(failure).rejects.toThrow(`over ${MAX_SETTINGS_DOCUMENT_BYTES} bytes`);
});
