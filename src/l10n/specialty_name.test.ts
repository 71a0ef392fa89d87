/*
 * Fixes which specialties count as presets still under their seeded name, and what name is then
 * shown. The helpers build a specialty and a seeding record; the cases pass them through
 * isUntouchedPreset and on to specialtyName and specialtyNameOf, with an English catalogue against
 * a Spanish stored name, so a translated result differs visibly from a stored one.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './gen/app_localizations';
import { Specialty, type SpecialtyFields } from '../models/specialty';
import { DateTime } from '../utils/date_time';
import {
  isUntouchedPreset,
  PresetSeeding,
  presetSpecialtyNames,
  specialtyName,
  specialtyNameOf,
} from './specialty_name';

const SEEDED = DateTime.local(2024, 1, 1, 10);
const en = lookupAppLocalizations('en');

/**
 * Neither flag is set by default, so a case that sets no flag and no edit depends on the two times
 * alone.
 */
const specialty = (f: Partial<SpecialtyFields>) =>
  new Specialty({ id: 's', name: 'Cardiología', preset: false, addedAfterPresets: false, edited: false, ...f });

const seededAt = (at: DateTime | undefined) => {
  const seeding = new PresetSeeding();
  seeding.record(at);
  return seeding;
};

describe('specialty names', () => {
  it('lists the 28 presets in order', () => {
    const names = presetSpecialtyNames(en);
    expect([names.length, names[0], names[4], names[27]]).toEqual([28, 'Family doctor', 'Cardiology', 'General surgery']);
  });

  // The rows follow the order of the checks: an edit outweighs the preset flag, and the flag needs
  // no seeding time. Without flags the creation time decides, the seeding instant itself included;
  // one microsecond later is already the user's own.
  it.each<[string, Partial<SpecialtyFields>, DateTime | undefined, boolean]>([
    ['an edited preset', { preset: true, edited: true }, SEEDED, false],
    ['a preset', { preset: true }, undefined, true],
    ['one added after the presets, made before the seeding', { addedAfterPresets: true, createdAt: SEEDED.add(-1) }, SEEDED, false],
    ['an unflagged one made at the seeding', { createdAt: SEEDED }, SEEDED, true],
    ['an unflagged one made later', { createdAt: SEEDED.add(1) }, SEEDED, false],
    ['an unflagged one without a seeding time', { createdAt: SEEDED }, undefined, false],
    ['an unflagged one without a creation time', {}, SEEDED, false],
  ])('%s', (_, fields, at, untouched) => {
    expect(isUntouchedPreset(specialty(fields), seededAt(at))).toBe(untouched);
  });

  it('takes the seeding time once only', () => {
    const seeding = seededAt(SEEDED);
    seeding.record(undefined);
    // Had the second record replaced the first, the seeding time would be gone and this unflagged
    // specialty would no longer count as a preset.
    expect(isUntouchedPreset(specialty({ createdAt: SEEDED }), seeding)).toBe(true);
  });

  it.each([
    ['a preset in another language', { preset: true }, 'Cardiology'],
    ['a preset name of no language', { preset: true, name: 'Cardio' }, 'Cardio'],
    ['a user specialty with a preset name', { addedAfterPresets: true }, 'Cardiología'],
  ])('shows %s', (_, fields, shown) => {
    expect(specialtyName(specialty(fields), en, undefined)).toBe(shown);
  });

  it('names a flagged preset, and shows an unflagged one as stored, when no seeding is handed in', () => {
    expect(specialtyName(specialty({ preset: true }), en)).toBe('Cardiology');
    // Made exactly at the seeding, yet shown as stored: without a seeding record there is no time
    // to compare with.
    expect(specialtyNameOf(specialty({ createdAt: SEEDED }), en)).toBe('Cardiología');
    expect(isUntouchedPreset(specialty({ preset: true }))).toBe(true);
  });

  it('gives none without a specialty and the stored name without a catalogue', () => {
    expect(specialtyNameOf(undefined, en, undefined)).toBeUndefined();
    expect(specialtyNameOf(specialty({ preset: true }), undefined, undefined)).toBe('Cardiología');
  });
});
