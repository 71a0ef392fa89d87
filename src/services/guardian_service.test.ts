/*
 * Drives the guardian's passes through simulated times of day and checks both what the fake
 * backend receives and what the service records in the settings box. One set of fake peers serves
 * the whole run, while the world and the service are rebuilt before each test, so bookkeeping
 * starts empty but the request log has to be cleared. A test adds medicines, plays timed steps
 * through run, then reads the requests back from the peers and the records through stored. An
 * opening has to come before a leaving, because the service ignores a leaving while it is not in
 * front.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startFakePeers, type FakePeers } from '../../scripts/fake_peers.mjs';
import { Intake } from '../models/intake';
import { GUARDIAN_EMAIL, GuardianWorld, may, posted, type Consent } from '../test/guardian_world';
import { DateTime } from '../utils/date_time';
import { GUARDIAN_KEYS, GuardianNotifyStatus, GuardianService, GuardianStatusKind, GuardianTestResult, guardianNotifyDisplay } from './guardian_service';
import { GuardianHeartbeatService } from './guardian_heartbeat_service';

const MISSED = 'v1/notify-missed-dose';
const TAKEN = 'v1/notify-dose-taken';
/**
 * Peer scripts are keyed by method and full path, whereas posted takes the path without the
 * backend prefix, hence two constants for each endpoint.
 */
const MISSED_ROUTE = `POST /backend/${MISSED}`;
const TAKEN_ROUTE = `POST /backend/${TAKEN}`;

let peers: FakePeers;
let world: GuardianWorld;
let guardian: GuardianService;
let logLines: string[];

beforeAll(async () => {
  peers = await startFakePeers();
});
afterAll(() => peers.close());

/**
 * Replaces both the world and the service, so anything added to the earlier world is gone: a test
 * that calls this itself must add its medicines afterwards. The default activation is midnight of
 * day 1, which puts the 08:00 dose of that day after it.
 */
async function given(consent: Consent = 'current', activatedAt = may('00:00', 1)): Promise<void> {
  world = await GuardianWorld.create(peers);
  await world.setGuardian(consent, activatedAt);
  let keys = 0;
  guardian = new GuardianService(world.store, world.settings, world.boxes.settings, {
    http: world.http,
    clock: world.clock,
    // An empty device list keeps the language in the request bodies independent of the machine
    // that runs the tests.
    deviceLocales: () => [],
    requestTimeoutMs: 400,
    // Keys are numbered from key-1 in the order they are drawn, so an expected body can name its
    // key, and a resend that drew a fresh one would show up as key-2.
    newSendKey: () => `key-${++keys}`,
  });
}

beforeEach(async () => {
  peers.clearScripts();
  peers.clearLog();
  logLines = [];
  // The callback reads the variable logLines at each call, so lines go to the array made for the
  // current test.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logLines.push(line));
  await given();
});

type Step =
  | [op: 'opened' | 'tick' | 'left', at: string]
  | [op: 'take', at: string, med?: string, due?: string]
  | [op: 'hold' | 'release', at: string];

/** Runs the steps and gives the number of missed-dose requests after each. */
async function run(steps: readonly Step[]): Promise<number[]> {
  // The counts are running totals since the log was last cleared, not requests per step. A later
  // run in the same test therefore goes on from the earlier total.
  const counts: number[] = [];
  for (const step of steps) {
    const now = may(step[1]);
    // The world's time is set before the step because releaseAnswerWait takes no time argument and
    // reads the clock instead; a stale value would shift the five-minute pause that follows a
    // release.
    world.now = now;
    const [op] = step;
    if (op === 'opened') await guardian.appOpened({ now });
    else if (op === 'tick') await guardian.tick({ now });
    else if (op === 'left') await guardian.appLeft({ now });
    else if (op === 'take') await world.take(step[2] ?? 'ibu', may(step[3] ?? '08:00'), now);
    else if (op === 'hold') guardian.holdAnswerWait();
    else guardian.releaseAnswerWait();
    counts.push(posted(peers, MISSED).length);
  }
  return counts;
}

