// Why do dose reminders not arrive? Six facts of the phone and the app, a test notification now
// and one in a minute, the two permission requests and a short guide to reading the results.
import { useContext, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ServicesContainer } from '../../app/services_container';
import { useViewFormat } from '../../l10n/view_format';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { AlarmIcon, BatteryIcon, RefreshIcon, RingingBellIcon } from '../../widgets/alarm_icons';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvButton } from '../../widgets/design/qv_button';
import { QvCard } from '../../widgets/design/qv_card';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { QvMessengerContext } from '../../widgets/design/qv_messenger';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { showQvToast } from '../../widgets/design/qv_toast';
import { useQvToolkitTexts } from '../../widgets/design/qv_toolkit_texts';
import { ScrollablePage } from '../../widgets/design/scrollable_page';
import { ScheduleIcon } from '../../widgets/status_icons';
import { useTexts } from '../../widgets/use_texts';
import { alarmPermissionsFor, askAlarmPermissions } from '../alarm_permissions_flow';
import { useDialogueContext } from '../dialogue_context';
import { _causeText, _Check, _label, NotificationDiagnostics, rowText } from './notification_diagnostics_model';

export { _causeText, _Check, _offset, _permLabel } from './notification_diagnostics_model';

/** The device's own zone name, as the time-zone data know it. */
const deviceZoneName = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Draws what NotificationDiagnostics holds and passes taps on to it. The model keeps the rows and
 * the test outcome outside React and calls back after a change, which renders the page again; the
 * handlers here add the toasts and, after a permission request, have the affected rows probed
 * again.
 */
