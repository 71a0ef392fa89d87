import { formatDoseNumber, roundHalfAwayFromZero } from '../../utils/dose_number';
import { languageOfLocaleName } from '../../utils/locale_name';
import { MedUnitProps, medUnitFromAlias, medUnitLabelOf, type MedUnit } from './med_unit';

/** The amount (a multiple of 0.25) and unit read out of a quantity text. */
export interface ParsedDose {
  readonly amount: number;
  readonly unit: MedUnit | undefined;
}

/** The amount at the start of a text: where it ends and its value (none for a zero denominator). */
export interface DoseNumberMatch {
  readonly end: number;
  readonly value: number | undefined;
}

const GLYPHS: Readonly<Record<string, number>> = { '¼': 0.25, '½': 0.5, '¾': 0.75 };

// The six amount notations, in order of precedence; `read` gets the notation's own groups.
const NOTATIONS: readonly { source: string; groups: number; read: (g: string[]) => number | undefined }[] = [
  { source: String.raw`(\d+)[.,](\d+)`, groups: 2, read: ([a, b]) => decimal(a, b) },
  { source: String.raw`(\d+)\s+(\d+)\s*/\s*(\d+)`, groups: 3, read: ([a, b, c]) => whole(a) + whole(b) / whole(c) },
  { source: String.raw`(\d+)\s*/\s*(\d+)`, groups: 2, read: ([a, b]) => whole(a) / whole(b) },
  { source: String.raw`(\d+)\s*([¼½¾])`, groups: 2, read: ([a, g]) => whole(a) + GLYPHS[g!]! },
  { source: String.raw`([¼½¾])`, groups: 1, read: ([g]) => GLYPHS[g!] },
  { source: String.raw`(\d+)`, groups: 1, read: ([a]) => whole(a) },
];

// Digit runs beyond what a whole number holds exactly are not dose amounts.
class NotAnAmount extends Error {}

function whole(digits: string | undefined): number {
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) throw new NotAnAmount();
  return n;
}

function decimal(wholeDigits: string | undefined, fraction: string | undefined): number {
  whole(wholeDigits);
  return Number(`${wholeDigits}.${fraction}`);
}

const SEPARATE = NOTATIONS.map((n) => ({ ...n, re: new RegExp(`^${n.source}`) }));

// One expression with the six notations as alternatives: the first alternative that matches wins.
const COMBINED = new RegExp(`^(?:${NOTATIONS.map((n) => n.source).join('|')})`);

function snapToQuarter(value: number): number {
  return roundHalfAwayFromZero(value * 4) / 4;
}

export function parseDose(text: string): ParsedDose | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  try {
    for (const { re, groups, read } of SEPARATE) {
      const m = re.exec(trimmed);
      if (m === null) continue;
      const value = read(m.slice(1, 1 + groups));
      // A zero denominator gives no value: the next, shorter notation is tried.
      if (value === undefined || !Number.isFinite(value)) continue;
      const rest = trimmed.slice(m[0].length).trim();
      return { amount: snapToQuarter(value), unit: rest === '' ? undefined : medUnitFromAlias(rest) };
    }
  } catch (e) {
    if (e instanceof NotAnAmount) return undefined;
    throw e;
  }
  return undefined;
}

export function leadingDoseNumber(text: string): DoseNumberMatch | undefined {
  const m = COMBINED.exec(text);
  if (m === null) return undefined;
  let group = 1;
  try {
    for (const { groups, read } of NOTATIONS) {
      const values = m.slice(group, group + groups);
      group += groups;
      if (values[0] === undefined) continue;
      const value = read(values);
      return { end: m[0].length, value: value !== undefined && Number.isFinite(value) ? value : undefined };
    }
  } catch (e) {
    if (e instanceof NotAnAmount) return undefined;
    throw e;
  }
  return undefined;
}

export { formatDoseNumber };

export function doseWithUnit(unit: MedUnit, languageCode: string, amount: number): string {
  return `${formatDoseNumber(amount)} ${MedUnitProps.label(unit, languageCode, { plural: amount > 1 })}`;
}

/**
 * A stored dose rewritten for the interface language, when it is a plain quarter amount
 * followed by another language's label of the same unit; anything else is left as written.
 */
export function localizedDose(quantity: string, localeName: string): string {
  const language = languageOfLocaleName(localeName);
  const trimmed = quantity.trim();
  const parsed = parseDose(trimmed);
  const leading = leadingDoseNumber(trimmed);
  if (parsed === undefined || leading === undefined) return quantity;
  const rest = trimmed.slice(leading.end).trim();
  if (rest === '') return quantity;
  const label = medUnitLabelOf(rest);
  if (label === undefined || label.unit !== parsed.unit) return quantity;
  if (label.languages.has(language)) return quantity;
  if (leading.value !== parsed.amount) return quantity;
  return doseWithUnit(label.unit, language, parsed.amount);
}
