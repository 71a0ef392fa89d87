// Answering a dose, wherever the answer comes from: the today tab, an action of a notification,
// the correction sheet. Each command writes everything the answer means in one all-or-nothing
// write, and before it returns the alarms follow what the log holds: the rings of slots now
// fully answered are cancelled at once (a ring must not sound for a dose already taken), and
// one regeneration brings the rest in line. A write that fails after the store showed its
// events to readers (the cache and the revision move before the disk write) is followed by a
// regeneration too, since a pass in between may have planned from events that never landed.

import { defineEnum } from '../utils/enum';
import type { DateTime } from '../utils/date_time';
import type { AlarmService } from './alarms/alarm_service';
import type { EventStoreService } from './event_store_service';
import type { MedicationService } from './medication_service';

export const AlarmActionResult = defineEnum('AlarmActionResult', ['taken', 'snoozed', 'skipped']);
export type AlarmActionResult = (typeof AlarmActionResult.values)[number];

const TAKEN_ACTION = 'quelvo.taken';
const SNOOZE_ACTION = 'quelvo.snooze5';
const SKIP_ACTION = 'quelvo.skip';

/** A correction of a recorded answer. */
export type IntakeCorrection =
  | { readonly kind: 'took'; readonly takenAt: DateTime }
  | { readonly kind: 'notTaken' }
  | { readonly kind: 'markUntaken' };

/** What a command did: whether its write landed, and what failed on the way. */
export interface AnswerOutcome {
  readonly written: boolean;
  /** Why the write failed; nothing of it is stored. */
  readonly writeError?: unknown;
  /** Cancelling or regenerating failed; whatever was written stands. */
  readonly alarmsFailed: boolean;
  /** The first of those failures. */
  readonly alarmError?: unknown;
}

export interface IntakeAnswerServices {
  readonly eventStore: Pick<EventStoreService, 'revision'>;
  readonly medications: Pick<
    MedicationService,
    'confirmIntake' | 'confirmIntakes' | 'skipIntake' | 'snoozeIntake' | 'unconfirmIntake' | 'unconfirmIntakes'
  >;
  readonly alarms: Pick<AlarmService, 'cancelForIntake' | 'regenerate'>;
}

export class IntakeAnswerService {
  readonly #services: IntakeAnswerServices;

  constructor(services: IntakeAnswerServices) {
    this.#services = services;
  }

  /** Taken doses (confirmed by hand at one time) and skipped ones, in one write. */
  answer(takenIds: readonly string[], skippedIds: readonly string[] = []): Promise<AnswerOutcome> {
    const { medications } = this.#services;
    return this.#run(() => medications.confirmIntakes(takenIds, { skipped: skippedIds }), [...takenIds, ...skippedIds]);
  }

  /** Takes the answers back in one write. */
  undo(intakeIds: readonly string[]): Promise<AnswerOutcome> {
    return this.#run(() => this.#services.medications.unconfirmIntakes(intakeIds), []);
  }

  correct(intakeId: string, correction: IntakeCorrection): Promise<AnswerOutcome> {
    const { medications } = this.#services;
    const write = (): Promise<void> => {
      switch (correction.kind) {
        case 'took':
          return medications.confirmIntake(intakeId, 'manual', { confirmedAt: correction.takenAt });
        case 'notTaken':
          return medications.skipIntake(intakeId);
        case 'markUntaken':
          return medications.unconfirmIntake(intakeId);
      }
    };
    // A correction makes a dose answered or pending again: the regeneration alone decides its rings.
    return this.#run(write, []);
  }

  /**
   * An action of a notification of the older per-dose scheme; an unknown action writes nothing
   * but still brings the dose's rings in line. A failed write reaches the caller.
   */
  async handleAction(actionId: string, intakeId: string): Promise<AlarmActionResult> {
    const { medications } = this.#services;
    let result: AlarmActionResult = AlarmActionResult.taken;
    let write = (): Promise<void> => Promise.resolve();
    if (actionId === TAKEN_ACTION) write = () => medications.confirmIntake(intakeId, 'notification');
    else if (actionId === SNOOZE_ACTION) {
      write = () => medications.snoozeIntake(intakeId);
      result = AlarmActionResult.snoozed;
    } else if (actionId === SKIP_ACTION) {
      write = () => medications.skipIntake(intakeId);
      result = AlarmActionResult.skipped;
    }
    const outcome = await this.#run(write, [intakeId]);
    if (!outcome.written) throw outcome.writeError;
    return result;
  }

  /** Writes, then brings the alarms in line with what the log now holds. Never fails. */
  async #run(write: () => Promise<void>, answered: readonly string[]): Promise<AnswerOutcome> {
    const { eventStore, alarms } = this.#services;
    const revision = eventStore.revision.value;
    let writeError: unknown;
    let written = true;
    try {
      await write();
    } catch (e) {
      written = false;
      writeError = e;
    }
    // A write that never reached the store changed nothing the alarms were planned from.
    if (!written && eventStore.revision.value === revision) return { written, writeError, alarmsFailed: false };
    let alarmsFailed = false;
    let alarmError: unknown;
    const failed = (e: unknown) => {
      if (!alarmsFailed) alarmError = e;
      alarmsFailed = true;
    };
    if (written) {
      for (const id of answered) await alarms.cancelForIntake(id).catch(failed);
    }
    await alarms.regenerate().catch(failed);
    return { written, writeError, alarmsFailed, alarmError };
  }
}
