// Stand-in for the adherence statistics page until it is built; it takes the page's arguments.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function AdherenceStatsScreen(_props: { medicationId?: string; selectLowest?: boolean }) {
  const l10n = useTexts();
  return <StandInPage title={l10n.adherenceTitle} testId="adherence-stats-screen" />;
}