const stored = (key: string) => world.boxes.settings.get(key);
const ibuAt = (hm: string, day = 1) => Intake.deterministicId('ibu', may(hm, day));

describe('missed-dose alerts', () => {
  beforeEach(() => world.addMedication('ibu', 'Ibuprofeno', ['08:00']));

  // Each row pairs its steps with the running total after each one. The 08:00 dose falls due for
  // an alert two hours later, at 10:00; the pass there only starts the wait, and a tick sends five
  // minutes on, at 10:05. With the sheet released at 10:06 the same gap runs from the release, so
  // 10:10 stays at 0 and 10:11 gives 1. In the row that opens at 10:30, the opening starts the
  // wait and the leaving sends.
  test.each<[string, Step[], number[]]>([
    [
      'a tick five minutes after the hold sends',
      [['opened', '09:00'], ['tick', '09:59'], ['tick', '10:00'], ['tick', '10:04'], ['tick', '10:05'], ['tick', '10:06']],
      [0, 0, 0, 0, 1, 1],
    ],
    ['leaving sends at once', [['opened', '09:00'], ['tick', '10:00'], ['left', '10:01']], [0, 0, 1]],
    ['a first opening sends at once what is due', [['opened', '10:30'], ['left', '10:30']], [0, 1]],
    ['taken while waiting is never alerted', [['opened', '09:00'], ['tick', '10:00'], ['take', '10:02'], ['tick', '10:05'], ['left', '10:06']], [0, 0, 0, 0, 0]],
    [
      'the re-consent sheet holds ticks back until five minutes after it closes, not the leaving',
      [['opened', '09:00'], ['tick', '10:00'], ['hold', '10:01'], ['tick', '10:05'], ['release', '10:06'], ['tick', '10:10'], ['tick', '10:11']],
      [0, 0, 0, 0, 0, 0, 1],
    ],
    ['a held sheet does not stop the left pass', [['opened', '09:00'], ['tick', '10:00'], ['hold', '10:01'], ['left', '10:02']], [0, 0, 0, 1]],
  ])('%s', async (_name, steps, counts) => {
    expect(await run(steps)).toEqual(counts);
  });

  test('the dose is held at the first pass at or after 10:00 and recorded once sent', async () => {
    await run([['opened', '09:00'], ['tick', '10:00']]);
    // The value stored is the time the wait began, which is what a later tick measures its five
    // minutes from. Sending moves the dose from this record to the notified one, there with the
    // time of sending.
    expect(stored(GUARDIAN_KEYS.waiting)).toEqual({ [ibuAt('08:00')]: may('10:00').millisecondsSinceEpoch });
    await run([['left', '10:01']]);
    expect(stored(GUARDIAN_KEYS.waiting)).toEqual({});
    expect(stored(GUARDIAN_KEYS.notified)).toEqual({ [ibuAt('08:00')]: may('10:01').millisecondsSinceEpoch });
  });

  test('a dose answered while waiting is recorded as answered', async () => {
    await run([['opened', '09:00'], ['tick', '10:00'], ['take', '10:02'], ['tick', '10:05']]);
    // The take at 10:02 writes nothing here by itself; the pass at 10:05 finds the dose answered
    // and moves it out of the waiting record.
    expect(stored(GUARDIAN_KEYS.answered)).toEqual({ [ibuAt('08:00')]: true });
    expect(stored(GUARDIAN_KEYS.waiting)).toEqual({});
  });

  test('passes run one after another: two at once send the dose once', async () => {
    // The delay keeps the tick's request open while the leaving is already queued, yet stays under
    // the 400 ms time-out so the send still succeeds.
    peers.script(MISSED_ROUTE, { status: 200, body: {}, delayMs: 100 });
    await run([['opened', '09:00'], ['tick', '10:00']]);
    // Both calls are made before either finishes. The service chains them, so the leaving starts
    // after the tick has recorded the dose as notified; run side by side, both could find it
    // waiting and send it.
    await Promise.all([guardian.tick({ now: may('10:05') }), guardian.appLeft({ now: may('10:05') })]);
    expect(posted(peers, MISSED)).toHaveLength(1);
  });

  test('passes whose code does not arrive are logged as failed passes; the next pass fetches it again and sends', async () => {
    // The service imports the passes dynamically on first use, so a mock registered here, after
    // the service was built, still takes effect.
    vi.doMock('./guardian_passes', () => {
      throw new Error('chunk not fetched');
    });
    try {
      // A failed load does not reject to the caller: the chain catches and logs it, and the next
      // pass still runs.
      expect(await run([['opened', '09:00'], ['tick', '10:00']])).toEqual([0, 0]);
      expect(await guardian.sendTestNotification()).toBe(GuardianTestResult.error);
    } finally {
      // Undone in finally so that a failed expectation cannot leave the broken module in place for
      // the following tests.
      vi.doUnmock('./guardian_passes');
    }
    // The test send has its own log line and is not part of the chain, so this pattern matches the
    // opening and the tick and nothing else.
    expect(logLines.filter((l) => /^\[guardian\] (appOpened|tick) failed \(best-effort\): /.test(l))).toHaveLength(2);
    expect(logLines.filter((l) => l.startsWith('[guardian] test notify code did not arrive: '))).toHaveLength(1);
    expect(peers.log()).toEqual([]);
    // In front since the opening, so the tick's hold and the leaving's send follow.
    expect(await run([['tick', '10:01'], ['left', '10:02']])).toEqual([0, 1]);
  });

  // In the last row the look-back from 09:30 on day 3 reaches to 09:30 on day 1. The 08:00 dose of
  // day 1 lies outside it, that of day 3 is just an hour and a half old and not yet due for an
  // alert, which leaves day 2 alone.
  test.each<[string, DateTime, DateTime, string[]]>([
    ['a dose due before the guardian was set', may('09:00'), may('12:00'), []],
    ['a dose due after it', may('07:59'), may('12:00'), ['2024-05-01T08:00:00.000']],
    ['doses over 48 hours back', DateTime.local(2024, 4, 25), may('09:30', 3), ['2024-05-02T08:00:00.000']],
  ])('%s', async (_name, activatedAt, now, sent) => {
    await given('current', activatedAt);
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    await guardian.appOpened({ now });
    await guardian.appLeft({ now });
    expect(posted(peers, MISSED).map((r) => (r.body as { scheduledAt: string }).scheduledAt)).toEqual(sent);
  });
});

