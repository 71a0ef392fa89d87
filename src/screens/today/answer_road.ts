// What a tap on the today tab does once the view hands it over: the answer is recorded (the
// answering command keeps the alarms in step with it), the screen reloads, and a floating toast
// offers Undo for 5 s. A second tap on doses still being answered is dropped. No React here: the home
// screen binds the road to its texts, messenger, questions and loads.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { asNeededStatus } from '../../services/dose/as_needed_status';
import type { EventStoreService } from '../../services/event_store_service';
import type { IntakeAnswerService } from '../../services/intake_answer_service';
import type { ProjectedIntake } from '../../services/intake_projector';
import type { MedicationService } from '../../services/medication_service';
import type { Clock } from '../../utils/clock';
import { MICROS_PER_SECOND, type DateTime } from '../../utils/date_time';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import type { Timers } from '../../utils/timers';
import type { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvToast, type QvToastClosedReason } from '../../widgets/design/qv_toast';
import type { SomeNotChoice } from './some_not_sheet';
import { TodayAsNeeded, type TodayGroup } from './today_model';

/** A dose due further ahead than this asks before it is marked taken. */
export const EARLY_CONFIRM_MICROS = 1800 * MICROS_PER_SECOND;
/** How long Undo is offered. */
export const UNDO_TOAST_MS = 5000;
/** How long the outcome of an undo is shown. */
export const UNDO_RESULT_TOAST_MS = 2000;

export interface AnswerServices {
  readonly eventStore: Pick<EventStoreService, 'currentState'>;
  /** As-needed doses, which no alarm follows. */
  readonly medications: Pick<MedicationService, 'takeAsNeeded' | 'unconfirmIntake'>;
  /** Scheduled doses, with their alarms. */
  readonly answers: Pick<IntakeAnswerService, 'answer' | 'undo'>;
}

/** The questions asked before recording; each gives true only when the user goes ahead. */
export interface AnswerQuestions {
  confirmEarlyIntake(due: DateTime, names: readonly string[], now: DateTime): Promise<boolean>;
  confirmAsNeededAnyway(entry: TodayAsNeeded, now: DateTime): Promise<boolean>;
}

/** What an answer captures as it starts and keeps until its toast has closed. */
export interface AnswerScene {
  readonly l10n: AppLocalizations;
  readonly services: AnswerServices;
  readonly messenger: QvMessenger;
  readonly questions: AnswerQuestions;
  /** Starts a new load of the screen. */
  readonly reload: () => void;
}

export interface AnswerRoadHost {
  /** The screen's texts, services, messenger, questions and reload as they stand now. */
  scene(): AnswerScene;
  mounted(): boolean;
  /** The screen's latest load, if one was started. */
  currentLoad(): Promise<unknown> | undefined;
  /** Every "now" of the road. */
  readonly clock: Clock;
  readonly timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>;
}

interface UndoClosing {
  readonly undone: boolean;
  /** Closed by its own 5-s timer, by running out or by the user's swipe: not by a newer toast. */
  readonly lapsed: boolean;
}

const LAPSING: ReadonlySet<QvToastClosedReason> = new Set<QvToastClosedReason>(['timeout', 'swipe', 'dismiss']);

export class AnswerRoad {
  readonly #host: AnswerRoadHost;
  /** Keys of the doses and as-needed medicines being answered now. */
  readonly inFlight = new Set<string>();

  constructor(host: AnswerRoadHost) {
    this.#host = host;
  }

  // ---------------------------------------------------------------------------------------
  // The callbacks of the today view

  onTakeOne = (intake: ProjectedIntake): Promise<void> =>
    this._answerOnce(this._intakeKeys([intake]), () =>
      this._answerIntakesWithUndo([intake], { requireEarlyConfirm: this._isEarlyForConfirm(intake.time) }),
    );

  onTakeAll = (group: TodayGroup): Promise<void> =>
    this._answerOnce(this._intakeKeys(group.intakes), () =>
      this._answerIntakesWithUndo(group.intakes, {
        requireEarlyConfirm: group.intakes.some((p) => this._isEarlyForConfirm(p.time)),
      }),
    );

