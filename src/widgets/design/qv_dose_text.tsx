import { Fragment, type ReactNode } from 'react';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextProps, type QvTextStyle } from '../../theme/type_scale';
import { ltrSegments } from '../../utils/bidi_text';

/** One run of a dose text; fraction runs carry their larger size, plain runs inherit the base style. */
export interface QvDoseRun {
  readonly text: string;
  readonly fraction: boolean;
  readonly style?: QvTextStyle;
}

const FRACTIONS = new Set(['¼', '½', '¾']);
/** Fraction glyphs are small in most fonts; they are drawn this much larger. */
const FRACTION_SCALE = 1.35;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The runs of a dose text: each ¼, ½ and ¾ on its own at 1.35 times the base size. */
export function qvDoseSpans(text: string, style?: QvTextStyle): QvDoseRun[] {
  const fractionStyle: QvTextStyle = { fontSize: (style?.fontSize ?? 14) * FRACTION_SCALE };
  const runs: QvDoseRun[] = [];
  let plain = '';
  for (const { segment } of graphemes.segment(text)) {
    if (!FRACTIONS.has(segment)) {
      plain += segment;
      continue;
    }
    if (plain) runs.push({ text: plain, fraction: false });
    plain = '';
    runs.push({ text: segment, fraction: true, style: fractionStyle });
  }
  if (plain || runs.length === 0) runs.push({ text: plain, fraction: false });
  return runs;
}

/**
 * The runs as inline elements. A fraction run takes no line height of its own, so every line
 * keeps the height the paragraph's style gives it (the forced strut).
 */
export function qvDoseRunNodes(runs: readonly QvDoseRun[]): ReactNode[] {
  return runs.map((run, i) =>
    run.fraction ? (
      <span key={i} style={{ fontSize: `${FRACTION_SCALE}em`, lineHeight: 0 }}>
        {run.text}
      </span>
    ) : (
      run.text
    ),
  );
}

/**
 * The runs of a dose text with each number (and its unit) isolated left to right, so that "1½"
 * never reads "½1" in a right-to-left sentence.
 */
export function qvDoseNodes(text: string, style: QvTextStyle | undefined): ReactNode[] {
  return ltrSegments(text).map((segment, i) => {
    const runs = qvDoseRunNodes(qvDoseSpans(segment.text, style));
    return segment.ltr ? (
      <bdi key={i} dir="ltr">
        {runs}
      </bdi>
    ) : (
      <Fragment key={i}>{runs}</Fragment>
    );
  });
}

/** A dose quantity (or a line holding one) whose fraction glyphs are drawn larger without changing the line height. */
export function QvDoseText({ text, style, textAlign }: QvTextProps) {
  const textScale = useQvTextScale();
  return (
    <div className="qv-dose-text" style={{ ...textStyleCss(style, textScale), textAlign }}>
      {qvDoseNodes(text, style)}
    </div>
  );
}

/** The strut a dose text forces on every line: the font size and line height of its base style. */
QvDoseText.strutOf = (style: QvTextStyle | undefined): QvTextStyle => {
  const strut: { fontSize?: number; lineHeight?: number } = {};
  if (style?.fontSize !== undefined) strut.fontSize = style.fontSize;
  if (style?.lineHeight !== undefined) strut.lineHeight = style.lineHeight;
  return strut;
};
