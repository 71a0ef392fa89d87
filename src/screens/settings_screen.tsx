// The settings tab: mode, theme and language, the meal-moment times, the sound check, the
// guardian, the calendar reminders and catalogues, the data and help pages, the version and the
// maker's site. Every change goes through a service; the screen stores nothing itself.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useViewFormat, type ViewFormat } from '../l10n/view_format';
import { AppMode, CalendarSameDayReminder, guardianHasCurrentConsent, guardianIsSet, ThemeMode } from '../models/app_settings';
import type { PackageInfo } from '../platform/app_info';
import { guardianNotifyDisplay, type GuardianNotifyStatus, type GuardianTestResult } from '../services/guardian_service';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { formatDateSkeleton } from '../utils/date_patterns';
import { debugLog } from '../utils/debug_log';
import { formatClockAt, formatClockOf } from '../utils/time_format';
import { TimeOfDay } from '../utils/time_of_day';
import { QvButton } from '../widgets/design/qv_button';
import { QvChoice, QvSelectRow } from '../widgets/design/qv_choice';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { useViewMetrics } from '../widgets/design/form_factor';
import { showQvToast } from '../widgets/design/qv_toast';
import { showGuardianConsentDialog } from '../widgets/guardian_consent';
import { usePrefetchedPage } from '../widgets/lazy_page';
import { pushPage } from '../widgets/page_route';
import { ScanHowToPage } from '../widgets/scan_how_to_carousel';
import { HelpIcon } from '../widgets/scan_icons';
import { CheckCircleIcon } from '../widgets/status_icons';
import { useTexts } from '../widgets/use_texts';
import { SosCapsule } from './emergency/sos_capsule';
import { HeartOutlineIcon, LocationPinIcon, MedicalServicesIcon, SwapArrowsIcon } from './migration/migration_icons';
import { GUARDIAN_EMAIL_PATTERN } from '../models/guardian_contact';
import { showGuardianDialog } from './settings/guardian_form';
import { MomentTimesSection } from './settings/moment_times_section';
import { checkAlarmSound } from './settings/sound_check';
import { useDialogueContext } from './dialogue_context';
import { EnvelopeIcon, HeartIcon, InfoIcon, VolumeIcon } from './settings/settings_icons';
import { HistoryIcon } from '../widgets/history_icons';
import { ErrorIcon } from '../widgets/medication_icons';
import { HistoryScreen, LocationsScreen, MigrationHomeScreen, SpecialtiesScreen } from './lazy_pages';

