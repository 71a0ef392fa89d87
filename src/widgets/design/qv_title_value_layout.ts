/**
 * The decisions of the title-and-value layout, free of any drawing: whether a value fits beside
 * its title, how the line is split between them, and the group that makes rows decide together.
 */

/** Intrinsic widths of the two children: `max` on one line, `min` their longest unbreakable piece. */
export interface TitleValueIntrinsics {
  readonly titleMin: number;
  readonly titleMax: number;
  readonly valueMin: number;
  readonly valueMax: number;
}

export interface TitleValueSpacing {
  readonly gap: number;
  readonly wholeValue: boolean;
}

const bounded = (width: number) => Number.isFinite(width);

/** The value goes under the title when the title's longest word and what the value needs exceed the line. */
export function titleValueStacked(m: TitleValueIntrinsics, width: number, { gap, wholeValue }: TitleValueSpacing): boolean {
  if (!bounded(width)) return false;
  const valueNeed = wholeValue ? m.valueMax : m.valueMin;
  return m.titleMin + valueNeed > Math.max(0, width - gap);
}

/**
 * Widths of title and value side by side: the value is offered what the title on one line
 * leaves free, or half the line when that is more, never more than its own one-line width;
 * each then keeps at least its longest word, the value's winning when both cannot.
 */
export function titleValueSplit(
  m: TitleValueIntrinsics,
  width: number,
  { gap, wholeValue }: TitleValueSpacing,
): { titleWidth: number; valueWidth: number } {
  const { titleMax, valueMax, titleMin, valueMin } = m;
  const avail = bounded(width) ? Math.max(0, width - gap) : titleMax + valueMax;
  let valueWidth: number;
  if (avail >= titleMax + valueMax || wholeValue) {
    valueWidth = Math.min(valueMax, avail);
  } else {
    const target = Math.min(valueMax, Math.max(avail - titleMax, avail / 2));
    let v = target;
    if (valueMin > target) {
      if (avail - valueMax >= titleMin) v = valueMax;
      else if (avail - valueMin >= titleMin) v = valueMin;
    }
    valueWidth = titleMin > avail - v ? Math.max(valueMin, avail - titleMin) : v;
  }
  return { titleWidth: avail - valueWidth, valueWidth };
}

/** Intrinsic widths of a whole pair, for a pair placed inside another. */
export function titleValuePairWidths(m: TitleValueIntrinsics, gap: number): { min: number; max: number } {
  return { min: Math.max(m.titleMin, m.valueMin), max: m.titleMax + gap + m.valueMax };
}

/** A row of a value group. */
export interface QvValueGroupMember {
  readonly attached: boolean;
  /** Whether this row alone would stack at `width`. */
  stacked(width: number): boolean;
  /** Lays the row out again. */
  markNeedsLayout(): void;
}

export type AfterFrame = (callback: () => void) => void;

/**
 * The rows of one aligned list. When one row changes, every row is laid out again one frame
 * later so that all of them see the same answer to "does any value stack?".
 */
export class QvValueGroup {
  private readonly members = new Set<QvValueGroupMember>();
  private scheduled = false;
  private running = false;
  private disposed = false;

  constructor(private readonly afterFrame: AfterFrame) {}

  add(member: QvValueGroupMember): void {
    this.members.add(member);
    this.changed();
  }

  remove(member: QvValueGroupMember): void {
    this.members.delete(member);
    this.changed();
  }

  /** Asks for one relayout pass of all rows after the frame; merged while one is pending or running. */
  changed(): void {
    if (this.running || this.scheduled || this.disposed) return;
    this.scheduled = true;
    this.afterFrame(() => this.relayout());
  }

  /** Whether any attached row would stack at the asking row's width. */
  anyStacked(width: number): boolean {
    for (const m of this.members) if (m.attached && m.stacked(width)) return true;
    return false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Undoes `dispose` when React mounts the owner again with the same state (strict mode replays effects). */
  revive(): void {
    this.disposed = false;
  }

  private relayout(): void {
    this.scheduled = false;
    if (this.disposed) return;
    this.running = true;
    try {
      for (const m of this.members) if (m.attached) m.markNeedsLayout();
    } finally {
      this.running = false;
    }
  }
}
