// The layer around the navigator: the app's text scaling capped, the fold split (the navigator
// in one half of a divided screen, the secondary pane or the companion in the other) and the
// side bar in a wide system strip. The navigator always sits under the same wrappers, so
// folding and unfolding keeps every open page and its scroll position.

import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppMode } from '../models/app_settings';
import type { DomainState } from '../models/domain_state';
import type { Screen } from '../platform/screen';
import type { TextDirection, TextMeasurer } from '../platform/text_measure';
import type { EventStoreService } from '../services/event_store_service';
import { AppModeTheme } from '../theme/app_mode_theme';
import { cssColor } from '../theme/color';
import { schemeOfTheme } from '../theme/qv_design';
import { QvTextScale, useQvTextScale } from '../theme/text_scale';
import { DateTime } from '../utils/date_time';
import { ObservableValue } from '../utils/observable';
import { ViewMetricsContext } from '../widgets/design/form_factor';
import { useKeyboardInset } from '../widgets/design/keyboard_inset';
import { useQvToolkitTexts } from '../widgets/design/qv_toolkit_texts';
import { lazyPage } from '../widgets/lazy_page';
import { useWyvoMetrics, WyvoMetricsContext, type ScreenRect, type WyvoMetrics } from '../wyvo_layout/metrics';
import { WyvoBarPublisher, WyvoPaneController, WyvoPaneOutlet, WyvoPaneScope, type WyvoFrames } from '../wyvo_layout/pane';
import { WyvoBarOutlet } from '../wyvo_layout/side_bar';
import { wyvoBarZoneOf } from '../wyvo_layout/zone';
import { EmergencyViewScreen } from '../screens/lazy_pages';
import type { NavigatorKey } from './app_navigator';
import { _halvesFor, clampTextScale, subScreenOf } from './fold_split';
import { ServicesContainerContext } from './services_container';

// Only a divided screen shows the companion, so its code comes when one first does.
const QuelvoCompanion = lazyPage(async () => (await import('../widgets/wyvo/quelvo_companion')).QuelvoCompanion);

export { _halvesFor, subScreenOf } from './fold_split';

