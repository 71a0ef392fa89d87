// Stand-in for the settings tab's page until the settings screen is built.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function SettingsScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.tabSettings} testId="settings-screen" />;
}
