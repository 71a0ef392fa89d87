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

const UNMEASURED: Arrangement = { stacked: false, titleWidth: 0, valueWidth: 0 };

const sameArrangement = (a: Arrangement, b: Arrangement) =>
  a.stacked === b.stacked &&
  (a.stacked || b.stacked || (a.titleWidth === b.titleWidth && a.valueWidth === b.valueWidth));

type Widths = { min: number; max: number };

/** The pair whose outer element is the key, for pairs placed inside another pair. */
const boxOf = new WeakMap<Element, TitleValueBox>();

/**
 * Pairs waiting to be measured. A screen shows dozens of pairs, and measuring each on its own
 * forces three page layouts per pair; measured together, every write comes before every read
 * and the whole batch costs three layouts (three more per level of pairs inside pairs).
 */
const pending = new Set<TitleValueBox>();

/** How many pairs enclose `box`, so that inner pairs are measured before the pairs that ask them. */
function nestingDepth(box: TitleValueBox): number {
  let depth = 0;
  for (let el = box.box?.parentElement; el; el = el.parentElement) if (boxOf.has(el)) depth++;
  return depth;
}

/**
 * `min-content` and `max-content` widths of the wrappers, measured in place. Their styles are
 * written together before each read; the wrappers are not inside one another, so their
 * intrinsic widths do not depend on one another.
 */
function wrapperWidths(wrappers: readonly HTMLElement[]): Widths[] {
  const saved = wrappers.map((wrapper) => ({ wrapper, css: wrapper.style.cssText, min: 0, max: 0 }));
  for (const { wrapper } of saved) Object.assign(wrapper.style, { flex: 'none', maxWidth: 'none', minWidth: '0', width: 'min-content' });
  for (const m of saved) m.min = m.wrapper.getBoundingClientRect().width;
  for (const { wrapper } of saved) wrapper.style.width = 'max-content';
  for (const m of saved) m.max = m.wrapper.getBoundingClientRect().width;
  for (const { wrapper, css } of saved) wrapper.style.cssText = css;
  return saved;
}

/** Measures and arranges every pending pair; returns the pairs whose arrangement changed. */
function flushPending(): TitleValueBox[] {
  const boxes = [...pending].filter((b) => b.attached && b.title && b.value);
  pending.clear();
  if (boxes.length === 0) return [];
  const widths = boxes.map((b) => b.box!.getBoundingClientRect().width);
  const levels = new Map<number, TitleValueBox[]>();
  for (const b of boxes) {
    const depth = nestingDepth(b);
    const level = levels.get(depth);
    if (level) level.push(b);
    else levels.set(depth, [b]);
  }
  const intrinsics = new Map<TitleValueBox, TitleValueIntrinsics>();
  for (const depth of [...levels.keys()].sort((a, b) => b - a)) {
    const level = levels.get(depth)!;
    // A wrapper whose content is a pair takes that pair's widths, measured a level before.
    const nestedWidths = (wrapper: HTMLElement): Widths | undefined => {
      const first = wrapper.firstElementChild;
      const inner = first ? boxOf.get(first) : undefined;
      if (!inner) return undefined;
      const m = intrinsics.get(inner) ?? inner.intrinsicsNow();
      return titleValuePairWidths(m, inner.spacing.gap);
    };
    const asks = level.map((b) => [b.title!, b.value!].map((w) => ({ w, nested: nestedWidths(w) })));
    const measured = wrapperWidths(asks.flat().filter((a) => a.nested === undefined).map((a) => a.w)).values();
    level.forEach((b, i) => {
      const [t, v] = asks[i]!.map((a) => a.nested ?? measured.next().value!);
      intrinsics.set(b, { titleMin: t!.min, titleMax: t!.max, valueMin: v!.min, valueMax: v!.max });
    });
  }
  // Every pair of the batch is measured before any decides, so aligned rows see each other's widths.
  boxes.forEach((b, i) => b.take(intrinsics.get(b)!, widths[i]!));
  return boxes.filter((b) => b.decide());
}

/** The layout object of one title-and-value pair, shared with its value group. */
class TitleValueBox implements QvValueGroupMember {
  box: HTMLElement | null = null;
  title: HTMLElement | null = null;
  value: HTMLElement | null = null;
  group: QvValueGroup | undefined;
  spacing: TitleValueSpacing = { gap: 0, wholeValue: false };
  arrangement: Arrangement = UNMEASURED;
  measured = false;
  /** Re-renders the pair after its arrangement changed outside a render. */
  redraw: () => void = () => {};
  private intrinsics: TitleValueIntrinsics | undefined;
  private width = Number.NaN;
  private laidOutSpacing: TitleValueSpacing | undefined;

