// Medications and recorded answers built directly, for the pure computations over the
// state's maps (today model, adherence) and their benchmarks.

import type { DayMoment } from '../models/day_moment';
import { Intake, type IntakeStatus } from '../models/intake';
import { Medication, type MedicationStatus } from '../models/medication';
import { AsNeeded, DailyAtTimes, DoseSlot, Weekday, type Schedule } from '../models/schedule';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';

/**
 * The start used by `dailyAt` and `asNeeded` when none is given, so their schedules have already
 * begun on any later test day.
 */
export const LONG_AGO = DateTime.local(2020, 1, 1);

/** Daily doses at "HH:MM" times, each optionally "HH:MM=quantity". */
export function dailyAt(times: readonly string[], options: { start?: DateTime; end?: DateTime; id?: string } = {}): Schedule {
  // The default id is built from the raw texts: `['09:00', '21:00=2']` gives
  // `daily-09:00-21:00=2`. Equal lists therefore share an id unless `options.id` is passed.
  return new DailyAtTimes({
    id: options.id ?? `daily-${times.join('-')}`,
    startDate: options.start ?? LONG_AGO,
    endDate: options.end,
    slots: times.map((text) => {
      // `21:00=½` splits into time and quantity `½`; plain `09:00` has no second part and takes
      // `1`. The quantity stays text.
      const [hm, quantity = '1'] = text.split('=') as [string, string?];
      const [h, m] = hm.split(':').map(Number) as [number, number];
      return new DoseSlot({ time: new TimeOfDay(h, m), quantity });
    }),
    daysOfWeek: Weekday.values,
  });
}

export function asNeeded(options: { start?: DateTime; end?: DateTime; maxPerDay?: number; minHoursBetween?: number } = {}): AsNeeded {
  return new AsNeeded({
    id: 'prn',
    startDate: options.start ?? LONG_AGO,
    endDate: options.end,
    quantityPerIntake: '1',
    maxPerDay: options.maxPerDay,
    minHoursBetween: options.minHoursBetween,
  });
}

/**
 * `name` falls back to `id`, so `medication('m1', schedule)` is active and also named `m1`.
 */
export function medication(id: string, schedule: Schedule, status: MedicationStatus = 'active', name = id): Medication {
  return new Medication({ id, name, posology: 'oral', status, schedule, patientId: 'default' });
}

/** A recorded answer to the dose of `medicationId` due at `at`. */
export function answer(medicationId: string, at: DateTime, status: IntakeStatus, confirmedAt?: DateTime): Intake {
  // The id comes from the medication and due time alone, so two answers to one dose share it.
  // Without `confirmedAt`, a taken dose counts as confirmed exactly when due, and other statuses
  // have no confirmation time.
  return new Intake({
    id: Intake.deterministicId(medicationId, at),
    medicationId,
    scheduledAt: at,
    confirmedAt: confirmedAt ?? (status === 'taken' ? at : undefined),
    status,
    source: 'manual',
  });
}

export function byId<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  // With duplicate ids the later item wins but keeps the first one's place in the order.
  return new Map(items.map((x) => [x.id, x]));
}

/** The default moment times, in their order. */
export function momentTimes(overrides: Partial<Record<DayMoment, string>> = {}): Map<DayMoment, TimeOfDay> {
  // Spreading the overrides last replaces values without moving keys: `{ cena: '20:00' }` still
  // comes third.
  const times: Record<DayMoment, string> = { desayuno: '09:00', comida: '14:00', cena: '21:00', alAcostarse: '23:30', ...overrides };
  return new Map(
    (Object.entries(times) as [DayMoment, string][]).map(([m, hm]) => {
      const [h, min] = hm.split(':').map(Number) as [number, number];
      return [m, new TimeOfDay(h, min)];
    }),
  );
}
