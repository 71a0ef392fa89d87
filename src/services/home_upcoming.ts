// The windows of doses that the today tab, the taken-today screen and the widget read.
// Values in, values out: the caller reads the state and the clock once.

import { IntakeStatus, type Intake } from '../models/intake';
import type { Medication } from '../models/medication';
import type { ProjectionFloor } from '../models/projection_floor';
import { IntakeProjector, ProjectedIntake, type ProjectionMemo } from './intake_projector';
import { MISSED_AFTER } from './missed_doses';
import { addCalendarDays, startOfDay } from '../utils/calendar_days';
import { MICROS_PER_HOUR, type DateTime } from '../utils/date_time';

/** How far back an unanswered dose is still offered: after that it counts as missed. */
export const CATCH_UP_REACH = MISSED_AFTER;
const DEFAULT_AHEAD = 24 * MICROS_PER_HOUR;

/**
 * The pending doses from 12 hours before now to `ahead` after it (24 hours unless given),
 * both ends included, time ascending.
 */
export function homeUpcoming(
  intakes: ReadonlyMap<string, Intake>,
  medications: ReadonlyMap<string, Medication>,
  floors: ReadonlyMap<string, ProjectionFloor>,
  now: DateTime,
  { ahead = DEFAULT_AHEAD, memo }: { ahead?: number; memo?: ProjectionMemo } = {},
): ProjectedIntake[] {
  return IntakeProjector.project(intakes, now.subtract(CATCH_UP_REACH), medications, floors, now.add(ahead), { memo }).filter(
    (p) => p.status === IntakeStatus.pending,
  );
}

/** Local midnight of now's date and of the next date. */
export function todayBounds(now: DateTime): { today: DateTime; tomorrow: DateTime } {
  const today = startOfDay(now);
  return { today, tomorrow: addCalendarDays(today, 1) };
}

/**
 * The doses confirmed as taken on now's calendar day, whatever day they were due on and
 * whatever the medication's status now; newest confirmation first.
 */
export function homeTakenToday(
  intakes: ReadonlyMap<string, Intake>,
  medications: ReadonlyMap<string, Medication>,
  floors: ReadonlyMap<string, ProjectionFloor>,
  now: DateTime,
): ProjectedIntake[] {
  const { today, tomorrow } = todayBounds(now);
  // Only for the quantities: a schedule changed since may give another amount for that time.
  const projected = new Map(
    IntakeProjector.project(intakes, now.subtract(CATCH_UP_REACH), medications, floors, now.add(DEFAULT_AHEAD)).map(
      (p) => [p.intakeId, p],
    ),
  );
  const result: ProjectedIntake[] = [];
  for (const intake of intakes.values()) {
    if (intake.status !== IntakeStatus.taken || intake.confirmedAt === undefined) continue;
    const confirmedAt = intake.confirmedAt.toLocal();
    if (confirmedAt.isBefore(today) || !confirmedAt.isBefore(tomorrow)) continue;
    const medication = medications.get(intake.medicationId);
    if (medication === undefined) continue;
    const quantity =
      projected.get(intake.id)?.quantity ??
      IntakeProjector.quantityFor(medication.schedule, intake.scheduledAt.toLocal());
    result.push(
      new ProjectedIntake(
        intake.id,
        intake.medicationId,
        intake.scheduledAt,
        quantity,
        medication.name,
        IntakeStatus.taken,
        confirmedAt,
      ),
    );
  }
  return result.sort((a, b) => b.confirmedAt!.compareTo(a.confirmedAt!));
}

/** The due times, not after now, of the medication's doses still waiting for an answer. */
export function catchUpPendingOf(
  intakes: ReadonlyMap<string, Intake>,
  medicationId: string,
  medications: ReadonlyMap<string, Medication>,
  floors: ReadonlyMap<string, ProjectionFloor>,
  now: DateTime,
): DateTime[] {
  // Each medication projects on its own, so the others can be left out.
  const medication = medications.get(medicationId);
  const only = new Map(medication === undefined ? [] : [[medicationId, medication]]);
  return homeUpcoming(intakes, only, floors, now)
    .filter((p) => p.medicationId === medicationId && !p.time.isAfter(now))
    .map((p) => p.time);
}
