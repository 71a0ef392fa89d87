// Texts of tabs, shared actions and failures, the stepper, the SOS capsule, the companion pane, the home-screen widget and the update notice.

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

/**
 * English is the full set: commonEn is declared as CommonTexts and must have every member. The
 * other nine objects are checked with satisfies against TranslatedTexts and their own Untranslated
 * type. That check leaves the inferred type of each object as it is and still gives the message
 * callbacks their parameter types, which is why (error) and (count) need no annotation.
 */
export interface CommonTexts {
  readonly tabToday: string;
  /**
   * In Japanese, Korean and Chinese this must equal addSummaryMedicationHeader, whose texts the
   * catalogue tests fix word for word, so '薬', '약' and '药物' can't be changed here alone.
   */
  readonly tabMeds: string;
  readonly tabVisits: string;
  readonly tabHealth: string;
  /**
   * Must read like settingsTitle except in German and Italian, where the tab may have a word of
   * its own.
   */
  readonly tabSettings: string;
  /**
   * Five other cancel labels must match this one in all ten languages. In French, Italian and
   * Korean homeUndo must match it too, so the word chosen there has to make sense for undoing as
   * well.
   */
  readonly commonCancel: string;
  /**
   * Tied by the catalogue tests to guardianSave and medicalProfileSave in all ten languages.
   */
  readonly commonSave: string;
  readonly commonDelete: string;
  readonly commonClose: string;
  readonly commonRetry: string;
  readonly commonNext: string;
  readonly pickerAccept: string;
  readonly commonOperationFailed: string;
  /**
   * The error text goes in as given, after a translated label; nothing here translates or shortens
   * it.
   */
  commonError(error: string): string;
  readonly stepperDecrease: string;
  readonly stepperIncrease: string;
  /**
   * Reads 'SOS' in all ten languages, also in those that don't use Latin letters.
   */
  readonly sosCapsule: string;
  readonly companionNextDose: string;
  readonly companionEmergency: string;
  readonly widgetLabelDose: string;
  /**
   * The widget labels carry their capitals in the text itself, so 'Citas' and 'CITA' are different
   * texts. French has 'RDV' in both places, and the tests demand that match with tabVisits in
   * French, Japanese, Korean and Chinese.
   */
  readonly widgetLabelAppointment: string;
  /**
   * Must equal companionEmergency in Arabic, Japanese, Korean and Chinese, whose scripts have no
   * capitals. In the other languages the two differ only in case, as in 'Notfall' and 'NOTFALL'.
   */
  readonly widgetLabelEmergency: string;
  readonly widgetAllDone: string;
  /**
   * The count is put in without plural, so each language has one wording that must serve for 1 as
   * well as for 5: 'and 1 more', 'and 5 more'.
   */
  widgetDoseMore(count: number): string;
  /**
   * The tests require the product name, spelled as in English, in each translation of a fixed text
   * that has it in English.
   */
  readonly updateAvailable: string;
  readonly updateDownloadAction: string;
}

/**
 * English texts keep the straight apostrophe and the one-character ellipsis; the typography test
 * checks messages as well as fixed texts.
 */
export const commonEn: CommonTexts = {
  tabToday: 'Today',
  tabMeds: 'Meds',
  tabVisits: 'Visits',
  tabHealth: 'Health',
  tabSettings: 'Settings',
  commonCancel: 'Cancel',
  commonSave: 'Save',
  commonDelete: 'Delete',
  commonClose: 'Close',
  commonRetry: 'Retry',
  commonNext: 'Next',
  pickerAccept: 'OK',
  commonOperationFailed: 'The action could not be completed. Please try again.',
  commonError: (error) => `Error: ${error}`,
  stepperDecrease: 'Less',
  stepperIncrease: 'More',
  sosCapsule: 'SOS',
  companionNextDose: 'Next dose',
  companionEmergency: 'Emergency',
  widgetLabelDose: 'DOSE',
  widgetLabelAppointment: 'APPT',
  widgetLabelEmergency: 'EMERGENCY',
  widgetAllDone: 'All done',
  widgetDoseMore: (count) => `and ${count} more`,
  updateAvailable: 'A new version of Quelvo is available',
  updateDownloadAction: 'Download',
};

/**
 * The product name stays in Latin letters inside right-to-left text. The tests refuse invisible
 * direction marks in fixed texts, so such a mark can't be used to adjust the display order.
 */
