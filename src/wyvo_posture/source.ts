// The posture source: hinge state, hinge angle and the regions that divide or hide parts of the
// screen, as a phone's native side could report them. Nothing on this system reports postures,
// so starting the source only marks it started, and it keeps its initial state.
import { Emitter } from '../utils/observable';
import type { ScreenRect } from '../wyvo_layout/metrics';

export type WyvoHingeStatus = 'unknown' | 'flat' | 'halfOpened' | 'closed';

export class WyvoRegion {
  constructor(
    readonly bounds: ScreenRect,
    /** Only flagged regions become display features. */
    readonly flagged: boolean,
  ) {
    Object.freeze(this);
  }

  equals(o: WyvoRegion): boolean {
    const a = this.bounds;
    const b = o.bounds;
    return this.flagged === o.flagged && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
  }
}

const sameRegions = (a: readonly WyvoRegion[], b: readonly WyvoRegion[]) => a.length === b.length && a.every((r, i) => r.equals(b[i]!));

export class WyvoPostureState {
  constructor(
    readonly hinge: WyvoHingeStatus = 'unknown',
    readonly angle: number | undefined = undefined,
    readonly division: readonly WyvoRegion[] = [],
    readonly occlusion: readonly WyvoRegion[] = [],
  ) {
    Object.freeze(this);
  }

  static readonly initial = new WyvoPostureState();

  equals(o: WyvoPostureState): boolean {
    return this.hinge === o.hinge && this.angle === o.angle && sameRegions(this.division, o.division) && sameRegions(this.occlusion, o.occlusion);
  }
}

/** What a posture scope listens to. */
export interface WyvoPostureSource {
  readonly current: WyvoPostureState;
  subscribe(listener: (state: WyvoPostureState) => void): () => void;
}

/** The channel a phone's native side would speak on; nothing reads it here. */
export const WYVO_POSTURE_CHANNEL = 'wyvo_posture/events';

export class WyvoPosture implements WyvoPostureSource {
  static #instance: WyvoPosture | undefined;

  /** The one source of the process, made at first use. */
  static get instance(): WyvoPosture {
    return (WyvoPosture.#instance ??= new WyvoPosture());
  }

  #state = WyvoPostureState.initial;
  #started = false;
  readonly #states = new Emitter<WyvoPostureState>();

  get started(): boolean {
    return this.#started;
  }

  get current(): WyvoPostureState {
    this.#ensureStarted();
    return this.#state;
  }

  subscribe(listener: (state: WyvoPostureState) => void): () => void {
    this.#ensureStarted();
    return this.#states.subscribe(listener);
  }

  #ensureStarted(): void {
    if (!this.#started) this.#started = true;
  }
}
