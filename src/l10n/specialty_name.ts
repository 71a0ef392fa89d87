// The name to show for a specialty. The preset specialties are seeded once, in the language of
// that first start, and are shown in the current language for as long as the user leaves their
// names alone; every other specialty shows its stored name.

import type { AppLocalizations, TextKey } from './gen/app_localizations';
import { SPECIALTY_PRESET_NAMES } from './gen/specialty_preset_texts';
import type { Specialty } from '../models/specialty';
import type { DateTime } from '../utils/date_time';

type PresetKey = Extract<TextKey, `calendarSpecialtyPreset${number}`>;

export const PRESET_SPECIALTY_COUNT = 28;

const PRESET_KEYS: readonly PresetKey[] = Array.from(
  { length: PRESET_SPECIALTY_COUNT },
  (_, i) => `calendarSpecialtyPreset${i + 1}` as PresetKey,
);

/** The languages whose preset names are recognised, in the order in which a name is claimed. */
const INDEX_LANGUAGES = ['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'] as const;

/** The 28 preset names in the catalogue's language, in preset order. */
export function presetSpecialtyNames(l10n: AppLocalizations): string[] {
  return PRESET_KEYS.map((key) => l10n[key]);
}

let presetIndex: Map<string, number> | undefined;

/** Preset name in any language to its position; the first language and position to give a name keep it. */
function _presetIndex(): Map<string, number> {
  if (presetIndex !== undefined) return presetIndex;
  const index = new Map<string, number>();
  for (const code of INDEX_LANGUAGES) {
    SPECIALTY_PRESET_NAMES[code].forEach((name, j) => {
      if (!index.has(name)) index.set(name, j);
    });
  }
  presetIndex = index;
  return index;
}

/** The position among the presets of a preset name in any of the ten languages; none for another name. */
export function presetPosition(name: string): number | undefined {
  return _presetIndex().get(name);
}

/**
 * When the presets were seeded, as stored in the settings: recorded once at start-up, right
 * after the seeding step. Later records are ignored, so a later change of the setting does not
 * turn a user's own specialty into a preset. Start-up makes one and hands it to whoever names
 * specialties.
 */
export class PresetSeeding {
  #at: DateTime | undefined;
  #recorded = false;

  get at(): DateTime | undefined {
    return this.#at;
  }

  record(at: DateTime | undefined): void {
    if (this.#recorded) return;
    this.#recorded = true;
    this.#at = at;
  }
}

/** True for a preset specialty whose name the user has not changed. */
export function isUntouchedPreset(specialty: Specialty, seeding?: PresetSeeding): boolean {
  if (specialty.edited) return false;
  if (specialty.preset) return true;
  if (specialty.addedAfterPresets) return false;
  // Neither flag: a specialty made at or before the seeding counts as one of the seeded ones.
  const seededAt = seeding?.at;
  if (seededAt !== undefined && specialty.createdAt !== undefined) return !specialty.createdAt.isAfter(seededAt);
  return false;
}

/**
 * The name to show for a specialty in the catalogue's language; `seeding` tells the presets of
 * an older store, which carry no flag (none: only the flags count).
 */
export function specialtyName(specialty: Specialty, l10n: AppLocalizations, seeding?: PresetSeeding): string {
  if (!isUntouchedPreset(specialty, seeding)) return specialty.name;
  const j = _presetIndex().get(specialty.name);
  return j === undefined ? specialty.name : l10n[PRESET_KEYS[j]!];
}

/** None without a specialty; the stored name without a catalogue. */
export function specialtyNameOf(
  specialty: Specialty | undefined,
  l10n: AppLocalizations | undefined,
  seeding?: PresetSeeding,
): string | undefined {
  if (specialty === undefined) return undefined;
  return l10n === undefined ? specialty.name : specialtyName(specialty, l10n, seeding);
}
