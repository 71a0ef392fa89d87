// The licences of the faces PDF documents embed, registered at start without the PDF code: the
// font files' module is only fetched when the licences are read.

import { licenseEntryWithLineBreaks, type LicenseEntry, type LicenseRegistry } from '../../platform/licenses';

export const PDF_FONT_ASSET_DIR = 'assets/fonts/pdf/';

const LICENSES: readonly { packages: readonly string[]; asset: string }[] = [
  { packages: ['Noto Sans (PDF)'], asset: 'OFL-NotoSans.txt' },
  { packages: ['Noto Sans Arabic (PDF)'], asset: 'OFL-NotoSansArabic.txt' },
  { packages: ['Noto Sans SC (PDF)', 'Noto Sans JP (PDF)', 'Noto Sans KR (PDF)'], asset: 'OFL-NotoSansCJK.txt' },
];

/** The registries that have the fonts' licences already. */
const registeredIn = new WeakSet<LicenseRegistry>();

/** Adds the fonts' licences to the licence registry; only the first call for a registry does anything. */
export function registerPdfFontLicenses(registry: LicenseRegistry): void {
  if (registeredIn.has(registry)) return;
  registeredIn.add(registry);
  registry.addLicense(async function* (): AsyncGenerator<LicenseEntry> {
    const { PdfFonts } = await import('./pdf_fonts');
    for (const { packages, asset } of LICENSES) {
      const bytes = await PdfFonts.loadAsset(PDF_FONT_ASSET_DIR + asset);
      yield licenseEntryWithLineBreaks(packages, new TextDecoder().decode(bytes));
    }
  });
}