describe('what is sent', () => {
  test('doses at one instant give one body, names in slot order, keys in this order', async () => {
    await world.addMedication('z', 'Zeta', ['09:00']);
    await world.addMedication('a', 'alfa', ['09:00']);
    await world.addMedication('b', 'Beta', ['09:00']);
    await run([['opened', '11:00'], ['left', '11:00']]);
    const [request, ...others] = posted(peers, MISSED);
    expect(others).toEqual([]);
    // Comparing entries rather than objects also checks the order of the keys, which toEqual
    // ignores on plain objects. The medicines were added as Zeta, alfa, Beta, so the order of
    // names does not come from the order of adding; medName is the first name plus the number of
    // the others.
    expect(Object.entries(request!.body as object)).toEqual([
      ['toEmail', GUARDIAN_EMAIL],
      ['patientName', null],
      ['medName', 'alfa (+2)'],
      ['medNames', ['alfa', 'Beta', 'Zeta']],
      ['scheduledAt', '2024-05-01T09:00:00.000'],
      ['lang', 'es'],
      ['key', 'key-1'],
    ]);
    expect(request!.headers['content-type']).toMatch(/^application\/json/);
  });

  test('two instants give two requests, both started before either answers', async () => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00', '09:00']);
    peers.script(MISSED_ROUTE, { status: 200, body: {}, delayMs: 100 });
    const order: string[] = [];
    // Kept before the transport is replaced, so the wrapper hands on to the real one instead of
    // calling itself.
    const real = world.transport;
    world.transport = {
      async send(r) {
        order.push('start');
        const reply = await real.send(r);
        order.push('end');
        return reply;
      },
    };
    await run([['opened', '11:30'], ['left', '11:30']]);
    // Sends made one after the other would give start, end, start, end.
    expect(order).toEqual(['start', 'start', 'end', 'end']);
    // Sorted because the two requests run at the same time and their order of arrival is not part
    // of the rule.
    expect(posted(peers, MISSED).map((r) => (r.body as { scheduledAt: string }).scheduledAt).sort()).toEqual([
      '2024-05-01T08:00:00.000',
      '2024-05-01T09:00:00.000',
    ]);
  });

  // The failed send at 10:05 is already in the totals. Ticks hold off until 10:10, five minutes
  // after the failure, while a leaving or an opening after an absence ignores that gap.
  test.each<[string, Step[], number[]]>([
    ['ticks wait five minutes after a failure', [['tick', '10:06'], ['tick', '10:09'], ['tick', '10:10']], [1, 1, 2]],
    ['leaving and opening again resend at once', [['left', '10:06'], ['opened', '10:07']], [2, 3]],
  ])('after a failed send, %s, with the same key', async (_name, steps, counts) => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    // Two failures are scripted so that in the second row the leaving at 10:06 fails as well and
    // the opening at 10:07 still has something to resend.
    peers.script(MISSED_ROUTE, { status: 500, body: {}, times: 2 });
    await run([['opened', '09:00'], ['tick', '10:00'], ['tick', '10:05']]);
    expect(posted(peers, MISSED)).toHaveLength(1);
    expect(await run(steps)).toEqual(counts);
    // One key over all attempts marks them as the same alert; it has to be stored with the group,
    // since drawing one per attempt would give key-2 on the resend.
    expect(new Set(posted(peers, MISSED).map((r) => (r.body as { key: string }).key))).toEqual(new Set(['key-1']));
  });

  test('a 429 records nothing and the dose keeps waiting, not held back as a failure', async () => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    peers.script(MISSED_ROUTE, { status: 429, body: {}, times: 1 });
    expect(await run([['opened', '09:00'], ['tick', '10:00'], ['tick', '10:05']])).toEqual([0, 0, 1]);
    // No outcome is stored for a 429, so the settings screen does not show the guardian as
    // failing.
    expect(stored(GUARDIAN_KEYS.notifyStatus)).toBeUndefined();
    expect(Object.keys(stored(GUARDIAN_KEYS.waiting)!)).toEqual([ibuAt('08:00')]);
    // One minute after the 429 the tick sends again, where a failure such as a 500 would have made
    // it wait until 10:10.
    expect(await run([['tick', '10:06']])).toEqual([2]);
    expect(stored(GUARDIAN_KEYS.notified)).toEqual({ [ibuAt('08:00')]: may('10:06').millisecondsSinceEpoch });
  });
});

