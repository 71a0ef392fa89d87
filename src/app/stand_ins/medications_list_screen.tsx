// Stand-in for the meds tab's page until the medications list is built.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function MedicationsListScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.tabMeds} testId="medications-list-screen" />;
}