export const commonAr = {
  tabToday: 'اليوم',
  tabMeds: 'الأدوية',
  tabVisits: 'المواعيد',
  tabHealth: 'الصحة',
  tabSettings: 'الإعدادات',
  commonCancel: 'إلغاء',
  commonSave: 'حفظ',
  commonDelete: 'حذف',
  commonClose: 'إغلاق',
  commonRetry: 'إعادة المحاولة',
  commonNext: 'التالي',
  pickerAccept: 'موافق',
  commonOperationFailed: 'تعذّر إتمام العملية. يُرجى المحاولة مرة أخرى.',
  commonError: (error) => `خطأ: ${error}`,
  stepperDecrease: 'أقل',
  stepperIncrease: 'أكثر',
  sosCapsule: 'SOS',
  companionNextDose: 'الجرعة التالية',
  companionEmergency: 'الطوارئ',
  widgetLabelDose: 'الجرعة',
  widgetLabelAppointment: 'الموعد',
  widgetLabelEmergency: 'الطوارئ',
  widgetAllDone: 'اكتملت الجرعات',
  // Arabic writes this conjunction joined to what follows, so no space belongs before the number:
  // 3 gives 'و3 أخرى'.
  widgetDoseMore: (count) => `و${count} أخرى`,
  updateAvailable: 'يتوفر إصدار جديد من Quelvo',
  updateDownloadAction: 'تنزيل',
} satisfies TranslatedTexts<CommonTexts, UntranslatedAr>;

/**
 * Addresses the user with the informal du, as in 'versuche es erneut', and the day-moment texts do
 * the same. The tab's 'Optionen' is one of the two exceptions to the match with settingsTitle.
 */
export const commonDe = {
  tabToday: 'Heute',
  tabMeds: 'Medizin',
  tabVisits: 'Termine',
  tabHealth: 'Gesundheit',
  tabSettings: 'Optionen',
  commonCancel: 'Abbrechen',
  commonSave: 'Speichern',
  commonDelete: 'Löschen',
  commonClose: 'Schließen',
  commonRetry: 'Erneut versuchen',
  commonNext: 'Weiter',
  pickerAccept: 'OK',
  commonOperationFailed: 'Die Aktion konnte nicht abgeschlossen werden. Bitte versuche es erneut.',
  commonError: (error) => `Fehler: ${error}`,
  stepperDecrease: 'Weniger',
  stepperIncrease: 'Mehr',
  sosCapsule: 'SOS',
  companionNextDose: 'Nächste Einnahme',
  companionEmergency: 'Notfall',
  widgetLabelDose: 'EINNAHME',
  widgetLabelAppointment: 'TERMIN',
  widgetLabelEmergency: 'NOTFALL',
  widgetAllDone: 'Alles erledigt',
  widgetDoseMore: (count) => `und ${count} weitere`,
  updateAvailable: 'Eine neue Version von Quelvo ist verfügbar',
  updateDownloadAction: 'Herunterladen',
} satisfies TranslatedTexts<CommonTexts, UntranslatedDe>;

/**
 * Uses the informal tú, as in 'Vuelve a intentarlo'. 'Medicinas' is the plural of the 'Medicina'
 * that the tests fix for the summary header.
 */
export const commonEs = {
  tabToday: 'Hoy',
  tabMeds: 'Medicinas',
  tabVisits: 'Citas',
  tabHealth: 'Salud',
  tabSettings: 'Ajustes',
  commonCancel: 'Cancelar',
  commonSave: 'Guardar',
  commonDelete: 'Eliminar',
  commonClose: 'Cerrar',
  commonRetry: 'Reintentar',
  commonNext: 'Siguiente',
  pickerAccept: 'Aceptar',
  commonOperationFailed: 'No se ha podido completar la acción. Vuelve a intentarlo.',
  commonError: (error) => `Error: ${error}`,
  stepperDecrease: 'Menos',
  stepperIncrease: 'Más',
  sosCapsule: 'SOS',
  companionNextDose: 'Próxima toma',
  companionEmergency: 'Emergencia',
  widgetLabelDose: 'TOMA',
  widgetLabelAppointment: 'CITA',
  widgetLabelEmergency: 'EMERGENCIA',
  widgetAllDone: 'Todo hecho',
  widgetDoseMore: (count) => `y ${count} más`,
  updateAvailable: 'Hay una nueva versión de Quelvo disponible',
  updateDownloadAction: 'Descargar',
} satisfies TranslatedTexts<CommonTexts, UntranslatedEs>;

