// The emergency pages mounted on their own: the app's texts, theme and dialog layer, the
// services they use (a real event store in memory, the memory platform's share, dialer and
// clipboard) and a page route to pop.
import type { ReactNode } from 'react';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { MemoryExternalUrl } from '../platform/external_url/memory';
import { MemoryShare } from '../platform/share/memory';
import { webTimers } from '../platform/timers/web';
import type { EventStoreService } from '../services/event_store_service';
import type { MedicalProfileUpdates } from '../app/lazy_services';
import type { VitalsReading } from '../services/vitals_service';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { QvRouteContext } from '../widgets/design/qv_route';
import { createMemoryPlatform, composeInMemory } from './memory_platform';
import type { PdfFontLoader } from '../services/pdf/pdf_fonts';
import { TestApp, TestRoute, type TestAppOptions } from './toast_harness';

/** The composed services and, by name, the parts the emergency tests look at. */
export interface EmergencyTestServices {
  readonly container: ServicesContainer;
  readonly eventStore: EventStoreService;
  readonly medicalProfileService: MedicalProfileUpdates;
  readonly share: MemoryShare;
  readonly externalUrl: MemoryExternalUrl;
  readonly clipboard: MemoryClipboard;
}

/** `pdfFonts`: where the card's PDF reads its faces, for the tests that draw it. */
export async function emergencyTestServices(clock: Clock = () => DateTime.now(), pdfFonts?: PdfFontLoader): Promise<EmergencyTestServices> {
  const share = new MemoryShare();
  const externalUrl = new MemoryExternalUrl();
  const clipboard = new MemoryClipboard();
  const container = await composeInMemory({
    platform: createMemoryPlatform({ share, externalUrl, clipboard }),
    clock,
    timers: webTimers(),
    pdfFonts,
  });
  return {
    container,
    eventStore: container.eventStore,
    medicalProfileService: container.medicalProfile,
    share,
    externalUrl,
    clipboard,
  };
}

export function EmergencyHarness({
  services,
  route = new TestRoute(),
  children,
  ...app
}: TestAppOptions & { services: EmergencyTestServices; route?: TestRoute; children: ReactNode }) {
  return (
    <ServicesContainerContext.Provider value={services.container}>
      <TestApp {...app}>
        <QvRouteContext.Provider value={route}>{children}</QvRouteContext.Provider>
      </TestApp>
    </ServicesContainerContext.Provider>
  );
}

/** Records an active medication straight into the store. */
export async function addMedication(services: EmergencyTestServices, name: string, schedule: Schedule): Promise<void> {
  await services.eventStore.append(
    new MedicationAdded({ ...newEnvelope(services.container.clock()), medicationId: `m-${name}`, name, posology: 'oral', schedule }),
  );
}

export async function recordVitals(services: EmergencyTestServices, reading: VitalsReading): Promise<void> {
  await services.container.vitals.record(reading);
}
