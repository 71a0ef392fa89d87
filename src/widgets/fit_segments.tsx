// A segmented control whose labels shrink to fit the row, and which becomes a list of choice
// rows when even the smallest size does not fit.

import { useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { QvDesign, typeScaleOfTheme } from '../theme/qv_design';
import { QvTextScale, useQvTextScale } from '../theme/text_scale';
import { mergeTextStyle, type QvTextStyle } from '../theme/type_scale';
import { QvChoiceRow } from './design/qv_choice';
import { QvSegmented, segmentPadding } from './design/qv_controls';
import { qvInsets } from './design/qv_insets';
import { QvSection } from './design/qv_section';
import { domTextFitContext } from './design/text_measure';
import { useElementWidth } from './design/use_element_width';

/**
 * The largest size, from `max` down to `min` in steps of 0.5, at which the widest label fits
 * the room that size leaves; none when even `min` does not fit.
 */
export function largestFitting(widest: (size: number) => number, room: (size: number) => number, max: number, min: number): number | undefined {
  for (let s = max; s > min; s -= 0.5) if (widest(s) <= room(s) - 0.5) return s;
  return widest(min) <= room(min) - 0.5 ? min : undefined;
}

const DEFAULT_BODY = 17;

/** A segmented control whose labels shrink to fit, down to 14 (scaled); else a list of choice rows. */
export function FitSegments<T>({ options, selected, onChanged, testId }: { options: ReadonlyMap<T, string>; selected: T; onChanged: (value: T) => void; testId: string }) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const labels = [...options.values()];
  const labelKey = labels.join('\u0000');
  const labelLarge = typeScaleOfTheme(theme).labelLarge;
  const base = labelLarge.fontSize ?? 14;
  const L = labelLarge.fontSize ?? 14;
  const [sizes, setSizes] = useState<{ segments: number | undefined; list: number | undefined }>({ segments: (design.subhead.fontSize ?? 15) * textScale, list: undefined });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const preferred = (design.subhead.fontSize ?? 15) * textScale;
    const floor = 14 * textScale;
    const ctx = domTextFitContext(el, 1);
    const n = labels.length;
    const widestAt = (style: QvTextStyle) => (size: number) => Math.max(0, ...labels.map((l) => ctx.lineWidth(l, { ...style, fontSize: size })));
    const segStyle = mergeTextStyle(ctx.ambient, labelLarge);
    let segments: number | undefined = preferred;
    if (Number.isFinite(width)) {
      const room = (s: number) => width / n - 2 * segmentPadding(((s / base) * L) / 14);
      segments = largestFitting(widestAt(segStyle), room, preferred, Math.min(preferred, floor));
    }
    let list: number | undefined;
    if (segments === undefined) {
      const bodyStyle = mergeTextStyle(ctx.ambient, design.body);
      const unscaled = design.body.fontSize ?? DEFAULT_BODY;
      const found = largestFitting(widestAt(bodyStyle), () => width - 72, unscaled * textScale, 14);
      list = found !== undefined && unscaled * textScale > found ? found / unscaled : undefined;
    }
    setSizes({ segments, list });
    // The labels are all in labelKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, textScale, labelKey, design, labelLarge, base, L]);

  const fits = sizes.segments !== undefined;
  return (
    <div ref={ref} data-testid={testId} data-form={fits ? 'segments' : 'list'} style={{ display: 'flex', flexDirection: 'column' }}>
      {fits && (
        <QvTextScale scale={sizes.segments! / base}>
          <QvSegmented choices={options} selected={selected} onChanged={onChanged} padding={qvInsets.all(0)} />
        </QvTextScale>
      )}
      {/* The list is always kept, so both forms keep their state when the width changes. */}
      <div hidden={fits}>
        <QvTextScale scale={sizes.list ?? textScale}>
          <QvSection margin={qvInsets.all(0)}>
            {[...options.entries()].map(([value, label]) => (
              <QvChoiceRow key={label} title={label} value={value} groupValue={selected} onChanged={onChanged} />
            ))}
          </QvSection>
        </QvTextScale>
      </div>
    </div>
  );
}
