/*
 * Gives a moment of the day its label in the language of the texts passed in.
 */
import type { AppLocalizations } from './gen/app_localizations';
import type { DayMoment } from '../models/day_moment';

/**
 * There is no default branch, so a moment added to DayMoment stops compiling here until it has a
 * label.
 */
export function momentName(moment: DayMoment, l10n: AppLocalizations): string {
  switch (moment) {
    case 'desayuno':
      return l10n.momentBreakfast;
    case 'comida':
      return l10n.momentLunch;
    case 'cena':
      return l10n.momentDinner;
    case 'alAcostarse':
      return l10n.momentBedtime;
  }
}
