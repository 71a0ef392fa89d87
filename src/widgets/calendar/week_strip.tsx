// The seven days around a chosen day, for simple mode: narrow weekday name, day number in a
// circle (filled for the selected day) and a dot under days that have appointments.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { weekdayNarrowOf } from '../../l10n/weekday_labels';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { addCalendarDays } from '../../utils/calendar_days';
import { dayKey, firstDayOfWeekOf, weekStart } from '../../utils/calendar_week';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import { useTexts } from '../use_texts';
import { FitDown } from './fit_down';

const CIRCLE = 40;
/** Read by screen readers, not drawn: the cell's one name is the full date. */
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
const DOT = 6;

export interface WeekStripProps {
  anchor: DateTime;
  selected: DateTime;
  /** The days that have appointments (only their local dates count), or their "year-month-day" keys. */
  marked: ReadonlySet<DateTime | string>;
  onTap: (day: DateTime) => void;
  /** The first day of the week, 0 = Sunday … 6 = Saturday; the view's locale decides when not given. */
  firstDayOfWeek?: number;
  /** The device clock's today; read at each paint when not given. */
  today?: DateTime;
}

export function WeekStrip({ anchor, selected, marked, onTap, firstDayOfWeek, today }: WeekStripProps) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const textScale = useQvTextScale();
  const start = weekStart(anchor, firstDayOfWeek ?? firstDayOfWeekOf(l10n.localeName));
  const markedKeys = new Set([...marked].map((m) => (typeof m === 'string' ? m : dayKey(m))));
  const todayKey = dayKey(today ?? DateTime.now());
  const selectedKey = dayKey(selected);

  return (
    <div data-testid="week-strip" style={{ display: 'flex', width: '100%' }}>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => {
        const day = addCalendarDays(start, i);
        const key = dayKey(day);
        const isSelected = key === selectedKey;
        const isToday = key === todayKey;
        const numberColor = isSelected ? scheme.onPrimary : isToday ? scheme.primary : design.body.color;
        return (
          <ButtonBase
            key={key}
            data-testid={`week-strip-day-${key}`}
            aria-pressed={isSelected}
            onClick={() => onTap(day)}
            style={{ flex: '1 1 0', minWidth: 0, borderRadius: design.tileRadius }}
          >
            <span style={VISUALLY_HIDDEN}>{formatDateSkeleton(l10n.localeName, 'yMMMMEEEEd', day)}</span>
            <div
              aria-hidden
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 44, width: '100%', paddingBlock: 4 }}
            >
              <FitDown child={<span style={textStyleCss(design.footnote, textScale)}>{weekdayNarrowOf(day, l10n.localeName)}</span>} />
              <div
                style={{
                  width: CIRCLE,
                  height: CIRCLE,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: isSelected ? cssColor(scheme.primary) : undefined,
                }}
              >
                <span style={{ width: CIRCLE - 6, display: 'flex' }}>
                  <FitDown child={<span style={{ ...textStyleCss({ ...design.headline, color: numberColor }, textScale), lineHeight: 1 }}>{day.day}</span>} />
                </span>
              </div>
              {markedKeys.has(key) ? (
                <div
                  data-testid={`week-strip-dot-${key}`}
                  style={{ width: DOT, height: DOT, borderRadius: '50%', backgroundColor: cssColor(scheme.primary) }}
                />
              ) : (
                <div style={{ width: DOT, height: DOT }} />
              )}
            </div>
          </ButtonBase>
        );
      })}
    </div>
  );
}
