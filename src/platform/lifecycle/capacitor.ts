// The phone's lifecycle: the wrapper's app-state events (in front, or not).
import { App } from '@capacitor/app';
import type { AppLifecycleState } from './lifecycle';

/** Calls `report` with every change of the app's state; the promise gives the way to stop. */
export async function listenToAppState(report: (state: AppLifecycleState) => void): Promise<() => void> {
  const handle = await App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'paused'));
  return () => void handle.remove();
}
