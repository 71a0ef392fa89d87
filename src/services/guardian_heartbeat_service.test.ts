/*
 * Runs the guardian heartbeat service against fake peers and checks two things: an unforced
 * heartbeat goes out once per local date, and a delete stays owed until the backend settles it.
 * The peers start once for all the tests, while given() builds a new world and a new service for
 * each. A test scripts replies, moves world.now, calls the service and then reads both sides: the
 * requests the peers logged and the two keys kept in the settings box. The service's public calls
 * swallow failures, so a failed request shows in those keys rather than as a rejection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startFakePeers, type FakePeers, type FakeReply } from '../../scripts/fake_peers.mjs';
import { GUARDIAN_EMAIL, GuardianWorld, may, posted, type Consent } from '../test/guardian_world';
import type { DateTime } from '../utils/date_time';
import { GuardianHeartbeatService, HEARTBEAT_KEYS } from './guardian_heartbeat_service';

const DEVICE = '0f0e0d0c-0b0a-5908-8706-050403020100';
const BEAT = 'v1/guardian/heartbeat';
const DELETE = 'v1/guardian/heartbeat/delete';
const BEAT_ROUTE = `POST /backend/${BEAT}`;
const DELETE_ROUTE = `POST /backend/${DELETE}`;

let peers: FakePeers;
let world: GuardianWorld;
let heartbeat: GuardianHeartbeatService;

beforeAll(async () => {
  peers = await startFakePeers();
});
afterAll(() => peers.close());

async function given(consent: Consent = 'current'): Promise<void> {
  world = await GuardianWorld.create(peers);
  await world.setGuardian(consent, may('00:00'));
  // The 400 ms time-out lies between the delays scripted below: a reply after 150 ms keeps a
  // request in flight but arrives in time, one after 900 ms comes too late.
  heartbeat = new GuardianHeartbeatService(DEVICE, world.settings, world.boxes.settings, {
    http: world.http,
    clock: world.clock,
    deviceLocales: () => [],
    requestTimeoutMs: 400,
  });
}

// The peers outlive each test, so scripts and logged requests are cleared first; otherwise they
// would leak into the next test's replies and counts.
beforeEach(async () => {
  peers.clearScripts();
  peers.clearLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await given();
});

const stored = (key: string) => world.boxes.settings.get(key);
const beats = () => posted(peers, BEAT);
const deletes = () => posted(peers, DELETE);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function beatAt(at: DateTime, force = false): Promise<void> {
  world.now = at;
  await heartbeat.sendHeartbeatIfDue({ force });
}

/** Removes the guardian as the settings screen does: e-mail cleared, then the delete. */
async function removeGuardian(): Promise<void> {
  await world.settings.setGuardian(undefined, undefined);
  await heartbeat.deleteHeartbeat();
}

describe('once per local calendar date', () => {
  test('the body carries its keys in order', async () => {
    await beatAt(may('09:00'));
    // Entries are compared as lists because toEqual on plain objects ignores key order.
    expect(beats().map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['appId', 'quelvo'],
        ['deviceUuid', DEVICE],
        ['guardianEmail', GUARDIAN_EMAIL],
        ['patientName', null],
        ['thresholdDays', 3],
        ['locale', 'es'],
      ],
    ]);
    expect(stored(HEARTBEAT_KEYS.lastMs)).toEqual({ ms: may('09:00').millisecondsSinceEpoch });
  });

  // The calendar date decides, not the time elapsed: two minutes across midnight give two
  // heartbeats, fourteen hours within one day give one.
  test.each<[string, Array<[DateTime, boolean?]>, number]>([
    ['23:59 and then 00:01', [[may('23:59', 1)], [may('00:01', 2)]], 2],
    ['two resumes in one day', [[may('08:00')], [may('22:00')]], 1],
    ['a forced send the same day', [[may('08:00')], [may('08:05'), true]], 2],
  ])('%s', async (_name, calls, sent) => {
    for (const [at, force] of calls) await beatAt(at, force);
    expect(beats()).toHaveLength(sent);
  });

  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: {} }],
    ['a reply past the time-out', { status: 200, body: {}, delayMs: 900 }],
  ])('after %s nothing is stored and the next resume sends again', async (_name, reply) => {
    peers.script(BEAT_ROUTE, { ...reply, times: 1 });
    await beatAt(may('08:00'));
    // With no time stored, the 08:30 call finds no earlier heartbeat and is due again on the same
    // date.
    expect(stored(HEARTBEAT_KEYS.lastMs)).toBeUndefined();
    await beatAt(may('08:30'));
    expect(beats()).toHaveLength(2);
    expect(stored(HEARTBEAT_KEYS.lastMs)).toEqual({ ms: may('08:30').millisecondsSinceEpoch });
  });
});

