// The root view's reactions to the app coming and going and to the device's languages: the
// foreground maintenance, the guardian watch and the heartbeat follow the foreground, and with the language on "system" a new
// device language rewrites the notification texts; after the first frame the update check runs
// once and the widget gets its first data. Later features add their own reactions here.

import { appLocaleOverride } from '../l10n/app_locale';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import type { DeviceLocale } from '../platform/locale';
import { debugLog } from '../utils/debug_log';

export interface RootLifecycleParts {
  readonly lifecycle: AppLifecycle;
  readonly deviceLocale: DeviceLocale;
  readonly languageCode: () => string;
  readonly guardianWatch: { opened(): void; left(): void };
  /** The hourly maintenance and the pruning of shown notifications while the app is in front. */
  readonly foreground: { runOnce(): Promise<void>; start(): void; stop(): void };
  readonly heartbeat: { sendHeartbeatIfDue(): Promise<void> };
  readonly regenerateDoseAlarms: () => Promise<void>;
  /** Rebuilds the home-screen widget's data for the present moment and language. */
  readonly refreshWidget: () => Promise<void>;
  /** Runs the callback once the first frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  /** Asks whether a newer build exists; once per start, after the first frame. */
  readonly checkForUpdate?: () => Promise<void>;
}

function started(what: string, work: Promise<void>): void {
  work.catch((e: unknown) => debugLog(`[quelvo/bootstrap] ${what}: ${String(e)}`));
}

export class RootLifecycle {
  readonly #parts: RootLifecycleParts;
  #stops: Array<() => void> = [];
  #running = false;

  constructor(parts: RootLifecycleParts) {
    this.#parts = parts;
  }

  /** The app is in front as the root view starts. */
  start(): void {
    if (this.#running) return;
    this.#running = true;
    const { lifecycle, deviceLocale, afterFrame, foreground } = this.#parts;
    // Start-up has just run a maintenance pass: only the timers start here.
    foreground.start();
    this.#stops = [lifecycle.subscribe((state) => this.onState(state)), deviceLocale.subscribe(() => this.onLocalesChanged())];
    afterFrame(() => {
      if (this.#running) this.#opened();
    });
    // A second callback, so the guardian hears of the opening first.
    afterFrame(() => {
      const { checkForUpdate } = this.#parts;
      if (this.#running && checkForUpdate) started('comprobación de versión', checkForUpdate());
    });
    // The widget's first data of this run, which the first frame need not wait for.
    afterFrame(() => {
      if (this.#running) started('widget al arrancar', this.#parts.refreshWidget());
    });
  }

  onState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        started('mantenimiento al volver', this.#parts.foreground.runOnce());
        this.#parts.foreground.start();
        this.#opened();
        started('widget al volver', this.#parts.refreshWidget());
        return;
      case 'hidden':
      case 'paused':
      case 'detached':
        this.#parts.foreground.stop();
        this.#parts.guardianWatch.left();
        return;
      case 'inactive':
        return;
    }
  }

  /** Only a language that follows the device changes the notification texts. */
  onLocalesChanged(): void {
    if (appLocaleOverride(this.#parts.languageCode()) !== undefined) return;
    started('regeneración por idioma del móvil', this.#parts.regenerateDoseAlarms());
    started('widget por idioma del móvil', this.#parts.refreshWidget());
  }

  dispose(): void {
    if (!this.#running) return;
    this.#running = false;
    for (const stop of this.#stops) stop();
    this.#stops = [];
    this.#parts.foreground.stop();
    this.#parts.guardianWatch.left();
  }

  #opened(): void {
    this.#parts.guardianWatch.opened();
    started('latido del cuidador', this.#parts.heartbeat.sendHeartbeatIfDue());
  }
}
