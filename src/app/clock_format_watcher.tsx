import { useEffect, useRef, useState, type ReactNode } from 'react';
import { askIs24HourFormat, type PlatformChannels } from '../platform/channels';
import type { AppLifecycle } from '../platform/lifecycle';
import type { DeviceLocale } from '../platform/locale';
import { AlwaysUse24HourFormat, useAlwaysUse24HourFormat } from '../l10n/view_format';

/**
 * Placed above the navigator: below it the 24-hour flag is the phone's own 12/24-hour setting,
 * asked of the native side at start, on every resume and on every change of the platform's
 * locale settings. Until the native side has answered, the platform's own flag holds.
 */
export function ClockFormatWatcher({
  children,
  channels,
  lifecycle,
  deviceLocale,
}: {
  children: ReactNode;
  channels: PlatformChannels;
  lifecycle: AppLifecycle;
  deviceLocale: DeviceLocale;
}) {
  const platformFlag = useAlwaysUse24HourFormat();
  const [nativeFlag, setNativeFlag] = useState<boolean | undefined>(undefined);
  const asked = useRef(0);

  useEffect(() => {
    let live = true;
    const ask = () => {
      // Only the answer to the latest question counts.
      const question = ++asked.current;
      void askIs24HourFormat(channels).then((answer) => {
        if (live && question === asked.current && answer !== undefined) setNativeFlag(answer);
      });
    };
    ask();
    const stopLifecycle = lifecycle.subscribe((state) => {
      if (state === 'resumed') ask();
    });
    const stopLocale = deviceLocale.subscribe(ask);
    return () => {
      live = false;
      stopLifecycle();
      stopLocale();
    };
  }, [channels, lifecycle, deviceLocale]);

  return <AlwaysUse24HourFormat.Provider value={nativeFlag ?? platformFlag}>{children}</AlwaysUse24HourFormat.Provider>;
}
