import type { CSSProperties } from 'react';

/** Edge insets whose sides follow the text direction. */
export interface QvInsets {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

export const qvInsets = {
  zero: { top: 0, end: 0, bottom: 0, start: 0 } as QvInsets,
  all: (v: number): QvInsets => ({ top: v, end: v, bottom: v, start: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): QvInsets => ({
    top: vertical,
    end: horizontal,
    bottom: vertical,
    start: horizontal,
  }),
  only: ({ top = 0, end = 0, bottom = 0, start = 0 }: Partial<QvInsets>): QvInsets => ({ top, end, bottom, start }),
};

/** The insets as padding, start and end mirrored in right-to-left text. */
export function insetsPadding(i: QvInsets | undefined): CSSProperties {
  const v = i ?? qvInsets.zero;
  return { paddingTop: v.top, paddingInlineEnd: v.end, paddingBottom: v.bottom, paddingInlineStart: v.start };
}
