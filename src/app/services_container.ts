import { createContext, useContext } from 'react';
import type { AppSettings } from '../models/app_settings';
import type { DomainState } from '../models/domain_state';
import type { Printer } from '../platform/print';
import type { Share } from '../platform/share';
import type { PdfService } from '../services/pdf/pdf_service';
import type { DateTime } from '../utils/date_time';
import { StateError } from '../utils/errors';

/** A counter that tells its listeners of every change (the event store's revision). */
export interface RevisionCounter {
  readonly value: number;
  subscribe(listener: (value: number) => void): () => void;
}

/** What the screens need of the event store here: its revision counter and its current state. */
export interface RevisionedStore {
  readonly revision: RevisionCounter;
  currentState(): Promise<DomainState>;
}

/** What the screens read of the settings service: the current record. */
export interface SettingsSource {
  readonly settings: AppSettings;
}

/** The app's one instance of each service, made at start-up and reached from any screen. */
export interface ServicesContainer {
  readonly eventStore: RevisionedStore;
  readonly settings: SettingsSource;
  readonly pdf: PdfService;
  readonly print: Printer;
  readonly share: Share;
  /** The one clock of the app. */
  readonly now: () => DateTime;
}

export const ServicesContainerContext = createContext<ServicesContainer | undefined>(undefined);

function useServicesContainer(): ServicesContainer {
  const services = useContext(ServicesContainerContext);
  if (services === undefined) throw new StateError('No hay contenedor de servicios por encima de esta vista');
  return services;
}

export const ServicesContainer = {
  /** The nearest container above the calling component; fails when there is none. */
  of: useServicesContainer,
};
