// What the emergency view and the profile editor use of the app: the event store's state, the
// profile service, the clock and the device's share sheet, dialer and clipboard, all taken from the app's
// services container.

import { useMemo } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { DomainState } from '../../models/domain_state';
import type { Clipboard } from '../../platform/clipboard';
import type { ExternalUrl } from '../../platform/external_url';
import type { Share } from '../../platform/share';
import type { MedicalProfileInput } from '../../services/medical_profile_service';
import type { PdfFontLoader } from '../../services/pdf/pdf_fonts';
import type { Clock } from '../../utils/clock';
import type { ExpectedReturns } from '../../utils/expect_return';

export interface EmergencyServices {
  /** The app's clock: the age on the card and the date the card is printed with. */
  readonly clock: Clock;
  readonly eventStore: { currentState(): Promise<DomainState> };
  readonly medicalProfileService: { update(fields: MedicalProfileInput): Promise<void> };
  readonly share: Share;
  /** The trip to the share sheet is not the user leaving the app. */
  readonly expectedReturns: ExpectedReturns;
  /** The faces the card's PDF is drawn with. */
  readonly pdfFonts: PdfFontLoader;
  readonly externalUrl: ExternalUrl;
  readonly clipboard: Clipboard;
}

export function useEmergencyServices(): EmergencyServices {
  const services = ServicesContainer.of();
  return useMemo(
    () => ({
      clock: services.clock,
      eventStore: services.eventStore,
      medicalProfileService: services.medicalProfile,
      share: services.platform.share,
      expectedReturns: services.expectedReturns,
      pdfFonts: services.pdfFonts,
      externalUrl: services.platform.externalUrl,
      clipboard: services.platform.clipboard,
    }),
    [services],
  );
}
