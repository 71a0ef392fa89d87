import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { languageOfLocaleName } from '../../utils/locale_name';

/** Texts the toolkit's own elements carry in each of the app's languages (the catalogue holds the app's). */
export interface QvToolkitTexts {
  /** The back button of app bars. */
  readonly back: string;
  /** The countdown bar of a toast. */
  readonly timeLeft: string;
  /** The close button of full-screen pages. */
  readonly close: string;
  /** A button that reads everything again. */
  readonly refresh: string;
  /** A button that shows more options. */
  readonly more: string;
}

const TEXTS: ReadonlyMap<string, QvToolkitTexts> = new Map([
  ['en', { back: 'Back', timeLeft: 'Time left', close: 'Close', refresh: 'Refresh', more: 'More' }],
  ['es', { back: 'Atrás', timeLeft: 'Tiempo restante', close: 'Cerrar', refresh: 'Actualizar', more: 'Más' }],
  ['de', { back: 'Zurück', timeLeft: 'Verbleibende Zeit', close: 'Schließen', refresh: 'Aktualisieren', more: 'Mehr' }],
  ['fr', { back: 'Retour', timeLeft: 'Temps restant', close: 'Fermer', refresh: 'Actualiser', more: 'Plus' }],
  ['it', { back: 'Indietro', timeLeft: 'Tempo rimanente', close: 'Chiudi', refresh: 'Aggiorna', more: 'Altro' }],
  ['pt', { back: 'Voltar', timeLeft: 'Tempo restante', close: 'Fechar', refresh: 'Atualizar', more: 'Mais' }],
  ['ja', { back: '戻る', timeLeft: '残り時間', close: '閉じる', refresh: '更新', more: 'その他' }],
  ['ko', { back: '뒤로', timeLeft: '남은 시간', close: '닫기', refresh: '새로고침', more: '더보기' }],
  ['zh', { back: '返回', timeLeft: '剩余时间', close: '关闭', refresh: '刷新', more: '更多' }],
  ['ar', { back: 'رجوع', timeLeft: 'الوقت المتبقي', close: 'إغلاق', refresh: 'تحديث', more: 'المزيد' }],
]);

/** The toolkit's texts of a language; English for any other. */
export function qvToolkitTextsOf(localeName: string): QvToolkitTexts {
  return TEXTS.get(languageOfLocaleName(localeName)) ?? TEXTS.get('en')!;
}

/** Hook: the toolkit's texts in the language of the texts above (English without a catalogue). */
export function useQvToolkitTexts(): QvToolkitTexts {
  return qvToolkitTextsOf(AppLocalizations.of()?.localeName ?? 'en');
}
