// What the emergency view decides without React: which readings it lists, when it shows only
// its empty state, the lines of the unprintable-fields alert and the number a Call dials.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainState } from '../../models/domain_state';
import { TEXT_FIELDS, type MedicalProfile } from '../../models/medical_profile';
import type { Vitals } from '../../models/vitals';
import type { EmergencyCardField } from '../../services/pdf/emergency_card_data';
import type { EmergencyCardUnprintable } from '../../services/pdf/emergency_card_pdf';
import { listSeparator } from '../../utils/list_format';

const RECENT_VITALS = 5;
const SHOWN_CHARACTERS = 8;

/** The newest readings with a measure a first responder reads (weight alone does not count). */
export function recentRelevantVitals(vitals: readonly Vitals[]): Vitals[] {
  return vitals
    .filter((v) => [v.systolic, v.diastolic, v.pulse, v.spo2, v.glucose].some((m) => m !== undefined))
    .sort((a, b) => b.measuredAt.compareTo(a.measuredAt))
    .slice(0, RECENT_VITALS);
}

export function isEmptyProfile(profile: MedicalProfile): boolean {
  return profile.birthDate === undefined && TEXT_FIELDS.every((k) => profile[k] === undefined);
}

/** Nothing to show but the invitation to fill in the card. */
export function showsOnlyEmptyState(state: DomainState): boolean {
  return (
    isEmptyProfile(state.medicalProfile) &&
    ![...state.medications.values()].some((m) => m.status === 'active') &&
    recentRelevantVitals(state.vitals).length === 0
  );
}

function fieldLabel(entry: EmergencyCardUnprintable, l10n: AppLocalizations): string {
  const labels: Record<Exclude<EmergencyCardField, `${'medication' | 'asNeeded'}${string}`>, string> = {
    fullName: l10n.medicalProfileFullName,
    healthCardId: l10n.medicalProfileHealthCard,
    bloodType: l10n.medicalProfileBloodType,
    allergies: l10n.medicalProfileAllergies,
    conditions: l10n.medicalProfileConditions,
    surgeries: l10n.medicalProfileSurgeries,
    contactName: l10n.medicalProfileContactName,
    contactPhone: l10n.medicalProfileContactPhone,
    doctorName: l10n.medicalProfileDoctorName,
    doctorCenter: l10n.medicalProfileDoctorCenter,
    doctorPhone: l10n.medicalProfileDoctorPhone,
    notes: l10n.emergencyNotes,
  };
  const separator = listSeparator(l10n.localeName);
  switch (entry.field) {
    case 'medicationName':
    case 'medicationSchedule':
      return `${l10n.emergencyMedications}${separator}${entry.medicationName ?? ''}`;
    case 'asNeededName':
    case 'asNeededSchedule':
      return `${l10n.emergencyAsNeeded}${separator}${entry.medicationName ?? ''}`;
    default:
      return labels[entry.field];
  }
}

/** One line per field that cannot be printed, each line once, in the order of the entries. */
export function unprintableFieldLines(entries: readonly EmergencyCardUnprintable[], l10n: AppLocalizations): string[] {
  const lines: string[] = [];
  for (const entry of entries) {
    const chars = entry.characters;
    const shown =
      chars.length > SHOWN_CHARACTERS ? `${chars.slice(0, SHOWN_CHARACTERS).join(' ')} …` : chars.join(' ');
    const line = `• ${l10n.emergencyLabelValue(fieldLabel(entry, l10n), shown)}`;
    if (!lines.includes(line)) lines.push(line);
  }
  return lines;
}

const DROPPED = /[\s.\-()[\]]/gu;

/**
 * The "tel:" address of a stored phone, from its dial characters only: digits, one leading "+",
 * "*" and "#". Spaces, dots, dashes and brackets are dropped; any other character (a letter, "/",
 * "?", ";") or a phone without a digit gives none, so the dialer is never handed anything else.
 */
export function telUriOf(phone: string): string | undefined {
  const dial = phone.replace(DROPPED, '');
  if (!/^\+?[0-9*#]+$/.test(dial) || !/[0-9]/.test(dial)) return undefined;
  return `tel:${dial.replaceAll('#', '%23')}`;
}
