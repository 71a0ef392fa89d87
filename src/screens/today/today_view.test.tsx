import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import type { Intake } from '../../models/intake';
import { Medication, type Medication as MedicationType } from '../../models/medication';
import type { ProjectedIntake } from '../../services/intake_projector';
import { answer, asNeeded, byId, dailyAt, medication, momentTimes } from '../../test/dose_fixtures';
import { withoutIsolates } from '../../test/format_texts';
import { TestApp } from '../../test/toast_harness';
import { addCalendarDays } from '../../utils/calendar_days';
import { DateTime } from '../../utils/date_time';
import { ObservableValue } from '../../utils/observable';
import type { SomeNotChoice } from './some_not_sheet';
import { TodayModel, type TodayAsNeeded, type TodayGroup } from './today_model';
import { TodayKeys, TodayView } from './today_view';

// Every dose text the view draws, so that a test sees which sections were drawn again.
const drawnDoses = vi.hoisted(() => [] as string[]);
vi.mock('../../widgets/design/qv_dose_text', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../widgets/design/qv_dose_text')>();
  return {
    ...actual,
    QvDoseText: (props: Parameters<typeof actual.QvDoseText>[0]) => {
      drawnDoses.push(props.text);
      return <actual.QvDoseText {...props} />;
    },
  };
});

// Wednesday 12 March 2025, 10:00.
const NOW = DateTime.local(2025, 3, 12, 10, 0);
const at = (h: number, m = 0) => DateTime.local(2025, 3, 12, h, m);
const slotKey = (t: DateTime) => `slot-${t.toLocal().toIso()}`;

interface Shown {
  onTakeOne: ReturnType<typeof vi.fn<(p: ProjectedIntake) => void>>;
  onTakeAll: ReturnType<typeof vi.fn<(g: TodayGroup) => void>>;
  onSomeNot: ReturnType<typeof vi.fn<(c: SomeNotChoice) => void>>;
  onTakeAsNeeded: ReturnType<typeof vi.fn<(e: TodayAsNeeded) => void>>;
  pendingSlot: ObservableValue<DateTime | undefined>;
}

function show(
  meds: readonly MedicationType[],
  { intakes = [], mode = 'completo', pending }: { intakes?: readonly Intake[]; mode?: AppMode; pending?: DateTime } = {},
): Shown {
  const medications = byId(meds);
  const model = TodayModel.build(byId(intakes), medications, momentTimes(), NOW, new Map());
  const shown: Shown = {
    onTakeOne: vi.fn(),
    onTakeAll: vi.fn(),
    onSomeNot: vi.fn(),
    onTakeAsNeeded: vi.fn(),
    pendingSlot: new ObservableValue<DateTime | undefined>(pending),
  };
  render(
    <TestApp mode={mode}>
      <TodayView model={model} medications={medications} now={NOW} banners={[]} {...shown} />
    </TestApp>,
  );
  return shown;
}

const text = (el: HTMLElement) => withoutIsolates(el.textContent ?? '');

function withNotes(m: MedicationType, notes: string): MedicationType {
  return new Medication({ ...m, notes });
}

