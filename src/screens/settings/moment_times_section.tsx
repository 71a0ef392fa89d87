// The four meal-moment times of the settings screen. Changing one moves the doses tied to it, so
// the change is previewed, confirmed when medications move, explained when it is refused, and
// only then applied (schedules rewritten, time stored, alarms regenerated).
import { useRef, useSyncExternalStore } from 'react';
import { ServicesContainer } from '../../app/services_container';
import { momentName } from '../../l10n/day_moment_name';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useViewFormat, type ViewFormat } from '../../l10n/view_format';
import { DayMoment } from '../../models/day_moment';
import { MomentClashReason, type MomentMovePreview } from '../../services/moment_times_service';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import { medShortName } from '../../utils/med_short_name';
import { formatClockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { QvAlertAction, showQvAlert } from '../../widgets/design/qv_alert';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvTimePicker } from '../../widgets/design/qv_pickers';
import { QvRow } from '../../widgets/design/qv_row';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvToast } from '../../widgets/design/qv_toast';
import { useTexts } from '../../widgets/use_texts';

/** The latest a bedtime may lie and still belong to the night before. */
const NIGHT_END = new TimeOfDay(4, 0);

/**
 * The names to show: the short name (without strength and form), unless two different
 * medications share it, among `names` or `allNames`; then the full name tells them apart.
 */
export function momentMedNames(names: readonly string[], allNames: readonly string[]): string[] {
  const byShort = new Map<string, Set<string>>();
  for (const name of [...names, ...allNames]) {
    const short = medShortName(name);
    let full = byShort.get(short);
    if (full === undefined) byShort.set(short, (full = new Set()));
    full.add(name.trim());
  }
  return names.map((name) => {
    const short = medShortName(name);
    return (byShort.get(short)?.size ?? 0) < 2 ? short : name;
  });
}

/** The confirmation before medications move: true to go on, false or none to stop. */
export function showMomentMovePreview(
  context: QvViewContext,
  l10n: AppLocalizations,
  moment: DayMoment,
  names: readonly string[],
  newTimeText: string,
): Promise<boolean | undefined> {
  const message = [l10n.momentMovePreview(names.length), ...names.map((n) => `· ${n}`)].join('\n');
  return showQvAlert<boolean>(context, l10n.momentMoveTitle(momentName(moment, l10n), newTimeText), message, [
    new QvAlertAction(l10n.commonCancel, false, 'cancel'),
    new QvAlertAction(l10n.momentMoveApply, true, 'preferred'),
  ]);
}

/** The refusal's text: the order rule when it is broken, then one paragraph per clash. */
export function momentMoveBlockedMessage(
  l10n: AppLocalizations,
  format: ViewFormat,
  clashes: ReadonlyArray<readonly [string, MomentClashReason]>,
  orderOk: boolean,
  newTimeText: string,
): string {
  const paragraphs: string[] = [];
  if (!orderOk) paragraphs.push(l10n.momentMoveOrder(formatClockOf(format, NIGHT_END)));
  for (const [name, reason] of clashes) {
    paragraphs.push(reason === MomentClashReason.sameTime ? l10n.momentMoveSameTime(name, newTimeText) : l10n.momentMoveNightChange(name));
  }
  return paragraphs.join('\n\n');
}

export async function showMomentMoveBlocked(
  context: QvViewContext,
  l10n: AppLocalizations,
  format: ViewFormat,
  clashes: ReadonlyArray<readonly [string, MomentClashReason]>,
  orderOk: boolean,
  newTimeText: string,
): Promise<void> {
  await showQvAlert(context, l10n.momentMoveBlockedTitle, momentMoveBlockedMessage(l10n, format, clashes, orderOk, newTimeText), [
    new QvAlertAction(l10n.pickerAccept, true, 'preferred'),
  ]);
}

function showBlocked(
  context: QvViewContext,
  l10n: AppLocalizations,
  format: ViewFormat,
  preview: MomentMovePreview,
  newTimeText: string,
  allNames: readonly string[],
): Promise<void> {
  const names = momentMedNames(
    preview.clashes.map((c) => c.medication.name),
    allNames,
  );
  const pairs = preview.clashes.map((c, i) => [names[i]!, c.reason] as const);
  return showMomentMoveBlocked(context, l10n, format, pairs, preview.orderOk, newTimeText);
}

export interface MomentChangeScene {
  readonly context: QvViewContext;
  readonly l10n: AppLocalizations;
  readonly format: ViewFormat;
  readonly services: Pick<ServicesContainer, 'settings' | 'eventStore' | 'momentTimes'>;
  readonly messenger: QvMessenger;
  readonly mounted: () => boolean;
}

/** The whole change of one moment's time, from the picker to the toast or the refusal. */
export async function changeMomentTime(scene: MomentChangeScene, moment: DayMoment): Promise<void> {
  const { context, l10n, format, services } = scene;
  const current = services.settings.settings.momentTime(moment);
  const picked = await showQvTimePicker(context, current, momentName(moment, l10n));
  if (picked === undefined || !scene.mounted() || picked.equals(current)) return;
  const timeText = formatClockOf(format, picked);
  let preview = await services.momentTimes.preview(moment, picked);
  const allNames = [...(await services.eventStore.currentState()).medications.values()].map((m) => m.name);
  if (!scene.mounted()) return;
  if (preview.ok) {
    if (preview.medications.length > 0) {
      const names = momentMedNames(
        preview.medications.map((m) => m.name),
        allNames,
      );
      const go = await showMomentMovePreview(context, l10n, moment, names, timeText);
      if (go !== true || !scene.mounted()) return;
    }
    preview = await services.momentTimes.apply(moment, picked);
    if (!scene.mounted()) return;
    if (preview.ok) {
      showQvToast(scene.messenger, l10n.momentMoveDone(preview.medications.length));
      return;
    }
  }
  await showBlocked(context, l10n, format, preview, timeText, allNames);
}

export function MomentTimesSection() {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const settings = useSyncExternalStore(services.settings.subscribe, () => services.settings.settings);
  const root = useRef<HTMLDivElement>(null);
  const mounted = () => root.current?.isConnected === true;
  const change = (moment: DayMoment) =>
    changeMomentTime({ context: root.current, l10n, format, services, messenger, mounted }, moment).catch((e: unknown) => {
      // A change that failed (its code not arriving included) is told, never left silent.
      debugLog(`[settings] cambio de la hora de un momento: ${errorWithStack(e)}`);
      if (mounted()) showQvToast(messenger, l10n.commonOperationFailed);
    });
  return (
    <div ref={root} data-testid="settings-moment-times">
      <QvSection header={l10n.settingsMomentTimesSection} footer={l10n.settingsMomentTimesFooter}>
        {DayMoment.values.map((moment) => (
          <div key={moment} data-testid={`settings-moment-${moment}`}>
            <QvRow
              title={momentName(moment, l10n)}
              value={formatClockOf(format, settings.momentTime(moment))}
              onTap={() => change(moment)}
            />
          </div>
        ))}
      </QvSection>
    </div>
  );
}
