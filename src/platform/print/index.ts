// Handing a PDF document to the system's print service.
import type { PlatformKind } from '../platform';
import { WebPrinter } from './web';

export interface PrintJob {
  /** The name the print service shows for the job. */
  readonly name: string;
  readonly pdf: Uint8Array;
}

export interface Printer {
  /** Whether this device can print at all; a preview shows no Print action otherwise. */
  readonly canPrint: boolean;
  /** Opens the system's print dialog for the document; resolves once it was handed over. */
  print(job: PrintJob): Promise<void>;
}

/** A device without a print service: nothing offers printing there. */
export const NO_PRINTER: Printer = {
  canPrint: false,
  print: () => Promise.reject(new Error('Este dispositivo no puede imprimir')),
};

export function createPrinter(kind: PlatformKind): Printer {
  // The phone's web view has no print dialog of its own; printing there waits for a native layer.
  if (kind === 'phone') return NO_PRINTER;
  return new WebPrinter();
}
