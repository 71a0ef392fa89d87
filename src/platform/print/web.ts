// A browser prints a PDF by loading it into a hidden frame and asking that frame to print, so
// the page itself is never what reaches the printer.
import type { Printer, PrintJob } from './index';

/** How long the frame stays after the dialog opened; the print service may still read it. */
const KEEP_FRAME_MS = 60_000;

export class WebPrinter implements Printer {
  get canPrint(): boolean {
    return typeof window.print === 'function';
  }

  async print(job: PrintJob): Promise<void> {
    const url = URL.createObjectURL(new Blob([job.pdf.slice()], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = job.name;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    try {
      await new Promise<void>((resolve, reject) => {
        frame.onload = () => resolve();
        frame.onerror = () => reject(new Error('No se pudo cargar el documento para imprimir'));
        frame.src = url;
        document.body.appendChild(frame);
      });
      const view = frame.contentWindow;
      if (!view) throw new Error('El marco de impresión no tiene ventana');
      view.focus();
      view.print();
    } catch (e) {
      frame.remove();
      URL.revokeObjectURL(url);
      throw e;
    }
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, KEEP_FRAME_MS);
  }
}
