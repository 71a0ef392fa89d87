// The health tab: entries that lead to the vitals (with a line on the latest reading), the
// adherence statistics, the emergency view and the printable reports. It stores nothing.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { useFollowsAppDay } from '../app/follows_app_day';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { ServicesContainer } from '../app/services_container';
import { VitalsTab } from './vitals/vitals_model';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { Vitals } from '../models/vitals';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import type { DateTime } from '../utils/date_time';
import { debugLog, errorWithStack } from '../utils/debug_log';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { PdfIcon, WarningIcon } from '../widgets/emergency_icons';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { SosCapsule } from './emergency/sos_capsule';
import { AdherenceStatsScreen, EmergencyViewScreen, PdfExportScreen, VitalsScreen } from './lazy_pages';
import { HealthIcon } from './shell_icons';
import { vitalsShortDate, vitalsSummary } from './vitals_texts';

const TrendingUpIcon = createSvgIcon(<path d="m16 6 2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z" />, 'QvTrendingUp');

/** The vitals row's subtitle: none before the first read, the empty text, or the latest reading. */
export function vitalsSubtitle(l10n: AppLocalizations, loaded: boolean, latest: Vitals | undefined, today: DateTime): string | undefined {
  // Showing nothing until the read is done avoids telling someone with readings that there are
  // none.
  if (!loaded) return undefined;
  if (latest === undefined) return l10n.vitalsHistoryEmpty;
  // The time is made local first, so the date is the day on the user's own calendar. With today at
  // March 10, 2025, a reading of March 3 gives "Latest, Mar 3: 120/80 mmHg · 72 bpm" in English.
  return l10n.healthVitalsLast(vitalsShortDate(l10n, latest.measuredAt.toLocal(), today), vitalsSummary(latest, l10n));
}

/**
 * The one piece of data here is the latest reading; the other rows just open pages. It is read on
 * mount and again when the store changes, and the subtitle is worked out on each render with the
 * current clock.
 */
export function HealthScreen() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  // The loaded flag tells "not read yet" from "read, and there is none", since reading is
  // undefined in both cases.
  const [latest, setLatest] = useState<{ loaded: boolean; reading: Vitals | undefined }>({ loaded: false, reading: undefined });
  // The number itself is not used. Raising it forces a render, which reads the clock again.
  const [, setDay] = useState(0);
  // Counts the reads started. As a ref it changes at once and causes no render.
  const loads = useRef(0);
  const shown = useRef(false);
  const body = useRef<HTMLDivElement>(null);

  // Set in a layout effect, so it is true before the effect below starts the first read, and true
  // again if React runs the effects a second time.
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Its identity changes with services alone, so renders do not start new reads. A failed read is
  // logged and keeps the subtitle as it was; after a failed first read there is still none.
  const load = useCallback(() => {
    // Two reads get tickets 1 and 2. If 1 answers last, it no longer equals the counter and is
    // dropped, so an older list cannot replace a newer one.
    const ticket = ++loads.current;
    services.vitals.list().then(
      (list) => {
        // Only the newest read counts.
        if (!shown.current || ticket !== loads.current) return;
        // Takes the end of the list as the latest, which relies on list() putting the newest last.
        // An empty list gives undefined, and with loaded true that shows the empty text.
        setLatest({ loaded: true, reading: list[list.length - 1] });
      },
      (e: unknown) => debugLog(`[health] no se pudo leer la última medida: ${errorWithStack(e)}`),
    );
  }, [services]);

  // load returns nothing, so it can serve as the effect itself without a cleanup.
  useEffect(load, [load]);
  useReloadsOnStoreChange(load);
  // The short date leaves the year out only in the current year: a new day redraws.
  useFollowsAppDay(() => setDay((d) => d + 1));

  // The element is looked up at the tap, when the ref is filled; during the first render it is
  // still null.
  const open = (page: React.ReactNode) => void pushPage(body.current, page);
  return (
    <QvScaffold
      title={l10n.tabHealth}
      actions={[<SosCapsule key="sos" />]}
      body={
        <div ref={body} data-testid="health-screen" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <ReadingWidth
            fillHeight
            child={
              <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingTop: 8, paddingBottom: 16 + view.padding.bottom }}>
                <QvSection header={l10n.healthSectionTracking}>
                  <div data-testid="health-vitals">
                    <QvRow
                      title={l10n.alarmNotifVitalsTitle}
                      subtitle={vitalsSubtitle(l10n, latest.loaded, latest.reading, services.clock())}
                      leading={<HealthIcon />}
                      onTap={() => open(<VitalsScreen initialTab={VitalsTab.record} />)}
                    />
                  </div>
                  <div data-testid="health-adherence">
                    <QvRow title={l10n.adherenceTitle} leading={<TrendingUpIcon />} onTap={() => open(<AdherenceStatsScreen />)} />
                  </div>
                </QvSection>
                <QvSection header={l10n.healthSectionEmergency}>
                  <div data-testid="health-emergency">
                    <QvRow
                      title={l10n.emergencyAccessTooltip}
                      subtitle={l10n.healthEmergencySubtitle}
                      leading={<WarningIcon style={{ color: cssColor(design.danger) }} />}
                      onTap={() => open(<EmergencyViewScreen />)}
                    />
                  </div>
                </QvSection>
                <QvSection header={l10n.healthSectionPrint}>
                  <div data-testid="health-pdf">
                    <QvRow
                      title={l10n.settingsPdfFeature}
                      subtitle={l10n.settingsPdfFeatureSubtitle}
                      leading={<PdfIcon />}
                      onTap={() => open(<PdfExportScreen />)}
                    />
                  </div>
                </QvSection>
              </div>
            }
          />
        </div>
      }
    />
  );
}
