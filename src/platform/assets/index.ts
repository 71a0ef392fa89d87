// Files shipped inside the app's build (the "public" folder), read as text.
import { webAssetBundle } from './web';

export interface AssetBundle {
  /** The text of the asset at a path relative to the bundle's root ("assets/data/x.json"). */
  loadString(path: string): Promise<string>;
}

/** The bundle of this build: served beside the page in a browser and inside the phone's wrapper. */
export function createAssetBundle(_kind: 'web' | 'phone'): AssetBundle {
  // The phone's wrapper serves the same files from the same relative addresses.
  return webAssetBundle();
}
