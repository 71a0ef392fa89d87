// Stand-in for the settings tab's page until the settings screen is built; it already holds
// the row that opens moving to a new phone.
import { useQvNavigator } from '../../widgets/design/qv_navigator';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { useTexts } from '../../widgets/use_texts';
import { MigrationHomeScreen } from '../../screens/migration/migration_home_screen';
import { SwapArrowsIcon } from '../../screens/migration/migration_icons';
import { StandInPage } from './stand_in_page';

export function SettingsScreen() {
  const l10n = useTexts();
  const navigator = useQvNavigator();
  return (
    <StandInPage title={l10n.tabSettings} testId="settings-screen">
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
