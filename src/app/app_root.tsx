import { QvTimersContext } from '../widgets/design/qv_timers';
import { DeviceFormatScope } from './device_format_scope';
import { ServicesContainerContext, type ServicesContainer } from './services_container';

/** The app's root element; the app frame mounts its views inside it, under the app's services. */
export function AppRoot({ services }: { services: ServicesContainer }) {
  return (
    <ServicesContainerContext.Provider value={services}>
      <QvTimersContext.Provider value={services.timers}>
        <DeviceFormatScope device={services.platform.locale}>
          <div data-testid="app-root" style={{ minHeight: '100dvh' }}>
            Quelvo
          </div>
        </DeviceFormatScope>
      </QvTimersContext.Provider>
    </ServicesContainerContext.Provider>
  );
}
