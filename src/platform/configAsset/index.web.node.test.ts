import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetAddress, configAsset } from './index.web';

const page = globalThis as { porticoConfigurationRequest?: Promise<Response> };
const answer = (value: unknown) => Promise.resolve(new Response(JSON.stringify(value)));

afterEach(() => {
  page.porticoConfigurationRequest = undefined;
  jest.restoreAllMocks();
});

test('the configuration comes from the request the page made, once; a later load asks anew', async () => {
  page.porticoConfigurationRequest = answer({ from: 'page' });
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => answer({ from: 'app' }));
  expect(await configAsset.load('configuration')).toEqual({ from: 'page' });
  expect(fetch).not.toHaveBeenCalled();
  expect(await configAsset.load('configuration')).toEqual({ from: 'app' });
  expect(fetch).toHaveBeenCalledWith('/assets/cfg/configuration.json', { cache: 'no-cache' });
});

test('a failed answer of the page request fails the load as the app’s own request would', async () => {
  page.porticoConfigurationRequest = Promise.resolve(new Response('', { status: 404 }));
  await expect(configAsset.load('configuration')).rejects.toThrow('Unable to load asset');
});

test('the page asks for the configuration where the app reads it', () => {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  expect(html).toContain(`fetch('${assetAddress('configuration.json')}'`);
});
