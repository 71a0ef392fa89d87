import { useLayoutEffect, useRef, useState } from 'react';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextProps } from '../../theme/type_scale';
import { domTextFitContext } from './text_measure';
import { fitWordsStyle } from './text_fit_rules';
import { useElementWidth } from './use_element_width';

export { fitWordsStyle };

/**
 * A text whose font shrinks (down to 10) until its widest word fits the width it is given,
 * so that no word is broken in the middle; lines still wrap between words.
 */
export function FitWordsText({ text, style, textAlign }: QvTextProps) {
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const [fitted, setFitted] = useState(style);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setFitted(fitWordsStyle(domTextFitContext(el, textScale), [text], style, width));
  }, [text, style, width, textScale]);
  return (
    <div ref={ref} style={{ ...textStyleCss(fitted, textScale), textAlign }}>
      {text}
    </div>
  );
}
