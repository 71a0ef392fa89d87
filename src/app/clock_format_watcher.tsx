import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AlwaysUse24HourFormat, useAlwaysUse24HourFormat } from '../l10n/view_format';
import type { AppSettings } from '../models/app_settings';
import { CLOCK_FORMAT_CHANNEL, type PlatformChannels } from '../platform/channels';
import type { AppLifecycle } from '../platform/lifecycle';
import type { DeviceLocale } from '../platform/locale';
import { debugLog } from '../utils/debug_log';
import type { Listener } from '../utils/observable';

interface ClockFormatSettings {
  readonly settings: AppSettings;
  subscribe(listener: Listener<AppSettings>): () => void;
  setAlwaysUse24HourFormat(value: boolean): Promise<void>;
}

type ChannelState = 'unknown' | 'works' | 'broken';

/**
 * Placed above the navigator: below it the 24-hour flag is the phone's own 12/24-hour setting,
 * read from the native side on every change of the device's settings and on every return to
 * the foreground, and stored in the settings so that notification texts follow it. Until the
 * native side has answered, and on a phone that cannot answer, the platform's own flag holds.
 */
export function ClockFormatWatcher({
  settings,
  channels,
  lifecycle,
  deviceLocale,
  children,
}: {
  settings: ClockFormatSettings;
  channels: PlatformChannels;
  lifecycle: AppLifecycle;
  deviceLocale: DeviceLocale;
  children: ReactNode;
}) {
  const mediaFlag = useAlwaysUse24HourFormat();
  const [phoneValue, setPhoneValue] = useState<boolean | undefined>(undefined);
  const held = useRef<boolean | undefined>(undefined);
  const channelState = useRef<ChannelState>('unknown');
  const sequence = useRef(0);

  useEffect(() => {
    let mounted = true;
    const channel = channels.channel(CLOCK_FORMAT_CHANNEL);
    const apply = (value: boolean) => {
      if (!mounted || value === held.current) return;
      held.current = value;
      setPhoneValue(value);
    };
    const read = () => {
      if (!mounted) return;
      // Something sensible holds while the native side is unknown or cannot answer.
      if (channelState.current !== 'works') apply(deviceLocale.uses24HourClock());
      if (channelState.current === 'broken') return;
      const request = ++sequence.current;
      channel.invokeMethod<unknown>('is24HourFormat').then(
        (answer) => {
          if (answer === null || answer === undefined) return;
          if (typeof answer !== 'boolean') return failed();
          channelState.current = 'works';
          // An answer to an older request comes too late.
          if (request === sequence.current) apply(answer);
        },
        () => failed(),
      );
    };
    const failed = () => {
      if (channelState.current === 'unknown') channelState.current = 'broken';
    };
    const stopDevice = deviceLocale.subscribe(read);
    const stopLifecycle = lifecycle.subscribe((state) => {
      if (state === 'resumed') read();
    });
    return () => {
      mounted = false;
      stopDevice();
      stopLifecycle();
    };
  }, [channels, lifecycle, deviceLocale]);

  const effective = phoneValue ?? mediaFlag;
  const stale = effective !== settings.settings.alwaysUse24HourFormat;
  useEffect(() => {
    if (!stale || settings.settings.alwaysUse24HourFormat === effective) return;
    settings.setAlwaysUse24HourFormat(effective).catch((e: unknown) => debugLog(`[ajustes] no se ha guardado el formato de hora: ${String(e)}`));
  }, [settings, stale, effective]);

  return <AlwaysUse24HourFormat.Provider value={effective}>{children}</AlwaysUse24HourFormat.Provider>;
}

/**
 * Regenerates the dose alarms whenever the stored 24-hour preference changes, so that the
 * notification texts follow the phone's clock. Gives the way to stop.
 */
export function listenClockFormatChanges(settings: Pick<ClockFormatSettings, 'settings' | 'subscribe'>, regenerate: () => Promise<void>): () => void {
  let seen = settings.settings.alwaysUse24HourFormat;
  return settings.subscribe((next) => {
    if (next.alwaysUse24HourFormat === seen) return;
    seen = next.alwaysUse24HourFormat;
    regenerate().catch((e: unknown) => debugLog(`[alarms] regeneración por formato de hora: ${String(e)}`));
  });
}
