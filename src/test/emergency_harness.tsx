// The emergency pages mounted on their own: the app's texts, theme and dialog layer, the
// services they use (a real event store in memory, the memory platform's share, dialer and
// clipboard) and a page route to pop.
import type { ReactNode } from 'react';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { MemoryExternalUrl } from '../platform/external_url/memory';
import { MemoryShare } from '../platform/share/memory';
import { MemoryStore } from '../platform/store/memory';
import { EmergencyServicesContext, type EmergencyServices } from '../screens/emergency/emergency_services';
import { initBoxes } from '../services/box_init';
import { EventStoreService } from '../services/event_store_service';
import { MedicalProfileService } from '../services/medical_profile_service';
import { VitalsService, type VitalsReading } from '../services/vitals_service';
import { QvRouteContext } from '../widgets/design/qv_route';
import { TestApp, TestRoute, type TestAppOptions } from './toast_harness';

export interface EmergencyTestServices extends EmergencyServices {
  readonly eventStore: EventStoreService;
  readonly medicalProfileService: MedicalProfileService;
  readonly share: MemoryShare;
  readonly externalUrl: MemoryExternalUrl;
  readonly clipboard: MemoryClipboard;
}

export async function emergencyTestServices(): Promise<EmergencyTestServices> {
  const kv = new MemoryStore();
  await initBoxes(kv);
  const eventStore = new EventStoreService(kv);
  return {
    eventStore,
    medicalProfileService: new MedicalProfileService(eventStore),
    share: new MemoryShare(),
    externalUrl: new MemoryExternalUrl(),
    clipboard: new MemoryClipboard(),
  };
}

export function EmergencyHarness({
  services,
  route = new TestRoute(),
  children,
  ...app
}: TestAppOptions & { services: EmergencyServices; route?: TestRoute; children: ReactNode }) {
  return (
    <EmergencyServicesContext.Provider value={services}>
      {/* The page direction of the language, as the app's root sets it. */}
      <div dir={app.locale === 'ar' ? 'rtl' : 'ltr'} style={{ display: 'contents' }}>
        <TestApp {...app}>
          <QvRouteContext.Provider value={route}>{children}</QvRouteContext.Provider>
        </TestApp>
      </div>
    </EmergencyServicesContext.Provider>
  );
}

/** Records an active medication straight into the store. */
export async function addMedication(services: EmergencyTestServices, name: string, schedule: Schedule): Promise<void> {
  await services.eventStore.append(
    new MedicationAdded({ ...newEnvelope(), medicationId: `m-${name}`, name, posology: 'oral', schedule }),
  );
}

export async function recordVitals(services: EmergencyTestServices, reading: VitalsReading): Promise<void> {
  await new VitalsService(services.eventStore).record(reading);
}
