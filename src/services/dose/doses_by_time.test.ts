import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations';
import { DoseSlot } from '../../models/schedule';
import { TimeOfDay } from '../../utils/time_of_day';
import { formatClock, formatClockFor } from '../../utils/time_format';
import { dosesByTime } from './doses_by_time';

const slots = [
  new DoseSlot({ time: new TimeOfDay(8, 0), quantity: '1 pastilla', moment: 'desayuno' }),
  new DoseSlot({ time: new TimeOfDay(21, 30), quantity: '½ pastilla' }),
];

test.each([
  ['en', '1 pill at 8:00 AM, ½ pill at 9:30 PM'],
  ['es', '1 pastilla at 8:00, ½ pastilla at 21:30'],
  ['ja', '1 錠 at 8:00、½ 錠 at 21:30'],
  ['ar', '1 حبة at 8:00 ص، ½ حبة at 9:30 م'],
])('%s', (localeName, line) => {
  const l10n = new AppLocalizationsEn(localeName);
  expect(dosesByTime(slots, l10n, (t) => formatClockFor(localeName, t))).toBe(line);
});

test('the caller formats the times; no slots give an empty line', () => {
  const l10n = new AppLocalizationsEn();
  expect(dosesByTime(slots.slice(1), l10n, formatClock)).toBe('½ pill at 21:30');
  expect(dosesByTime([], l10n, formatClock)).toBe('');
});
