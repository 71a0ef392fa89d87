import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { mergeTextStyle, textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { fieldLabelGoesInside, oneLineWidth, type TextFitContext } from './text_fit_rules';
import { domTextFitContext } from './text_measure';
import { useElementWidth } from './use_element_width';

export interface QvMaterialFieldLabelProps {
  label: string;
  /** The label is compared at 75 % of its width (it floats above the value inside the field). */
  floated: boolean;
  /** Width taken inside the field by trailing decoration. */
  reservedWidth: number;
  /** Builds the field; `labelInside` says whether the field shows the label itself. */
  builder: (labelInside: boolean, width: number) => ReactNode;
}

/**
 * Puts a form field's label inside the field when it fits there, otherwise above the field
 * as a small caption (the field then still carries the label for assistive technology).
 */
export function QvMaterialFieldLabel({ label, floated, reservedWidth, builder }: QvMaterialFieldLabelProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const [labelStyle, setLabelStyle] = useState<QvTextStyle>(typeScaleOfTheme(theme).bodyLarge);
  const [inside, setInside] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ctx = domTextFitContext(el, textScale);
    const style = mergeTextStyle(ctx.ambient, typeScaleOfTheme(theme).bodyLarge);
    setLabelStyle(style);
    setInside(fieldLabelGoesInside(width, reservedWidth, floated, QvMaterialFieldLabel.oneLineWidth(ctx, label, style)));
  }, [label, floated, reservedWidth, width, textScale, theme]);

  const above: QvTextStyle = {
    ...labelStyle,
    fontSize: (labelStyle.fontSize ?? 16) * 0.75,
    color: schemeOfTheme(theme).onSurfaceVariant,
  };
  // One structure for both placements, so the field keeps its state (and focus) when the label moves.
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {!inside && (
        <div data-testid="qv-field-label-above" aria-hidden="true" style={textStyleCss(above, textScale)}>
          {label}
        </div>
      )}
      {!inside && <div style={{ height: 4 }} />}
      <div role={inside ? undefined : 'group'} aria-label={inside ? undefined : label}>
        {builder(inside, width)}
      </div>
    </div>
  );
}

/** The width of `text` on one line under `style`, at least one em for every full-width character. */
QvMaterialFieldLabel.oneLineWidth = (ctx: TextFitContext, text: string, style: QvTextStyle | undefined): number =>
  oneLineWidth(ctx, text, style);
