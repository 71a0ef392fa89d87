/*
 * Checks the pure functions behind the home screen on small hand-built states, with no rendering.
 * Each case puts medicines, intakes or appointments into a DomainState as maps keyed by id and
 * compares the result at one fixed moment. The cases concentrate on boundaries: the two midnights
 * of today, an appointment at exactly now, and findings whose medicine is gone.
 */
import { describe, expect, it } from 'vitest';
import { Appointment, type AppointmentStatus } from '../../models/appointment';
import { DomainState } from '../../models/domain_state';
import type { IntakeStatus } from '../../models/intake';
import { DeviationResult } from '../../services/adherence/adherence_service';
import { answer, asNeeded, byId, dailyAt, medication } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { nextAppointmentOf, presentDeviations, todayAdherenceOf } from './home_model';

/**
 * Mid-morning, so today has hours on both sides of now. The rows below use day 12 for today, 11
 * for yesterday and 13 for tomorrow.
 */
const NOW = DateTime.local(2025, 3, 12, 10, 0);
const at = (d: number, h: number, m = 0) => DateTime.local(2025, 3, d, h, m);

/**
 * Only a and b count as tracked: one of the others is paused and the last has no schedule.
 */
const MEDS = byId([
  medication('a', dailyAt(['08:00'])),
  medication('b', dailyAt(['08:00'])),
  medication('paused', dailyAt(['08:00']), 'paused'),
  medication('prn', asNeeded()),
]);

describe('todayAdherenceOf', () => {
  // Each row is medicine, day of March, hour and status, followed by the expected taken and missed
  // totals. The midnight case fixes both ends of the window: 0:00 on the 12th counts, while 0:00
  // on the 13th is already outside, which leaves 1 taken and 0 missed.
  it.each<[string, Array<[string, number, number, IntakeStatus]>, number, number]>([
    ['nothing recorded', [], 0, 0],
    ['only skipped and pending doses count for nothing', [['a', 12, 8, 'skipped'], ['b', 12, 9, 'pending']], 0, 0],
    ['taken and missed of every tracked medicine are summed', [['a', 12, 8, 'taken'], ['b', 12, 8, 'missed'], ['b', 12, 9, 'taken']], 2, 1],
    ['yesterday and tomorrow are outside today', [['a', 11, 23, 'missed'], ['a', 13, 0, 'taken'], ['a', 12, 0, 'taken']], 1, 0],
    ['paused and as-needed medicines are not tracked', [['paused', 12, 8, 'missed'], ['prn', 12, 9, 'taken']], 0, 0],
  ])('%s', (_, rows, taken, missed) => {
    const intakes = byId(rows.map(([med, d, h, status]) => answer(med, at(d, h), status)));
    expect(todayAdherenceOf(new DomainState({ medications: MEDS, intakes }), NOW)).toEqual({ taken, missed });
  });
});

const appointment = (id: string, when: DateTime, status: AppointmentStatus = 'scheduled') =>
  new Appointment({ id, scheduledAt: when, specialtyId: 's', locationId: 'l', status });

describe('nextAppointmentOf', () => {
  // In the last case "late" comes first in the map and is held until "soon", just after now,
  // replaces it; "past" is earlier still but fails the after-now check.
  it.each<[string, Appointment[], string | undefined]>([
    ['none at all', [], undefined],
    ['one at exactly now is not next', [appointment('now', NOW)], undefined],
    ['a cancelled one is skipped for a later scheduled one', [appointment('c', at(12, 11), 'cancelled'), appointment('s', at(20, 9))], 's'],
    ['the earliest wins whatever the order of the map', [appointment('late', at(20, 9)), appointment('past', at(1, 9)), appointment('soon', NOW.add(1))], 'soon'],
  ])('%s', (_, list, expected) => {
    expect(nextAppointmentOf(new DomainState({ appointments: byId(list) }), NOW)?.id).toBe(expected);
  });
});

describe('presentDeviations', () => {
  it('drops findings of medicines no longer in the state and keeps the order', () => {
    // The findings run b, gone, a, while the medicines map runs a, b. The expected b, a therefore
    // shows that the order comes from the findings.
    const found = [new DeviationResult('b', 0.2, 7), new DeviationResult('gone', 0.1, 7), new DeviationResult('a', 0.5, 7)];
    expect(presentDeviations(new DomainState({ medications: MEDS }), found).map((d) => d.medicationId)).toEqual(['b', 'a']);
  });
});
