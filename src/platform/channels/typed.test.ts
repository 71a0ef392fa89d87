/*
 * The tests drive each typed channel class either over in-memory handlers or over the browser's
 * channels, and compare the resulting `handled` and `value` pair. A handler fixes the raw native
 * value, the class reads it, and a raw value of the wrong shape comes back as undefined instead of
 * as an error. Every test builds its own channels, so no handler or recorded call carries over.
 */
import { expect, test } from 'vitest';
import { MissingPluginError } from './channel';
import { MemoryChannels } from './memory';
import {
  BACKGROUND_TIME_CHANNEL,
  BackgroundTimeChannel,
  ClockFormatChannel,
  CURTAIN_CLOSE_CHANNEL,
  CurtainCloseChannel,
  NOTIFICATION_SETTINGS_CHANNEL,
  NotificationSettingsChannel,
} from './typed';
import { WebChannels } from './web';

test('no native handler is an answer, not an error; other failures stay errors', async () => {
  const channels = new MemoryChannels();
  const time = new BackgroundTimeChannel(channels);
  // No handler is set for `begin` yet, so the call ends in a MissingPluginError, which is turned
  // into `handled: false`. This has to run before the handler below is set.
  expect(await time.begin()).toEqual({ handled: false });
  channels.setHandler(BACKGROUND_TIME_CHANNEL, 'begin', () => {
    throw new Error('native crash');
  });
  // The channel object built earlier sees the handler added later, and an ordinary Error is
  // rethrown unchanged.
  await expect(time.begin()).rejects.toThrow('native crash');
});

test.each<[string, unknown, unknown]>([
  ['a whole-number token', 42, 42],
  ['null', null, undefined],
  ['a fraction', 1.5, undefined],
  ['a text', '42', undefined],
])('begin answering %s gives %j', async (_name, raw, token) => {
  const channels = new MemoryChannels();
  channels.setHandler(BACKGROUND_TIME_CHANNEL, 'begin', () => raw);
  // `handled` stays true even for an unreadable token: 1.5 fails the integer check and gives
  // undefined, which still differs from having no handler.
  expect(await new BackgroundTimeChannel(channels).begin()).toEqual({ handled: true, value: token });
});

test.each<[string, unknown, unknown]>([
  ['a bool', false, false],
  ['the two rationale flags', { rationaleBefore: true, rationaleAfter: false }, { rationaleBefore: true, rationaleAfter: false }],
  ['nothing', null, undefined],
  ['a list', [true], undefined],
])('didAskNotifications answering %s', async (_name, raw, answer) => {
  const channels = new MemoryChannels();
  channels.setHandler(NOTIFICATION_SETTINGS_CHANNEL, 'didAskNotifications', () => raw);
  // toEqual ignores undefined properties, so the last two rows prove that the call was handled and
  // that no readable value came with it. The list row matters because an array is also an object
  // to typeof.
  expect(await new NotificationSettingsChannel(channels).didAskNotifications()).toEqual({ handled: true, value: answer });
});

test('the closer is told each id with its close instant and the chains in ring order', async () => {
  const channels = new MemoryChannels();
  channels.setHandler(CURTAIN_CLOSE_CHANNEL, 'setCloses', () => null);
  channels.setHandler(CURTAIN_CLOSE_CHANNEL, 'forget', () => null);
  const closer = new CurtainCloseChannel(channels);
  await closer.setCloses('dose', new Map([[3, 1_700_000_000_000], [4, 1_700_000_000_000]]), [[3, 4]]);
  // An empty map and no chains still make a call, so a group can be sent with nothing left in it.
  await closer.setCloses('dose', new Map(), []);
  await closer.forget([3, 4]);
  // Map keys become property names of a plain object, and `forget` sends its bare list without a
  // wrapping object.
  expect(channels.calls.map((c) => [c.method, c.args])).toEqual([
    ['setCloses', { group: 'dose', closes: { 3: 1_700_000_000_000, 4: 1_700_000_000_000 }, chains: [[3, 4]] }],
    ['setCloses', { group: 'dose', closes: {}, chains: [] }],
    ['forget', [3, 4]],
  ]);
});

test.each<[string, 'default' | 'granted' | 'denied' | undefined, boolean, boolean]>([
  ['not asked yet', 'default', true, true],
  ['refused', 'denied', false, true],
  ['allowed', 'granted', false, false],
  ['without notifications', undefined, false, true],
])('a browser whose notification permission is %s (%s) answers will-ask %s and did-ask %s', async (_name, permission, willAsk, didAsk) => {
  const web = new NotificationSettingsChannel(new WebChannels(() => permission));
  expect(await web.willAskNotifications()).toEqual({ handled: true, value: willAsk });
  expect(await web.didAskNotifications()).toEqual({ handled: true, value: didAsk });
  // The browser knows this channel but has no handler for this method, which counts as missing
  // just like an unknown channel.
  expect(await web.openNotificationSettings()).toEqual({ handled: false });
});

test('a browser answers only the clock format and the notification question', async () => {
  const web = new WebChannels();
  // The answer depends on the machine running the test, so only its type is checked.
  expect(await new ClockFormatChannel(web).is24HourFormat()).toMatchObject({ handled: true, value: expect.any(Boolean) });
  expect(await new CurtainCloseChannel(web).sweep()).toEqual({ handled: false });
  expect(await new BackgroundTimeChannel(web).end(1)).toEqual({ handled: false });
  // The untyped channel itself rejects; only the typed classes turn that rejection into `handled:
  // false`.
  await expect(web.channel(CURTAIN_CLOSE_CHANNEL).invokeMethod('sweep')).rejects.toBeInstanceOf(MissingPluginError);
});
