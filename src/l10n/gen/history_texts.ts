// Texts of the history screen: day headings, one title per kind of entry, runs of missed doses and the restore action.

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

export interface HistoryTexts {
  readonly historyTitle: string;
  readonly historyEmpty: string;
  readonly historyDayToday: string;
  readonly historyDayYesterday: string;
  historyMedAdded(name: string): string;
  historyMedPaused(name: string): string;
  historyMedResumed(name: string): string;
  historyMedEnded(name: string): string;
  historyMedFinished(name: string): string;
  historyMedScheduleChanged(name: string): string;
  historyMedDoctorChanged(name: string): string;
  historyMedNotesChanged(name: string): string;
  historyMedPhotoChanged(name: string): string;
  historyDoctorAdded(name: string): string;
  historyDoctorEdited(name: string): string;
  historyDoctorRemoved(name: string): string;
  historyIntakeConfirmed(name: string): string;
  historyIntakeSkipped(name: string): string;
  historyIntakeMissed(name: string): string;
  historyIntakeSnoozed(name: string): string;
  historyIntakeUnconfirmed(name: string): string;
  readonly historyReverted: string;
  readonly historyVitalsRecorded: string;
  historyAppointmentAdded(name: string): string;
  historyAppointmentEdited(name: string): string;
  historyAppointmentPhotoChanged(name: string): string;
  historyAppointmentCancelled(name: string): string;
  historySpecialtyAdded(name: string): string;
  historySpecialtyEdited(name: string): string;
  historySpecialtyRemoved(name: string): string;
  historyLocationAdded(name: string): string;
  historyLocationEdited(name: string): string;
  historyLocationRemoved(name: string): string;
  readonly historyProfileUpdated: string;
  readonly historyUnknownSubject: string;
  historyMissedRun(count: number): string;
  readonly historyRestoreToHere: string;
  readonly historyRestoreConfirmTitle: string;
  readonly historyRestoreConfirmBody: string;
  readonly historyRestoreCancel: string;
  readonly historyRestoreConfirmAction: string;
  readonly historyRestoreDone: string;
}

export const historyEn: HistoryTexts = {
  historyTitle: 'History',
  historyEmpty: 'No activity yet',
  historyDayToday: 'Today',
  historyDayYesterday: 'Yesterday',
  historyMedAdded: (name) => `Added ${name}`,
  historyMedPaused: (name) => `Paused ${name}`,
  historyMedResumed: (name) => `Resumed ${name}`,
  historyMedEnded: (name) => `Ended ${name}`,
  historyMedFinished: (name) => `Treatment finished: ${name}`,
  historyMedScheduleChanged: (name) => `Schedule changed for ${name}`,
  historyMedDoctorChanged: (name) => `Doctor changed for ${name}`,
  historyMedNotesChanged: (name) => `Notes changed for ${name}`,
  historyMedPhotoChanged: (name) => `Photo changed for ${name}`,
  historyDoctorAdded: (name) => `Doctor ${name} added`,
  historyDoctorEdited: (name) => `Doctor ${name} edited`,
  historyDoctorRemoved: (name) => `Doctor ${name} removed`,
  historyIntakeConfirmed: (name) => `${name}: taken`,
  historyIntakeSkipped: (name) => `${name}: skipped`,
  historyIntakeMissed: (name) => `${name}: no response`,
  historyIntakeSnoozed: (name) => `Dose snoozed for ${name}`,
  historyIntakeUnconfirmed: (name) => `Dose undone for ${name}`,
  historyReverted: 'Reverted to an earlier point',
  historyVitalsRecorded: 'Vitals recorded',
  historyAppointmentAdded: (name) => `Appointment created: ${name}`,
  historyAppointmentEdited: (name) => `Appointment changed: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Referral photo changed: ${name}`,
  historyAppointmentCancelled: (name) => `Appointment cancelled: ${name}`,
  historySpecialtyAdded: (name) => `Specialty added: ${name}`,
  historySpecialtyEdited: (name) => `Specialty changed: ${name}`,
  historySpecialtyRemoved: (name) => `Specialty deleted: ${name}`,
  historyLocationAdded: (name) => `Health centre added: ${name}`,
  historyLocationEdited: (name) => `Health centre changed: ${name}`,
  historyLocationRemoved: (name) => `Health centre deleted: ${name}`,
  historyProfileUpdated: 'Medical profile updated',
  historyUnknownSubject: '(removed)',
  historyMissedRun: (count) =>
    plural('en', count, { one: '1 dose with no response', other: `${count} doses with no response` }),
  historyRestoreToHere: 'Restore to this point',
  historyRestoreConfirmTitle: 'Restore history?',
  historyRestoreConfirmBody: 'All events after this moment will be ignored. Medications, doctors, and doses will return to that state. The action is reversible if you change your mind (another Restore later undoes it).',
  historyRestoreCancel: 'Cancel',
  historyRestoreConfirmAction: 'Restore',
  historyRestoreDone: 'History restored',
};

