// Says on the home screen why dose alarms are not scheduled, with the one action that can fix
// it. The banner itself explains the step, so the dialogue skips its own explanation.
import { memo, useContext, useRef, useState, type ReactNode } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { AlarmScheduleState } from '../../services/alarms/alarm_service';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import { AlarmOffIcon, NotificationsOffIcon, RestartIcon, WarningIcon } from '../../widgets/today_icons';
import { QvBanner } from '../../widgets/design/qv_banner';
import { QvMessengerContext } from '../../widgets/design/qv_messenger';
import { showQvToast } from '../../widgets/design/qv_toast';
import { pushPage } from '../../widgets/page_route';
import { useTexts } from '../../widgets/use_texts';
import { alarmPermissionsFor, askAlarmPermissions, AlarmPermissionsOutcome, AlarmPermissionStep } from '../alarm_permissions_flow';
import { NotificationDiagnosticsScreen } from '../lazy_pages';
import { useDialogueContext } from '../dialogue_context';

interface BannerLook {
  readonly icon: ReactNode;
  readonly text: string;
  readonly action?: { readonly label: string; readonly step: AlarmPermissionStep };
  readonly opensDiagnostics?: boolean;
}

function lookOf(state: AlarmScheduleState, l10n: AppLocalizations): BannerLook | undefined {
  switch (state) {
    case AlarmScheduleState.ok:
      return undefined;
    case AlarmScheduleState.noNotificationPermission:
      return {
        icon: <NotificationsOffIcon data-testid="home-alarms-icon-notifications-off" />,
        text: l10n.homeAlarmsNoNotificationsBanner,
        action: { label: l10n.homeAlarmsNoNotificationsAction, step: AlarmPermissionStep.notifications },
      };
    case AlarmScheduleState.noExactAlarmPermission:
      return {
        icon: <AlarmOffIcon data-testid="home-alarms-icon-alarm-off" />,
        text: l10n.homeAlarmsNoExactBanner,
        action: { label: l10n.homeAlarmsNoExactAction, step: AlarmPermissionStep.exactAlarms },
      };
    case AlarmScheduleState.rejectedDespitePermission:
      return { icon: <RestartIcon data-testid="home-alarms-icon-restart" />, text: l10n.homeAlarmsRejectedBanner };
    case AlarmScheduleState.failed:
      return { icon: <WarningIcon data-testid="home-alarms-icon-warning" />, text: l10n.homeAlarmsFailedBanner, opensDiagnostics: true };
  }
}

/** Drawn again only when the alarm state (or what it reads around it) changes, not on every load of the tab. */
export const HomeAlarmsBanner = memo(function HomeAlarmsBanner({ state }: { state: AlarmScheduleState }) {
  const l10n = useTexts();
  const { alarms, platform } = ServicesContainer.of();
  const dialogue = useDialogueContext();
  const messenger = useContext(QvMessengerContext);
  const ref = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  const look = lookOf(state, l10n);
  if (look === undefined) return null;

  // The permission service's retry regenerates after a request, and the home screen drops the
  // banner once the alarm state is ok. A permission given meanwhile in the system's settings
  // needs no request, so a granted outcome retries too (a no-op once alarms are scheduled).
  const _ask = async (step: AlarmPermissionStep) => {
    const context = dialogue(ref.current);
    setBusy(true);
    try {
      const outcome = await askAlarmPermissions(context, alarms, alarmPermissionsFor(alarms, platform), { shownOnScreen: new Set([step]) });
      if (outcome === AlarmPermissionsOutcome.granted) await alarms.retryIfNeeded();
    } catch (e) {
      debugLog(`[avisos] pedir los permisos de los avisos falló: ${errorWithStack(e)}`);
      if (context.isMounted() && messenger?.mounted) showQvToast(messenger, l10n.commonOperationFailed);
    } finally {
      if (context.isMounted()) setBusy(false);
    }
  };

  const action = look.action;
  return (
    <div ref={ref} data-testid="home-alarms-banner" data-state={state}>
      <QvBanner
        tone="danger"
        icon={look.icon}
        text={look.text}
        actionLabel={action?.label}
        onAction={action && (() => void _ask(action.step))}
        onTap={look.opensDiagnostics ? () => void pushPage(ref.current, <NotificationDiagnosticsScreen />) : undefined}
        busy={busy}
      />
    </div>
  );
});
