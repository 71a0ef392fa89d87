/*
 * Checks the hook that tells a screen when the event store's revision changes. Each test renders a
 * small screen under a services container and a shown flag, changes the fake store, and lets the
 * queued deliveries run before counting calls. Together they fix when the hook listens, that a
 * delivery never runs inside a render or after removal, and that changes missed while hidden add
 * up to one call.
 */
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ScreenShown } from '../app/screen_visibility';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { ObservableValue } from './observable';
import { useReloadsOnStoreChange } from './reloads_on_store_change';

/** An event store stand-in: a revision counter that counts its listeners. */
class FakeStore {
  readonly revision = new ObservableValue(0);
  /**
   * Listeners now registered through the wrapper below; back at 0 once each has been stopped.
   */
  subscriptions = 0;
  constructor() {
    // Kept before it is replaced, since the wrapper must still reach the real one. It is an arrow
    // function held in a field, so it works when detached from its object.
    const subscribe = this.revision.subscribe;
    this.revision.subscribe = (listener) => {
      this.subscriptions += 1;
      const stop = subscribe(listener);
      return () => {
        this.subscriptions -= 1;
        stop();
      };
    };
  }
  append(): void {
    // The value must really differ, because setting an equal one tells nobody.
    this.revision.value += 1;
  }
}

function Screen({ onStoreChanged }: { onStoreChanged: () => void }) {
  useReloadsOnStoreChange(onStoreChanged);
  return null;
}

function frame(store: FakeStore, shown: boolean, children: ReactNode) {
  // Only the store is read here.
  const services = { eventStore: store } as unknown as ServicesContainer;
  // Called again with other arguments, this gives the same tree shape, so `rerender` updates the
  // mounted screen instead of making a new one.
  return (
    <ServicesContainerContext.Provider value={services}>
      <ScreenShown.Provider value={shown}>{children}</ScreenShown.Provider>
    </ServicesContainerContext.Provider>
  );
}

/** Lets the queued deliveries run. */
const settle = () => act(async () => {});

describe('useReloadsOnStoreChange', () => {
  test('every change of the revision leads to one call', async () => {
    const store = new FakeStore();
    const onStoreChanged = vi.fn();
    render(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    await settle();
    // Being mounted is not a change: the first showing must not cause a reload.
    expect(onStoreChanged).not.toHaveBeenCalled();
    store.append();
    store.append();
    // Tells the listeners although the revision stays at 2, and must count like a change: two
    // appends and this make three calls, not merged into one.
    store.revision.notify();
    await settle();
    expect(onStoreChanged).toHaveBeenCalledTimes(3);
  });

  test('a change that arrives while a frame is being built is delivered after it', async () => {
    const store = new FakeStore();
    const seen: string[] = [];
    function Writer() {
      // A render that writes to the store: the screen must not be told inside it.
      const [written, setWritten] = useState(false);
      if (!written) {
        // Setting state during render makes React run this component again at once; `written` is
        // then true, so the store is written to only once.
        setWritten(true);
        seen.push('render:start');
        store.append();
        seen.push('render:end');
      }
      return null;
    }
    // One element with a fixed key, reused in both renders, so the screen stays mounted and
    // listening while the writer is added beside it.
    const screen = <Screen key="s" onStoreChanged={() => seen.push('changed')} />;
    const view = render(frame(store, true, [screen]));
    await settle();
    view.rerender(frame(store, true, [screen, <Writer key="w" />]));
    await settle();
    // A call made straight from the listener would put "changed" between the two render marks.
    expect(seen).toEqual(['render:start', 'render:end', 'changed']);
  });

  test('a change that arrives as the screen is removed calls nothing', async () => {
    const store = new FakeStore();
    const onStoreChanged = vi.fn();
    const view = render(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    await settle();
    store.append(); // queued ...
    view.unmount(); // ... and the screen is gone before it runs
    await settle();
    expect(onStoreChanged).not.toHaveBeenCalled();
    // Unmounting must also give the subscription back, or the store would hold on to a removed
    // screen.
    expect(store.subscriptions).toBe(0);
  });

  test('a hidden screen does not listen; shown again it is told once of what it missed', async () => {
    const store = new FakeStore();
    const onStoreChanged = vi.fn();
    const view = render(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    view.rerender(frame(store, false, <Screen onStoreChanged={onStoreChanged} />));
    // Checked without settling: the listener is gone as soon as the hiding render is done.
    expect(store.subscriptions).toBe(0);
    store.append();
    store.append();
    await settle();
    expect(onStoreChanged).not.toHaveBeenCalled();
    view.rerender(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    await settle();
    // Two appends were missed, yet one call is enough, as a reload reads the store's current
    // state.
    expect(onStoreChanged).toHaveBeenCalledTimes(1);
    expect(store.subscriptions).toBe(1);
    // Hidden and shown again with nothing new: no call.
    view.rerender(frame(store, false, <Screen onStoreChanged={onStoreChanged} />));
    view.rerender(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    await settle();
    // Still 1: being shown again is no reason to call by itself, only a revision that moved in the
    // meantime.
    expect(onStoreChanged).toHaveBeenCalledTimes(1);
  });

  test('a screen set up hidden and first shown after a change is told once', async () => {
    const store = new FakeStore();
    const onStoreChanged = vi.fn();
    const view = render(frame(store, false, <Screen onStoreChanged={onStoreChanged} />));
    // Nobody is listening yet, so the change can only be noticed by comparing revisions when the
    // screen is shown.
    store.append();
    view.rerender(frame(store, true, <Screen onStoreChanged={onStoreChanged} />));
    await settle();
    expect(onStoreChanged).toHaveBeenCalledTimes(1);
  });

  test('a rebuilt container with the same store keeps one listener; another store takes it over', async () => {
    const first = new FakeStore();
    const second = new FakeStore();
    const onStoreChanged = vi.fn();
    const view = render(frame(first, true, <Screen onStoreChanged={onStoreChanged} />));
    // `frame` builds a new container object each time, so the context value changes although the
    // store inside it is the same.
    view.rerender(frame(first, true, <Screen onStoreChanged={onStoreChanged} />));
    expect(first.subscriptions).toBe(1);
    view.rerender(frame(second, true, <Screen onStoreChanged={onStoreChanged} />));
    expect([first.subscriptions, second.subscriptions]).toEqual([0, 1]);
    // A change in the store that was let go must no longer reach the screen.
    first.append();
    await settle();
    expect(onStoreChanged).not.toHaveBeenCalled();
    second.append();
    await settle();
    expect(onStoreChanged).toHaveBeenCalledTimes(1);
  });

  test('the latest hook given is the one called', async () => {
    const store = new FakeStore();
    const calls: string[] = [];
    const view = render(frame(store, true, <Screen onStoreChanged={() => calls.push('old')} />));
    // The callback is a new function on each render; the change must reach this one although the
    // screen was already listening before it came.
    view.rerender(frame(store, true, <Screen onStoreChanged={() => calls.push('new')} />));
    store.append();
    await settle();
    expect(calls).toEqual(['new']);
  });

  test('a screen without a services container above it fails', () => {
    // React also logs an error thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen onStoreChanged={() => {}} />)).toThrow('No hay contenedor de servicios');
    vi.mocked(console.error).mockRestore();
  });
});
