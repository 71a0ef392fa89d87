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
  scanTitle: 'مسح العلبة',
  scanInstructions: 'وجّه الكاميرا إلى المربع الصغير المنقّط بالأسود على العلبة. إن لم يكن موجودًا، فاضغط أدناه لالتقاط صورة للاسم — وسنقرأ النص تلقائيًا.',
  scanFromPhotoButton: 'التقاط صورة واستخراج النص',
  scanCancel: 'إلغاء',
  scanCameraPermissionDenied: 'يلزم الوصول إلى الكاميرا للمسح',
  scanDatamatrixDetected: '✓ تم اكتشاف الرمز، جارٍ البحث عن الدواء…',
  scanCodeNotFromPharmacy: 'هذا الرمز ليس من علبة دواء. ابحث عن المربع الصغير المنقّط بالأسود (Datamatrix)، لا عن الرمز الشريطي ذي الخطوط.',
  scanOfflineHint: 'لا يوجد اتصال — تحقّق من الإنترنت وحاول مرة أخرى',
  scanGtinDetectedTitle: 'تم التعرّف على العلبة',
  scanGtinDetectedBody: 'قرأنا رمز العلبة، لكنه يستخدم تنسيقًا حديثًا لا يمكننا البحث عنه تلقائيًا بعد. يمكنك المتابعة وإدخال اسم الدواء يدويًا.',
  scanGtinDetectedManual: 'كتابته يدويًا',
  scanTipUnderstood: 'فهمت',
  scanProcessing: 'جارٍ البحث عن بيانات الدواء…',
  scanOcrNoText: 'لم يُكتشف أي نص. أعد المحاولة بإضاءة أفضل.',
  scanOcrSuggestion: (name) => `تم التعرّف على: ${name}`,
  scanTipTitle: 'ما الذي أمسحه؟',
  scanTipBody: 'ابحث على علبة الدواء عن مربع صغير (~1 cm) مليء بالنقاط السوداء — إنه Datamatrix. ويكون عادةً بجوار الرمز الشريطي الطويل ذي الخطوط. لا تمسح الرمز الشريطي ذا الخطوط؛ فهو لا يحتوي على معلومات الدواء.',
  howToScanScreenTitle: 'كيفية المسح',
  howToScanWelcomeTitle: 'طريقتان للمسح',
  howToScanWelcomeBody: 'في بعض البلدان، تحمل معظم العلب مربعًا صغيرًا من النقاط السوداء (يُسمّى Datamatrix) نقرؤه فورًا. إن لم يكن على علبتك، فالتقط صورة للاسم وسنستخرج النص.',
  howToScanDatamatrixTitle: 'رمز Datamatrix',
  howToScanDatamatrixBody: 'إذا كانت معلومات الأدوية في بلدك رقمية وموحّدة مركزيًا، فعلى الأرجح ستجد مربعًا صغيرًا من النقاط السوداء: وجّه الكاميرا إليه وستُملأ البيانات تلقائيًا.',
  howToScanLinearTitle: 'الرموز الشريطية الخطية لا تعمل',
  howToScanLinearBody: 'الخطوط المتوازية التي تراها على علب الزبادي أو المعلّبات ليست رموزًا صيدلانية. إذا لم يكن على علبتك سواها، فاستخدم خيار الصورة.',
  howToScanOcrTitle: 'التقط صورة',
  howToScanOcrBody: 'اجعل اسم الدواء كاملًا داخل الإطار. تُعالَج الصورة فورًا: نكتشف الاسم التجاري والمادة الفعالة والجرعة والشكل الصيدلاني.',
  howToScanProgress: (current, total) => `${current} من ${total}`,
  howToScanBack: 'رجوع',
  howToScanDone: 'فهمت',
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
  scanCancel: 'Annulla',
  scanTipUnderstood: 'Ho capito',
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
