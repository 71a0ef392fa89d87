import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import { CLOCK_FORMAT_CHANNEL, MissingPluginError, askIs24HourFormat } from '../platform/channels';
import { MemoryChannels } from '../platform/channels/memory';
import { WebChannels } from '../platform/channels/web';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { platformUses24HourClock, WebDeviceLocale } from '../platform/locale/web';
import { TimeOfDay } from '../utils/time_of_day';
import { formatClockOf } from '../utils/time_format';
import { AlwaysUse24HourFormat, useViewFormat } from '../l10n/view_format';
import { ClockFormatWatcher } from './clock_format_watcher';
import { DeviceFormatScope } from './device_format_scope';

function Clock() {
  return <span data-testid="clock">{formatClockOf(useViewFormat(), new TimeOfDay(13, 5))}</span>;
}

function app(
  channels: MemoryChannels,
  lifecycle: MemoryAppLifecycle,
  platformFlag = false,
  deviceLocale = new MemoryDeviceLocale(),
) {
  return (
    <AlwaysUse24HourFormat.Provider value={platformFlag}>
      <LocalizationsScope locale="en">
        <ClockFormatWatcher channels={channels} lifecycle={lifecycle} deviceLocale={deviceLocale}>
          <Clock />
        </ClockFormatWatcher>
      </LocalizationsScope>
    </AlwaysUse24HourFormat.Provider>
  );
}

const settle = () => act(async () => {});
// The view's clock text carries direction isolates around its digits; the tests read the time itself.
const clockText = () => screen.getByTestId('clock').textContent?.replace(/[\u2066-\u2069]/g, '');

test('the phone answers 24 hours: clock texts follow, and follow it again on resume', async () => {
  const channels = new MemoryChannels();
  let phone24 = true;
  channels.setHandler(CLOCK_FORMAT_CHANNEL, 'is24HourFormat', () => phone24);
  const lifecycle = new MemoryAppLifecycle();
  const deviceLocale = new MemoryDeviceLocale();
  render(app(channels, lifecycle, false, deviceLocale));
  await settle();
  expect(clockText()).toBe('13:05');
  phone24 = false;
  await act(async () => lifecycle.report('hidden'));
  expect(clockText()).toBe('13:05');
  await act(async () => lifecycle.report('resumed'));
  expect(clockText()).toBe('1:05 PM');
  phone24 = true;
  await act(async () => deviceLocale.change({ locales: ['en-GB'] }));
  expect(clockText()).toBe('13:05');
  expect(channels.calls).toHaveLength(3);
});

test.each([
  ['no native handler', undefined],
  ['a failing handler', () => Promise.reject(new Error('platform'))],
  ['a reply that is no flag', () => 'yes'],
])('with %s the platform flag stays in force', async (_name, handler) => {
  const channels = new MemoryChannels();
  channels.setHandler(CLOCK_FORMAT_CHANNEL, 'is24HourFormat', handler);
  render(app(channels, new MemoryAppLifecycle(), true));
  await settle();
  expect(clockText()).toBe('13:05');
  expect(await askIs24HourFormat(channels)).toBeUndefined();
});

test.each([
  [true, '13:05'],
  [false, '오후 1:05'],
])('without a watcher a view reads the device flag (24 hours: %s)', (uses24HourClock, text) => {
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
  expect(await askIs24HourFormat(web)).toBe(platformUses24HourClock());
  await expect(web.channel('com.kestrin.quelvo/background_time').invokeMethod('begin')).rejects.toBeInstanceOf(
    MissingPluginError,
  );
});

test('a view without a catalogue formats in the browser locale written in full, and follows its change', async () => {
  function Locale() {
    return <span data-testid="locale">{useViewFormat().localeName}</span>;
  }
  const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en']);
  render(
    <DeviceFormatScope device={new WebDeviceLocale()}>
      <Locale />
    </DeviceFormatScope>,
  );
  expect(screen.getByTestId('locale').textContent).toBe('pt_BR');
  languages.mockReturnValue(['zh-Hant-TW']);
  await act(async () => window.dispatchEvent(new Event('languagechange')));
  expect(screen.getByTestId('locale').textContent).toBe('zh_Hant_TW');
  vi.restoreAllMocks();
});
