// Texts of moving the data to another phone.

import { plural } from '../plural';

/**
 * Provides the wording for moving data between two phones by QR code or file, in ten languages:
 * choosing a PIN, exporting, opening, previewing and importing, with the messages for failures.
 * Most of it is fixed strings; just the preview lines for medications, appointments, locations and
 * specialties are functions, which pass a number and its possible forms to plural. Some sentences
 * quote other labels of the same object, and those copies are plain text that the compiler does
 * not compare. One object per language must match the interface key for key, and none of them
 * holds state or decides which message applies.
 */
export interface MigrationTexts {
  /**
   * Quoted word for word inside migrationScanHint in each language, so renaming this entry means
   * editing that sentence too.
   */
  readonly migrationEntryTitle: string;
  readonly migrationEntrySubtitle: string;
  /**
   * Tells the user what is moved and what stays behind: history and photos are named as not
   * transferred. The sentence is fixed, so it must be edited when the transferred content changes.
   */
  readonly migrationHomeIntro: string;
  readonly migrationSend: string;
  /**
   * The last step of the path in migrationScanHint repeats this label. Both have to keep the same
   * wording, or the user looks for a button that has another name.
   */
  readonly migrationReceive: string;
  /**
   * States the permitted PIN length of 4 to 6 digits as plain text. The same range stands in
   * migrationPinInvalid, and neither reads it from a shared constant, so a new length means
   * changing both texts in all languages.
   */
  readonly migrationPinChoose: string;
  readonly migrationPinRepeat: string;
  /**
   * Concerns the form of a single PIN, its length and digits, whereas migrationPinMismatch
   * concerns two entries that differ. For example, 123 breaks the length rule even when it is
   * repeated correctly.
   */
  readonly migrationPinInvalid: string;
  readonly migrationPinMismatch: string;
  readonly migrationGenerate: string;
  /**
   * Describes steps on the other phone, though it is shown next to the code on the sending one.
   * The path quotes migrationEntryTitle and migrationReceive, and its first part names the
   * settings screen, whose label is not a key of this interface.
   */
  readonly migrationScanHint: string;
  /**
   * Names the way out as well as the problem: the amount of data rules out a QR code, so the user
   * is pointed to the file that migrationShareFile offers.
   */
  readonly migrationTooBigForQr: string;
  /**
   * Tells the user that the file is encrypted with the PIN, where not to put it and when to delete
   * it. These are statements about how the export works, so the text has to follow a change there.
   */
  readonly migrationExportSecurityWarning: string;
  readonly migrationShareFile: string;
  readonly migrationScanCode: string;
  readonly migrationOpenFile: string;
  readonly migrationEnterPin: string;
  /**
   * The same three letters, PIN, in all ten languages, although the sentences around it use longer
   * local terms such as "code PIN" or "PIN 码".
   */
  readonly migrationPinFieldLabel: string;
  /**
   * Quoted in migrationImportInterrupted, which asks the user to tap this button again. Rename
   * both together.
   */
  readonly migrationImport: string;
  readonly migrationCancel: string;
  /**
   * One message for two causes, a wrong PIN or damaged data, so it must not tell the user that the
   * PIN alone is to blame.
   */
  readonly migrationWrongPin: string;
  /**
   * Asks for an app update and does not blame the data, which separates it from migrationCorrupt
   * and migrationWrongPin.
   */
  readonly migrationVersionTooNew: string;
  /**
   * Says that the file is not a valid backup at all, so unlike migrationWrongPin it gives the user
   * no reason to try another PIN.
   */
  readonly migrationCorrupt: string;
  /**
   * Phrased as a question because the lines below it list what would be imported, and the user
   * still has to confirm or cancel.
   */
  readonly migrationPreviewTitle: string;
  /**
   * Returns the number together with its noun, not a bare noun, so the caller must not put the
   * number in front again. This holds for the other three counting functions as well.
   */
  migrationPreviewMeds(count: number): string;
  migrationPreviewAppointments(count: number): string;
  migrationPreviewLocations(count: number): string;
  migrationPreviewSpecialties(count: number): string;
  /**
   * A fixed text with no number, since it reports that something is included. Nothing here covers
   * the absent case; the caller would leave the line out.
   */
  readonly migrationPreviewMedicalCard: string;
  readonly migrationPreviewGuardian: string;
  readonly migrationImportedOk: string;
  /**
   * Reports a partial success: the data is in, but the alarms could not be scheduled. It stands in
   * for migrationImportedOk in that case, because a plain success message would hide that no
   * reminders are set up.
   */
  readonly migrationImportedNoAlarmsWarning: string;
  /**
   * Promises that what was already imported is kept and that a repeated import adds the rest. The
   * wording therefore holds only while a second run continues in that way and does not start from
   * nothing.
   */
  readonly migrationImportInterrupted: string;
}

