// How long a patient waits for a document in the built app, with the CPU slowed 4x: from the
// tap on "Generate and preview" to the frame showing the medication sheet's first page, and
// from the tap on the emergency card's share row to the card handed to the share sheet (a
// download in a browser without one). Each session is a fresh browser profile that opens the
// app once and makes two documents, the sheet then the card or the card then the sheet, in
// English and in Chinese: the first document of a session loads the PDF code and the faces, the
// second finds them loaded.
//
// `documentPreviewTimes(origin)` needs the built app served at `origin`; run alone, this file
// takes the origin as its argument: `node bench/document_previews.mjs http://127.0.0.1:4173`
// (`DOC_SESSIONS=1` for a quick look).
/* global document, MutationObserver, requestAnimationFrame, HTMLAnchorElement */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from '../scripts/chromium.mjs';

const SESSIONS = Number(process.env.DOC_SESSIONS ?? 3);
const CPU_SLOWDOWN = 4;
/** What a patient spends on the screen before the tap: reading it, typing a name. */
const BEFORE_TAP_MS = 2_000;
const root = fileURLToPath(new URL('..', import.meta.url));

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * A store with four medications and a filled emergency card, in the given language, and the
 * whole-app tests' way of writing it into a page before the app starts.
 */
async function seedFor(languageCode) {
  const loader = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { storeWith, seedStore, dailyMedication, asNeededMedication } = await loader.ssrLoadModule('/e2e/seed_store.ts');
    const { MedicalProfileUpdated } = await loader.ssrLoadModule('/src/models/medical_profile.ts');
    const { newEnvelope } = await loader.ssrLoadModule('/src/models/domain_event.ts');
    const { DateTime } = await loader.ssrLoadModule('/src/utils/date_time.ts');
    const zh = languageCode === 'zh';
    const events = [
      dailyMedication('m1', zh ? '二甲双胍' : 'Metformin', [8, 20]),
      dailyMedication('m2', zh ? '氨氯地平' : 'Amlodipine', 9),
      dailyMedication('m3', zh ? '阿托伐他汀' : 'Atorvastatin', 22),
      asNeededMedication('m4', zh ? '对乙酰氨基酚' : 'Paracetamol', 3),
      new MedicalProfileUpdated({
        ...newEnvelope(DateTime.local(2027, 1, 1, 9)),
        fullName: zh ? '王芳' : 'Ana García López',
        bloodType: 'A+',
        allergies: zh ? '青霉素' : 'Penicillin',
        conditions: zh ? '2 型糖尿病，高血压' : 'Type 2 diabetes, high blood pressure',
        emergencyContactName: zh ? '李伟' : 'Luis García',
        emergencyContactPhone: '+34 600 111 222',
        notes: zh ? '戴眼镜。' : 'Wears glasses.',
      }),
    ];
    return { boxes: storeWith({ events, settings: { onboardingCompleted: true, languageCode } }), seedStore };
  } finally {
    await loader.close();
  }
}

// Taps the element and resolves with the time from the tap to the start of the first frame
// that shows `target`, or, for "download", to the moment a download link is clicked.
const TAP_TO_DOCUMENT = ([button, target]) =>
  new Promise((resolve, reject) => {
    const tapped = document.querySelector(button);
    if (tapped === null) return reject(new Error(`no ${button}`));
    const start = performance.now();
    if (target === 'download') {
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function () {
        HTMLAnchorElement.prototype.click = click;
        // The file is not saved: the time is taken as the share sheet would open.
        resolve(performance.now() - start);
      };
    } else {
      const observer = new MutationObserver(() => {
        if (document.querySelector(target) === null) return;
        observer.disconnect();
        requestAnimationFrame((frameStart) => resolve(frameStart - start));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }
    tapped.click();
    setTimeout(() => reject(new Error(`${target} after ${button}: nothing came`)), 120_000);
  });

const SHEET = 'sheet';
const CARD = 'card';

async function openAndMake(page, kind) {
  if (kind === SHEET) {
    await page.getByTestId('QvTabBar.item.3').click();
    await page.getByTestId('health-pdf').click();
    await page.getByTestId('pdf-patient-name').getByRole('textbox').fill('Ana');
    await page.waitForTimeout(BEFORE_TAP_MS);
    const ms = await page.evaluate(TAP_TO_DOCUMENT, ['[data-testid="pdf-generate"] button, button[data-testid="pdf-generate"]', '[data-testid="pdf-preview-page-1"][data-drawn="true"]']);
    await page.goBack();
    await page.getByTestId('pdf-generate').waitFor();
    await page.goBack();
    return ms;
  }
  await page.getByTestId('QvTabBar.item.0').click();
  await page.getByTestId('shell-home').getByTestId('sos-capsule').click();
  await page.getByTestId('emergency-share').getByRole('button').waitFor();
  await page.waitForTimeout(BEFORE_TAP_MS);
  const ms = await page.evaluate(TAP_TO_DOCUMENT, ['[data-testid="emergency-share"] [role="button"], [data-testid="emergency-share"] button', 'download']);
  await page.goBack();
  return ms;
}

/** One fresh profile: the app opened once, then the two documents in `order`. */
async function session(origin, { boxes, seedStore }, languageCode, order) {
  const profile = await mkdtemp(join(tmpdir(), 'quelvo-bench-docs-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    timezoneId: TEST_TIME_ZONE,
    locale: languageCode === 'zh' ? 'zh-CN' : 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await seedStore(page, boxes);
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    await page.getByTestId('shell-home').getByTestId('sos-capsule').waitFor({ timeout: 120_000 });
    const times = [];
    for (const kind of order) times.push(await openAndMake(page, kind));
    await cdp.detach();
    return times;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * Medians over `SESSIONS` sessions of each order, per language: `{ en: { first: { sheet, card },
 * second: { sheet, card } }, zh: … }`.
 */
export async function documentPreviewTimes(origin) {
  const result = {};
  for (const languageCode of ['en', 'zh']) {
    const store = await seedFor(languageCode);
    const runs = { first: { sheet: [], card: [] }, second: { sheet: [], card: [] } };
    for (let i = 0; i < SESSIONS; i++) {
      for (const order of [[SHEET, CARD], [CARD, SHEET]]) {
        const [a, b] = await session(origin, store, languageCode, order);
        runs.first[order[0]].push(a);
        runs.second[order[1]].push(b);
      }
    }
    result[languageCode] = runs;
  }
  return result;
}

const ms = (value) => `${value.toFixed(0)} ms`;

/** The lines the bench prints for `documentPreviewTimes`. */
export function documentPreviewLines(times) {
  const lines = [
    `Chromium, CPU ${CPU_SLOWDOWN}x slower, built app, a fresh profile per session, median of ${SESSIONS} sessions ` +
      `(the tap ${BEFORE_TAP_MS / 1000} s after the screen opens):`,
  ];
  for (const [which, goal] of [['first', 1500], ['second', 500]]) {
    for (const [code, language] of [['en', 'English'], ['zh', 'Chinese']]) {
      const { sheet, card } = times[code][which];
      lines.push(
        `${which} document preview, ${language}: medication sheet ${ms(median(sheet))}, emergency card ${ms(median(card))} ` +
          `(goal: at most ${ms(goal)}; runs: ${[...sheet, ...card].map(ms).join(', ')})`,
      );
    }
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const origin = process.argv[2];
  if (!origin) throw new Error('usage: node bench/document_previews.mjs <origin of the served build>');
  console.log(documentPreviewLines(await documentPreviewTimes(origin)).join('\n'));
}
