// Texts of the home screen around the today view, the taken-today screen, relative times and the intake-fix sheet.

import { plural } from '../plural';
import type { TranslatedTexts } from '../catalogue';
import type { UntranslatedAr } from './app_localizations_ar';
import type { UntranslatedDe } from './app_localizations_de';
import type { UntranslatedEs } from './app_localizations_es';
import type { UntranslatedFr } from './app_localizations_fr';
import type { UntranslatedIt } from './app_localizations_it';
import type { UntranslatedJa } from './app_localizations_ja';
import type { UntranslatedKo } from './app_localizations_ko';
import type { UntranslatedPt } from './app_localizations_pt';
import type { UntranslatedZh } from './app_localizations_zh';

export interface HomeTexts {
  readonly homeTakenTodayTooltip: string;
  readonly homeAddSimple: string;
  readonly homeNoMeds: string;
  readonly homeNoMedsSubtitle: string;
  readonly homeNoMedsAction: string;
  readonly homeAlarmsNoNotificationsBanner: string;
  readonly homeAlarmsNoNotificationsAction: string;
  readonly homeAlarmsNoExactBanner: string;
  readonly homeAlarmsNoExactAction: string;
  readonly homeAlarmsRejectedBanner: string;
  readonly homeAlarmsFailedBanner: string;
  readonly homeNoUpcoming: string;
  readonly homeIveTakenIt: string;
  readonly homeEarlyConfirmTitle: string;
  homeEarlyConfirmBody(time: string): string;
  readonly homeEarlyConfirmYes: string;
  readonly homeUndoneSnack: string;
  readonly homeUndo: string;
  readonly homeUndoSuccess: string;
  readonly homeTakenTodayTitle: string;
  readonly homeTakenTodayEmpty: string;
  readonly intakeFixA11yHint: string;
  homeAt(time: string): string;
  intakeFixTitle(date: string, time: string): string;
  readonly homeAdherenceToday: string;
  readonly homeNextAppointment: string;
  readonly homeNoNextAppointment: string;
  readonly homeSeeCalendar: string;
  readonly homeRelativePast: string;
  homeRelativeMin(minutes: number): string;
  homeRelativeHours(hours: number): string;
  homeRelativeDays(count: number): string;
  readonly intakeFixTook: string;
  readonly intakeFixNotTaken: string;
  readonly intakeFixNotTakenNote: string;
  readonly intakeFixChangeTime: string;
  readonly intakeFixWhenHeader: string;
  readonly intakeFixDay: string;
  readonly intakeFixTime: string;
  readonly intakeFixNoFuture: string;
}

export const homeEn: HomeTexts = {
  homeTakenTodayTooltip: "Today's doses",
  homeAddSimple: 'Add medication',
  homeNoMeds: 'You have no medications registered',
  homeNoMedsSubtitle: 'Add your first medication to get started.',
  homeNoMedsAction: 'Add medication',
  homeAlarmsNoNotificationsBanner: 'Turn on notifications so dose reminders can sound.',
  homeAlarmsNoNotificationsAction: 'Turn on',
  homeAlarmsNoExactBanner: 'Allow “Alarms & reminders” so dose reminders go off on time.',
  homeAlarmsNoExactAction: 'Allow',
  homeAlarmsRejectedBanner: "Your phone isn't accepting scheduled reminders. Restart it and open Quelvo again.",
  homeAlarmsFailedBanner: 'Dose reminders could not be scheduled. Tap here to see the diagnostics.',
  homeNoUpcoming: 'No doses in the next 24 hours.',
  homeIveTakenIt: 'Have you taken it?',
  homeEarlyConfirmTitle: "It's not time yet",
  homeEarlyConfirmBody: (time) => `This dose is scheduled for ${time}. Mark it as taken anyway?`,
  homeEarlyConfirmYes: 'Yes, mark',
  homeUndoneSnack: 'Dose marked as taken',
  homeUndo: 'Undo',
  homeUndoSuccess: 'Dose marked as not taken',
  homeTakenTodayTitle: 'Taken today',
  homeTakenTodayEmpty: "You haven't logged any doses today yet.",
  intakeFixA11yHint: 'Opens the options to correct this dose',
  homeAt: (time) => `At ${time}`,
  intakeFixTitle: (date, time) => `Dose on ${date} at ${time}`,
  homeAdherenceToday: "Today's adherence",
  homeNextAppointment: 'Next appointment',
  homeNoNextAppointment: 'No upcoming appointments.',
  homeSeeCalendar: 'View calendar',
  homeRelativePast: 'past due',
  homeRelativeMin: (minutes) => `in ${minutes} min`,
  homeRelativeHours: (hours) => `in ${hours} h`,
  homeRelativeDays: (count) =>
    plural('en', count, { one: `in ${count} day`, other: `in ${count} days` }),
  intakeFixTook: 'I took it',
  intakeFixNotTaken: "I didn't take it",
  intakeFixNotTakenNote: "Doesn't count against your adherence",
  intakeFixChangeTime: 'Change the day and time',
  intakeFixWhenHeader: 'When did you take it?',
  intakeFixDay: 'Day',
  intakeFixTime: 'Time',
  intakeFixNoFuture: "It can't be later than now, so it's set to the current time.",
};

