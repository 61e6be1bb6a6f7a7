import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startHarness, type Harness } from './harness';
import { SPINNER_NAMES as NAMES } from '../src/models/spinnerNames';

let harness: Harness;
before(async () => {
  harness = await startHarness({ document: 'plain' });
});
after(async () => {
  await harness?.close();
});

it('"/spinners" shows every loading indicator by name, moving', async () => {
  const app = await harness.newApp();
  await app.page.goto(new URL('/spinners', harness.server.url).href);
  for (const name of NAMES) {
    const cell = app.page.getByTestId(`spinner-${name}`);
    await cell.waitFor({ timeout: 20_000 });
    assert.equal(await cell.getByText(name, { exact: true }).count(), 1, name);
    assert.equal(await cell.getByTestId(`loader-${name}`).count(), 1, name);
  }
  // Animated: two pictures of the gallery taken apart differ.
  const first = await app.page.screenshot();
  await app.page.waitForTimeout(300);
  const second = await app.page.screenshot();
  assert.notDeepEqual(first, second);
  assert.equal(await app.isShown('splash-screen'), false);
});
