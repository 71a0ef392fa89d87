/*
 * Lets a component read an observable's current value and render again when it changes.
 */
import { useSyncExternalStore } from 'react';
import type { ObservableValue } from '../../utils/observable';

export function useObservable<T>(observable: ObservableValue<T>): T {
  // The value must stay identical between changes, or React keeps rendering.
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
