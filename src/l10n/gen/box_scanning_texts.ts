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

/**
 * One shape shared by ten language objects: boxScanningEn is typed with it directly, the nine
 * translations are checked through TranslatedTexts. Fixed sentences are plain strings, while the
 * two texts that carry runtime values are functions, so each language can place the values in its
 * own word order. No member is optional, so a member added here must also be added to
 * boxScanningEn before the code compiles again. The readonly modifiers only block assignment at
 * compile time; the objects are not frozen at run time.
 */
export interface BoxScanningTexts {
  readonly scanTitle: string;
  /**
   * The wording depends on the layout: in all ten languages it sends the user to something below
   * for the photo route. Placing that control elsewhere on the screen means rewording every
   * language.
   */
  readonly scanInstructions: string;
  /**
   * Names two steps, taking the picture and extracting the text, so the user expects recognised
   * text and not just a stored photo.
   */
  readonly scanFromPhotoButton: string;
  readonly scanCancel: string;
  /**
   * Tells the user what is missing but not how to grant it. Any route to the system settings has
   * to come from the screen that shows this text.
   */
  readonly scanCameraPermissionDenied: string;
  /**
   * The check mark is part of the string in all ten languages, so a view that adds its own success
   * icon would show two. The text confirms only that a code was read; the lookup is still running
   * and may yet find nothing.
   */
  readonly scanDatamatrixDetected: string;
  /**
   * Meant for a code that was read but is of the wrong kind, which differs from reading nothing at
   * all. It therefore redirects the user to the dotted square and does not ask for a better
   * picture.
   */
  readonly scanCodeNotFromPharmacy: string;
  /**
   * Blames the connection alone, so it fits only failures where retrying online can help. A code
   * that cannot be looked up has its own texts below.
   */
  readonly scanOfflineHint: string;
  /**
   * Sounds like full success when read alone. The limitation is stated only in
   * scanGtinDetectedBody, so the two belong on screen together.
   */
  readonly scanGtinDetectedTitle: string;
  /**
   * Covers the middle case: the code was read, yet no automatic lookup exists for its format. The
   * last sentence keeps the flow open by offering manual entry, so the screen showing it needs a
   * way to continue.
   */
  readonly scanGtinDetectedBody: string;
  /**
   * Short label for the way out that scanGtinDetectedBody describes, entering the medication name
   * manually.
   */
  readonly scanGtinDetectedManual: string;
  /**
   * Kept apart from howToScanDone although both are 'Got it' in English. Italian has 'Ho capito'
   * here and 'Capito' there, and Japanese, Korean and Chinese also use two different wordings, so
   * merging the keys would lose those.
   */
  readonly scanTipUnderstood: string;
  /**
   * Mentions no code, unlike scanDatamatrixDetected, so it also reads correctly when a lookup did
   * not start from a detected code.
   */
  readonly scanProcessing: string;
  /**
   * Reports that recognition found no text at all and suggests light as the remedy. When there is
   * a name to show, scanOcrSuggestion is the matching text.
   */
  readonly scanOcrNoText: string;
  /**
   * Places the recognised name behind a fixed label. The implementations insert the name
   * unchanged, without trimming, shortening or checking it, so an empty string leaves the bare
   * label. The caller must decide beforehand whether there is a name worth showing.
   */
  scanOcrSuggestion(name: string): string;
  readonly scanTipTitle: string;
  /**
   * Carries the size hint (~1 cm) and the warning against the lined barcode, because the two codes
   * usually sit side by side on a box. The same warning appears in scanCodeNotFromPharmacy and
   * howToScanLinearBody; keep the three consistent when the set of accepted codes changes.
   */
  readonly scanTipBody: string;
  readonly howToScanScreenTitle: string;
  /**
   * The number two is written into the text in every language and counts the Datamatrix and the
   * photo. The linear barcode page explains what does not work and is not counted. Adding another
   * way to scan means editing this title in each language.
   */
  readonly howToScanWelcomeTitle: string;
  /**
   * Introduces both routes and presents the photo as the fallback for boxes without the square. It
   * speaks of some countries only, since whether a box carries the code depends on where it was
   * sold.
   */
  readonly howToScanWelcomeBody: string;
  readonly howToScanDatamatrixTitle: string;
  /**
   * Worded as likely, not certain: the automatic filling depends on the country having digitised
   * and centralised medication data.
   */
  readonly howToScanDatamatrixBody: string;
  /**
   * The one page of the carousel that tells the user what not to scan. Its body ends by pointing
   * to the photo option, so it should not be shown where that option is absent.
   */
  readonly howToScanLinearTitle: string;
  readonly howToScanLinearBody: string;
  readonly howToScanOcrTitle: string;
  /**
   * Promises four results from a photo: brand, active ingredient, dose and pharmaceutical form. If
   * the recognition gains or loses one of them, this sentence has to change in all ten languages.
   */
  readonly howToScanOcrBody: string;
  /**
   * Prints both numbers as given, adding nothing to them. Callers must pass a position counted
   * from one: with four pages, the index 0 would show '0 of 4' on the first page and '3 of 4' on
   * the last.
   */
  howToScanProgress(current: number, total: number): string;
  readonly howToScanBack: string;
  /**
   * Label for finishing the carousel; scanTipUnderstood is the separate label for the tip.
   */
  readonly howToScanDone: string;
}

