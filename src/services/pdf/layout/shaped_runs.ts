// The shaped runs of one face, kept while its face stays loaded. Shaping is the costly step of
// a document: the layout measures each string, and the writer shapes it again to draw it (and
// once more for its width); the next document shows mostly the same strings.

import type { FontkitFont, FontkitGlyph, FontkitGlyphPosition, FontkitGlyphRun } from 'fontkit';

export type ShapingDirection = 'ltr' | 'rtl';

/** How many runs a face keeps; the oldest used go first. */
export const SHAPED_RUNS_KEPT = 4096;

const texted = new WeakSet<FontkitFont>();

/**
 * The font engine keeps one glyph object per id, holding the text of the first run that made it;
 * a glyph that a run asks for with another text is handed out as a view with that text. Done
 * before the face shapes anything, so that a run measured first and drawn later carries the
 * text of its own characters (the writer's copied and searched text comes from it).
 */
function textedGlyphs(font: FontkitFont): void {
  if (texted.has(font)) return;
  texted.add(font);
  const engine = font as unknown as { getGlyph(id: number, codePoints?: readonly number[]): FontkitGlyph | null };
  const getGlyph = engine.getGlyph.bind(font);
  engine.getGlyph = (id, codePoints = []) => {
    const glyph = getGlyph(id, codePoints);
    if (!glyph || codePoints.length === 0 || codePoints.join() === glyph.codePoints.join()) return glyph;
    return Object.create(glyph, { codePoints: { value: codePoints } }) as FontkitGlyph;
  };
}

export class ShapedRuns {
  /**
   * Runs by direction, features and text. A run shaped without a direction is filed twice: under
   * "?" and under the direction the engine took from its script, since shaping in that direction
   * gives the same run.
   */
  readonly #runs = new Map<string, FontkitGlyphRun>();

  constructor(
    readonly font: FontkitFont,
    private readonly limit = SHAPED_RUNS_KEPT,
  ) {
    textedGlyphs(font);
  }

  /** Runs kept at the moment. */
  get size(): number {
    return this.#runs.size;
  }

  /**
   * The text shaped in `direction` (none: the one of its script). The run is shared: the caller
   * reads it and never changes it; `copy` gives one to change.
   */
  shape(text: string, features: readonly string[] = [], direction?: ShapingDirection): FontkitGlyphRun {
    const tail = `\u0000${features.join(',')}\u0000${text}`;
    const key = (direction ?? '?') + tail;
    const known = this.#runs.get(key);
    if (known) {
      // Used again: it moves to the end, away from the next eviction.
      this.#runs.delete(key);
      this.#runs.set(key, known);
      return known;
    }
    const run = this.font.layout(text, features, undefined, undefined, direction);
    this.#keep(key, run);
    if (!direction) this.#keep(run.direction + tail, run);
    return run;
  }

  #keep(key: string, run: FontkitGlyphRun): void {
    this.#runs.delete(key);
    this.#runs.set(key, run);
    while (this.#runs.size > this.limit) this.#runs.delete(this.#runs.keys().next().value!);
  }
}

/**
 * A copy of a run that its user may change: the positions are its own (the writer scales them in
 * place) and each glyph is passed through `glyph`. Its advance width still follows its positions.
 */
export function copyRun(run: FontkitGlyphRun, glyph: (g: FontkitGlyphRun['glyphs'][number]) => FontkitGlyphRun['glyphs'][number]): FontkitGlyphRun {
  const copy = Object.create(Object.getPrototypeOf(run) as object) as FontkitGlyphRun;
  Object.assign(copy, run, {
    glyphs: run.glyphs.map(glyph),
    positions: run.positions.map((p) => Object.assign(Object.create(Object.getPrototypeOf(p) as object) as FontkitGlyphPosition, p)),
  });
  return copy;
}
