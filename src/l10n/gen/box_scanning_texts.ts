// Texts of the box scanner, its tip sheet, its results and the how-to-scan carousel.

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

export interface BoxScanningTexts {
  readonly scanTitle: string;
  readonly scanInstructions: string;
  readonly scanFromPhotoButton: string;
  readonly scanCancel: string;
  readonly scanCameraPermissionDenied: string;
  readonly scanDatamatrixDetected: string;
  readonly scanCodeNotFromPharmacy: string;
  readonly scanOfflineHint: string;
  readonly scanGtinDetectedTitle: string;
  readonly scanGtinDetectedBody: string;
  readonly scanGtinDetectedManual: string;
  readonly scanTipUnderstood: string;
  readonly scanProcessing: string;
  readonly scanOcrNoText: string;
  scanOcrSuggestion(name: string): string;
  readonly scanTipTitle: string;
  readonly scanTipBody: string;
  readonly howToScanScreenTitle: string;
  readonly howToScanWelcomeTitle: string;
  readonly howToScanWelcomeBody: string;
  readonly howToScanDatamatrixTitle: string;
  readonly howToScanDatamatrixBody: string;
  readonly howToScanLinearTitle: string;
  readonly howToScanLinearBody: string;
  readonly howToScanOcrTitle: string;
  readonly howToScanOcrBody: string;
  howToScanProgress(current: number, total: number): string;
  readonly howToScanBack: string;
  readonly howToScanDone: string;
}

export const boxScanningEn: BoxScanningTexts = {
  scanTitle: 'Scan the box',
  scanInstructions: "Point at the small black-dotted square on the box. If there isn't one, tap below to take a photo of the name — we'll read the text automatically.",
  scanFromPhotoButton: 'Take photo and extract text',
  scanCancel: 'Cancel',
  scanCameraPermissionDenied: 'Camera access needed to scan',
  scanDatamatrixDetected: '✓ Code detected, looking up medication…',
  scanCodeNotFromPharmacy: "That code isn't from a medication box. Look for the small black-dotted square (Datamatrix), not the lined barcode.",
  scanOfflineHint: 'No connection — check the Internet and try again',
  scanGtinDetectedTitle: 'Box recognised',
  scanGtinDetectedBody: "We read the box code, but it uses a modern format we can't look up automatically yet. You can continue and enter the medication name manually.",
  scanGtinDetectedManual: 'Type it by hand',
  scanTipUnderstood: 'Got it',
  scanProcessing: 'Looking up medication data…',
  scanOcrNoText: 'No text detected. Retry with better light.',
  scanOcrSuggestion: (name) => `Identified: ${name}`,
  scanTipTitle: 'What do I scan?',
  scanTipBody: 'Look on the medication box for a small (~1 cm) square filled with black dots — the Datamatrix. It is usually next to the long lined barcode. DO NOT scan the lined barcode; it does not contain the medication info.',
  howToScanScreenTitle: 'How to scan',
  howToScanWelcomeTitle: 'Two ways to scan',
  howToScanWelcomeBody: "In some countries, most boxes have a small square of black dots (called a Datamatrix) that we read instantly. If yours doesn't, take a photo of the name and we'll extract the text.",
  howToScanDatamatrixTitle: 'The Datamatrix',
  howToScanDatamatrixBody: "If medication information is digitized and centralized in your country, you'll likely have a small square of black dots: point the camera and the data fills in automatically.",
  howToScanLinearTitle: "Linear barcodes don't work",
  howToScanLinearBody: "The parallel lines you see on yogurts or cans aren't pharmacy codes. If your box only has those, use the photo option.",
  howToScanOcrTitle: 'Take a photo',
  howToScanOcrBody: 'Frame the full medication name. The photo is processed instantly: we detect brand, active ingredient, dose, and pharmaceutical form.',
  howToScanProgress: (current, total) => `${current} of ${total}`,
  howToScanBack: 'Back',
  howToScanDone: 'Got it',
};

