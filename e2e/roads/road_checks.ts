// What the roads look at besides the screen: the rings the page shows, the events the store
// holds, and what reached the fake peers.
import type { APIRequestContext, Page } from '@playwright/test';
import { peersPortFor, type FakeReply } from '../../scripts/fake_peers.mjs';
import type { DateTime } from '../../src/utils/date_time';
import { storedBoxValues } from '../seed_store';

export const PEERS_URL = `http://127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`;

/**
 * Keeps every notification the page shows, with the wall-clock time it was shown at: a ring
 * that the curtain closes a minute later is still seen. Call before the first load.
 */
export async function keepRingLog(page: Page): Promise<() => Promise<{ title: string; tag: string; at: string }[]>> {
  await page.addInitScript(() => {
    const log: { title: string; tag: string; at: string }[] = [];
    (window as unknown as { quelvoRings: typeof log }).quelvoRings = log;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, title, options) {
      const at = new Date();
      log.push({ title, tag: options?.tag ?? '', at: `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}` });
      return show.call(this, title, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { quelvoRings: { title: string; tag: string; at: string }[] }).quelvoRings);
}

/** The kinds of the stored events about one intake, in the order they were written. */
export async function intakeTrail(page: Page, intakeId: string): Promise<string[]> {
  const all = (await page.evaluate(storedBoxValues, 'events')) as Array<{ eventId: string; type: string; intakeId?: string }>;
  return all
    .filter((e) => e.intakeId === intakeId)
    .sort((a, b) => (a.eventId < b.eventId ? -1 : a.eventId > b.eventId ? 1 : 0))
    .map((e) => e.type);
}

export interface PeerRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body?: Record<string, unknown>;
}

/** Every request the fake peers have had so far (other tests' too: filter by what is yours). */
export async function peerLog(request: APIRequestContext): Promise<PeerRequest[]> {
  return (await (await request.get(`${PEERS_URL}/__fake/log`)).json()) as PeerRequest[];
}

/** Scripts the fake's next replies to one route, e.g. "GET /backend/v1/cima/by-gtin". */
export async function scriptPeer(request: APIRequestContext, route: string, reply: FakeReply): Promise<void> {
  await request.post(`${PEERS_URL}/__fake/script`, { data: { route, reply } });
}

/** An address of the test's own, so its requests can be told from other tests' in the log. */
export function ownEmail(testId: string): string {
  return `road-${testId}@example.org`;
}

/** Runs the page clock to that wall-clock time, firing every timer on the way. */
export async function runClockTo(page: Page, time: DateTime): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Math.max(0, Math.round(time.millisecondsSinceEpoch - now)));
}

/**
 * Moves the page clock on in short steps until `done` holds, for at most `most` ms. A long jump
 * would run a request's time-out before the fake peer's real reply could land.
 */
export async function stepClockUntil(page: Page, done: () => Promise<boolean>, most: number, step = 5000): Promise<void> {
  for (let moved = 0; moved < most && !(await done()); moved += step) await page.clock.runFor(step);
}