describe('the today view', () => {
  it('says nothing is due even when as-needed medicines and done slots are listed below it', () => {
    // The course ends today, so no dose of tomorrow morning is upcoming.
    const a = medication('a', dailyAt(['08:00'], { end: at(23) }));
    show([a, medication('p', asNeeded())], { intakes: [answer('a', at(8), 'taken')] });
    expect(screen.getByTestId(TodayKeys.nothingPending).textContent).toContain('No doses in the next 24 hours.');
    expect(screen.getByTestId(TodayKeys.asNeeded)).toBeTruthy();
    expect(screen.getByTestId(TodayKeys.done)).toBeTruthy();
    expect(screen.queryByTestId(TodayKeys.now)).toBeNull();
  });

  it('shows only the date when there is nothing to count today', () => {
    show([medication('p', asNeeded())]);
    expect(screen.getByText('Wednesday, March 12')).toBeTruthy();
    expect(screen.queryByTestId(TodayKeys.progress)).toBeNull();
  });

  it('counts the day in the progress row', () => {
    show([medication('a', dailyAt(['08:00', '10:00', '20:00']))], { intakes: [answer('a', at(8), 'taken')] });
    expect(text(screen.getByTestId(TodayKeys.progress))).toContain('1 of 3 doses');
  });

  it.each([
    [1, "I've taken it", false],
    [3, "I've taken all 3", true],
  ])('in simple mode a slot due now of %i doses shows %s, with "Not all of them": %s', (count, label, someNot) => {
    const meds = ['a', 'b', 'c'].slice(0, count).map((id) => medication(id, dailyAt(['10:00'])));
    show(meds, { mode: 'simple' });
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(10))));
    expect(within(group).getByTestId(TodayKeys.takeAllOf(slotKey(at(10)))).textContent).toContain(label);
    expect(within(group).queryByText('Not all of them') !== null).toBe(someNot);
  });

  it.each(['simple', 'completo'] as const)('a name with a direction override reads as typed, the override doing nothing (%s)', (mode) => {
    show([withNotes(medication('exe', dailyAt(['10:00']), 'active', 'Ibu\u202Egnp.exe'), 'after\u202Eslaem'), medication('as', asNeeded(), 'active', 'Pro\u202Egnp.exe')], { mode });
    const tab = text(document.body);
    expect(tab).toContain('Ibugnp.exe');
    expect(tab).toContain('afterslaem');
    expect(tab).toContain('Prognp.exe');
    expect(tab).not.toMatch(/[\u202A-\u202E]/);
  });

  it('the take-all button hands over the whole slot', () => {
    const shown = show(['a', 'b'].map((id) => medication(id, dailyAt(['10:00']))), { mode: 'simple' });
    fireEvent.click(screen.getByTestId(TodayKeys.takeAllOf(slotKey(at(10)))));
    expect(shown.onTakeAll.mock.calls[0]![0].intakes.map((p) => p.medicationId)).toEqual(['a', 'b']);
  });

  it('in complete mode a later dose is drawn inactive, yet its tap and its button node still answer it', () => {
    const shown = show([medication('a', dailyAt(['20:00']), 'active', 'Sotalol')]);
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(20))));
    expect(within(group).getByRole('checkbox', { hidden: true })).toHaveProperty('disabled', true);
    const node = within(group).getByRole('button', { name: 'Sotalol · Have you taken it?' });
    fireEvent.click(node);
    fireEvent.keyDown(node, { key: 'Enter' });
    expect(shown.onTakeOne).toHaveBeenCalledTimes(2);
    expect(shown.onTakeOne.mock.calls[0]![0].time.equals(at(20))).toBe(true);
  });

  it('in complete mode a single dose due now has no buttons: its check row answers it', () => {
    const shown = show([medication('a', dailyAt(['10:20']), 'active', 'Sotalol')]);
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(10, 20))));
    expect(within(group).queryByTestId(TodayKeys.takeAllOf(slotKey(at(10, 20))))).toBeNull();
    fireEvent.click(within(group).getByRole('checkbox', { name: 'Sotalol · Have you taken it?' }));
    expect(shown.onTakeOne).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one taken and one skipped', ['taken', 'skipped'], '1 taken · 1 skipped', 'RemoveCircleOutlineIcon'],
    ['only missed', ['missed', 'missed'], '2 no response', 'RemoveCircleOutlineIcon'],
    ['all taken', ['taken', 'taken'], '2 taken', 'CheckCircleIcon'],
  ] as const)('a done slot of %s reads "%s"', (_, statuses, summary, icon) => {
    const meds = ['a', 'b'].map((id) => medication(id, dailyAt(['08:00'])));
    show(meds, { intakes: meds.map((m, i) => answer(m.id, at(8), statuses[i]!)) });
    const row = screen.getByTestId(TodayKeys.groupOf(slotKey(at(8))));
    expect(text(row)).toContain(summary);
    expect(row.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it.each([
    ['blank notes show the plain dose', '   ', '1'],
    ['notes follow the dose', ' con comida ', '1 · con comida'],
  ])('%s', (_, notes, line) => {
    show([withNotes(medication('a', dailyAt(['10:00'])), notes)]);
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(10))));
    expect(text(group)).toContain(`a${line}`);
  });

  it.each([
    ['ending in 8 days shows no course line', 8, undefined],
    ['ending in 7 days counts them', 7, '7 days left'],
    ['ending today shows "Last day"', 0, 'Last day'],
  ])('a course %s', (_, days, line) => {
    const end = addCalendarDays(at(23), days);
    show([medication('a', dailyAt(['10:00'], { end }))]);
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(10))));
    if (line === undefined) expect(text(group)).not.toMatch(/left|Last day/);
    else expect(text(group)).toContain(line);
  });

  it.each([
    ['over its cap, in the warning tone', { maxPerDay: 1 }, [at(8)], '1 of 1 today · last at 8:00 AM', 'true'],
    ['without a cap, none today', {}, [], 'None today', 'false'],
  ])('an as-needed row %s', (_, options, taken, line, warn) => {
    const intakes = taken.map((t) => answer('p', t, 'taken'));
    const shown = show([medication('p', asNeeded(options), 'active', 'Paracetamol')], { intakes });
    const row = screen.getByTestId(TodayKeys.asNeededOf('p'));
    expect(text(row)).toContain(line);
    expect(row.querySelector('[data-warn]')!.getAttribute('data-warn')).toBe(warn);
    fireEvent.click(screen.getByTestId(TodayKeys.takeAsNeededOf('p')));
    expect(shown.onTakeAsNeeded).toHaveBeenCalledTimes(1);
  });
});

