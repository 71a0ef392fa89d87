// Stand-in for the settings tab's page until the settings screen is built: it already leads to
// the history.
import { HistoryScreen } from '../../screens/history_screen';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { useQvNavigator } from '../../widgets/design/qv_navigator';
import { HistoryIcon } from '../../widgets/history_icons';
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function SettingsScreen() {
  const l10n = useTexts();
  const navigator = useQvNavigator();
  return (
    <StandInPage title={l10n.tabSettings} testId="settings-screen">
      <div data-testid="settings-history">
        <QvSection>
          <QvRow title={l10n.historyTitle} leading={<HistoryIcon />} onTap={() => void navigator?.push(<HistoryScreen />)} />
        </QvSection>
      </div>
    </StandInPage>
  );
}
