// Pane and bar publishing. A screen deep inside the navigator publishes the secondary pane of a
// divided screen (or the shell its navigation items); the outlets in the other half and in the
// side bar show the last publication. Both meet at one controller owned by the root frame. No
// list changes while the tree renders: every change waits until it is safe.

import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Emitter } from '../utils/observable';
import { useScreenShownForPane } from './exposure';

/** One navigation item of the side bar. */
export interface WyvoBarItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

export type WyvoPaneBuilder = () => ReactNode;

/** When it is safe to change what the outlets show. */
export interface WyvoFrames {
  readonly inFrame: boolean;
  afterNextFrame(callback: () => void): void;
  requestFrame(): void;
}

class Publication<T> {
  inert = false;
  constructor(public value: T) {}
}

type PanePublication = Publication<WyvoPaneBuilder>;
type BarPublication = Publication<readonly WyvoBarItem[]>;

type Exposure = 'active' | 'covered' | 'retired';

export class WyvoPaneController {
  readonly #changes = new Emitter();
  readonly _panes: PanePublication[] = [];
  readonly _bars: BarPublication[] = [];
  readonly _paneHosts = new Set<object>();
  readonly _barHosts = new Set<object>();
  #disposed = false;
  /** Bumped on every notification, so that readers see a new snapshot. */
  #version = 0;

  constructor(private readonly frames?: WyvoFrames) {}

  get version(): number {
    return this.#version;
  }

  subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  get paneHostActive(): boolean {
    return this._paneHosts.size > 0;
  }

  get barHostActive(): boolean {
    return this._barHosts.size > 0;
  }

  get barItems(): readonly WyvoBarItem[] | undefined {
    return this._bars[this._bars.length - 1]?.value;
  }

  get barInert(): boolean {
    return this._bars[this._bars.length - 1]?.inert ?? false;
  }

