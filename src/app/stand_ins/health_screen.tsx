// Stand-in for the health tab's page.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function HealthScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.tabHealth} testId="health-screen" />;
}
