// Appointments that are over: past ones and every cancelled one, newest first. Read-only; it
// reads the store when opened and repaints on a new day, so past and upcoming split by the date.
import { useEffect, useReducer, useRef, useState } from 'react';
import { useFollowsAppDay } from '../../app/follows_app_day';
import { ServicesContainer } from '../../app/services_container';
import { specialtyName } from '../../l10n/specialty_name';
import type { DomainState } from '../../models/domain_state';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { AppointmentTile } from '../../widgets/calendar/appointment_tile';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvActivity } from '../../widgets/design/qv_progress';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { ReadingWidth } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { pastAppointments } from './calendar_model';

export function AppointmentHistoryScreen() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const [state, setState] = useState<DomainState | undefined>(undefined);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    services.eventStore.currentState().then(
      (s) => {
        if (mounted.current) setState(s);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [services]);
  useFollowsAppDay(repaint);

  let body;
  if (state === undefined) {
    body = (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QvActivity size={20} />
      </div>
    );
  } else {
    const now = services.clock();
    const items = pastAppointments(state.appointments.values(), now);
    body =
      items.length === 0 ? (
        <div
          data-testid="calendar-history-empty"
          style={{
            flex: '1 1 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: 24,
            ...textStyleCss(design.subhead, textScale),
          }}
        >
          {l10n.calendarHistoryEmpty}
        </div>
      ) : (
        <div data-testid="calendar-history-list" tabIndex={0} aria-label={l10n.calendarHistoryTitle} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: view.padding.bottom }}>
          <QvSection>
            {items.map((a) => {
              const s = state.specialties.get(a.specialtyId);
              return (
                <AppointmentTile
                  key={a.id}
                  appointment={a}
                  specialtyLabel={s === undefined ? l10n.calendarMissingEntity : specialtyName(s, l10n)}
                  locationLabel={state.locations.get(a.locationId)?.name ?? l10n.calendarMissingEntity}
                  showDate
                  dimPast={false}
                  now={now}
                />
              );
            })}
          </QvSection>
        </div>
      );
  }

  return (
    <div data-testid="appointment-history" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <QvScaffold
        title={l10n.calendarHistoryTitle}
        body={<ReadingWidth fillHeight child={<div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{body}</div>} />}
      />
    </div>
  );
}
