import { assetFileName, type ConfigAssetLoader } from './types';

export class FakeConfigAsset implements ConfigAssetLoader {
  constructor(private readonly files: Record<string, unknown>) {}

  async load(name: string): Promise<unknown> {
    const file = assetFileName(name);
    if (!(file in this.files)) throw new Error(`Unable to load asset: assets/cfg/${file}`);
    return this.files[file];
  }
}
