// A phone has fonts for every script it offers; this machine's browser has none for Chinese,
// Japanese or Korean and a thin one for Arabic, so their text would be drawn as empty boxes and
// measured wrongly. The page gets the Noto faces of the language from the local packages, as the
// fallback the app's font stack already names ("Noto Sans"). Text the app leaves to the browser's
// form-control font (the calendar strip's letters) still shows empty boxes here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);

const FACES: Record<string, { pkg: string; file: string; range: string; bold?: boolean }> = {
  ar: { pkg: 'noto-sans-arabic', file: 'NotoSansArabic', range: 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF', bold: true },
  ja: { pkg: 'noto-sans-jp', file: 'NotoSansJP', range: 'U+3000-30FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF' },
  zh: { pkg: 'noto-sans-sc', file: 'NotoSansSC', range: 'U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF' },
  ko: { pkg: 'noto-sans-kr', file: 'NotoSansKR', range: 'U+1100-11FF, U+3000-303F, U+3130-318F, U+AC00-D7AF, U+FF00-FFEF' },
};

const WEIGHTS = [
  [400, '400Regular'],
  [700, '700Bold'],
] as const;

/**
 * Gives the page the faces of `language`'s script, in place before the app's first layout (a
 * face made from the font's bytes is ready at once), as a phone's own fonts are.
 */
export async function withPhoneFonts(page: Page, language: string): Promise<void> {
  const face = FACES[language];
  if (face === undefined) return;
  // The CJK faces are large: their bold is left for the browser to make from the regular.
  const faces = WEIGHTS.filter(([weight]) => weight === 400 || face.bold === true).map(([weight, folder]) => ({
    weight: String(weight),
    range: face.range,
    base64: readFileSync(require.resolve(`@expo-google-fonts/${face.pkg}/${folder}/${face.file}_${folder}.ttf`)).toString('base64'),
  }));
  await page.addInitScript((list: Array<{ weight: string; range: string; base64: string }>) => {
    for (const { weight, range, base64 } of list) {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      document.fonts.add(new FontFace('Noto Sans', bytes, { weight, unicodeRange: range }));
    }
  }, faces);
}
