import { ServicesContainer } from './services_container';
import { useFollowWhileShown } from './screen_visibility';

/**
 * Calls `onNewDay` when the local date changes while the screen is shown. A screen shown again
 * after a date change while it was hidden is told once, as it comes back.
 */
export function useFollowsAppDay(onNewDay: () => void): void {
  const appDay = ServicesContainer.of().appDay;
  useFollowWhileShown(
    appDay,
    {
      subscribe: (listener) => {
        appDay.addListener(listener);
        return () => appDay.removeListener(listener);
      },
      mark: () => appDay.today,
      sameMark: (a, b) => a.equals(b),
    },
    onNewDay,
  );
}
