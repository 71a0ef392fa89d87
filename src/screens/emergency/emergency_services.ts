// What the emergency view and the profile editor use of the app: the event store's state, the
// profile service and the device's share sheet, dialer and clipboard. The app provides one value
// above its dialog layer, so pages pushed from anywhere find it.

import { createContext, useContext } from 'react';
import type { DomainState } from '../../models/domain_state';
import type { Clipboard } from '../../platform/clipboard';
import type { ExternalUrl } from '../../platform/external_url';
import type { Share } from '../../platform/share';
import type { MedicalProfileInput } from '../../services/medical_profile_service';
import { StateError } from '../../utils/errors';

export interface EmergencyServices {
  readonly eventStore: { currentState(): Promise<DomainState> };
  readonly medicalProfileService: { update(fields: MedicalProfileInput): Promise<void> };
  readonly share: Share;
  readonly externalUrl: ExternalUrl;
  readonly clipboard: Clipboard;
}

export const EmergencyServicesContext = createContext<EmergencyServices | null>(null);

export function useEmergencyServices(): EmergencyServices {
  const services = useContext(EmergencyServicesContext);
  if (!services) throw new StateError('No hay servicios de emergencia por encima de esta vista');
  return services;
}
