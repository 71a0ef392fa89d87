import { textRuns } from './text_runs';

/** Left-to-right isolate and its end: the text between them reads left to right in any paragraph. */
export const LRI = '\u2066';
export const PDI = '\u2069';

/** A piece of a text: a number (with what belongs to it) that must read left to right, or the text around it. */
export interface BidiSegment {
  readonly text: string;
  readonly ltr: boolean;
}

// A number run: digits and fraction glyphs, with the separators and blanks inside it ("1 ½",
// "2,5", "09:30", "1/2"), and a short Latin unit or marker right after it ("ml", "mmHg", "PM", "%").
const NUMBER_RUN =
  /[0-9¼½¾](?:[0-9¼½¾]|[.,:/\u2009\u202F\u00A0 ]+(?=[0-9¼½¾]))*(?:[ \u00A0\u202F\u200E\u200F\u061C]{0,2}(?:%|[A-Za-zµ]{1,5}(?:\/[A-Za-zµ]{1,5})?(?![A-Za-zµ])))?/g;

/**
 * The text cut into its number runs and the rest. A number run keeps its own order in a
 * right-to-left sentence only when it is isolated: there "1½" would read "½1" and "09:30–10:00"
 * would swap its times.
 */
export function ltrSegments(text: string): BidiSegment[] {
  return textRuns(text, NUMBER_RUN).map((r) => ({ text: r.text, ltr: r.matched }));
}

/** The text with each of its number runs isolated left to right, for strings that go into sentences. */
export function isolateNumbers(text: string): string {
  return ltrSegments(text)
    .map((s) => (s.ltr ? `${LRI}${s.text}${PDI}` : s.text))
    .join('');
}

/** First-strong isolate: the text up to the next PDI takes its direction from itself. */
export const FSI = '\u2068';

// Overrides and embeddings (LRE, RLE, PDF, LRO, RLO) and isolates (LRI, RLI, FSI, PDI).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A user's text without the controls that reorder what follows them: "Ibu\u202Egnp.exe" would
 * otherwise read "Ibuexe.png". The app adds its own isolates around such text, never inside.
 */
export function neutralizeDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** A user's text, neutralised, as an isolate of its own direction inside a sentence. */
export function isolateUserText(text: string): string {
  return `${FSI}${neutralizeDirectionControls(text)}${PDI}`;
}

const RIGHT_TO_LEFT_LETTER = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * A user's text as shown in a page or a sentence of the language `languageCode` (none: the fixed
 * Spanish texts): neutralised, and isolated where its direction could differ from its
 * surroundings' (a right-to-left language, or a text with right-to-left letters), so that
 * "Paracetamol (caja)" keeps its brackets in Arabic. A plain left-to-right name among
 * left-to-right text reads the same without the marks.
 */
export function userTextIn(text: string, languageCode: string | undefined): string {
  if ((languageCode !== undefined && isRtlLanguageCode(languageCode)) || RIGHT_TO_LEFT_LETTER.test(text)) return isolateUserText(text);
  return neutralizeDirectionControls(text);
}

/** Whether the language is written right to left: only Arabic among the app's languages. */
export function isRtlLanguageCode(code: string): boolean {
  return code.split(/[_-]/, 1)[0]!.toLowerCase() === 'ar';
}
