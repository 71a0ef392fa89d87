/*
 * Checks the one-line summary of a day's doses, from stored Spanish quantities to text in the
 * interface language. The locale picks the dose label and the separator, while the clock text
 * comes from the function passed in.
 */
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { englishTextsAs } from '../../test/l10n';
import { DoseSlot } from '../../models/schedule';
import { TimeOfDay } from '../../utils/time_of_day';
import { formatClock, formatClockFor } from '../../utils/time_format';
import { dosesByTime } from './doses_by_time';

const slots = [
  new DoseSlot({ time: new TimeOfDay(8, 0), quantity: '1 pastilla', moment: 'desayuno' }),
  new DoseSlot({ time: new TimeOfDay(21, 30), quantity: '½ pastilla' }),
];

// The last two rows keep the English sentence under another locale name, so only the dose, clock
// and separator change.
test.each([
  ['en', lookupAppLocalizations('en'), '1 pill at 8:00 AM, ½ pill at 9:30 PM'],
  ['de', lookupAppLocalizations('de'), '1 Tablette um 08:00 Uhr, ½ Tablette um 21:30 Uhr'],
  ['ja', lookupAppLocalizations('ja'), '1 錠 を 8:00、½ 錠 を 21:30'],
  ['es', englishTextsAs('es'), '1 pastilla at 8:00, ½ pastilla at 21:30'],
  ['ar', englishTextsAs('ar'), '1 حبة at 8:00 ص، ½ حبة at 9:30 م'],
])('%s', (localeName, l10n, line) => {
  expect(dosesByTime(slots, l10n, (t) => formatClockFor(localeName, t))).toBe(line);
});

// A single slot shows no separator.
test('the caller formats the times; no slots give an empty line', () => {
  const l10n = lookupAppLocalizations('en');
  expect(dosesByTime(slots.slice(1), l10n, formatClock)).toBe('½ pill at 21:30');
  expect(dosesByTime([], l10n, formatClock)).toBe('');
});
