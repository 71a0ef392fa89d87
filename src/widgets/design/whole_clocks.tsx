import type { ReactNode } from 'react';
import { clockRuns } from '../../utils/time_format';

/** A text for a wrapping line, with each clock time in it kept on one line. */
export function wholeClocks(text: string): ReactNode {
  const runs = clockRuns(text);
  if (!runs.some((r) => r.clock)) return text;
  return runs.map((r, i) =>
    r.clock ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {r.text}
      </span>
    ) : (
      r.text
    ),
  );
}

/** The same text as one string, for measuring it: the blanks inside its clock times do not break. */
export function wholeClocksText(text: string): string {
  return clockRuns(text)
    .map((r) => (r.clock ? r.text.replaceAll(' ', '\u00A0') : r.text))
    .join('');
}