  get _currentPane(): PanePublication | undefined {
    return this._panes[this._panes.length - 1];
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Runs `action` at once, or after the frame when a frame is being made. */
  _whenSafe(action: () => void): void {
    const frames = this.frames;
    if (frames?.inFrame) {
      frames.afterNextFrame(action);
      frames.requestFrame();
    } else {
      action();
    }
  }

  _change(action: () => void): void {
    if (this.#disposed) return;
    action();
    this.#version += 1;
    this.#changes.emit();
  }

  _publish<T>(list: Publication<T>[], publication: Publication<T>): void {
    if (list[list.length - 1] === publication) return;
    this._change(() => {
      const i = list.indexOf(publication);
      if (i >= 0) list.splice(i, 1);
      list.push(publication);
    });
  }

  _retire<T>(list: Publication<T>[], publication: Publication<T>): void {
    if (!list.includes(publication)) return;
    this._change(() => list.splice(list.indexOf(publication), 1));
  }

  _setHost(set: Set<object>, token: object, active: boolean): void {
    if (set.has(token) === active) return;
    this._change(() => (active ? set.add(token) : set.delete(token)));
  }

  dispose(): void {
    this.#disposed = true;
  }

  /** Takes the controller into use; what it gives back disposes it. */
  attach(): () => void {
    this.#disposed = false;
    return () => this.dispose();
  }
}

const ControllerContext = createContext<WyvoPaneController | undefined>(undefined);

interface HostFlags {
  readonly paneHostActive: boolean;
  readonly barHostActive: boolean;
}

const HostFlagsContext = createContext<HostFlags | undefined>(undefined);
const PaneHostedContext = createContext<boolean>(false);

const NO_CONTROLLER = { subscribe: () => () => undefined, version: 0 };

/** The controller above, re-rendering the caller on every one of its notifications. */
function useControllerVersion(controller: WyvoPaneController | undefined): void {
  const source = controller ?? NO_CONTROLLER;
  useSyncExternalStore(source.subscribe, () => source.version, () => source.version);
}

export function WyvoPaneScope({ controller, children }: { controller: WyvoPaneController; children: ReactNode }) {
  useControllerVersion(controller);
  const pane = controller.paneHostActive;
  const bar = controller.barHostActive;
  // Publishers hear only a change of the two flags, not every new publication.
  const flags = useMemo<HostFlags>(() => ({ paneHostActive: pane, barHostActive: bar }), [pane, bar]);
  return (
    <ControllerContext.Provider value={controller}>
      <HostFlagsContext.Provider value={flags}>{children}</HostFlagsContext.Provider>
    </ControllerContext.Provider>
  );
}

/** The controller above, or none; the caller re-renders on each of its changes. */
WyvoPaneScope.maybeOf = function useWyvoPaneController(): WyvoPaneController | undefined {
  const controller = useContext(ControllerContext);
  useControllerVersion(controller);
  return controller;
};

function useExposure(): Exposure {
  const { shown, covered } = useScreenShownForPane();
  if (!shown) return 'retired';
  return covered ? 'covered' : 'active';
}

/** The behaviour that pane and bar publishers share: publish while hosted and not retired, sync when safe. */
function usePublishing<T>(
  value: T,
  hostActive: (flags: HostFlags) => boolean,
  listOf: (c: WyvoPaneController) => Publication<T>[],
  enabled = true,
): boolean {
  const flags = useContext(HostFlagsContext);
  const controllerAbove = useContext(ControllerContext);
  const exposure = useExposure();
  const publish = enabled && flags !== undefined && hostActive(flags) && exposure !== 'retired';
  const target = publish ? controllerAbove : undefined;

  const [publisher] = useState(() => new Publisher<T>(value, listOf));
  const inert = exposure === 'covered';
  // What this render asked for is carried out after commit, when it is safe.
  useLayoutEffect(() => publisher.mount(), [publisher]);
  useLayoutEffect(() => publisher.request(target, inert, value, controllerAbove));
  return publish && target !== undefined;
}

/** One publisher's publication and where it stands: the controller it is in and the one it should be in. */
class Publisher<T> {
  readonly publication: Publication<T>;
  current: WyvoPaneController | undefined;
  target: WyvoPaneController | undefined;
  inert = false;
  pending: { value: T } | undefined;
  scheduled = false;
  mounted = false;

  constructor(
    value: T,
    private readonly listOf: (c: WyvoPaneController) => Publication<T>[],
  ) {
    this.publication = new Publication(value);
  }

  request(target: WyvoPaneController | undefined, inert: boolean, value: T, above: WyvoPaneController | undefined): void {
    this.target = target;
    this.inert = inert;
    if (value !== this.publication.value) this.pending = { value };
    else this.pending = undefined;
    if (this.scheduled) return;
    this.scheduled = true;
    const safe = target ?? this.current ?? above;
    if (safe) safe._whenSafe(() => this.sync());
    else this.sync();
  }

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      const c = this.current;
      this.current = undefined;
      if (c) c._whenSafe(() => c._retire(this.listOf(c), this.publication));
    };
  }

  sync(): void {
    this.scheduled = false;
    if (!this.mounted) return;
    const publication = this.publication;
    if (this.target !== this.current) {
      const old = this.current;
      this.current = this.target;
      if (old) old._retire(this.listOf(old), publication);
    }
    const c = this.current;
    if (!c) return;
    let changed = false;
    if (this.pending) {
      changed = this.pending.value !== publication.value;
      publication.value = this.pending.value;
      this.pending = undefined;
    }
    if (publication.inert !== this.inert) {
      publication.inert = this.inert;
      changed = true;
    }
    const list = this.listOf(c);
    if (!list.includes(publication)) c._publish(list, publication);
    else if (changed) c._change(() => undefined);
  }
}

const paneList = (c: WyvoPaneController) => c._panes;
const barList = (c: WyvoPaneController) => c._bars;

const NOTHING: WyvoPaneBuilder = () => null;

