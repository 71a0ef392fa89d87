// What a dose notification looks and sounds like: the phone's channels, the details of a
// ring, of a quiet re-show and of a test, and the title and body of a slot. Channel names
// stay Spanish in every language; notifications built without a catalogue use fixed
// Spanish texts.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { momentAt, type DayMoment } from '../../models/day_moment';
import type { NotificationChannel, NotificationDetails } from '../../platform/notifications';
import type { DateTime } from '../../utils/date_time';
import { momentName } from '../../l10n/day_moment_name';
import { userTextIn } from '../../utils/bidi_text';
import { medShortName } from '../../utils/med_short_name';
import { cutToGraphemes, wellFormed, withoutControls } from '../../utils/plain_text';
import { formatClock, formatClockFor } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { localizedDose } from '../dose/dose_quantity';
import type { AlarmSlot } from './alarm_schedule_builder';

export const DOSE_CHANNEL_ID = 'quelvo.medication_reminders.v3';
export const VITALS_CHANNEL_ID = 'quelvo.vitals_reminders.v2';

/** Channels of earlier versions, deleted at start in this order. */
export const LEGACY_CHANNEL_IDS = ['quelvo.medication_reminders', 'quelvo.medication_reminders.v2', 'quelvo.vitals_reminders'] as const;

const IMPORTANCE_MAX = 5;
const IMPORTANCE_DEFAULT = 3;
const PRIORITY_MAX = 2;
const PRIORITY_DEFAULT = 0;
const AUDIO_ALARM = 4;
const AUDIO_NOTIFICATION = 5;
const SOUND = 'quelvo';

export const DOSE_CHANNEL: NotificationChannel = {
  id: DOSE_CHANNEL_ID,
  name: 'Recordatorios de medicación',
  description: 'Avisos de tomas. Vuelven a sonar cada 2 minutos hasta confirmar.',
  importance: IMPORTANCE_MAX,
  playSound: true,
  sound: SOUND,
  vibration: true,
  lights: false,
  badge: true,
  audioUsage: AUDIO_ALARM,
};

export const VITALS_CHANNEL: NotificationChannel = {
  id: VITALS_CHANNEL_ID,
  name: 'Recordatorio de constantes vitales',
  description: 'Aviso diario para registrar tensión, oxígeno, pulso y glucemia.',
  importance: IMPORTANCE_DEFAULT,
  playSound: true,
  sound: SOUND,
  vibration: true,
  lights: false,
  badge: true,
  audioUsage: AUDIO_NOTIFICATION,
};

const DOSE_BASE = {
  channelId: DOSE_CHANNEL_ID,
  importance: IMPORTANCE_MAX,
  priority: PRIORITY_MAX,
  category: 'alarm',
  autoCancel: true,
  audioUsage: AUDIO_NOTIFICATION,
  channelBadge: true,
} as const;

/** A ring that sounds; without a time-out, a test notification. */
export function ringDetails(timeoutMs?: number): NotificationDetails {
  return {
    ...DOSE_BASE,
    playSound: true,
    vibration: true,
    silent: false,
    alertOnce: false,
    ...(timeoutMs === undefined ? {} : { timeoutMs: Math.floor(timeoutMs) }),
  };
}

/** A shown ring shown again with new texts, without a sound, keeping its displayed time. */
export function quietUpdateDetails(timeoutMs: number, when: DateTime): NotificationDetails {
  return {
    ...DOSE_BASE,
    playSound: false,
    vibration: false,
    silent: true,
    alertOnce: true,
    when: Math.floor(when.microsecondsSinceEpoch / 1000),
    timeoutMs: Math.floor(timeoutMs),
  };
}

/** A notification that rings once and removes itself after `timeoutMs` on screen. */
export function ringOnceDetails(channelId: string, importance: number, priority: number, timeoutMs: number): NotificationDetails {
  return {
    channelId,
    importance,
    priority,
    playSound: true,
    vibration: true,
    silent: false,
    alertOnce: false,
    autoCancel: true,
    timeoutMs: Math.floor(timeoutMs),
    audioUsage: AUDIO_NOTIFICATION,
    channelBadge: true,
  };
}