  onSomeNot = (choice: SomeNotChoice): Promise<void> =>
    this._answerOnce(this._intakeKeys([...choice.taken, ...choice.skipped]), () =>
      this._answerIntakesWithUndo(choice.taken, { skipped: choice.skipped }),
    );

  onTakeAsNeeded = (entry: TodayAsNeeded): Promise<void> =>
    this._answerOnce(new Set([`as-needed:${entry.medication.id}`]), () => this._takeAsNeededWithUndo(entry));

  // ---------------------------------------------------------------------------------------
  // The guard

  _intakeKeys(intakes: readonly ProjectedIntake[]): Set<string> {
    return new Set(intakes.map((p) => `intake:${p.intakeId}`));
  }

  /**
   * Runs the action unless one of its keys is being answered already (the tap is dropped). The
   * keys stay locked until the load the action started has finished, so the screen shows the
   * answer before the doses can be tapped again.
   */
  async _answerOnce(keys: ReadonlySet<string>, action: () => Promise<void>): Promise<void> {
    if (keys.size === 0) return;
    for (const key of keys) if (this.inFlight.has(key)) return;
    for (const key of keys) this.inFlight.add(key);
    try {
      await action();
      try {
        await this.#host.currentLoad();
      } catch {
        // The screen shows its own error view for a failed load.
      }
    } finally {
      for (const key of keys) this.inFlight.delete(key);
    }
  }

  /** Due strictly more than 30 minutes after now. */
  _isEarlyForConfirm(time: DateTime): boolean {
    return time.isAfter(this.#host.clock().add(EARLY_CONFIRM_MICROS));
  }

  // ---------------------------------------------------------------------------------------
  // Scheduled doses

  /** Records the doses and offers Undo; completes once the undo toast is shown. */
  async _answerIntakesWithUndo(
    taken: readonly ProjectedIntake[],
    { requireEarlyConfirm = false, skipped = [] }: { requireEarlyConfirm?: boolean; skipped?: readonly ProjectedIntake[] } = {},
  ): Promise<void> {
    if (taken.length === 0 && skipped.length === 0) return;
    const host = this.#host;
    if (requireEarlyConfirm) {
      const all = [...taken, ...skipped];
      const earliest = all.reduce((a, p) => (p.time.isBefore(a) ? p.time : a), all[0]!.time);
      const names = [...new Set(all.map((p) => p.medicationName))];
      const goAhead = await host.scene().questions.confirmEarlyIntake(earliest, names, host.clock());
      if (!goAhead || !host.mounted()) return;
    }

    const scene = host.scene();
    const { l10n, services, messenger } = scene;
    const takenIds = taken.map((p) => p.intakeId);
    const ids = [...takenIds, ...skipped.map((p) => p.intakeId)];
    const single = taken.length === 1 && skipped.length === 0;

    const outcome = await services.answers.answer(takenIds, skipped.map((p) => p.intakeId));
    const recordingFailed = !outcome.written;
    if (recordingFailed) debugLog(`[home] responder las tomas falló: ${errorWithStack(outcome.writeError)}`);
    const refreshFailed = outcome.alarmsFailed;
    if (refreshFailed) debugLog(`[home] cancelar/regenerar alarmas tras confirmar falló: ${errorWithStack(outcome.alarmError)}`);

    scene.reload();

    if (recordingFailed) {
      if (host.mounted()) showPlainFailure(scene);
      return;
    }
    if (!host.mounted()) return;

    const text =
      single ? l10n.homeUndoneSnack : taken.length > 0 ? l10n.todayGroupTakenToast(taken.length) : l10n.todaySkippedToast(skipped.length);
    const closing = this.#showUndoToast(messenger, l10n, text);
    void closing.then(async ({ undone, lapsed }) => {
      if (undone) {
        await this.#undoIntakes(scene, ids, single);
        return;
      }
      // The failed refresh is told once the Undo offer is over; a newer toast keeps its own Undo.
      if (refreshFailed && lapsed && host.mounted()) showPlainFailure(scene);
    });
  }

  async #undoIntakes(scene: AnswerScene, ids: readonly string[], single: boolean): Promise<void> {
    const { l10n, services } = scene;
    const outcome = await services.answers.undo(ids);
    if (!outcome.written || outcome.alarmsFailed) {
      debugLog(`[home] deshacer las tomas falló: ${errorWithStack(outcome.written ? outcome.alarmError : outcome.writeError)}`);
      showResult(scene, l10n.commonOperationFailed);
      scene.reload();
      return;
    }
    showResult(scene, single ? l10n.homeUndoSuccess : l10n.todayGroupUndone(ids.length));
    scene.reload();
  }

