// The emergency card as an A4 document in the interface's language and script. A text that no
// loaded face covers would come out blank on paper, so the card's own fields are checked first
// and the document is refused, naming what cannot be printed.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainState } from '../../models/domain_state';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { StateError } from '../../utils/errors';
import type { TimeOfDay } from '../../utils/time_of_day';
import { EmergencyCardData, type EmergencyCardField, type EmergencyCardMedication } from './emergency_card_data';
import {
  A4_PORTRAIT,
  box,
  column,
  insets,
  keepWithNext,
  keepWithPrevious,
  padding,
  spacer,
  table,
  type PdfDocumentModel,
  type PdfNode,
  type PdfTableRow,
  type PdfTextStyle,
} from './layout/model';
import { renderPdf } from './layout/render_pdf';
import { buildInTwoPasses } from './pdf_document';
import type { PdfFontLoader, PdfFontSet, PdfTextPainter } from './pdf_fonts';

/** One card field holding characters that no loaded face draws. */
export class EmergencyCardUnprintable {
  readonly field: EmergencyCardField;
  /**
   * Whole characters as the fonts report them, each listed once: "Ana 😀😀" gives a single "😀".
   */
  readonly characters: readonly string[];
  /** The medication concerned, for the medication name and schedule fields only. */
  readonly medicationName: string | undefined;

  constructor(field: EmergencyCardField, characters: readonly string[], medicationName?: string) {
    this.field = field;
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach the entry.
    this.characters = Object.freeze([...characters]);
    this.medicationName = medicationName;
  }

  toString(): string {
    // Gives for example "notes: [☃]". The exception's message is built from this form.
    return `${this.field}: [${this.characters.join(', ')}]`;
  }
}

/**
 * Thrown by build when a field of the card cannot be drawn. The entries tell a caller which field
 * to point at and which characters to name, without parsing the message.
 */
export class EmergencyCardUnprintableException extends Error {
  readonly entries: readonly EmergencyCardUnprintable[];

  constructor(entries: readonly EmergencyCardUnprintable[]) {
    // Joining the entries calls their toString, so one bad note reads
    // "EmergencyCardUnprintableException([notes: [☃]])".
    super(`EmergencyCardUnprintableException([${entries.join(', ')}])`);
    this.name = 'EmergencyCardUnprintableException';
    this.entries = Object.freeze([...entries]);
  }

  override toString(): string {
    // The message already starts with the class name; the toString of Error would put the name in
    // front a second time.
    return this.message;
  }
}

const RED = '#C62828';
const LIGHT_RED = '#FFEBEE';
const GREY = '#616161';
const LIGHT_GREY = '#BDBDBD';
const WHITE = '#FFFFFF';

const BASE = 12;
const BODY: PdfTextStyle = { fontSize: BASE * 1.1 };
const BODY_BOLD: PdfTextStyle = { fontSize: BASE * 1.1, fontWeight: 'bold' };
const HEADING: PdfTextStyle = { fontSize: BASE, fontWeight: 'bold', color: GREY };
const MARGIN = 32;
const PARTS = ' · ';

