// Stand-in for the add-medication wizard until it is built: its title over an empty page, popped
// without a result, so that the home screen's way to it can be walked.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function AddMedicationScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.homeAddSimple} testId="add-medication-screen" />;
}