describe('failures change no medical data', () => {
  // The delayed reply takes 900 ms against a time-out of 400 ms and so counts as a network error.
  // A 200 is a success whatever its body holds, because the status decides and unreadable JSON is
  // no failure.
  test.each<[string, Parameters<FakePeers['script']>[1], Record<string, unknown>]>([
    ['a 500', { status: 500, body: {} }, { error: 'HTTP 500' }],
    ['a reply past the time-out', { status: 200, body: {}, delayMs: 900 }, { error: 'NetworkError' }],
    ['malformed JSON with 200', { status: 200, malformed: true }, { okAtMs: may('10:30').millisecondsSinceEpoch }],
  ])('%s', async (_name, reply, status) => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    // Read after the medicine is added, as that may itself change the store; from here on the
    // passes must leave both the revision and the number of events as they are.
    const revision = world.store.revision.value;
    const events = (await world.store.readAll()).length;
    peers.script(MISSED_ROUTE, reply);
    await run([['opened', '10:30'], ['left', '10:30']]);
    expect(world.store.revision.value).toBe(revision);
    expect(await world.store.readAll()).toHaveLength(events);
    // The outcome carries the activation time of its recipient, here midnight of day 1, which lets
    // lastNotifyStatus ignore it once another guardian is set.
    expect(stored(GUARDIAN_KEYS.notifyStatus)).toMatchObject({ forActivationMs: may('00:00').millisecondsSinceEpoch, ...status });
    expect(guardian.statusChanges.value).toBe(1);
  });

  test('an exception records its type name and is logged without its message', async () => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    // The e-mail address is put into the message on purpose: messages of exceptions can carry
    // personal data, so the stored status and the log may hold the type name alone.
    world.transport = { send: () => Promise.reject(new TypeError(`secret ${GUARDIAN_EMAIL}`)) };
    await run([['opened', '10:30'], ['left', '10:30']]);
    expect(guardian.lastNotifyStatus()?.error).toBe('TypeError');
    expect(logLines).toContain('[guardian] notify POST failed: TypeError');
    expect(logLines.join('\n')).not.toContain(GUARDIAN_EMAIL);
  });
});