/** The text when it holds something other than blanks, else none. */
export function _present(text: string | undefined): string | undefined {
  // Trimming serves only the test. The text comes back as it was typed, outer blanks included.
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

export const EmergencyCardPdf = {
  // Takes the locale name from the catalogue itself, so labels and date formats cannot be of
  // different languages. The same moment feeds the card's data and the closing line.
  async fromState(
    state: DomainState,
    now: DateTime,
    formatTime: (time: TimeOfDay) => string,
    l10n: AppLocalizations,
    fonts: PdfFontLoader,
  ): Promise<Uint8Array> {
    return EmergencyCardPdf.build(EmergencyCardData.from(state, now, formatTime, l10n), now, l10n, l10n.localeName, fonts);
  },

  /** The card's PDF; refuses with `EmergencyCardUnprintableException` when a field cannot be drawn. */
  async build(card: EmergencyCardData, now: DateTime, l10n: AppLocalizations, localeName: string, fonts: PdfFontLoader): Promise<Uint8Array> {
    // The content is a function of the painter because the faces are settled while building. It
    // makes a new list of blocks on each call and changes nothing outside, so it can be run more
    // than once.
    const built = await buildInTwoPasses(fonts, localeName, (painter) => _content(painter, card, now, l10n, localeName));
    // The check needs the faces that the build ended up with, so it comes after it, but before
    // anything is rendered.
    const unprintable = EmergencyCardPdf.unprintable(card, built.fonts);
    // The card's fields go first, so that a character the user typed is reported with its field
    // and not as the general state error below.
    if (unprintable.length > 0) throw new EmergencyCardUnprintableException(unprintable);
    // With the fields already passed, what is still uncovered comes from the program's own words,
    // such as a label. The set names a text once however often it is drawn.
    const uncovered = [...new Set(built.texts.filter((t) => built.fonts.uncovered(t).length > 0))];
    if (uncovered.length > 0) {
      throw new StateError(`La ficha lleva textos propios que el PDF no dibuja: {${uncovered.join(', ')}}`);
    }
    // A blank name counts as none, so the document title does not end in a dangling dash.
    const name = _present(card.fullName);
    const model: PdfDocumentModel = {
      title: name === undefined ? l10n.emergencyTitle : `${l10n.emergencyTitle} - ${name}`,
      page: A4_PORTRAIT,
      margin: MARGIN,
      direction: built.fonts.direction,
      theme: built.fonts.theme,
      layout: 'flow',
      blocks: built.blocks,
    };
    return renderPdf(model);
  },

  /** The present card texts that hold characters no face of `fonts` draws, in the card's order. */
  unprintable(card: EmergencyCardData, fonts: Pick<PdfFontSet, 'uncovered'>): EmergencyCardUnprintable[] {
    const found: EmergencyCardUnprintable[] = [];
    // Adds at most one entry for a text, holding all its uncovered characters. The medication name
    // is only carried along to identify the row.
    const check = (field: EmergencyCardField, text: string | undefined, medicationName?: string) => {
      const present = _present(text);
      // A text such as "   " is skipped without asking the fonts.
      if (present === undefined) return;
      const characters = fonts.uncovered(present);
      if (characters.length > 0) found.push(new EmergencyCardUnprintable(field, characters, medicationName));
    };
    // The order of these calls is the order of the entries, which callers and tests see. A free
    // text added to the card needs a call here too, or its uncovered characters would no longer be
    // tied to a field.
    check('fullName', card.fullName);
    check('healthCardId', card.healthCardId);
    check('bloodType', card.bloodType);
    check('allergies', card.allergies);
    check('conditions', card.conditions);
    check('surgeries', card.surgeries);
    for (const contact of card.contacts) {
      check('contactName', contact.name);
      check('contactPhone', contact.phone);
    }
    check('doctorName', card.doctorName);
    check('doctorCenter', card.doctorCenter);
    check('doctorPhone', card.doctorPhone);
    // Pairs each list with its own two field names. The const assertion keeps them as literals, so
    // they fit the field type.
    for (const [entries, nameField, scheduleField] of [
      [card.medications, 'medicationName', 'medicationSchedule'],
      [card.asNeeded, 'asNeededName', 'asNeededSchedule'],
    ] as const) {
      for (const m of entries) {
        check(nameField, m.name, m.name);
        // Passes the medicine's name with the schedule, because a bad dose alone would not say
        // which row it is in: an emoji in the dose of Ibuprofen is reported with "Ibuprofen".
        check(scheduleField, m.schedule, m.name);
      }
    }
    check('notes', card.notes);
    return found;
  },
};

/** The blocks of the card, top to bottom; a block without data is left out. */
export function _content(
  p: PdfTextPainter,
  card: EmergencyCardData,
  now: DateTime,
  l10n: AppLocalizations,
  localeName: string,
): PdfNode[] {
  // The table layout places columns from left to right in both directions, so the medication table
  // is mirrored by hand from this flag.
  const rtl = p.direction === 'rtl';
  const blocks: PdfNode[] = [];
  // The space above, the label and the rule form one kept block, so they cross a page break
  // together and along with the block that follows.
  const heading = (label: string) =>
    keepWithNext(
      column([
        spacer(14),
        padding(insets.only({ bottom: 2 }), p.text(label.toUpperCase(), HEADING)),
        box({ height: 1, fill: LIGHT_GREY }),
        spacer(4),
      ]),
    );
  const section = (label: string, text: string | undefined) => {
    const present = _present(text);
    // Heading and text are two separate blocks: the heading stays with the text's start, while a
    // long text can still be cut between its lines.
    if (present !== undefined) blocks.push(heading(label), p.text(present, BODY));
  };
  const medicationTable = (entries: readonly EmergencyCardMedication[]) => {
    const rows: PdfTableRow[] = entries.map((m) => {
      // The gap of 8 is on the side facing the schedule: right when the name is the left column,
      // left when it is the right one.
      const name = padding(insets.only({ top: 4, bottom: 4, [rtl ? 'left' : 'right']: 8 }), p.text(m.name, BODY_BOLD));
      // An empty text keeps the cell in place when there is no schedule.
      const schedule = padding(insets.symmetric(0, 4), p.text(m.schedule ?? '', BODY));
      return { cells: rtl ? [schedule, name] : [name, schedule] };
    });
    // The name gets two fifths of the width and the schedule three: of 500 points, 200 and 300.
    // The ratios must swap together with the cells.
    return table({
      columns: rtl ? [{ flex: 3 }, { flex: 2 }] : [{ flex: 2 }, { flex: 3 }],
      rows,
      cellVerticalAlign: 'top',
      lines: { horizontalInside: { width: 0.5, color: LIGHT_GREY } },
    });
  };

  // Pushed without a condition, so even a card with no data has its title band.
  blocks.push(
    box({
      fill: RED,
      padding: insets.symmetric(14, 10),
      child: p.text(l10n.emergencyTitle, { fontSize: BASE * 1.4, fontWeight: 'bold', color: WHITE }),
    }),
    spacer(12),
  );
  const name = _present(card.fullName);
  if (name !== undefined) blocks.push(p.text(name, { fontSize: BASE * 1.5, fontWeight: 'bold' }));
  const bloodType = _present(card.bloodType);
  // Absent parts are removed before joining, so no separator is left hanging: without a birth date
  // the line is "40 years old · Blood type 0+". The age is compared with undefined, so an age of 0
  // is printed.
  const identity = [
    card.age === undefined ? undefined : l10n.emergencyAge(card.age),
    card.birthDate === undefined
      ? undefined
      : l10n.emergencyLabelValue(l10n.medicalProfileBirthDate, formatDateSkeleton(localeName, 'yMd', card.birthDate)),
    bloodType === undefined ? undefined : l10n.emergencyBloodTypeValue(bloodType),
  ].filter((t): t is string => t !== undefined);
  if (identity.length > 0) blocks.push(p.text(identity.join(PARTS), BODY));
  const healthCard = _present(card.healthCardId);
  if (healthCard !== undefined) blocks.push(p.text(l10n.emergencyHealthCard(healthCard), BODY));

  const allergies = _present(card.allergies);
  // Not done through section, since heading and text share one frame. A box is not cut, so the
  // allergies move to the next page as a whole.
  if (allergies !== undefined) {
    blocks.push(
      spacer(14),
      box({
        fill: LIGHT_RED,
        border: { width: 1.5, color: RED },
        padding: insets.all(10),
        child: column([
          p.text(l10n.medicalProfileAllergies.toUpperCase(), { ...HEADING, color: RED }),
          spacer(2),
          p.text(allergies, { fontSize: BASE * 1.3, fontWeight: 'bold' }),
        ]),
      }),
    );
  }
  section(l10n.emergencyConditions, card.conditions);
  section(l10n.medicalProfileSurgeries, card.surgeries);

  // Blank contacts go before the length is tested, so a list of nothing but blanks prints no
  // heading either.
  const contacts = card.contacts
    .map((c) => ({ name: _present(c.name), phone: _present(c.phone) }))
    .filter((c) => c.name !== undefined || c.phone !== undefined);
  if (contacts.length > 0) {
    blocks.push(heading(l10n.emergencyContactsHeader));
    for (const c of contacts) {
      // Joins only the parts that exist, so a contact with just a phone has no gap in front of it.
      const line = [c.name, c.phone].filter((t) => t !== undefined).join('   ');
      blocks.push(padding(insets.symmetric(0, 2), p.text(line, c.phone !== undefined ? BODY_BOLD : BODY)));
    }
  }

  const doctor = [_present(card.doctorName), _present(card.doctorCenter), _present(card.doctorPhone)] as const;
  if (doctor.some((t) => t !== undefined)) {
    // One present part is enough for the heading, and the missing ones leave no empty line.
    blocks.push(heading(l10n.emergencyDoctorHeader));
    const [doctorName, center, phone] = doctor;
    if (doctorName !== undefined) blocks.push(p.text(doctorName, BODY_BOLD));
    if (center !== undefined) blocks.push(p.text(center, BODY));
    if (phone !== undefined) blocks.push(p.text(phone, BODY_BOLD));
  }

  // Unlike the contacts, the rows are not filtered; only an empty list drops the table and its
  // heading.
  if (card.medications.length > 0) blocks.push(heading(l10n.emergencyMedications), medicationTable(card.medications));
  if (card.asNeeded.length > 0) blocks.push(heading(l10n.emergencyAsNeeded), medicationTable(card.asNeeded));
  section(l10n.emergencyNotes, card.notes);

  // Must stay the last block. Its space is inside the kept block, and being tied to the block
  // before it keeps the date from standing alone on a page.
  blocks.push(
    keepWithPrevious(
      column([
        spacer(18),
        p.text(l10n.emergencyPdfGenerated(formatDateSkeleton(localeName, 'yMMMMd', now)), { fontSize: BASE * 0.8, color: GREY }),
      ]),
    ),
  );
  return blocks;
}