/**
 * Wraps a screen whose secondary pane the other half of a divided screen shows. Without a
 * builder it publishes nothing, so that a screen can stop publishing without its subtree being
 * rebuilt.
 */
export function WyvoPanePublisher({ builder, children }: { builder: WyvoPaneBuilder | undefined; children: ReactNode }) {
  const hosted = usePublishing(builder ?? NOTHING, (f) => f.paneHostActive, paneList, builder !== undefined);
  return <PaneHostedContext.Provider value={hosted}>{children}</PaneHostedContext.Provider>;
}

/** Whether the caller's secondary pane is shown in the other half, so it lays out only its primary content. */
WyvoPanePublisher.isHosted = function useWyvoPaneHosted(): boolean {
  return useContext(PaneHostedContext);
};

/** Publishes the navigation items to the side bar while one is shown. */
export function WyvoBarPublisher({ items, children }: { items: readonly WyvoBarItem[]; children: ReactNode }) {
  usePublishing(items, (f) => f.barHostActive, barList);
  return <>{children}</>;
}

/** Whether a side bar hosts the navigation. */
WyvoBarPublisher.isHosted = function useWyvoBarHosted(): boolean {
  return useContext(HostFlagsContext)?.barHostActive ?? false;
};

/** Registers an outlet's token in its controller's host set while it is mounted. */
function useHostRegistration(controller: WyvoPaneController | undefined, setOf: (c: WyvoPaneController) => Set<object>): void {
  const [token] = useState(() => ({}));
  const registered = useRef<WyvoPaneController | undefined>(undefined);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    if (registered.current === controller) return;
    const old = registered.current;
    registered.current = controller;
    if (old) old._whenSafe(() => old._setHost(setOf(old), token, false));
    if (controller) {
      controller._whenSafe(() => {
        if (mounted.current && registered.current === controller) controller._setHost(setOf(controller), token, true);
      });
    }
  });
  useLayoutEffect(
    () => () => {
      mounted.current = false;
      const c = registered.current;
      registered.current = undefined;
      if (c) c._whenSafe(() => c._setHost(setOf(c), token, false));
    },
    // Only on leaving the tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/** Identity keys of publications, so that a different publication is shown with fresh state. */
const publicationKeys = new WeakMap<object, number>();
let nextPublicationKey = 1;
function keyOf(publication: object): string {
  let key = publicationKeys.get(publication);
  if (key === undefined) publicationKeys.set(publication, (key = nextPublicationKey++));
  return `wyvo-pane-${key}`;
}

/** Content that takes no pointer input and is hidden from assistive technology. */
export function WyvoInert({ inert, children, testId }: { inert: boolean; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} inert={inert} aria-hidden={inert || undefined} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** Shows the current pane publication, or the default content when nobody publishes. */
export function WyvoPaneOutlet({ defaultBuilder }: { defaultBuilder: WyvoPaneBuilder }) {
  const controller = WyvoPaneScope.maybeOf();
  useHostRegistration(controller, (c) => c._paneHosts);
  const current = controller?._currentPane;
  if (!current) {
    return (
      <div key="wyvo-companion" data-testid="wyvo-companion" style={FILL}>
        {defaultBuilder()}
      </div>
    );
  }
  return (
    <div key={keyOf(current)} data-testid="wyvo-published-pane" data-inert={current.inert || undefined} style={FILL}>
      <WyvoInert inert={current.inert}>{current.value()}</WyvoInert>
    </div>
  );
}

/** Registers as the bar's host and hands the current items to `render`; nothing while none are published. */
export function WyvoBarOutletHost({ render }: { render: (items: readonly WyvoBarItem[], inert: boolean) => ReactNode }) {
  const controller = WyvoPaneScope.maybeOf();
  useHostRegistration(controller, (c) => c._barHosts);
  const items = controller?.barItems;
  if (!items || items.length === 0) return null;
  return <>{render(items, controller?.barInert ?? false)}</>;
}

const FILL = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
