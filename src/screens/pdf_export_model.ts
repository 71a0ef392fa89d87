// What the export and preview screens decide without React: the three report templates, the
// week a pillbox is printed for, and which builder makes the chosen document.

import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { AppSettings } from '../models/app_settings';
import type { Medication } from '../models/medication';
import type { Patient } from '../models/patient';
import type { Vitals } from '../models/vitals';
import type { PdfService } from '../services/pdf/pdf_service';
import { VitalsReportData } from '../services/pdf/vitals_report_data';
import { addCalendarDays, startOfDay } from '../utils/calendar_days';
import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';

export const PdfTemplate = defineEnum('PdfTemplate', ['cardex', 'pillbox', 'vitals']);
export type PdfTemplate = (typeof PdfTemplate.values)[number];

/** The title and subtitle of each template, as the export screen lists them. */
export function templateTexts(l10n: AppLocalizations, template: PdfTemplate): { title: string; subtitle: string } {
  switch (template) {
    case 'cardex':
      return { title: l10n.pdfTemplateCardex, subtitle: l10n.pdfTemplateCardexDescription };
    case 'pillbox':
      return { title: l10n.pdfTemplatePillbox, subtitle: l10n.pdfTemplatePillboxDescription };
    case 'vitals':
      return { title: l10n.pdfTemplateVitals, subtitle: l10n.pdfTemplateVitalsDescription };
  }
}

/** Local midnight of the Monday of `now`'s week (a Sunday belongs to the week that began six days before). */
export function pdfWeekStart(now: DateTime): DateTime {
  const local = now.toLocal();
  return startOfDay(addCalendarDays(local, -(local.weekday - 1)));
}

/** What the export screen captured when it opened the preview. */
export interface PdfReportInputs {
  readonly template: PdfTemplate;
  readonly medications: ReadonlyMap<string, Medication>;
  readonly vitals: readonly Vitals[];
  readonly patient: Patient;
  readonly settings: AppSettings;
}

/** Builds the chosen document in the catalogue's language; "now" is read at each build. */
export function buildReport(inputs: PdfReportInputs, l10n: AppLocalizations, service: Pick<PdfService, 'buildCardex' | 'buildPillbox' | 'buildVitalsReport'>, now: () => DateTime): Promise<Uint8Array> {
  const locale = l10n.localeName;
  switch (inputs.template) {
    case 'vitals':
      return service.buildVitalsReport(VitalsReportData.fromVitals(now(), inputs.vitals), l10n, locale, inputs.patient);
    case 'cardex':
      return service.buildCardex(l10n, locale, inputs.medications, inputs.patient, inputs.settings);
    case 'pillbox':
      return service.buildPillbox(l10n, locale, inputs.medications, inputs.patient, pdfWeekStart(now()));
  }
}

/** The name as it is printed: trimmed; none when only blanks are left. */
export function patientNameOf(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
