// Texts of moving the data to another phone.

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

export interface MigrationTexts {
  readonly migrationEntryTitle: string;
  readonly migrationEntrySubtitle: string;
  readonly migrationHomeIntro: string;
  readonly migrationSend: string;
  readonly migrationReceive: string;
  readonly migrationPinChoose: string;
  readonly migrationPinRepeat: string;
  readonly migrationPinInvalid: string;
  readonly migrationPinMismatch: string;
  readonly migrationGenerate: string;
  readonly migrationScanHint: string;
  readonly migrationTooBigForQr: string;
  readonly migrationExportSecurityWarning: string;
  readonly migrationShareFile: string;
  readonly migrationScanCode: string;
  readonly migrationOpenFile: string;
  readonly migrationEnterPin: string;
  readonly migrationPinFieldLabel: string;
  readonly migrationImport: string;
  readonly migrationCancel: string;
  readonly migrationWrongPin: string;
  readonly migrationVersionTooNew: string;
  readonly migrationCorrupt: string;
  readonly migrationPreviewTitle: string;
  migrationPreviewMeds(count: number): string;
  migrationPreviewAppointments(count: number): string;
  migrationPreviewLocations(count: number): string;
  migrationPreviewSpecialties(count: number): string;
  readonly migrationPreviewMedicalCard: string;
  readonly migrationPreviewGuardian: string;
  readonly migrationImportedOk: string;
  readonly migrationImportedNoAlarmsWarning: string;
}

export const migrationEn: MigrationTexts = {
  migrationEntryTitle: 'Move to a new phone',
  migrationEntrySubtitle: 'Transfer your data to a new phone',
  migrationHomeIntro: 'Take your medications, appointments and health card to another phone. History and photos are not transferred.',
  migrationSend: 'Send my data',
  migrationReceive: 'Receive data',
  migrationPinChoose: 'Choose a 4 to 6 digit PIN',
  migrationPinRepeat: 'Repeat the PIN',
  migrationPinInvalid: 'The PIN must be 4 to 6 digits',
  migrationPinMismatch: "The PINs don't match",
  migrationGenerate: 'Generate code',
  migrationScanHint: 'On the other phone: Settings → Move to a new phone → Receive data. Scan this code and enter the PIN.',
  migrationTooBigForQr: 'You have too much data for a QR code. Share it as a file.',
  migrationExportSecurityWarning: "This file holds your health data encrypted with your PIN. Don't save it to the cloud or send it over chat. Delete it from the other phone as soon as you finish importing.",
  migrationShareFile: 'Share as a file',
  migrationScanCode: 'Scan code',
  migrationOpenFile: 'Open file',
  migrationEnterPin: 'Enter the PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Import',
  migrationCancel: 'Cancel',
  migrationWrongPin: 'Wrong PIN or damaged data',
  migrationVersionTooNew: 'Update Quelvo to import this data',
  migrationCorrupt: 'This file is not a valid Quelvo backup',
  migrationPreviewTitle: 'Import this data?',
  migrationPreviewMeds: (count) =>
    plural('en', count, { one: `${count} medication`, other: `${count} medications` }),
  migrationPreviewAppointments: (count) =>
    plural('en', count, { one: `${count} appointment`, other: `${count} appointments` }),
  migrationPreviewLocations: (count) =>
    plural('en', count, { one: `${count} location`, other: `${count} locations` }),
  migrationPreviewSpecialties: (count) =>
    plural('en', count, { one: `${count} specialty`, other: `${count} specialties` }),
  migrationPreviewMedicalCard: 'Health card included',
  migrationPreviewGuardian: 'Alert contact included',
  migrationImportedOk: 'Data imported successfully',
  migrationImportedNoAlarmsWarning: 'Data imported, but your medication alarms could not be scheduled. Open Settings → Notification diagnostics to turn them on.',
};

