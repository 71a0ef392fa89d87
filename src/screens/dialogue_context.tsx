// The context a dialogue of a screen runs in, made by the screen: its texts, the app's timers,
// the alerts of the design system, and whether the screen is still shown.
import { useCallback, useEffect, useRef } from 'react';
import { ServicesContainer } from '../app/services_container';
import { showQvAlert } from '../widgets/design/qv_alert';
import type { QvViewContext } from '../widgets/design/qv_dialog_host';
import { useTexts } from '../widgets/use_texts';
import type { DialogueContext } from './alarm_permissions_flow';

/** Hook: gives the dialogue context of the calling screen for the element that asks. */
export function useDialogueContext(): (view: QvViewContext) => DialogueContext {
  const l10n = useTexts();
  const { timers } = ServicesContainer.of();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((view: QvViewContext) => ({ view, l10n, timers, isMounted: () => mounted.current, alert: showQvAlert }), [l10n, timers]);
}
