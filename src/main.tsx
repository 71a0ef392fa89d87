import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { startApp, type FailedStart } from './app/bootstrap';
import { firstPageCodePending, QuelvoApp } from './app/quelvo_app';
import { AppFrames, handleWidgetUri, processNotificationResponse } from './app/slot_intent';
import { createLicenseRegistry } from './platform/licenses';
import { createPlatform, detectPlatformKind, type Platform } from './platform/platform';
import { createTimers } from './platform/timers';
import { fetchAppAsset, PdfFontLoader } from './services/pdf/pdf_font_loader';
import { systemClock } from './utils/clock';
import { debugLog } from './utils/debug_log';
import { prefetchModalViews } from './widgets/design/modal_views';

// The entry point: the one place that asks which device this is and makes its facilities, the
// clock and the timers that the whole app then runs on. It runs start-up, and on its failure the
// recovery screen instead of the app.
async function main(container: HTMLElement): Promise<void> {
  const platform = createPlatform(await detectPlatformKind());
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
      processNotificationResponse: (response, answers) => processNotificationResponse(routing, response, answers),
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
    (failed) => void showRecovery(root, failed, platform),
  );
}

// Only a failed start needs the recovery screen, so its code is fetched then, with its dialogs'.
async function showRecovery(root: Root, { error, stack }: FailedStart, device: Platform): Promise<void> {
  void prefetchModalViews();
  try {
    const { BootstrapErrorApp } = await import('./app/bootstrap_error_app');
    root.render(<BootstrapErrorApp error={error} stack={stack} device={device} />);
  } catch (e) {
    // Not even that code came: the failure as it stands, which the recovery screen would show too.
    debugLog(`[quelvo/bootstrap] la pantalla de recuperación no llegó: ${String(e)}`);
    root.render(<pre style={{ margin: 16, whiteSpace: 'pre-wrap' }}>{`${String(error)}\n${stack}`}</pre>);
  }
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element in index.html');
void main(container);