/**
 * The annotation makes a missing or misspelled key a compile error and types the count parameters.
 * It cannot check the wording, so quoted labels such as "Move to a new phone" in the scan hint
 * need a search by hand after a rename.
 */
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
  // The number is variable in both forms, so the two differ just in the noun: 1 gives "1
  // medication", 0 gives "0 medications" and 12 gives "12 medications".
  migrationPreviewMeds: (count) =>
    plural('en', count, { one: `${count} medication`, other: `${count} medications` }),
  migrationPreviewAppointments: (count) =>
    plural('en', count, { one: `${count} appointment`, other: `${count} appointments` }),
  migrationPreviewLocations: (count) =>
    plural('en', count, { one: `${count} location`, other: `${count} locations` }),
  // The plural is irregular in spelling, specialty to specialties, which is why full words are
  // listed and no ending is added in code.
  migrationPreviewSpecialties: (count) =>
    plural('en', count, { one: `${count} specialty`, other: `${count} specialties` }),
  migrationPreviewMedicalCard: 'Health card included',
  migrationPreviewGuardian: 'Alert contact included',
  migrationImportedOk: 'Data imported successfully',
  migrationImportedNoAlarmsWarning: 'Data imported, but your medication alarms could not be scheduled. Open Settings → Notification diagnostics to turn them on.',
  migrationImportInterrupted: 'The import stopped before it finished. What was already imported is kept: tap Import to try again and add the rest.',
};

/**
 * The menu paths use the arrow ← instead of →, since Arabic runs from right to left and the arrow
 * has to point to the next step. Keep this direction in new paths. The term PIN stays in Latin
 * letters inside the Arabic sentences.
 */
export const migrationAr = {
  migrationEntryTitle: 'الانتقال إلى هاتف جديد',
  migrationEntrySubtitle: 'انقل بياناتك إلى هاتف جديد',
  migrationHomeIntro: 'انقل أدويتك ومواعيدك وبطاقتك الطبية إلى هاتف آخر. لا يُنقل السجل ولا الصور.',
  migrationSend: 'إرسال بياناتي',
  migrationReceive: 'استقبال البيانات',
  migrationPinChoose: 'اختر رمز PIN من 4 إلى 6 أرقام',
  migrationPinRepeat: 'أعد إدخال رمز PIN',
  migrationPinInvalid: 'يجب أن يتكون رمز PIN من 4 إلى 6 أرقام',
  migrationPinMismatch: 'رمزا PIN غير متطابقين',
  migrationGenerate: 'إنشاء الرمز',
  migrationScanHint: 'على الهاتف الآخر: الإعدادات ← الانتقال إلى هاتف جديد ← استقبال البيانات. امسح هذا الرمز وأدخل رمز PIN.',
  migrationTooBigForQr: 'بياناتك أكبر من أن يتسع لها رمز QR. شاركها كملف.',
  migrationExportSecurityWarning: 'يحتوي هذا الملف على بياناتك الصحية مشفّرة برمز PIN الخاص بك. لا تحفظه في السحابة ولا ترسله عبر تطبيقات الدردشة. احذفه من الهاتف الآخر فور انتهائك من الاستيراد.',
  migrationShareFile: 'مشاركة كملف',
  migrationScanCode: 'مسح الرمز',
  migrationOpenFile: 'فتح ملف',
  migrationEnterPin: 'أدخل رمز PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'استيراد',
  migrationCancel: 'إلغاء',
  migrationWrongPin: 'رمز PIN خاطئ أو بيانات تالفة',
  migrationVersionTooNew: 'حدّث Quelvo لاستيراد هذه البيانات',
  migrationCorrupt: 'هذا الملف ليس نسخة احتياطية صالحة من Quelvo',
  migrationPreviewTitle: 'هل تريد استيراد هذه البيانات؟',
  // One and two are complete phrases without a digit, so 1 gives "دواء واحد" and 2 gives "دواءان".
  // From 3 the number appears: 5 gives "5 أدوية", 11 gives "11 دواءً" and 100 gives "100 دواء".
  // Zero borrows the plural noun of few.
  migrationPreviewMeds: (count) =>
    plural('ar', count, { zero: `${count} أدوية`, one: 'دواء واحد', two: 'دواءان', few: `${count} أدوية`, many: `${count} دواءً`, other: `${count} دواء` }),
  // Follows the same pattern as the medications: 4 takes مواعيد, 20 takes موعدًا and 100 takes
  // موعد. All six categories are listed, so Arabic does not lean on other for the special cases.
  migrationPreviewAppointments: (count) =>
    plural('ar', count, { zero: `${count} مواعيد`, one: 'موعد واحد', two: 'موعدان', few: `${count} مواعيد`, many: `${count} موعدًا`, other: `${count} موعد` }),
  migrationPreviewLocations: (count) =>
    plural('ar', count, { zero: `${count} أماكن`, one: 'مكان واحد', two: 'مكانان', few: `${count} أماكن`, many: `${count} مكانًا`, other: `${count} مكان` }),
  // Few covers not just 3 to 10 but also numbers ending that way after a hundred, such as 103 to
  // 110, which again take تخصصات.
  migrationPreviewSpecialties: (count) =>
    plural('ar', count, { zero: `${count} تخصصات`, one: 'تخصص واحد', two: 'تخصصان', few: `${count} تخصصات`, many: `${count} تخصصًا`, other: `${count} تخصص` }),
  migrationPreviewMedicalCard: 'البطاقة الطبية مضمّنة',
  migrationPreviewGuardian: 'جهة اتصال التنبيهات مضمّنة',
  migrationImportedOk: 'تم استيراد البيانات بنجاح',
  migrationImportedNoAlarmsWarning: 'تم استيراد البيانات، لكن تعذّرت جدولة منبّهات أدويتك. افتح الإعدادات ← تشخيص الإشعارات لتفعيلها.',
  migrationImportInterrupted: 'توقّف الاستيراد قبل أن يكتمل. ما استُورد محفوظ: اضغط «استيراد» للمحاولة مجددًا وإضافة الباقي.',
} satisfies MigrationTexts;

