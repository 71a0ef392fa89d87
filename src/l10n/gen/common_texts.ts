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

export interface CommonTexts {
  readonly tabToday: string;
  readonly tabMeds: string;
  readonly tabVisits: string;
  readonly tabHealth: string;
  readonly tabSettings: string;
  readonly commonCancel: string;
  readonly commonSave: string;
  readonly commonDelete: string;
  readonly commonClose: string;
  readonly commonRetry: string;
  readonly commonNext: string;
  readonly pickerAccept: string;
  readonly commonOperationFailed: string;
  commonError(error: string): string;
  readonly stepperDecrease: string;
  readonly stepperIncrease: string;
  readonly sosCapsule: string;
  readonly companionNextDose: string;
  readonly companionEmergency: string;
  readonly widgetLabelDose: string;
  readonly widgetLabelAppointment: string;
  readonly widgetLabelEmergency: string;
  readonly widgetAllDone: string;
  widgetDoseMore(count: number): string;
  readonly updateAvailable: string;
  readonly updateDownloadAction: string;
}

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

export const commonAr = {
  sosCapsule: 'SOS',
  widgetDoseMore: (count) => `و${count} أخرى`,
} satisfies TranslatedTexts<CommonTexts, UntranslatedAr>;

export const commonDe = {
  tabMeds: 'Medizin',
  tabSettings: 'Optionen',
  pickerAccept: 'OK',
  sosCapsule: 'SOS',
  widgetLabelAppointment: 'TERMIN',
} satisfies TranslatedTexts<CommonTexts, UntranslatedDe>;

export const commonEs = {
  tabVisits: 'Citas',
  pickerAccept: 'Aceptar',
  commonError: (error) => `Error: ${error}`,
  sosCapsule: 'SOS',
  widgetLabelDose: 'TOMA',
  widgetLabelAppointment: 'CITA',
} satisfies TranslatedTexts<CommonTexts, UntranslatedEs>;

export const commonFr = {
  tabToday: 'Aujourd’hui',
  tabMeds: 'Traitement',
  tabVisits: 'RDV',
  commonCancel: 'Annuler',
  pickerAccept: 'OK',
  commonError: (error) => `Erreur\u00a0: ${error}`,
  sosCapsule: 'SOS',
  widgetLabelAppointment: 'RDV',
} satisfies TranslatedTexts<CommonTexts, UntranslatedFr>;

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

export const commonJa = {
  pickerAccept: 'OK',
  sosCapsule: 'SOS',
  widgetDoseMore: (count) => `ほか${count}種類`,
} satisfies TranslatedTexts<CommonTexts, UntranslatedJa>;

export const commonKo = {
  commonCancel: '취소',
  sosCapsule: 'SOS',
} satisfies TranslatedTexts<CommonTexts, UntranslatedKo>;

export const commonPt = {
  pickerAccept: 'OK',
  sosCapsule: 'SOS',
  widgetLabelDose: 'TOMA',
  widgetLabelAppointment: 'CONSULTA',
  widgetDoseMore: (count) => `e mais ${count}`,
} satisfies TranslatedTexts<CommonTexts, UntranslatedPt>;

export const commonZh = {
  sosCapsule: 'SOS',
} satisfies TranslatedTexts<CommonTexts, UntranslatedZh>;
