import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { languageOfLocaleName } from '../../utils/locale_name';

/** Texts the toolkit's own elements carry in each of the app's languages (the catalogue holds the app's). */
export interface QvToolkitTexts {
  /** The back button of app bars. */
  readonly back: string;
  /** The countdown bar of a toast. */
  readonly timeLeft: string;
  /** A button that shows more options. */
  readonly more: string;
}

const TEXTS: ReadonlyMap<string, QvToolkitTexts> = new Map([
  ['en', { back: 'Back', timeLeft: 'Time left', more: 'More' }],
  ['es', { back: 'Atrás', timeLeft: 'Tiempo restante', more: 'Más' }],
  ['de', { back: 'Zurück', timeLeft: 'Verbleibende Zeit', more: 'Mehr' }],
  ['fr', { back: 'Retour', timeLeft: 'Temps restant', more: 'Plus' }],
  ['it', { back: 'Indietro', timeLeft: 'Tempo rimanente', more: 'Altro' }],
  ['pt', { back: 'Voltar', timeLeft: 'Tempo restante', more: 'Mais' }],
  ['ja', { back: '戻る', timeLeft: '残り時間', more: 'その他' }],
  ['ko', { back: '뒤로', timeLeft: '남은 시간', more: '더보기' }],
  ['zh', { back: '返回', timeLeft: '剩余时间', more: '更多' }],
  ['ar', { back: 'رجوع', timeLeft: 'الوقت المتبقي', more: 'المزيد' }],
]);

/** The toolkit's texts of a language; English for any other. */
export function qvToolkitTextsOf(localeName: string): QvToolkitTexts {
  return TEXTS.get(languageOfLocaleName(localeName)) ?? TEXTS.get('en')!;
}

/** Hook: the toolkit's texts in the language of the texts above (English without a catalogue). */
export function useQvToolkitTexts(): QvToolkitTexts {
  return qvToolkitTextsOf(AppLocalizations.of()?.localeName ?? 'en');
}