describe('dose-taken follow-ups', () => {
  // Alerted at 10:05 for the doses due at 08:00.
  async function alerted(consent: Consent, meds: Array<[string, string]> = [['ibu', 'Ibuprofeno']]): Promise<void> {
    await given(consent);
    for (const [id, name] of meds) await world.addMedication(id, name, ['08:00']);
    // The opening starts the wait and the leaving sends in the same minute. The service is then in
    // the background, so the next opening counts as a return after an absence.
    await run([['opened', '10:05'], ['left', '10:05']]);
    expect(posted(peers, MISSED)).toHaveLength(1);
  }

  const followUps = () => posted(peers, TAKEN);
  const reassured = () => Object.keys(stored(GUARDIAN_KEYS.reassured) ?? {});

  test('with current consent: sent at the next pass with the recorded time of taking, keys in order', async () => {
    await alerted('current');
    // The first time is when the dose was due, the second when it was taken and the third when
    // that was recorded. The body must show 10:58, not the 11:00 of the recording.
    await world.take('ibu', may('08:00'), may('10:58'), may('11:00'));
    await run([['opened', '11:01']]);
    expect(followUps().map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['toEmail', GUARDIAN_EMAIL],
        ['patientName', null],
        ['medName', 'Ibuprofeno'],
        ['scheduledAt', '2024-05-01T08:00:00.000'],
        ['takenAt', '2024-05-01T10:58:00.000'],
        ['taken', [{ medName: 'Ibuprofeno', takenAt: '2024-05-01T10:58:00.000' }]],
        ['lang', 'es'],
        ['key', 'key-2'],
      ],
    ]);
    expect(reassured()).toEqual([ibuAt('08:00')]);
    // The reassured record stops a second follow-up for the same dose.
    await run([['tick', '11:02']]);
    expect(followUps()).toHaveLength(1);
  });

  test('with consent version 1: never sent, never marked reassured', async () => {
    await alerted('v1');
    await world.take('ibu', may('08:00'), may('11:00'));
    // The leaving at 21:00 is past the twelve-hour deadline of 20:00, which shows that the
    // deadline does not send or settle anything without current consent.
    await run([['opened', '11:01'], ['left', '21:00']]);
    expect(followUps()).toEqual([]);
    expect(reassured()).toEqual([]);
  });

  // Both rows are settled without an e-mail: an event recorded at 10:01 predates the alert of
  // 10:05, and a dose taken at 11:00 predates the consent of 12:00. Marking them reassured keeps
  // later passes from considering them again.
  test.each<[string, Consent, (w: GuardianWorld) => Promise<void>]>([
    ['taken event recorded before the alert went out', 'current', (w) => w.take('ibu', may('08:00'), may('10:01'), may('10:01'))],
    [
      'taken before the consent was given',
      'v1',
      async (w) => {
        await w.take('ibu', may('08:00'), may('11:00'));
        await w.settings.recordGuardianConsent({ now: may('12:00') });
      },
    ],
  ])('%s: no follow-up, marked reassured', async (_name, consent, then) => {
    await alerted(consent);
    await then(world);
    await run([['opened', '12:01']]);
    expect(followUps()).toEqual([]);
    expect(reassured()).toEqual([ibuAt('08:00')]);
  });

  // A group shares one follow-up, so a taken dose waits for the others. For 08:00 the deadline is
  // 20:00: the tick at 19:59 sends nothing, the one at 20:00 does. A skip counts as an answer and
  // ends the wait early.
  test.each<[string, Step[], (w: GuardianWorld) => Promise<void>, string]>([
    ['until the other dose is answered', [], (w) => w.skip('zzz', may('08:00'), may('11:30')), '11:31'],
    ['until 12 hours after the scheduled time', [['tick', '19:59']], async () => {}, '20:00'],
  ])('a group with a dose still pending waits %s, then lists the taken dose only', async (_name, before, then, at) => {
    await alerted('current', [
      ['ibu', 'Ibuprofeno'],
      ['zzz', 'Zinc'],
    ]);
    await world.take('ibu', may('08:00'), may('11:00'));
    await run([['opened', '11:01'], ...before]);
    expect(followUps()).toEqual([]);
    await then(world);
    await run([['tick', at]]);
    expect(followUps().map((r) => (r.body as { taken: unknown }).taken)).toEqual([[{ medName: 'Ibuprofeno', takenAt: '2024-05-01T11:00:00.000' }]]);
    // The dose that was not taken is marked as well, although the e-mail leaves it out; the whole
    // group is settled by its one follow-up.
    expect(reassured().sort()).toEqual([ibuAt('08:00'), Intake.deterministicId('zzz', may('08:00'))].sort());
  });

  // A 404 is treated as final, so the two later passes send nothing. After a 500 the tick at 11:02
  // is still within the five-minute gap, and the leaving at 11:03 makes the second request.
  test.each<[string, Parameters<FakePeers['script']>[1], number, string[]]>([
    ['a 404 settles it', { status: 404, body: {} }, 1, [ibuAt('08:00')]],
    ['a 500 is retried by the next forced pass', { status: 500, body: {} }, 2, []],
  ])('%s', async (_name, reply, requests, settled) => {
    await alerted('current');
    await world.take('ibu', may('08:00'), may('11:00'));
    peers.script(TAKEN_ROUTE, { ...reply, times: 1 });
    await run([['opened', '11:01'], ['tick', '11:02'], ['left', '11:03']]);
    expect(followUps()).toHaveLength(requests);
    if (requests === 2) expect((followUps()[1]!.body as { key: string }).key).toBe((followUps()[0]!.body as { key: string }).key);
    else expect(reassured()).toEqual(settled);
  });
});