export const boxScanningAr = {
  howToScanProgress: (current, total) => `${current} من ${total}`,
  howToScanBack: 'رجوع',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedAr>;

export const boxScanningDe = {
  howToScanBack: 'Zurück',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedDe>;

export const boxScanningEs = {
  scanOcrSuggestion: (name) => `Hemos identificado: ${name}`,
  howToScanBack: 'Atrás',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedEs>;

export const boxScanningFr = {
  scanCancel: 'Annuler',
  scanOcrSuggestion: (name) => `Identifié\u00a0: ${name}`,
  scanTipTitle: 'Que dois-je scanner\u00a0?',
  howToScanBack: 'Retour',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedFr>;

export const boxScanningIt = {
  scanTitle: 'Scansiona la confezione',
  scanInstructions: 'Inquadra il quadratino di puntini neri sulla confezione. Se non c’è, tocca qui sotto per fotografare il nome — leggeremo il testo in automatico.',
  scanFromPhotoButton: 'Scatta una foto ed estrai il testo',
  scanCancel: 'Annulla',
  scanCameraPermissionDenied: 'Per scansionare serve l’accesso alla fotocamera',
  scanDatamatrixDetected: '✓ Codice rilevato, cerco il farmaco…',
  scanCodeNotFromPharmacy: 'Questo codice non è di una confezione di farmaci. Cerca il quadratino di puntini neri (Datamatrix), non il codice a barre a righe.',
  scanOfflineHint: 'Nessuna connessione — controlla Internet e riprova',
  scanGtinDetectedTitle: 'Confezione riconosciuta',
  scanGtinDetectedBody: 'Abbiamo letto il codice della confezione, ma usa un formato moderno che non possiamo ancora cercare in automatico. Puoi continuare e scrivere a mano il nome del farmaco.',
  scanGtinDetectedManual: 'Scrivilo a mano',
  scanTipUnderstood: 'Ho capito',
  scanProcessing: 'Cerco i dati del farmaco…',
  scanOcrNoText: 'Nessun testo rilevato. Riprova con più luce.',
  scanOcrSuggestion: (name) => `Identificato: ${name}`,
  scanTipTitle: 'Cosa devo scansionare?',
  scanTipBody: 'Cerca sulla confezione del farmaco un piccolo quadrato (~1 cm) pieno di puntini neri — il Datamatrix. Di solito si trova accanto al lungo codice a barre a righe. NON scansionare il codice a barre a righe: non contiene le informazioni sul farmaco.',
  howToScanScreenTitle: 'Come scansionare',
  howToScanWelcomeTitle: 'Due modi per scansionare',
  howToScanWelcomeBody: 'In alcuni Paesi la maggior parte delle confezioni ha un quadratino di puntini neri (chiamato Datamatrix) che leggiamo all’istante. Se la tua non ce l’ha, fotografa il nome ed estrarremo il testo.',
  howToScanDatamatrixTitle: 'Il Datamatrix',
  howToScanDatamatrixBody: 'Se nel tuo Paese le informazioni sui farmaci sono digitalizzate e centralizzate, probabilmente troverai un quadratino di puntini neri: inquadralo con la fotocamera e i dati si compilano da soli.',
  howToScanLinearTitle: 'I codici a barre a righe non funzionano',
  howToScanLinearBody: 'Le linee parallele che vedi su yogurt e lattine non sono codici della farmacia. Se la tua confezione ha solo quelle, usa l’opzione della foto.',
  howToScanOcrTitle: 'Scatta una foto',
  howToScanOcrBody: 'Inquadra il nome completo del farmaco. La foto viene elaborata all’istante: rileviamo marca, principio attivo, dose e forma farmaceutica.',
  howToScanProgress: (current, total) => `${current} di ${total}`,
  howToScanBack: 'Indietro',
  howToScanDone: 'Capito',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedIt>;

export const boxScanningJa = {
  scanTipUnderstood: '了解',
  scanOcrSuggestion: (name) => `識別:${name}`,
  howToScanProgress: (current, total) => `${current} / ${total}`,
  howToScanBack: '戻る',
  howToScanDone: 'わかりました',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedJa>;

export const boxScanningKo = {
  scanCancel: '취소',
  scanTipUnderstood: '확인',
  howToScanProgress: (current, total) => `${current} / ${total}`,
  howToScanBack: '뒤로',
  howToScanDone: '이해했어요',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedKo>;

export const boxScanningPt = {
  howToScanBack: 'Voltar',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedPt>;

export const boxScanningZh = {
  scanTipUnderstood: '明白',
  scanOcrSuggestion: (name) => `识别为:${name}`,
  howToScanProgress: (current, total) => `第 ${current} 步，共 ${total} 步`,
  howToScanBack: '返回',
  howToScanDone: '明白了',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedZh>;
