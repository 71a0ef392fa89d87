import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BootstrapErrorApp } from './app/bootstrap_error_app';
import { startApp } from './app/bootstrap';
import { firstPageCodePending, QuelvoApp } from './app/quelvo_app';
import { AppFrames, handleWidgetUri, processNotificationResponse } from './app/slot_intent';
import { createLicenseRegistry } from './platform/licenses';
import { createPlatform, detectPlatformKind } from './platform/platform';
import { createTimers } from './platform/timers';
import { fetchAppAsset, PdfFontLoader } from './services/pdf/pdf_fonts';
import { systemClock } from './utils/clock';

// The entry point: the one place that asks which device this is and makes its facilities, the
// clock and the timers that the whole app then runs on. It runs start-up, and on its failure the
// recovery screen instead of the app.
async function main(container: HTMLElement): Promise<void> {
  const platform = createPlatform(detectPlatformKind());
  const timers = createTimers(platform.frames);
  const licenses = createLicenseRegistry();
  const pdfFonts = new PdfFontLoader(fetchAppAsset);
  pdfFonts.registerLicenses(licenses);
  const frames = new AppFrames((callback) => platform.frames.afterNextFrame(callback));
  const routing = { afterFrame: frames.afterFrame };
  const root = createRoot(container);
  await startApp(
    {
      platform,
      clock: systemClock,
      timers,
      licenses,
      pdfFonts,
      handleWidgetUri: (uri) => handleWidgetUri(routing, uri),
      processNotificationResponse: (response, alarms) => processNotificationResponse(routing, response, alarms),
      runApp: (app) => {
        const render = () => {
          root.render(
            <StrictMode>
              <QuelvoApp app={app} />
            </StrictMode>,
          );
          frames.appStarted();
        };
        // A fresh store's first page comes whole in the first frame; code that fails to arrive is
        // the first page's to report, so the app is drawn either way.
        const pending = firstPageCodePending(app);
        if (pending === undefined) render();
        else void pending.then(render, render);
      },
    },
    ({ error, stack }) => root.render(<BootstrapErrorApp error={error} stack={stack} device={platform} />),
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element in index.html');
void main(container);
