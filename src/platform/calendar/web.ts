// One timed event as an iCalendar file. Every text value is escaped and every line folded, so
// that nothing the user typed (a line break in the notes, a ";" in a place name) can start a
// property or a component of its own.
import { DateTime } from '../../utils/date_time';
import { uuidV4 } from '../../utils/uuid';
import type { Share } from '../share';
import type { PhoneCalendar } from './index';

export const CALENDAR_FILE_NAME = 'appointment.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';

const LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** A TEXT value: backslash, semicolon and comma escaped, each line break as "\n"; other control characters dropped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');
}

/** A content line cut into lines of at most 75 octets, each continuation starting with a space. */
export function foldLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = encoder.encode(ch).length;
    if (octets + size > LINE_OCTETS) {
      out.push(current);
      current = ' ';
      octets = 1;
    }
    current += ch;
    octets += size;
  }
  out.push(current);
  return out.join('\r\n');
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A UTC DATE-TIME, so that the event keeps its instant whatever zone the calendar is in. */
function icsUtc(t: DateTime): string {
  const u = t.toUtc();
  return `${pad(u.year, 4)}${pad(u.month)}${pad(u.day)}T${pad(u.hour)}${pad(u.minute)}${pad(u.second)}Z`;
}

export interface IcsEvent {
  readonly uid: string;
  readonly stamp: DateTime;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The calendar file of one timed event, with CRLF line ends. */
export function icsCalendar(e: IcsEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quelvo//Appointments//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(e.uid)}`,
    `DTSTAMP:${icsUtc(e.stamp)}`,
    `DTSTART:${icsUtc(e.start)}`,
    `DTEND:${icsUtc(e.end)}`,
    `SUMMARY:${icsText(e.title)}`,
    `DESCRIPTION:${icsText(e.description)}`,
    `LOCATION:${icsText(e.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

export class ShareCalendar implements PhoneCalendar {
  readonly #share: Share;
  readonly #now: () => DateTime;

  constructor(share: Share, { now = DateTime.now }: { now?: () => DateTime } = {}) {
    this.#share = share;
    this.#now = now;
  }

  addEvent(title: string, description: string, location: string, start: DateTime, end: DateTime): Promise<boolean> {
    const text = icsCalendar({ uid: `${uuidV4()}@quelvo`, stamp: this.#now(), title, description, location, start, end });
    return this.#share.shareFile({ name: CALENDAR_FILE_NAME, mimeType: CALENDAR_MIME_TYPE, bytes: encoder.encode(text) });
  }
}