/**
 * satisfies checks the keys and types the count parameters without replacing the object's inferred
 * type. The sentences address the user with du, and the quoted labels "Auf neues Handy umziehen",
 * "Daten empfangen" and "Importieren" match the keys they refer to.
 */
export const migrationDe = {
  migrationEntryTitle: 'Auf neues Handy umziehen',
  migrationEntrySubtitle: 'Übertrage deine Daten auf ein neues Handy',
  migrationHomeIntro: 'Nimm deine Medikamente, Termine und deinen medizinischen Ausweis auf ein anderes Handy mit. Verlauf und Fotos werden nicht übertragen.',
  migrationSend: 'Meine Daten senden',
  migrationReceive: 'Daten empfangen',
  migrationPinChoose: 'Wähle eine 4- bis 6-stellige PIN',
  migrationPinRepeat: 'PIN wiederholen',
  migrationPinInvalid: 'Die PIN muss 4 bis 6 Ziffern haben',
  migrationPinMismatch: 'Die PINs stimmen nicht überein',
  migrationGenerate: 'Code erstellen',
  migrationScanHint: 'Auf dem anderen Handy: Einstellungen → Auf neues Handy umziehen → Daten empfangen. Scanne diesen Code und gib die PIN ein.',
  migrationTooBigForQr: 'Du hast zu viele Daten für einen QR-Code. Teile sie als Datei.',
  migrationExportSecurityWarning: 'Diese Datei enthält deine Gesundheitsdaten, verschlüsselt mit deiner PIN. Speichere sie nicht in der Cloud und schicke sie nicht per Chat. Lösche sie vom anderen Handy, sobald der Import abgeschlossen ist.',
  migrationShareFile: 'Als Datei teilen',
  migrationScanCode: 'Code scannen',
  migrationOpenFile: 'Datei öffnen',
  migrationEnterPin: 'PIN eingeben',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Importieren',
  migrationCancel: 'Abbrechen',
  migrationWrongPin: 'Falsche PIN oder beschädigte Daten',
  migrationVersionTooNew: 'Aktualisiere Quelvo, um diese Daten zu importieren',
  migrationCorrupt: 'Diese Datei ist keine gültige Quelvo-Sicherungsdatei',
  migrationPreviewTitle: 'Diese Daten importieren?',
  // German adds an ending for the plural, so 1 gives "1 Medikament" and 3 gives "3 Medikamente"; 0
  // takes the plural as well.
  migrationPreviewMeds: (count) =>
    plural('de', count, { one: `${count} Medikament`, other: `${count} Medikamente` }),
  migrationPreviewAppointments: (count) =>
    plural('de', count, { one: `${count} Termin`, other: `${count} Termine` }),
  migrationPreviewLocations: (count) =>
    plural('de', count, { one: `${count} Ort`, other: `${count} Orte` }),
  // Here the plural ending is -en, unlike the -e of the lines above, so the forms cannot be
  // derived from one another by a common rule.
  migrationPreviewSpecialties: (count) =>
    plural('de', count, { one: `${count} Fachrichtung`, other: `${count} Fachrichtungen` }),
  migrationPreviewMedicalCard: 'Medizinischer Ausweis enthalten',
  migrationPreviewGuardian: 'Schutzengel-Kontakt enthalten',
  migrationImportedOk: 'Daten erfolgreich importiert',
  migrationImportedNoAlarmsWarning: 'Daten importiert, aber deine Medikamenten-Alarme konnten nicht geplant werden. Öffne Einstellungen → Benachrichtigungsdiagnose, um sie einzuschalten.',
  migrationImportInterrupted: 'Der Import wurde vor dem Ende unterbrochen. Bereits Importiertes bleibt erhalten: Tippe auf Importieren, um es erneut zu versuchen und den Rest hinzuzufügen.',
} satisfies MigrationTexts;