/**
 * Annotated with the interface itself, so every entry must be present and a misspelled key is a
 * compile error. The translations use satisfies instead, which checks the object but keeps its own
 * inferred type. Sentences containing a straight apostrophe are in double quotes so that it needs
 * no escape.
 */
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
  // The parameter needs no annotation because its type comes from the interface. For example,
  // 'Ibuprofen' gives 'Identified: Ibuprofen'. Being an arrow function that does not use this, it
  // keeps working when it is pulled out of the object and passed on alone.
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
  // Passing 2 and 4 gives '2 of 4'. There is no range check, so 5 and 4 would print '5 of 4';
  // keeping the position within the total is up to the caller.
  howToScanProgress: (current, total) => `${current} of ${total}`,
  howToScanBack: 'Back',
  howToScanDone: 'Got it',
};

/**
 * The strings are stored in reading order and rely on the view to lay them out from right to left.
 * The word Datamatrix and the size '1 cm' stay in Latin letters, so these sentences mix directions
 * and should be checked on screen after an edit. UntranslatedAr is imported as a type only and
 * leaves no import behind at run time.
 */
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
  // A medication name in Latin letters ends up inside right-to-left text here. The name stays
  // after the label in the string; the display order is settled by the text renderer, so do not
  // swap the parts to make the source look right.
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
  // The position comes first in the string, as in English, even though it appears on the right
  // when displayed. Template insertion does no locale formatting, so 2 and 4 appear as Western
  // digits.
  howToScanProgress: (current, total) => `${current} من ${total}`,
  howToScanBack: 'رجوع',
  howToScanDone: 'فهمت',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedAr>;

/**
 * Addresses the user informally with du, and new texts should keep that form. An ellipsis that
 * follows a complete word has a space before it, as German typography asks, so the space in the
 * two progress texts is deliberate.
 */
