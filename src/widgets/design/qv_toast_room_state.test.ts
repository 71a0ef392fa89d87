/*
 * Drives the room state with no page or browser: frames are drawn and time advanced only by hand,
 * and plain objects take the place of probes and boxes. The variables below are shared by the
 * tests and set afresh before each one, and pageRoom wires a room to them. A change in the
 * registry only queues an update, so a frame has to be drawn before its effect on the clearance
 * can be read, while the release of the clearance waits on the timers instead.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ManualTimers } from '../../test/manual_timers';
import {
  BackdropState,
  CLEARANCE_GAP,
  CLEARANCE_HOLD_MS,
  ToastRegistry,
  ToastRoom,
  type ToastProbeState,
  type ToastRoomBox,
} from './qv_toast_room_state';

/** Frames that are drawn only when the test says so. */
class ManualFrames {
  #queued: (() => void)[] = [];
  afterFrame = (cb: () => void): void => {
    this.#queued.push(cb);
  };
  get pending(): number {
    return this.#queued.length;
  }
  /** Draws one frame: runs what was queued before it (not what those callbacks queue). */
  draw(): void {
    const run = this.#queued;
    // The queue is swapped out before it runs, because the band watch queues itself again from
    // inside its own callback; looping over the live array would never end while a clearance
    // holds.
    this.#queued = [];
    for (const cb of run) cb();
  }
}

const SCAFFOLD = {};
const HOST = {};

/**
 * A null scaffold falls back to SCAFFOLD through `??`, so this helper cannot build a toast outside
 * every scaffold.
 */
function probe(top: number | undefined, where: { scaffold?: object | null; host?: object | null } = {}): ToastProbeState & { top: () => number | undefined } {
  return { connected: true, scaffold: where.scaffold ?? SCAFFOLD, host: where.host ?? null, top: () => top };
}

let timers: ManualTimers;
let frames: ManualFrames;
let registry: ToastRegistry;
let box: ToastRoomBox | undefined;
let rebuilds: number;
let armed: number;
let watched: number;

function pageRoom(): ToastRoom {
  const room = new ToastRoom(
    timers,
    { counts: (p) => p.scaffold === SCAFFOLD && p.host === null, hiddenBelow: () => 20 },
    frames.afterFrame,
    { arm: () => (armed += 1), watch: () => (watched += 1) },
    registry,
  );
  room.init({ box: () => box, rebuild: () => (rebuilds += 1) });
  // Draws the update that init queues, so that later counts of pending frames and rebuilds hold
  // only what the test itself causes.
  frames.draw();
  return room;
}

/** A toast at 700 comes and goes again, a frame drawn after each. */
function toastCameAndWent(): void {
  const p = probe(700);
  registry.add(p);
  frames.draw();
  registry.remove(p);
  frames.draw();
}

beforeEach(() => {
  timers = new ManualTimers();
  frames = new ManualFrames();
  registry = new ToastRegistry();
  // The left edge is not 0, so a band placed in window coordinates instead of relative to the room
  // would show up as a wrong number.
  box = { left: 10, bottom: 800 };
  rebuilds = 0;
  armed = 0;
  watched = 0;
});

