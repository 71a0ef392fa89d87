import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/gen/app_localizations';
import { debugLog } from '../utils/debug_log';
import { StateError } from '../utils/errors';
import { runWhenTreeIsWritable } from '../utils/tree_safe';
import { QvAlertAction, showQvAlert } from './design/qv_alert';
import type { QvViewContext } from './design/qv_dialog_host';
import { useQvRoute } from './design/qv_route';

/** Something that tells its listeners of every edit of a form. */
export interface QvListenable {
  subscribe(listener: () => void): () => void;
}

/**
 * Asks whether to leave an editor with unsaved changes: true only when the user chose to leave;
 * "Keep editing" and a dismissal give false.
 */
export async function confirmLeaveWithoutSaving(context: QvViewContext, l10n: AppLocalizations | null): Promise<boolean> {
  if (!l10n) throw new StateError('No hay catálogo de textos por encima de esta vista');
  const answer = await showQvAlert<boolean>(context, l10n.editLeaveTitle, l10n.editLeaveBody, [
    new QvAlertAction(l10n.editLeaveKeep, false, 'cancel'),
    new QvAlertAction(l10n.editLeaveDiscard, true, 'destructive'),
  ]);
  return answer === true;
}

export interface LeaveWithoutSavingGuardProps {
  /** Whether the editor holds unsaved changes. */
  isDirty: () => boolean;
  /** Signals every edit of the form. */
  listenable: QvListenable;
  child: ReactNode;
  /** When it returns a handler, back runs that handler instead of leaving (the wizard's earlier step). */
  backOverride?: () => (() => void) | undefined;
}

/**
 * Keeps an editor from losing changes on back navigation: a clean editor leaves at once; a dirty
 * one asks first, with one confirmation open at most.
 */
export function LeaveWithoutSavingGuard({ isDirty, listenable, child, backOverride }: LeaveWithoutSavingGuardProps) {
  const route = useQvRoute();
  const l10n = AppLocalizations.of();
  const ref = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ isDirty, backOverride, l10n });
  useLayoutEffect(() => {
    latest.current = { isDirty, backOverride, l10n };
  });
  const asking = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each edit rebuilds the guard, so that what back may do follows the form.
  useEffect(
    () =>
      listenable.subscribe(() =>
        runWhenTreeIsWritable(() => {
          if (mounted.current) rebuild();
        }),
      ),
    [listenable],
  );

  useEffect(() => {
    if (!route) return;
    const blocked = async (result: unknown) => {
      const { isDirty: dirty, backOverride: override, l10n: texts } = latest.current;
      const handler = override?.();
      if (handler) {
        handler();
        return;
      }
      if (asking.current) return;
      if (!dirty()) {
        route.pop(result);
        return;
      }
      asking.current = true;
      let leave: boolean;
      try {
        leave = await confirmLeaveWithoutSaving(ref.current, texts);
      } finally {
        asking.current = false;
      }
      if (leave && mounted.current) route.pop(result);
    };
    return route.addPopGuard({
      // Asked at the moment of the back attempt, so a change that did not notify still counts.
      canPop: () => {
        const { isDirty: dirty, backOverride: override } = latest.current;
        return override?.() === undefined && !dirty();
      },
      onPopBlocked: (result) => {
        blocked(result).catch((e: unknown) => debugLog(`[leave_without_saving] ${String(e)}`));
      },
    });
  }, [route]);

  return (
    <div ref={ref} data-qv-leave-guard="" style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
