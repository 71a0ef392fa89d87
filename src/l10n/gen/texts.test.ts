/*
 * Checks the wording of localized messages by comparing finished strings, character for character,
 * with expected ones. Message tables are fetched by language code through lookupAppLocalizations.
 * The English cases call the messages while their table is being built, whereas the main table for
 * other languages stores functions that run inside each test. Further tests cover the Arabic
 * number forms, texts that are identical across languages, and the position of preset specialty
 * names. No test changes a message table, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { presetSpecialtyNames } from '../specialty_name';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/**
 * Fetched while the module loads, because the English table below calls its messages before any
 * test body starts. If this lookup threw, none of the tests in the file would be registered.
 */
const en = lookupAppLocalizations('en');
/**
 * Takes a plain string, so codes coming from table rows or from Object.entries can be passed
 * without a cast.
 */
const l10n = (code: string): AppLocalizations => lookupAppLocalizations(code);

// The rows hold results that are already computed, so a message that throws stops the whole file
// from loading instead of failing one case. Where two numbers are given, the second picks the
// noun: adherenceTakenOf(3, 1) gives '3/1 dose'. Zero takes the plural, as in '0/0 doses'. Period
// units are accepted both as 'week' and as 'PeriodUnit.month', while unknown units such as
// 'fortnight' or 'quarter' come out as days. Empty values leave the surrounding punctuation and
// spaces in place, so commonError('') ends in a space.
describe('English texts with their values filled in', () => {
  test.each([
    // common, navigation and widget
    [en.commonError(''), 'Error: '],
    [en.widgetDoseMore(1), 'and 1 more'],
    [en.widgetDoseMore(12), 'and 12 more'],
    // history
    [en.historyIntakeConfirmed(en.historyUnknownSubject), '(removed): taken'],
    [en.historyMedAdded('Ibuprofeno: 600 (mg)'), 'Added Ibuprofeno: 600 (mg)'],
    [en.historyMissedRun(1), '1 dose with no response'],
    [en.historyMissedRun(2), '2 doses with no response'],
    // adherence
    [en.adherenceTakenOf(3, 1), '3/1 dose'],
    [en.adherenceTakenOf(3, 4), '3/4 doses'],
    [en.adherenceTakenOf(0, 0), '0/0 doses'],
    [en.adherenceDeviationAlert('45%', 'Acenocumarol'), '45% adherence with Acenocumarol this week. Is everything OK?'],
    [en.adherenceDeviationAlertMany(2), 'Low adherence this week with 2 medications. Is everything OK?'],
    [en.adherenceToFixShowAll(6), 'Show all (6)'],
    // today
    [en.todayProgress(0, 1), '0 of 1 dose'],
    [en.todayProgress(2, 5), '2 of 5 doses'],
    [en.todayTakeAll(1), "I've taken it"],
    [en.todayTakeAll(3), "I've taken all 3"],
    [en.todaySomeNotSave(0), 'Save'],
    [en.todaySomeNotSave(1), 'Save 1 taken'],
    [en.todaySomeNotSave(2), 'Save 2 taken'],
    [en.todaySkippedToast(1), '1 dose skipped'],
    [en.todayGroupUndone(1), 'The dose is pending again'],
    [en.todayGroupUndone(3), 'The 3 doses are pending again'],
    [en.todayCourseDaysLeft(1), '1 day left'],
    [en.todayPair('Breakfast', '08:00'), 'Breakfast · 08:00'],
    [en.todayAsNeededOfMax(0, 3), '0 of 3 today'],
    [en.todayAsNeededTooSoon('09:15', 6), 'Your last one was at 09:15 and you should wait 6 h between doses. Log it anyway?'],
    [
      en.todayAsNeededTooSoonOn(en.todayYesterday, '23:00', 6),
      'Your last one was: Yesterday, at 23:00. You should wait 6 h between doses. Log it anyway?',
    ],
    [en.asNeededMaxPerDay(3), 'up to 3 a day'],
    [en.asNeededMinHours(8), 'at least 8 h between doses'],
    // home and intake fix
    [en.homeRelativeMin(0), 'in 0 min'],
    [en.homeRelativeHours(23), 'in 23 h'],
    [en.homeRelativeDays(1), 'in 1 day'],
    [en.homeRelativeDays(2), 'in 2 days'],
    [en.intakeFixTitle('12 Mar 2025', '8:00 PM'), 'Dose on 12 Mar 2025 at 8:00 PM'],
    [en.homeAt('08:00'), 'At 08:00'],
    // medication list
    [en.medsSummaryEveryNWeeks(2, '09:00'), 'Every 2 weeks at 09:00'],
    [en.medsSummaryEveryNDays(1, '09:00'), 'Every day at 09:00'],
    [en.medsSummaryEveryNHours(1), 'Every hour'],
    [en.medsSummaryEveryNHours(8), 'Every 8 hours'],
    [
      en.medsSummaryDaysAt(en.medsSummaryJoinAnd('Monday', 'Thursday'), en.medsSummaryJoinAnd('08:00', '20:00')),
      'Every Monday and Thursday at 08:00 and 20:00',
    ],
    [en.medsSummaryDaysAt(en.medsSummaryJoinAnd('Monday, Wednesday', 'Friday'), '08:00'), 'Every Monday, Wednesday and Friday at 08:00'],
    [en.medsSearchNoResults('ibu'), 'No medication matches “ibu”'],
    [en.medsSummaryDaysLeft(2), '2 days left'],
    [en.medsSummaryAsNeededMax(1), 'Up to 1 a day'],
    // add and edit
    [en.addStepOf(1, 3), '1 of 3'],
    [en.addStepOf(3, 3), '3 of 3'],
    [en.addCimaSuggestion('500 mg'), 'Standard dose: 500 mg'],
    // medication detail
    [en.detailEveryNHours(8, '08:00'), 'Every 8 h, starting at 08:00'],
    [en.detailEveryNPeriod(1, 'week', '3/10/25'), 'Every week, starting on 3/10/25'],
    [en.detailEveryNPeriod(2, 'week', '3/10/25'), 'Every 2 weeks, starting on 3/10/25'],
    [en.detailEveryNPeriod(0, 'day', '3/10/25'), 'Every 0 days, starting on 3/10/25'],
    [en.detailEveryNPeriod(3, 'PeriodUnit.month', '3/10/25'), 'Every 3 months, starting on 3/10/25'],
    [en.detailEveryNPeriod(3, 'fortnight', '3/10/25'), 'Every 3 days, starting on 3/10/25'],
    [en.detailIntakeTakenAt('08:05'), 'Taken at 08:05'],
    [en.detailIntakeTakenOn('Mar 3, 2025', '00:10'), 'Taken on Mar 3, 2025 at 00:10'],
    // schedule editor
    [en.scheduleTaperingSegmentNumber(12), 'Stage 12'],
    [en.scheduleAsNeededMinHoursError(72), 'Enter a number of hours between 1 and 72'],
    [en.scheduleSummaryStageRange('3/1/25', '3/9/25'), 'From 3/1/25 to 3/9/25'],
    [en.scheduleUntilLastDay('4/1/25'), 'Last day: 4/1/25'],
    // day moments
    [en.momentMoveDone(0), 'Time changed.'],
    [en.momentMoveDone(1), 'Time changed: 1 medication moved.'],
    [en.momentMoveDone(5), 'Time changed: 5 medications moved.'],
    [en.momentMovePreview(1), '1 medication will move:'],
    [en.momentMovePreview(2), '2 medications will move:'],
    [en.momentMoveTitle(en.momentDinner, '21:00'), 'Dinner at 21:00'],
    [en.momentMoveSameTime('Acenocumarol', '21:00'), 'Acenocumarol already has another dose at 21:00.'],
    // box scanning
    [en.howToScanProgress(1, 4), '1 of 4'],
    [en.scanOcrSuggestion('Metamizol 575 mg'), 'Identified: Metamizol 575 mg'],
    // settings
    [en.settingsCalendarReminderDayBefore('10:00 AM'), 'Remind me the day before (at 10:00 AM)'],
    // reminder notifications
    [en.alarmNotifTitle(''), 'Time for '],
    [en.alarmNotifBody(''), ' · take it now'],
    [en.alarmSlotTitle(en.momentBreakfast, 1), 'Breakfast: 1 medication'],
    [en.alarmSlotTitle('08:00', 0), '08:00: 0 medications'],
    [en.alarmSlotBody(en.alarmSlotNamesTwo('Acenocumarol', 'Enalapril')), 'Acenocumarol and Enalapril. Tap to mark them.'],
    [en.alarmSlotNamesThree('A', 'B', 'C'), 'A, B and C'],
    [en.alarmSlotNamesMore('A', 'B', 'C', 1), 'A, B, C and 1 more'],
    [en.alarmSlotNamesMore('A', 'B', 'C', 97), 'A, B, C and 97 more'],
    // notification diagnostics
    [en.notifDiagClockValue('10:00 (UTC+01:00)', '10:00 (UTC+01:00)'), 'System: 10:00 (UTC+01:00) · App: 10:00 (UTC+01:00)'],
    [
      en.notifDiagClockMismatch('10:00 (UTC+01:00)', '09:00 (UTC+00:00)'),
      "System: 10:00 (UTC+01:00) · App: 09:00 (UTC+00:00) · They don't match",
    ],
    [en.notifDiagTestLaterFailed(''), "Couldn't schedule the test: "],
    // guardian
    [en.guardianSilenceDaysUnit(1), '1 day'],
    [en.guardianSilenceDaysUnit(7), '7 days'],
    [en.guardianLastNotifyOk('3 Mar 2025 10:00'), 'Last alert sent: 3 Mar 2025 10:00'],
    [en.guardianLastNotifyFailing('3 Mar 2025 10:00'), "Couldn't reach the contact since 3 Mar 2025 10:00"],
    // migration
    [en.migrationPreviewAppointments(0), '0 appointments'],
    [en.migrationPreviewMeds(1), '1 medication'],
    [en.migrationPreviewSpecialties(2), '2 specialties'],
    // calendar and appointments
    [en.appointmentSharePhotoText('Cardiology', '3/3/2025'), 'Referral: Cardiology, 3/3/2025'],
    [en.appointmentSharePhotoText('', ''), 'Referral: , '],
    [en.appointmentShareFailed(''), 'Could not share: '],
    [en.removeCatalogEntryConfirmBodyWithUses(1), "1 appointment uses this entry. It will appear as '(deleted)' but won't be removed."],
    [en.removeCatalogEntryConfirmBodyWithUses(2), "2 appointments use this entry. They will appear as '(deleted)' but won't be removed."],
    // vitals and health hub
    [en.healthVitalsLast('Mar 3', '120/80\u00a0mmHg'), 'Latest, Mar 3: 120/80\u00a0mmHg'],
    // PDF documents
    [en.pdfEveryNPeriodLine('Acenocumarol', '1 tablet', 1, 'month', '09:00'), 'Acenocumarol: 1 tablet every month at 09:00'],
    [en.pdfEveryNPeriodLine('Acenocumarol', '1 tablet', 3, 'month', '09:00'), 'Acenocumarol: 1 tablet every 3 months at 09:00'],
    [en.pdfEveryNPeriodLine('Acenocumarol', '1 tablet', 3, 'quarter', '09:00'), 'Acenocumarol: 1 tablet every 3 days at 09:00'],
    [en.pdfEveryNHoursLine('1 tablet', 1, '08:00'), '1 tablet every hour (from 08:00)'],
    [en.pdfEveryNHoursLine('1 tablet', 12, '08:00'), '1 tablet every 12 hours (from 08:00)'],
    [en.pdfEveryNHoursLineWithEnd('1 tablet', 8, '08:00', '2025-03-10'), '1 tablet every 8 hours (from 08:00) until 2025-03-10'],
    [en.pdfTaperingLine('2025-03-01', en.pdfChronic, '1 tablet', '08:00, 20:00'), 'From 2025-03-01 ongoing: 1 tablet at 08:00, 20:00'],
    [en.pdfTaperingLine('2025-03-01', en.pdfUntilDate('2025-03-09'), '2 tablets', '08:00'), 'From 2025-03-01 until 2025-03-09: 2 tablets at 08:00'],
    [en.pdfSectionTaperingSpecial('Prednisona'), 'SPECIAL SCHEDULE - Prednisona'],
    [en.pdfWeeklyLine('Enalapril', '1 tablet', 'Monday, Friday', '09:00'), 'Enalapril: 1 tablet on Monday, Friday at 09:00'],
    [en.pdfVitalsSummaryLine('110', '140', '125.5'), 'Min 110 · Max 140 · Latest 125.5'],
    // emergency card and view
    [en.emergencyAge(0), '0 years old'],
    [en.emergencyAge(1), '1 year old'],
    [en.emergencyAge(100), '100 years old'],
    [en.emergencyScheduleEveryNPeriod('1 tablet', 1, 'week'), '1 tablet every week'],
    [en.emergencyScheduleEveryNPeriod('1 tablet', 2, 'week'), '1 tablet every 2 weeks'],
    [en.emergencyScheduleEveryNPeriod('1 tablet', 3, 'year'), '1 tablet every 3 days'],
    [en.emergencyScheduleEveryNHours('1 tablet', 1), '1 tablet every hour'],
    [en.emergencyScheduleEveryNHours('1 tablet', 8), '1 tablet every 8 hours'],
    [en.emergencyScheduleDaily('1 tablet', '08:00 · 20:00'), '1 tablet at 08:00 · 20:00'],
    [en.emergencyLabelValue('Notes', ''), 'Notes: '],
    [en.emergencyBloodTypeValue('0+'), 'Blood type 0+'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

// These rows concentrate on places where languages disagree about a count. Zero is the clearest:
// French treats it as singular ('0 prise sans réponse'), Portuguese as plural ('0 tomas sem
// resposta'), and Japanese and Korean use the same noun for any number.
describe('texts given for the other languages', () => {
  // Looked up once while the tests are being collected and shared by the Arabic tests further
  // down, which only read from it.
  const ar = l10n('ar');
  // Messages insert the date exactly as given, so the expected strings can embed the same
  // constant. It is unrelated to the quoted 'D' that other rows pass as a dose text.
  const D = '3/10/25';

  test.each([
    ['fr', (t: AppLocalizations) => t.historyMissedRun(0), '0 prise sans réponse'],
    ['pt', (t: AppLocalizations) => t.historyMissedRun(0), '0 tomas sem resposta'],
    ['pt', (t: AppLocalizations) => t.historyMissedRun(1), '1 toma sem resposta'],
    ['es', (t: AppLocalizations) => t.todayProgress(0, 1), '0 de 1 toma'],
    ['es', (t: AppLocalizations) => t.todayProgress(1, 1), '1 de 1 toma'],
    ['ja', (t: AppLocalizations) => t.todayProgress(2, 5), '5回中2回服用'],
    ['ja', (t: AppLocalizations) => t.todayTakeAll(1), '服用しました'],
    ['ja', (t: AppLocalizations) => t.todayTakeAll(2), '2件すべて服用しました'],
    ['es', (t: AppLocalizations) => t.homeRelativeDays(1), 'en 1 día'],
    ['de', (t: AppLocalizations) => t.homeAt('8:00 AM'), 'Um 8:00 AM Uhr'],
    ['ja', (t: AppLocalizations) => t.homeAt('8:00'), '8:00'],
    ['ko', (t: AppLocalizations) => t.homeAt('8:00'), '8:00'],
    ['zh', (t: AppLocalizations) => t.homeAt('8:00'), '8:00'],
    ['fr', (t: AppLocalizations) => t.medsSummaryDaysLeft(1), '1 jour restant'],
    ['ja', (t: AppLocalizations) => t.medsSummaryDaysLeft(1), '残り1日'],
    ['ko', (t: AppLocalizations) => t.medsSummaryEveryNHours(1), '매시간'],
    ['ja', (t: AppLocalizations) => t.medsSummaryEveryNHours(1), '1時間ごと'],
    ['ar', (t: AppLocalizations) => t.medsSummaryEveryNWeeks(2, '09:00'), 'كل أسبوعين الساعة 09:00'],
    ['ja', (t: AppLocalizations) => t.addStepOf(1, 3), '1/3'],
    ['ja', (t: AppLocalizations) => t.detailEveryNPeriod(1, 'week', D), `1週間ごと、${D}から`],
    ['fr', (t: AppLocalizations) => t.detailEveryNPeriod(0, 'day', D), `Tous les jours, à partir de ${D}`],
    ['pt', (t: AppLocalizations) => t.detailEveryNPeriod(0, 'day', D), `A cada 0 dias, a partir de ${D}`],
    ['ar', (t: AppLocalizations) => t.detailEveryNPeriod(0, 'day', D), `كل 0 يوم، ابتداءً من ${D}`],
    ['zh', (t: AppLocalizations) => t.detailEveryNPeriod(2, 'PeriodUnit.month', D), `每 2 个月，从 ${D} 开始`],
    ['ja', (t: AppLocalizations) => t.momentMoveDone(0), '時間を変更しました。'],
    ['ja', (t: AppLocalizations) => t.momentMoveDone(5), '時間を変更しました：薬5種類を移動しました。'],
    ['ko', (t: AppLocalizations) => t.momentMovePreview(1), '약 1개가 이동해요:'],
    ['fr', (t: AppLocalizations) => t.alarmSlotTitle('Dîner', 0), 'Dîner\u00a0: 0 médicament'],
    ['fr', (t: AppLocalizations) => t.alarmSlotTitle('Dîner', 2), 'Dîner\u00a0: 2 médicaments'],
    ['pt', (t: AppLocalizations) => t.alarmSlotTitle('Jantar', 0), 'Jantar: 0 medicamentos'],
    ['ja', (t: AppLocalizations) => t.alarmSlotTitle('夕食', 1), '夕食：薬1種類'],
    ['es', (t: AppLocalizations) => t.guardianSilenceDaysUnit(1), '1 día'],
    ['pt', (t: AppLocalizations) => t.guardianSilenceDaysUnit(1), '1 dia'],
    ['fr', (t: AppLocalizations) => t.guardianSilenceDaysUnit(0), '0 jour'],
    ['pt', (t: AppLocalizations) => t.guardianSilenceDaysUnit(0), '0 dias'],
    ['ja', (t: AppLocalizations) => t.guardianSilenceDaysUnit(3), '3 日'],
    ['ko', (t: AppLocalizations) => t.guardianSilenceDaysUnit(3), '3일'],
    ['zh', (t: AppLocalizations) => t.guardianSilenceDaysUnit(3), '3 天'],
    ['de', (t: AppLocalizations) => t.guardianLastNotifyFailing('W'), 'Kontakt seit W nicht erreichbar'],
    ['ja', (t: AppLocalizations) => t.guardianLastNotifyFailing('W'), 'W 以降、連絡先に届いていません'],
    ['pt', (t: AppLocalizations) => t.migrationPreviewAppointments(0), '0 consultas'],
    ['ko', (t: AppLocalizations) => t.migrationPreviewAppointments(0), '예약 0개'],
    ['fr', (t: AppLocalizations) => t.migrationPreviewLocations(0), '0 lieu'],
    ['fr', (t: AppLocalizations) => t.migrationPreviewAppointments(2), '2 rendez-vous'],
    ['es', (t: AppLocalizations) => t.migrationPreviewMeds(1), '1 medicina'],
    ['es', (t: AppLocalizations) => t.removeCatalogEntryConfirmBodyWithUses(1), "1 cita usa esta entrada. Se mostrará como '(eliminada)' pero no se borra."],
    ['fr', (t: AppLocalizations) => t.removeCatalogEntryConfirmBodyWithUses(0), '0 rendez-vous utilise cette entrée. Il apparaîtra comme ’(supprimé)’ mais ne sera pas effacé.'],
    ['pt', (t: AppLocalizations) => t.removeCatalogEntryConfirmBodyWithUses(0), "0 consultas usam esta entrada. Aparecerão como '(eliminada)' mas não serão removidas."],
    ['ja', (t: AppLocalizations) => t.removeCatalogEntryConfirmBodyWithUses(1), '1 件の予約がこの項目を使用しています。「（削除済み）」と表示されますが、削除はされません。'],
    ['fr', (t: AppLocalizations) => t.pdfEveryNPeriodLine('N', 'D', 0, 'month', '09:00'), 'N\u00a0: D tous les mois à 09:00'],
    ['pt', (t: AppLocalizations) => t.pdfEveryNPeriodLine('N', 'D', 0, 'month', '09:00'), 'N: D a cada 0 meses às 09:00'],
    ['ko', (t: AppLocalizations) => t.pdfEveryNPeriodLine('N', 'D', 1, 'month', '09:00'), 'N: D 1개월마다 09:00에'],
    ['ja', (t: AppLocalizations) => t.pdfEveryNHoursLineWithEnd('D', 8, '08:00', '2025/3/10'), 'D を 8 時間ごと（08:00 から 2025/3/10 まで）'],
    ['fr', (t: AppLocalizations) => t.pdfEveryNHoursLineWithEnd('D', 1, '08:00', 'X'), 'D toutes les heures (à partir de 08:00) jusqu’au X'],
    ['fr', (t: AppLocalizations) => t.emergencyAge(0), '0 an'],
    ['fr', (t: AppLocalizations) => t.emergencyAge(2), '2 ans'],
    ['pt', (t: AppLocalizations) => t.emergencyAge(0), '0 anos'],
    ['pt', (t: AppLocalizations) => t.emergencyAge(1), '1 ano'],
    ['ja', (t: AppLocalizations) => t.emergencyAge(1), '1歳'],
    ['fr', (t: AppLocalizations) => t.emergencyScheduleEveryNPeriod('D', 0, 'week'), 'D toutes les semaines'],
    ['pt', (t: AppLocalizations) => t.emergencyScheduleEveryNPeriod('D', 0, 'week'), 'D a cada 0 semanas'],
    ['pt', (t: AppLocalizations) => t.emergencyScheduleEveryNPeriod('D', 1, 'week'), 'D a cada semana'],
    ['zh', (t: AppLocalizations) => t.emergencyScheduleEveryNPeriod('D', 1, 'week'), 'D，每 1 周一次'],
    ['pt', (t: AppLocalizations) => t.emergencyScheduleEveryNHours('D', 0), 'D a cada 0 horas'],
    ['fr', (t: AppLocalizations) => t.emergencyLabelValue('Notes', ''), 'Notes\u00a0: '],
    ['de', (t: AppLocalizations) => t.settingsCalendarReminderDayBefore('10:00 AM'), 'Am Vortag erinnern (um 10:00 AM Uhr)'],
  ] as const)('%s: %s', (code, text, expected) => {
    // The lookup and the message both run here, so an error in one language fails its own row and
    // leaves the others running. For the row ['fr', historyMissedRun(0)] the French table is
    // fetched, the function is applied to it, and the result must be '0 prise sans réponse'.
    expect(text(l10n(code))).toBe(expected);
  });

  // Arabic plural forms by the count modulo 100; the one and two forms mostly leave the number out.
  test.each([
    [0, 'تم تغيير الوقت.', 'حفظ', '0 يوم', '0 مواعيد'],
    [1, 'تم تغيير الوقت: نُقل دواء واحد.', 'حفظ جرعة متناوَلة', 'يوم واحد', 'موعد واحد'],
    [2, 'تم تغيير الوقت: نُقل دواءان.', 'حفظ جرعتين متناوَلتين', 'يومين', 'موعدان'],
    [3, 'تم تغيير الوقت: نُقلت 3 أدوية.', 'حفظ 3 جرعات متناوَلة', '3 أيام', '3 مواعيد'],
    [10, 'تم تغيير الوقت: نُقلت 10 أدوية.', 'حفظ 10 جرعات متناوَلة', '10 أيام', '10 مواعيد'],
    [11, 'تم تغيير الوقت: نُقل 11 دواءً.', 'حفظ 11 جرعة متناوَلة', '11 يومًا', '11 موعدًا'],
    [99, 'تم تغيير الوقت: نُقل 99 دواءً.', 'حفظ 99 جرعة متناوَلة', '99 يومًا', '99 موعدًا'],
    [100, 'تم تغيير الوقت: نُقل 100 دواء.', 'حفظ 100 جرعة متناوَلة', '100 يوم', '100 موعد'],
    [102, 'تم تغيير الوقت: نُقل 102 دواء.', 'حفظ 102 جرعة متناوَلة', '102 يوم', '102 موعد'],
    [103, 'تم تغيير الوقت: نُقلت 103 أدوية.', 'حفظ 103 جرعات متناوَلة', '103 أيام', '103 مواعيد'],
  ])('Arabic %i', (count, moved, save, days, appointments) => {
    // Zero drops the part about moved medications entirely, and 1 and 2 are expressed by the noun
    // alone. 103 returns to the wording of 3 because 103 % 100 = 3. 102 does not return to the
    // wording of 2: the two form is for exactly 2, so 102 reads like 100.
    expect(ar.momentMoveDone(count)).toBe(moved);
    // Zero is the bare verb with no number. From 11 upwards the noun stays the same except when
    // the last two digits fall between 3 and 10, which is why 99, 100 and 102 share a noun and 103
    // has the plural one.
    expect(ar.todaySomeNotSave(count)).toBe(save);
    // Zero borrows the noun used for 100 here ('0 يوم'). That choice belongs to the individual
    // message, as the appointments in the next check show.
    expect(ar.guardianSilenceDaysUnit(count)).toBe(days);
    // Zero takes the noun of the 3 to 10 range here ('0 مواعيد'), unlike the day count above.
    // Unifying the zero wording of the two messages would break one of these columns.
    expect(ar.migrationPreviewAppointments(count)).toBe(appointments);
  });

  // One count stands for each of the forms one, two, few, many and other. Zero is left to the
  // table above and to the tests for single messages.
  test.each([
    [1, 'جرعة واحدة بدون ردّ', 'بعد يوم واحد', 'سنة واحدة', 'D كل أسبوع'],
    [2, 'جرعتان بدون ردّ', 'بعد يومين', 'سنتان', 'D كل أسبوعين'],
    [3, '3 جرعات بدون ردّ', 'بعد 3 أيام', '3 سنوات', 'D كل 3 أسابيع'],
    [11, '11 جرعة بدون ردّ', 'بعد 11 يومًا', '11 سنة', 'D كل 11 أسبوعًا'],
    [100, '100 جرعة بدون ردّ', 'بعد 100 يوم', '100 سنة', 'D كل 100 أسبوع'],
  ])('Arabic %i, more messages', (count, missedRun, inDays, age, everyWeeks) => {
    // The noun is the same for 11 and 100 in this message, so the many and other forms differ only
    // in the number. The day count in the next check does separate them.
    expect(ar.historyMissedRun(count)).toBe(missedRun);
    // The dual has to be in the case required by the preposition, 'يومين'. The days-left message
    // of the today view uses 'يومان' for the same count, so the two strings cannot be shared.
    expect(ar.homeRelativeDays(count)).toBe(inDays);
    expect(ar.emergencyAge(count)).toBe(age);
    // The count goes in as the interval and the unit stays 'week'. An interval of 1 gives 'كل
    // أسبوع' and 2 gives the dual 'أسبوعين', both without a digit, while 11 and 100 differ in the
    // ending of the noun.
    expect(ar.emergencyScheduleEveryNPeriod('D', count, 'week')).toBe(everyWeeks);
  });

  // Groups messages that fall outside the two tables above. The important rule is that 1 and 2
  // must not show a digit, because the noun already carries the number.
  test('Arabic two-form texts without a number, and the few form from 3 to 7 days', () => {
    expect(ar.todayTakeAll(1)).toBe('تناولت الدواء');
    expect(ar.todayTakeAll(2)).toBe('تناولت الدواءين');
    expect(ar.todayCourseDaysLeft(1)).toBe('بقي يوم واحد');
    expect(ar.todayCourseDaysLeft(2)).toBe('بقي يومان');
    // All five counts lie inside the 3 to 10 range, so one template serves the loop. The verb
    // changes as well: 'بقيت' here, against 'بقي' for 1 and 2.
    for (const n of [3, 4, 5, 6, 7]) expect(ar.todayCourseDaysLeft(n)).toBe(`بقيت ${n} أيام`);
    expect(ar.alarmSlotTitle('L', 1)).toBe('L: دواء واحد');
    // 111 % 100 = 11, so this must use the wording of 11 to 99. A rule that looked only at the
    // last digit, or only at counts below 100, would choose another form.
    expect(ar.alarmSlotTitle('L', 111)).toBe('L: 111 دواءً');
    // Noun, verbs and pronoun are all in the dual, so the sentence needs its own text for 2 and
    // cannot be built by putting a number into the plural one.
    expect(ar.removeCatalogEntryConfirmBodyWithUses(2)).toBe('هناك موعدان يستخدمان هذا العنصر. سيظهران باسم «(محذوف)» لكنهما لن يُحذفا.');
  });

  // A save button reading 'Save 0 taken' would be odd, so the message has a separate text for
  // zero. This protects that entry in all ten languages, including those whose grammar has no zero
  // form.
  test('the zero form of the save button is the bare verb in every language', () => {
    const expected = { en: 'Save', es: 'Guardar', pt: 'Guardar', de: 'Speichern', fr: 'Enregistrer', it: 'Salva', ar: 'حفظ', ja: '保存', zh: '保存', ko: '저장' };
    // The second argument of expect adds the language code to the failure message. It is needed
    // because the ten checks share one test, and the first mismatch ends the loop.
    for (const [code, verb] of Object.entries(expected)) expect(l10n(code).todaySomeNotSave(0), code).toBe(verb);
  });

  // Column order matters: four day moments from morning to bedtime, then the time label, then the
  // back button. The parameters of the callback are matched by position, so a new column has to be
  // added to every row and to the callback in the same place.
  test.each([
    ['en', 'Breakfast', 'Lunch', 'Dinner', 'Bedtime', 'Time', 'Back'],
    ['es', 'Desayuno', 'Comida', 'Cena', 'Al acostarse', 'Hora', 'Atrás'],
    ['de', 'Frühstück', 'Mittagessen', 'Abendessen', 'Vor dem Schlafengehen', 'Uhrzeit', 'Zurück'],
    ['fr', 'Petit-déjeuner', 'Déjeuner', 'Dîner', 'Au coucher', 'Heure', 'Retour'],
    ['it', 'Colazione', 'Pranzo', 'Cena', 'Prima di dormire', 'Ora', 'Indietro'],
    ['pt', 'Pequeno-almoço', 'Almoço', 'Jantar', 'Ao deitar', 'Hora', 'Voltar'],
    ['ar', 'الإفطار', 'الغداء', 'العشاء', 'قبل النوم', 'الوقت', 'رجوع'],
    ['ja', '朝食', '昼食', '夕食', '就寝前', '時間', '戻る'],
    ['ko', '아침', '점심', '저녁', '취침 전', '시간', '뒤로'],
    ['zh', '早餐', '午餐', '晚餐', '睡前', '时间', '返回'],
  ])('%s day moments, time label and back button', (code, breakfast, lunch, dinner, bedtime, time, back) => {
    const t = l10n(code);
    // Comparing the four moments as one array shows the complete set when a test fails, which
    // makes two swapped texts easy to recognise.
    expect([t.momentBreakfast, t.momentLunch, t.momentDinner, t.momentBedtime]).toEqual([breakfast, lunch, dinner, bedtime]);
    expect(t.scheduleTimeLabel).toBe(time);
    expect(t.howToScanBack).toBe(back);
  });

  // Guards texts that must not be translated or restyled. A failure inside the loop does not name
  // the language, as these checks pass no message to expect.
  test('texts that read the same in several languages', () => {
    for (const code of ['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh']) {
      const t = l10n(code);
      expect(t.sosCapsule).toBe('SOS');
      expect(t.migrationPinFieldLabel).toBe('PIN');
      // The separator is a middle dot with a plain space on both sides, also in the right-to-left
      // and East Asian tables. The arguments must keep the order in which they were passed.
      expect(t.todayPair('a', 'b')).toBe('a · b');
      // Units are matched by position: pressure, oxygen saturation, pulse, glucose, weight. Having
      // them equal in all languages means a reading can be shown with the same unit after a change
      // of language.
      expect([t.vitalsBloodPressureUnit, t.vitalsSpo2Unit, t.vitalsPulseUnit, t.vitalsGlucoseUnit, t.vitalsWeightUnit]).toEqual([
        'mmHg',
        '%',
        'bpm',
        'mg/dL',
        'kg',
      ]);
    }
    // The accept button reads 'OK' only in part of the languages, so it cannot join the loop
    // above. Spanish, checked next, has a word of its own.
    for (const code of ['en', 'de', 'fr', 'it', 'pt', 'ja']) expect(l10n(code).pickerAccept).toBe('OK');
    expect(l10n('es').pickerAccept).toBe('Aceptar');
  });

  // Shows that a preset name, in whichever of the ten languages it was written, points to a single
  // list position. Two languages may share a name, but only at the same index.
  test('an untouched preset specialty has its name at the same index in every language', () => {
    // The order of these codes is also the order of the expected names in the last check of this
    // test, so the two lists must be edited together.
    const lists = ['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'].map((code) => presetSpecialtyNames(l10n(code)));
    // Shared by all ten lists on purpose: it remembers where a name was seen, so that later
    // languages are compared with earlier ones.
    const indexOfName = new Map<string, number>();
    for (const list of lists) {
      // Measuring the set instead of the list exposes repeats, since a list of 28 entries with one
      // name used twice would give 27. Adding or removing a preset means changing this number.
      expect(new Set(list).size).toBe(28);
      list.forEach((name, index) => {
        expect(name).not.toBe('');
        // A name not seen before falls back to its own index and passes. A known one must match:
        // 'Cardiologia' is stored at 4 by the Italian list and found again at 4 by the Portuguese
        // one. The ?? operator matters for position 0, because || would treat a stored 0 as absent
        // and let a clash through.
        expect(indexOfName.get(name) ?? index, name).toBe(index);
        // Stored only after the check, since storing first would make each name agree with itself.
        indexOfName.set(name, index);
      });
    }
    // The checks above would still pass if one language had its own distinct names in a different
    // order. Pinning index 4 to the same specialty in all ten lists gives one fixed point against
    // such a shift.
    expect(lists.map((list) => list[4])).toEqual([
      'Cardiology', 'أمراض القلب', 'Kardiologie', 'Cardiología', 'Cardiologie', 'Cardiologia', '循環器内科', '심장내과', 'Cardiologia', '心脏科',
    ]);
  });
});
