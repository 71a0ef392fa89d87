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
  historyTitle: 'Verlauf',
  historyEmpty: 'Noch keine Aktivität',
  historyDayToday: 'Heute',
  historyDayYesterday: 'Gestern',
  historyMedAdded: (name) => `${name} hinzugefügt`,
  historyMedPaused: (name) => `${name} pausiert`,
  historyMedResumed: (name) => `${name} fortgesetzt`,
  historyMedEnded: (name) => `${name} abgesetzt`,
  historyMedFinished: (name) => `Behandlung abgeschlossen: ${name}`,
  historyMedScheduleChanged: (name) => `Einnahmeplan von ${name} geändert`,
  historyMedDoctorChanged: (name) => `Arzt von ${name} geändert`,
  historyMedNotesChanged: (name) => `Hinweise zu ${name} geändert`,
  historyMedPhotoChanged: (name) => `Foto von ${name} geändert`,
  historyDoctorAdded: (name) => `Arzt ${name} hinzugefügt`,
  historyDoctorEdited: (name) => `Arzt ${name} bearbeitet`,
  historyDoctorRemoved: (name) => `Arzt ${name} entfernt`,
  historyIntakeConfirmed: (name) => `${name}: genommen`,
  historyIntakeSkipped: (name) => `${name}: übersprungen`,
  historyIntakeMissed: (name) => `${name}: keine Antwort`,
  historyIntakeSnoozed: (name) => `Einnahme von ${name} aufgeschoben`,
  historyIntakeUnconfirmed: (name) => `Einnahme von ${name} rückgängig gemacht`,
  historyReverted: 'Auf einen früheren Stand zurückgesetzt',
  historyVitalsRecorded: 'Vitalwerte erfasst',
  historyAppointmentAdded: (name) => `Termin erstellt: ${name}`,
  historyAppointmentEdited: (name) => `Termin geändert: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto der Überweisung geändert: ${name}`,
  historyAppointmentCancelled: (name) => `Termin abgesagt: ${name}`,
  historySpecialtyAdded: (name) => `Fachrichtung hinzugefügt: ${name}`,
  historySpecialtyEdited: (name) => `Fachrichtung geändert: ${name}`,
  historySpecialtyRemoved: (name) => `Fachrichtung gelöscht: ${name}`,
  historyLocationAdded: (name) => `Ort hinzugefügt: ${name}`,
  historyLocationEdited: (name) => `Ort geändert: ${name}`,
  historyLocationRemoved: (name) => `Ort gelöscht: ${name}`,
  historyProfileUpdated: 'Medizinischer Ausweis aktualisiert',
  historyUnknownSubject: '(entfernt)',
  historyMissedRun: (count) =>
    plural('de', count, { one: '1 Einnahme ohne Antwort', other: `${count} Einnahmen ohne Antwort` }),
  historyRestoreToHere: 'Diesen Stand wiederherstellen',
  historyRestoreConfirmTitle: 'Verlauf wiederherstellen?',
  historyRestoreConfirmBody: 'Alle Ereignisse nach diesem Zeitpunkt werden ignoriert. Medikamente, Ärzte und Einnahmen kehren zu diesem Stand zurück. Du kannst das rückgängig machen, wenn du es dir anders überlegst (ein späteres „Wiederherstellen“ hebt es wieder auf).',
  historyRestoreCancel: 'Abbrechen',
  historyRestoreConfirmAction: 'Wiederherstellen',
  historyRestoreDone: 'Verlauf wiederhergestellt',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedDe>;

export const historyEs = {} satisfies TranslatedTexts<HistoryTexts, UntranslatedEs>;

