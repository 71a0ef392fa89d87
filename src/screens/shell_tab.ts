// The shell's tabs and the way code outside the shell selects one.

import { defineEnum } from '../utils/enum';
import { ObservableValue } from '../utils/observable';

export const ShellTab = defineEnum('ShellTab', ['today', 'meds', 'visits', 'health', 'settings']);
export type ShellTab = (typeof ShellTab.values)[number];

/** A tab that code outside the shell asks it to show; the next shell takes it up if none is shown. */
export const pendingShellTab = new ObservableValue<ShellTab | undefined>(undefined);

/** What `showShellTab` needs of a navigator. */
export interface PoppingNavigator {
  popToFirst(): void;
}

/** Pops every page above the navigator's first page, then asks the shell for the tab. */
export function showShellTab(navigator: PoppingNavigator, tab: ShellTab): void {
  navigator.popToFirst();
  // Set again even when the same tab is asked for twice: the shell may have moved since.
  if (pendingShellTab.value === tab) pendingShellTab.notify();
  else pendingShellTab.value = tab;
}