/**
 * Uses the informal tú form, as in "Elige" and "Escribe", and the word móvil for the phone
 * throughout. The scan hint and the interrupted message repeat the labels "Pasar a un móvil
 * nuevo", "Recibir datos" and "Importar".
 */
export const migrationEs = {
  migrationEntryTitle: 'Pasar a un móvil nuevo',
  migrationEntrySubtitle: 'Transfiere tus datos a un móvil nuevo',
  migrationHomeIntro: 'Lleva tus medicinas, citas y ficha médica a otro móvil. El historial y las fotos no se transfieren.',
  migrationSend: 'Enviar mis datos',
  migrationReceive: 'Recibir datos',
  migrationPinChoose: 'Elige un PIN de 4 a 6 cifras',
  migrationPinRepeat: 'Repite el PIN',
  migrationPinInvalid: 'El PIN debe tener de 4 a 6 cifras',
  migrationPinMismatch: 'Los PIN no coinciden',
  migrationGenerate: 'Generar código',
  migrationScanHint: 'En el otro móvil: Ajustes → Pasar a un móvil nuevo → Recibir datos. Escanea este código y escribe el PIN.',
  migrationTooBigForQr: 'Tienes demasiados datos para un código QR. Compártelos como archivo.',
  migrationExportSecurityWarning: 'Este archivo contiene tus datos de salud cifrados con tu PIN. No lo guardes en la nube ni lo envíes por chat. Bórralo del otro móvil en cuanto termines de importarlo.',
  migrationShareFile: 'Compartir como archivo',
  migrationScanCode: 'Escanear código',
  migrationOpenFile: 'Abrir archivo',
  migrationEnterPin: 'Escribe el PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Importar',
  migrationCancel: 'Cancelar',
  migrationWrongPin: 'PIN incorrecto o datos dañados',
  migrationVersionTooNew: 'Actualiza Quelvo para importar estos datos',
  migrationCorrupt: 'Este archivo no es una copia de seguridad válida de Quelvo',
  migrationPreviewTitle: '¿Importar estos datos?',
  // The singular has a fixed 1 where most other languages insert the number. That works because
  // the Spanish singular applies to 1 and not to 0: 0 gives "0 medicinas".
  migrationPreviewMeds: (count) =>
    plural('es', count, { one: '1 medicina', other: `${count} medicinas` }),
  migrationPreviewAppointments: (count) =>
    plural('es', count, { one: '1 cita', other: `${count} citas` }),
  // The plural adds -es after the consonant, lugar to lugares, so both words are written out.
  migrationPreviewLocations: (count) =>
    plural('es', count, { one: '1 lugar', other: `${count} lugares` }),
  migrationPreviewSpecialties: (count) =>
    plural('es', count, { one: '1 especialidad', other: `${count} especialidades` }),
  migrationPreviewMedicalCard: 'Ficha médica incluida',
  migrationPreviewGuardian: 'Contacto de aviso incluido',
  migrationImportedOk: 'Datos importados correctamente',
  migrationImportedNoAlarmsWarning: 'Datos importados, pero no se han podido programar las alarmas de tus medicinas. Abre Ajustes → Diagnóstico de notificaciones para activarlas.',
  migrationImportInterrupted: 'La importación se detuvo antes de terminar. Lo ya importado se conserva: toca Importar para volver a intentarlo y añadir el resto.',
} satisfies MigrationTexts;

/**
 * Two texts escape a no-break space before the colon or question mark, as French punctuation calls
 * for a space there and the mark must not wrap alone onto the next line. The apostrophes are the
 * typographic ’, which also avoids escaping inside single-quoted strings.
 */
