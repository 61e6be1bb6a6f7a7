import { assetFileName, type ConfigAssetLoader } from './types';

/** Serves the packed files a test puts in `files`, by file name. */
export class FakeConfigAsset implements ConfigAssetLoader {
  constructor(public files: Record<string, unknown> = {}) {}

  async load(name: string): Promise<unknown> {
    const file = assetFileName(name);
    if (!(file in this.files)) throw new Error(`Unable to load asset: assets/cfg/${file}`);
    return this.files[file];
  }
}

export const configAsset = new FakeConfigAsset();
