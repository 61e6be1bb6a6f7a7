import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP_VIEWPORT, startHarness, type Harness } from './harness';

// The browser preview's own parts: the phone frame on a wide window.
describe('preview', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ document: 'plain' });
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the app phone-sized and centred on a desktop window', async () => {
    const app = await harness.openHome('plain', undefined, DESKTOP_VIEWPORT);
    const box = await app.screen('home-screen').boundingBox();
    assert.ok(box, 'the home is not drawn');
    assert.equal(box.width, 390);
    assert.ok(box.height >= 600 && box.height <= 844, `the home is ${box.height} high`);
    const middle = box.x + box.width / 2;
    assert.ok(
      Math.abs(middle - DESKTOP_VIEWPORT.width / 2) <= 1,
      `the phone's middle is at ${middle}`,
    );
    await app.close();
  });

  it('fills a phone-sized window as a phone does', async () => {
    const app = await harness.openHome('plain');
    const box = await app.screen('home-screen').boundingBox();
    assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
    assert.equal(await app.isShown('preview-phone'), false);
    await app.close();
  });
});
