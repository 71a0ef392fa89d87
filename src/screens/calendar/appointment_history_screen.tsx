// Appointments that are over: past ones and every cancelled one, newest first. Read-only; it
// reads the store when opened and repaints on a new day, so past and upcoming split by the date.
import { useReducer } from 'react';
import { useFollowsAppDay } from '../../app/follows_app_day';
import { ServicesContainer } from '../../app/services_container';
import { QvDesign } from '../../theme/qv_design';
import { AppointmentTile } from '../../widgets/calendar/appointment_tile';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { ReadingWidth } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { pastAppointments } from './calendar_model';
import { CenteredActivity, CenteredNote, locationLabelOf, specialtyLabelOf, useDomainStateRead } from './calendar_parts';

/**
 * The list is not kept anywhere: each render derives it again from the state last read and the
 * clock, so a plain repaint is enough to move an appointment into the history. No reload is asked
 * for here after opening.
 */
export function AppointmentHistoryScreen() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const { state } = useDomainStateRead();
  // The number itself is not used. Adding one makes React render again, which reads the clock
  // anew.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useFollowsAppDay(repaint);

  let body;
  // The state stays undefined until a first read succeeds. The hook swallows a failed read, so a
  // first read that fails leaves the spinner in place.
  if (state === undefined) {
    body = <CenteredActivity />;
  } else {
    // One reading of the clock serves both the filter and the tiles, so the two agree within a
    // render.
    const now = services.clock();
    // With now at 10:00, a scheduled visit at 08:00 is listed and one at exactly 10:00 is not yet.
    // A cancelled visit next month is listed too, and comes first because the order is newest
    // first.
    const items = pastAppointments(state.appointments.values(), now);
    body =
      items.length === 0 ? (
        <CenteredNote testId="calendar-history-empty" text={l10n.calendarHistoryEmpty} style={design.subhead} />
      ) : (
        <div data-testid="calendar-history-list" tabIndex={0} aria-label={l10n.calendarHistoryTitle} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: view.padding.bottom }}>
          <QvSection>
            {items.map((a) => (
              <AppointmentTile
                key={a.id}
                appointment={a}
                specialtyLabel={specialtyLabelOf(state, a, l10n, services.presetSeeding)}
                locationLabel={locationLabelOf(state, a, l10n)}
                showDate
                dimPast={false}
                now={now}
              />
            ))}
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
