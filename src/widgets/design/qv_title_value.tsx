import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useQvTimers } from './qv_timers';
import {
  QvValueGroup,
  titleValuePairWidths,
  titleValueSplit,
  titleValueStacked,
  type QvValueGroupMember,
  type TitleValueIntrinsics,
  type TitleValueSpacing,
} from './qv_title_value_layout';

type Arrangement = { stacked: true } | { stacked: false; titleWidth: number; valueWidth: number };

const sameArrangement = (a: Arrangement, b: Arrangement) =>
  a.stacked === b.stacked &&
  (a.stacked || b.stacked || (a.titleWidth === b.titleWidth && a.valueWidth === b.valueWidth));

/** Pairs placed inside another pair answer its measurements with their own rule. */
const pairWidthsOf = new WeakMap<Element, () => { min: number; max: number }>();

type Widths = { min: number; max: number };

/**
 * `min-content` and `max-content` widths of the wrappers, measured in place. Their styles are
 * written together before each read, so the reads cost two layouts, not two per wrapper; the
 * wrappers are siblings, whose intrinsic widths do not depend on one another.
 */
function childWidths(wrappers: readonly HTMLElement[]): Widths[] {
  const nested = wrappers.map((wrapper) => {
    const first = wrapper.firstElementChild;
    return (first && pairWidthsOf.get(first))?.();
  });
  const measured = wrappers.filter((_, i) => nested[i] === undefined);
  const saved = measured.map((wrapper) => ({ wrapper, css: wrapper.style.cssText, min: 0, max: 0 }));
  for (const { wrapper } of saved) Object.assign(wrapper.style, { flex: 'none', maxWidth: 'none', minWidth: '0', width: 'min-content' });
  for (const m of saved) m.min = m.wrapper.getBoundingClientRect().width;
  for (const { wrapper } of saved) wrapper.style.width = 'max-content';
  for (const m of saved) m.max = m.wrapper.getBoundingClientRect().width;
  for (const { wrapper, css } of saved) wrapper.style.cssText = css;
  const own = saved.values();
  return nested.map((widths) => widths ?? own.next().value ?? { min: 0, max: 0 });
}

/** The layout object of one title-and-value pair, shared with its value group. */
class TitleValueBox implements QvValueGroupMember {
  box: HTMLElement | null = null;
  title: HTMLElement | null = null;
  value: HTMLElement | null = null;
  group: QvValueGroup | undefined;
  spacing: TitleValueSpacing = { gap: 0, wholeValue: false };
  private intrinsics: TitleValueIntrinsics | undefined;
  private width = Number.NaN;
  private laidOutSpacing: TitleValueSpacing | undefined;

  constructor(private readonly arrange: (a: Arrangement) => void) {}

  get attached(): boolean {
    return this.box !== null && this.box.isConnected;
  }

  measure(): TitleValueIntrinsics {
    const [t = { min: 0, max: 0 }, v = { min: 0, max: 0 }] = childWidths([this.title!, this.value!]);
    return { titleMin: t.min, titleMax: t.max, valueMin: v.min, valueMax: v.max };
  }

  pairWidths() {
    return titleValuePairWidths(this.measure(), this.spacing.gap);
  }

  stacked(width: number): boolean {
    return this.intrinsics !== undefined && titleValueStacked(this.intrinsics, width, this.spacing);
  }

  markNeedsLayout(): void {
    this.layout();
  }

  layout(): void {
    if (!this.attached || !this.title || !this.value) return;
    const width = this.box!.getBoundingClientRect().width;
    const m = this.measure();
    const old = this.intrinsics;
    const changed =
      width !== this.width ||
      this.laidOutSpacing?.gap !== this.spacing.gap ||
      this.laidOutSpacing?.wholeValue !== this.spacing.wholeValue ||
      !old ||
      old.titleMin !== m.titleMin ||
      old.titleMax !== m.titleMax ||
      old.valueMin !== m.valueMin ||
      old.valueMax !== m.valueMax;
    this.width = width;
    this.intrinsics = m;
    this.laidOutSpacing = this.spacing;
    if (changed) this.group?.changed();
    const stacked = titleValueStacked(m, width, this.spacing) || (this.group?.anyStacked(width) ?? false);
    this.arrange(stacked ? { stacked: true } : { stacked: false, ...titleValueSplit(m, width, this.spacing) });
  }
}

