// The guardian contact's rules, the same wherever an address comes from: the settings form or a
// file from another phone.
import type { DateTime } from '../utils/date_time';

/**
 * What a guardian e-mail must look like once trimmed: one "@", a dot after it, and no white
 * space anywhere, so no line break can smuggle another header into the mail.
 */
export const GUARDIAN_EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether a non-blank text, trimmed, is a usable guardian e-mail. */
export function isGuardianEmail(text: string, pattern: RegExp = GUARDIAN_EMAIL_PATTERN): boolean {
  return pattern.test(text.trim());
}

/** What one write of the guardian contact may carry besides the contact itself. */
export interface GuardianOptions {
  /** The contact was consented to now. */
  consented?: boolean;
  /** The days without opening the app after which the guardian is told. */
  thresholdDays?: number;
  /** Consent was refused at that time. */
  declinedAt?: DateTime;
}
