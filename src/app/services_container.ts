import { createContext, useContext } from 'react';
import type { DomainState } from '../models/domain_state';
import type { AlarmService } from '../services/alarms/alarm_service';
import type { MedicationService } from '../services/medication_service';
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

/** The app's one instance of each service, made at start-up and reached from any screen. */
export interface ServicesContainer {
  readonly eventStore: RevisionedStore;
  readonly medicationService: MedicationService;
  readonly alarmService: AlarmService;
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
