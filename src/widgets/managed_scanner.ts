// Keeps a live camera scanner's start and stop calls from overlapping: every start and stop goes
// on one chain and runs only after the previous one has finished. The camera stops when the app
// leaves the foreground, starts again on return, and restarts when the screen turns.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import type { Barcode, CameraScannerController } from '../platform/scanner';
import { debugLog } from '../utils/debug_log';

export interface ScannerCamera {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** What the scanner needs of the screen that shows it. */
export interface ScannerHost {
  readonly camera: ScannerCamera;
  /** True while the screen resolves a code or a photo. */
  isBusy(): boolean;
  isMounted(): boolean;
}

export class ManagedScanner {
  paused = false;
  /** Unknown until the first layout. */
  landscape: boolean | undefined;
  readonly #host: ScannerHost;
  readonly #log: (line: string) => void;
  #chain: Promise<void> = Promise.resolve();

  constructor(host: ScannerHost, log: (line: string) => void = debugLog) {
    this.#host = host;
    this.#log = log;
  }

  /** Queues a stop; the promise settles once the camera has stopped. */
  stopScanner(): Promise<void> {
    return this._enqueue(() => this.#host.camera.stop());
  }

  /** Queues a start that runs only if the camera may start when its turn comes. */
  _enqueueStart(): Promise<void> {
    return this._enqueue(async () => {
      if (this._mayStart()) await this.#host.camera.start();
    });
  }

  _enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.#chain.then(async () => {
      if (!this.#host.isMounted()) return;
      try {
        await step();
      } catch (e) {
        // A camera failure must not block the steps queued after it.
        this.#log(`[scanner] cámara: ${String(e)}`);
      }
    });
    this.#chain = next;
    return next;
  }

  _mayStart(): boolean {
    return this.#host.isMounted() && !this.#host.isBusy() && !this.paused;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      if (!this.paused) return;
      this.paused = false;
      void this._enqueueStart();
    } else if (state === 'hidden' || state === 'paused' || state === 'detached') {
      if (this.paused) return;
      this.paused = true;
      void this.stopScanner();
    }
  }

  /** The screen's size changed; a turn between portrait and landscape restarts the camera. */
  didChangeDependencies(size: { readonly width: number; readonly height: number }): void {
    const landscape = size.width > size.height;
    const previous = this.landscape;
    this.landscape = landscape;
    if (previous === undefined || previous === landscape || !this._mayStart()) return;
    void this._enqueue(async () => {
      await this.#host.camera.stop();
      if (this._mayStart()) await this.#host.camera.start();
    });
  }
}

/**
 * The managed scanner of a screen: made once from the host the screen first gives (a host
 * reads the screen's current state itself), told of the app's lifecycle and of the window's
 * size while the screen is shown.
 */
export function useManagedScanner(host: ScannerHost, lifecycle: AppLifecycle): ManagedScanner {
  const [scanner] = useState(() => new ManagedScanner(host));
  useEffect(() => {
    const unsubscribe = lifecycle.subscribe((state) => scanner.didChangeAppLifecycleState(state));
    const measure = () => scanner.didChangeDependencies({ width: window.innerWidth, height: window.innerHeight });
    measure();
    window.addEventListener('resize', measure);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', measure);
    };
  }, [lifecycle, scanner]);
  return scanner;
}

export interface LiveCameraOptions {
  /** Opens the camera over the screen's preview. */
  readonly open: (preview: HTMLVideoElement) => CameraScannerController;
  /** Codes seen in a frame. */
  readonly onDetect: (codes: Barcode[]) => void;
  /** True while the screen resolves what it read: the camera does not start again meanwhile. */
  readonly isBusy: () => boolean;
  readonly lifecycle: AppLifecycle;
}

export interface LiveCamera {
  /** The preview element the camera is opened over. */
  readonly video: RefObject<HTMLVideoElement | null>;
  readonly scanner: ManagedScanner;
  /** The camera could not run (no permission, no camera). */
  readonly failed: boolean;
  /** Opens the camera again (asking for it again) after it failed. */
  retry(): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/**
 * A scanner screen's live camera: opened over its preview once the screen is shown, started
 * through the managed scanner, and freed when the screen goes. The latest options are read at
 * each use.
 */
export function useLiveCamera(options: LiveCameraOptions): LiveCamera {
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  // Each retry opens a fresh camera: the effect below runs again for a new attempt.
  const [attempt, setAttempt] = useState(0);
  const session = useRef({ mounted: false, camera: undefined as CameraScannerController | undefined });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [host] = useState<ScannerHost>(() => ({
    camera: { start: async () => session.current.camera?.start(), stop: async () => session.current.camera?.stop() },
    isBusy: () => latest.current.isBusy(),
    isMounted: () => session.current.mounted,
  }));
  const scanner = useManagedScanner(host, options.lifecycle);

  useEffect(() => {
    const shown = session.current;
    shown.mounted = true;
    const preview = video.current;
    if (preview === null) return;
    const camera = latest.current.open(preview);
    shown.camera = camera;
    const offDetect = camera.onDetect((codes) => latest.current.onDetect(codes));
    const offError = camera.onError(() => setFailed(true));
    void scanner._enqueueStart();
    return () => {
      shown.mounted = false;
      offDetect();
      offError();
      camera.dispose();
      shown.camera = undefined;
    };
  }, [scanner, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { video, scanner, failed, retry, isMounted: host.isMounted };
}
