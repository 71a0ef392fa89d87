// The vitals screen's third tab: the chart of one measure over the last week, month or year.

import { useMemo, useState, type ReactNode } from 'react';
import { ServicesContainer } from '../../app/services_container';
import { MICROS_PER_SECOND } from '../../utils/date_time';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvCard } from '../../widgets/design/qv_card';
import { QvChoiceRow } from '../../widgets/design/qv_choice';
import { qvInsets } from '../../widgets/design/qv_insets';
import { QvSection } from '../../widgets/design/qv_section';
import { FitSegments } from '../../widgets/fit_segments';
import { LoadingFill, NoteFill } from '../../widgets/load_views';
import { useTexts } from '../../widgets/use_texts';
import { metricLabel, VitalsChartLegend, VitalsLineChart } from './vitals_line_chart';
import { VitalsMetric, WINDOW_SECONDS, vitalsSeries, type VitalsWindow } from './vitals_model';
import { useReadings } from './vitals_readings';

/**
 * Pixel height of the box around the loading view, the empty note and the chart, so the card keeps
 * its size as they replace each other. The chart inside measures its own element and needs this
 * definite height to fill.
 */
const CHART_AREA = 260;

/**
 * Holds the chosen measure and window, loads that window's readings, and lets vitalsSeries turn
 * them into points for VitalsLineChart.
 */
export function VitalsChartTab({ generation }: { generation: number }) {
  const l10n = useTexts();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const [metric, setMetric] = useState<VitalsMetric>('bloodPressure');
  const [window, setWindow] = useState<VitalsWindow>('d7');
  // The key names what the load depends on: the generation and the window. The measure is left out
  // because one list of readings serves every measure. For 'd7' the list starts 604,800 seconds
  // before the services' clock.
  const readings = useReadings(`${generation}-${window}`, () =>
    services.vitals.list({ since: services.clock().subtract(WINDOW_SECONDS[window] * MICROS_PER_SECOND) }),
  );
  const windows = new Map<VitalsWindow, string>([
    ['d7', l10n.vitalsWindow7d],
    ['d30', l10n.vitalsWindow30d],
    ['y1', l10n.vitalsWindow1y],
  ]);
  // Undefined passes through as "still loading", which keeps it apart from a loaded list without
  // points.
  const data = useMemo(() => (readings === undefined ? undefined : vitalsSeries(readings, metric)), [readings, metric]);

  let area: ReactNode;
  if (data === undefined) {
    area = <LoadingFill testId="vitals-chart-loading" />;
  } else if (data.series.every((s) => s.length === 0)) {
    // Reached when no line has a point, even if the window has readings: a week of pulse values
    // shows the note under weight. Blood pressure with only diastolic values still gets a chart.
    area = <NoteFill text={l10n.vitalsChartEmpty} testId="vitals-chart-empty" quiet />;
  } else {
    // The legend takes its natural height and the chart the rest of the box; minHeight 0 lets the
    // chart's part shrink to make that room.
    area = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <VitalsLineChart metric={metric} sorted={data.sorted} series={data.series} />
        </div>
        {metric === 'bloodPressure' && <VitalsChartLegend />}
      </div>
    );
  }
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingBottom: 16 + view.padding.bottom }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ padding: '0 16px' }}>
          <FitSegments options={windows} selected={window} onChanged={setWindow} testId="vitals-window" />
        </div>
        <div style={{ padding: '0 16px' }}>
          <QvCard padding={qvInsets.all(8)} child={<div data-testid="vitals-chart" style={{ height: CHART_AREA, display: 'flex', flexDirection: 'column' }}>{area}</div>} />
        </div>
        <QvSection header={l10n.vitalsChartMetricHeader}>
          {VitalsMetric.values.map((m) => (
            <QvChoiceRow key={m} title={metricLabel(l10n, m)} value={m} groupValue={metric} onChanged={setMetric} />
          ))}
        </QvSection>
      </div>
    </div>
  );
}
