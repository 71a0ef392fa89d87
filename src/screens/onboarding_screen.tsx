// The first page of a new installation: eight pages from the welcome to the add-medication
// wizard. Only the buttons move the pager. Apart from the disclaimer every page can be passed
// without doing anything; the look page stores its choices at once, the permission pages only
// ask the phone, and finishing stores that onboarding is done before the wizard opens, so a
// restart from then on opens the shell.
import { useContext, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { AppMode, ThemeMode } from '../models/app_settings';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { BatteryIcon, RingingBellIcon } from '../widgets/alarm_icons';
import { AppScaffold } from '../widgets/design/app_scaffold';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvCard } from '../widgets/design/qv_card';
import { QvChoiceRow } from '../widgets/design/qv_choice';
import { QvCheck } from '../widgets/design/qv_controls';
import { QvMessengerContext } from '../widgets/design/qv_messenger';
import { QvProgressBar } from '../widgets/design/qv_progress';
import { QvRow } from '../widgets/design/qv_row';
import { QvSection } from '../widgets/design/qv_section';
import { showQvToast } from '../widgets/design/qv_toast';
import { READING_MAX_WIDTH, ReadingWidth } from '../widgets/design/scrollable_page';
import { MedicalInformationIcon, PhoneIcon, WarningIcon } from '../widgets/emergency_icons';
import { HeartOutlineIcon } from '../widgets/history_icons';
import { MedicationIcon } from '../widgets/medication_icons';
import { ScanHowToCarousel } from '../widgets/scan_how_to_carousel';
import { CheckCircleIcon } from '../widgets/status_icons';
import { HealthAndSafetyIcon } from '../widgets/onboarding_icons';
import { pageCodePending } from '../widgets/lazy_page';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { AddMedicationScreen } from './lazy_pages';
import { alarmPermissionsFor, askAlarmPermissions, AlarmPermissionsOutcome } from './alarm_permissions_flow';
import { useDialogueContext } from './dialogue_context';
import { useAppSettings, useMountedFlag } from './medications/medication_screen_support';
import { OnboardingFlow, OnboardingStep } from './onboarding_flow';

/**
 * Length of the pager's slide in milliseconds. Only the CSS transition uses it; no timer here
 * depends on it.
 */
const MOVE_MS = 250;

/**
 * Called before each move of the pager, because the page being left turns inert and should not
 * keep the focus on one of its controls. The instanceof test covers a null active element and
 * elements that are not HTML.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A page's content: a centred column that scrolls, at most as wide as reading allows. */
