// The shell's tab icons, each outlined when its tab is not selected and filled when it is.
import { createSvgIcon } from '@mui/material/utils';

/**
 * SvgIcon fills its root with the current colour; spreading these attributes onto a group or path
 * replaces that with an outline in the same colour. The const assertion keeps 'round' a literal
 * type, which the JSX attributes require.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const TodayIcon = createSvgIcon(
  <g {...stroke}>
    <circle cx="12" cy="12" r="9" />
    <path d="m8 12.5 2.8 2.8L16.5 9.5" />
  </g>,
  'ShellToday',
);
/**
 * The tick runs clockwise inside the anticlockwise disc, so the nonzero fill rule leaves it as a
 * hole; reversing either subpath would paint it solid.
 */
export const TodayFilledIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 15.1-4.5-4.5 1.4-1.4 3.1 3.1 6.3-6.3 1.4 1.4-7.7 7.7z" />,
  'ShellTodayFilled',
);

export const MedsIcon = createSvgIcon(
  <g {...stroke}>
    <rect x="3" y="8" width="18" height="8" rx="4" transform="rotate(-45 12 12)" />
    <path d="m9.2 9.2 5.6 5.6" />
  </g>,
  'ShellMeds',
);
export const MedsFilledIcon = createSvgIcon(
  <g>
    <rect x="3" y="8" width="18" height="8" rx="4" transform="rotate(-45 12 12)" />
  </g>,
  'ShellMedsFilled',
);

export const VisitsIcon = createSvgIcon(
  <g {...stroke}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </g>,
  'ShellVisits',
);
/**
 * The gap between y 9 and 10.5 stays unpainted and takes the place of the outline's line at y 10.
 */
export const VisitsFilledIcon = createSvgIcon(
  <path d="M8 2h2v3h4V2h2v3h2.5A2.5 2.5 0 0 1 21 7.5V9H3V7.5A2.5 2.5 0 0 1 5.5 5H8V2zM3 10.5h18v8A2.5 2.5 0 0 1 18.5 21h-13A2.5 2.5 0 0 1 3 18.5v-8z" />,
  'ShellVisitsFilled',
);

const HEART = 'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';
export const HealthIcon = createSvgIcon(<path d={HEART} {...stroke} />, 'ShellHealth');
export const HealthFilledIcon = createSvgIcon(<path d={HEART} />, 'ShellHealthFilled');

export const SettingsIcon = createSvgIcon(
  <g {...stroke}>
    <path d="M4 7h10M18 7h2M4 17h2M10 17h10" />
    <circle cx="16" cy="7" r="2" />
    <circle cx="8" cy="17" r="2" />
  </g>,
  'ShellSettings',
);
/**
 * The bars are drawn as rectangles since nothing is stroked here; each meets a knob's edge, as in
 * 16 - 3 = 13.
 */
export const SettingsFilledIcon = createSvgIcon(
  <g>
    <path d="M4 6h9v2H4zM19 6h1v2h-1zM4 16h1v2H4zM11 16h9v2h-9z" />
    <circle cx="16" cy="7" r="3" />
    <circle cx="8" cy="17" r="3" />
  </g>,
  'ShellSettingsFilled',
);
