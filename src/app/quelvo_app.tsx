// The root view that start-up runs: the services container above everything, then texts, theme
// and formats that follow the settings (every settings notification renders the app again), the
// wrappers of the navigator, and the navigator whose first page is the shell once onboarding is
// done, else onboarding. After the first frame it asks once whether a newer build exists.

import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { appLocaleOverride, resolveAppLocale } from '../l10n/app_locale';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import type { AppSettings, ThemeMode } from '../models/app_settings';
import { OnboardingScreen } from '../screens/lazy_pages';
import { ShellScreen } from '../screens/shell_screen';
import type { Brightness } from '../theme/color_scheme';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { prefetchModalViews } from '../widgets/design/modal_views';
import { QvDialogHost } from '../widgets/design/qv_dialog_host';
import { QvTimersContext } from '../widgets/design/qv_timers';
import { QvAppMessenger, QvMessengerContext } from '../widgets/design/qv_messenger';
import { QvToastLocaleGuard } from '../widgets/design/qv_toast_locale_guard';
import { AppNavigator, navigatorKey } from './app_navigator';
import { AppNavigatorView } from './app_navigator_view';
import { PlatformBackgroundTime } from './background_time';
import type { StartedApp } from './bootstrap';
import { ClockFormatWatcher } from './clock_format_watcher';
import { DeviceFormatScope } from './device_format_scope';
import type { UpdateNoticePlace } from './direct_update';
import { ForegroundMaintenance } from './foreground_maintenance';
import { GuardianWatch } from './guardian_watch';
import { RootLifecycle } from './root_lifecycle';
import { quelvoRootChrome, WyvoScreenMetricsScope } from './root_chrome';
import { ServicesContainerContext, type ServicesContainer } from './services_container';
import { PhotoFilesContext } from '../widgets/photo_files';
import { pageCodePending } from '../widgets/lazy_page';
import { useTexts } from '../widgets/use_texts';
import { WyvoPosture } from '../wyvo_posture/source';
import { WyvoPostureScope } from '../wyvo_posture/scope';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Follows the system's light or dark choice while the app runs. Where matchMedia does not exist
 * the answer is light and the subscription does nothing.
 */
