// The one row of an appointment wherever appointments are listed: its time (with the date when
// asked), specialty and location; a cancelled one struck through and dimmed, a past one dimmed
// where the list asks for it.
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useViewFormat } from '../../l10n/view_format';
import type { Appointment } from '../../models/appointment';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import { formatClockAt } from '../../utils/time_format';
import { QvLeadingIcon } from '../design/qv_icon_metrics';
import { QvGroupItem } from '../design/qv_section';
import { useTexts } from '../use_texts';
import { EventBusyIcon, EventIcon } from '../today_icons';

/**
 * The labels come as finished text and are drawn as given; the tile looks up neither the specialty
 * nor the location itself.
 */
export interface AppointmentTileProps {
  /**
   * Only its id, status and scheduled time are read here.
   */
  appointment: Appointment;
  specialtyLabel: string;
  locationLabel: string;
  /** None: the tile is not tappable. */
  onTap?: () => void;
  /** Put the date in front of the time. */
  showDate: boolean;
  /** Draw appointments whose time has passed in the secondary colour. */
  dimPast: boolean;
  /** The device clock's now; read at each paint when not given. */
  now?: DateTime;
}

export function AppointmentTile({ appointment, specialtyLabel, locationLabel, onTap, showDate, dimPast, now }: AppointmentTileProps) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const textScale = useQvTextScale();
  const format = useViewFormat();

  // Cancellation alone decides the strike-through, the busy icon and its spoken label; a past
  // appointment gets none of these.
  const cancelled = appointment.status === 'cancelled';
  // The comparison, the date and the clock text all use this local value. Formatting a time still
  // held in UTC could show another hour, or even another day.
  const at = appointment.scheduledAt.toLocal();
  // No timer runs here, so a row that becomes past while on screen changes only at its next
  // render.
  const past = at.isBefore(now ?? DateTime.now());
  // A cancelled appointment for tomorrow is dimmed even when dimPast is false; one from yesterday
  // that was not cancelled is dimmed only when dimPast is true.
  const dimmed = cancelled || (dimPast && past);
  const clock = formatClockAt(format, at);
  const timeText = showDate ? `${formatDateSkeleton(l10n.localeName, 'MMMMEEEEd', at)} · ${clock}` : clock;

  const secondary = design.subhead.color ?? scheme.onSurfaceVariant;
  const strike: CSSProperties = cancelled ? { textDecoration: 'line-through' } : {};
  // The strike is spread after the text style so that it wins over any decoration set there.
  // Breaking anywhere keeps a long word without spaces inside the row.
  const line = (style: QvTextStyle, text: string, testId: string) => (
    <div data-testid={testId} style={{ ...textStyleCss(style, textScale), ...strike, overflowWrap: 'anywhere' }}>
      {text}
    </div>
  );

  // A strike-through is only visual, so the icon of a cancelled row becomes a named image for
  // screen readers; otherwise the icon is hidden from them.
  const content = (
    <div
      data-testid={`appointment-tile-${appointment.id}`}
      data-dimmed={dimmed ? 'true' : 'false'}
      data-cancelled={cancelled ? 'true' : 'false'}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: design.rowHeight,
        paddingInline: 16,
        paddingBlock: 8,
        textAlign: 'start',
      }}
    >
      <span role={cancelled ? 'img' : undefined} aria-label={cancelled ? l10n.appointmentCancelledSemantic : undefined} aria-hidden={cancelled ? undefined : true}>
        <QvLeadingIcon
          icon={cancelled ? <EventBusyIcon /> : <EventIcon />}
          size={22}
          boxWidth={28}
          gap={12}
          color={dimmed ? secondary : scheme.primary}
        />
      </span>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {line({ ...design.body, fontWeight: 600, color: dimmed ? secondary : design.body.color }, timeText, 'appointment-tile-time')}
        {line(design.subhead, specialtyLabel, 'appointment-tile-specialty')}
        {line(design.subhead, locationLabel, 'appointment-tile-location')}
      </div>
    </div>
  );

  // The inset equals the start of the text in the content: 16 of padding, 28 of icon box and 12 of
  // gap make 56. Change them together.
  return (
    <QvGroupItem
      inset={56}
      child={
        onTap ? (
          <ButtonBase component="div" role="button" onClick={onTap} style={{ display: 'block', width: '100%' }}>
            {content}
          </ButtonBase>
        ) : (
          <div role="group">{content}</div>
        )
      }
    />
  );
}
