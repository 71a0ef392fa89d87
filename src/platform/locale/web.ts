import { parseLocale, type Locale } from '../../utils/locale_name';
import type { DeviceLocale } from './index';

/** Whether the browser's own locale writes clock times in 24 hours, from its Intl hour cycle. */
export function platformUses24HourClock(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

/** The browser's languages and hour cycle; a change of its languages is reported. */
export class WebDeviceLocale implements DeviceLocale {
  locales(): Locale[] {
    const names = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    const list = names.length > 0 ? names : [Intl.DateTimeFormat().resolvedOptions().locale];
    return list.map(parseLocale);
  }

  uses24HourClock(): boolean {
    return platformUses24HourClock();
  }

  subscribe(listener: () => void): () => void {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}