  // ---------------------------------------------------------------------------------------
  // As-needed doses

  /** Logs one as-needed dose and offers Undo; completes once the toast has closed and any undo has run. */
  async _takeAsNeededWithUndo(entry: TodayAsNeeded): Promise<void> {
    const host = this.#host;
    const scene = host.scene();
    const { l10n, services, messenger } = scene;
    const medication = entry.medication;
    const name = medication.name;

    let fresh: TodayAsNeeded | undefined;
    try {
      const state = await services.eventStore.currentState();
      const status = asNeededStatus(state.intakes, medication.id, host.clock(), entry.schedule);
      if (status.reachedMax || status.tooSoon) fresh = new TodayAsNeeded(medication, entry.schedule, status);
    } catch (e) {
      debugLog(`[home] leer el estado de «${name}» falló: ${errorWithStack(e)}`);
    }
    if (fresh !== undefined) {
      if (!host.mounted()) return;
      if (!(await scene.questions.confirmAsNeededAnyway(fresh, host.clock()))) return;
    }

    let intakeId: string;
    try {
      intakeId = await services.medications.takeAsNeeded(medication.id, host.clock());
    } catch (e) {
      debugLog(`[home] apuntar «${name}» falló: ${errorWithStack(e)}`);
      scene.reload();
      if (host.mounted()) showPlainFailure(scene);
      return;
    }

    scene.reload();
    if (!host.mounted()) return;
    const { undone } = await this.#showUndoToast(messenger, l10n, l10n.todayAsNeededTaken(name));
    if (!undone) return;
    try {
      await services.medications.unconfirmIntake(intakeId);
    } catch (e) {
      debugLog(`[home] deshacer «${name}» falló: ${errorWithStack(e)}`);
      showResult(scene, l10n.commonOperationFailed);
      scene.reload();
      return;
    }
    showResult(scene, l10n.todayAsNeededUndone);
    scene.reload();
  }

  // ---------------------------------------------------------------------------------------
  // The undo toast

  /**
   * Shows the undo toast with a 5-s timer of its own that closes it: under accessible navigation
   * a toast with an action would otherwise wait for the user.
   */
  #showUndoToast(messenger: QvMessenger, l10n: AppLocalizations, text: string): Promise<UndoClosing> {
    messenger.clearToasts();
    const controller = showQvToast(messenger, text, {
      action: { label: l10n.homeUndo, onPressed: () => {} },
      floating: true,
      duration: UNDO_TOAST_MS,
    });
    let byTimer = false;
    const timers = this.#host.timers;
    const timer = timers.setTimeout(() => {
      byTimer = true;
      controller.close();
    }, UNDO_TOAST_MS);
    return controller.closed.then((reason) => {
      timers.clearTimeout(timer);
      return { undone: reason === 'action', lapsed: byTimer || LAPSING.has(reason) };
    });
  }
}

function showPlainFailure(scene: AnswerScene): void {
  if (!scene.messenger.mounted) return;
  scene.messenger.clearToasts();
  showQvToast(scene.messenger, scene.l10n.commonOperationFailed);
}

function showResult(scene: AnswerScene, text: string): void {
  if (!scene.messenger.mounted) return;
  scene.messenger.clearToasts();
  showQvToast(scene.messenger, text, { floating: true, duration: UNDO_RESULT_TOAST_MS });
}
