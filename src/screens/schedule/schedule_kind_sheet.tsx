/*
 * Shows a sheet with one row for each kind it offers and delivers the tapped kind through a
 * promise. The sheet only reports the choice; the caller has to set it on the model.
 */
import { useTexts } from '../../widgets/use_texts';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { ScheduleKind } from '../../models/schedule';
import { QvChoiceRow } from '../../widgets/design/qv_choice';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { scheduleKindLabel } from './schedule_texts';

/** The kinds the sheet offers; as-needed has its own switch. */
const SHEET_KINDS: readonly ScheduleKind[] = [ScheduleKind.moments, ScheduleKind.everyNHours, ScheduleKind.everyNPeriod, ScheduleKind.tapering];

/**
 * If current is a kind outside SHEET_KINDS, such as as-needed, no row is shown as selected.
 */
export function ScheduleKindSheet({ current, onPick }: { current: ScheduleKind; onPick: (kind: ScheduleKind) => void }) {
  const l10n = useTexts();
  return (
    <QvSection>
      {SHEET_KINDS.map((kind) => (
        <QvChoiceRow key={kind} title={scheduleKindLabel(kind, l10n)} value={kind} groupValue={current} onChanged={onPick} />
      ))}
    </QvSection>
  );
}

/** Asks for another kind of schedule; none when the sheet is closed without a choice. */
export function showScheduleKindSheet(context: QvViewContext, current: ScheduleKind, l10n: AppLocalizations): Promise<ScheduleKind | undefined> {
  // Passing close as onPick makes a tap on a row both the choice and the end of the sheet.
  return showQvSheet<ScheduleKind>(context, (close) => <ScheduleKindSheet current={current} onPick={close} />, {
    title: l10n.scheduleOtherKind,
  });
}
