import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DoseSlot } from '../../models/schedule';
import { listSeparator } from '../../utils/list_format';
import type { TimeOfDay } from '../../utils/time_of_day';
import { localizedDose } from './dose_quantity';

/** The slots of a day as one line: each dose at its time, joined by the language's list separator. */
export function dosesByTime(
  slots: readonly DoseSlot[],
  l10n: AppLocalizations,
  formatTime: (time: TimeOfDay) => string,
): string {
  return slots
    .map((slot) => l10n.emergencyScheduleDaily(localizedDose(slot.quantity, l10n.localeName), formatTime(slot.time)))
    .join(listSeparator(l10n.localeName));
}
