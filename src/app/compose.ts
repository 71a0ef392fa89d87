// The app's services without start-up's actions: the steps of start-up that make services, in
// their order, on whatever platform, clock and timers the caller gives. Tests compose the real
// services this way; the app itself runs the whole start-up (bootstrap.ts).

import { createLicenseRegistry, type LicenseRegistry } from '../platform/licenses';
import type { Platform } from '../platform/platform';
import type { PdfFontLoader } from '../services/pdf/pdf_fonts';
import type { Clock } from '../utils/clock';
import type { Timers } from '../utils/timers';
import { runStartup, STARTUP_STEPS } from './bootstrap';
import type { ServicesContainer } from './services_container';

export interface CompositionInputs {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly licenses?: LicenseRegistry;
  readonly pdfFonts: PdfFontLoader;
}

/** Opens the boxes, loads the settings and makes every service once. */
export async function compose({ platform, clock, timers, pdfFonts, licenses = createLicenseRegistry() }: CompositionInputs): Promise<ServicesContainer> {
  const startup = await runStartup(
    {
      platform,
      clock,
      timers,
      licenses,
      pdfFonts,
      handleWidgetUri: () => undefined,
      processNotificationResponse: async () => undefined,
      runApp: () => undefined,
    },
    STARTUP_STEPS.filter((step) => step.acts !== true),
  );
  return startup.container();
}
