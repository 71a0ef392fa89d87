/*
 * Checks two parts around the root chrome without real layout. The companion's loader is driven by
 * a fake store whose loads the test finishes by hand, which lets it choose their order. The
 * posture scope is rendered between given metrics and a small reader that prints the features
 * reaching it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { DomainState } from '../models/domain_state';
import { DomainState as State } from '../models/domain_state';
import type { EventStoreService } from '../services/event_store_service';
import { ObservableValue } from '../utils/observable';
import { rect, useWyvoMetrics, wyvoMetrics, WyvoMetricsContext } from '../wyvo_layout/metrics';
import { WyvoPostureScope } from '../wyvo_posture/scope';
import { WyvoPosture, WyvoPostureState, WyvoRegion, type WyvoPostureSource } from '../wyvo_posture/source';
import { CompanionLoader } from './root_chrome';

afterEach(() => cleanup());

/** A store whose loads finish when the test says so. */
function slowStore() {
  // Each call to currentState adds its resolver to pending, so index 0 is the oldest load and the
  // test can finish them in any order. The cast is needed because only the revision and
  // currentState exist here.
  const revision = new ObservableValue(0);
  const pending: Array<(s: DomainState) => void> = [];
  const store = { revision, currentState: () => new Promise<DomainState>((r) => pending.push(r)) } as unknown as EventStoreService;
  return { store, revision, pending };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work the loader started has
 * moved on by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('the companion data', () => {
  it('is not loaded until a divided screen wants it', async () => {
    const { store, pending } = slowStore();
    const loader = new CompanionLoader();
    loader.attach();
    loader.setStore(store);
    await flush();
    expect(pending).toHaveLength(0);
    // Attaching and setting a store read nothing; this call starts the first load.
    loader.want();
    await flush();
    expect(pending).toHaveLength(1);
  });

  it('keeps the later of two loads even when the earlier one finishes last', async () => {
    const { store, revision, pending } = slowStore();
    const loader = new CompanionLoader();
    loader.attach();
    loader.setStore(store);
    loader.want();
    await flush();
    // The change of revision starts a second load while the first is still open.
    revision.value += 1;
    const older = new State();
    const newer = new State();
    pending[1]!(newer);
    await flush();
    pending[0]!(older);
    await flush();
    // Both states are empty and equal in content, so only identity tells which load was kept.
    expect(loader.value.value).toBe(newer);
  });

  it('stops following the store once it is ended', async () => {
    const { store, revision, pending } = slowStore();
    const loader = new CompanionLoader();
    const end = loader.attach();
    loader.setStore(store);
    loader.want();
    await flush();
    end();
    revision.value += 1;
    // Still the one load from want(); the change after the end added none.
    expect(pending).toHaveLength(1);
  });
});

/**
 * Prints the features as JSON so the test can compare plain data; without metrics it prints null.
 */
function Features() {
  const metrics = useWyvoMetrics();
  return <p data-testid="features">{JSON.stringify(metrics?.features ?? null)}</p>;
}

/**
 * A source with a fixed state that never notifies.
 */
const sourceOf = (state: WyvoPostureState): WyvoPostureSource => ({ current: state, subscribe: () => () => undefined });

describe('the posture scope', () => {
  // A division of no width at x = 400, flagged, so it counts as a fold.
  const fold = new WyvoRegion(rect(400, 0, 400, 800), true);
  const hidden = new WyvoRegion(rect(0, 0, 50, 30), false);
  // Its bounds and type differ from the fold's, so the result shows which of the two was used.
  const reported = { bounds: rect(390, 0, 410, 800), type: 'hinge' as const, state: 'unknown' as const };

  it.each([
    ['the shared source adds nothing', WyvoPosture.instance, [], []],
    ['a flagged division becomes a bent fold, an unflagged region nothing', sourceOf(new WyvoPostureState('unknown', undefined, [fold], [hidden])), [], [{ bounds: fold.bounds, type: 'fold', state: 'halfOpened' }]],
    ['the screen’s own features win', sourceOf(new WyvoPostureState('unknown', undefined, [fold], [])), [reported], [reported]],
  ])('%s', (_name, source, own, seen) => {
    render(
      <WyvoMetricsContext.Provider value={wyvoMetrics({ width: 800, height: 800, features: own })}>
        <WyvoPostureScope posture={source}>
          <Features />
        </WyvoPostureScope>
      </WyvoMetricsContext.Provider>,
    );
    expect(JSON.parse(screen.getByTestId('features').textContent!)).toEqual(seen);
  });

  it('the shared source starts when first read and keeps its initial state', () => {
    expect(WyvoPosture.instance.current.equals(WyvoPostureState.initial)).toBe(true);
    // Checked after the line above has read the current state, as that read is what starts the
    // source.
    expect(WyvoPosture.instance.started).toBe(true);
  });
});
