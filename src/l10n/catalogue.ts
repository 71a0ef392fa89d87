// Building the ten language classes out of the per-screen text modules.

import type { AppLocalizations, AppLocalizationsTexts } from './gen/app_localizations';
import type { LanguageCode } from './plural';

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/**
 * Joins the text modules of one language into one object. Accessors are copied as accessors (the
 * texts naming the backend host read the build configuration when they are read); a key that two
 * modules both define is a fault, never a silent override.
 */
export function composeTexts<P extends readonly object[]>(...parts: P): UnionToIntersection<P[number]> {
  const joined = {};
  for (const part of parts) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(part))) {
      if (Object.hasOwn(joined, key)) throw new Error(`Text key defined twice: ${key}`);
      Object.defineProperty(joined, key, descriptor);
    }
  }
  return joined as UnionToIntersection<P[number]>;
}

export interface AppLocalizationsClass {
  new (): AppLocalizations;
  readonly localeName: LanguageCode;
}

/**
 * A language class: created with no arguments, it holds nothing but its `localeName`; the texts sit
 * on the shared, frozen prototype, so creating a catalogue allocates one small immutable object.
 */
export function defineCatalogue(
  className: string,
  localeName: LanguageCode,
  texts: AppLocalizationsTexts,
): AppLocalizationsClass {
  class Catalogue {
    static readonly localeName = localeName;
    readonly localeName: LanguageCode = localeName;
    constructor() {
      Object.freeze(this);
    }
  }
  Object.defineProperty(Catalogue, 'name', { value: className });
  const descriptors = Object.getOwnPropertyDescriptors(texts);
  for (const descriptor of Object.values(descriptors)) {
    descriptor.enumerable = false;
    if ('value' in descriptor) descriptor.writable = false;
  }
  Object.defineProperties(Catalogue.prototype, descriptors);
  Object.freeze(Catalogue.prototype);
  return Catalogue as unknown as AppLocalizationsClass;
}