describe('forgetting the installation', () => {
  test('removed while the heartbeat is in flight: last cleared, marker written, delete posted', async () => {
    peers.script(BEAT_ROUTE, { status: 200, body: {}, delayMs: 150 });
    peers.script(DELETE_ROUTE, { status: 500, body: {} });
    world.now = may('09:00');
    const sending = heartbeat.sendHeartbeatIfDue();
    await sleep(50);
    // Only the settings change here; the service itself must notice, once the reply is in, that
    // the guardian is gone. The 200 then stores no time, and the scripted 500 keeps the marker in
    // place for the checks.
    await world.settings.setGuardian(undefined, undefined);
    await sending;
    expect(stored(HEARTBEAT_KEYS.lastMs)).toBeUndefined();
    expect(stored(HEARTBEAT_KEYS.deletePending)).toMatchObject({ v: true });
    expect(deletes().map((r) => r.body)).toEqual([{ appId: 'quelvo', deviceUuid: DEVICE }]);
  });

  // A 400 settles the delete just as a 200 does; a 500 or a time-out leaves the marker.
  test.each<[string, FakeReply, boolean]>([
    ['200', { status: 200, body: {} }, false],
    ['400', { status: 400, body: {} }, false],
    ['500', { status: 500, body: {} }, true],
    ['past the time-out', { status: 200, body: {}, delayMs: 900 }, true],
  ])('a delete answered %s', async (_name, reply, owed) => {
    await beatAt(may('08:00'));
    peers.script(DELETE_ROUTE, { ...reply, times: 1 });
    await removeGuardian();
    expect(stored(HEARTBEAT_KEYS.lastMs)).toBeUndefined();
    expect(stored(HEARTBEAT_KEYS.deletePending) !== undefined).toBe(owed);
    // Each later call posts the delete again while it is owed.
    await beatAt(may('09:00'));
    // The script covers one reply, so an owed delete is posted a second time at 09:00 and that
    // answer clears the marker.
    expect(deletes()).toHaveLength(owed ? 2 : 1);
    expect(stored(HEARTBEAT_KEYS.deletePending)).toBeUndefined();
  });

  test('the answer to an older delete keeps a newer marker', async () => {
    peers.script(DELETE_ROUTE, { status: 200, body: {}, delayMs: 150, times: 1 });
    peers.script(DELETE_ROUTE, { status: 500, body: {} });
    await world.settings.setGuardian(undefined, undefined);
    const first = heartbeat.deleteHeartbeat();
    // The first delete has noted its marker's id by now and waits for its 200. The second call
    // replaces the marker and gets a 500, so the late 200 finds another id and must leave it.
    await sleep(50);
    world.now = may('00:01');
    await heartbeat.deleteHeartbeat();
    const newer = stored(HEARTBEAT_KEYS.deletePending);
    await first;
    expect(deletes()).toHaveLength(2);
    expect(stored(HEARTBEAT_KEYS.deletePending)).toEqual(newer);
  });

  test('with a delete owed, a guardian set again drops the marker and the heartbeat goes', async () => {
    peers.script(DELETE_ROUTE, { status: 500, body: {}, times: 1 });
    await removeGuardian();
    expect(stored(HEARTBEAT_KEYS.deletePending)).toBeDefined();
    await world.setGuardian('current', may('10:00'));
    await beatAt(may('10:00'));
    expect(stored(HEARTBEAT_KEYS.deletePending)).toBeUndefined();
    expect(beats()).toHaveLength(1);
    // The one delete is the one from the removal; the marker is dropped without another post.
    expect(deletes()).toHaveLength(1);
  });

  test('a guardian without consent sends no heartbeat, yet an owed delete still goes', async () => {
    peers.script(DELETE_ROUTE, { status: 500, body: {}, times: 1 });
    await removeGuardian();
    await world.setGuardian('none', may('10:00'));
    // Even force does not get past the missing consent.
    await beatAt(may('10:00'), true);
    expect(beats()).toEqual([]);
    expect(deletes()).toHaveLength(2);
    expect(stored(HEARTBEAT_KEYS.deletePending)).toBeUndefined();
  });
});
