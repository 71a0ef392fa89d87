/*
 * Pins down two small helpers of the PDF export: one gives local midnight on the Monday of a
 * moment's week, the other a trimmed patient name, or undefined when only white space was entered.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../utils/date_time';
import { patientNameOf, pdfWeekStart } from './pdf_export_model';

describe('pdfWeekStart', () => {
  // The last row needs a time zone ahead of UTC: in Madrid 23:30 UTC on Sunday is already 01:30 on
  // Monday the 31st, so the new week counts.
  it.each([
    // Madrid moves its clocks on that Sunday: the Monday is still at local midnight.
    ['a Sunday gives the Monday six days before', DateTime.local(2025, 3, 30, 22, 15), DateTime.local(2025, 3, 24)],
    ['a Monday gives itself at midnight', DateTime.local(2025, 3, 24, 0, 5), DateTime.local(2025, 3, 24)],
    ['a UTC instant is read on the local calendar', DateTime.utc(2025, 3, 30, 23, 30), DateTime.local(2025, 3, 31)],
  ])('%s', (_, now, monday) => {
    expect(pdfWeekStart(now).equals(monday)).toBe(true);
  });
});

describe('patientNameOf', () => {
  it.each([
    ['  Ana López ', 'Ana López'],
    ['   ', undefined],
    ['\t\n', undefined],
  ])('%j gives %j', (text, name) => {
    expect(patientNameOf(text)).toBe(name);
  });
});
