/*
 * Checks the numbers behind the adherence statistics screen without rendering anything. Small
 * hand-made inputs pin down the order of low-rate medicines, the size and borders of a daily bar,
 * and which bars carry labels. The last group builds one domain state from a few answers and loads
 * it repeatedly with different selections, so its expected values all depend on the same set of
 * doses. Colours are compared with the theme the bars are built from.
 */
import { describe, expect, test } from 'vitest';
import { AppSettings } from '../../models/app_settings';
import { DomainState } from '../../models/domain_state';
import { DailyAdherence } from '../../services/adherence/adherence_service';
import { answer, byId, dailyAt, medication } from '../../test/dose_fixtures';
import { buildTheme } from '../../theme/build_theme';
import { QvDesign } from '../../theme/qv_design';
import { DateTime } from '../../utils/date_time';
import { chartLabelStride } from '../../widgets/chart_labels';
import { QvToneColors } from '../../widgets/design/qv_tone';
import { chartRodOf, isLabelledBar, loadStats, orderLowMeds, windowRate } from './adherence_stats_model';

const theme = buildTheme('completo', 'light');
const design = QvDesign.ofTheme(theme);
const day = DateTime.local(2025, 3, 3);

describe('orderLowMeds', () => {
  test('rate ascending, then more missed first, then name by code units', () => {
    const items = [
      { name: 'alpha', rate: 0.5, missed: 2 },
      { name: 'Zeta', rate: 0.5, missed: 2 },
      { name: 'beta', rate: 0.5, missed: 4 },
      { name: 'gamma', rate: 0.2, missed: 1 },
    ];
    // A copy taken before the call, because a sort in place would reorder `items` itself and
    // comparing the array with itself would prove nothing.
    const input = [...items];
    const out = orderLowMeds(items, (i) => i.rate, (i) => i.missed, (i) => i.name).map((i) => i.name);
    // gamma leads with 0.2. Among the three at 0.5, beta comes first with 4 missed, and the tie at
    // 2 falls to the name: "Z" (90) sorts before "a" (97).
    expect(out).toEqual(['gamma', 'beta', 'Zeta', 'alpha']);
    expect(items).toEqual(input);
  });
});

// The border takes a quarter of the full width, at most 1.5, and the bar keeps the rest. Slot 4
// gives full 2, border 0.5 and width 1.5; slot 20 is capped at full 9.5. Slot 1 would go negative,
// so the border drops to 0 and the width stops at 0.5.
describe('chartRodOf', () => {
  test.each([
    [4, 2, 0.5, 1.5, 0.75],
    [20, 9.5, 1.5, 8, 2],
    [1, -1, 0, 0.5, 0.25],
  ])('slot %d: full %d, border %d, width %d, radius %d', (slot, _full, border, width, radius) => {
    // One taken and one missed, since parts get borders of their own only when there are two.
    const rod = chartRodOf(theme, new DailyAdherence(day, 1, 1), slot);
    expect(rod.width).toBe(width);
    expect(rod.radius).toBe(radius);
    expect(rod.parts.map((p) => p.border?.width)).toEqual([border, border]);
  });

  test('2 taken and 1 missed: two bordered parts stacked from 0', () => {
    const rod = chartRodOf(theme, new DailyAdherence(day, 2, 1), 20);
    expect(rod.height).toBe(3);
    expect(rod.border).toBeUndefined();
    expect(rod.parts.map((p) => [p.status, p.from, p.to, p.border?.color])).toEqual([
      ['taken', 0, 2, design.success],
      ['missed', 2, 3, design.warning],
    ]);
    expect(rod.parts[1]!.fill).toBe(QvToneColors.of(theme, 'warning').background);
  });

  // With a single part the line moves from the part to the bar, so exactly one of the two borders
  // is set.
  test.each([
    ['only missed', 0, 2, 'missed', design.warning],
    ['only taken', 3, 0, 'taken', design.success],
  ] as const)('%s: one unbordered part inside a bar edged by its line', (_name, taken, missed, status, edge) => {
    const rod = chartRodOf(theme, new DailyAdherence(day, taken, missed), 20);
    expect(rod.parts.map((p) => [p.status, p.border])).toEqual([[status, undefined]]);
    expect(rod.border).toEqual({ color: edge, width: 1.5 });
  });

  test('a day without answers has no part and no border', () => {
    const rod = chartRodOf(theme, new DailyAdherence(day, 0, 0), 20);
    expect([rod.height, rod.parts, rod.border]).toEqual([0, [], undefined]);
    expect(rod.color).toBe(design.fill);
  });
});

