import { QvTimersContext } from '../widgets/design/qv_timers';
import { ServicesContainerContext, type ServicesContainer } from './services_container';

/** The app's root element; the app frame mounts its views inside it, under the app's services. */
export function AppRoot({ services }: { services: ServicesContainer }) {
  return (
    <ServicesContainerContext.Provider value={services}>
      <QvTimersContext.Provider value={services.timers}>
        <div data-testid="app-root" style={{ minHeight: '100dvh' }}>
          Quelvo
        </div>
      </QvTimersContext.Provider>
    </ServicesContainerContext.Provider>
  );
}
