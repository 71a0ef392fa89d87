/** Rounds halves away from zero (Math.round rounds -0.5 up to 0). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const QUARTER_GLYPHS = ['', '¼', '½', '¾'];

/** An amount written with quarter glyphs: "0", "¼", "1½", "2". */
export function formatDoseNumber(amount: number): string {
  const q = roundHalfAwayFromZero(amount * 4);
  const wholePart = Math.trunc(q / 4);
  const quarter = ((q % 4) + 4) % 4;
  if (wholePart === 0) return quarter === 0 ? '0' : QUARTER_GLYPHS[quarter]!;
  return `${wholePart}${QUARTER_GLYPHS[quarter]}`;
}
