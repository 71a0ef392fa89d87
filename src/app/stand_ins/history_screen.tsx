// Stand-in for the event history page until the history screen is built.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function HistoryScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.historyTitle} testId="history-screen" />;
}
