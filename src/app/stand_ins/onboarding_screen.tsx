// Stand-in for onboarding until it is built: the welcome and one button that completes it, after
// which the root view shows the shell.
import { useState } from 'react';
import { QvButton } from '../../widgets/design/qv_button';
import { useTexts } from '../../widgets/use_texts';
import { ServicesContainer } from '../services_container';
import { StandInPage } from './stand_in_page';

export function OnboardingScreen() {
  const l10n = useTexts();
  const { settings } = ServicesContainer.of();
  const [busy, setBusy] = useState(false);
  const complete = () => {
    setBusy(true);
    settings.completeOnboarding().catch(() => setBusy(false));
  };
  return (
    <StandInPage title={l10n.onboardingWelcomeTitle} testId="onboarding-screen">
      <p style={{ marginTop: 0 }}>{l10n.onboardingWelcomeSubtitle}</p>
      <QvButton label={l10n.onboardingNext} busy={busy} onPressed={complete} testId="onboarding-next" expand />
    </StandInPage>
  );
}
