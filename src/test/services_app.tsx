import type { ReactNode } from 'react';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { TestApp, type TestAppOptions } from './toast_harness';

/** A page under test with the app's frame around it and these services above it. */
export function ServicesTestApp({ services, children, ...app }: TestAppOptions & { services: ServicesContainer; children: ReactNode }) {
  return (
    <ServicesContainerContext.Provider value={services}>
      <TestApp {...app}>{children}</TestApp>
    </ServicesContainerContext.Provider>
  );
}
