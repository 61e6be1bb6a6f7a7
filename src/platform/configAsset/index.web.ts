import { assetFileName, type ConfigAssetLoader } from './types';

// The preview fetches the asset from the server that serves it, so a site owner can edit it
// without rebuilding, and the server can point "api_base_url" at itself.
export const configAsset = {
  async load(name) {
    const file = assetFileName(name);
    const response = await fetch(`/assets/cfg/${file}`, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`Unable to load asset: assets/cfg/${file}`);
    return JSON.parse(await response.text());
  },
} satisfies ConfigAssetLoader;
