// The loader of the faces PDF documents embed, each parsed once, and the licences of those
// faces. Light on purpose: start-up makes it and registers the licences, while the text layout
// and the font engine come with the first document.

import { licenseEntryWithLineBreaks, type LicenseEntry, type LicenseRegistry } from '../../platform/licenses';
import { LoadedOnce } from '../../utils/lazy_facade';
import type { PdfFontFace, PdfFontSet } from './pdf_fonts';

export const PDF_FONT_ASSET_DIR = 'assets/fonts/pdf/';

const LICENSES: readonly { packages: readonly string[]; asset: string }[] = [
  { packages: ['Noto Sans (PDF)'], asset: 'OFL-NotoSans.txt' },
  { packages: ['Noto Sans Arabic (PDF)'], asset: 'OFL-NotoSansArabic.txt' },
  { packages: ['Noto Sans SC (PDF)', 'Noto Sans JP (PDF)', 'Noto Sans KR (PDF)'], asset: 'OFL-NotoSansCJK.txt' },
];

/** Reads an asset of the app from beside the page, as the app's font loader does. */
export async function fetchAppAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`No se pudo leer ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Loads the faces documents need, each parsed once. The app makes one at start-up; Node tests
 * make one that reads the files on disk.
 */
export class PdfFontLoader {
  /** Parsed faces by file name. */
  readonly faces = new Map<string, PdfFontFace>();
  /** Faces on their way, so that two documents made at once read a file once. */
  readonly #loading = new Map<string, Promise<PdfFontFace>>();
  /** The registries that have the fonts' licences already. */
  readonly #licensed = new WeakSet<LicenseRegistry>();
  /**
   * The text layout's code, fetched with the first face. Kept here because asking the module
   * loader again, even for code it has, answers only in a later task, behind whatever else the
   * page has queued, and a document asks on every build.
   */
  readonly #layout = new LoadedOnce(() => import('./pdf_fonts'));

  constructor(readonly loadAsset: (path: string) => Promise<Uint8Array>) {}

  /** Adds the fonts' licences to the licence registry; only the first call for a registry does anything. */
  registerLicenses(registry: LicenseRegistry): void {
    if (this.#licensed.has(registry)) return;
    this.#licensed.add(registry);
    const loadAsset = this.loadAsset;
    registry.addLicense(async function* (): AsyncGenerator<LicenseEntry> {
      for (const { packages, asset } of LICENSES) {
        const bytes = await loadAsset(PDF_FONT_ASSET_DIR + asset);
        yield licenseEntryWithLineBreaks(packages, new TextDecoder().decode(bytes));
      }
    });
  }

  face(name: string): Promise<PdfFontFace> {
    const cached = this.faces.get(name);
    if (cached) return Promise.resolve(cached);
    let loading = this.#loading.get(name);
    if (!loading) {
      loading = (async () => {
        const [bytes, fonts] = await Promise.all([this.loadAsset(PDF_FONT_ASSET_DIR + name), this.#layout.load()]);
        return fonts.parseFace(name, bytes);
      })();
      this.#loading.set(name, loading);
      // A file that failed is read again by the next document.
      loading.then(
        (face) => this.faces.set(name, face),
        () => {},
      ).finally(() => this.#loading.delete(name));
    }
    return loading;
  }

  /** Loads the faces that the strings of one document need. */
  async forTexts(texts: readonly string[], localeName: string): Promise<PdfFontSet> {
    return (await this.#layout.load()).fontSetFor(this, texts, localeName);
  }
}