describe('send outcomes belong to their recipient', () => {
  test('an outcome that arrives after the guardian changed is dropped', async () => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    peers.script(MISSED_ROUTE, { status: 200, body: {}, delayMs: 150 });
    await guardian.appOpened({ now: may('10:30') });
    // Not awaited, so that the guardian can be changed while the request is under way.
    const leaving = guardian.appLeft({ now: may('10:30') });
    // Fifty milliseconds give the request time to leave, well before its reply at 150; changing
    // the guardian earlier could stop the send itself instead of testing the late outcome.
    await new Promise((r) => setTimeout(r, 50));
    await world.setGuardian('current', may('10:31'), 'otra@example.org');
    // The reply has to be handled before the checks, or they would pass simply because nothing had
    // arrived yet.
    await leaving;
    expect(posted(peers, MISSED)).toHaveLength(1);
    expect(stored(GUARDIAN_KEYS.notifyStatus)).toBeUndefined();
    expect(guardian.statusChanges.value).toBe(0);
  });

  test('the stored status of a previous recipient reads as none', async () => {
    // A success time of 5 ms lies long before the activation and is still accepted, because a
    // record with a matching recipient tag is not judged by its times.
    await world.boxes.settings.put(GUARDIAN_KEYS.notifyStatus, { forActivationMs: may('00:00').millisecondsSinceEpoch, okAtMs: 5 });
    expect(guardian.lastNotifyStatus()?.okAtMs).toBe(5);
    await world.setGuardian('current', may('10:31'), 'otra@example.org');
    expect(guardian.lastNotifyStatus()).toBeUndefined();
  });

  const activation = may('00:00').millisecondsSinceEpoch;
  // Records without forActivationMs are judged by time: a success or an error from before the
  // activation is dropped, and if neither remains the status reads as none. The last row has a
  // matching tag, so it yields a status object whose unusable fields are undefined, not undefined
  // itself.
  test.each<[string, Record<string, unknown>, { okAtMs?: number; error?: string } | undefined]>([
    ['an old record with times after the activation', { okAtMs: activation + 1, error: 'HTTP 500', errorAtMs: activation + 2 }, { okAtMs: activation + 1, error: 'HTTP 500' }],
    ['an old record with an error from before it', { okAtMs: activation + 1, error: 'HTTP 500', errorAtMs: activation - 1 }, { okAtMs: activation + 1, error: undefined }],
    ['an old record from before it', { okAtMs: activation - 1 }, undefined],
    ['values of the wrong type', { forActivationMs: activation, okAtMs: '5', error: 7 }, { okAtMs: undefined, error: undefined }],
  ])('%s', async (_name, record, expected) => {
    await world.boxes.settings.put(GUARDIAN_KEYS.notifyStatus, record);
    const status = guardian.lastNotifyStatus();
    if (expected === undefined) expect(status).toBeUndefined();
    else expect({ okAtMs: status?.okAtMs, error: status?.error }).toEqual(expected);
  });

  // The later of the two times decides: with a success at 10 and an error at 20 the row fails as
  // of 20, with the success at 30 it is fine as of 30.
  test.each<[string, GuardianNotifyStatus | undefined, GuardianStatusKind, number | undefined]>([
    ['nothing stored', undefined, GuardianStatusKind.none, undefined],
    ['an error only', new GuardianNotifyStatus(undefined, 'HTTP 500', 20), GuardianStatusKind.failing, 20],
    ['an error after the success', new GuardianNotifyStatus(10, 'HTTP 500', 20), GuardianStatusKind.failing, 20],
    ['a success after the error', new GuardianNotifyStatus(30, 'HTTP 500', 20), GuardianStatusKind.ok, 30],
    ['a success only', new GuardianNotifyStatus(30), GuardianStatusKind.ok, 30],
  ])('display of %s', (_name, status, kind, atMs) => {
    const display = guardianNotifyDisplay(status);
    expect([display.kind, display.at?.millisecondsSinceEpoch]).toEqual([kind, atMs]);
  });
});

