/*
 * Mounts pages for tests inside nested providers and gives them a route that only keeps a record.
 * The options pass from the outermost scope inwards, so whatever a page renders, and the messenger
 * and dialog host around it, sit below the chosen locale, theme and timers. The frame supplies no
 * route: a page that needs one gets it from its test, for instance a `TestRoute` in a
 * `QvRouteContext`. Such a route writes down the result of each pop and leaves the page mounted.
 */
import type { ReactNode } from 'react';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { ObservableValue } from '../utils/observable';
import { QvDialogHost } from '../widgets/design/qv_dialog_host';
import { QvPopGuards, type QvPopGuard, type QvRoute, type QvRouteStatus } from '../widgets/design/qv_route';
import { QvTimersContext, GLOBAL_QV_TIMERS, type QvTimers } from '../widgets/design/qv_timers';
import { QvAccessibleNavigation, QvAppMessenger } from '../widgets/design/qv_messenger';
import { QvToastLocaleGuard } from '../widgets/design/qv_toast_locale_guard';

/**
 * All optional; the defaults are set in `TestApp`, apart from `size`, which has none.
 */
export interface TestAppOptions {
  locale?: string;
  mode?: AppMode;
  brightness?: Brightness;
  timers?: QvTimers;
  accessibleNavigation?: boolean;
  textScale?: number;
  /** Size of the app's window; none lets the content decide. */
  size?: { width: number; height: number };
}

/**
 * What the app frame puts around its pages, in its order: texts, theme, the app's messenger with
 * the locale guard, and the modal layer for alerts and sheets.
 */
export function TestApp({
  children,
  locale = 'en',
  mode = 'completo',
  brightness = 'light',
  timers = GLOBAL_QV_TIMERS,
  accessibleNavigation = false,
  textScale = 1,
  size,
}: TestAppOptions & { children: ReactNode }) {
  // The timers provider encloses the messenger and the dialog host, so manual timers passed by a
  // test are also what those find in the context. The window div clips its content and is the
  // reference for absolutely positioned children.
  return (
    <LocalizationsScope locale={locale}>
      <QvThemeScope mode={mode} brightness={brightness} textScale={textScale}>
        <QvTimersContext.Provider value={timers}>
          <QvAccessibleNavigation.Provider value={accessibleNavigation}>
            <QvAppMessenger>
              <QvToastLocaleGuard>
                <QvDialogHost backGesture={false}>
                  <div
                    data-testid="test-window"
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      position: 'relative',
                      overflow: 'hidden',
                      ...(size ? { width: size.width, height: size.height } : {}),
                    }}
                  >
                    {children}
                  </div>
                </QvDialogHost>
              </QvToastLocaleGuard>
            </QvAppMessenger>
          </QvAccessibleNavigation.Provider>
        </QvTimersContext.Provider>
      </QvThemeScope>
    </LocalizationsScope>
  );
}

/** A page route that records its pops; back attempts go through its guards. */
export class TestRoute implements QvRoute {
  readonly status = new ObservableValue<QvRouteStatus>('completed');
  readonly canGoBack = true;
  readonly isCurrent = true;
  /**
   * One entry per pop, in order. A pop without a result adds undefined, so the length is the
   * number of pops.
   */
  readonly popped: unknown[] = [];
  readonly #guards = new QvPopGuards();

  pop(result?: unknown): void {
    this.popped.push(result);
  }

  /**
   * Unlike `pop`, this asks the guards first. The result is recorded only when they run the
   * callback, so a held-back attempt leaves `popped` as it was.
   */
  maybePop(result?: unknown): void {
    this.#guards.attempt(result, (r) => this.pop(r));
  }

  addPopGuard(guard: QvPopGuard): () => void {
    return this.#guards.add(guard);
  }
}
