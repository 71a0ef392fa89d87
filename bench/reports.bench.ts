// The three reports, data to bytes, in English, Arabic and Chinese: a 30-medicine sheet, the
// pillbox of the same plan and 28 days of vitals at four readings a day. Faces are cached after
// the first build, as in the app. The file sizes are printed once per report and language.

import { bench, describe } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/gen/app_localizations';
import { AppSettings } from '../src/models/app_settings';
import { Patient } from '../src/models/patient';
import { PdfService } from '../src/services/pdf/pdf_service';
import { VitalsReportData } from '../src/services/pdf/vitals_report_data';
import { diskPdfFonts } from '../src/test/pdf_assets';
import { REPORT_PLANS, daily, fourADay, med, meds } from '../src/test/report_fixtures';
import { DateTime } from '../src/utils/date_time';


const NOW = DateTime.local(2025, 3, 30, 10, 0);
const service = new PdfService(() => NOW, diskPdfFonts());
const settings = new AppSettings();
const MONDAY = DateTime.local(2025, 3, 24);
const vitals = fourADay(NOW, 28);

const LANGUAGES = ['en', 'ar', 'zh'] as const;

/** Thirty medications named in the language's script, three to four doses a day each. */
function thirtyMedications(language: (typeof LANGUAGES)[number]) {
  const names = [...REPORT_PLANS[language].medications.values()].map((m) => m.name);
  const times = [['08:00', '14:00', '21:00'], ['07:30', '13:30', '20:30', '23:30'], ['09:00', '18:00'], ['06:00', '12:00', '18:00', '22:00']];
  return meds(
    ...Array.from({ length: 30 }, (_, i) =>
      med(`${names[i % names.length]} ${i + 1}`, daily(...times[i % times.length]!.map((t) => `${t}=${1 + (i % 3)}`)), {
        notes: i % 2 === 0 ? [...REPORT_PLANS[language].medications.values()][0]!.notes : undefined,
      }),
    ),
  );
}

const reported = new Set<string>();
async function timed(label: string, build: () => Promise<Uint8Array>) {
  const bytes = await build();
  if (!reported.has(label)) {
    reported.add(label);
    const pages = (new TextDecoder('latin1').decode(bytes).match(/\/Type \/Page\b/g) ?? []).length;
    console.log(`[reports bench] ${label}: ${pages} pages, ${bytes.length} bytes`);
  }
}

for (const language of LANGUAGES) {
  const l10n = lookupAppLocalizations(language);
  const patient = new Patient(REPORT_PLANS[language].patient);
  const plan = thirtyMedications(language);
  describe(`reports (${language})`, () => {
    bench('30-medicine sheet', () => timed(`sheet ${language}`, () => service.buildCardex(l10n, language, plan, patient, settings)));
    bench('pillbox', () => timed(`pillbox ${language}`, () => service.buildPillbox(l10n, language, plan, patient, MONDAY)));
    bench('28-day vitals, 4 a day', () =>
      timed(`vitals ${language}`, () => service.buildVitalsReport(VitalsReportData.fromVitals(NOW, vitals), l10n, language, patient)),
    );
  });
}