/** The languages offered, each in its own name; "system" follows the phone. */
export const LANGUAGE_CHOICES: ReadonlyArray<readonly [string, string]> = [
  ['system', 'Sistema · System'],
  ['es', 'Español'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['pt', 'Português'],
  ['zh', '中文'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['ar', 'العربية'],
];

/** The choice that shows a stored code: a language the app does not offer shows as the phone's. */
export function languageValue(code: string): string {
  // The match is exact: 'de' stays 'de', while 'nl' or 'DE' gives 'system'. Only the value shown
  // changes; the stored code is left alone until the user picks another. The select thus always
  // gets a value that is among its choices.
  return LANGUAGE_CHOICES.some(([c]) => c === code) ? code : 'system';
}

/**
 * What the guardian's status row needs to draw itself, already worded in the current language.
 */
export interface GuardianStatusLine {
  /**
   * Picks the error icon and the destructive look; otherwise the row gets the check mark in the
   * subhead colour.
   */
  readonly failing: boolean;
  readonly text: string;
}

/** The status row's text for the current recipient's last outcome, or none. */
export function guardianStatusLine(status: GuardianNotifyStatus | undefined, l10n: AppLocalizations, format: ViewFormat): GuardianStatusLine | undefined {
  const display = guardianNotifyDisplay(status);
  // Both sentences name a moment, so an outcome without one gives no line, and the screen then
  // leaves the row out.
  if (display.kind === 'none' || display.at === undefined) return undefined;
  // Converted once and used for both halves, so the date and the clock belong to the same local
  // day even close to midnight.
  const local = display.at.toLocal();
  // The date follows the locale and the clock follows the view's format: 9 March 2025 at five past
  // eight in the evening gives "Mar 9, 2025 20:05" in English with a 24-hour clock.
  const when = `${formatDateSkeleton(format.localeName, 'yMMMd', local)} ${formatClockAt(format, local)}`;
  return display.kind === 'failing'
    ? { failing: true, text: l10n.guardianLastNotifyFailing(when) }
    : { failing: false, text: l10n.guardianLastNotifyOk(when) };
}

/** "Quelvo <version> (<build>)"; a web build has no build number, and shows no empty brackets. */
export function versionLine(info: PackageInfo | undefined): string {
  // Undefined while the package data is being read, and for good if that read fails; the line then
  // stays empty.
  if (info === undefined) return '';
  // Only an empty string drops the brackets, so a build number of "0" would still be shown.
  return info.buildNumber === '' ? `Quelvo ${info.version}` : `Quelvo ${info.version} (${info.buildNumber})`;
}

/**
 * Keyed by the result type, so a new kind of result does not compile until it has a text here. The
 * entries are functions because the language is known only when the message is shown.
 */
const TEST_RESULT_TEXT: Record<GuardianTestResult, (l10n: AppLocalizations) => string> = {
  sent: (l) => l.guardianTestSent,
  rateLimited: (l) => l.guardianTestRateLimited,
  notConfigured: (l) => l.guardianTestNoEmail,
  error: (l) => l.guardianTestError,
};

/**
 * The order here is the order in the list. Labels are looked up at each draw, so they follow a
 * change of language.
 */
const SAME_DAY_CHOICES: ReadonlyArray<readonly [CalendarSameDayReminder, (l10n: AppLocalizations) => string]> = [
  [CalendarSameDayReminder.thirtyMinutes, (l) => l.settingsCalendarSameDay30Min],
  [CalendarSameDayReminder.oneHour, (l) => l.settingsCalendarSameDay1H],
  [CalendarSameDayReminder.twoHours, (l) => l.settingsCalendarSameDay2H],
  [CalendarSameDayReminder.threeHours, (l) => l.settingsCalendarSameDay3H],
];

/**
 * Used only to word the row's title. The switch passes the service on or off and no time, so
 * changing this value alone would change the label and not what the service is told.
 */
const DAY_BEFORE_AT = new TimeOfDay(10, 0);

/**
 * Gives a row a test id from outside; the select rows on this screen take theirs as a prop
 * instead.
 */
function TestIdBox({ testId, children }: { testId: string; children: ReactNode }) {
  return <div data-testid={testId}>{children}</div>;
}

/**
 * The tab itself. It draws from the services' current values and subscribes to them, so a handler
 * only calls a service and the new value comes back through the subscription; no row keeps a copy
 * of its setting. Only the catalogue counts and the package data, which are read asynchronously,
 * live in state. Three refs (mounted, soundBusy, countsTicket) hold what a callback must know at
 * the moment it runs, which the values captured by an earlier render could not tell it.
 */
export function SettingsScreen() {
  const l10n = useTexts();
  const format = useViewFormat();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const { settings: settingsService, guardian, eventStore, platform } = services;
  // React compares snapshots by identity, so the service has to hand out the same object until
  // something changes and a new one afterwards. Editing the object in place would leave the screen
  // stale.
  const settings = useSyncExternalStore(settingsService.subscribe, () => settingsService.settings);
  // The guardian's outcomes are kept beside the settings; their counter tells of a new one.
  useSyncExternalStore(guardian.statusChanges.subscribe, () => guardian.statusChanges.value);
  // The element from which dialogs and pages are opened. It is null until the first commit, so
  // handlers read it when tapped and not while rendering.
  const body = useRef<HTMLDivElement>(null);
  // Tells late promises whether the screen is still there.
  const mounted = useRef(false);
  // A ref and not state: a second tap can come before a re-render, and must already see the first
  // one's mark.
  const soundBusy = useRef(false);
  // Both rows show 0 until the first read of the store arrives.
  const [counts, setCounts] = useState({ specialties: 0, locations: 0 });
  const [packageInfo, setPackageInfo] = useState<PackageInfo | undefined>(undefined);
  // Number of the latest read of the counts, used to recognise answers that come too late.
  const countsTicket = useRef(0);

  // A layout effect runs before the ordinary effects below that start the reads. The flag is set
  // in the effect and not as the ref's initial value because React may run cleanup and setup again
  // on the same component, as strict mode does in development; it then returns to true.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Must keep its identity between renders. It is the dependency of the effect below, and each
  // read stores a new counts object, so a function made anew at every render would read, render
  // and read again without end.
  const reloadCounts = useCallback(() => {
    const ticket = ++countsTicket.current;
    eventStore.currentState().then(
      (state) => {
        // Reads may finish out of order. If read 2 ends before read 1, then read 1 finds the
        // ticket at 2 and its older counts are dropped. A failed read is only logged, and the last
        // counts stay.
        if (mounted.current && ticket === countsTicket.current) setCounts({ specialties: state.specialties.size, locations: state.locations.size });
      },
      (e: unknown) => debugLog(`[ajustes] no se pudo leer el estado: ${String(e)}`),
    );
  }, [eventStore]);
  // The first read, once mounted, and another if the event store itself is replaced.
  useEffect(reloadCounts, [reloadCounts]);
  // Covers later changes, such as a specialty added while this tab is open.
  useReloadsOnStoreChange(reloadCounts);

  useEffect(() => {
    // Read separately from the counts, so a failure here costs only the version line.
    platform.appInfo.read().then(
      (info) => {
        if (mounted.current) setPackageInfo(info);
      },
      (e: unknown) => debugLog(`[ajustes] sin datos de la versión: ${String(e)}`),
    );
  }, [platform]);

  // History, with years of entries, opens from here: its code is fetched once this is drawn.
  usePrefetchedPage(HistoryScreen);
  const dialogue = useDialogueContext();
  // The page is pushed from the element mounted at the time of the tap. Nothing waits for the page
  // to close, so the promise is dropped.
  const open = (page: ReactNode) => void pushPage(body.current, page);

  // One check at a time. The check's promise ends only after its result dialog is answered, so the
  // row ignores taps for all that time, not just while the test is being sent.
  const checkSound = async () => {
    if (soundBusy.current) return;
    soundBusy.current = true;
    try {
      await checkAlarmSound({ ...dialogue(body.current), services });
    } finally {
      // In finally, because a check that throws would otherwise leave the row dead until the
      // screen is opened anew.
      soundBusy.current = false;
    }
  };

  // The two directions differ on purpose: withdrawing takes effect at once, while turning on needs
  // a yes in the consent dialog. The switch is drawn from the stored consent and not from the tap,
  // so after a dismissed question it is still off.
  const setReassure = async (on: boolean) => {
    if (!on) return settingsService.declineGuardianReassure();
    const yes = await showGuardianConsentDialog(body.current, l10n, { title: l10n.guardianReassureSwitch, withReassure: true });
    if (yes) await settingsService.recordGuardianConsent();
  };

  // Says at once that the alert is on its way, then replaces silence with the outcome. If the user
  // has left the screen meanwhile, the alert has still been requested but its result is not
  // announced.
  const sendTest = async () => {
    showQvToast(messenger, l10n.guardianTestSending);
    const result = await guardian.sendTestNotification();
    if (mounted.current) showQvToast(messenger, TEST_RESULT_TEXT[result](l10n));
  };

  // Decides which guardian rows exist. An e-mail of blanks counts as set, so such a record still
  // shows the switch and the test button.
  const guardianSet = guardianIsSet(settings);
  // The service is asked during the render, which is why the subscription to its counter above
  // matters: without it a new outcome would not show until something else caused a redraw.
  const status = guardianSet ? guardianStatusLine(guardian.lastNotifyStatus(), l10n, format) : undefined;
  // May be undefined, in which case the footer keeps its text and shows no button.
  const site = platform.config.makerSite;

  // The scrolling part of the page. As a flex item it would not shrink below its content by
  // default; minHeight 0 allows that, so the overflow scrolls here. The bottom padding adds 16 to
  // the view's own inset, so an inset of 34 gives 50 and the last line clears the screen's edge.
  // Handlers passed to the rows drop their promises with void, since the rows wait for nothing.
  const column = (
    <div
      style={{
        flex: '1 1 auto',
        overflowY: 'auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        paddingTop: 8,
        paddingBottom: view.padding.bottom + 16,
      }}
    >
      <QvSection>
        <QvSelectRow
          label={l10n.settingsModeRow}
          value={settings.appMode}
          choices={[new QvChoice(AppMode.simple, l10n.settingsModeSimple), new QvChoice(AppMode.completo, l10n.settingsModeFull)]}
          onChanged={(mode) => void settingsService.setAppMode(mode)}
          testId="settings-mode"
        />
        <QvSelectRow
          label={l10n.settingsThemeSection}
          value={settings.themeMode}
          choices={[
            new QvChoice(ThemeMode.system, l10n.settingsThemeAuto),
            new QvChoice(ThemeMode.light, l10n.settingsThemeLight),
            new QvChoice(ThemeMode.dark, l10n.settingsThemeDark),
          ]}
          onChanged={(mode) => void settingsService.setThemeMode(mode)}
          testId="settings-theme"
        />
        <QvSelectRow
          label={l10n.settingsLanguageSection}
          value={languageValue(settings.languageCode)}
          choices={LANGUAGE_CHOICES.map(([code, label]) => new QvChoice(code, label))}
          onChanged={(code) => void settingsService.setLanguageCode(code)}
          testId="settings-language"
        />
      </QvSection>
      <MomentTimesSection />
      <QvSection header={l10n.settingsAlertsSection}>
        <TestIdBox testId="settings-sound-check">
          <QvRow title={l10n.settingsSoundCheck} leading={<VolumeIcon />} onTap={() => void checkSound()} />
        </TestIdBox>
      </QvSection>
      <QvSection header={l10n.guardianSection}>
        <TestIdBox testId="settings-guardian">
          <QvRow
            title={l10n.guardianTitle}
            subtitle={guardianSet ? settings.guardianEmail : l10n.guardianExplanation}
            leading={guardianSet ? <HeartIcon /> : <HeartOutlineIcon />}
            onTap={() =>
              void showGuardianDialog(
                { context: body.current, l10n, settings: settingsService, heartbeat: services.guardianHeartbeat, mounted: () => mounted.current },
                GUARDIAN_EMAIL_PATTERN,
              )
            }
          />
        </TestIdBox>
        {guardianSet && status !== undefined && (
          <TestIdBox testId="settings-guardian-status">
            <QvRow
              title={status.text}
              destructive={status.failing}
              leading={
                status.failing ? (
                  <ErrorIcon style={{ color: cssColor(design.danger) }} />
                ) : (
                  <CheckCircleIcon style={{ color: design.subhead.color === undefined ? undefined : cssColor(design.subhead.color) }} />
                )
              }
            />
          </TestIdBox>
        )}
        {guardianSet && (
          <TestIdBox testId="settings-guardian-reassure">
            <QvRow
              title={l10n.guardianReassureSwitch}
              subtitle={l10n.guardianReassureSwitchHint}
              leading={<EnvelopeIcon />}
              switchValue={guardianHasCurrentConsent(settings)}
              onSwitchChanged={(on) => void setReassure(on)}
            />
          </TestIdBox>
        )}
        {guardianSet && (
          <TestIdBox testId="settings-guardian-test">
            <QvRow title={l10n.guardianTestButton} leading={<EnvelopeIcon />} onTap={() => void sendTest()} />
          </TestIdBox>
        )}
      </QvSection>
      <QvSection header={l10n.settingsCalendarSectionTitle}>
        <TestIdBox testId="settings-day-before">
          <QvRow
            title={l10n.settingsCalendarReminderDayBefore(formatClockOf(format, DAY_BEFORE_AT))}
            switchValue={settings.calendarReminderDayBeforeEnabled}
            onSwitchChanged={(on) => void settingsService.setCalendarReminderDayBefore(on)}
          />
        </TestIdBox>
        <QvSelectRow
          label={l10n.settingsCalendarReminderSameDay}
          value={settings.calendarReminderSameDay}
          choices={SAME_DAY_CHOICES.map(([value, label]) => new QvChoice(value, label(l10n)))}
          onChanged={(lead) => void settingsService.setCalendarReminderSameDay(lead)}
          testId="settings-same-day"
        />
        <TestIdBox testId="settings-specialties">
          <QvRow
            title={l10n.specialtiesScreenTitle}
            leading={<MedicalServicesIcon />}
            value={String(counts.specialties)}
            onTap={() => open(<SpecialtiesScreen />)}
          />
        </TestIdBox>
        <TestIdBox testId="settings-locations">
          <QvRow
            title={l10n.locationsScreenTitle}
            leading={<LocationPinIcon />}
            value={String(counts.locations)}
            onTap={() => open(<LocationsScreen />)}
          />
        </TestIdBox>
      </QvSection>
      <QvSection header={l10n.settingsDataSection}>
        <TestIdBox testId="settings-migration">
          <QvRow
            title={l10n.migrationEntryTitle}
            subtitle={l10n.migrationEntrySubtitle}
            leading={<SwapArrowsIcon />}
            onTap={() => open(<MigrationHomeScreen />)}
          />
        </TestIdBox>
        <TestIdBox testId="settings-history">
          <QvRow title={l10n.historyTitle} leading={<HistoryIcon />} onTap={() => open(<HistoryScreen />)} />
        </TestIdBox>
      </QvSection>
      <QvSection header={l10n.settingsHelpSection}>
        <TestIdBox testId="settings-how-to-scan">
          <QvRow title={l10n.settingsHowToScan} leading={<HelpIcon />} onTap={() => void ScanHowToPage.pushRoute(body.current)} />
        </TestIdBox>
        <TestIdBox testId="settings-about">
          <QvRow title={l10n.settingsAbout} subtitle={l10n.settingsAboutSubtitle} leading={<InfoIcon />} />
        </TestIdBox>
      </QvSection>
      <div style={{ height: 8, flex: 'none' }} />
      <div
        data-testid="settings-version"
        style={{
          ...textStyleCss(design.footnote, textScale),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '0 16px',
          // A scrolling column would squeeze a clipped line to nothing.
          flex: 'none',
        }}
      >
        <bdi>{versionLine(packageInfo)}</bdi>
      </div>
      <div data-testid="settings-footer" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 16px 0', textAlign: 'center' }}>
        <div style={textStyleCss(design.footnote, textScale)}>{l10n.settingsMoreInfoFooter}</div>
        {site !== undefined && (
          <QvButton label={site.host} role="plain" onPressed={() => void platform.externalUrl.open(site.href)} testId="settings-maker-site" />
        )}
      </div>
    </div>
  );

  // The outer element carries the ref that dialogs and pages open from, so it has to wrap the
  // whole screen and stay mounted with it. Its full height gives the scaffold a bounded space,
  // which the column needs in order to scroll inside it. The capsule has a key because it sits in
  // an array.
  return (
    <div ref={body} data-testid="settings-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.settingsTitle} actions={[<SosCapsule key="sos" />]} body={<ReadingWidth fillHeight child={column} />} />
    </div>
  );
}
