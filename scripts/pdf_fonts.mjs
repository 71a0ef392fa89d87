// Copies the Noto faces that PDF documents embed, and their licence texts, from the font
// packages into the served folder. The files are large and come from the registry, so they
// are made on every machine and never committed.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PDF_FONT_DIR = join(root, 'public', 'assets', 'fonts', 'pdf');

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`@expo-google-fonts/${name}/package.json`));

/** Target name → [package, path inside the package]. */
const FILES = [
  ['NotoSans-Regular.ttf', 'noto-sans', '400Regular/NotoSans_400Regular.ttf'],
  ['NotoSans-Bold.ttf', 'noto-sans', '700Bold/NotoSans_700Bold.ttf'],
  ['NotoSansArabic-Regular.ttf', 'noto-sans-arabic', '400Regular/NotoSansArabic_400Regular.ttf'],
  ['NotoSansArabic-Bold.ttf', 'noto-sans-arabic', '700Bold/NotoSansArabic_700Bold.ttf'],
  ['NotoSansSC-Regular.ttf', 'noto-sans-sc', '400Regular/NotoSansSC_400Regular.ttf'],
  ['NotoSansJP-Regular.ttf', 'noto-sans-jp', '400Regular/NotoSansJP_400Regular.ttf'],
  ['NotoSansKR-Regular.ttf', 'noto-sans-kr', '400Regular/NotoSansKR_400Regular.ttf'],
  ['OFL-NotoSans.txt', 'noto-sans', 'LICENSE_FONT'],
  ['OFL-NotoSansArabic.txt', 'noto-sans-arabic', 'LICENSE_FONT'],
  // The three CJK packages carry one and the same licence text.
  ['OFL-NotoSansCJK.txt', 'noto-sans-sc', 'LICENSE_FONT'],
];

/** Copies every file whose copy is missing or differs in size; returns the names copied. */
export function copyPdfFonts(target = PDF_FONT_DIR) {
  mkdirSync(target, { recursive: true });
  const copied = [];
  for (const [name, pkg, path] of FILES) {
    const from = join(packageDir(pkg), path);
    const to = join(target, name);
    if (existsSync(to) && statSync(to).size === statSync(from).size) continue;
    copyFileSync(from, to);
    copied.push(name);
  }
  return copied;
}

/** Vite plugin: the fonts are in place before the dev server, a build or a test run starts. */
export function pdfFontsPlugin() {
  return {
    name: 'quelvo-pdf-fonts',
    configResolved() {
      copyPdfFonts();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const copied = copyPdfFonts();
  console.log(copied.length ? `PDF fonts copied: ${copied.join(', ')}` : 'PDF fonts up to date');
}