  get attached(): boolean {
    return this.box !== null && this.box.isConnected;
  }

  /** The intrinsic widths, measured now when this pair has not been measured yet. */
  intrinsicsNow(): TitleValueIntrinsics {
    if (this.intrinsics && !pending.has(this)) return this.intrinsics;
    const [t, v] = wrapperWidths([this.title!, this.value!]);
    return { titleMin: t!.min, titleMax: t!.max, valueMin: v!.min, valueMax: v!.max };
  }

  stacked(width: number): boolean {
    return this.intrinsics !== undefined && titleValueStacked(this.intrinsics, width, this.spacing);
  }

  /** The group's rows changed: decide again from the widths already measured. */
  markNeedsLayout(): void {
    if (!this.intrinsics) {
      pending.add(this);
      for (const b of flushPending()) b.redraw();
    } else if (this.decide()) this.redraw();
  }

  /** Connects the pair to its elements and its group; returns the elements now observed. */
  attach(box: HTMLElement | null, title: HTMLElement | null, value: HTMLElement | null, group: QvValueGroup | undefined, redraw: () => void) {
    this.box = box;
    this.title = title;
    this.value = value;
    this.group = group;
    this.redraw = redraw;
    if (box) boxOf.set(box, this);
    group?.add(this);
    const ro = observer();
    const observed = [box, title, value].filter((el) => el !== null);
    for (const el of observed) {
      observedBy.set(el, this);
      ro?.observe(el);
    }
    return observed;
  }

  detach(observed: readonly HTMLElement[]): void {
    for (const el of observed) {
      sharedObserver?.unobserve(el);
      observedBy.delete(el);
    }
    this.group?.remove(this);
    pending.delete(this);
    if (this.box) boxOf.delete(this.box);
    this.box = null;
  }

  /** What is drawn may have changed: measure at the next render, which this asks for. */
  relayout(spacing: TitleValueSpacing): void {
    this.spacing = spacing;
    pending.add(this);
    this.redraw();
  }

  take(m: TitleValueIntrinsics, width: number): void {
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
  }

  /** Arranges the pair from its measurements; whether what it draws changed. */
  decide(): boolean {
    const m = this.intrinsics;
    if (!m) return false;
    const width = this.width;
    const stacked = titleValueStacked(m, width, this.spacing) || (this.group?.anyStacked(width) ?? false);
    const next: Arrangement = stacked ? { stacked: true } : { stacked: false, ...titleValueSplit(m, width, this.spacing) };
    const changed = !this.measured || !sameArrangement(this.arrangement, next);
    if (changed) this.arrangement = next;
    this.measured = true;
    return changed;
  }
}

/** One observer for every pair, so that a frame's size changes are measured as one batch. */
let sharedObserver: ResizeObserver | undefined;
const observedBy = new WeakMap<Element, TitleValueBox>();

function observer(): ResizeObserver | undefined {
  if (sharedObserver || typeof ResizeObserver === 'undefined') return sharedObserver;
  sharedObserver = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = observedBy.get(entry.target);
      if (box) pending.add(box);
    }
    for (const b of flushPending()) b.redraw();
  });
  return sharedObserver;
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
  const [box] = useState(() => new TitleValueBox());
  const [, setVersion] = useState(0);

  useLayoutEffect(() => {
    const observed = box.attach(boxRef.current, titleRef.current, valueRef.current, group, () => setVersion((v) => v + 1));
    return () => box.detach(observed);
  }, [box, group]);

  // Measured again only when what is drawn may have changed: a render caused by the pair's own
  // arrangement keeps the widths it was decided from. The measuring waits for the next render,
  // which React runs before the frame is drawn, so that every pair of the commit is measured at once.
  useLayoutEffect(() => {
    box.relayout({ gap, wholeValue });
  }, [box, title, value, pad, gap, wholeValue, group]);

  // Reading the committed page here is safe: a render does not touch the page, and the batch
  // is the pairs the last commit left to measure, each of which has asked for this render.
  if (pending.has(box)) flushPending();
  const { arrangement, measured } = box;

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