describe('opening a slot asked for by a notification tap', () => {
  it('a later slot in simple mode opens its folded group, and the request is consumed', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    try {
      const shown = show([medication('a', dailyAt(['20:00']), 'active', 'Sotalol')], { mode: 'simple', pending: at(20) });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(20))));
      expect(group.firstElementChild!.getAttribute('data-expanded')).toBe('true');
      expect(within(group).getByRole('button', { name: 'Sotalol · Have you taken it?' })).toBeTruthy();
      expect(shown.pendingSlot.value).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap for a slot that is no longer listed only clears the request', async () => {
    const shown = show([medication('a', dailyAt(['20:00']))], { mode: 'simple' });
    act(() => void (shown.pendingSlot.value = at(7)));
    expect(shown.pendingSlot.value).toBeUndefined();
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(20))));
    expect(group.firstElementChild!.getAttribute('data-expanded')).toBe('false');
  });

  it('a later folded slot opens and closes on tap', () => {
    show([medication('a', dailyAt(['20:00']))], { mode: 'simple' });
    const group = screen.getByTestId(TodayKeys.groupOf(slotKey(at(20))));
    const row = group.querySelector('.qv-row')!;
    fireEvent.click(row);
    expect(group.firstElementChild!.getAttribute('data-expanded')).toBe('true');
    fireEvent.click(row);
    expect(group.firstElementChild!.getAttribute('data-expanded')).toBe('false');
  });
});

describe('the today view drawn again with new values', () => {
  interface Values {
    meds: readonly MedicationType[];
    intakes: readonly Intake[];
    now: DateTime;
  }
  const a = medication('a', dailyAt(['08:00', '10:00', '20:00']));
  const b = medication('b', dailyAt(['10:00', '20:00']));
  const before: Values = { meds: [a, b], intakes: [], now: NOW };

  function view({ meds, intakes, now }: Values, mode: AppMode) {
    const medications = byId(meds);
    const model = TodayModel.build(byId(intakes), medications, momentTimes(), now, new Map());
    return (
      <TestApp mode={mode}>
        <TodayView model={model} medications={medications} now={now} banners={[]} onTakeOne={vi.fn()} onTakeAll={vi.fn()} onSomeNot={vi.fn()} onTakeAsNeeded={vi.fn()} pendingSlot={new ObservableValue<DateTime | undefined>(undefined)} />
      </TestApp>
    );
  }
  // Element ids count up across mounts; everything else must match.
  const drawn = (el: HTMLElement) => el.innerHTML.replace(/ (id|aria-labelledby|aria-describedby|for)="[^"]*"/g, '');

  it.each<[string, Values]>([
    ['one dose of a slot answered', { ...before, intakes: [answer('a', at(10), 'taken')] }],
    ['a medication renamed', { ...before, meds: [new Medication({ ...a, name: 'A2' }), b] }],
    ['a medication given notes', { ...before, meds: [withNotes(a, 'with food'), b] }],
    ['the clock past midnight', { ...before, now: DateTime.local(2025, 3, 13, 0, 10) }],
    ['the clock near the next slot', { ...before, now: at(19, 45) }],
  ])('%s: as a fresh view of them', (_, after) => {
    for (const mode of ['completo', 'simple'] as const) {
      const kept = render(view(before, mode));
      kept.rerender(view(after, mode));
      const fresh = render(view(after, mode));
      expect(drawn(kept.container)).toBe(drawn(fresh.container));
      kept.unmount();
      fresh.unmount();
    }
  });

  it.each<AppMode>(['completo', 'simple'])('%s: an answer draws again only the slot it changed', (mode) => {
    // Two slots due now; each dose has a quantity of its own, so its text tells which one was drawn.
    const c = medication('c', dailyAt(['10:00=2', '10:15=3']));
    const d = medication('d', dailyAt(['10:00=4', '10:15=5']));
    const values: Values = { meds: [c, d], intakes: [], now: NOW };
    const r = render(view(values, mode));
    const ofTheLaterSlot = () => drawnDoses.filter((t) => t.startsWith('3') || t.startsWith('5'));
    expect(ofTheLaterSlot()).not.toEqual([]);
    drawnDoses.length = 0;
    r.rerender(view({ ...values, intakes: [answer('c', at(10), 'taken'), answer('d', at(10), 'taken')] }, mode));
    expect(ofTheLaterSlot()).toEqual([]);
    r.unmount();
  });
});
