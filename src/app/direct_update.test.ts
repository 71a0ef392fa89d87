/*
 * Runs the update check against an in-memory web host that offers build 42, and looks at the
 * toasts delivered, the requests sent and the links opened. `world` builds the parts for one case
 * and returns `run` together with the recorders, so a test changes only the option it is about.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { MemoryAppInfo } from '../platform/app_info/memory';
import { buildConfigFrom } from '../platform/build_config';
import { MemoryExternalUrl } from '../platform/external_url/memory';
import { createMemoryHttpClient } from '../platform/http/memory';
import { DateTime } from '../utils/date_time';
import type { QvMessenger } from '../widgets/design/qv_messenger';
import type { QvToastShown } from '../widgets/design/qv_toast_state';
import { checkDirectUpdate, UPDATE_TOAST_MS } from './direct_update';

const HOST = 'https://quelvo.example/';
const APK = 'https://quelvo.example/download/quelvo-42.apk';

/**
 * The defaults describe the case that leads to a toast: build 41 is running, 42 is on offer, the
 * package can be read and the navigator is shown.
 */
function world({ buildNumber = '41', readFails = false, shown = true } = {}) {
  const config = buildConfigFrom({ VITE_WEB_HOST_BASE_URL: HOST });
  const { client, transport } = createMemoryHttpClient(config);
  transport.answer = () => ({ status: 200, body: { versionCode: 42, apkUrl: APK, versionName: '4.2' } });
  const appInfo = new MemoryAppInfo({ appName: 'Quelvo', packageName: 'com.kestrin.quelvo', version: '4.1', buildNumber });
  if (readFails) appInfo.failure = new Error('sin paquete');
  const toasts: QvToastShown[] = [];
  // Only the two members that showing a toast needs here are supplied. `mounted` must be true, or
  // the check ends without a toast.
  const messenger = { mounted: true, deliverToast: (t: QvToastShown) => void toasts.push(t) } as unknown as QvMessenger;
  const externalUrl = new MemoryExternalUrl();
  let stored: number | undefined;
  const run = () =>
    checkDirectUpdate({
      appInfo,
      http: client,
      webHost: config.peers.webHost,
      settings: {
        // A getter, so that each read sees the time last written by the setter below; it starts
        // out undefined, as before any check.
        get settings() {
          return { directLastVersionCheckMs: stored } as never;
        },
        setDirectLastVersionCheckMs: async (ms: number) => {
          stored = ms;
        },
      },
      clock: () => DateTime.local(2026, 12, 27, 9),
      place: () => (shown ? { messenger, l10n: lookupAppLocalizations('en') } : undefined),
      openOutside: (url) => externalUrl.open(url),
    });
  return { run, transport, toasts, externalUrl };
}

describe('the update check of the root', () => {
  test('a newer build: an 8 s toast without countdown whose action opens the download outside', async () => {
    const w = world();
    await w.run();
    expect(w.toasts).toHaveLength(1);
    const [toast] = w.toasts;
    expect(toast).toMatchObject({ text: 'A new version of Quelvo is available', duration: UPDATE_TOAST_MS, countdown: false });
    expect(toast!.action?.label).toBe('Download');
    toast!.action!.onPressed();
    // `onPressed` starts the opening without returning its promise, so the test polls for the
    // link.
    await expect.poll(() => w.externalUrl.opened).toEqual([APK]);
  });

  // The number is how many requests were sent. An unreadable package ends the check before the
  // host is asked, while the place for the toast is looked up only after an update was found, so a
  // hidden navigator still costs one request. Build 42 against 42 is not newer.
  test.each([
    ['the package cannot be read', { readFails: true }, 0],
    ['the navigator is not shown', { shown: false }, 1],
    ['the running build is the newest', { buildNumber: '42' }, 1],
  ])('%s: no toast', async (_name, options, requests) => {
    const w = world(options);
    await w.run();
    expect(w.toasts).toEqual([]);
    expect(w.transport.requests).toHaveLength(requests);
  });
});
