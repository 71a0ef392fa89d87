// The history screen mounted on its own: the app's texts, theme and dialog layer over the
// composed services on memory facilities, with a fixed clock, and a few ways of writing the
// events a patient's days leave in the log.
import type { ServicesContainer } from '../app/services_container';
import { ServicesContainerContext } from '../app/services_container';
import { DoctorAdded } from '../models/doctor';
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSkipped } from '../models/intake';
import { MedicationAdded, MedicationPaused } from '../models/medication';
import { VitalsRecorded } from '../models/vitals';
import { HistoryScreen } from '../screens/history_screen';
import type { DateTime } from '../utils/date_time';
import { QvRouteContext } from '../widgets/design/qv_route';
import { dailySchedule } from './event_fixtures';
import { ManualTimers } from './manual_timers';
import { composeInMemory } from './memory_platform';
import { TestApp, TestRoute, type TestAppOptions } from './toast_harness';

/**
 * Each call composes a fresh container with its own manual timers, so nothing is shared between
 * two tests that call it. The clock is a function, so a test can move time on by changing what it
 * returns.
 */
export async function historyServices(clock: () => DateTime): Promise<ServicesContainer> {
  return composeInMemory({ clock, timers: new ManualTimers() });
}

/**
 * Everything except `services` is handed to the app frame unchanged. The route is built inside the
 * render, so rendering the harness again gives the screen a new route object.
 */
export function HistoryHarness({ services, ...app }: TestAppOptions & { services: ServicesContainer }) {
  return (
    <ServicesContainerContext.Provider value={services}>
      <TestApp {...app}>
        <QvRouteContext.Provider value={new TestRoute()}>
          <HistoryScreen />
        </QvRouteContext.Provider>
      </TestApp>
    </ServicesContainerContext.Provider>
  );
}

/**
 * The id follows from the medication and the due time, so a test can name a dose without reading
 * it back from the log.
 */
export const dose = (medicationId: string, due: DateTime) => Intake.deterministicId(medicationId, due);

/**
 * The schedule id derives from the medication id: `a` gets `s-a`. Without `hours`, the daily
 * schedule is built from 9 and 22.
 */
export const added = (id: string, name: string, t: DateTime, hours = [9, 22]) =>
  new MedicationAdded({ ...newEnvelope(t), medicationId: id, name, posology: 'oral', schedule: dailySchedule(`s-${id}`, hours) });
/**
 * One instant serves as both the envelope's time and the confirmation time, so a late dose is
 * written by passing a `t` after its due time.
 */
export const confirmed = (intakeId: string, t: DateTime) =>
  new IntakeConfirmed({ ...newEnvelope(t), intakeId, source: 'manual', confirmedAt: t });
export const skipped = (intakeId: string, t: DateTime) => new IntakeSkipped({ ...newEnvelope(t), intakeId });
export const missed = (intakeId: string, t: DateTime) => new IntakeMissed({ ...newEnvelope(t), intakeId });
export const paused = (medicationId: string, t: DateTime) => new MedicationPaused({ ...newEnvelope(t), medicationId });
/**
 * The id comes from the name, so two calls with the same name write the same doctor id.
 */
export const doctor = (name: string, t: DateTime) => new DoctorAdded({ ...newEnvelope(t), doctorId: `d-${name}`, name, specialty: undefined });
export const vitals = (t: DateTime) =>
  new VitalsRecorded({ ...newEnvelope(t), measuredAt: t, systolic: 128, diastolic: 82, pulse: 71, spo2: undefined, glucose: undefined, weight: undefined });

/**
 * Appends one at a time, so the log takes the events in argument order. If one append rejects, the
 * later events are not written and the earlier ones stay.
 */
export async function write(services: ServicesContainer, ...events: DomainEvent[]): Promise<void> {
  for (const e of events) await services.eventStore.append(e);
}
