// Turns the posture source's regions into display features of the screen metrics, but only when
// the screen itself reports none. The child always sits in the same place of the tree, so it
// keeps its state whether features are added or not.
import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DisplayFeature } from '../platform/screen';
import { useWyvoMetrics, WyvoMetricsContext } from '../wyvo_layout/metrics';
import { WyvoPostureState, type WyvoPostureSource } from './source';

const PostureContext = createContext<WyvoPostureState>(WyvoPostureState.initial);

export function useWyvoPosture(): WyvoPostureState {
  return useContext(PostureContext);
}

/** Flagged dividing regions as bent folds, then flagged hidden regions as cutouts. */
export function _featuresFor(state: WyvoPostureState): DisplayFeature[] {
  return [
    ...state.division.filter((r) => r.flagged).map((r): DisplayFeature => ({ bounds: r.bounds, type: 'fold', state: 'halfOpened' })),
    ...state.occlusion.filter((r) => r.flagged).map((r): DisplayFeature => ({ bounds: r.bounds, type: 'cutout', state: 'unknown' })),
  ];
}

/** The last state of the source followed, replaced only by a state that differs by value. */
class PostureFollower {
  #source: WyvoPostureSource | undefined;
  #state = WyvoPostureState.initial;

  stateOf(source: WyvoPostureSource): WyvoPostureState {
    if (source !== this.#source) {
      this.#source = source;
      this.#state = source.current;
    }
    return this.#state;
  }

  follow(source: WyvoPostureSource, listener: () => void): () => void {
    return source.subscribe((next) => {
      if (this.#source !== source || this.#state.equals(next)) return;
      this.#state = next;
      listener();
    });
  }
}

export function WyvoPostureScope({ posture, children }: { posture: WyvoPostureSource; children: ReactNode }) {
  const [follower] = useState(() => new PostureFollower());
  const subscribe = useCallback((listener: () => void) => follower.follow(posture, listener), [follower, posture]);
  const state = useSyncExternalStore(subscribe, () => follower.stateOf(posture));
  const metrics = useWyvoMetrics();
  const adjusted = useMemo(() => {
    if (!metrics || metrics.features.length > 0) return metrics;
    const features = _featuresFor(state);
    return features.length === 0 ? metrics : { ...metrics, features };
  }, [metrics, state]);
  return (
    <PostureContext.Provider value={state}>
      <WyvoMetricsContext.Provider value={adjusted}>{children}</WyvoMetricsContext.Provider>
    </PostureContext.Provider>
  );
}
