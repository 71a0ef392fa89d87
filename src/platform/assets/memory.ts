/*
 * Answers asset reads from a record of texts, failing on an absent path as the fetching bundle
 * does.
 */
import { FormatException } from '../../utils/errors';
import type { AssetBundle } from './index';

/** Assets given as texts by path; for tests. */
export function memoryAssetBundle(texts: Readonly<Record<string, string>>): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      const text = texts[path];
      // Tested against undefined, so an asset with empty text still loads.
      if (text === undefined) throw new FormatException(`Recurso no encontrado: ${path}`);
      return text;
    },
  };
}