export const migrationFr = {
  migrationEntryTitle: 'Passer à un nouveau téléphone',
  migrationEntrySubtitle: 'Transfère tes données vers un nouveau téléphone',
  migrationHomeIntro: 'Emporte tes médicaments, tes rendez-vous et ta fiche médicale sur un autre téléphone. L’historique et les photos ne sont pas transférés.',
  migrationSend: 'Envoyer mes données',
  migrationReceive: 'Recevoir des données',
  migrationPinChoose: 'Choisis un code PIN de 4 à 6 chiffres',
  migrationPinRepeat: 'Répète le code PIN',
  migrationPinInvalid: 'Le code PIN doit comporter de 4 à 6 chiffres',
  migrationPinMismatch: 'Les codes PIN ne correspondent pas',
  migrationGenerate: 'Générer le code',
  migrationScanHint: 'Sur l’autre téléphone\u00a0: Réglages → Passer à un nouveau téléphone → Recevoir des données. Scanne ce code et saisis le code PIN.',
  migrationTooBigForQr: 'Tu as trop de données pour un code QR. Partage-les sous forme de fichier.',
  migrationExportSecurityWarning: 'Ce fichier contient tes données de santé, chiffrées avec ton code PIN. Ne l’enregistre pas dans le cloud et ne l’envoie pas par messagerie. Supprime-le de l’autre téléphone dès que l’importation est terminée.',
  migrationShareFile: 'Partager sous forme de fichier',
  migrationScanCode: 'Scanner le code',
  migrationOpenFile: 'Ouvrir un fichier',
  migrationEnterPin: 'Saisis le code PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Importer',
  migrationCancel: 'Annuler',
  migrationWrongPin: 'Code PIN erroné ou données endommagées',
  migrationVersionTooNew: 'Mets à jour Quelvo pour importer ces données',
  migrationCorrupt: 'Ce fichier n’est pas une sauvegarde Quelvo valide',
  migrationPreviewTitle: 'Importer ces données\u00a0?',
  // French treats 0 as singular, so 0 gives "0 médicament" and 2 gives "2 médicaments". The number
  // therefore has to stay variable in the singular form.
  migrationPreviewMeds: (count) =>
    plural('fr', count, { one: `${count} médicament`, other: `${count} médicaments` }),
  // Both forms are identical because rendez-vous does not change in the plural. The pair keeps the
  // same shape as its neighbours.
  migrationPreviewAppointments: (count) =>
    plural('fr', count, { one: `${count} rendez-vous`, other: `${count} rendez-vous` }),
  // The plural of lieu ends in -x: 1 gives "1 lieu", 4 gives "4 lieux".
  migrationPreviewLocations: (count) =>
    plural('fr', count, { one: `${count} lieu`, other: `${count} lieux` }),
  migrationPreviewSpecialties: (count) =>
    plural('fr', count, { one: `${count} spécialité`, other: `${count} spécialités` }),
  migrationPreviewMedicalCard: 'Fiche médicale incluse',
  migrationPreviewGuardian: 'Contact d’alerte inclus',
  migrationImportedOk: 'Données importées avec succès',
  migrationImportedNoAlarmsWarning: 'Données importées, mais les alarmes de tes médicaments n’ont pas pu être programmées. Ouvre Réglages → Diagnostic des notifications pour les activer.',
  migrationImportInterrupted: 'L’importation s’est arrêtée avant la fin. Ce qui a déjà été importé est conservé : touche Importer pour réessayer et ajouter le reste.',
} satisfies MigrationTexts;

/**
 * Addresses the user with the informal tu, as in "Scegli" and "Inserisci". The path in the scan
 * hint repeats "Passa a un nuovo telefono" and "Ricevi i dati", and the interrupted message
 * repeats "Importa".
 */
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
  // The noun changes its final vowel, farmaco to farmaci, and does not gain an ending: 1 gives "1
  // farmaco", 6 gives "6 farmaci".
  migrationPreviewMeds: (count) =>
    plural('it', count, { one: `${count} farmaco`, other: `${count} farmaci` }),
  migrationPreviewAppointments: (count) =>
    plural('it', count, { one: `${count} appuntamento`, other: `${count} appuntamenti` }),
  migrationPreviewLocations: (count) =>
    plural('it', count, { one: `${count} luogo`, other: `${count} luoghi` }),
  // Nouns ending in an accented vowel do not change in the Italian plural, so one and other are
  // the same here, and that is correct.
  migrationPreviewSpecialties: (count) =>
    plural('it', count, { one: `${count} specialità`, other: `${count} specialità` }),
  migrationPreviewMedicalCard: 'Scheda medica inclusa',
  migrationPreviewGuardian: 'Contatto per gli avvisi incluso',
  migrationImportedOk: 'Dati importati correttamente',
  migrationImportedNoAlarmsWarning: 'Dati importati, ma non è stato possibile programmare gli allarmi dei tuoi farmaci. Apri Impostazioni → Diagnostica delle notifiche per attivarli.',
  migrationImportInterrupted: 'L’importazione si è interrotta prima della fine. Ciò che è già stato importato resta: tocca Importa per riprovare e aggiungere il resto.',
} satisfies MigrationTexts;