export function vitalsDetails(timeoutMs: number): NotificationDetails {
  return ringOnceDetails(VITALS_CHANNEL_ID, IMPORTANCE_DEFAULT, PRIORITY_DEFAULT, timeoutMs);
}

export interface SlotTexts {
  readonly title: string;
  readonly body: string;
}

export type ClockFormatter = (time: TimeOfDay) => string;

const SPANISH_MOMENT: Readonly<Record<DayMoment, string>> = {
  desayuno: 'Desayuno',
  comida: 'Comida',
  cena: 'Cena',
  alAcostarse: 'Al acostarse',
};

/** Grapheme clusters a notification shows of its title and of its body; longer ones end in "…". */
export const NOTIFICATION_TITLE_MAX = 80;
export const NOTIFICATION_BODY_MAX = 240;

/** A text the phone shows as it comes: well formed, on one line, cut at a whole character. */
function notificationLine(text: string, max: number): string {
  return cutToGraphemes(withoutControls(wellFormed(text)), max);
}

/** The title and body of a slot's rings, in the catalogue's language or, without one, in Spanish. */
export function slotTexts(
  slot: AlarmSlot,
  clock: ClockFormatter | undefined,
  l10n: AppLocalizations | undefined,
  momentTimes: ReadonlyMap<DayMoment, TimeOfDay>,
): SlotTexts {
  const texts = composedSlotTexts(slot, clock, l10n, momentTimes);
  return { title: notificationLine(texts.title, NOTIFICATION_TITLE_MAX), body: notificationLine(texts.body, NOTIFICATION_BODY_MAX) };
}

function composedSlotTexts(
  slot: AlarmSlot,
  clock: ClockFormatter | undefined,
  l10n: AppLocalizations | undefined,
  momentTimes: ReadonlyMap<DayMoment, TimeOfDay>,
): SlotTexts {
  const doses = slot.intakes;
  // Names are the user's: they must not turn the sentence around them.
  const shown = (name: string) => userTextIn(name, l10n?.localeName);
  if (doses.length === 1) {
    const { medicationName, quantity } = doses[0]!;
    const name = shown(medicationName);
    return l10n
      ? { title: l10n.alarmNotifTitle(name), body: l10n.alarmNotifBody(localizedDose(quantity, l10n.localeName)) }
      : { title: `Toma de ${name}`, body: `${quantity} · tómala ahora` };
  }
  const label = slotLabel(slot.at, clock, l10n, momentTimes);
  const names = slotNamesText(doses.map((p) => shown(medShortName(p.medicationName))), l10n);
  return l10n
    ? { title: l10n.alarmSlotTitle(label, doses.length), body: l10n.alarmSlotBody(names) }
    : { title: `${label}: ${doses.length} medicinas`, body: `${names}. Toca para marcarlas.` };
}

function slotLabel(
  at: DateTime,
  clock: ClockFormatter | undefined,
  l10n: AppLocalizations | undefined,
  momentTimes: ReadonlyMap<DayMoment, TimeOfDay>,
): string {
  const moment = momentAt(at, momentTimes);
  if (moment !== undefined) return l10n ? momentName(moment, l10n) : SPANISH_MOMENT[moment];
  const local = at.toLocal();
  const time = new TimeOfDay(local.hour, local.minute);
  if (!l10n) return formatClock(time);
  return clock ? clock(time) : formatClockFor(l10n.localeName, time);
}

export function slotNamesText(names: readonly string[], l10n: AppLocalizations | undefined): string {
  const [a = '', b = '', c = ''] = names;
  if (names.length === 2) return l10n ? l10n.alarmSlotNamesTwo(a, b) : `${a} y ${b}`;
  if (names.length === 3) return l10n ? l10n.alarmSlotNamesThree(a, b, c) : `${a}, ${b} y ${c}`;
  const more = names.length - 3;
  return l10n ? l10n.alarmSlotNamesMore(a, b, c, more) : `${a}, ${b}, ${c} y ${more} más`;
}
