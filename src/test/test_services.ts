// A services container for view tests: the composed services on memory facilities, a state the
// test sets, one fixed clock and a PDF service that records what it was asked to build (real
// documents are built in Node and browser tests of their own).

import type { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { DomainState } from '../models/domain_state';
import type { Medication } from '../models/medication';
import type { Patient } from '../models/patient';
import { MemoryPrinter } from '../platform/print/memory';
import { MemoryShare } from '../platform/share/memory';
import { PdfService } from '../services/pdf/pdf_service';
import type { VitalsReportData } from '../services/pdf/vitals_report_data';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { ManualTimers } from './manual_timers';
import { composeInMemory, createMemoryPlatform } from './memory_platform';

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

  /** Records nothing: the screens warm up on their own, not at the user's request. */
  override warmUp(): Promise<Uint8Array> {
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

/**
 * The app's services on memory facilities, with the printer and share sheet at hand and the
 * store's state read as the test sets it.
 */
export async function testServices(
  options: { state?: DomainState; now?: Clock; pdf?: PdfService } = {},
): Promise<ServicesContainer & { readonly printer: MemoryPrinter; readonly sharer: MemoryShare }> {
  const clock = options.now ?? (() => TEST_NOW);
  const printer = new MemoryPrinter();
  const sharer = new MemoryShare();
  const services = await composeInMemory({
    platform: createMemoryPlatform({ print: printer, share: sharer }),
    clock,
    timers: new ManualTimers(),
  });
  const { state } = options;
  if (state) services.eventStore.currentState = () => Promise.resolve(state);
  return { ...services, pdf: options.pdf ?? new RecordingPdfService(clock, services.pdfFonts), printer, sharer };
}
