import { ServicesContainer } from './services_container';
import { useFollowWhileShown } from './screen_visibility';

/**
 * Calls `onStoreChanged` once for every change of the event store's revision while the screen
 * is shown. The store is the services container's, followed when the container hands out
 * another one. A screen shown again after changes while it was hidden is told once, as it comes
 * back.
 */
export function useReloadsOnStoreChange(onStoreChanged: () => void): void {
  const store = ServicesContainer.of().eventStore;
  useFollowWhileShown(
    store,
    {
      subscribe: (listener) => store.revision.subscribe(listener),
      mark: () => store.revision.value,
      sameMark: (a, b) => a === b,
    },
    onStoreChanged,
  );
}
