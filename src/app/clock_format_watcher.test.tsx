/*
 * Follows the phone's 12/24-hour setting from the native channel or the device flag to a view's
 * clock text, the stored setting and the regeneration callback. The watcher tests build a `Phone`
 * of in-memory parts, register a channel handler where one is needed, render `app`, then fire
 * device or lifecycle events inside `act` and read the text. Call counts on the channel show when
 * the watcher asks and when it relies on the flag alone. The last tests render without a watcher
 * and cover the device scope and the browser's own channel.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import { CLOCK_FORMAT_CHANNEL, MissingPluginError } from '../platform/channels';
import { MemoryChannels } from '../platform/channels/memory';
import { WebChannels } from '../platform/channels/web';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { platformUses24HourClock, WebDeviceLocale } from '../platform/locale/web';
import { TimeOfDay } from '../utils/time_of_day';
import { formatClockOf } from '../utils/time_format';
import { AlwaysUse24HourFormat, useViewFormat } from '../l10n/view_format';
import { ClockFormatWatcher, listenClockFormatChanges } from './clock_format_watcher';
import { MemoryStore } from '../platform/store/memory';
import { initBoxes } from '../services/box_init';
import { SettingsService } from '../services/settings_service';
import { DateTime } from '../utils/date_time';
import { DeviceFormatScope } from './device_format_scope';

/**
 * 13:05 tells the two formats apart: it reads 13:05 with the 24-hour flag and 1:05 PM in English
 * without it.
 */
function Clock() {
  return <span data-testid="clock">{formatClockOf(useViewFormat(), new TimeOfDay(13, 5))}</span>;
}

async function settingsWith(stored: boolean | undefined): Promise<SettingsService> {
  const boxes = await initBoxes(new MemoryStore());
  const settings = new SettingsService(boxes.settings, () => DateTime.local(2024, 5, 1, 8));
  await settings.load();
  if (stored !== undefined) await settings.setAlwaysUse24HourFormat(stored);
  return settings;
}

interface Phone {
  channels: MemoryChannels;
  lifecycle: MemoryAppLifecycle;
  device: MemoryDeviceLocale;
  settings: SettingsService;
}

async function phone({ stored = false as boolean | undefined, uses24HourClock = false } = {}): Promise<Phone> {
  return {
    channels: new MemoryChannels(),
    lifecycle: new MemoryAppLifecycle(),
    device: new MemoryDeviceLocale({ uses24HourClock }),
    settings: await settingsWith(stored),
  };
}

/**
 * `mediaFlag` is provided above the watcher, which passes it on only until it holds a value of its
 * own; `Clock` reads the provider that the watcher renders below it.
 */
function app({ channels, lifecycle, device, settings }: Phone, mediaFlag = false) {
  return (
    <AlwaysUse24HourFormat.Provider value={mediaFlag}>
      <LocalizationsScope locale="en">
        <ClockFormatWatcher settings={settings} channels={channels} lifecycle={lifecycle} deviceLocale={device}>
          <Clock />
        </ClockFormatWatcher>
      </LocalizationsScope>
    </AlwaysUse24HourFormat.Provider>
  );
}

/**
 * The empty async `act` lets effects and already resolved promises finish, so that a setting
 * written by an effect can be checked afterwards.
 */
const settle = () => act(async () => {});
// The view's clock text carries direction isolates around its digits; the tests read the time itself.
const clockText = () => screen.getByTestId('clock').textContent?.replace(/[\u2066-\u2069]/g, '');
/**
 * Calls that find no handler count too, which lets a test see that a phone without the method was
 * asked once.
 */
const asks = (p: Phone) => p.channels.calls.filter((c) => c.channel === CLOCK_FORMAT_CHANNEL).length;

test('two quick changes answered in reverse order: only the answer to the second applies', async () => {
  const p = await phone();
  const answers: Array<(value: boolean) => void> = [];
  // Each request stays pending and its resolver is kept in order of asking, so the test decides
  // which answer arrives first.
  p.channels.setHandler(CLOCK_FORMAT_CHANNEL, 'is24HourFormat', () => new Promise<boolean>((r) => answers.push(r)));
  render(app(p));
  // A change with no new values still makes the watcher read, so these two lines send requests 1
  // and 2.
  await act(async () => p.device.change({}));
  await act(async () => p.device.change({}));
  // Request 2 is the latest, so its `true` applies. The `false` that follows belongs to request 1,
  // no longer matches the sequence and is dropped; without that check the text would fall back to
  // 1:05 PM.
  await act(async () => answers[1]!(true));
  await act(async () => answers[0]!(false));
  expect(clockText()).toBe('13:05');
  expect(p.settings.settings.alwaysUse24HourFormat).toBe(true);
});

test('a phone without the native method: the platform flag holds and the channel is not asked again', async () => {
  const p = await phone({ uses24HourClock: true });
  render(app(p));
  // With no handler the call fails. The device flag `true` has been applied before asking, hence
  // 13:05, and the failure marks the channel as broken for good.
  await act(async () => p.device.change({}));
  expect(clockText()).toBe('13:05');
  // The changed flag is still applied, but the read now stops before the channel; the same goes
  // for the return to the foreground, so the count stays at 1.
  await act(async () => p.device.change({ uses24HourClock: false }));
  await act(async () => p.lifecycle.report('resumed'));
  expect(clockText()).toBe('1:05 PM');
  expect(asks(p)).toBe(1);
});

