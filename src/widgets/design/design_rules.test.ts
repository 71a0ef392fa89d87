/*
 * Pins the numbers expected from the design helpers: font sizes of dose fractions, icon sizes
 * beside text, letter case by locale, progress values, and how a title and its value share a line.
 * Those are plain functions checked against tables, with many rows at or next to a limit, so a
 * moved threshold fails here. QvValueGroup instead keeps members and defers its work to a
 * scheduler given to the constructor. Its tests pass in a hand-driven frame queue, so a pass runs
 * only when flushed, and fake members count their layouts.
 */
import { describe, expect, test, vi } from 'vitest';
import { qvDoseSpans } from './qv_dose_text';
import { progressFraction, qvActivityStroke } from './qv_progress';
import { qvLeadingIconMetrics, qvRowIconScale, qvRowIconSize } from './qv_icon_metrics';
import { qvLocaleHasCase, qvUppercase } from './qv_section';
import {
  QvValueGroup,
  titleValueSplit,
  titleValueStacked,
  type QvValueGroupMember,
  type TitleValueIntrinsics,
} from './qv_title_value_layout';

describe('qvDoseSpans', () => {
  const base = { fontSize: 20 };
  // Fractions become runs of their own at 1.35 times the base size (20 × 1.35 = 27); undefined
  // marks a run with no size set. Adjacent fractions stay separate, empty text still yields one
  // run, and the emoji keeps its skin tone.
  test.each([
    ['1 ½', [['1 ', undefined], ['½', 27]]],
    ['½½', [['½', 27], ['½', 27]]],
    ['2,5', [['2,5', undefined]]],
    ['', [['', undefined]]],
    ['¼ de comprimido', [['¼', 27], [' de comprimido', undefined]]],
    ['1 ¾ 👍🏽', [['1 ', undefined], ['¾', 27], [' 👍🏽', undefined]]],
  ])('%j', (text, want) => {
    expect(qvDoseSpans(text, base).map((r) => [r.text, r.style?.fontSize])).toEqual(want);
  });

  test('a style without a size counts as 14', () => {
    expect(qvDoseSpans('½')[0]!.style!.fontSize).toBeCloseTo(18.9);
  });
});

describe('icon sizes beside text', () => {
  // 24 × 1.2 = 28.8 follows the text, but 24 × 1.6 = 38.4 would pass the ceiling of 34.
  test.each([
    [1.0, 24],
    [0.8, 24],
    [1.2, 28.8],
    [1.6, 34],
    [2.0, 34],
  ])('qvRowIconSize(24) at text scale %s is %s', (scale, size) => {
    expect(qvRowIconSize(scale, 24)).toBeCloseTo(size, 10);
  });

  test('the scale is clamped to 1.0 … 1.6', () => {
    // map also hands over the index as a second argument, so an optional second parameter on
    // qvRowIconScale would change these results.
    expect([0.5, 1.3, 3].map(qvRowIconScale)).toEqual([1, 1.3, 1.6]);
    expect(qvRowIconSize(3, 14 + 3)).toBeCloseTo(27.2, 10);
  });

  // 22 × 1.6 = 35.2 is cut to 34; the box widens with the icon while the gap narrows.
  test.each([
    [1.0, { iconSize: 22, boxWidth: 22, gap: 10 }],
    [1.6, { iconSize: 34, boxWidth: 34, gap: 6 }],
  ])('a leading icon of 22 in a 22 box with gap 10 at scale %s', (scale, want) => {
    const m = qvLeadingIconMetrics(scale, 22, 22, 10);
    expect(m.iconSize).toBeCloseTo(want.iconSize, 10);
    expect(m.boxWidth).toBeCloseTo(want.boxWidth, 10);
    expect(m.gap).toBeCloseTo(want.gap, 10);
  });
});

describe('letter case', () => {
  // Scripts without upper case leave the text untouched. Region or script suffixes, either
  // separator and an upper-case code must all be understood.
  test.each([
    ['ja', false],
    ['ar', false],
    ['iw', false],
    ['zh_Hant', false],
    ['KO', false],
    ['es', true],
    ['de', true],
    ['fr', true],
    ['pt-BR', true],
  ])('qvLocaleHasCase(%s) = %s', (locale, hasCase) => {
    expect(qvLocaleHasCase(locale)).toBe(hasCase);
    expect(qvUppercase({ localeName: locale }, 'Ahora')).toBe(hasCase ? 'AHORA' : 'Ahora');
  });
});

describe('progress and activity', () => {
  test.each([
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [0.42, 0.42],
  ])('progressFraction(%s) = %s', (value, want) => {
    // toBe tells 0 from -0, so a clamped negative must come out as plain 0.
    expect(progressFraction(value)).toBe(want);
  });

  test.each([
    [20, 2.5],
    [23.9, 2.5],
    [24, 4],
    [28, 4],
  ])('QvActivity of size %s has a stroke of %s', (size, stroke) => {
    expect(qvActivityStroke(size)).toBe(stroke);
  });
});

