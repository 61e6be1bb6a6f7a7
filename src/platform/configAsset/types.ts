/** Loads a JSON asset packed with the app from "assets/cfg/"; ".json" is appended when missing. */
export interface ConfigAssetLoader {
  /** Resolves with the parsed JSON value; rejects when the asset is missing or not JSON. */
  load(name: string): Promise<unknown>;
}

export function assetFileName(name: string): string {
  return name.endsWith('.json') ? name : `${name}.json`;
}