describe('test send', () => {
  test.each<[string, Parameters<FakePeers['script']>[1] | undefined, GuardianTestResult]>([
    ['accepted', undefined, GuardianTestResult.sent],
    ['rate limited', { status: 429, body: {} }, GuardianTestResult.rateLimited],
    ['refused', { status: 503, body: {} }, GuardianTestResult.error],
  ])('%s', async (_name, reply, result) => {
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    if (reply) peers.script(MISSED_ROUTE, reply);
    // sendTestNotification takes no time argument, so the scheduledAt it sends comes from the
    // clock set here.
    world.now = may('12:00');
    expect(await guardian.sendTestNotification()).toBe(result);
    const [request] = posted(peers, MISSED);
    // The test body has neither an idempotency key nor medNames, and starts with the test flag.
    expect(Object.entries(request!.body as object)).toEqual([
      ['test', true],
      ['toEmail', GUARDIAN_EMAIL],
      ['patientName', null],
      ['medName', 'Ibuprofeno'],
      ['scheduledAt', '2024-05-01T12:00:00.000'],
      ['lang', 'es'],
    ]);
    // At 12:00 the 08:00 dose is due for an alert, yet the test send does not start its wait; that
    // is left to the passes.
    expect(stored(GUARDIAN_KEYS.waiting)).toBeUndefined();
  });
});

