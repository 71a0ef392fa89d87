// A small app for the sheets that answer and correct doses: the real services on a memory
// platform, a counting stand-in for the alarms, and the app frame around them.

import type { ReactNode } from 'react';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { IntakeConfirmed, IntakeSkipped, type Intake } from '../models/intake';
import { MedicationAdded, MedicationPaused } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import type { AlarmService } from '../services/alarms/alarm_service';
import type { EventStoreService } from '../services/event_store_service';
import { IntakeAnswerService } from '../services/intake_answer_service';
import type { MedicationService } from '../services/medication_service';
import { addCalendarDays } from '../utils/calendar_days';
import type { DateTime } from '../utils/date_time';
import { GLOBAL_QV_TIMERS } from '../widgets/design/qv_timers';
import { dailyAt } from './dose_fixtures';
import { composeInMemory } from './memory_platform';
import { TestApp, type TestAppOptions } from './toast_harness';

export class DoseSheetsWorld {
  readonly store: EventStoreService;
  readonly medications: MedicationService;
  /** The passes asked of the alarms. */
  regenerations = 0;
  readonly services: ServicesContainer;

  private constructor(
    composed: ServicesContainer,
    readonly now: () => DateTime,
  ) {
    this.store = composed.eventStore;
    this.medications = composed.medications;
    const alarms = {
      regenerate: async () => {
        this.regenerations += 1;
      },
      cancelForIntake: async () => false,
    } as unknown as AlarmService;
    const answers = new IntakeAnswerService({ eventStore: composed.eventStore, medications: composed.medications, alarms });
    this.services = { ...composed, alarms, answers };
  }

  static async create(now: DateTime): Promise<DoseSheetsWorld> {
    const clock = () => now;
    return new DoseSheetsWorld(await composeInMemory({ clock, timers: GLOBAL_QV_TIMERS }), clock);
  }

  /** Adds a medication a month before now, so that the doses of the last weeks are its own. */
  async addMedication(id: string, name: string, schedule: Schedule = dailyAt(['09:00'])): Promise<void> {
    const added = addCalendarDays(this.now(), -30);
    await this.store.append(new MedicationAdded({ ...newEnvelope(added), medicationId: id, name, posology: 'oral', schedule }));
  }

  async pause(id: string): Promise<void> {
    await this.store.append(new MedicationPaused({ ...newEnvelope(this.now()), medicationId: id }));
  }

  async take(intakeId: string, at: DateTime): Promise<void> {
    await this.store.append(new IntakeConfirmed({ ...newEnvelope(this.now()), intakeId, confirmedAt: at, source: 'manual' }));
  }

  async skip(intakeId: string): Promise<void> {
    await this.store.append(new IntakeSkipped({ ...newEnvelope(this.now()), intakeId }));
  }

  async intake(id: string): Promise<Intake> {
    const intake = (await this.store.currentState()).intakes.get(id);
    if (intake === undefined) throw new Error(`no answer for ${id}`);
    return intake;
  }

  async logLength(): Promise<number> {
    return (await this.store.readAll()).length;
  }

  /** The events written after the first `from` of the log. */
  async eventsSince(from: number): Promise<DomainEvent[]> {
    return (await this.store.readAll()).slice(from);
  }

  /** The app frame with the services above the modal layer, so that sheets reach them too. */
  frame(children: ReactNode, options: TestAppOptions = {}): ReactNode {
    return (
      <ServicesContainerContext.Provider value={this.services}>
        <TestApp {...options}>{children}</TestApp>
      </ServicesContainerContext.Provider>
    );
  }
}