export const homeAr = {
  homeAlarmsNoExactBanner: 'اسمح بـ«المنبّهات والتذكيرات» كي تُسمَع تنبيهات الجرعات في وقتها.',
  intakeFixTitle: (date, time) => `جرعة ${date} في الساعة ${time}`,
  homeRelativeMin: (minutes) => `بعد ${minutes} د`,
  homeRelativeHours: (hours) => `بعد ${hours} س`,
  homeRelativeDays: (count) =>
    plural('ar', count, { zero: `بعد ${count} يوم`, one: 'بعد يوم واحد', two: 'بعد يومين', few: `بعد ${count} أيام`, many: `بعد ${count} يومًا`, other: `بعد ${count} يوم` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedAr>;

export const homeDe = {
  homeAlarmsNoExactBanner: 'Erlaube „Wecker & Erinnerungen“, damit die Einnahme-Erinnerungen pünktlich ertönen.',
  homeAt: (time) => `Um ${time} Uhr`,
  intakeFixTitle: (date, time) => `Einnahme am ${date} um ${time} Uhr`,
  homeRelativeMin: (minutes) => `in ${minutes} Min.`,
  homeRelativeHours: (hours) => `in ${hours} Std.`,
} satisfies TranslatedTexts<HomeTexts, UntranslatedDe>;

export const homeEs = {
  homeAlarmsNoExactBanner: 'Permite las alarmas y recordatorios para que los avisos de toma suenen a tiempo.',
  homeRelativeDays: (count) =>
    plural('es', count, { one: 'en 1 día', other: `en ${count} días` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedEs>;

export const homeFr = {
  homeAlarmsNoExactBanner: 'Autorise «\u00a0Alarmes et rappels\u00a0» pour que les rappels de prise sonnent à l’heure.',
  homeUndo: 'Annuler',
} satisfies TranslatedTexts<HomeTexts, UntranslatedFr>;

export const homeIt = {
  homeTakenTodayTooltip: 'Assunzioni di oggi',
  homeAddSimple: 'Aggiungi farmaco',
  homeNoMeds: 'Non hai farmaci registrati',
  homeNoMedsSubtitle: 'Aggiungi il tuo primo farmaco per iniziare.',
  homeNoMedsAction: 'Aggiungi farmaco',
  homeAlarmsNoNotificationsBanner: 'Attiva le notifiche perché i promemoria delle assunzioni possano suonare.',
  homeAlarmsNoNotificationsAction: 'Attiva',
  homeAlarmsNoExactBanner: 'Consenti «Sveglie e promemoria» affinché i promemoria delle assunzioni suonino in orario.',
  homeAlarmsNoExactAction: 'Consenti',
  homeAlarmsRejectedBanner: 'Il tuo telefono non accetta i promemoria programmati. Riavvialo e apri di nuovo Quelvo.',
  homeAlarmsFailedBanner: 'Non è stato possibile programmare i promemoria delle assunzioni. Tocca qui per vedere la diagnostica.',
  homeNoUpcoming: 'Nessuna assunzione nelle prossime 24 ore.',
  homeIveTakenIt: 'L’hai presa?',
  homeEarlyConfirmTitle: 'Non è ancora ora',
  homeEarlyConfirmBody: (time) => `Questa assunzione è prevista alle ${time}. Segnarla comunque come presa?`,
  homeEarlyConfirmYes: 'Sì, segna',
  homeUndoneSnack: 'Assunzione segnata come presa',
  homeUndo: 'Annulla',
  homeUndoSuccess: 'Assunzione segnata come non presa',
  homeTakenTodayTitle: 'Prese oggi',
  homeTakenTodayEmpty: 'Oggi non hai ancora registrato nessuna assunzione.',
  intakeFixA11yHint: 'Apre le opzioni per correggere questa assunzione',
  homeAt: (time) => `Alle ${time}`,
  intakeFixTitle: (date, time) => `Assunzione del ${date} alle ${time}`,
  homeAdherenceToday: 'Aderenza di oggi',
  homeNextAppointment: 'Prossimo appuntamento',
  homeNoNextAppointment: 'Nessun appuntamento in programma.',
  homeSeeCalendar: 'Vedi calendario',
  homeRelativePast: 'in ritardo',
  homeRelativeMin: (minutes) => `tra ${minutes} min`,
  homeRelativeHours: (hours) => `tra ${hours} h`,
  homeRelativeDays: (count) =>
    plural('it', count, { one: `tra ${count} giorno`, other: `tra ${count} giorni` }),
  intakeFixTook: 'L’ho presa',
  intakeFixNotTaken: 'Non l’ho presa',
  intakeFixNotTakenNote: 'Non incide sulla tua aderenza',
  intakeFixChangeTime: 'Cambia giorno e ora',
  intakeFixWhenHeader: 'Quando l’hai presa?',
  intakeFixDay: 'Giorno',
  intakeFixTime: 'Ora',
  intakeFixNoFuture: 'Non può essere più tardi di adesso, quindi è stata impostata l’ora attuale.',
} satisfies TranslatedTexts<HomeTexts, UntranslatedIt>;

export const homeJa = {
  homeAlarmsNoExactBanner: '「アラームとリマインダー」を許可すると、服用リマインダーが時間どおりに鳴ります。',
  homeAlarmsRejectedBanner: 'お使いのスマートフォンが予約された通知を受け付けていません。再起動してから、もう一度 Quelvo を開いてください。',
  homeEarlyConfirmBody: (time) => `この服用は ${time} の予定です。それでも服用済みとマークしますか？`,
  homeAt: (time) => `${time}`,
  intakeFixTitle: (date, time) => `${date} ${time}の服用`,
  homeRelativeMin: (minutes) => `${minutes}分後`,
  homeRelativeDays: (count) =>
    plural('ja', count, { other: `${count}日後` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedJa>;

export const homeKo = {
  homeUndo: '취소',
  homeAt: (time) => `${time}`,
  intakeFixTitle: (date, time) => `${date} ${time} 복용`,
  homeRelativeDays: (count) =>
    plural('ko', count, { other: `${count}일 후` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedKo>;

export const homePt = {
  homeRelativeDays: (count) =>
    plural('pt', count, { zero: `em ${count} dias`, one: `em ${count} dia`, other: `em ${count} dias` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedPt>;

export const homeZh = {
  homeAt: (time) => `${time}`,
  intakeFixTitle: (date, time) => `${date} ${time} 的服药`,
  homeRelativeDays: (count) =>
    plural('zh', count, { other: `${count} 天后` }),
} satisfies TranslatedTexts<HomeTexts, UntranslatedZh>;
