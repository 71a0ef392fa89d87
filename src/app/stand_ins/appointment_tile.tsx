// Stand-in for the appointment tile until it is built: the appointment's date and time, specialty
// and location in one row, tappable where a list asks for it.
import { useViewFormat } from '../../l10n/view_format';
import type { Appointment } from '../../models/appointment';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { formatClockAt } from '../../utils/time_format';
import { QvRow } from '../../widgets/design/qv_row';
import { useTexts } from '../../widgets/use_texts';

export interface AppointmentTileProps {
  appointment: Appointment;
  specialtyLabel: string;
  locationLabel: string;
  onTap?: () => void;
  showDate: boolean;
  dimPast: boolean;
  now?: DateTime;
}

export function AppointmentTile({ appointment, specialtyLabel, locationLabel, onTap, showDate }: AppointmentTileProps) {
  const l10n = useTexts();
  const format = useViewFormat();
  const at = appointment.scheduledAt.toLocal();
  const clock = formatClockAt(format, at);
  const time = showDate ? `${formatDateSkeleton(l10n.localeName, 'MMMMEEEEd', at)} · ${clock}` : clock;
  return (
    <div data-testid={`appointment-tile-${appointment.id}`}>
      <QvRow title={time} subtitle={`${specialtyLabel} · ${locationLabel}`} onTap={onTap} />
    </div>
  );
}