function useSystemBrightness(): Brightness {
  // An empty dependency list keeps this function the same between renders; useSyncExternalStore
  // would otherwise unsubscribe and subscribe again each time.
  const subscribe = useCallback((listener: () => void) => {
    if (typeof matchMedia === 'undefined') return () => undefined;
    const query = matchMedia(DARK_QUERY);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  }, []);
  const read = () => (typeof matchMedia !== 'undefined' && matchMedia(DARK_QUERY).matches ? 'dark' : 'light');
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A fixed mode wins over the system: 'light' on a dark device stays light, while 'system' there
 * gives dark.
 */
function brightnessOf(mode: ThemeMode, system: Brightness): Brightness {
  return mode === 'system' ? system : mode;
}

/**
 * React compares snapshots by identity, so the service has to hand out the same settings object
 * until something changes; a fresh object on each read would render without end. The subscribe
 * method is passed detached, so it must work without its receiver.
 */
function useSettings(services: ServicesContainer): AppSettings {
  const { settings } = services;
  return useSyncExternalStore(settings.subscribe, () => settings.settings);
}

/**
 * The list is kept in state and read again only when the platform reports a change, so a render
 * never depends on locales() returning the same array twice.
 */
function useDeviceLocales(services: ServicesContainer) {
  const { locale } = services.platform;
  const [locales, setLocales] = useState(() => locale.locales());
  useEffect(() => locale.subscribe(() => setLocales(locale.locales())), [locale]);
  return locales;
}

/** Keeps the app's messenger and texts where the root's update check finds them. */
function UpdateNoticeOutlet({ placeRef }: { placeRef: RefObject<UpdateNoticePlace | undefined> }) {
  // Both values come from context, so this component has to be rendered below the messenger's and
  // the texts' providers. It draws nothing.
  const messenger = useContext(QvMessengerContext);
  const l10n = useTexts();
  // A layout effect fills the ref in the same commit that brings a new messenger or language. The
  // cleanup empties it first, so a notice can't be shown through a messenger that has been
  // unmounted.
  useLayoutEffect(() => {
    if (messenger === null) return;
    placeRef.current = { messenger, l10n };
    return () => {
      placeRef.current = undefined;
    };
  }, [placeRef, messenger, l10n]);
  return null;
}

/** The code the first page still has to fetch before the app's first frame, or undefined when it is here. */
export function firstPageCodePending(app: StartedApp): Promise<void> | undefined {
  // The shell is imported statically, so nothing is awaited once onboarding is done. The
  // onboarding element is made only to ask whether its code is here; it is not rendered.
  return app.services.settings.settings.onboardingCompleted ? undefined : pageCodePending(<OnboardingScreen />);
}

export interface QuelvoAppProps {
  readonly app: StartedApp;
  /** The app's navigator; one is made when none is given. */
  readonly navigator?: AppNavigator;
  /**
   * True when left out. One flag governs the shell, the dialogs' back gesture and the navigator
   * view, so the three agree on whether browser history is used.
   */
  readonly useHistory?: boolean;
}

/**
 * Subscribes to settings, device locales, system brightness and screen metrics, so a change in one
 * of them renders the tree again. Long-lived work sits in the effects, which depend on the
 * services and the platform and not on the settings.
 */
export function QuelvoApp({ app, navigator: given, useHistory = true }: QuelvoAppProps) {
  const { services } = app;
  const { platform } = services;
  const settings = useSettings(services);
  const deviceLocales = useDeviceLocales(services);
  const system = useSystemBrightness();
  // The method is passed on its own, so bind keeps its receiver.
  const screen = useSyncExternalStore(platform.screen.subscribe.bind(platform.screen), () => platform.screen.metrics);
  // The initializer runs on the first render only. The navigator therefore outlives every later
  // render, and a different one passed in afterwards is ignored.
  const [navigator] = useState(() => given ?? new AppNavigator());
  // Written by UpdateNoticeOutlet deep in the tree and read by the update check above it. Being a
  // ref, it can change without rendering the app again.
  const noticePlaceRef = useRef<UpdateNoticePlace | undefined>(undefined);

  useEffect(() => {
    // One lifecycle per set of services. The values that change over time are handed over as
    // functions, which read them when called, so a settings change does not tear the lifecycle
    // down and start it again.
    const lifecycle = new RootLifecycle({
      lifecycle: platform.lifecycle,
      deviceLocale: platform.locale,
      languageCode: () => services.settings.settings.languageCode,
      guardianWatch: GuardianWatch.forService(services.guardian, {
        timers: services.timers,
        clock: services.clock,
        backgroundTime: new PlatformBackgroundTime(platform.channels),
        returnExpected: () => services.expectedReturns.expected,
      }),
      heartbeat: services.guardianHeartbeat,
      regenerateDoseAlarms: () => services.alarms.regenerate(),
      foreground: ForegroundMaintenance.forApp(services.alarms, app.maintenance, { timers: services.timers, clock: services.clock }),
      // An app started without a home widget has nothing to refresh, and the caller still gets a
      // promise it can await.
      refreshWidget: () => app.widget?.refresh() ?? Promise.resolve(),
      afterFrame: (callback) => services.timers.afterFrame(callback),
      // Run after the first frame, so its code comes then; code that does not arrive is logged
      // as a failed check is.
      checkForUpdate: async () =>
        (await import('./direct_update')).checkDirectUpdate({
          appInfo: platform.appInfo,
          http: platform.http,
          webHost: platform.config.peers.webHost,
          settings: services.settings,
          clock: services.clock,
          // Read when the check asks, not when it starts, as the code and the network answer take
          // time. There is no place for the notice until the navigator is mounted and the outlet
          // has filled the ref.
          place: () => (navigatorKey.current === undefined ? undefined : noticePlaceRef.current),
          openOutside: (url) => platform.externalUrl.open(url),
        }),
    });
    // Start and dispose are paired, so a change of services or platform ends the old lifecycle
    // before the next one begins.
    lifecycle.start();
    return () => lifecycle.dispose();
  }, [services, platform, app.maintenance, app.widget]);

  // The dialogs' and sheets' code comes once the first frame is out, before the patient asks for one.
  useEffect(() => {
    // The result is not awaited: nothing on screen depends on it.
    services.timers.afterFrame(() => void prefetchModalViews());
  }, [services.timers]);

  // A fixed language, or the device's first supported one.
  const locale = appLocaleOverride(settings.languageCode) ?? resolveAppLocale(undefined, deviceLocales);
  // The chosen locale goes through the resolver once more, and only the language code that comes
  // out reaches the texts. With no fixed language, both steps work from the device's list.
  const language = resolveAppLocale(locale.languageCode, deviceLocales).languageCode;
  // Finishing onboarding changes the settings, which renders this again and swaps the first page
  // for the shell.
  const home: ReactNode = settings.onboardingCompleted ? <ShellScreen useHistory={useHistory} /> : <OnboardingScreen />;

  // The nesting order carries meaning. Services and timers are outermost so that everything below
  // can read them, the metrics scope encloses the root chrome, and the dialog host wraps the
  // navigator so that dialogs belong to the app and not to a single page.
  return (
    <ServicesContainerContext.Provider value={services}>
      <QvTimersContext.Provider value={services.timers}>
        <DeviceFormatScope device={platform.locale}>
          <LocalizationsScope locale={language}>
            <QvThemeScope mode={settings.appMode} brightness={brightnessOf(settings.themeMode, system)} textScale={screen.textScale}>
              <div data-testid="app-root" style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
                <WyvoScreenMetricsScope screen={platform.screen}>
                  <ClockFormatWatcher settings={services.settings} channels={platform.channels} lifecycle={platform.lifecycle} deviceLocale={platform.locale}>
                    <QvAppMessenger>
                      <UpdateNoticeOutlet placeRef={noticePlaceRef} />
                      <QvToastLocaleGuard>
                        <PhotoFilesContext.Provider value={platform.files}>
                          <WyvoPostureScope posture={WyvoPosture.instance}>
                            {quelvoRootChrome({
                              navigatorKey,
                              frames: platform.frames,
                              measurer: platform.textMeasurer,
                              child: (
                                <QvDialogHost backGesture={useHistory}>
                                  <AppNavigatorView navigator={navigator} home={home} useHistory={useHistory} />
                                </QvDialogHost>
                              ),
                            })}
                          </WyvoPostureScope>
                        </PhotoFilesContext.Provider>
                      </QvToastLocaleGuard>
                    </QvAppMessenger>
                  </ClockFormatWatcher>
                </WyvoScreenMetricsScope>
              </div>
            </QvThemeScope>
          </LocalizationsScope>
        </DeviceFormatScope>
      </QvTimersContext.Provider>
    </ServicesContainerContext.Provider>
  );
}
