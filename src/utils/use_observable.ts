/*
 * Re-renders a component when an observable changes, using its value as the snapshot.
 */
import { useSyncExternalStore } from 'react';
import type { ObservableValue } from './observable';

export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