export function NotificationDiagnosticsScreen() {
  const l10n = useTexts();
  const toolkit = useQvToolkitTexts();
  const format = useViewFormat();
  const { alarms, platform, clock, timers } = ServicesContainer.of();
  const messenger = useContext(QvMessengerContext);
  const dialogue = useDialogueContext();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const bottomInset = useViewMetrics().padding.bottom;
  const pageRef = useRef<HTMLDivElement>(null);
  // The count itself is not read: raising it forces a render. React keeps this function the same
  // for the component's life, so the model can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once, by the state initializer: a new model on a later render would lose the rows, the
  // tickets and the test outcome. It keeps the services of the first render.
  const [model] = useState(
    () =>
      new NotificationDiagnostics({
        alarms,
        permissions: platform.permissions,
        clock,
        timers,
        deviceZoneName,
        changed: rebuild,
      }),
  );

  // setMounted(true) must come first, because a refresh on an unmounted model returns at once and
  // start() works a single time. If the effect runs again, the model is reopened but not
  // restarted. A page closed before the frame arrives starts no probe.
  useEffect(() => {
    model.setMounted(true);
    timers.afterFrame(() => model.start());
    return () => {
      model.setMounted(false);
    };
  }, [model, timers]);

  // Called after an await, when the page may be gone: both the page and the messenger must still
  // be there, or the text is dropped.
  const toast = (text: string, duration: number) => {
    if (model.mounted && messenger?.mounted) showQvToast(messenger, text, { duration });
  };

  const immediateTest = async () => {
    // A failure or a time-out comes back as text instead of being thrown, so no catch is needed
    // here.
    const { error } = await model.immediateTest();
    toast(error === undefined ? l10n.notifDiagTestNowSent : l10n.notifDiagTestNowFailed(error), error === undefined ? 5000 : 6000);
  };

  const scheduledTest = async () => {
    // While the page is open, the model has by now stored the outcome and begun a new pending
    // count; the toast passes, the lines in the section below stay.
    const { error } = await model.runScheduledTest();
    toast(error === undefined ? l10n.notifDiagTestLaterOk : l10n.notifDiagTestLaterFailed(error), 6000);
  };

  // A request that fails leaves the rows as they were; the user hears of it.
  const requestFailed = (e: unknown) => {
    debugLog(`[avisos] la petición de permiso falló: ${errorWithStack(e)}`);
    toast(l10n.commonOperationFailed, 4000);
  };

  const requestExactAlarm = async () => {
    try {
      await askAlarmPermissions(dialogue(pageRef.current), alarms, alarmPermissionsFor(alarms, platform));
    } catch (e) {
      return requestFailed(e);
    }
    // The dialogue can outlast the page. The probes that follow leave the old values on show until
    // new ones arrive, unlike a full refresh, which first sets the rows back to checking.
    if (!model.mounted) return;
    void model.probeExact();
    void model.probePending();
  };

  const requestBattery = async () => {
    try {
      await platform.permissions.requestBatteryExemption();
    } catch (e) {
      return requestFailed(e);
    }
    // Reached when the request did not throw, whatever the user answered: the row is filled from a
    // fresh status, not from the request's result.
    if (model.mounted) void model.probeBattery();
  };

  const labelStyle: QvTextStyle = { ...design.body, fontWeight: 600 };
  // Compared with true and false explicitly, since undefined is a state of its own: a plain falsy
  // test would paint a neutral row, such as 0 pending, in the danger style.
  const valueStyle = (ok: boolean | undefined): QvTextStyle =>
    ok === true
      ? { ...design.subhead, color: design.success }
      : ok === false
        ? { ...design.subhead, color: design.danger, fontWeight: 700 }
        : design.subhead;

  const row = (check: _Check) => {
    // An undefined value means the row is still being checked. The text is made at render time, so
    // a change of language or clock format rewords the row without a new probe.
    const { value, ok } = model.row(check);
    return (
      <QvGroupItem
        key={check}
        inset={16}
        child={
          <div
            data-testid={`notif-diag-row-${check}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              flexWrap: 'wrap',
              columnGap: 12,
              rowGap: 2,
              minHeight: design.rowHeight,
              paddingInline: 16,
              paddingBlock: 8,
              boxSizing: 'border-box',
            }}
          >
            <span style={{ ...textStyleCss(labelStyle, textScale), flex: '1 1 auto' }}>{_label(check, l10n)}</span>
            <span
              data-testid={`notif-diag-value-${check}`}
              data-ok={ok === undefined ? 'none' : String(ok)}
              style={{ ...textStyleCss(valueStyle(ok), textScale), marginInlineStart: 'auto', textAlign: 'end' }}
            >
              {value === undefined ? l10n.notifDiagChecking : rowText(value, l10n, format)}
            </span>
          </div>
        }
      />
    );
  };

  // Undefined until a scheduled test has ended; refreshing the rows does not clear it, and the
  // next run replaces it when it ends.
  const test = model.scheduledTest;
  // Tested against undefined rather than for truth, so an empty error text still counts as a
  // failure.
  const failed = test?.error !== undefined;
  // A time-out carries no cause, and a state such as 'failed' has no explanation; both give
  // undefined and the cause line is left out.
  const causeText = failed ? _causeText(test.cause, l10n) : undefined;
  const line = (style: QvTextStyle, testId: string, text: string): ReactNode => (
    <div data-testid={testId} style={{ ...textStyleCss(style, textScale), marginTop: 8 }}>
      {text}
    </div>
  );
  // Joined further down with line breaks, which the pre-line style keeps, so the guide shows one
  // bullet per line.
  const hints = [l10n.notifDiagHelpHung, l10n.notifDiagHelpBattery, l10n.notifDiagHelpTimeZone, l10n.notifDiagHelpPending];

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <QvSection header={l10n.notifDiagDeviceHeader}>{_Check.map(row)}</QvSection>
      <QvSection header={l10n.notifDiagTestsHeader}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          <QvButton label={l10n.notifDiagTestNow} icon={<RingingBellIcon />} onPressed={() => void immediateTest()} expand testId="notif-diag-test-now" />
          <div style={{ height: 8 }} />
          <QvButton label={l10n.notifDiagTestLater} icon={<ScheduleIcon />} onPressed={() => void scheduledTest()} expand testId="notif-diag-test-later" />
          {failed && line({ ...design.body, color: design.danger, fontWeight: 700 }, 'notif-diag-test-failed', l10n.notifDiagTestLaterFailed(test.error!))}
          {causeText !== undefined && line(design.body, 'notif-diag-test-cause', causeText)}
          {test !== undefined && !failed && line({ ...design.body, color: design.success }, 'notif-diag-test-ok', l10n.notifDiagTestLaterOk)}
          <div style={{ height: 16 }} />
          <QvButton label={l10n.notifDiagRequestExact} icon={<AlarmIcon />} role="tinted" onPressed={() => void requestExactAlarm()} expand testId="notif-diag-request-exact" />
          <div style={{ height: 8 }} />
          <QvButton label={l10n.notifDiagRequestBattery} icon={<BatteryIcon />} role="tinted" onPressed={() => void requestBattery()} expand testId="notif-diag-request-battery" />
        </div>
      </QvSection>
      <div data-testid="notif-diag-help" style={{ margin: 16 }}>
        <QvCard
          color={design.fill}
          padding={{ start: 16, top: 16, end: 16, bottom: 16 }}
          child={
            <>
              <div style={{ ...textStyleCss({ ...design.body, fontWeight: 600 }, textScale), marginBottom: 8 }}>{l10n.notifDiagHelpTitle}</div>
              <div style={{ ...textStyleCss(design.subhead, textScale), whiteSpace: 'pre-line' }}>{hints.map((h) => `• ${h}`).join('\n')}</div>
            </>
          }
        />
      </div>
    </div>
  );

  // The outer element carries the ref that the permission dialogue is opened from. The scroll
  // padding adds the view's bottom inset to 16, so an inset of 34 gives 50.
  return (
    <div ref={pageRef} data-testid="notification-diagnostics-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold
        title={l10n.notifDiagTitle}
        actions={[
          <QvIconButton key="refresh" icon={<RefreshIcon />} tooltip={toolkit.refresh} testId="notif-diag-refresh" onPressed={() => model.refreshAll()} />,
        ]}
        body={<ScrollablePage padding={{ start: 0, top: 16, end: 0, bottom: 16 + bottomInset }} child={body} />}
      />
    </div>
  );
}
