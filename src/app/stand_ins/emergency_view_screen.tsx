// Stand-in for the read-only emergency card page.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function EmergencyViewScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.emergencyTitle} testId="emergency-view-screen" />;
}
