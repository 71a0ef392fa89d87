// Each feature text module holds all ten languages, but a language class needs only its own.
// The build gives every language class its own copy of each text module it imports (the same
// file under a "?lang=xx" id), so the copy keeps the one language it is asked for and the others
// fall away; each language then ships as its own chunk, loaded when it is the app's language.
import { basename } from 'node:path';

const LANGUAGE_CLASS = /[\\/]l10n[\\/]gen[\\/]app_localizations_([a-z]{2})\.ts$/;
const TEXT_MODULE = /^\.\/[a-z_]+_texts$/;

export function catalogueLanguages() {
  return {
    name: 'quelvo-catalogue-languages',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const language = importer === undefined ? undefined : LANGUAGE_CLASS.exec(importer.split('?')[0])?.[1];
      if (language === undefined || !TEXT_MODULE.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || basename(resolved.id).includes('?')) return resolved;
      return { ...resolved, id: `${resolved.id}?lang=${language}` };
    },
  };
}
