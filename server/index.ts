import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { escapeControlCharacters } from '../src/lib/controlCharacters';
import { webPageAddress } from '../src/lib/url';

import { DEMO_COPY_FOLDER, demoCopy } from './demoCopy';
import { createPreviewServer, DEMO_PREFIX, webOrigin } from './previewServer';
import { DocumentError } from './settingsDocument';

const USAGE = `Usage: tsx server/index.ts [options]

  --port N              port to listen on (default: env PORT, else 8080; 0 picks a free one)
  --host H              interface to listen on (default 127.0.0.1)
  --document FILE       settings document to serve and edit (default: a copy of
                        server/documents/demo.json in .preview/, or in PORTICO_PREVIEW_DIR)
  --document-url URL    preview your own server's document instead: this server fetches the
                        answer of URL (https://…/api/settings/settings.php) itself, as the app
                        does, and serves it on its own origin, read-only; no CORS header needed
  --web-root DIR        the app's web build (default dist/)
  --config FILE         the app's configuration asset (default assets/cfg/configuration.json)
  --keep-api-base-url   serve the configuration asset without pointing it at this server
  --origin URL          the origin written into documents (default http://HOST:PORT), for a
                        device that reaches this server by another address; http or https
  --allow-origin URL    another origin whose pages may read the settings (the Expo development
                        server's, http://localhost:8081); may be given more than once
  --help                show this text`;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        document: { type: 'string' },
        'document-url': { type: 'string' },
        'web-root': { type: 'string', default: resolve(__dirname, '..', 'dist') },
        config: { type: 'string' },
        'keep-api-base-url': { type: 'boolean', default: false },
        origin: { type: 'string' },
        'allow-origin': { type: 'string', multiple: true, default: [] },
        help: { type: 'boolean', default: false },
      },
    }));
  } catch (e) {
    fail(`${(e as Error).message}\n\n${USAGE}`);
  }
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const portText = values.port ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) fail(`Not a port number: ${portText}`);

  const origin = (option: string, text: string): string =>
    webOrigin(text) ??
    fail(
      `${option} takes an http or https origin, such as http://192.168.1.5:8080; ` +
        `not ${escapeControlCharacters(JSON.stringify(text))}`,
    );
  const servedOrigin = values.origin === undefined ? undefined : origin('--origin', values.origin);
  const allowOrigins = values['allow-origin'].map((text) => origin('--allow-origin', text));

  const documentUrl = values['document-url'];
  if (documentUrl !== undefined && values.document !== undefined) {
    fail('Give --document or --document-url, not both.');
  }
  if (documentUrl !== undefined && webPageAddress(documentUrl) === null) {
    fail(
      `--document-url takes an http or https address, such as https://example.com/api/settings/settings.php; ` +
        `not ${escapeControlCharacters(JSON.stringify(documentUrl))}`,
    );
  }

  // The tracked demo document is never edited: the preview works on a copy the clone ignores.
  const demo = join(__dirname, 'documents', 'demo.json');
  let documentPath: string;
  let copyNote = '';
  if (values.document !== undefined) {
    documentPath = resolve(values.document);
  } else if (documentUrl !== undefined) {
    // Nothing is edited in this mode: the demo stands in for the file the server keeps.
    documentPath = demo;
  } else {
    const folder = process.env.PORTICO_PREVIEW_DIR ?? DEMO_COPY_FOLDER;
    const copy = demoCopy(demo, resolve(folder));
    documentPath = copy.path;
    copyNote = copy.made
      ? '  (a new copy of server/documents/demo.json; delete it to start again from the demo)'
      : '  (your copy of the demo document; delete it to start again from the demo)';
  }

  const webRoot = resolve(values['web-root']);
  let server;
  try {
    server = await createPreviewServer({
      host: values.host,
      port,
      documentPath,
      documentUrl,
      webRoot,
      configPath: values.config === undefined ? undefined : resolve(values.config),
      keepApiBaseUrl: values['keep-api-base-url'],
      origin: servedOrigin,
      allowOrigins,
    });
  } catch (e) {
    const error = e as NodeJS.ErrnoException;
    if (error instanceof DocumentError) fail(error.message);
    if (error.code === 'EADDRINUSE') fail(`Port ${port} on ${values.host} is already in use.`);
    fail(error.message);
  }

  const lines = [
    `Portico preview: ${server.url}`,
    documentUrl === undefined
      ? `  settings document: ${documentPath}`
      : `  settings document: ${documentUrl} (fetched by this server; save it on yours)`,
    ...(copyNote === '' ? [] : [copyNote]),
    `  demo website:      ${server.origin}${DEMO_PREFIX}/`,
  ];
  if (!existsSync(join(webRoot, 'index.html'))) {
    lines.push(`  no web build in ${webRoot}: run "npx expo export --platform web" first`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  // Before the address is printed: whoever reads it may stop us at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(lines.join('\n'));
}

void main();
