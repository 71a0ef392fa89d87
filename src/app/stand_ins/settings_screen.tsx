// Stand-in for the settings tab's page until the settings screen is built; it already holds
// the rows that open the history and moving to a new phone.
import { HistoryScreen } from '../../screens/history_screen';
import { useQvNavigator } from '../../widgets/design/qv_navigator';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { HistoryIcon } from '../../widgets/history_icons';
import { useTexts } from '../../widgets/use_texts';
import { MigrationHomeScreen } from '../../screens/migration/migration_home_screen';
import { SwapArrowsIcon } from '../../screens/migration/migration_icons';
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
      <div data-testid="settings-migration">
        <QvSection>
          <QvRow
            title={l10n.migrationEntryTitle}
            subtitle={l10n.migrationEntrySubtitle}
            leading={<SwapArrowsIcon />}
            onTap={() => void navigator?.push(<MigrationHomeScreen />)}
          />
        </QvSection>
      </div>
    </StandInPage>
  );
}
