import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root';
import { compose } from './app/compose';
import { createPlatform, detectPlatformKind } from './platform/platform';
import { createTimers } from './platform/timers';
import { systemClock } from './utils/clock';

// The entry point: the one place that asks which device this is and makes its facilities,
// the clock and the timers that the whole app then runs on.
async function start(container: HTMLElement): Promise<void> {
  const platform = createPlatform(detectPlatformKind());
  const services = await compose({ platform, clock: systemClock, timers: createTimers(platform.frames) });
  createRoot(container).render(
    <StrictMode>
      <AppRoot services={services} />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element in index.html');
void start(container);