function directionOf(dir: string | undefined): TextDirection {
  return dir === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * The screen metrics of the device for everything below: the screen's size, insets and display
 * features, the keyboard and the user's text scaling.
 */
export function WyvoScreenMetricsScope({ screen, children }: { screen: Screen; children: ReactNode }) {
  const metrics = useSyncExternalStore(screen.subscribe.bind(screen), () => screen.metrics, () => screen.metrics);
  const keyboard = useKeyboardInset();
  const textScale = useQvTextScale();
  const value = useMemo<WyvoMetrics>(
    () => ({
      width: metrics.width,
      height: metrics.height,
      viewPadding: metrics.padding,
      viewInsets: { left: 0, top: 0, right: 0, bottom: keyboard },
      padding: { ...metrics.padding, bottom: Math.max(0, metrics.padding.bottom - keyboard) },
      textScale,
      features: metrics.features,
    }),
    [metrics, keyboard, textScale],
  );
  return <WyvoMetricsContext.Provider value={value}>{children}</WyvoMetricsContext.Provider>;
}

/** Lays its child into the main half of a divided screen, as if that half were the screen. */
export function FoldSide({ children }: { children: ReactNode }) {
  const metrics = useWyvoMetrics();
  const direction = directionOf(useTheme().direction);
  const main = metrics === undefined ? undefined : FoldSide.sideFor(metrics, direction);
  const inner = metrics === undefined || main === undefined ? metrics : subScreenOf(metrics, main);
  const padding =
    metrics === undefined || main === undefined
      ? { left: 0, top: 0, right: 0, bottom: 0 }
      : { left: main.left, top: main.top, right: metrics.width - main.right, bottom: metrics.height - main.bottom };
  const view = useMemo(() => (inner === undefined ? undefined : { width: inner.width, height: inner.height, padding: inner.padding }), [inner]);
  return (
    <div
      data-testid="fold-side"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <WyvoMetricsContext.Provider value={inner}>
        <ViewMetricsContext.Provider value={view}>{children}</ViewMetricsContext.Provider>
      </WyvoMetricsContext.Provider>
    </div>
  );
}

FoldSide._halvesFor = _halvesFor;
FoldSide.subScreenOf = subScreenOf;
FoldSide.sideFor = (metrics: WyvoMetrics, direction: TextDirection): ScreenRect | undefined => _halvesFor(metrics, direction)?.main;
FoldSide.otherSideFor = (metrics: WyvoMetrics, direction: TextDirection): ScreenRect | undefined => _halvesFor(metrics, direction)?.other;

const BarZoneContext = createContext<boolean | undefined>(undefined);

/** Tells the screens below whether the side-bar zone exists and so hosts the navigation. */
export function QuelvoBarZone({ hostsBar, children }: { hostsBar: boolean; children: ReactNode }) {
  return <BarZoneContext.Provider value={hostsBar}>{children}</BarZoneContext.Provider>;
}

QuelvoBarZone.maybeOf = function useQuelvoBarZone(): boolean | undefined {
  return useContext(BarZoneContext);
};

/** Whether the navigation lives in the side bar, so the shell draws no bottom tab bar. */
QuelvoBarZone.hostsBarOf = function useHostsBar(): boolean {
  const marked = useContext(BarZoneContext);
  const hosted = WyvoBarPublisher.isHosted();
  return marked ?? hosted;
};

export interface QuelvoRootFrameProps {
  readonly navigatorKey: NavigatorKey;
  readonly frames?: WyvoFrames;
  readonly measurer: TextMeasurer;
  /** The current time; the services' clock when none is given. */
  readonly clock?: () => DateTime;
  readonly children: ReactNode;
}

/**
 * The companion's data: loaded only once a divided screen wants it, then again on every change of
 * the store until the frame goes, fold or not. A slower, older load never overwrites a newer one.
 */
export class CompanionLoader {
  readonly value = new ObservableValue<DomainState | undefined>(undefined);
  #store: EventStoreService | undefined;
  #stop: (() => void) | undefined;
  #wanted = false;
  #generation = 0;
  #disposed = false;

  setStore(store: EventStoreService | undefined): void {
    if (store === this.#store) return;
    this.#stop?.();
    this.#stop = undefined;
    this.#store = store;
    if (this.#wanted) this.#listen(true);
  }

  want(): void {
    if (this.#wanted) return;
    this.#wanted = true;
    this.#listen(false);
    queueMicrotask(() => void this.load());
  }

  #listen(loadNow: boolean): void {
    const store = this.#store;
    if (!store || this.#disposed) return;
    this.#stop = store.revision.subscribe(() => void this.load());
    if (loadNow) void this.load();
  }

  async load(): Promise<void> {
    const store = this.#store;
    if (!store || this.#disposed) return;
    const mine = ++this.#generation;
    const state = await store.currentState();
    if (!this.#disposed && this.#generation === mine) this.value.value = state;
  }

  /** Takes the loader into use (again); what it gives back ends it. */
  attach(): () => void {
    this.#disposed = false;
    if (this.#wanted && !this.#stop) this.#listen(true);
    return () => {
      this.#disposed = true;
      this.#stop?.();
      this.#stop = undefined;
    };
  }
}

export function QuelvoRootFrame({ navigatorKey, frames, measurer, clock, children }: QuelvoRootFrameProps) {
  const theme = useTheme();
  const metrics = useWyvoMetrics();
  const services = useContext(ServicesContainerContext);
  const toolkit = useQvToolkitTexts();
  const [controller] = useState(() => new WyvoPaneController(frames));
  useEffect(() => controller.attach(), [controller]);
  const direction = directionOf(theme.direction);
  const zone = metrics === undefined ? undefined : wyvoBarZoneOf(metrics);
  const other = metrics === undefined ? undefined : FoldSide.otherSideFor(metrics, direction);
  const [companion] = useState(() => new CompanionLoader());
  const store = services?.eventStore;
  const divided = other !== undefined;
  useEffect(() => companion.attach(), [companion]);
  useEffect(() => companion.setStore(store), [companion, store]);
  useEffect(() => {
    if (divided) companion.want();
  }, [companion, divided]);
  const companionState = companion.value;
  const background = schemeOfTheme(theme).surface;
  const simple = AppModeTheme.ofTheme(theme).mode === AppMode.simple;
  const source = clock ?? services?.clock;
  const localNow = useMemo(() => () => (source ? source() : DateTime.now()).toLocal(), [source]);

  return (
    <WyvoPaneScope controller={controller}>
      <QuelvoBarZone hostsBar={zone !== undefined}>
        <div data-testid="wyvo-root-frame" style={{ position: 'relative', flex: '1 1 auto', height: '100%', overflow: 'hidden' }}>
          {children}
          {other !== undefined && metrics !== undefined && (
            <div
              key="wyvo-other-half"
              data-testid="wyvo-other-half"
              style={{
                position: 'absolute',
                left: other.left,
                top: other.top,
                width: other.right - other.left,
                height: other.bottom - other.top,
                backgroundColor: cssColor(background),
              }}
            >
              <OtherHalf metrics={subScreenOf(metrics, other)}>
                <WyvoPaneOutlet
                  defaultBuilder={() => (
                    <QuelvoCompanion
                      clock={localNow}
                      companionState={companionState}
                      navigatorKey={navigatorKey}
                      emergencyPage={() => <EmergencyViewScreen />}
                      presetSeeding={services?.presetSeeding}
                    />
                  )}
                />
              </OtherHalf>
            </div>
          )}
          {zone !== undefined && (
            <div key="wyvo-bar" data-testid="wyvo-bar" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <WyvoBarOutlet zone={zone} moreTooltip={toolkit.more} iconSize={simple ? 28 : 24} background={background} measurer={measurer} />
            </div>
          )}
        </div>
      </QuelvoBarZone>
    </WyvoPaneScope>
  );
}

/** The other half's own metrics, with its safe area kept clear. */
function OtherHalf({ metrics, children }: { metrics: WyvoMetrics; children: ReactNode }) {
  const view = useMemo(() => ({ width: metrics.width, height: metrics.height, padding: metrics.padding }), [metrics]);
  const p = metrics.padding;
  return (
    <WyvoMetricsContext.Provider value={metrics}>
      <ViewMetricsContext.Provider value={view}>
        <div style={{ position: 'absolute', inset: 0, paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom, boxSizing: 'border-box' }}>
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
        </div>
      </ViewMetricsContext.Provider>
    </WyvoMetricsContext.Provider>
  );
}

/**
 * The root chrome around the navigator: the navigator inside the fold split on the page
 * background, inside the root frame, all under text scaling capped at 2.0.
 */
export function quelvoRootChrome({
  child,
  navigatorKey,
  frames,
  measurer,
}: {
  child: ReactNode;
  navigatorKey: NavigatorKey;
  frames?: WyvoFrames;
  measurer: TextMeasurer;
}): ReactNode {
  return (
    <CappedTextScale>
      <QuelvoRootFrame navigatorKey={navigatorKey} frames={frames} measurer={measurer}>
        <PageBackground>
          <FoldSide>{child}</FoldSide>
        </PageBackground>
      </QuelvoRootFrame>
    </CappedTextScale>
  );
}

function PageBackground({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <div style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(schemeOfTheme(theme).surface) }}>{children}</div>;
}

function CappedTextScale({ children }: { children: ReactNode }) {
  const system = useQvTextScale();
  const metrics = useWyvoMetrics();
  const scale = clampTextScale(system);
  const capped = useMemo(() => (metrics === undefined ? undefined : { ...metrics, textScale: clampTextScale(metrics.textScale) }), [metrics]);
  return (
    <QvTextScale scale={scale}>
      <WyvoMetricsContext.Provider value={capped}>{children}</WyvoMetricsContext.Provider>
    </QvTextScale>
  );
}