describe('nothing reaches the backend before the patient agreed', () => {
  test('an e-mail without consent: no pass, heartbeat or test send contacts the backend', async () => {
    await given('none');
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    // The heartbeat shares the world's http client, so any request it made would appear in the
    // same peer log as the guardian's.
    const heartbeat = new GuardianHeartbeatService('0f0e0d0c-0b0a-4908-8706-050403020100', world.settings, world.boxes.settings, {
      http: world.http,
      clock: world.clock,
      deviceLocales: () => [],
    });
    world.now = may('10:30');
    await run([['opened', '10:30'], ['tick', '10:40'], ['left', '10:50']]);
    await heartbeat.sendHeartbeatIfDue();
    // Forcing skips the check whether a heartbeat is due, but must not skip the one for consent.
    await heartbeat.sendHeartbeatIfDue({ force: true });
    expect(await guardian.sendTestNotification()).toBe(GuardianTestResult.notConfigured);
    expect(peers.log()).toEqual([]);
    // Without consent the passes do not even start a wait, so no alert is left over to go out as
    // soon as consent is given.
    expect(stored(GUARDIAN_KEYS.waiting)).toBeUndefined();
  });

  test('without an e-mail the test send is not configured', async () => {
    await world.settings.setGuardian(undefined, undefined);
    expect(await guardian.sendTestNotification()).toBe(GuardianTestResult.notConfigured);
    expect(peers.log()).toEqual([]);
  });
});

describe('records forget doses more than 48 hours back', () => {
  test('every record is pruned, entries without a time stay', async () => {
    const old = ibuAt('08:00', 1);
    const fresh = ibuAt('08:00', 3);
    // On day 3 at 09:00 the 48 hours reach back to 09:00 on day 1, so the dose of 08:00 that day
    // is 49 hours old and goes, while the one of day 3 stays. An entry whose id yields no time
    // cannot be judged by age and is kept.
    for (const key of [GUARDIAN_KEYS.notified, GUARDIAN_KEYS.answered, GUARDIAN_KEYS.reassured]) {
      await world.boxes.settings.put(key, { [old]: true, [fresh]: true, 'sin-hora': true });
    }
    // Send keys put a prefix before the dose id, so pruning has to find the time behind it; one
    // old and one fresh entry cover both prefixes.
    await world.boxes.settings.put(GUARDIAN_KEYS.sendKeys, { [`missed:${old}`]: 'k1', [`taken:${fresh}`]: 'k2' });
    await guardian.appOpened({ now: may('09:00', 3) });
    for (const key of [GUARDIAN_KEYS.notified, GUARDIAN_KEYS.answered, GUARDIAN_KEYS.reassured]) {
      expect(Object.keys(stored(key)!)).toEqual([fresh, 'sin-hora']);
    }
    expect(stored(GUARDIAN_KEYS.sendKeys)).toEqual({ [`taken:${fresh}`]: 'k2' });
  });
});