/**
 * Menu paths and button names stand in 「」 in the last two messages, which sets them off from the
 * sentence, as Japanese has no spaces or capitals to do that. The quoted インポート must stay equal to
 * migrationImport.
 */
export const migrationJa = {
  migrationEntryTitle: '新しいスマートフォンへ移行',
  migrationEntrySubtitle: 'データを新しいスマートフォンに移します',
  migrationHomeIntro: '薬、予約、医療カードを別のスマートフォンに移します。履歴と写真は移行されません。',
  migrationSend: 'データを送る',
  migrationReceive: 'データを受け取る',
  migrationPinChoose: '4〜6桁のPINを設定してください',
  migrationPinRepeat: 'PINをもう一度入力',
  migrationPinInvalid: 'PINは4〜6桁で入力してください',
  migrationPinMismatch: 'PINが一致しません',
  migrationGenerate: 'コードを作成',
  migrationScanHint: 'もう一方のスマホで：設定 → 新しいスマートフォンへ移行 → データを受け取る。このコードをスキャンしてPINを入力してください。',
  migrationTooBigForQr: 'データが多すぎてQRコードにできません。ファイルとして共有してください。',
  migrationExportSecurityWarning: 'このファイルには、PINで暗号化された健康データが入っています。クラウドに保存したり、チャットで送ったりしないでください。インポートが終わったら、すぐにもう一方のスマートフォンから削除してください。',
  migrationShareFile: 'ファイルとして共有',
  migrationScanCode: 'コードをスキャン',
  migrationOpenFile: 'ファイルを開く',
  migrationEnterPin: 'PINを入力',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'インポート',
  migrationCancel: 'キャンセル',
  migrationWrongPin: 'PINが違うか、データが破損しています',
  migrationVersionTooNew: 'このデータをインポートするには、Quelvo を更新してください',
  migrationCorrupt: 'このファイルは有効な Quelvo のバックアップファイルではありません',
  migrationPreviewTitle: 'このデータをインポートしますか？',
  // 件 is a counter for items and の links it to the noun, so the number comes first: 3 gives "3
  // 件の薬". The noun has no plural, hence the single form.
  migrationPreviewMeds: (count) =>
    plural('ja', count, { other: `${count} 件の薬` }),
  migrationPreviewAppointments: (count) =>
    plural('ja', count, { other: `${count} 件の予約` }),
  migrationPreviewLocations: (count) =>
    plural('ja', count, { other: `${count} 件の場所` }),
  // The same counter 件 serves for specialties as for medications, appointments and places, so the
  // four preview lines differ just in their last word.
  migrationPreviewSpecialties: (count) =>
    plural('ja', count, { other: `${count} 件の診療科` }),
  migrationPreviewMedicalCard: '医療カードを含む',
  migrationPreviewGuardian: '通知先の連絡先を含む',
  migrationImportedOk: 'データをインポートしました',
  migrationImportedNoAlarmsWarning: 'データはインポートされましたが、薬のアラームを予約できませんでした。「設定 → 通知の診断」を開いてオンにしてください。',
  migrationImportInterrupted: 'インポートが途中で止まりました。インポート済みのデータは残っています。「インポート」をタップしてもう一度試すと、残りが追加されます。',
} satisfies MigrationTexts;

/**
 * The last two messages put labels in ‘ ’, among them the exact text of migrationImport, 가져오기. The
 * same word also occurs in running text as "importing", so replace it with care when the button is
 * renamed.
 */