function PageColumn({ children }: { children: ReactNode }) {
  // Large text needs the width more than the margins do.
  const pad = useQvTextScale() >= 1.5 ? 16 : 24;
  return (
    // Large text makes pages without controls scroll: the column then takes the focus itself.
    <div tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', outlineOffset: -2 }}>
      <div
        style={{
          maxWidth: READING_MAX_WIDTH,
          minHeight: '100%',
          margin: '0 auto',
          padding: pad,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Breaking anywhere lets a long word wrap at large text sizes instead of making the page wider
 * than the screen.
 */
function PageTitle({ text }: { text: string }) {
  const design = QvDesign.of();
  const scale = useQvTextScale();
  return (
    <div role="heading" aria-level={1} style={{ ...textStyleCss(design.title, scale), fontWeight: 700, overflowWrap: 'anywhere' }}>
      {text}
    </div>
  );
}

/**
 * A given colour is spread after the text style, so it wins over a colour set there; without one
 * the style is left as it is.
 */
function PageBody({ text, color }: { text: string; color?: string }) {
  const design = QvDesign.of();
  const scale = useQvTextScale();
  return <p style={{ margin: 0, ...textStyleCss(design.body, scale), ...(color ? { color } : {}), overflowWrap: 'anywhere' }}>{text}</p>;
}

/** A page's picture, title and text, one under the other. */
function PageIntro({ icon, title, body }: { icon: ReactNode; title: string; body: string }) {
  // A fragment and not a wrapper, so that the three parts stay direct children of PageColumn and
  // get its gap and centring.
  return (
    <>
      {icon}
      <PageTitle text={title} />
      <PageBody text={body} />
    </>
  );
}

/** Rows and cards take the page's whole width and read from the start edge. */
function Stretched({ children }: { children: ReactNode }) {
  // Overrides the centring that PageColumn gives its children; "start" follows the reading
  // direction, so the text lies to the right in Arabic.
  return <div style={{ alignSelf: 'stretch', textAlign: 'start' }}>{children}</div>;
}

function WelcomePage({ l10n }: { l10n: AppLocalizations }) {
  const scheme = schemeOfTheme(useTheme());
  return (
    <PageColumn>
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: 24,
          background: cssColor(scheme.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MedicationIcon sx={{ fontSize: 56, color: cssColor(scheme.onPrimary) }} />
      </div>
      <PageTitle text={l10n.onboardingWelcomeTitle} />
      <PageBody text={l10n.onboardingWelcomeSubtitle} />
    </PageColumn>
  );
}

/**
 * Holds no state of its own: the screen owns the acceptance, because the Next button outside this
 * page depends on it.
 */
function DisclaimerPage({ l10n, accepted, onAccepted }: { l10n: AppLocalizations; accepted: boolean; onAccepted: (value: boolean) => void }) {
  const design = QvDesign.of();
  return (
    <PageColumn>
      <WarningIcon sx={{ fontSize: 64, color: cssColor(design.warning) }} />
      <PageTitle text={l10n.onboardingDisclaimerTitle} />
      <Stretched>
        <QvCard padding={{ top: 16, end: 16, bottom: 16, start: 16 }} child={<PageBody text={l10n.onboardingDisclaimerBody} />} />
      </Stretched>
      <Stretched>
        <QvSection>
          {/* The row is the check box's label: a tap anywhere on it toggles the acceptance. */}
          <label data-testid="onboarding-disclaimer-accept" style={{ display: 'block', cursor: 'pointer' }}>
            <QvRow
              title={l10n.onboardingDisclaimerAccept}
              trailing={<QvCheck value={accepted} label={l10n.onboardingDisclaimerAccept} onChanged={onAccepted} />}
            />
          </label>
        </QvSection>
      </Stretched>
    </PageColumn>
  );
}

/** One section of exclusive choices: value, title and an optional subtitle each. */
function ChoiceSection<T extends string>({
  testId,
  choices,
  selected,
  onChanged,
}: {
  testId: string;
  /**
   * The value is also the React key, so it must not occur twice within a section.
   */
  choices: ReadonlyArray<readonly [T, string, string?]>;
  selected: T;
  onChanged: (value: T) => void;
}) {
  return (
    <Stretched>
      <div data-testid={testId}>
        <QvSection>
          {choices.map(([value, title, subtitle]) => (
            <QvChoiceRow key={value} title={title} subtitle={subtitle} value={value} groupValue={selected} onChanged={onChanged} />
          ))}
        </QvSection>
      </div>
    </Stretched>
  );
}

/**
 * Keeps no copy of the choices. The selected rows come from the app settings and a tap goes
 * straight to the settings service, so the page shows what the settings hold.
 */
function LookPage({ l10n }: { l10n: AppLocalizations }) {
  const { settings } = ServicesContainer.of();
  const current = useAppSettings();
  // Ends the promise of a save: a failure is logged and goes no further. The first argument only
  // names the setting in the log.
  const stored = (what: string, work: Promise<void>) =>
    work.catch((e: unknown) => debugLog(`[ajustes] no se pudo guardar ${what}: ${errorWithStack(e)}`));
  return (
    <PageColumn>
      <PageTitle text={l10n.onboardingLookFeelTitle} />
      <PageBody text={l10n.onboardingLookFeelBody} />
      <ChoiceSection
        testId="onboarding-look-mode"
        choices={[
          [AppMode.simple, l10n.settingsModeSimple, l10n.settingsModeSimpleSubtitle],
          [AppMode.completo, l10n.settingsModeFull, l10n.settingsModeFullSubtitle],
        ]}
        selected={current.appMode}
        onChanged={(mode) => void stored('el modo', settings.setAppMode(mode))}
      />
      <ChoiceSection
        testId="onboarding-look-theme"
        choices={[
          [ThemeMode.system, l10n.settingsThemeAuto],
          [ThemeMode.light, l10n.settingsThemeLight],
          [ThemeMode.dark, l10n.settingsThemeDark],
        ]}
        selected={current.themeMode}
        onChanged={(mode) => void stored('el tema', settings.setThemeMode(mode))}
      />
    </PageColumn>
  );
}

/**
 * Undefined means that no answer has come yet, and the page then shows its button.
 */
type ShownPermission = 'granted' | 'denied' | undefined;

/**
 * The button runs _request, the outcome lands in status, and status picks what stands in the
 * button's place. Once there is an answer the button does not come back while the page stays
 * mounted, and the pager keeps it mounted when the user moves to another page.
 */
export function OnboardingNotificationsPage({ l10n }: { l10n: AppLocalizations }) {
  const { alarms, platform } = ServicesContainer.of();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  const scale = useQvTextScale();
  const dialogue = useDialogueContext();
  const messenger = useContext(QvMessengerContext);
  // Marks the element from which the dialogue context for the request is made.
  const ref = useRef<HTMLDivElement>(null);
  // Blocks a second request while one is running. Success leaves it true, since the button is gone
  // by then; only a failure sets it back.
  const [requesting, setRequesting] = useState(false);
  // Not read from the system as the page opens: it starts with the button.
  const [status, setStatus] = useState<ShownPermission>(undefined);

  // Asks for the alarm permissions and turns the outcome into a status. A refusal is a normal
  // outcome that shows the denied text; only a thrown error leads to the toast and a new try.
  const _request = async () => {
    setRequesting(true);
    // Taken before the wait, so that the code after it can ask whether the page is still there.
    // The phone's answer may come after the screen has gone.
    const context = dialogue(ref.current);
    try {
      const outcome = await askAlarmPermissions(context, alarms, alarmPermissionsFor(alarms, platform), { offerNotificationSettings: false });
      if (!context.isMounted()) return;
      // Only noNotifications counts as denied; each other outcome is shown as granted.
      setStatus(outcome === AlarmPermissionsOutcome.noNotifications ? 'denied' : 'granted');
    } catch (e) {
      // Logged before the mounted check, so a failure leaves a trace even when the page has gone.
      debugLog(`[avisos] pedir los permisos en la bienvenida falló: ${errorWithStack(e)}`);
      if (!context.isMounted()) return;
      // The page stays as it was, and the request can be made again.
      setRequesting(false);
      // The messenger can be absent from the context or already unmounted; then the failure is
      // only logged.
      if (messenger?.mounted) showQvToast(messenger, l10n.commonOperationFailed);
    }
  };

  let answer: ReactNode;
  if (status === undefined) {
    // Without a handler the button is disabled, which holds it back while a request runs.
    answer = (
      <QvButton
        role="primary"
        label={l10n.onboardingNotificationsAllow}
        expand
        onPressed={requesting ? undefined : () => void _request()}
        testId="onboarding-notifications-allow"
      />
    );
  } else if (status === 'granted') {
    answer = (
      <div data-testid="onboarding-notifications-granted" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <CheckCircleIcon sx={{ color: cssColor(design.success) }} />
        <span style={textStyleCss(design.body, scale)}>{l10n.onboardingNotificationsAllow}</span>
      </div>
    );
  } else {
    answer = (
      <div data-testid="onboarding-notifications-denied">
        <PageBody text={l10n.onboardingNotificationsDenied} color={cssColor(design.warning)} />
      </div>
    );
  }
  // The ref needs a real element, but "display: contents" gives it no box, so the intro and the
  // answer are still laid out by the column.
  return (
    <PageColumn>
      <div ref={ref} style={{ display: 'contents' }}>
        <PageIntro
          icon={<RingingBellIcon sx={{ fontSize: 72, color: cssColor(scheme.primary) }} />}
          title={l10n.onboardingNotificationsTitle}
          body={l10n.onboardingNotificationsBody}
        />
        <Stretched>{answer}</Stretched>
      </div>
    </PageColumn>
  );
}

function BatteryPage({ l10n }: { l10n: AppLocalizations }) {
  const { platform } = ServicesContainer.of();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  const scale = useQvTextScale();
  // Set once and not cleared, so the button works a single time. The page stays mounted in the
  // pager, and coming back to it still shows the tick.
  const [requested, setRequested] = useState(false);
  // Marks the request as made before the phone has answered, so the tick means "asked" and not
  // "exempted". A rejection is caught and logged, leaving the page as it is.
  const _request = () => {
    setRequested(true);
    // The answer changes nothing here: the alarm checks read the state when they need it.
    platform.permissions
      .requestBatteryExemption()
      .catch((e: unknown) => debugLog(`[avisos] pedir la exención de batería falló: ${String(e)}`));
  };
  return (
    <PageColumn>
      <PageIntro
        icon={<BatteryIcon sx={{ fontSize: 72, color: cssColor(scheme.primary) }} />}
        title={l10n.onboardingBatteryTitle}
        body={l10n.onboardingBatteryBody}
      />
      <Stretched>
        <QvButton role="primary" label={l10n.onboardingBatteryAllow} expand onPressed={requested ? undefined : _request} testId="onboarding-battery-allow" />
      </Stretched>
      {requested && (
        <div data-testid="onboarding-battery-done" style={{ ...textStyleCss(design.title, scale), color: cssColor(design.success) }}>
          ✓
        </div>
      )}
    </PageColumn>
  );
}

function HealthSetupPage({ l10n }: { l10n: AppLocalizations }) {
  const scheme = schemeOfTheme(useTheme());
  // These rows only inform: they have no handlers, and nothing is entered here. The text serves as
  // the React key, so the three texts must differ.
  const rows: ReadonlyArray<[ReactNode, string]> = [
    [<HeartOutlineIcon key="v" />, l10n.onboardingHealthSetupVitals],
    [<MedicalInformationIcon key="c" />, l10n.onboardingHealthSetupCard],
    [<PhoneIcon key="p" />, l10n.onboardingHealthSetupContact],
  ];
  return (
    <PageColumn>
      <PageIntro
        icon={<HealthAndSafetyIcon sx={{ fontSize: 72, color: cssColor(scheme.primary) }} />}
        title={l10n.onboardingHealthSetupTitle}
        body={l10n.onboardingHealthSetupIntro}
      />
      <Stretched>
        <QvSection>
          {rows.map(([icon, text]) => (
            <QvRow key={text} title={text} leading={icon} />
          ))}
        </QvSection>
      </Stretched>
    </PageColumn>
  );
}

/**
 * The last page has its own button in place of the navigation row. While finishing is under way
 * the screen passes busy, and the button shows it.
 */
function DonePage({ l10n, onFinish, busy }: { l10n: AppLocalizations; onFinish: () => void; busy: boolean }) {
  const design = QvDesign.of();
  return (
    <PageColumn>
      <PageIntro
        icon={<CheckCircleIcon sx={{ fontSize: 96, color: cssColor(design.success) }} />}
        title={l10n.onboardingDoneTitle}
        body={l10n.onboardingDoneBody}
      />
      <Stretched>
        <QvButton role="primary" label={l10n.onboardingDoneCta} expand busy={busy} onPressed={onFinish} testId="onboarding-done-cta" />
      </Stretched>
    </PageColumn>
  );
}

/**
 * Holds what the pages share: the position in the step list, the acceptance of the disclaimer and
 * whether finishing is under way. Moving changes only the index; the step name, the navigation
 * row, the progress bar and the pager's shift all follow from it on the next render. Choices and
 * permissions are handled inside the pages themselves, and finishing goes through _finish.
 */
export function OnboardingScreen() {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const view = useViewMetrics();
  const messenger = useContext(QvMessengerContext);
  const mounted = useMountedFlag();
  // The element from which the wizard is pushed.
  const root = useRef<HTMLDivElement>(null);
  // Worked out once per mount, because index is a position in this list and would point to another
  // page if the list changed.
  const [steps] = useState(() => OnboardingFlow.stepsFor());
  const [index, setIndex] = useState(0);
  // Lives here and not in the page because navigation needs it. It is not stored, so an onboarding
  // that is started again asks for it again.
  const [accepted, setAccepted] = useState(false);
  const [finishing, setFinishing] = useState(false);

  // The assertion holds because _next and _back keep the index between 0 and the last position.
  const step = steps[index]!;
  const nav = OnboardingFlow.navigation(steps, index, accepted);

  // Completion is stored twice on purpose: silently at first, then with a notification after the
  // wizard has been pushed. If the first call notified, the shell could replace this screen while
  // the wizard's code was still loading, and the push would be lost.
  const _finish = async () => {
    if (!mounted.current) return;
    const { settings } = services;
    // Stays true after success, when the shell takes this screen's place; only the failure branch
    // clears it.
    setFinishing(true);
    try {
      // Stored first without rebuilding the app: a restart from here on opens the shell.
      await settings.completeOnboarding({ notify: false });
      // The wizard's code first: the shell replaces this screen right after the push, and a push
      // still waiting for its code when its view has gone is dropped.
      const wizard = <AddMedicationScreen />;
      await pageCodePending(wizard);
      // The screen may have gone during the two waits, and then there is no element to push from.
      // Completion is already stored at this point, so the next start still opens the shell.
      if (!mounted.current) return;
      // The promise is not awaited by itself, as that would hold the second save back until the
      // wizard closes. Racing it against a resolved promise goes on almost at once, yet a push
      // that has already failed still rejects and reaches the catch.
      const closed = pushPage(root.current, wizard);
      // Pages are shown at once, with no covering transition to wait for: the shell can take
      // the first place under the wizard now, so that closing the wizard shows the today tab.
      await Promise.race([closed, Promise.resolve()]);
      // The default call notifies the listeners, which lets the app swap this screen for the shell
      // under the open wizard.
      await settings.completeOnboarding();
    } catch (e) {
      debugLog(`[ajustes] no se pudo terminar la bienvenida: ${errorWithStack(e)}`);
      if (!mounted.current) return;
      // Frees the button for another try, which runs the whole sequence again from the first save.
      setFinishing(false);
      if (messenger?.mounted) showQvToast(messenger, l10n.commonOperationFailed);
    }
  };

  // Used by the Next button and by the carousel's done button. It does not check the acceptance
  // itself: the disclaimer is guarded only by the button having no handler while nextEnabled is
  // false.
  const _next = () => {
    blurFocus();
    // With eight steps, a call at index 6 moves to 7, the done page, and only a call at 7 would
    // finish.
    if (index === steps.length - 1) {
      void _finish();
      return;
    }
    // Counts from the index of the current render, so two calls before the next render move one
    // page and not two: at index 2 both set 3.
    setIndex(index + 1);
  };

  const _back = () => {
    blurFocus();
    // On the first page this does nothing, so the index cannot fall below zero.
    if (index > 0) setIndex(index - 1);
  };

  // Runs for every step on each render, so all pages are mounted from the start and keep their own
  // state, such as a permission answer, while the user moves back and forth. A new step needs a
  // case here, or its page stays empty.
  const pageOf = (s: OnboardingStep): ReactNode => {
    switch (s) {
      case OnboardingStep.welcome:
        return <WelcomePage l10n={l10n} />;
      case OnboardingStep.disclaimer:
        return <DisclaimerPage l10n={l10n} accepted={accepted} onAccepted={setAccepted} />;
      case OnboardingStep.lookAndFeel:
        return <LookPage l10n={l10n} />;
      case OnboardingStep.notifications:
        return <OnboardingNotificationsPage l10n={l10n} />;
      case OnboardingStep.battery:
        return <BatteryPage l10n={l10n} />;
      case OnboardingStep.howToScan:
        // The navigation row is hidden on this page, so the carousel's done button is the way
        // forward.
        return <ScanHowToCarousel onDone={_next} />;
      case OnboardingStep.healthSetup:
        return <HealthSetupPage l10n={l10n} />;
      case OnboardingStep.done:
        return <DonePage l10n={l10n} busy={finishing} onFinish={() => void _finish()} />;
    }
  };

  // Right to left, the following pages lie to the left.
  const shift = theme.direction === 'rtl' ? index * 100 : -index * 100;
  // The shift is a percentage of the pager's own width, which is one page: index 2 gives -200%, or
  // 200% right to left. Pages other than the current one are inert and hidden from screen readers.
  // The direct neighbours stay visible so that both pages show during a slide; at index 3 these
  // are pages 2 to 4, and the rest are hidden. The automatic start margin keeps Next at the far
  // end even on the welcome page, which has no Back.
  const body = (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: view.padding.top, paddingBottom: view.padding.bottom }}>
      <ReadingWidth
        fillHeight
        child={
          <>
            <div data-testid="onboarding-progress" data-step={index + 1} data-steps={steps.length} style={{ padding: '12px 16px 0' }}>
              <QvProgressBar value={OnboardingFlow.progress(steps, index)} color={scheme.primary} height={4} />
            </div>
            <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', display: 'flex' }}>
              <div
                data-testid="onboarding-pages"
                style={{ flex: '1 0 100%', display: 'flex', minWidth: 0, transform: `translateX(${shift}%)`, transition: `transform ${MOVE_MS}ms ease-in-out` }}
              >
                {steps.map((s, i) => (
                  <div
                    key={s}
                    data-testid={`onboarding-page-${s}`}
                    inert={i !== index}
                    aria-hidden={i !== index || undefined}
                    style={{ flex: '0 0 100%', minWidth: 0, display: 'flex', flexDirection: 'column', visibility: Math.abs(i - index) <= 1 ? 'visible' : 'hidden' }}
                  >
                    {pageOf(s)}
                  </div>
                ))}
              </div>
            </div>
            {/* Empty on the pages with their own buttons, where it leaves them the room. */}
            {(nav.back || nav.next) && (
              <div data-testid="onboarding-nav" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px 16px' }}>
                {nav.back && <QvButton role="plain" label={l10n.onboardingBack} onPressed={_back} testId="onboarding-back" />}
                <div style={{ marginInlineStart: 'auto' }}>
                  {nav.next && <QvButton role="primary" label={l10n.onboardingNext} onPressed={nav.nextEnabled ? _next : undefined} testId="onboarding-next" />}
                </div>
              </div>
            )}
          </>
        }
      />
    </div>
  );
  // The root publishes the step's name in data-step, while the progress element inside publishes
  // its number.
  return (
    <div ref={root} data-testid="onboarding-screen" data-step={step} style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppScaffold safeSides body={body} />
    </div>
  );
}
