// The recorded answers of a fully answered slot, each a row through which it can be corrected.
// The sheet follows the event store and closes itself once no answer of the slot is left.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { Intake } from '../../models/intake';
import { localizedDose } from '../../services/dose/dose_quantity';
import type { ProjectedIntake } from '../../services/intake_projector';
import { userTextIn } from '../../utils/bidi_text';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import { useReloadsOnStoreChange } from '../../app/reloads_on_store_change';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvActivity } from '../../widgets/design/qv_progress';
import { useQvRoute, type QvRoute } from '../../widgets/design/qv_route';
import { useQvTimers } from '../../widgets/design/qv_timers';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { IntakeFixRow } from '../intake_fix_sheet';
import { useTexts } from '../../widgets/use_texts';

/** Frames the sheet waits, at most, for a sheet above it to go before it closes itself. */
export const CLOSE_ATTEMPTS = 120;

/** The stored answers of the sheet's doses, in the sheet's order; doses with none are left out. */
export function storedAnswersOf(intakes: readonly ProjectedIntake[], stored: ReadonlyMap<string, Intake>): Map<string, Intake> {
  const answers = new Map<string, Intake>();
  for (const p of intakes) {
    const intake = stored.get(p.intakeId);
    if (intake !== undefined) answers.set(p.intakeId, intake);
  }
  return answers;
}

function leaving(route: QvRoute): boolean {
  const status = route.status.value;
  return status === 'reverse' || status === 'dismissed';
}

export function TodayDoneSheet({ intakes }: { intakes: readonly ProjectedIntake[] }) {
  const l10n = useTexts();
  const store = ServicesContainer.of().eventStore;
  const route = useQvRoute();
  const timers = useQvTimers();
  const [answers, setAnswers] = useState<ReadonlyMap<string, Intake> | undefined>(undefined);
  const mounted = useRef(false);
  const loads = useRef(0);
  const closing = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const ticket = ++loads.current;
    store.currentState().then(
      (state) => {
        // Only the latest load counts.
        if (mounted.current && ticket === loads.current) setAnswers(storedAnswersOf(intakes, state.intakes));
      },
      (e: unknown) => debugLog(`[home] cargar las respuestas del tramo falló: ${errorWithStack(e)}`),
    );
  }, [store, intakes]);

  useEffect(load, [load]);
  useReloadsOnStoreChange(load);

  const empty = answers !== undefined && answers.size === 0;
  // Closing once the slot has no answer left. Another sheet (the fix sheet) may lie above this
  // one: it waits for it frame by frame, and gives up after CLOSE_ATTEMPTS frames. Once started,
  // no later empty load starts a second close.
  useEffect(() => {
    if (!empty || closing.current) return;
    closing.current = true;
    const attempt = (n: number) =>
      timers.afterFrame(() => {
        if (!mounted.current || route === null || leaving(route)) return;
        if (route.isCurrent) route.pop();
        else if (n < CLOSE_ATTEMPTS) attempt(n + 1);
      });
    attempt(0);
  }, [empty, route, timers]);

  if (answers === undefined) {
    return (
      <div data-testid="today-done-loading" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <QvActivity size={20} />
      </div>
    );
  }
  if (empty) return null;
  return (
    <div style={{ paddingBottom: 16 }}>
      <QvSection>
        {intakes.flatMap((p) => {
          const intake = answers.get(p.intakeId);
          if (intake === undefined) return [];
          return [
            <div key={p.intakeId} data-testid={`today-done-${p.intakeId}`}>
              <IntakeFixRow
                intake={intake}
                medicationName={userTextIn(p.medicationName, l10n.localeName)}
                doseText={localizedDose(p.quantity, l10n.localeName)}
                // The store listener refreshes the sheet after a fix.
                onChanged={() => {}}
              />
            </div>,
          ];
        })}
      </QvSection>
    </div>
  );
}

/** Opens the done sheet of a slot under `title`; completes once it is closed. */
export async function showTodayDoneSheet(context: QvViewContext, intakes: readonly ProjectedIntake[], title: string): Promise<void> {
  await showQvSheet<void>(context, () => <TodayDoneSheet intakes={intakes} />, { title });
}
