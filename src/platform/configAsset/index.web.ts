import { assetFileName, type ConfigAssetLoader } from './types';

/** Where the preview reads an asset from; `public/index.html` asks for the configuration there. */
export function assetAddress(file: string): string {
  return `/assets/cfg/${file}`;
}

interface PageGlobals {
  /** The configuration's request, made by the page before the app's scripts ran. */
  porticoConfigurationRequest?: Promise<Response>;
}

/** The page's own request for `file`, once: a later load asks anew. */
function takePageRequest(file: string): Promise<Response> | undefined {
  const page = globalThis as PageGlobals;
  if (file !== 'configuration.json') return undefined;
  const request = page.porticoConfigurationRequest;
  page.porticoConfigurationRequest = undefined;
  return request;
}

// The preview fetches the asset from the server that serves it, so a site owner can edit it
// without rebuilding, and the server can point "api_base_url" at itself.
export const configAsset = {
  async load(name) {
    const file = assetFileName(name);
    const response = await (takePageRequest(file) ??
      fetch(assetAddress(file), { cache: 'no-cache' }));
    if (!response.ok) throw new Error(`Unable to load asset: assets/cfg/${file}`);
    return JSON.parse(await response.text());
  },
} satisfies ConfigAssetLoader;
