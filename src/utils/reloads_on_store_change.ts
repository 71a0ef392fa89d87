import { useEffect, useLayoutEffect, useRef } from 'react';
import { ServicesContainer, type RevisionedStore } from '../app/services_container';
import { useScreenShown } from '../app/screen_visibility';
import { runWhenTreeIsWritable } from './tree_safe';

/**
 * Calls `onStoreChanged` once for every change of the event store's revision while the screen
 * is shown. The store is the services container's, followed when the container hands out
 * another one. A screen shown again after changes while it was hidden is told once, as it comes
 * back.
 */
export function useReloadsOnStoreChange(onStoreChanged: () => void): void {
  const store = ServicesContainer.of().eventStore;
  const shown = useScreenShown();
  const latest = useRef(onStoreChanged);
  useLayoutEffect(() => {
    latest.current = onStoreChanged;
  });
  // The store and revision the screen last showed, kept across hiding.
  const seen = useRef<{ store: RevisionedStore; revision: number } | undefined>(undefined);

  useEffect(() => {
    if (!shown) return;
    let active = true;
    const deliver = () =>
      runWhenTreeIsWritable(() => {
        if (!active) return;
        seen.current = { store, revision: store.revision.value };
        latest.current();
      });
    const unsubscribe = store.revision.subscribe(deliver);
    const last = seen.current;
    if (last?.store === store && last.revision !== store.revision.value) deliver();
    else seen.current = { store, revision: store.revision.value };
    return () => {
      active = false;
      unsubscribe();
    };
  }, [shown, store]);
}
