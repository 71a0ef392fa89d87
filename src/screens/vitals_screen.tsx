// Where vitals are recorded and looked back at: a form of six optional measures with the time
// of measurement and the daily reminder, the readings by day, and one measure as a line chart.

import { useEffect, useState, type ReactNode } from 'react';
import { useFollowsAppDay } from '../app/follows_app_day';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { FitSegments } from '../widgets/fit_segments';
import { LeaveWithoutSavingGuard } from '../widgets/leave_without_saving';
import { useTexts } from '../widgets/use_texts';
import { EmergencyAppBarAction } from './emergency/sos_capsule';
import { VitalsChartTab } from './vitals/vitals_chart_tab';
import { VitalsForm } from './vitals/vitals_form';
import { VitalsHistoryTab } from './vitals/vitals_history_tab';
import { VitalsTab } from './vitals/vitals_model';
import { VitalsRecordTab } from './vitals/vitals_record_tab';

export { VitalsTab, vitalsChartAxis } from './vitals/vitals_model';
export { vitalsDecimal, vitalsMeasure, vitalsMeasures, vitalsShortDate, vitalsSummary } from './vitals_texts';
export { VitalsForm } from './vitals/vitals_form';
export { FitSegments } from '../widgets/fit_segments';

/**
 * Owns what has to outlive a single tab: the form being filled in, the selected tab and the
 * counter that tells the other two tabs about new data. Just one tab is mounted at a time, so
 * anything kept inside a tab is lost on switching.
 */
export function VitalsScreen({ initialTab = VitalsTab.record }: { initialTab?: VitalsTab }) {
  const l10n = useTexts();
  const [tab, setTab] = useState<VitalsTab>(initialTab);
  // Handed to the history and chart tabs. It goes up after a successful save and from the
  // useFollowsAppDay callback; its value means nothing beyond being different from the last.
  const [generation, setGeneration] = useState(0);
  // The initializer function runs once, so typed text is not replaced by a new form on later
  // renders.
  const [form] = useState(() => new VitalsForm());
  // Runs when the screen goes away, not when the tab changes.
  useEffect(() => () => form.dispose(), [form]);
  useFollowsAppDay(() => setGeneration((g) => g + 1));

  // A Map keeps insertion order, so the options are handed over as record, history, chart.
  const tabs = new Map<VitalsTab, string>([
    ['record', l10n.vitalsTabRecord],
    ['history', l10n.vitalsTabHistory],
    ['chart', l10n.vitalsTabChart],
  ]);
  let view: ReactNode;
  if (tab === 'record') view = <VitalsRecordTab form={form} onSaved={() => setGeneration((g) => g + 1)} />;
  else if (tab === 'history') view = <VitalsHistoryTab generation={generation} />;
  else view = <VitalsChartTab generation={generation} />;

  // The guard gets a function for isDirty, so it can ask for the form's state at the moment of
  // leaving. Inside, the outer test id keeps the initial tab while the inner one follows the
  // selected tab.
  return (
    <LeaveWithoutSavingGuard
      isDirty={() => form.hasChanges}
      listenable={form.changes}
      child={
        <QvScaffold
          title={l10n.alarmNotifVitalsTitle}
          actions={[<EmergencyAppBarAction key="sos" />]}
          body={
            <div data-testid={`vitals-screen-${initialTab}`} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
              <ReadingWidth
                fillHeight
                child={
                  <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
                    <div style={{ padding: '8px 16px' }}>
                      <FitSegments options={tabs} selected={tab} onChanged={setTab} testId="vitals-views" />
                    </div>
                    <div data-testid={`vitals-tab-${tab}`} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
                      {view}
                    </div>
                  </div>
                }
              />
            </div>
          }
        />
      }
    />
  );
}