test('slot 10, label 40, space 3: labels under bars 27, 20, 13 and 6', () => {
  const stride = chartLabelStride(3, 40, 10, 7);
  // Counting runs back from bar 27, which is today. Counting up from 0 in steps of 7 would give 0,
  // 7, 14 and 21 and leave today without a label.
  expect(Array.from({ length: 28 }, (_, i) => i).filter((i) => isLabelledBar(i, stride))).toEqual([6, 13, 20, 27]);
});

describe('loadStats', () => {
  const now = DateTime.local(2025, 3, 10, 12);
  const settings = new AppSettings({ adherenceThresholdPct: 80, adherenceWindowDays: 7 });
  const at = (d: number, h = 9) => DateTime.local(2025, 3, d, h);
  // Two medicines at 50 %: "Beta" misses more in the window; "Zeta" is fine; "Paused" is not tracked.
  const meds = [
    medication('zeta', dailyAt(['09:00']), 'active', 'Zeta'),
    medication('alfa', dailyAt(['09:00']), 'active', 'alfa'),
    medication('beta', dailyAt(['09:00', '21:00']), 'active', 'Beta'),
    medication('paused', dailyAt(['09:00']), 'paused', 'Paused'),
  ];
  // Within the window alfa has 1 taken of 2 and beta 2 of 4, both 50 % and under the threshold of
  // 80; zeta has 1 of 1. Beta's skipped dose enters neither count.
  const intakes = [
    answer('zeta', at(9), 'taken'),
    answer('alfa', at(8), 'taken'),
    answer('alfa', at(9), 'missed'),
    answer('beta', at(8), 'taken'),
    answer('beta', at(8, 21), 'taken'),
    answer('beta', at(9), 'missed'),
    answer('beta', at(9, 21), 'missed'),
    answer('beta', at(7), 'skipped'),
  ];
  const state = new DomainState({ medications: byId(meds), intakes: byId(intakes) });
  // The spread comes last, so a test names only the fields it changes.
  const load = (selection: Partial<Parameters<typeof loadStats>[3]>) =>
    loadStats(state, settings, now, { range: 'last7Days', medicationId: undefined, focusLowest: false, ...selection });

  test('tracked medicines by name in code units; the first is shown when none is asked for', () => {
    const { data, medicationId } = load({});
    expect(data.medications.map((m) => m.name)).toEqual(['Beta', 'Zeta', 'alfa']);
    expect([data.selected?.id, medicationId]).toEqual(['beta', 'beta']);
  });

  // Beta missed 2 and alfa 1, which puts beta first; its id is also handed back for the next
  // loads.
  test('focus on the lowest: equal rates go to the one that missed more', () => {
    const { data, medicationId } = load({ focusLowest: true });
    expect(data.lowMeds.map(([m, rate]) => [m.id, rate])).toEqual([
      ['beta', 0.5],
      ['alfa', 0.5],
    ]);
    expect(medicationId).toBe('beta');
  });

  // Only an undefined id is replaced by the first medicine. An id that is set but not found
  // changes what is shown, not what is returned.
  test('a medicine that is not tracked shows the first by name, the asked id kept', () => {
    const { data, medicationId } = load({ medicationId: 'paused' });
    expect([data.selected?.id, medicationId]).toEqual(['beta', 'paused']);
  });

  test('missed and skipped doses of the period, newest first', () => {
    const { data } = load({ medicationId: 'beta' });
    // Three doses, as the skipped one of the 7th belongs in this list although the rate ignores
    // it.
    expect(data.toFix.map((i) => i.scheduledAt.toLocal().toString())).toEqual([at(9, 21), at(9), at(7)].map((t) => t.toString()));
    expect([data.window?.taken, data.window?.missed]).toEqual([2, 2]);
  });

  // Zeta's only answer is from 9 March, outside last month, so taken and missed are both 0 and the
  // rate falls back to 1 instead of dividing by zero. The empty case asks for the lowest as well,
  // to show that the early return comes before any first element is read.
  test('a period without answers counts 100 %; nothing tracked gives an empty result', () => {
    expect(windowRate(load({ range: 'lastMonth', medicationId: 'zeta' }).data.window)).toBe(1);
    expect(windowRate(undefined)).toBe(1);
    const empty = loadStats(new DomainState({ medications: byId([meds[3]!]) }), settings, now, { range: 'last7Days', medicationId: undefined, focusLowest: true });
    expect(empty.data).toMatchObject({ medications: [], selected: undefined, daily: [], streak: 0, toFix: [], lowMeds: [] });
  });
});
