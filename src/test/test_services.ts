// A services container for view tests: a state the test sets, default settings, the memory
// print and share fakes, one fixed clock and a PDF service that records what it was asked to
// build (real documents are built in Node and browser tests of their own).

import type { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { AppSettings } from '../models/app_settings';
import { DomainState } from '../models/domain_state';
import type { Medication } from '../models/medication';
import type { Patient } from '../models/patient';
import { MemoryPrinter } from '../platform/print/memory';
import { MemoryShare } from '../platform/share/memory';
import { PdfService } from '../services/pdf/pdf_service';
import type { VitalsReportData } from '../services/pdf/vitals_report_data';
import { DateTime } from '../utils/date_time';
import { ObservableValue } from '../utils/observable';

export interface BuildRequest {
  readonly kind: 'cardex' | 'pillbox' | 'vitals';
  readonly patient: Patient;
  readonly localeName: string;
  readonly weekStart?: DateTime;
  readonly vitals?: VitalsReportData;
}

/** Records each build and answers a tiny stand-in file (or fails with `failWith`). */
export class RecordingPdfService extends PdfService {
  readonly requests: BuildRequest[] = [];
  failWith: Error | undefined;

  #answer(request: BuildRequest): Promise<Uint8Array> {
    this.requests.push(request);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(new TextEncoder().encode('%PDF-1.4\n%stand-in\n'));
  }

  override buildCardex(_l: AppLocalizations, localeName: string, _m: ReadonlyMap<string, Medication>, patient: Patient): Promise<Uint8Array> {
    return this.#answer({ kind: 'cardex', patient, localeName });
  }

  override buildPillbox(_l: AppLocalizations, localeName: string, _m: ReadonlyMap<string, Medication>, patient: Patient, weekStart: DateTime): Promise<Uint8Array> {
    return this.#answer({ kind: 'pillbox', patient, localeName, weekStart });
  }

  override buildVitalsReport(vitals: VitalsReportData, _l: AppLocalizations, localeName: string, patient: Patient): Promise<Uint8Array> {
    return this.#answer({ kind: 'vitals', patient, localeName, vitals });
  }
}

export const TEST_NOW = DateTime.local(2025, 3, 30, 10, 0);

export function testServices(
  options: { state?: DomainState; now?: () => DateTime; pdf?: PdfService } = {},
): ServicesContainer & { readonly printer: MemoryPrinter; readonly sharer: MemoryShare } {
  const now = options.now ?? (() => TEST_NOW);
  const state = options.state ?? new DomainState();
  const printer = new MemoryPrinter();
  const sharer = new MemoryShare();
  return {
    eventStore: { revision: new ObservableValue(0), currentState: () => Promise.resolve(state) },
    settings: { settings: new AppSettings() },
    pdf: options.pdf ?? new RecordingPdfService(now),
    print: printer,
    share: sharer,
    now,
    printer,
    sharer,
  };
}