export const migrationAr = {
  migrationPinFieldLabel: 'PIN',
  migrationPreviewMeds: (count) =>
    plural('ar', count, { zero: `${count} أدوية`, one: 'دواء واحد', two: 'دواءان', few: `${count} أدوية`, many: `${count} دواءً`, other: `${count} دواء` }),
  migrationPreviewAppointments: (count) =>
    plural('ar', count, { zero: `${count} مواعيد`, one: 'موعد واحد', two: 'موعدان', few: `${count} مواعيد`, many: `${count} موعدًا`, other: `${count} موعد` }),
  migrationPreviewLocations: (count) =>
    plural('ar', count, { zero: `${count} أماكن`, one: 'مكان واحد', two: 'مكانان', few: `${count} أماكن`, many: `${count} مكانًا`, other: `${count} مكان` }),
  migrationPreviewSpecialties: (count) =>
    plural('ar', count, { zero: `${count} تخصصات`, one: 'تخصص واحد', two: 'تخصصان', few: `${count} تخصصات`, many: `${count} تخصصًا`, other: `${count} تخصص` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedAr>;

export const migrationDe = {
  migrationPinFieldLabel: 'PIN',
  migrationPreviewMeds: (count) =>
    plural('de', count, { one: `${count} Medikament`, other: `${count} Medikamente` }),
  migrationPreviewAppointments: (count) =>
    plural('de', count, { one: `${count} Termin`, other: `${count} Termine` }),
  migrationPreviewLocations: (count) =>
    plural('de', count, { one: `${count} Ort`, other: `${count} Orte` }),
  migrationPreviewSpecialties: (count) =>
    plural('de', count, { one: `${count} Fachrichtung`, other: `${count} Fachrichtungen` }),
  migrationPreviewGuardian: 'Schutzengel-Kontakt enthalten',
} satisfies TranslatedTexts<MigrationTexts, UntranslatedDe>;

export const migrationEs = {
  migrationPinFieldLabel: 'PIN',
  migrationPreviewTitle: '¿Importar estos datos?',
  migrationPreviewMeds: (count) =>
    plural('es', count, { one: '1 medicina', other: `${count} medicinas` }),
  migrationPreviewAppointments: (count) =>
    plural('es', count, { one: '1 cita', other: `${count} citas` }),
  migrationPreviewLocations: (count) =>
    plural('es', count, { one: '1 lugar', other: `${count} lugares` }),
  migrationPreviewSpecialties: (count) =>
    plural('es', count, { one: '1 especialidad', other: `${count} especialidades` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedEs>;

export const migrationFr = {
  migrationPinFieldLabel: 'PIN',
  migrationCancel: 'Annuler',
  migrationPreviewTitle: 'Importer ces données\u00a0?',
  migrationPreviewMeds: (count) =>
    plural('fr', count, { one: `${count} médicament`, other: `${count} médicaments` }),
  migrationPreviewAppointments: (count) =>
    plural('fr', count, { one: `${count} rendez-vous`, other: `${count} rendez-vous` }),
  migrationPreviewLocations: (count) =>
    plural('fr', count, { one: `${count} lieu`, other: `${count} lieux` }),
  migrationPreviewSpecialties: (count) =>
    plural('fr', count, { one: `${count} spécialité`, other: `${count} spécialités` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedFr>;

export const migrationIt = {
  migrationEntryTitle: 'Passa a un nuovo telefono',
  migrationEntrySubtitle: 'Trasferisci i tuoi dati su un nuovo telefono',
  migrationHomeIntro: 'Porta i tuoi farmaci, gli appuntamenti e la scheda medica su un altro telefono. La cronologia e le foto non vengono trasferite.',
  migrationSend: 'Invia i miei dati',
  migrationReceive: 'Ricevi i dati',
  migrationPinChoose: 'Scegli un PIN da 4 a 6 cifre',
  migrationPinRepeat: 'Ripeti il PIN',
  migrationPinInvalid: 'Il PIN deve avere da 4 a 6 cifre',
  migrationPinMismatch: 'I PIN non coincidono',
  migrationGenerate: 'Genera codice',
  migrationScanHint: 'Sull’altro telefono: Impostazioni → Passa a un nuovo telefono → Ricevi i dati. Scansiona questo codice e inserisci il PIN.',
  migrationTooBigForQr: 'Hai troppi dati per un codice QR. Condividili come file.',
  migrationExportSecurityWarning: 'Questo file contiene i tuoi dati sanitari cifrati con il tuo PIN. Non salvarlo nel cloud e non inviarlo in chat. Eliminalo dall’altro telefono appena finisci l’importazione.',
  migrationShareFile: 'Condividi come file',
  migrationScanCode: 'Scansiona il codice',
  migrationOpenFile: 'Apri file',
  migrationEnterPin: 'Inserisci il PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Importa',
  migrationCancel: 'Annulla',
  migrationWrongPin: 'PIN errato o dati danneggiati',
  migrationVersionTooNew: 'Aggiorna Quelvo per importare questi dati',
  migrationCorrupt: 'Questo file non è un backup valido di Quelvo',
  migrationPreviewTitle: 'Importare questi dati?',
  migrationPreviewMeds: (count) =>
    plural('it', count, { one: `${count} farmaco`, other: `${count} farmaci` }),
  migrationPreviewAppointments: (count) =>
    plural('it', count, { one: `${count} appuntamento`, other: `${count} appuntamenti` }),
  migrationPreviewLocations: (count) =>
    plural('it', count, { one: `${count} luogo`, other: `${count} luoghi` }),
  migrationPreviewSpecialties: (count) =>
    plural('it', count, { one: `${count} specialità`, other: `${count} specialità` }),
  migrationPreviewMedicalCard: 'Scheda medica inclusa',
  migrationPreviewGuardian: 'Contatto per gli avvisi incluso',
  migrationImportedOk: 'Dati importati correttamente',
  migrationImportedNoAlarmsWarning: 'Dati importati, ma non è stato possibile programmare gli allarmi dei tuoi farmaci. Apri Impostazioni → Diagnostica delle notifiche per attivarli.',
} satisfies TranslatedTexts<MigrationTexts, UntranslatedIt>;

export const migrationJa = {
  migrationPinChoose: '4〜6桁のPINを設定してください',
  migrationPinInvalid: 'PINは4〜6桁で入力してください',
  migrationPinFieldLabel: 'PIN',
  migrationPreviewMeds: (count) =>
    plural('ja', count, { other: `${count} 件の薬` }),
  migrationPreviewAppointments: (count) =>
    plural('ja', count, { other: `${count} 件の予約` }),
  migrationPreviewLocations: (count) =>
    plural('ja', count, { other: `${count} 件の場所` }),
  migrationPreviewSpecialties: (count) =>
    plural('ja', count, { other: `${count} 件の診療科` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedJa>;

export const migrationKo = {
  migrationPinChoose: '4~6자리 PIN을 선택하세요',
  migrationPinInvalid: 'PIN은 4~6자리여야 합니다',
  migrationPinFieldLabel: 'PIN',
  migrationCancel: '취소',
  migrationPreviewMeds: (count) =>
    plural('ko', count, { other: `약 ${count}개` }),
  migrationPreviewAppointments: (count) =>
    plural('ko', count, { other: `예약 ${count}개` }),
  migrationPreviewLocations: (count) =>
    plural('ko', count, { other: `장소 ${count}개` }),
  migrationPreviewSpecialties: (count) =>
    plural('ko', count, { other: `진료과 ${count}개` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedKo>;

export const migrationPt = {
  migrationPinFieldLabel: 'PIN',
  migrationPreviewMeds: (count) =>
    plural('pt', count, { zero: `${count} medicamentos`, one: `${count} medicamento`, other: `${count} medicamentos` }),
  migrationPreviewAppointments: (count) =>
    plural('pt', count, { zero: `${count} consultas`, one: `${count} consulta`, other: `${count} consultas` }),
  migrationPreviewLocations: (count) =>
    plural('pt', count, { zero: `${count} locais`, one: `${count} local`, other: `${count} locais` }),
  migrationPreviewSpecialties: (count) =>
    plural('pt', count, { zero: `${count} especialidades`, one: `${count} especialidade`, other: `${count} especialidades` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedPt>;

export const migrationZh = {
  migrationPinChoose: '设置一个 4 到 6 位的 PIN 码',
  migrationPinFieldLabel: 'PIN',
  migrationPreviewMeds: (count) =>
    plural('zh', count, { other: `${count} 种药物` }),
  migrationPreviewAppointments: (count) =>
    plural('zh', count, { other: `${count} 个预约` }),
  migrationPreviewLocations: (count) =>
    plural('zh', count, { other: `${count} 个地点` }),
  migrationPreviewSpecialties: (count) =>
    plural('zh', count, { other: `${count} 个科室` }),
} satisfies TranslatedTexts<MigrationTexts, UntranslatedZh>;
