/*
 * Checks the two steps that take an appointment to a calendar app. The exporter tests pass an
 * appointment and its place to a recording calendar and look at the event's title, times and the
 * count of expected returns. The `ShareCalendar` tests let the file reach an in-memory share,
 * decode its bytes, then undo folding and escaping to compare the result with what was typed.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../models/appointment';
import { Location } from '../../models/location';
import { SystemCalendarExporter } from '../../services/calendar/system_calendar_exporter';
import { DateTime } from '../../utils/date_time';
import { ExpectedReturns } from '../../utils/expect_return';
import { MemoryShare } from '../share/memory';
import type { PhoneCalendar } from './index';
import { MemoryPhoneCalendar } from './memory';
import { CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE, ShareCalendar } from './web';

const appointment = (notes?: string) =>
  new Appointment({
    id: 'a1',
    scheduledAt: DateTime.local(2025, 3, 10, 9, 30),
    specialtyId: 's1',
    locationId: 'l1',
    notes,
    status: 'scheduled',
  });
const place = new Location({ id: 'l1', name: 'Centro de Salud Norte' });

/** The content lines of a calendar file, unfolded. */
function unfolded(text: string): string[] {
  // A fold is a CRLF plus one space, so both go before the split; otherwise each continuation
  // would count as a line of its own.
  return text.replace(/\r\n /g, '').split('\r\n').filter((l) => l !== '');
}

function unescapeText(value: string): string {
  // One pass over backslash pairs keeps a typed backslash followed by "n" apart from a line break:
  // it is written as two backslashes and "n", the pair gives one backslash, and the "n" stays
  // plain.
  return value.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c));
}

/**
 * Runs one event from 09:30 to 10:30 through `ShareCalendar` and returns the answer, the shared
 * file and its decoded text. Only the clock is fixed; the UID is random, so tests must not compare
 * it.
 */
async function sharedFile(title: string, description: string, location: string) {
  const share = new MemoryShare();
  const calendar = new ShareCalendar(share, { now: () => DateTime.utc(2025, 3, 1, 12) });
  const taken = await calendar.addEvent(title, description, location, DateTime.local(2025, 3, 10, 9, 30), DateTime.local(2025, 3, 10, 10, 30));
  const file = share.shared[0]!;
  return { taken, file, text: new TextDecoder().decode(file.bytes) };
}

describe('SystemCalendarExporter', () => {
  it.each([
    ['notes', 'Traer análisis', 'Traer análisis'],
    ['no notes', undefined, ''],
  ])('a 09:30 appointment with %s is a one-hour event titled with the prefix and the shown name', async (_, notes, description) => {
    const calendar = new MemoryPhoneCalendar();
    const taken = await new SystemCalendarExporter(calendar, new ExpectedReturns()).add(appointment(notes), place, 'Appointment: ', 'Cardiology');
    expect(taken).toBe(true);
    const [event] = calendar.events;
    expect(event).toMatchObject({ title: 'Appointment: Cardiology', description, location: 'Centro de Salud Norte' });
    expect([event!.start.toIso(), event!.end.toIso()]).toEqual(['2025-03-10T09:30:00.000', '2025-03-10T10:30:00.000']);
  });

  it('counts the trip to the calendar app as a departure the app expects back', async () => {
    const returns = new ExpectedReturns();
    // Differs from the expected 1, so the test also fails if `addEvent` is never called.
    let during = -1;
    const calendar: PhoneCalendar = {
      addEvent: async () => {
        during = returns.count;
        return false;
      },
    };
    expect(await new SystemCalendarExporter(calendar, returns).add(appointment(), place, 'Cita: ', 'Cardiología')).toBe(false);
    // The count is 1 while the calendar is open and back to 0 afterwards, even though the event
    // was declined.
    expect([during, returns.count]).toEqual([1, 0]);
  });
});

describe('ShareCalendar', () => {
  it('shares one timed event as a calendar file', async () => {
    const { taken, file, text } = await sharedFile('Appointment: Cardiology', '', 'Centro');
    expect([taken, file.name, file.mimeType]).toEqual([true, CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE]);
    const lines = unfolded(text);
    expect(lines.filter((l) => l.startsWith('BEGIN:VEVENT'))).toHaveLength(1);
    // Madrid is UTC+1 in March: the instant is kept, and times (not dates) make it no all-day event.
    expect(lines).toEqual(expect.arrayContaining(['DTSTART:20250310T083000Z', 'DTEND:20250310T093000Z', 'SUMMARY:Appointment: Cardiology', 'DESCRIPTION:']));
  });

  it.each([
    ['a line break that tries to add an invitee', 'Traer informe\nATTENDEE:mailto:someone@example.com'],
    ['a carriage return that tries to end the event', 'x\r\nEND:VEVENT\r\nBEGIN:VEVENT\rSUMMARY:otra'],
    ['separators and backslashes', 'a;b,c\\d\\n'],
    ['a long text in several scripts', `${'Análisis de sangre en ayunas, ' .repeat(4)}${'موعد الطبيب '.repeat(6)}🩺${'予約'.repeat(20)}`],
  ])('notes with %s stay one DESCRIPTION', async (_, notes) => {
    const { text } = await sharedFile('T', notes, 'L;1');
    // Measured on the raw text, before unfolding, and in UTF-8 bytes rather than characters: an
    // Arabic letter takes two, a kanji three and the emoji four.
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    const lines = unfolded(text);
    const descriptions = lines.filter((l) => l.startsWith('DESCRIPTION:'));
    expect(descriptions).toHaveLength(1);
    // `icsText` writes CRLF, CR and LF alike as one escaped break, so the original kind is lost
    // and the expectation is normalised to LF.
    expect(unescapeText(descriptions[0]!.slice('DESCRIPTION:'.length))).toBe(notes.replace(/\r\n|\r/g, '\n'));
    // The exact list of property names, in order, catches injected content: an ATTENDEE line or a
    // second END:VEVENT from the notes would add an entry.
    expect(lines.map((l) => l.split(/[:;]/)[0])).toEqual([
      'BEGIN', 'VERSION', 'PRODID', 'CALSCALE', 'METHOD', 'BEGIN', 'UID', 'DTSTAMP', 'DTSTART', 'DTEND', 'SUMMARY', 'DESCRIPTION', 'LOCATION', 'END', 'END',
    ]);
    expect(lines).toContain('LOCATION:L\\;1');
  });

  it('hands back a dismissed share sheet as not taken', async () => {
    const share = new MemoryShare();
    share.accept = false;
    expect(await new ShareCalendar(share).addEvent('T', '', '', DateTime.local(2025, 1, 1, 9), DateTime.local(2025, 1, 1, 10))).toBe(false);
  });
});