export const migrationKo = {
  migrationEntryTitle: '새 휴대폰으로 옮기기',
  migrationEntrySubtitle: '새 휴대폰으로 데이터를 옮겨요',
  migrationHomeIntro: '약, 예약, 의료 카드를 다른 휴대폰으로 옮겨요. 기록과 사진은 옮겨지지 않아요.',
  migrationSend: '내 데이터 보내기',
  migrationReceive: '데이터 받기',
  migrationPinChoose: '4~6자리 PIN을 선택하세요',
  migrationPinRepeat: 'PIN 다시 입력',
  migrationPinInvalid: 'PIN은 4~6자리여야 합니다',
  migrationPinMismatch: 'PIN이 일치하지 않아요',
  migrationGenerate: '코드 만들기',
  migrationScanHint: '다른 휴대폰에서: 설정 → 새 휴대폰으로 옮기기 → 데이터 받기. 이 코드를 스캔하고 PIN을 입력해 주세요.',
  migrationTooBigForQr: '데이터가 너무 많아서 QR 코드로 만들 수 없어요. 파일로 공유해 주세요.',
  migrationExportSecurityWarning: '이 파일에는 PIN으로 암호화된 건강 정보가 들어 있어요. 클라우드에 저장하거나 채팅으로 보내지 마세요. 가져오기를 마치면 바로 다른 휴대폰에서 삭제해 주세요.',
  migrationShareFile: '파일로 공유',
  migrationScanCode: '코드 스캔',
  migrationOpenFile: '파일 열기',
  migrationEnterPin: 'PIN 입력',
  migrationPinFieldLabel: 'PIN',
  migrationImport: '가져오기',
  migrationCancel: '취소',
  migrationWrongPin: 'PIN이 틀렸거나 데이터가 손상되었어요',
  migrationVersionTooNew: '이 데이터를 가져오려면 Quelvo를 업데이트해 주세요',
  migrationCorrupt: '올바른 Quelvo 백업 파일이 아니에요',
  migrationPreviewTitle: '이 데이터를 가져올까요?',
  // Korean places the noun first and the number with its counter 개 after it: 3 gives "약 3개". The
  // counter is written without a space after the digit, and one form is enough for all numbers.
  migrationPreviewMeds: (count) =>
    plural('ko', count, { other: `약 ${count}개` }),
  migrationPreviewAppointments: (count) =>
    plural('ko', count, { other: `예약 ${count}개` }),
  migrationPreviewLocations: (count) =>
    plural('ko', count, { other: `장소 ${count}개` }),
  // Keeps the noun, number, counter order of the other lines, so 진료과 2개 lines up with 약 3개 in a
  // list.
  migrationPreviewSpecialties: (count) =>
    plural('ko', count, { other: `진료과 ${count}개` }),
  migrationPreviewMedicalCard: '의료 카드 포함',
  migrationPreviewGuardian: '알림 연락처 포함',
  migrationImportedOk: '데이터를 가져왔어요',
  migrationImportedNoAlarmsWarning: '데이터를 가져왔지만 복용 알람을 예약하지 못했어요. ‘설정 → 알림 진단’을 열어 알람을 켜 주세요.',
  migrationImportInterrupted: '가져오기가 끝나기 전에 멈췄어요. 이미 가져온 데이터는 그대로 있어요. ‘가져오기’를 눌러 다시 시도하면 나머지가 추가돼요.',
} satisfies MigrationTexts;

/**
 * The vocabulary is European Portuguese, as in ficheiro, Definições and Partilhar, and the user is
 * addressed with tu. The language code handed to plural is nevertheless the general pt, whose
 * handling of 0 the preview lines take into account.
 */
export const migrationPt = {
  migrationEntryTitle: 'Mudar para um telefone novo',
  migrationEntrySubtitle: 'Transfere os teus dados para um telefone novo',
  migrationHomeIntro: 'Leva os teus medicamentos, consultas e ficha médica para outro telefone. O histórico e as fotos não são transferidos.',
  migrationSend: 'Enviar os meus dados',
  migrationReceive: 'Receber dados',
  migrationPinChoose: 'Escolhe um PIN de 4 a 6 dígitos',
  migrationPinRepeat: 'Repete o PIN',
  migrationPinInvalid: 'O PIN tem de ter 4 a 6 dígitos',
  migrationPinMismatch: 'Os dois PIN não coincidem',
  migrationGenerate: 'Gerar código',
  migrationScanHint: 'No outro telefone: Definições → Mudar para um telefone novo → Receber dados. Lê este código e escreve o PIN.',
  migrationTooBigForQr: 'Tens demasiados dados para um código QR. Partilha-os como ficheiro.',
  migrationExportSecurityWarning: 'Este ficheiro contém os teus dados de saúde encriptados com o teu PIN. Não o guardes na nuvem nem o envies por chat. Apaga-o do outro telefone assim que terminares a importação.',
  migrationShareFile: 'Partilhar como ficheiro',
  migrationScanCode: 'Ler código',
  migrationOpenFile: 'Abrir ficheiro',
  migrationEnterPin: 'Escreve o PIN',
  migrationPinFieldLabel: 'PIN',
  migrationImport: 'Importar',
  migrationCancel: 'Cancelar',
  migrationWrongPin: 'PIN errado ou dados danificados',
  migrationVersionTooNew: 'Atualiza o Quelvo para importar estes dados',
  migrationCorrupt: 'Este ficheiro não é uma cópia de segurança válida do Quelvo',
  migrationPreviewTitle: 'Importar estes dados?',
  // Zero is spelled out because the Unicode rules for pt count 0 as one. With it 0 gives "0
  // medicamentos"; without it the singular "0 medicamento" could appear. Zero and other must
  // therefore be kept equal when the noun changes.
  migrationPreviewMeds: (count) =>
    plural('pt', count, { zero: `${count} medicamentos`, one: `${count} medicamento`, other: `${count} medicamentos` }),
  migrationPreviewAppointments: (count) =>
    plural('pt', count, { zero: `${count} consultas`, one: `${count} consulta`, other: `${count} consultas` }),
  // Local becomes locais in the plural, with the final l replaced, so a shared stem plus an ending
  // would not work: 1 gives "1 local", 2 gives "2 locais".
  migrationPreviewLocations: (count) =>
    plural('pt', count, { zero: `${count} locais`, one: `${count} local`, other: `${count} locais` }),
  // Three texts for two wordings: 0 and 5 both take especialidades, and just 1 takes
  // especialidade.
  migrationPreviewSpecialties: (count) =>
    plural('pt', count, { zero: `${count} especialidades`, one: `${count} especialidade`, other: `${count} especialidades` }),
  migrationPreviewMedicalCard: 'Ficha médica incluída',
  migrationPreviewGuardian: 'Contacto de aviso incluído',
  migrationImportedOk: 'Dados importados com sucesso',
  migrationImportedNoAlarmsWarning: 'Dados importados, mas não foi possível agendar os alarmes dos medicamentos. Abre Definições → Diagnóstico das notificações para os ativar.',
  migrationImportInterrupted: 'A importação parou antes de terminar. O que já foi importado fica guardado: toca em Importar para tentar de novo e adicionar o resto.',
} satisfies MigrationTexts;

