// What the home screen shows around the today view, worked out without React: the findings the
// low-adherence banner names, today's adherence and the next appointment.

import type { Appointment } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { AdherenceService, type DeviationResult } from '../../services/adherence/adherence_service';
import type { DateTime } from '../../utils/date_time';

/** The findings whose medication is still in the state (a restore may have removed one). */
export function presentDeviations(state: DomainState, deviations: readonly DeviationResult[]): DeviationResult[] {
  return deviations.filter((d) => state.medications.has(d.medicationId));
}

/** Taken and missed doses of today over the tracked medications; skipped and pending ones do not count. */
export function todayAdherenceOf(state: DomainState, now: DateTime): { taken: number; missed: number } {
  const { start, end } = AdherenceService.recentWindow(now, 1);
  let taken = 0;
  let missed = 0;
  for (const id of AdherenceService.trackedMedicationIds(state.medications)) {
    const w = AdherenceService.getWindow(start, state.intakes, id, end);
    taken += w.taken;
    missed += w.missed;
  }
  return { taken, missed };
}

/** The earliest scheduled appointment strictly after now. */
export function nextAppointmentOf(state: DomainState, now: DateTime): Appointment | undefined {
  let next: Appointment | undefined;
  for (const a of state.appointments.values()) {
    if (a.status !== 'scheduled' || !a.scheduledAt.isAfter(now)) continue;
    if (next === undefined || a.scheduledAt.isBefore(next.scheduledAt)) next = a;
  }
  return next;
}
