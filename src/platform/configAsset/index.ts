import { assetFileName, type ConfigAssetLoader } from './types';

// Metro packs only statically required files, so every asset the app may load is listed here.
const PACKED: Record<string, () => unknown> = {
  'configuration.json': () => require('../../../assets/cfg/configuration.json'),
};

export const configAsset = {
  async load(name) {
    const file = assetFileName(name);
    const read = PACKED[file];
    if (!read) throw new Error(`Unable to load asset: assets/cfg/${file}`);
    return read();
  },
} satisfies ConfigAssetLoader;
