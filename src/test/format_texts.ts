// Clock and percent texts that the phone's browser and Node must both print. Shared by the
// Node test and the real-browser test.
import { isolateNumbers } from '../utils/bidi_text';
import { readsRightToLeft } from '../utils/locale_name';

/** A view's clock text as it goes into sentences: isolated left to right in a right-to-left language. */
export function viewClockText(language: string, text: string): string {
  return readsRightToLeft(language) ? isolateNumbers(text) : text;
}

/** Per language: 00:05, 07:05, 12:00 and 13:00 in the locale's own form and with the 24-hour flag. */
export const CLOCK_TEXTS: readonly (readonly [language: string, own: readonly string[], twentyFour: readonly string[]])[] = [
  ['en', ['12:05 AM', '7:05 AM', '12:00 PM', '1:00 PM'], ['00:05', '07:05', '12:00', '13:00']],
  ['ar', ['12:05 ص', '7:05 ص', '12:00 م', '1:00 م'], ['00:05', '07:05', '12:00', '13:00']],
  ['de', ['00:05', '07:05', '12:00', '13:00'], ['00:05', '07:05', '12:00', '13:00']],
  ['es', ['0:05', '7:05', '12:00', '13:00'], ['0:05', '7:05', '12:00', '13:00']],
  ['fr', ['00:05', '07:05', '12:00', '13:00'], ['00:05', '07:05', '12:00', '13:00']],
  ['it', ['00:05', '07:05', '12:00', '13:00'], ['00:05', '07:05', '12:00', '13:00']],
  ['ja', ['0:05', '7:05', '12:00', '13:00'], ['0:05', '7:05', '12:00', '13:00']],
  ['ko', ['오전 12:05', '오전 7:05', '오후 12:00', '오후 1:00'], ['00:05', '07:05', '12:00', '13:00']],
  ['pt', ['00:05', '07:05', '12:00', '13:00'], ['00:05', '07:05', '12:00', '13:00']],
  ['zh', ['上午12:05', '上午7:05', '下午12:00', '下午1:00'], ['00:05', '07:05', '12:00', '13:00']],
];

export const CLOCK_TIMES: readonly (readonly [hour: number, minute: number])[] = [
  [0, 5],
  [7, 5],
  [12, 0],
  [13, 0],
];

/** Per language: 0.7, 0.705 and 1 as percent texts (Arabic keeps its direction marks). */
export const PERCENT_TEXTS: readonly (readonly [language: string, texts: readonly string[]])[] = [
  ['en', ['70%', '71%', '100%']],
  ['ar', ['70\u200E%\u200E', '71\u200E%\u200E', '100\u200E%\u200E']],
  ['de', ['70\u00A0%', '71\u00A0%', '100\u00A0%']],
  ['es', ['70\u00A0%', '71\u00A0%', '100\u00A0%']],
  ['fr', ['70\u00A0%', '71\u00A0%', '100\u00A0%']],
  ['it', ['70%', '71%', '100%']],
  ['ja', ['70%', '71%', '100%']],
  ['ko', ['70%', '71%', '100%']],
  ['pt', ['70%', '71%', '100%']],
  ['zh', ['70%', '71%', '100%']],
];

export const PERCENT_FRACTIONS = [0.7, 0.705, 1];

/** Per language: the short day names and the day initials, Monday first. */
export const WEEKDAY_TEXTS: readonly (readonly [language: string, short: readonly string[], initials: readonly string[]])[] = [
  ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ['ar', ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'], ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح']],
  ['de', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'], ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
  ['es', ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'], ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
  ['fr', ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'], ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.']],
  ['it', ['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom'], ['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom']],
  ['ja', ['月', '火', '水', '木', '金', '土', '日'], ['月', '火', '水', '木', '金', '土', '日']],
  ['ko', ['월', '화', '수', '목', '금', '토', '일'], ['월', '화', '수', '목', '금', '토', '일']],
  ['pt', ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.'], ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.']],
  ['zh', ['周一', '周二', '周三', '周四', '周五', '周六', '周日'], ['一', '二', '三', '四', '五', '六', '日']],
];

/** The text without its direction isolates, for tests that read the words and digits themselves. */
export const withoutIsolates = (text: string | null | undefined): string => (text ?? '').replace(/[\u2066-\u2069]/g, '');
