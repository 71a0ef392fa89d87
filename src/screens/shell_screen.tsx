// The app's main page once onboarding is done: five tabs kept alive side by side under a bottom
// tab bar. A second tap on the current tab scrolls its lists to the top; the back gesture on any
// tab but today selects today, so only a back on today leaves the app.

import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { HomeScreen } from './home_screen';
import { CalendarScreen, HealthScreen, MedicationsListScreen, SettingsScreen } from './lazy_pages';
import { depthOf } from '../app/app_navigator_view';
import { ScreenShownScope, useScreenShown } from '../app/screen_visibility';
import type { Timers } from '../utils/timers';
import { AppScaffold } from '../widgets/design/app_scaffold';
import { isQvModalHistoryState } from '../widgets/design/qv_dialog_host';
import { QvTabBar, QvTabItem } from '../widgets/design/qv_tab_bar';
import { useQvTimers } from '../widgets/design/qv_timers';
import { useTexts } from '../widgets/use_texts';
import {
  HealthFilledIcon,
  HealthIcon,
  MedsFilledIcon,
  MedsIcon,
  SettingsFilledIcon,
  SettingsIcon,
  TodayFilledIcon,
  TodayIcon,
  VisitsFilledIcon,
  VisitsIcon,
} from './shell_icons';
import { pendingShellTab, ShellTab } from './shell_tab';
import { QuelvoBarZone } from '../app/root_chrome';
import { WyvoBarPublisher, WyvoPanePublisher, type WyvoBarItem } from '../wyvo_layout/pane';
import { SHELL_CALENDAR_KEY, SHELL_HOME_KEY, ShellPaneSources, ShellPaneSourcesContext } from './shell_pane';

/** The page key of each tab that has a secondary pane on a divided screen. */
const SECONDARY_PAGE_KEYS: ReadonlyMap<number, string> = new Map([
  [ShellTab.values.indexOf('today'), SHELL_HOME_KEY],
  [ShellTab.values.indexOf('visits'), SHELL_CALENDAR_KEY],
]);

export const SCROLL_TO_TOP_MS = 300;

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** Animates the element's vertical scroll back to the top, one step per frame. */
function animateToTop(el: Element, timers: Pick<Timers, 'now' | 'afterFrame'>): void {
  const from = el.scrollTop;
  const start = timers.now();
  const step = () => {
    const t = Math.min(1, (timers.now() - start) / SCROLL_TO_TOP_MS);
    el.scrollTop = from * (1 - easeOutCubic(t));
    if (t < 1) timers.afterFrame(step);
  };
  step();
}

/** Every vertical scroller below `root` (itself included) that is not at its top. */
export function verticalScrollersAwayFromTop(root: Element): Element[] {
  const found: Element[] = [];
  const visit = (el: Element) => {
    const overflowY = getComputedStyle(el).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollTop > 0) found.push(el);
    for (const child of el.children) visit(child);
  };
  visit(root);
  return found;
}

/** What a page inside the shell can ask of it. */
export interface ShellController {
  select(tab: ShellTab): void;
}

const ShellContext = createContext<ShellController | null>(null);

/** The shell the calling view is inside, or none. */
export function useEnclosingShell(): ShellController | null {
  return useContext(ShellContext);
}

const TAB_ICONS: Record<ShellTab, readonly [ReactNode, ReactNode]> = {
  today: [<TodayIcon key="o" />, <TodayFilledIcon key="f" />],
  meds: [<MedsIcon key="o" />, <MedsFilledIcon key="f" />],
  visits: [<VisitsIcon key="o" />, <VisitsFilledIcon key="f" />],
  health: [<HealthIcon key="o" />, <HealthFilledIcon key="f" />],
  settings: [<SettingsIcon key="o" />, <SettingsFilledIcon key="f" />],
};

const SHELL_BACK_KEY = 'qvShellBack';

function isShellBackState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SHELL_BACK_KEY in state;
}

/**
 * One element per tab, made once: the shell renders again when a page is pushed over it, and a
 * tab whose element is unchanged is not rendered again with it (it follows its own contexts).
 */
const TAB_PAGES: Readonly<Record<ShellTab, ReactNode>> = {
  today: <HomeScreen />,
  meds: <MedicationsListScreen />,
  visits: <CalendarScreen />,
  health: <HealthScreen />,
  settings: <SettingsScreen />,
};

/** A tab asked for before the shell started is where it starts; the listener then clears it. */
function initialIndex(): number {
  const pending = pendingShellTab.value;
  return pending === undefined ? 0 : ShellTab.values.indexOf(pending);
}