describe('clearance', () => {
  test.each([
    ['one toast of the page', [probe(700)], 800 - 700 + CLEARANCE_GAP],
    ['the highest of two toasts', [probe(720), probe(650)], 800 - 650 + CLEARANCE_GAP],
    ['a toast of a sheet does not count for the page', [probe(600, { host: HOST })], 0],
    ['a toast of another page does not count', [probe(600, { scaffold: {} })], 0],
    ['a toast not laid out yet gives no clearance', [probe(undefined)], 0],
    ['a toast below the room gives none', [probe(820)], 0],
  ])('%s', (_name, probes, clearance) => {
    const room = pageRoom();
    for (const p of probes) registry.add(p);
    frames.draw();
    expect(room.clearance).toBe(clearance);
    // One rebuild, not two: the band watch has only queued its first pass by now.
    expect(rebuilds).toBe(clearance > 0 ? 1 : 0);
    expect([armed, watched]).toEqual(clearance > 0 ? [1, 1] : [0, 0]);
  });

  test('notifications before a frame make one update after it', () => {
    const room = pageRoom();
    const p = probe(700);
    registry.add(p);
    registry.notify();
    registry.notify();
    expect(frames.pending).toBe(1);
    frames.draw();
    expect(room.clearance).toBe(108);
  });

  test('a change of half a pixel or less is not drawn again', () => {
    const room = pageRoom();
    let top = 700;
    registry.add({ ...probe(0), top: () => top });
    frames.draw();
    // 800 - 699.6 + 8 is 108.4, only 0.4 away from the 108 already drawn; the later top of 690
    // gives 118 and passes the threshold.
    top = 699.6;
    registry.notify();
    frames.draw();
    expect([room.clearance, rebuilds]).toEqual([108, 1]);
    top = 690;
    registry.notify();
    frames.draw();
    expect([room.clearance, rebuilds, armed]).toEqual([118, 2, 2]);
  });

  test(`the clearance is held ${CLEARANCE_HOLD_MS} ms after the last toast has gone, and a new toast in that time keeps it`, () => {
    const room = pageRoom();
    toastCameAndWent();
    timers.advance(CLEARANCE_HOLD_MS - 1);
    expect(room.clearance).toBe(108);
    registry.add(probe(700));
    frames.draw();
    // A full hold is run through again to prove that the new toast cancelled the pending release
    // instead of merely outrunning it.
    timers.advance(CLEARANCE_HOLD_MS);
    expect(room.clearance).toBe(108);
  });

  test('after the hold the content gets its full height back', () => {
    const room = pageRoom();
    toastCameAndWent();
    timers.advance(CLEARANCE_HOLD_MS);
    expect([room.clearance, rebuilds]).toEqual([0, 2]);
  });

  test('edges: the cut is where the content now ends, the floor is above the system inset', () => {
    const room = pageRoom();
    registry.add(probe(700));
    frames.draw();
    // The cut is 800 - 108 and the floor 800 - 20, the inset that pageRoom reports.
    expect(room.edges()).toEqual({ cut: 692, floor: 780 });
    box = undefined;
    expect(room.edges()).toBeUndefined();
  });

  test('a room taken away updates nothing more and drops its hold', () => {
    const room = pageRoom();
    toastCameAndWent();
    room.dispose();
    timers.advance(CLEARANCE_HOLD_MS);
    registry.add(probe(600));
    frames.draw();
    // The clearance stays at 108: disposing cancels the release and stops listening, but resets
    // nothing.
    expect([room.clearance, rebuilds, timers.pendingCount]).toEqual([108, 1, 0]);
  });
});

describe('bands under the toast', () => {
  function backdrop(left: number, width: number, view: unknown): BackdropState {
    const b = new BackdropState(view);
    b.attach(() => ({ left, width }));
    return b;
  }

  test('while a clearance holds, each laid-out backdrop gets a band across its own width, relative to the room', () => {
    const room = pageRoom();
    const a = backdrop(10, 100, 'list');
    const hidden = new BackdropState('hidden');
    hidden.attach(() => undefined);
    room.addBackdrop(a);
    room.addBackdrop(hidden);
    frames.draw();
    expect(room.bands).toEqual([]);
    registry.add(probe(700));
    frames.draw();
    // The first frame sets the clearance and starts the watch; only the second measures the
    // backdrops.
    frames.draw();
    expect(room.bands.map((b) => [b.left, b.width, b.view])).toEqual([[0, 100, 'list']]);
  });

  test('a new view of a backdrop is picked up; the bands go when the clearance does', () => {
    const room = pageRoom();
    const a = backdrop(60, 50, 'first');
    room.addBackdrop(a);
    const p = probe(700);
    registry.add(p);
    frames.draw();
    frames.draw();
    a.setView('second');
    // One frame is enough here, since the running watch reads each backdrop's view again on every
    // pass.
    frames.draw();
    expect(room.bands.map((b) => [b.left, b.view])).toEqual([[50, 'second']]);
    registry.remove(p);
    frames.draw();
    timers.advance(CLEARANCE_HOLD_MS);
    frames.draw();
    expect(room.bands).toEqual([]);
    frames.draw();
    // The pass that empties the bands also ends the watch, so an idle room asks for no more
    // frames.
    expect(frames.pending).toBe(0);
  });
});