export const historyAr = {
  historyMissedRun: (count) =>
    plural('ar', count, { zero: `${count} جرعات بدون ردّ`, one: 'جرعة واحدة بدون ردّ', two: 'جرعتان بدون ردّ', few: `${count} جرعات بدون ردّ`, many: `${count} جرعة بدون ردّ`, other: `${count} جرعة بدون ردّ` }),
} satisfies TranslatedTexts<HistoryTexts, UntranslatedAr>;

export const historyDe = {
  historyMedAdded: (name) => `${name} hinzugefügt`,
} satisfies TranslatedTexts<HistoryTexts, UntranslatedDe>;

export const historyEs = {} satisfies TranslatedTexts<HistoryTexts, UntranslatedEs>;

export const historyFr = {
  historyDayToday: 'Aujourd’hui',
  historyIntakeSkipped: (name) => `${name}\u00a0: sautée`,
  historyMissedRun: (count) =>
    plural('fr', count, { one: `${count} prise sans réponse`, other: `${count} prises sans réponse` }),
  historyRestoreConfirmTitle: 'Restaurer l’historique\u00a0?',
  historyRestoreCancel: 'Annuler',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedFr>;

export const historyIt = {
  historyTitle: 'Cronologia',
  historyEmpty: 'Ancora nessuna attività',
  historyDayToday: 'Oggi',
  historyDayYesterday: 'Ieri',
  historyMedAdded: (name) => `${name} aggiunto`,
  historyMedPaused: (name) => `${name} sospeso`,
  historyMedResumed: (name) => `${name} ripreso`,
  historyMedEnded: (name) => `${name} interrotto`,
  historyMedFinished: (name) => `Trattamento terminato: ${name}`,
  historyMedScheduleChanged: (name) => `Schema modificato per ${name}`,
  historyMedDoctorChanged: (name) => `Medico modificato per ${name}`,
  historyMedNotesChanged: (name) => `Note modificate per ${name}`,
  historyMedPhotoChanged: (name) => `Foto modificata per ${name}`,
  historyDoctorAdded: (name) => `Medico ${name} aggiunto`,
  historyDoctorEdited: (name) => `Medico ${name} modificato`,
  historyDoctorRemoved: (name) => `Medico ${name} rimosso`,
  historyIntakeConfirmed: (name) => `${name}: presa`,
  historyIntakeSkipped: (name) => `${name}: saltata`,
  historyIntakeMissed: (name) => `${name}: senza risposta`,
  historyIntakeSnoozed: (name) => `Assunzione posticipata per ${name}`,
  historyIntakeUnconfirmed: (name) => `Risposta annullata per ${name}`,
  historyReverted: 'Ripristino a un momento precedente',
  historyVitalsRecorded: 'Parametri vitali registrati',
  historyAppointmentAdded: (name) => `Appuntamento creato: ${name}`,
  historyAppointmentEdited: (name) => `Appuntamento modificato: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto dell’impegnativa modificata: ${name}`,
  historyAppointmentCancelled: (name) => `Appuntamento annullato: ${name}`,
  historySpecialtyAdded: (name) => `Specialità aggiunta: ${name}`,
  historySpecialtyEdited: (name) => `Specialità modificata: ${name}`,
  historySpecialtyRemoved: (name) => `Specialità eliminata: ${name}`,
  historyLocationAdded: (name) => `Luogo aggiunto: ${name}`,
  historyLocationEdited: (name) => `Luogo modificato: ${name}`,
  historyLocationRemoved: (name) => `Luogo eliminato: ${name}`,
  historyProfileUpdated: 'Scheda medica aggiornata',
  historyUnknownSubject: '(rimosso)',
  historyMissedRun: (count) =>
    plural('it', count, { one: '1 assunzione senza risposta', other: `${count} assunzioni senza risposta` }),
  historyRestoreToHere: 'Ripristina fino a questo punto',
  historyRestoreConfirmTitle: 'Ripristinare la cronologia?',
  historyRestoreConfirmBody: 'Tutti gli eventi successivi a questo momento verranno ignorati. Farmaci, medici e assunzioni torneranno a quello stato. L’azione è reversibile se cambi idea (un nuovo ripristino successivo la annulla).',
  historyRestoreCancel: 'Annulla',
  historyRestoreConfirmAction: 'Ripristina',
  historyRestoreDone: 'Cronologia ripristinata',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedIt>;

export const historyJa = {
  historyMedAdded: (name) => `${name} を追加`,
  historyIntakeConfirmed: (name) => `${name}：服用済み`,
} satisfies TranslatedTexts<HistoryTexts, UntranslatedJa>;

export const historyKo = {
  historyRestoreCancel: '취소',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedKo>;

export const historyPt = {
  historyMissedRun: (count) =>
    plural('pt', count, { zero: `${count} tomas sem resposta`, one: `${count} toma sem resposta`, other: `${count} tomas sem resposta` }),
} satisfies TranslatedTexts<HistoryTexts, UntranslatedPt>;

export const historyZh = {} satisfies TranslatedTexts<HistoryTexts, UntranslatedZh>;