export const boxScanningDe = {
  scanTitle: 'Packung scannen',
  scanInstructions: 'Richte die Kamera auf das kleine Quadrat aus schwarzen Punkten auf der Packung. Falls es keines gibt, tippe unten, um ein Foto vom Namen aufzunehmen – wir lesen den Text automatisch.',
  scanFromPhotoButton: 'Foto aufnehmen und Text lesen',
  scanCancel: 'Abbrechen',
  scanCameraPermissionDenied: 'Zum Scannen ist der Kamerazugriff nötig',
  scanDatamatrixDetected: '✓ Code erkannt, Medikament wird gesucht …',
  scanCodeNotFromPharmacy: 'Dieser Code stammt nicht von einer Medikamentenpackung. Suche das kleine Quadrat aus schwarzen Punkten (Datamatrix), nicht den Strichcode.',
  scanOfflineHint: 'Keine Verbindung – prüfe das Internet und versuche es erneut',
  scanGtinDetectedTitle: 'Packung erkannt',
  scanGtinDetectedBody: 'Wir haben den Code der Packung gelesen, aber er verwendet ein modernes Format, das wir noch nicht automatisch nachschlagen können. Du kannst fortfahren und den Namen des Medikaments von Hand eingeben.',
  scanGtinDetectedManual: 'Von Hand eingeben',
  scanTipUnderstood: 'Verstanden',
  scanProcessing: 'Medikamentendaten werden gesucht …',
  scanOcrNoText: 'Kein Text erkannt. Versuche es bei besserem Licht noch einmal.',
  // 'Ibuprofen' gives 'Erkannt: Ibuprofen'. The same verb appears in the texts for a detected code
  // and a recognised box, so the label matches the rest of the scanner.
  scanOcrSuggestion: (name) => `Erkannt: ${name}`,
  scanTipTitle: 'Was soll ich scannen?',
  scanTipBody: 'Suche auf der Medikamentenpackung ein kleines Quadrat (~1 cm) voller schwarzer Punkte – die Datamatrix. Sie befindet sich meist neben dem langen Strichcode. Scanne NICHT den Strichcode; er enthält keine Angaben zum Medikament.',
  howToScanScreenTitle: 'So scannst du',
  howToScanWelcomeTitle: 'Zwei Wege zum Scannen',
  howToScanWelcomeBody: 'In manchen Ländern haben die meisten Packungen ein kleines Quadrat aus schwarzen Punkten (eine sogenannte Datamatrix), das wir sofort lesen. Falls deine keines hat, mach ein Foto vom Namen, und wir lesen den Text aus.',
  howToScanDatamatrixTitle: 'Die Datamatrix',
  howToScanDatamatrixBody: 'Wenn Medikamentendaten in deinem Land digital und zentral erfasst sind, hast du wahrscheinlich ein kleines Quadrat aus schwarzen Punkten: Richte die Kamera darauf, und die Daten werden automatisch ausgefüllt.',
  howToScanLinearTitle: 'Strichcodes funktionieren nicht',
  howToScanLinearBody: 'Die parallelen Striche, die du von Joghurts oder Dosen kennst, sind keine Apothekencodes. Wenn deine Packung nur solche hat, nutze die Fotofunktion.',
  howToScanOcrTitle: 'Foto aufnehmen',
  howToScanOcrBody: 'Nimm den vollständigen Namen des Medikaments ins Bild. Das Foto wird sofort ausgewertet: Wir erkennen Marke, Wirkstoff, Dosis und Darreichungsform.',
  // With 2 and 4 the result is '2 von 4'.
  howToScanProgress: (current, total) => `${current} von ${total}`,
  howToScanBack: 'Zurück',
  howToScanDone: 'Verstanden',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedDe>;

/**
 * Uses the informal tú form and says medicina throughout, also where a more technical word would
 * be possible. Keep that word in new entries so that one thing does not get two names.
 */
export const boxScanningEs = {
  scanTitle: 'Escanear la caja',
  scanInstructions: 'Apunta al cuadradito de puntos negros de la caja. Si no lo tiene, toca abajo para hacer una foto del nombre: leeremos el texto automáticamente.',
  scanFromPhotoButton: 'Hacer foto y extraer el texto',
  scanCancel: 'Cancelar',
  scanCameraPermissionDenied: 'Hace falta acceso a la cámara para escanear',
  scanDatamatrixDetected: '✓ Código detectado, buscando la medicina…',
  scanCodeNotFromPharmacy: 'Ese código no es de una caja de medicina. Busca el cuadradito de puntos negros (Datamatrix), no el código de barras de rayas.',
  scanOfflineHint: 'Sin conexión: comprueba Internet y vuelve a intentarlo',
  scanGtinDetectedTitle: 'Caja reconocida',
  scanGtinDetectedBody: 'Hemos leído el código de la caja, pero usa un formato moderno que todavía no podemos consultar automáticamente. Puedes continuar y escribir el nombre de la medicina a mano.',
  scanGtinDetectedManual: 'Escribirlo a mano',
  scanTipUnderstood: 'Entendido',
  scanProcessing: 'Buscando los datos de la medicina…',
  scanOcrNoText: 'No se ha detectado texto. Vuelve a intentarlo con más luz.',
  // The label is a whole phrase, 'we have identified', so it needs no agreement with the gender of
  // the name that follows: 'Hemos identificado: Ibuprofeno'.
  scanOcrSuggestion: (name) => `Hemos identificado: ${name}`,
  scanTipTitle: '¿Qué tengo que escanear?',
  scanTipBody: 'Busca en la caja de la medicina un cuadradito (~1 cm) lleno de puntos negros: el Datamatrix. Suele estar junto al código de barras largo de rayas. NO escanees el código de barras de rayas; no contiene la información de la medicina.',
  howToScanScreenTitle: 'Cómo escanear',
  howToScanWelcomeTitle: 'Dos formas de escanear',
  howToScanWelcomeBody: 'En algunos países, la mayoría de las cajas llevan un cuadradito de puntos negros (llamado Datamatrix) que leemos al instante. Si la tuya no lo tiene, haz una foto del nombre y extraeremos el texto.',
  howToScanDatamatrixTitle: 'El Datamatrix',
  howToScanDatamatrixBody: 'Si en tu país la información de las medicinas está digitalizada y centralizada, seguramente verás un cuadradito de puntos negros: apunta con la cámara y los datos se rellenan solos.',
  howToScanLinearTitle: 'Los códigos de barras de rayas no sirven',
  howToScanLinearBody: 'Las rayas paralelas que ves en los yogures o las latas no son códigos de farmacia. Si tu caja solo tiene esas, usa la opción de la foto.',
  howToScanOcrTitle: 'Haz una foto',
  howToScanOcrBody: 'Encuadra el nombre completo de la medicina. La foto se procesa al instante: detectamos la marca, el principio activo, la dosis y la forma farmacéutica.',
  // With 2 and 4 the result is '2 de 4'. The Portuguese template is identical, but each language
  // keeps its own function so that either can change alone.
  howToScanProgress: (current, total) => `${current} de ${total}`,
  howToScanBack: 'Atrás',
  howToScanDone: 'Entendido',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedEs>;

export const boxScanningFr = {
  scanTitle: 'Scanner la boîte',
  scanInstructions: 'Vise le petit carré de points noirs sur la boîte. S’il n’y en a pas, appuie ci-dessous pour prendre le nom en photo — nous lirons le texte automatiquement.',
  scanFromPhotoButton: 'Prendre une photo et extraire le texte',
  scanCancel: 'Annuler',
  scanCameraPermissionDenied: 'L’accès à l’appareil photo est nécessaire pour scanner',
  scanDatamatrixDetected: '✓ Code détecté, recherche du médicament…',
  scanCodeNotFromPharmacy: 'Ce code ne provient pas d’une boîte de médicament. Cherche le petit carré de points noirs (Datamatrix), pas le code-barres à lignes.',
  scanOfflineHint: 'Pas de connexion — vérifie Internet et réessaie',
  scanGtinDetectedTitle: 'Boîte reconnue',
  scanGtinDetectedBody: 'Nous avons lu le code de la boîte, mais il utilise un format récent que nous ne savons pas encore rechercher automatiquement. Tu peux continuer et saisir le nom du médicament à la main.',
  scanGtinDetectedManual: 'Le saisir à la main',
  scanTipUnderstood: 'Compris',
  scanProcessing: 'Recherche des données du médicament…',
  scanOcrNoText: 'Aucun texte détecté. Réessaie avec plus de lumière.',
  // The no-break space belongs to the label and the ordinary space after the colon precedes the
  // name. A line may therefore break before the name but not before the colon.
  scanOcrSuggestion: (name) => `Identifié\u00a0: ${name}`,
  scanTipTitle: 'Que dois-je scanner\u00a0?',
  scanTipBody: 'Cherche sur la boîte du médicament un petit carré (~1 cm) rempli de points noirs — le Datamatrix. Il se trouve généralement à côté du long code-barres à lignes. NE scanne PAS le code-barres à lignes\u00a0; il ne contient pas les informations du médicament.',
  howToScanScreenTitle: 'Comment scanner',
  howToScanWelcomeTitle: 'Deux façons de scanner',
  howToScanWelcomeBody: 'Dans certains pays, la plupart des boîtes portent un petit carré de points noirs (appelé Datamatrix) que nous lisons instantanément. Si la tienne n’en a pas, prends le nom en photo et nous en extrairons le texte.',
  howToScanDatamatrixTitle: 'Le Datamatrix',
  howToScanDatamatrixBody: 'Si les informations sur les médicaments sont numérisées et centralisées dans ton pays, ta boîte porte probablement un petit carré de points noirs\u00a0: vise-le avec l’appareil photo et les données se remplissent automatiquement.',
  howToScanLinearTitle: 'Les codes-barres à lignes ne fonctionnent pas',
  howToScanLinearBody: 'Les lignes parallèles que tu vois sur les yaourts ou les conserves ne sont pas des codes de pharmacie. Si ta boîte n’a que ça, utilise l’option photo.',
  howToScanOcrTitle: 'Prendre une photo',
  howToScanOcrBody: 'Cadre le nom complet du médicament. La photo est traitée instantanément\u00a0: nous détectons la marque, le principe actif, le dosage et la forme pharmaceutique.',
  // With 2 and 4 the result is '2 sur 4'.
  howToScanProgress: (current, total) => `${current} sur ${total}`,
  howToScanBack: 'Retour',
  howToScanDone: 'Compris',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedFr>;

/**
 * Elisions use the curly apostrophe, so the single-quoted strings need no escapes; a straight one
 * typed into such a string would end it early. The two confirmation labels differ here, 'Ho
 * capito' for the tip and 'Capito' for the carousel.
 */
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
  // The label has one fixed form and does not adapt to the name: 'Identificato: Ibuprofene'.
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
  // With 2 and 4 the result is '2 di 4'.
  howToScanProgress: (current, total) => `${current} di ${total}`,
  howToScanBack: 'Indietro',
  howToScanDone: 'Capito',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedIt>;

/**
 * Datamatrix stays in Latin letters, and howToScanWelcomeBody adds the katakana reading once,
 * where the term is introduced. Sentences end with the full-width stop and no space follows it, so
 * joining texts with an added space would look wrong.
 */
export const boxScanningJa = {
  scanTitle: '箱をスキャン',
  scanInstructions: '箱にある、黒い点でできた小さな四角にカメラを向けてください。見当たらない場合は、下をタップして薬の名前を撮影してください。文字を自動で読み取ります。',
  scanFromPhotoButton: '写真を撮って文字を読み取る',
  scanCancel: 'キャンセル',
  scanCameraPermissionDenied: 'スキャンするにはカメラへのアクセスが必要です',
  scanDatamatrixDetected: '✓ コードを検出しました。薬を検索しています…',
  scanCodeNotFromPharmacy: 'このコードは薬の箱のものではありません。線のバーコードではなく、黒い点でできた小さな四角（Datamatrix）を探してください。',
  scanOfflineHint: 'インターネットに接続されていません。接続を確認して、もう一度お試しください',
  scanGtinDetectedTitle: '箱を認識しました',
  scanGtinDetectedBody: '箱のコードは読み取れましたが、まだ自動で検索できない新しい形式です。このまま進んで、薬の名前を手動で入力できます。',
  scanGtinDetectedManual: '手動で入力',
  scanTipUnderstood: '了解',
  scanProcessing: '薬の情報を検索しています…',
  scanOcrNoText: '文字が検出されませんでした。明るい場所でもう一度お試しください。',
  // No space separates the colon from the name, unlike in the European languages, so code that
  // searches for ': ' to recover the name would fail here.
  scanOcrSuggestion: (name) => `識別:${name}`,
  scanTipTitle: '何をスキャンすればよいですか？',
  scanTipBody: '薬の箱で、黒い点がぎっしり並んだ小さな四角（~1 cm）を探してください。これがDatamatrixです。ふつうは長い線のバーコードの隣にあります。線のバーコードはスキャンしないでください。薬の情報は含まれていません。',
  howToScanScreenTitle: 'スキャンの方法',
  howToScanWelcomeTitle: '2つのスキャン方法',
  howToScanWelcomeBody: '国によっては、ほとんどの箱に黒い点でできた小さな四角（Datamatrix、データマトリックス）があり、すぐに読み取れます。見当たらない場合は、薬の名前を撮影すると文字を読み取ります。',
  howToScanDatamatrixTitle: 'Datamatrixとは',
  howToScanDatamatrixBody: 'お住まいの国で薬の情報がデジタル化・一元化されていれば、箱に黒い点でできた小さな四角があるはずです。カメラを向けるだけで、情報が自動で入力されます。',
  howToScanLinearTitle: '線のバーコードは使えません',
  howToScanLinearBody: 'ヨーグルトや缶詰で見かける平行な線は、薬局用のコードではありません。箱にそれしかない場合は、写真で読み取る方法を使ってください。',
  howToScanOcrTitle: '写真を撮る',
  howToScanOcrBody: '薬の名前全体が写るように撮影してください。写真はすぐに処理され、商品名、有効成分、用量、剤形を読み取ります。',
  // Uses a slash in place of a word for 'of': 2 and 4 give '2 / 4'.
  howToScanProgress: (current, total) => `${current} / ${total}`,
  howToScanBack: '戻る',
  howToScanDone: 'わかりました',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedJa>;

/**
 * Sentences use the polite ending in -요, which new texts should follow. The lined barcode is
 * described as striped, in contrast to the square of black dots, and the same wording returns in
 * the tip, the error text and the carousel.
 */
export const boxScanningKo = {
  scanTitle: '약 상자 스캔',
  scanInstructions: '약 상자에 있는 검은 점으로 된 작은 사각형에 카메라를 비춰 주세요. 없다면 아래를 탭해서 약 이름을 사진으로 찍어 주세요. 글자는 자동으로 읽어 드려요.',
  scanFromPhotoButton: '사진 찍고 글자 추출',
  scanCancel: '취소',
  scanCameraPermissionDenied: '스캔하려면 카메라 권한이 필요해요',
  scanDatamatrixDetected: '✓ 코드를 인식했어요. 약 정보를 찾는 중…',
  scanCodeNotFromPharmacy: '약 상자의 코드가 아니에요. 줄무늬 바코드가 아니라 검은 점으로 된 작은 사각형(Datamatrix)을 찾아 주세요.',
  scanOfflineHint: '인터넷에 연결되어 있지 않아요. 연결을 확인하고 다시 시도해 주세요.',
  scanGtinDetectedTitle: '약 상자를 인식했어요',
  scanGtinDetectedBody: '약 상자 코드를 읽었지만, 아직 자동으로 조회할 수 없는 새로운 형식이에요. 계속 진행해서 약 이름을 직접 입력할 수 있어요.',
  scanGtinDetectedManual: '직접 입력',
  scanTipUnderstood: '확인',
  scanProcessing: '약 정보를 찾는 중…',
  scanOcrNoText: '글자를 찾지 못했어요. 더 밝은 곳에서 다시 시도해 주세요.',
  // The label means 'recognition result', a noun phrase that stands before any name without
  // needing a particle that would depend on the name's last sound.
  scanOcrSuggestion: (name) => `인식 결과: ${name}`,
  scanTipTitle: '무엇을 스캔하나요?',
  scanTipBody: '약 상자에서 검은 점으로 채워진 작은(~1 cm) 사각형, 즉 Datamatrix를 찾아 주세요. 보통 긴 줄무늬 바코드 옆에 있어요. 줄무늬 바코드는 스캔하지 마세요. 약 정보가 들어 있지 않아요.',
  howToScanScreenTitle: '스캔하는 방법',
  howToScanWelcomeTitle: '스캔하는 두 가지 방법',
  howToScanWelcomeBody: '일부 국가에서는 대부분의 약 상자에 검은 점으로 된 작은 사각형(Datamatrix라고 해요)이 있어서 바로 읽을 수 있어요. 없다면 약 이름을 사진으로 찍어 주세요. 글자를 추출해 드려요.',
  howToScanDatamatrixTitle: 'Datamatrix 코드',
  howToScanDatamatrixBody: '사는 나라에서 약 정보가 디지털화되어 한곳에서 관리된다면 검은 점으로 된 작은 사각형이 있을 가능성이 높아요. 카메라를 비추면 정보가 자동으로 입력돼요.',
  howToScanLinearTitle: '줄무늬 바코드는 인식되지 않아요',
  howToScanLinearBody: '요구르트나 통조림에서 볼 수 있는 평행선은 약국용 코드가 아니에요. 약 상자에 그것만 있다면 사진 옵션을 이용해 주세요.',
  howToScanOcrTitle: '사진 찍기',
  howToScanOcrBody: '약 이름 전체가 화면에 들어오게 찍어 주세요. 사진은 바로 처리되고, 제품명, 주성분, 용량, 제형을 인식해요.',
  // Gives '2 / 4' for 2 and 4, the same slash form as the Japanese text.
  howToScanProgress: (current, total) => `${current} / ${total}`,
  howToScanBack: '뒤로',
  howToScanDone: '이해했어요',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedKo>;

/**
 * European Portuguese, as câmara and the form 'a procurar' show, with the user addressed as tu.
 * Scanning is expressed with ler, to read, in the titles and instructions alike, so a new text
 * that brings in another verb would break the match between them.
 */
export const boxScanningPt = {
  scanTitle: 'Ler o código da caixa',
  scanInstructions: 'Aponta para o pequeno quadrado de pontos pretos da caixa. Se não houver nenhum, toca no botão abaixo para tirar uma foto do nome — lemos o texto automaticamente.',
  scanFromPhotoButton: 'Tirar foto e extrair o texto',
  scanCancel: 'Cancelar',
  scanCameraPermissionDenied: 'É preciso acesso à câmara para ler o código',
  scanDatamatrixDetected: '✓ Código lido, a procurar o medicamento…',
  scanCodeNotFromPharmacy: 'Esse código não é de uma caixa de medicamento. Procura o pequeno quadrado de pontos pretos (Datamatrix), não o código de barras de linhas.',
  scanOfflineHint: 'Sem ligação — verifica a Internet e tenta novamente',
  scanGtinDetectedTitle: 'Caixa reconhecida',
  scanGtinDetectedBody: 'Lemos o código da caixa, mas usa um formato moderno que ainda não conseguimos consultar automaticamente. Podes continuar e escrever o nome do medicamento à mão.',
  scanGtinDetectedManual: 'Escrever à mão',
  scanTipUnderstood: 'Entendido',
  scanProcessing: 'A procurar os dados do medicamento…',
  scanOcrNoText: 'Não se encontrou texto. Tenta novamente com mais luz.',
  // The label stays in the masculine form whatever name follows: 'Identificado: Ibuprofeno'.
  scanOcrSuggestion: (name) => `Identificado: ${name}`,
  scanTipTitle: 'Que código devo ler?',
  scanTipBody: 'Procura na caixa do medicamento um pequeno quadrado (~1 cm) cheio de pontos pretos — o Datamatrix. Costuma estar ao lado do código de barras comprido, de linhas. NÃO leias o código de barras de linhas; não contém a informação do medicamento.',
  howToScanScreenTitle: 'Como ler o código',
  howToScanWelcomeTitle: 'Duas formas de ler a caixa',
  howToScanWelcomeBody: 'Em alguns países, a maioria das caixas tem um pequeno quadrado de pontos pretos (chamado Datamatrix) que lemos num instante. Se a tua não tiver, tira uma foto do nome e nós extraímos o texto.',
  howToScanDatamatrixTitle: 'O Datamatrix',
  howToScanDatamatrixBody: 'Se a informação dos medicamentos estiver digitalizada e centralizada no teu país, é provável que a caixa tenha um pequeno quadrado de pontos pretos: aponta a câmara e os dados são preenchidos automaticamente.',
  howToScanLinearTitle: 'Os códigos de barras de linhas não funcionam',
  howToScanLinearBody: 'As linhas paralelas que vês nos iogurtes ou nas latas não são códigos de farmácia. Se a tua caixa só tiver essas, usa a opção da foto.',
  howToScanOcrTitle: 'Tirar uma foto',
  howToScanOcrBody: 'Enquadra o nome completo do medicamento. A foto é processada num instante: identificamos a marca, o princípio ativo, a dose e a forma farmacêutica.',
  // With 2 and 4 the result is '2 de 4'.
  howToScanProgress: (current, total) => `${current} de ${total}`,
  howToScanBack: 'Voltar',
  howToScanDone: 'Entendido',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedPt>;

/**
 * Addresses the user with the polite 您, unlike the informal address in the European translations.
 * Datamatrix is kept in Latin letters and explained once with its Chinese name in
 * howToScanWelcomeBody, so the other texts rely on the reader recognising the Latin term.
 */
export const boxScanningZh = {
  scanTitle: '扫描药盒',
  scanInstructions: '请将相机对准药盒上布满黑点的小方块。如果没有，请点击下方拍摄药名照片，我们会自动识别文字。',
  scanFromPhotoButton: '拍照并提取文字',
  scanCancel: '取消',
  scanCameraPermissionDenied: '需要相机权限才能扫描',
  scanDatamatrixDetected: '✓ 已检测到代码，正在查找药物…',
  scanCodeNotFromPharmacy: '这不是药盒上的代码。请寻找布满黑点的小方块（Datamatrix），而不是条纹状的条形码。',
  scanOfflineHint: '无网络连接，请检查网络后重试',
  scanGtinDetectedTitle: '已识别药盒',
  scanGtinDetectedBody: '我们读取了药盒上的代码，但它采用的新格式暂时无法自动查询。您可以继续，并手动输入药物名称。',
  scanGtinDetectedManual: '手动输入',
  scanTipUnderstood: '明白',
  scanProcessing: '正在查找药物信息…',
  scanOcrNoText: '未检测到文字。请在光线更好的地方重试。',
  // The name follows the colon directly, with no space between them, as in the Japanese text.
  scanOcrSuggestion: (name) => `识别为:${name}`,
  scanTipTitle: '我应该扫描什么？',
  scanTipBody: '请在药盒上寻找一个布满黑点的小方块（~1 cm），这就是 Datamatrix。它通常位于长条形码旁边。请勿扫描条纹状的条形码，其中不含药物信息。',
  howToScanScreenTitle: '如何扫描',
  howToScanWelcomeTitle: '两种扫描方式',
  howToScanWelcomeBody: '在一些国家，大多数药盒上都有一个由黑点组成的小方块（称为 Datamatrix，即数据矩阵码），我们可以立即读取。如果您的药盒上没有，请拍摄药名照片，我们会提取其中的文字。',
  howToScanDatamatrixTitle: 'Datamatrix 码',
  howToScanDatamatrixBody: '如果您所在国家的药品信息已数字化并集中管理，您的药盒上很可能有一个由黑点组成的小方块：将相机对准它，数据就会自动填写。',
  howToScanLinearTitle: '线性条形码无法使用',
  howToScanLinearBody: '酸奶或罐头上常见的平行线条并不是药品代码。如果您的药盒上只有这种条形码，请使用拍照功能。',
  howToScanOcrTitle: '拍照',
  howToScanOcrBody: '请将完整的药物名称拍入画面。照片会立即处理：我们会识别品牌、有效成分、剂量和剂型。',
  // The numbers sit inside a sentence and not around a single separator: 2 and 4 give '第 2 步，共 4
  // 步', meaning step 2, 4 steps in all. This is why the progress text is a function in each
  // language and not a shared pattern with one translated word.
  howToScanProgress: (current, total) => `第 ${current} 步，共 ${total} 步`,
  howToScanBack: '返回',
  howToScanDone: '明白了',
} satisfies TranslatedTexts<BoxScanningTexts, UntranslatedZh>;