const ValueGroupScope = createContext<QvValueGroup | undefined>(undefined);

export interface TitleValueProps {
  title: ReactNode;
  value: ReactNode;
  /** Above and below the title, not the value. */
  pad: number;
  gap: number;
  wholeValue: boolean;
  /** Joins the value group of the enclosing `QvAlignedValues`. */
  aligned: boolean;
}

/**
 * A title at the start and a value at the end: side by side when both fit, else the value
 * under the title. Inside `QvAlignedValues`, aligned pairs stack together.
 */
export function QvTitleValue({ title, value, pad, gap, wholeValue, aligned }: TitleValueProps) {
  const scopeGroup = useContext(ValueGroupScope);
  const group = aligned ? scopeGroup : undefined;
  const boxRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const valueRef = useRef<HTMLDivElement>(null);
  const layoutRef = useRef<TitleValueBox | null>(null);
  const [arrangement, setArrangement] = useState<Arrangement>({ stacked: false, titleWidth: 0, valueWidth: 0 });
  const [measured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    const box = new TitleValueBox((next) => {
      setArrangement((prev) => (sameArrangement(prev, next) ? prev : next));
      setMeasured(true);
    });
    box.box = boxRef.current;
    box.title = titleRef.current;
    box.value = valueRef.current;
    box.group = group;
    layoutRef.current = box;
    if (box.box) pairWidthsOf.set(box.box, () => box.pairWidths());
    group?.add(box);
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => box.layout());
      for (const el of [box.box, box.title, box.value]) if (el) observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      group?.remove(box);
      if (box.box) pairWidthsOf.delete(box.box);
      box.box = null;
      layoutRef.current = null;
    };
  }, [group]);

  useLayoutEffect(() => {
    const box = layoutRef.current;
    if (!box) return;
    box.spacing = { gap, wholeValue };
    box.layout();
  });

  const stacked = arrangement.stacked;
  const titleStyle: CSSProperties = { paddingBlock: pad, boxSizing: 'border-box', minWidth: 0 };
  const valueStyle: CSSProperties = { minWidth: 0, boxSizing: 'border-box' };
  if (stacked) {
    Object.assign(titleStyle, { alignSelf: 'stretch' });
    Object.assign(valueStyle, { alignSelf: 'flex-end', maxWidth: '100%', marginTop: 2 });
  } else if (measured) {
    Object.assign(titleStyle, { flex: 'none', width: arrangement.titleWidth });
    Object.assign(valueStyle, { flex: 'none', maxWidth: arrangement.valueWidth, marginInlineStart: 'auto' });
  } else {
    Object.assign(titleStyle, { flex: '1 1 auto' });
    Object.assign(valueStyle, { flex: 'none', marginInlineStart: gap });
  }
  return (
    <div
      ref={boxRef}
      className="qv-title-value"
      data-stacked={stacked ? 'true' : 'false'}
      style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', alignItems: stacked ? 'flex-start' : 'center' }}
    >
      <div ref={titleRef} style={titleStyle}>
        {title}
      </div>
      <div ref={valueRef} style={valueStyle}>
        {value}
      </div>
    </div>
  );
}

/** A title and an end element laid out by the title-and-value rule, deciding alone. */
export function QvTitleEnd({ title, end, gap }: { title: ReactNode; end: ReactNode; gap: number }) {
  return <QvTitleValue title={title} value={end} pad={0} gap={gap} wholeValue={false} aligned={false} />;
}

/** The rows inside decide together: their values either all sit beside their titles or all stack. */
export function QvAlignedValues({ children }: { children: ReactNode }) {
  const timers = useQvTimers();
  const [group] = useState(() => new QvValueGroup(timers.afterFrame));
  useEffect(() => {
    group.revive();
    return () => group.dispose();
  }, [group]);
  return <ValueGroupScope.Provider value={group}>{children}</ValueGroupScope.Provider>;
}