/**
 * Addresses the user with the polite 您, unlike the informal forms in the European translations.
 * Labels are quoted in “ ”, and the path in the scan hint repeats 换到新手机 and 接收数据 exactly.
 */
export const migrationZh = {
  migrationEntryTitle: '换到新手机',
  migrationEntrySubtitle: '将您的数据转移到新手机',
  migrationHomeIntro: '将您的药物、预约和医疗档案转移到另一部手机。历史记录和照片不会转移。',
  migrationSend: '发送我的数据',
  migrationReceive: '接收数据',
  migrationPinChoose: '设置一个 4 到 6 位的 PIN 码',
  migrationPinRepeat: '再次输入 PIN 码',
  migrationPinInvalid: 'PIN 码必须为 4 到 6 位数字',
  migrationPinMismatch: '两次输入的 PIN 码不一致',
  migrationGenerate: '生成代码',
  migrationScanHint: '在另一部手机上：“设置 → 换到新手机 → 接收数据”。扫描此二维码并输入 PIN 码。',
  migrationTooBigForQr: '数据太多，无法生成二维码。请以文件形式分享。',
  migrationExportSecurityWarning: '此文件包含用您的 PIN 码加密的健康数据。请勿将其保存到云端，也不要通过聊天发送。导入完成后，请立即从另一部手机上删除它。',
  migrationShareFile: '以文件形式分享',
  migrationScanCode: '扫描二维码',
  migrationOpenFile: '打开文件',
  migrationEnterPin: '输入 PIN 码',
  migrationPinFieldLabel: 'PIN',
  migrationImport: '导入',
  migrationCancel: '取消',
  migrationWrongPin: 'PIN 码错误或数据已损坏',
  migrationVersionTooNew: '请更新 Quelvo 以导入这些数据',
  migrationCorrupt: '此文件不是有效的 Quelvo 备份文件',
  migrationPreviewTitle: '导入这些数据？',
  // The measure word 种 counts kinds, so "3 种药物" means three different medications and not three
  // pills. The number passed in should be the number of entries for the text to be true.
  migrationPreviewMeds: (count) =>
    plural('zh', count, { other: `${count} 种药物` }),
  // Appointments take the general measure word 个, as do the places and departments below, so the
  // measure word belongs to the noun and cannot be shared by all four lines.
  migrationPreviewAppointments: (count) =>
    plural('zh', count, { other: `${count} 个预约` }),
  migrationPreviewLocations: (count) =>
    plural('zh', count, { other: `${count} 个地点` }),
  // Chinese nouns have no plural, so other is the sole form: 1 gives "1 个科室" and 8 gives "8 个科室".
  migrationPreviewSpecialties: (count) =>
    plural('zh', count, { other: `${count} 个科室` }),
  migrationPreviewMedicalCard: '包含医疗档案',
  migrationPreviewGuardian: '包含提醒联系人',
  migrationImportedOk: '数据导入成功',
  migrationImportedNoAlarmsWarning: '数据已导入，但无法安排您的服药闹钟。请打开“设置 → 通知诊断”开启闹钟。',
  migrationImportInterrupted: '导入在完成前中断了。已导入的数据会保留：点按“导入”重试即可添加其余数据。',
} satisfies MigrationTexts;
