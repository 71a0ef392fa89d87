// Loading the PDF faces for a document's strings, and building and writing a three-page
// document, in English, Arabic and Chinese: cold (no face parsed yet) and warm (faces cached).
// The file sizes are printed once per language.

import { bench, describe } from 'vitest';
import { diskPdfFonts } from '../src/test/pdf_assets';
import { buildSample, SAMPLE_TEXTS } from '../src/test/pdf_sample';
import { renderPdf } from '../src/services/pdf/layout/render_pdf';
import type { LanguageCode } from '../src/l10n/plural';

const fonts = diskPdfFonts();

const LANGUAGES: LanguageCode[] = ['en', 'ar', 'zh'];
// Enough table rows for three A4 pages of the sample.
const threePages = (language: LanguageCode) => ({ ...SAMPLE_TEXTS[language], rowCopies: 22 });

async function document(language: LanguageCode) {
  const { model } = await buildSample(fonts, language, threePages(language));
  return renderPdf(model);
}

const reported = new Set<LanguageCode>();
async function reportSize(language: LanguageCode) {
  if (reported.has(language)) return;
  reported.add(language);
  const bytes = await document(language);
  const pages = (new TextDecoder('latin1').decode(bytes).match(/\/Type \/Page\b/g) ?? []).length;
  console.log(`[pdf bench] ${language}: ${pages} pages, ${bytes.length} bytes`);
}

for (const language of LANGUAGES) {
  describe(`forTexts (${language})`, async () => {
    const { texts } = await buildSample(fonts, language, threePages(language));
    bench('cold cache', async () => {
      fonts.faces.clear();
      await fonts.forTexts(texts, language);
    });
    bench('warm cache', async () => {
      await fonts.forTexts(texts, language);
    });
  });

  describe(`three-page document (${language})`, () => {
    bench(
      'cold cache',
      async () => {
        fonts.faces.clear();
        await document(language);
      },
      { setup: () => reportSize(language) },
    );
    bench('warm cache', async () => {
      await document(language);
    });
  });
}
