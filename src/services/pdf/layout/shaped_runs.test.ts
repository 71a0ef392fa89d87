// The runs a face keeps across documents must never change what is measured or drawn: every run
// is the one a face that never shaped anything gives, and whole files come out byte for byte.

import { describe, expect, it, vi } from 'vitest';
import type { FontkitGlyphRun } from 'fontkit';
import { diskPdfFonts, readAssetFromDisk } from '../../../test/pdf_assets';
import { buildSample, SAMPLE_TEXTS } from '../../../test/pdf_sample';
import { PDF_FONT_ASSET_DIR, PdfFontLoader, parseFace, type PdfFontFace } from '../pdf_fonts';
import { renderPdf } from './render_pdf';
import { ShapedRuns, type ShapingDirection } from './shaped_runs';

const FILES = { latin: 'NotoSans-Regular.ttf', arabic: 'NotoSansArabic-Regular.ttf', sc: 'NotoSansSC-Regular.ttf' } as const;
type Face = keyof typeof FILES;
type Call = readonly [Face, string, ShapingDirection | undefined];

/**
 * Parses the file anew on each call, because the font engine and the face both keep what they
 * shaped; a second user of the same face would start with its runs and glyph objects.
 */
const freshFace = async (face: Face): Promise<PdfFontFace> =>
  parseFace(FILES[face], await readAssetFromDisk(PDF_FONT_ASSET_DIR + FILES[face]));

/**
 * Flattens a run to plain values. A glyph may be a view whose own property is just `codePoints`,
 * with the id on its prototype, so comparing the objects themselves would depend on how each was
 * made. The code points count as well, since the writer's copied text comes from them.
 */
const summary = (run: FontkitGlyphRun) => ({
  direction: run.direction,
  glyphs: run.glyphs.map((g) => `${g.id}:${g.codePoints.join(',')}`),
  positions: run.positions.map((p) => [p.xAdvance, p.yAdvance, p.xOffset, p.yOffset]),
  advanceWidth: run.advanceWidth,
});

describe('ShapedRuns', () => {
  // Each case gives the runs shaped beforehand, then the one compared. They probe the key of
  // direction, features and text: 'دواء' shaped as 'ltr' is filed under "ltr" alone, so asking
  // again without a direction looks under "?" and must shape anew.
  it.each<[string, readonly Call[], Call]>([
    ['a line measured in its script’s direction, then drawn the other way', [['arabic', '١٢ حبة', undefined]], ['arabic', '١٢ حبة', 'ltr']],
    ['a run drawn left to right, then measured in its own direction', [['arabic', 'دواء', 'ltr']], ['arabic', 'دواء', undefined]],
    ['a letter after one that shares its base glyph keeps its own text', [['arabic', 'ج', undefined]], ['arabic', 'ح', 'rtl']],
    ['the same text in another face', [['latin', 'Dose 12', undefined]], ['arabic', 'Dose 12', undefined]],
    ['digits drawn left to right after the guessed direction', [['sc', '阿司匹林 12', undefined], ['sc', '12', 'ltr']], ['sc', '12', undefined]],
  ])('%s shapes as a face that never shaped anything', async (_name, before, [face, text, direction]) => {
    const faces = new Map<Face, PdfFontFace>();
    // `set` returns the map, hence the `get` after it. Earlier runs and the compared one share a
    // face per key, which is what makes it warm.
    const faceOf = async (f: Face) => faces.get(f) ?? faces.set(f, await freshFace(f)).get(f)!;
    for (const [f, t, d] of before) (await faceOf(f)).shapes!.shape(t, [], d);
    const warm = (await faceOf(face)).shapes!.shape(text, [], direction);
    const cold = (await freshFace(face)).shapes!.shape(text, [], direction);
    expect(summary(warm)).toEqual(summary(cold));
  });

  it('keeps at most its limit, dropping the run used longest ago', async () => {
    const font = (await freshFace('latin')).font!;
    // With room for two, a and b are shaped, the second a is a hit that moves behind b, and c
    // pushes b out: two runs kept, three layouts. The explicit 'ltr' matters, as a run without a
    // direction takes two entries.
    const runs = new ShapedRuns(font, 2);
    const layout = vi.spyOn(font, 'layout');
    for (const text of ['a', 'b', 'a', 'c']) runs.shape(text, [], 'ltr');
    expect([runs.size, layout.mock.calls.length]).toEqual([2, 3]);
    runs.shape('a', [], 'ltr');
    expect(layout.mock.calls.length).toBe(3);
    runs.shape('b', [], 'ltr');
    expect(layout.mock.calls.length).toBe(4);
  });
});

/** The file without its creation date and the file id made from it: all that may differ between two writings. */
const undated = (bytes: Uint8Array) =>
  Buffer.from(bytes).toString('latin1').replace(/\(D:\d+Z\)/g, '').replace(/\/ID \[<\w+> <\w+>\]/, '');

async function written(loader: PdfFontLoader, language: 'en' | 'ar' | 'zh', patient?: string): Promise<string> {
  const texts = { ...SAMPLE_TEXTS[language], ...(patient ? { patient } : {}) };
  const { model } = await buildSample(loader, language, texts);
  return undated(await renderPdf(model, { compress: false }));
}

describe('documents over faces that shaped earlier documents', () => {
  // The second loader first writes all three languages with a patient name mixing three scripts,
  // so its faces hold foreign runs before the compared file. A kept run whose positions the writer
  // had scaled in place would show up here.
  it.each(['en', 'ar', 'zh'] as const)('%s: the file is byte for byte the one written with fresh faces', async (language) => {
    const expected = await written(diskPdfFonts(), language);
    const loader = diskPdfFonts();
    for (const other of ['en', 'ar', 'zh'] as const) await written(loader, other, 'Ana الجرعة 王芳');
    expect(await written(loader, language)).toBe(expected);
  });

  it('a second document of the same strings shapes none of them again', async () => {
    const loader = diskPdfFonts();
    await written(loader, 'ar');
    const faces = [...loader.faces.values()];
    // The spies go on after the first document has filled the runs. The second one gets a new
    // `TextMeasurer`, so its strings do reach `shape` again and must be found there.
    const spies = faces.map((face) => vi.spyOn(face.font!, 'layout'));
    await written(loader, 'ar');
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual(faces.map(() => 0));
  });
});
