// The vitals screen's second tab: every reading, newest day first.

import { ServicesContainer } from '../../app/services_container';
import { useViewFormat } from '../../l10n/view_format';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { formatClockAt } from '../../utils/time_format';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { LoadingFill, NoteFill } from '../../widgets/load_views';
import { useTexts } from '../../widgets/use_texts';
import { vitalsSummary } from '../vitals_texts';
import { vitalsByDay } from './vitals_model';
import { useReadings } from './vitals_readings';

/**
 * Groups the loaded readings with vitalsByDay, which walks the list backwards and does not sort.
 * Newest first therefore holds only while the list arrives oldest first. The clock times use
 * toLocal(), as the grouping does, so a row's time agrees with the day it stands under.
 */
export function VitalsHistoryTab({ generation }: { generation: number }) {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  // No start date is passed, unlike in the chart tab, so the key needs nothing but the generation.
  const readings = useReadings(String(generation), () => services.vitals.list());
  // Undefined means not loaded yet. It has to be handled before the length is read, and it keeps
  // the empty note from showing during a load.
  if (readings === undefined) {
    return <LoadingFill testId="vitals-history-loading" />;
  }
  if (readings.length === 0) return <NoteFill text={l10n.vitalsHistoryEmpty} testId="vitals-history-empty" quiet />;
  // Its rows take no focus: the list itself does, so a keyboard can scroll it.
  return (
    <div tabIndex={0} style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      {vitalsByDay(readings).map(({ day, readings: ofDay }) => (
        <div key={day.toString()} data-testid={`vitals-day-${day.year}-${day.month}-${day.day}`}>
          <QvSection header={formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', day)}>
            {ofDay.map((v) => (
              <QvRow key={v.id} title={vitalsSummary(v, l10n)} value={formatClockAt(format, v.measuredAt.toLocal())} />
            ))}
          </QvSection>
        </div>
      ))}
    </div>
  );
}
