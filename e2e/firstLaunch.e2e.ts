import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { fixture, startHarness, VIEWPORT, type AppPage, type Harness } from './harness';

const LAYOUTS = [
  { name: 'a phone-sized window', viewport: VIEWPORT },
  { name: 'a desktop window', viewport: { width: 1280, height: 900 } },
];

// The plain document without "boarding": its first launch restarts the app once.
const { boarding: _boarding, ...WITHOUT_BOARDING } = JSON.parse(
  readFileSync(fixture('plain'), 'utf8'),
) as Record<string, unknown>;

/** Counts the requests of the document's first page (the frames' page loads), across reloads. */
function countFirstPageRequests(app: AppPage): () => number {
  let count = 0;
  app.page.on('request', (request) => {
    if (request.frame() === app.page.mainFrame()) return;
    if (new URL(request.url()).pathname === '/demo/' && request.resourceType() === 'document') {
      count++;
    }
  });
  return () => count;
}

// The screen after the splash waits behind it and loads its page meanwhile, except on a first
// launch, whose restart would load it all again.
describe('first launch', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: WITHOUT_BOARDING });
  });
  after(async () => {
    await harness?.close();
  });

  for (const { name, viewport } of LAYOUTS) {
    it(`requests the first page once, restart included, in ${name}`, async () => {
      harness.useDocument(WITHOUT_BOARDING);
      const app = await harness.newApp(viewport);
      const requests = countFirstPageRequests(app);
      await app.launch();
      await app.settleOn('home-screen');
      await app.framesLoaded();
      assert.equal(app.restartRequests, 1);
      assert.equal(requests(), 1);

      // A returning start has it loaded behind the splash: once as well.
      await app.relaunch();
      await app.settleOn('home-screen');
      await app.framesLoaded();
      assert.equal(app.restartRequests, 1, 'the app asked for a restart again');
      assert.equal(requests(), 2);
      await app.close();
    });
  }
});