export const historyFr = {
  historyTitle: 'Historique',
  historyEmpty: 'Aucune activité pour l’instant',
  historyDayToday: 'Aujourd’hui',
  historyDayYesterday: 'Hier',
  historyMedAdded: (name) => `${name} ajouté`,
  historyMedPaused: (name) => `${name} mis en pause`,
  historyMedResumed: (name) => `${name} repris`,
  historyMedEnded: (name) => `${name} arrêté`,
  historyMedFinished: (name) => `Traitement terminé\u00a0: ${name}`,
  historyMedScheduleChanged: (name) => `Horaire modifié pour ${name}`,
  historyMedDoctorChanged: (name) => `Médecin modifié pour ${name}`,
  historyMedNotesChanged: (name) => `Consignes modifiées pour ${name}`,
  historyMedPhotoChanged: (name) => `Photo modifiée pour ${name}`,
  historyDoctorAdded: (name) => `Médecin ajouté\u00a0: ${name}`,
  historyDoctorEdited: (name) => `Médecin modifié\u00a0: ${name}`,
  historyDoctorRemoved: (name) => `Médecin supprimé\u00a0: ${name}`,
  historyIntakeConfirmed: (name) => `${name}\u00a0: prise`,
  historyIntakeSkipped: (name) => `${name}\u00a0: sautée`,
  historyIntakeMissed: (name) => `${name}\u00a0: sans réponse`,
  historyIntakeSnoozed: (name) => `Prise reportée pour ${name}`,
  historyIntakeUnconfirmed: (name) => `Prise annulée pour ${name}`,
  historyReverted: 'Retour à un point antérieur',
  historyVitalsRecorded: 'Constantes vitales enregistrées',
  historyAppointmentAdded: (name) => `Rendez-vous créé\u00a0: ${name}`,
  historyAppointmentEdited: (name) => `Rendez-vous modifié\u00a0: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Photo de l’ordonnance modifiée\u00a0: ${name}`,
  historyAppointmentCancelled: (name) => `Rendez-vous annulé\u00a0: ${name}`,
  historySpecialtyAdded: (name) => `Spécialité ajoutée\u00a0: ${name}`,
  historySpecialtyEdited: (name) => `Spécialité modifiée\u00a0: ${name}`,
  historySpecialtyRemoved: (name) => `Spécialité supprimée\u00a0: ${name}`,
  historyLocationAdded: (name) => `Lieu ajouté\u00a0: ${name}`,
  historyLocationEdited: (name) => `Lieu modifié\u00a0: ${name}`,
  historyLocationRemoved: (name) => `Lieu supprimé\u00a0: ${name}`,
  historyProfileUpdated: 'Fiche médicale mise à jour',
  historyUnknownSubject: '(supprimé)',
  historyMissedRun: (count) =>
    plural('fr', count, { one: `${count} prise sans réponse`, other: `${count} prises sans réponse` }),
  historyRestoreToHere: 'Restaurer jusqu’à ce point',
  historyRestoreConfirmTitle: 'Restaurer l’historique\u00a0?',
  historyRestoreConfirmBody: 'Tous les événements postérieurs à ce moment seront ignorés. Les médicaments, les médecins et les prises reviendront à cet état. L’action est réversible si tu changes d’avis (une nouvelle restauration l’annulera).',
  historyRestoreCancel: 'Annuler',
  historyRestoreConfirmAction: 'Restaurer',
  historyRestoreDone: 'Historique restauré',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedFr>;

export const historyIt = {
  historyRestoreCancel: 'Annulla',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedIt>;

export const historyJa = {
  historyTitle: '履歴',
  historyEmpty: 'まだ記録はありません',
  historyDayToday: '今日',
  historyDayYesterday: '昨日',
  historyMedAdded: (name) => `${name} を追加`,
  historyMedPaused: (name) => `${name} を一時停止`,
  historyMedResumed: (name) => `${name} を再開`,
  historyMedEnded: (name) => `${name} を中止`,
  historyMedFinished: (name) => `服用期間が終了：${name}`,
  historyMedScheduleChanged: (name) => `${name} のスケジュールを変更`,
  historyMedDoctorChanged: (name) => `${name} の医師を変更`,
  historyMedNotesChanged: (name) => `${name} のメモを変更`,
  historyMedPhotoChanged: (name) => `${name} の写真を変更`,
  historyDoctorAdded: (name) => `医師 ${name} を追加`,
  historyDoctorEdited: (name) => `医師 ${name} を編集`,
  historyDoctorRemoved: (name) => `医師 ${name} を削除`,
  historyIntakeConfirmed: (name) => `${name}：服用済み`,
  historyIntakeSkipped: (name) => `${name}：スキップ済み`,
  historyIntakeMissed: (name) => `${name}：未回答`,
  historyIntakeSnoozed: (name) => `${name} の服用をスヌーズ`,
  historyIntakeUnconfirmed: (name) => `${name} の服用記録を取り消し`,
  historyReverted: '以前の時点に戻しました',
  historyVitalsRecorded: 'バイタルサインを記録',
  historyAppointmentAdded: (name) => `予約を作成：${name}`,
  historyAppointmentEdited: (name) => `予約を変更：${name}`,
  historyAppointmentPhotoChanged: (name) => `紹介状の写真を変更：${name}`,
  historyAppointmentCancelled: (name) => `予約をキャンセル：${name}`,
  historySpecialtyAdded: (name) => `診療科を追加：${name}`,
  historySpecialtyEdited: (name) => `診療科を変更：${name}`,
  historySpecialtyRemoved: (name) => `診療科を削除：${name}`,
  historyLocationAdded: (name) => `場所を追加：${name}`,
  historyLocationEdited: (name) => `場所を変更：${name}`,
  historyLocationRemoved: (name) => `場所を削除：${name}`,
  historyProfileUpdated: '医療カードを更新',
  historyUnknownSubject: '（削除済み）',
  historyMissedRun: (count) =>
    plural('ja', count, { other: `未回答の服用${count}件` }),
  historyRestoreToHere: 'この時点に戻す',
  historyRestoreConfirmTitle: '履歴を戻しますか？',
  historyRestoreConfirmBody: 'この時点より後の出来事はすべて無視され、薬、医師、服用はその時点の状態に戻ります。気が変わったときは元に戻せます（あとでもう一度「戻す」を行うと取り消されます）。',
  historyRestoreCancel: 'キャンセル',
  historyRestoreConfirmAction: '戻す',
  historyRestoreDone: '履歴を戻しました',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedJa>;

export const historyKo = {
  historyRestoreCancel: '취소',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedKo>;

export const historyPt = {
  historyTitle: 'Histórico',
  historyEmpty: 'Ainda sem atividade',
  historyDayToday: 'Hoje',
  historyDayYesterday: 'Ontem',
  historyMedAdded: (name) => `${name} adicionado`,
  historyMedPaused: (name) => `${name} pausado`,
  historyMedResumed: (name) => `${name} retomado`,
  historyMedEnded: (name) => `${name} terminado`,
  historyMedFinished: (name) => `Tratamento terminado: ${name}`,
  historyMedScheduleChanged: (name) => `Horário alterado: ${name}`,
  historyMedDoctorChanged: (name) => `Médico alterado: ${name}`,
  historyMedNotesChanged: (name) => `Indicação alterada: ${name}`,
  historyMedPhotoChanged: (name) => `Foto alterada: ${name}`,
  historyDoctorAdded: (name) => `Médico adicionado: ${name}`,
  historyDoctorEdited: (name) => `Médico editado: ${name}`,
  historyDoctorRemoved: (name) => `Médico eliminado: ${name}`,
  historyIntakeConfirmed: (name) => `${name}: tomada`,
  historyIntakeSkipped: (name) => `${name}: ignorada`,
  historyIntakeMissed: (name) => `${name}: sem resposta`,
  historyIntakeSnoozed: (name) => `Toma adiada: ${name}`,
  historyIntakeUnconfirmed: (name) => `Toma desmarcada: ${name}`,
  historyReverted: 'Histórico restaurado para um ponto anterior',
  historyVitalsRecorded: 'Sinais vitais registados',
  historyAppointmentAdded: (name) => `Consulta criada: ${name}`,
  historyAppointmentEdited: (name) => `Consulta alterada: ${name}`,
  historyAppointmentPhotoChanged: (name) => `Foto do encaminhamento alterada: ${name}`,
  historyAppointmentCancelled: (name) => `Consulta cancelada: ${name}`,
  historySpecialtyAdded: (name) => `Especialidade adicionada: ${name}`,
  historySpecialtyEdited: (name) => `Especialidade alterada: ${name}`,
  historySpecialtyRemoved: (name) => `Especialidade eliminada: ${name}`,
  historyLocationAdded: (name) => `Centro de saúde adicionado: ${name}`,
  historyLocationEdited: (name) => `Centro de saúde alterado: ${name}`,
  historyLocationRemoved: (name) => `Centro de saúde eliminado: ${name}`,
  historyProfileUpdated: 'Ficha médica atualizada',
  historyUnknownSubject: '(eliminado)',
  historyMissedRun: (count) =>
    plural('pt', count, { zero: `${count} tomas sem resposta`, one: `${count} toma sem resposta`, other: `${count} tomas sem resposta` }),
  historyRestoreToHere: 'Restaurar até este ponto',
  historyRestoreConfirmTitle: 'Restaurar o histórico?',
  historyRestoreConfirmBody: 'Todos os eventos posteriores a este momento serão ignorados. Os medicamentos, os médicos e as tomas voltam a esse estado. A ação é reversível se mudares de ideias (restaurar outra vez mais tarde anula-a).',
  historyRestoreCancel: 'Cancelar',
  historyRestoreConfirmAction: 'Restaurar',
  historyRestoreDone: 'Histórico restaurado',
} satisfies TranslatedTexts<HistoryTexts, UntranslatedPt>;

export const historyZh = {} satisfies TranslatedTexts<HistoryTexts, UntranslatedZh>;
