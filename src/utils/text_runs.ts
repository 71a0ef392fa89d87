/** A piece of a text: a match of a pattern, or the text between matches. */
export interface TextRun {
  readonly text: string;
  readonly matched: boolean;
}

/** The text cut at the matches of `pattern` (a global expression); an empty text is one run. */
export function textRuns(text: string, pattern: RegExp): TextRun[] {
  const out: TextRun[] = [];
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    if (m.index > last) out.push({ text: text.slice(last, m.index), matched: false });
    out.push({ text: m[0], matched: true });
    last = m.index + m[0].length;
  }
  if (last < text.length || out.length === 0) out.push({ text: text.slice(last), matched: false });
  return out;
}
