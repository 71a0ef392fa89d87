// Stand-in for the visits tab's page.
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export function CalendarScreen() {
  const l10n = useTexts();
  return <StandInPage title={l10n.calendarTitle} testId="shell-calendar" />;
}
