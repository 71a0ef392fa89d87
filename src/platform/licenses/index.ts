// The licence registry: the texts a licences page lists. Parts of the app that ship third-party
// material (the PDF fonts) add a collector once; the page reads every collector when it opens.

import { PageLicenseRegistry } from './page_registry';

/** One licence: the packages it covers and its text as paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** Yields licence entries when the registry is read; may read assets then. */
export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

export interface LicenseRegistry {
  addLicense(collector: LicenseCollector): void;
  /** Every entry of every collector, collectors in the order they were added. */
  entries(): Promise<LicenseEntry[]>;
}

/** A plain-text licence: paragraphs are separated by blank lines, line breaks inside kept. */
export function licenseEntryWithLineBreaks(packages: readonly string[], text: string): LicenseEntry {
  const paragraphs = text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
  return { packages: [...packages], paragraphs };
}

/** A licence registry; the composition root makes the app's one. */
export function createLicenseRegistry(): LicenseRegistry {
  return new PageLicenseRegistry();
}
