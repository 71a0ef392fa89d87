/*
 * Pins the wording of upcomingRelativeLabel at the points where it changes unit. Each row holds a
 * current time, an offset in microseconds and the English label expected; the test adds the offset
 * to get the moment being described.
 */
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from './gen/app_localizations';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND } from '../utils/date_time';
import { upcomingRelativeLabel } from './relative_labels';

const l10n = lookupAppLocalizations('en');

// Minutes are truncated toward zero, so 30 s past still reads "in 0 min" and only a full minute
// past is past due. From 24 elapsed hours on, midnights count: 25 h from 12:00 cross one, the same
// 25 h from 23:30 end at 00:30 and cross two.
test.each([
  ['30 s in the past', DateTime.local(2024, 5, 10, 12), -30 * MICROS_PER_SECOND, 'in 0 min'],
  ['60 s in the past', DateTime.local(2024, 5, 10, 12), -60 * MICROS_PER_SECOND, 'past due'],
  ['61 s in the past', DateTime.local(2024, 5, 10, 12), -61 * MICROS_PER_SECOND, 'past due'],
  ['now', DateTime.local(2024, 5, 10, 12), 0, 'in 0 min'],
  ['59 min 59 s ahead', DateTime.local(2024, 5, 10, 12), 60 * MICROS_PER_MINUTE - MICROS_PER_SECOND, 'in 59 min'],
  ['60 min ahead', DateTime.local(2024, 5, 10, 12), 60 * MICROS_PER_MINUTE, 'in 1 h'],
  ['23 h 59 min ahead', DateTime.local(2024, 5, 10, 0), 24 * MICROS_PER_HOUR - MICROS_PER_MINUTE, 'in 23 h'],
  ['24 h ahead, tomorrow', DateTime.local(2024, 5, 10, 12), 24 * MICROS_PER_HOUR, 'in 1 day'],
  ['25 h ahead across one midnight', DateTime.local(2024, 5, 10, 12), 25 * MICROS_PER_HOUR, 'in 1 day'],
  ['25 h ahead across two midnights', DateTime.local(2024, 5, 10, 23, 30), 25 * MICROS_PER_HOUR, 'in 2 days'],
  ['26 h ahead seen at 23:00', DateTime.local(2024, 5, 10, 23), 26 * MICROS_PER_HOUR, 'in 2 days'],
  // Europe/Madrid loses an hour on 31 March: 24 elapsed hours from 00:30 reach 01:30 on 1 April.
  ['24 h across the spring change', DateTime.local(2024, 3, 31, 0, 30), 24 * MICROS_PER_HOUR, 'in 1 day'],
  ['7 days ahead', DateTime.local(2024, 5, 10, 9), 7 * 24 * MICROS_PER_HOUR, 'in 7 days'],
])('%s → %s', (_name, now, ahead, label) => {
  expect(upcomingRelativeLabel(now.add(ahead), now, l10n)).toBe(label);
});