/**
 * Apostrophes must be typographic, as in 'Aujourd’hui'; a straight one between two letters fails
 * the typography test. 'Annuler' serves for both cancelling and undoing.
 */
export const commonFr = {
  tabToday: 'Aujourd’hui',
  tabMeds: 'Traitement',
  tabVisits: 'RDV',
  tabHealth: 'Santé',
  tabSettings: 'Réglages',
  commonCancel: 'Annuler',
  commonSave: 'Enregistrer',
  commonDelete: 'Supprimer',
  commonClose: 'Fermer',
  commonRetry: 'Réessayer',
  commonNext: 'Suivant',
  pickerAccept: 'OK',
  commonOperationFailed: 'L’action n’a pas pu être effectuée. Réessaie.',
  // The no-break space keeps the colon on the same line as its word. An ordinary space here would
  // fail the French typography test, which calls messages with sample values.
  commonError: (error) => `Erreur\u00a0: ${error}`,
  stepperDecrease: 'Moins',
  stepperIncrease: 'Plus',
  sosCapsule: 'SOS',
  companionNextDose: 'Prochaine prise',
  companionEmergency: 'Urgence',
  widgetLabelDose: 'PRISE',
  widgetLabelAppointment: 'RDV',
  widgetLabelEmergency: 'URGENCE',
  widgetAllDone: 'Tout est fait',
  widgetDoseMore: (count) => `et ${count} de plus`,
  updateAvailable: 'Une nouvelle version de Quelvo est disponible',
  updateDownloadAction: 'Télécharger',
} satisfies TranslatedTexts<CommonTexts, UntranslatedFr>;

/**
 * The apostrophe rule is the same as in French, as in 'l’azione'. 'Opzioni' is the other tab name
 * that may differ from settingsTitle.
 */
export const commonIt = {
  tabToday: 'Oggi',
  tabMeds: 'Farmaci',
  tabVisits: 'Visite',
  tabHealth: 'Salute',
  tabSettings: 'Opzioni',
  commonCancel: 'Annulla',
  commonSave: 'Salva',
  commonDelete: 'Elimina',
  commonClose: 'Chiudi',
  commonRetry: 'Riprova',
  commonNext: 'Avanti',
  pickerAccept: 'OK',
  commonOperationFailed: 'Non è stato possibile completare l’azione. Riprova.',
  // Unlike French, Italian puts no space before the colon.
  commonError: (error) => `Errore: ${error}`,
  stepperDecrease: 'Meno',
  stepperIncrease: 'Più',
  sosCapsule: 'SOS',
  companionNextDose: 'Prossima assunzione',
  companionEmergency: 'Emergenza',
  widgetLabelDose: 'ASSUNZIONE',
  widgetLabelAppointment: 'VISITA',
  widgetLabelEmergency: 'EMERGENZA',
  widgetAllDone: 'Tutto fatto',
  widgetDoseMore: (count) => `e ${count} in più`,
  updateAvailable: 'È disponibile una nuova versione di Quelvo',
  updateDownloadAction: 'Scarica',
} satisfies TranslatedTexts<CommonTexts, UntranslatedIt>;

/**
 * One word covers the tab and the widget label, '予約', and another the pane and the widget label,
 * '緊急'. The tests hold each pair together, so change both members at once.
 */
export const commonJa = {
  tabToday: '今日',
  tabMeds: '薬',
  tabVisits: '予約',
  tabHealth: '健康',
  tabSettings: '設定',
  commonCancel: 'キャンセル',
  commonSave: '保存',
  commonDelete: '削除',
  commonClose: '閉じる',
  commonRetry: '再試行',
  commonNext: '次へ',
  pickerAccept: 'OK',
  commonOperationFailed: '操作を完了できませんでした。もう一度お試しください。',
  // The full-width colon brings its own spacing, so no space follows it.
  commonError: (error) => `エラー：${error}`,
  stepperDecrease: '減らす',
  stepperIncrease: '増やす',
  sosCapsule: 'SOS',
  companionNextDose: '次の服用',
  companionEmergency: '緊急',
  widgetLabelDose: '服用',
  widgetLabelAppointment: '予約',
  widgetLabelEmergency: '緊急',
  widgetAllDone: 'すべて完了',
  // The counter 種類 counts kinds, so the number reads as further medicines and not as single
  // tablets: 2 gives 'ほか2種類'.
  widgetDoseMore: (count) => `ほか${count}種類`,
  updateAvailable: 'Quelvo の新しいバージョンが利用できます',
  updateDownloadAction: 'ダウンロード',
} satisfies TranslatedTexts<CommonTexts, UntranslatedJa>;