describe('title and value layout', () => {
  const m = (titleMax: number, titleMin: number, valueMax: number, valueMin: number): TitleValueIntrinsics => ({
    titleMax,
    titleMin,
    valueMax,
    valueMin,
  });
  const spacing = { gap: 8, wholeValue: false };

  test('with an unbounded width the pair is never stacked and both get their one-line widths', () => {
    const widths = m(500, 100, 400, 300);
    expect(titleValueStacked(widths, Number.POSITIVE_INFINITY, spacing)).toBe(false);
    expect(titleValueSplit(widths, Number.POSITIVE_INFINITY, spacing)).toEqual({ titleWidth: 500, valueWidth: 400 });
    expect(titleValueStacked(widths, Number.NaN, spacing)).toBe(false);
  });

  // The room is 200 - 8 = 192. Longest words need 60 + 90 = 150 and fit; the unbroken value needs
  // 60 + 200 = 260 and does not.
  test('a long value whose longest word fits wraps beside the title; a whole value stacks', () => {
    const widths = m(60, 60, 200, 90);
    expect(titleValueStacked(widths, 200, spacing)).toBe(false);
    expect(titleValueStacked(widths, 200, { gap: 8, wholeValue: true })).toBe(true);
  });

  // The room is 300 - 8 = 292, half of it 146. A side that needs less than half leaves the rest to
  // the other (292 - 100 = 192), and a longest word over half is kept whole (title 150, value
  // 142). When everything fits, the title takes the slack: 292 - 80 = 212.
  test.each([
    ['both wrap at half the line', m(200, 80, 150, 60), { titleWidth: 146, valueWidth: 146 }],
    ['the value gets its whole line', m(280, 50, 200, 180), { titleWidth: 92, valueWidth: 200 }],
    ['everything fits', m(100, 50, 80, 40), { titleWidth: 212, valueWidth: 80 }],
    ['the value takes what the title leaves', m(250, 60, 100, 30), { titleWidth: 192, valueWidth: 100 }],
    ['the title keeps its longest word', m(250, 150, 150, 120), { titleWidth: 150, valueWidth: 142 }],
  ])('width 300, gap 8: %s', (_case, widths, want) => {
    expect(titleValueStacked(widths, 300, spacing)).toBe(false);
    expect(titleValueSplit(widths, 300, spacing)).toEqual(want);
  });

  test('the value longest word wins when both cannot keep theirs', () => {
    // 150 + 150 > 292 would stack; the split alone still favours the value.
    expect(titleValueSplit(m(400, 200, 300, 150), 300, spacing)).toEqual({ titleWidth: 142, valueWidth: 150 });
  });

  // 6 - 8 is negative, so the room must be floored at 0 rather than produce negative widths.
  test('a width smaller than the gap gives no room and a stacked pair', () => {
    expect(titleValueStacked(m(10, 5, 10, 5), 6, spacing)).toBe(true);
    expect(titleValueSplit(m(10, 5, 10, 5), 6, spacing).titleWidth + titleValueSplit(m(10, 5, 10, 5), 6, spacing).valueWidth).toBe(0);
  });

  test('a whole value takes at most the line', () => {
    expect(titleValueSplit(m(100, 50, 400, 100), 300, { gap: 8, wholeValue: true })).toEqual({ titleWidth: 0, valueWidth: 292 });
  });
});

describe('QvValueGroup', () => {
  function member(stackedAt: (w: number) => boolean, attached = true) {
    const row: QvValueGroupMember & { laidOut: number; attached: boolean } = {
      attached,
      laidOut: 0,
      stacked: stackedAt,
      markNeedsLayout() {
        row.laidOut += 1;
      },
    };
    return row;
  }

  // Stands in for the frame scheduler. flush empties the queue before running it, so a callback
  // queued during a pass stays pending and shows in count, which is a getter to stay current.
  function manualFrames() {
    const pending: (() => void)[] = [];
    return {
      afterFrame: (cb: () => void) => {
        pending.push(cb);
      },
      flush: () => pending.splice(0).forEach((cb) => cb()),
      get count() {
        return pending.length;
      },
    };
  }

  test('any attached member that stacks makes the group answer yes; detached ones are skipped', () => {
    const group = new QvValueGroup(() => {});
    const narrow = member((w) => w < 300, false);
    group.add(member(() => false));
    group.add(narrow);
    expect(group.anyStacked(200)).toBe(false);
    narrow.attached = true;
    expect(group.anyStacked(200)).toBe(true);
    expect(group.anyStacked(400)).toBe(false);
    group.remove(narrow);
    expect(group.anyStacked(200)).toBe(false);
  });

  // Three adds and a change leave one callback queued.
  test('changes are merged into one pass after the frame that lays out every attached member', () => {
    const frames = manualFrames();
    const group = new QvValueGroup(frames.afterFrame);
    const a = member(() => false);
    const b = member(() => false);
    const gone = member(() => false, false);
    group.add(a);
    group.add(b);
    group.add(gone);
    group.changed();
    expect(frames.count).toBe(1);
    frames.flush();
    expect([a.laidOut, b.laidOut, gone.laidOut]).toEqual([1, 1, 0]);
  });

  test('a member that reports a change while the pass runs schedules nothing more', () => {
    const frames = manualFrames();
    const group = new QvValueGroup(frames.afterFrame);
    const a = member(() => false);
    // Reports a change from inside the pass; without a guard each pass would queue another one
    // endlessly.
    a.markNeedsLayout = () => group.changed();
    group.add(a);
    frames.flush();
    expect(frames.count).toBe(0);
  });

  // Adding already queued a callback, which cannot be withdrawn from the queue, so it must do
  // nothing once it runs after dispose.
  test('a disposed group schedules nothing and runs no pending pass', () => {
    const frames = manualFrames();
    const group = new QvValueGroup(frames.afterFrame);
    const a = member(() => false);
    group.add(a);
    group.dispose();
    frames.flush();
    expect(a.laidOut).toBe(0);
    group.changed();
    expect(frames.count).toBe(0);
  });

  test('an error while laying out passes on and leaves the group able to run again', () => {
    const frames = manualFrames();
    const group = new QvValueGroup(frames.afterFrame);
    const failing = member(() => false);
    failing.markNeedsLayout = vi.fn(() => {
      throw new Error('layout failed');
    });
    group.add(failing);
    expect(() => frames.flush()).toThrow('layout failed');
    // Schedules again only if the throw did not leave the group marked as busy.
    group.changed();
    expect(frames.count).toBe(1);
  });
});