export function ShellScreen({ useHistory = true }: { useHistory?: boolean }) {
  const l10n = useTexts();
  const timers = useQvTimers();
  const shown = useScreenShown();
  const [index, setIndex] = useState(initialIndex);
  // The tabs not shown at start are drawn once the first frame is out, so it carries only the one shown.
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => {
    timers.afterFrame(() => setOthersDrawn(true));
  }, [timers]);
  const tabRefs = useRef<Array<HTMLDivElement | null>>([]);
  const [paneSources] = useState(() => new ShellPaneSources());
  const hostsBar = QuelvoBarZone.hostsBarOf();

  const select = useCallback((i: number) => setIndex((current) => (current === i ? current : i)), []);
  const [controller] = useState<ShellController>(() => ({ select: (tab) => select(ShellTab.values.indexOf(tab)) }));

  useEffect(() => {
    const onPending = () => {
      const tab = pendingShellTab.value;
      if (tab === undefined) return;
      pendingShellTab.value = undefined;
      select(ShellTab.values.indexOf(tab));
    };
    // A tab asked for between the first render and now.
    onPending();
    return pendingShellTab.subscribe(onPending);
  }, [select]);

  // While a tab other than today is shown, one history entry catches the back gesture.
  const awayFromToday = index !== 0;
  useEffect(() => {
    if (!useHistory || !awayFromToday) return;
    history.pushState({ [SHELL_BACK_KEY]: true }, '');
    const onPopState = () => {
      // Closing a sheet over a page of a tab steps back onto that page's entry, not out of the tab.
      const state: unknown = history.state;
      if (!isShellBackState(state) && !isQvModalHistoryState(state) && depthOf(state) === 0) select(0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Back on today by a tap: the entry comes off when it is on top.
      if (isShellBackState(history.state)) history.back();
    };
  }, [useHistory, awayFromToday, select]);

  const onTap = (i: number) => {
    if (i !== index) {
      select(i);
      return;
    }
    const root = tabRefs.current[i];
    if (!root) return;
    for (const el of verticalScrollersAwayFromTop(root)) animateToTop(el, timers);
  };

  const labels = [l10n.tabToday, l10n.tabMeds, l10n.tabVisits, l10n.tabHealth, l10n.tabSettings];
  const items = ShellTab.values.map((tab, i) => new QvTabItem(TAB_ICONS[tab][0], TAB_ICONS[tab][1], labels[i]!));
  const barItems: WyvoBarItem[] = ShellTab.values.map((tab, i) => ({
    icon: TAB_ICONS[tab][0],
    selectedIcon: TAB_ICONS[tab][1],
    label: labels[i]!,
    selected: i === index,
    enabled: true,
    onTap: () => onTap(i),
  }));
  // Today and visits always publish; until their page offers its pane, the pane is empty.
  const secondaryKey = SECONDARY_PAGE_KEYS.get(index);
  const stack = (
    <div data-testid="shell-tabs" style={{ position: 'relative', flex: '1 1 auto', height: '100%' }}>
      {ShellTab.values.map((tab, i) => {
        const current = i === index;
        return (
          <div
            key={tab}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            data-testid={`shell-${tab}`}
            inert={!current}
            aria-hidden={!current || undefined}
            style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', visibility: current ? 'visible' : 'hidden' }}
          >
            <ScreenShownScope shown={shown && current} tab>
              {current || othersDrawn ? TAB_PAGES[tab] : null}
            </ScreenShownScope>
          </div>
        );
      })}
    </div>
  );
  // The publisher is always there, so the tabs keep their place in the tree when it stops publishing.
  const body = <WyvoPanePublisher builder={secondaryKey !== undefined ? paneSources._secondaryOf(secondaryKey) : undefined}>{stack}</WyvoPanePublisher>;
  return (
    <ShellContext.Provider value={controller}>
      <ShellPaneSourcesContext.Provider value={paneSources}>
        <WyvoBarPublisher items={barItems}>
          <AppScaffold hostsPages body={body} bottomBar={hostsBar ? undefined : <QvTabBar items={items} currentIndex={index} onTap={onTap} />} />
        </WyvoBarPublisher>
      </ShellPaneSourcesContext.Provider>
    </ShellContext.Provider>
  );
}

/** Selects a tab on the shell that encloses the caller; false when there is none. */
ShellScreen.selectTab = (shell: ShellController | null, tab: ShellTab): boolean => {
  if (shell === null) return false;
  shell.select(tab);
  return true;
};
