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

export const historyEs = {
  historyTitle: 'Historial',
  historyEmpty: 'Todavía no hay actividad',
  historyDayToday: 'Hoy',
  historyDayYesterday: 'Ayer',
  historyMedAdded: (name) => `Se ha añadido ${name}`,
  historyMedPaused: (name) => `Se ha pausado ${name}`,
  historyMedResumed: (name) => `Se ha reanudado ${name}`,
  historyMedEnded: (name) => `Se ha suspendido ${name}`,
  historyMedFinished: (name) => `Tratamiento terminado: ${name}`,
  historyMedScheduleChanged: (name) => `Se ha cambiado la pauta de ${name}`,
  historyMedDoctorChanged: (name) => `Se ha cambiado el médico de ${name}`,
  historyMedNotesChanged: (name) => `Se ha cambiado la indicación de ${name}`,
  historyMedPhotoChanged: (name) => `Se ha cambiado la foto de ${name}`,
  historyDoctorAdded: (name) => `Médico añadido: ${name}`,
  historyDoctorEdited: (name) => `Médico modificado: ${name}`,
  historyDoctorRemoved: (name) => `Médico eliminado: ${name}`,
  historyIntakeConfirmed: (name) => `${name}: tomada`,
  historyIntakeSkipped: (name) => `${name}: omitida`,
  historyIntakeMissed: (name) => `${name}: sin respuesta`,
  historyIntakeSnoozed: (name) => `Se ha pospuesto la toma de ${name}`,
  historyIntakeUnconfirmed: (name) => `Se ha deshecho la toma de ${name}`,
  historyReverted: 'Restauración a un punto anterior',
  historyVitalsRecorded: 'Constantes vitales registradas',
  historyAppointmentAdded: (name) => `Cita creada: ${name}`,
  historyAppointmentEdited: (name) => `Cita modificada: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto del volante cambiada: ${name}`,
  historyAppointmentCancelled: (name) => `Cita cancelada: ${name}`,
  historySpecialtyAdded: (name) => `Especialidad añadida: ${name}`,
  historySpecialtyEdited: (name) => `Especialidad modificada: ${name}`,
  historySpecialtyRemoved: (name) => `Especialidad eliminada: ${name}`,
  historyLocationAdded: (name) => `Centro de salud añadido: ${name}`,
  historyLocationEdited: (name) => `Centro de salud modificado: ${name}`,
  historyLocationRemoved: (name) => `Centro de salud eliminado: ${name}`,
  historyProfileUpdated: 'Perfil médico actualizado',
  historyUnknownSubject: '(ya no existe)',
  historyMissedRun: (count) =>
    plural('es', count, { one: '1 toma sin respuesta', other: `${count} tomas sin respuesta` }),
  historyRestoreToHere: 'Restaurar hasta aquí',
  historyRestoreConfirmTitle: '¿Restaurar el historial?',
  historyRestoreConfirmBody: 'Se ignorarán todos los eventos posteriores a este momento. Las medicinas, los médicos y las tomas volverán a ese estado. Puedes deshacerlo si cambias de opinión (otra restauración posterior lo revierte).',
  historyRestoreCancel: 'Cancelar',
  historyRestoreConfirmAction: 'Restaurar',
  historyRestoreDone: 'Historial restaurado',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedEs>;

export const historyFr = {
  historyDayToday: 'Aujourd’hui',
  historyIntakeSkipped: (name) => `${name}\u00a0: sautée`,
  historyMissedRun: (count) =>
    plural('fr', count, { one: `${count} prise sans réponse`, other: `${count} prises sans réponse` }),
  historyRestoreConfirmTitle: 'Restaurer l’historique\u00a0?',
  historyRestoreCancel: 'Annuler',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedFr>;

export const historyIt = {
  historyRestoreCancel: 'Annulla',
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