/**
 * Full sentences end in the polite 요 style, which the Korean day-moment texts share; '취소' also has
 * to serve for homeUndo.
 */
export const commonKo = {
  tabToday: '오늘',
  tabMeds: '약',
  tabVisits: '예약',
  tabHealth: '건강',
  tabSettings: '설정',
  commonCancel: '취소',
  commonSave: '저장',
  commonDelete: '삭제',
  commonClose: '닫기',
  commonRetry: '다시 시도',
  commonNext: '다음',
  pickerAccept: '확인',
  commonOperationFailed: '작업을 완료하지 못했어요. 다시 시도해 주세요.',
  commonError: (error) => `오류: ${error}`,
  stepperDecrease: '줄이기',
  stepperIncrease: '늘리기',
  sosCapsule: 'SOS',
  companionNextDose: '다음 복용',
  companionEmergency: '응급',
  widgetLabelDose: '복용',
  widgetLabelAppointment: '예약',
  widgetLabelEmergency: '응급',
  widgetAllDone: '모두 완료',
  // The counter 개 follows the number without a space: 3 gives '외 3개'.
  widgetDoseMore: (count) => `외 ${count}개`,
  updateAvailable: 'Quelvo 새 버전이 나왔어요',
  updateDownloadAction: '다운로드',
} satisfies TranslatedTexts<CommonTexts, UntranslatedKo>;

/**
 * Written in European Portuguese, as 'Definições' and 'Guardar' show, with the informal tu in
 * 'Tenta novamente'.
 */
export const commonPt = {
  tabToday: 'Hoje',
  tabMeds: 'Medicação',
  tabVisits: 'Consultas',
  tabHealth: 'Saúde',
  tabSettings: 'Definições',
  commonCancel: 'Cancelar',
  commonSave: 'Guardar',
  commonDelete: 'Eliminar',
  commonClose: 'Fechar',
  commonRetry: 'Tentar novamente',
  commonNext: 'Seguinte',
  pickerAccept: 'OK',
  commonOperationFailed: 'Não foi possível concluir a ação. Tenta novamente.',
  commonError: (error) => `Erro: ${error}`,
  stepperDecrease: 'Menos',
  stepperIncrease: 'Mais',
  sosCapsule: 'SOS',
  companionNextDose: 'Próxima toma',
  companionEmergency: 'Emergência',
  widgetLabelDose: 'TOMA',
  widgetLabelAppointment: 'CONSULTA',
  widgetLabelEmergency: 'EMERGÊNCIA',
  widgetAllDone: 'Tudo feito',
  // With the number last, no noun or adjective has to agree with it: 1 gives 'e mais 1' and 3
  // gives 'e mais 3'.
  widgetDoseMore: (count) => `e mais ${count}`,
  updateAvailable: 'Está disponível uma nova versão do Quelvo',
  updateDownloadAction: 'Atualizar',
} satisfies TranslatedTexts<CommonTexts, UntranslatedPt>;

/**
 * The appointment and emergency labels repeat the words of the tab and the pane, '预约' and '紧急',
 * and the tests require both matches.
 */
export const commonZh = {
  tabToday: '今天',
  tabMeds: '药物',
  tabVisits: '预约',
  tabHealth: '健康',
  tabSettings: '设置',
  commonCancel: '取消',
  commonSave: '保存',
  commonDelete: '删除',
  commonClose: '关闭',
  commonRetry: '重试',
  commonNext: '下一步',
  pickerAccept: '确定',
  commonOperationFailed: '操作未能完成，请重试。',
  commonError: (error) => `错误：${error}`,
  stepperDecrease: '减少',
  stepperIncrease: '增加',
  sosCapsule: 'SOS',
  companionNextDose: '下次服药',
  companionEmergency: '紧急',
  widgetLabelDose: '服药',
  widgetLabelAppointment: '预约',
  widgetLabelEmergency: '紧急',
  widgetAllDone: '全部完成',
  // Spaces set the number off from the Chinese characters, a style the day-moment texts follow
  // too: 3 gives '另有 3 种'.
  widgetDoseMore: (count) => `另有 ${count} 种`,
  updateAvailable: 'Quelvo 有新版本可用',
  updateDownloadAction: '下载',
} satisfies TranslatedTexts<CommonTexts, UntranslatedZh>;
