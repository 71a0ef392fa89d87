// Stand-in for the today tab's page: its title, the alarms banner first while dose alarms are
// not scheduled and, once shown, the slot a notification tap asked it to open.
import { useEffect, useState } from 'react';
import type { DateTime } from '../../utils/date_time';
import { useTexts } from '../../widgets/use_texts';
import { HomeAlarmsBanner } from '../../screens/today/home_alarms_banner';
import { useObservable } from '../../widgets/design/use_observable';
import { ServicesContainer } from '../services_container';
import { useScreenShown } from '../screen_visibility';
import { pendingSlotToOpen } from '../slot_intent';
import { StandInPage } from './stand_in_page';

const two = (n: number) => String(n).padStart(2, '0');

export function HomeScreen() {
  const l10n = useTexts();
  const shown = useScreenShown();
  const { alarms } = ServicesContainer.of();
  // Rebuilt on every change of the alarm state, which the banner follows.
  const alarmState = useObservable(alarms.scheduleState);
  const [slot, setSlot] = useState<DateTime | undefined>(undefined);
  useEffect(() => {
    if (!shown) return;
    const take = () => {
      const at = pendingSlotToOpen.value;
      if (at === undefined) return;
      pendingSlotToOpen.value = undefined;
      setSlot(at);
    };
    take();
    return pendingSlotToOpen.subscribe(take);
  }, [shown]);
  const local = slot?.toLocal();
  return (
    <StandInPage title={l10n.tabToday} testId="shell-home">
      {alarms.lastRegenerateFailed && <HomeAlarmsBanner state={alarmState} />}
      {local && (
        <p data-testid="home-open-slot" data-slot={slot!.toIso()} dir="ltr" style={{ margin: 0, fontSize: 28, fontWeight: 600 }}>
          {`${two(local.hour)}:${two(local.minute)}`}
        </p>
      )}
    </StandInPage>
  );
}
