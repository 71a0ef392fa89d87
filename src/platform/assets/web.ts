/*
 * Fetches assets as text below the build's base address.
 */
import { FormatException } from '../../utils/errors';
import type { AssetBundle } from './index';

export function webAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      // Leading slashes are cut because "/assets/x.json" would resolve from the origin's root and
      // lose `base`.
      const reply = await fetch(new URL(path.replace(/^\/+/, ''), new URL(base, location.href)));
      if (!reply.ok) throw new FormatException(`Recurso no encontrado: ${path}`);
      return reply.text();
    },
  };
}