test.each([
  ['an empty answer is ignored', () => null],
  ['a failure once the channel has worked does not break it', () => Promise.reject(new Error('nativo'))],
])('%s, and the platform flag no longer overrides the phone', async (_, later) => {
  const p = await phone();
  let answer: () => unknown = () => true;
  // The handler goes through `answer`, so replacing that variable later changes what the phone
  // replies without registering again.
  p.channels.setHandler(CLOCK_FORMAT_CHANNEL, 'is24HourFormat', () => answer());
  render(app(p));
  // The first reply, `true`, marks the channel as working. From then on the device flag, `false`
  // here, is no longer applied before each request.
  await act(async () => p.lifecycle.report('resumed'));
  answer = later;
  await act(async () => p.device.change({}));
  await act(async () => p.device.change({}));
  expect(clockText()).toBe('13:05');
  // One request on resuming and one for each of the two changes. A channel marked as broken by the
  // later replies would have stopped at 2.
  expect(asks(p)).toBe(3);
});

test.each([
  ['unknown', undefined],
  ['the other way', false],
])('the first build stores the media flag when the stored value is %s, without asking the phone', async (_, stored) => {
  const p = await phone({ stored });
  // Rendering alone asks nothing, since the watcher reads only on a device change or a resume. The
  // media flag `true` is therefore the effective value, and an effect stores it.
  render(app(p, true));
  await settle();
  expect(clockText()).toBe('13:05');
  expect(p.settings.settings.alwaysUse24HourFormat).toBe(true);
  expect(asks(p)).toBe(0);
});

test('switched to 24 hours in the background: on return the screens, the setting and one regeneration follow', async () => {
  const p = await phone({ stored: false });
  let phone24 = false;
  p.channels.setHandler(CLOCK_FORMAT_CHANNEL, 'is24HourFormat', () => phone24);
  const regenerate = vi.fn(async () => undefined);
  // The listener remembers the stored value at this moment, `false`, so it has to be attached
  // before the switch it is meant to notice.
  const stop = listenClockFormatChanges(p.settings, regenerate);
  render(app(p));
  await settle();
  expect(clockText()).toBe('1:05 PM');
  // The watcher reacts to `resumed` only, so going to the background sends no request.
  await act(async () => p.lifecycle.report('hidden'));
  phone24 = true;
  // The read first applies the device flag `false`, which matches the stored value and writes
  // nothing. The phone's `true` then changes the setting once, which gives the single
  // regeneration.
  await act(async () => p.lifecycle.report('resumed'));
  await settle();
  expect(clockText()).toBe('13:05');
  expect(p.settings.settings.alwaysUse24HourFormat).toBe(true);
  expect(regenerate).toHaveBeenCalledTimes(1);
  // Other settings do not regenerate through this listener.
  await act(async () => p.settings.setLanguageCode('de'));
  expect(regenerate).toHaveBeenCalledTimes(1);
  stop();
});

test.each([
  [true, '13:05'],
  [false, '오후 1:05'],
])('without a watcher a view reads the device flag (24 hours: %s)', (uses24HourClock, text) => {
  // The flag comes from the device scope here. In Korean the day period stands before the time, so
  // the 12-hour text is more than a changed suffix.
  render(
    <DeviceFormatScope device={new MemoryDeviceLocale({ uses24HourClock })}>
      <LocalizationsScope locale="ko">
        <Clock />
      </LocalizationsScope>
    </DeviceFormatScope>,
  );
  expect(clockText()).toBe(text);
});

test('the browser answers from its own hour cycle and has no other native calls', async () => {
  const web = new WebChannels();
  // Compared with the helper and not with a fixed value, because the result depends on the hour
  // cycle of the environment running the tests.
  expect(await web.channel(CLOCK_FORMAT_CHANNEL).invokeMethod('is24HourFormat')).toBe(platformUses24HourClock());
  await expect(web.channel('com.kestrin.quelvo/background_time').invokeMethod('begin')).rejects.toBeInstanceOf(
    MissingPluginError,
  );
});

test('a view without a catalogue formats in the browser locale written in full, and follows its change', async () => {
  function Locale() {
    return <span data-testid="locale">{useViewFormat().localeName}</span>;
  }
  // `navigator.languages` has no setter, so its getter is replaced. Only the first entry counts:
  // `pt-BR` becomes `pt_BR` and `en` is ignored.
  const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en']);
  render(
    <DeviceFormatScope device={new WebDeviceLocale()}>
      <Locale />
    </DeviceFormatScope>,
  );
  expect(screen.getByTestId('locale').textContent).toBe('pt_BR');
  languages.mockReturnValue(['zh-Hant-TW']);
  // Changing the mocked list notifies nobody; this event is what makes the scope read the locale
  // again.
  await act(async () => window.dispatchEvent(new Event('languagechange')));
  expect(screen.getByTestId('locale').textContent).toBe('zh_Hant_TW');
  vi.restoreAllMocks();
});
