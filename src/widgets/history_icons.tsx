// Material-style icons of the history's entries, one per kind of change.
import { createSvgIcon } from '@mui/material/utils';

// Drawn by a page whose code did not come too, so kept with the start's icons.
export { ErrorOutlineIcon } from './today_icons';

/**
 * A circle of radius 10 around (12, 12) with a radius 8 hole, leaving a band 2 wide. The two
 * outlines run in opposite directions, which keeps the hole open under the default nonzero fill.
 * The leading `M` is absolute, so the ring can follow any closed glyph without shifting.
 */
const RING = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
/**
 * The page has an opening from x 5 to 19 and y 8 to 19, again cut by an outline running the other
 * way. A mark placed before it must fit in that space.
 */
const CALENDAR =
  'M19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11z';

/**
 * MUI builds the icon's test id from the second argument by adding `Icon`, so changing that name
 * also changes what tests can look up.
 */
export const AddCircleOutlineIcon = createSvgIcon(<path d={`M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7z${RING}`} />, 'AddCircleOutline');
export const PauseCircleOutlineIcon = createSvgIcon(<path d={`M9 16h2V8H9v8zm4 0h2V8h-2v8z${RING}`} />, 'PauseCircleOutline');
/**
 * The corners (10, 16.5), (16, 12) and (10, 7.5) average to x 12 and y 12, so the triangle
 * balances on the ring's centre.
 */
export const PlayCircleOutlineIcon = createSvgIcon(<path d={`M10 16.5l6-4.5-6-4.5v9z${RING}`} />, 'PlayCircleOutline');
export const StopCircleOutlineIcon = createSvgIcon(<path d={`M8 8h8v8H8z${RING}`} />, 'StopCircleOutline');
export const EventAvailableOutlineIcon = createSvgIcon(
  <path d={`M16.53 11.06 15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17l5.94-5.94z${CALENDAR}`} />,
  'EventAvailableOutline',
);
export const NotesIcon = createSvgIcon(<path d="M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z" />, 'Notes');
/**
 * The first outline has no `z`, so the relative `m0-2` starts from its last point, (19, 5), and
 * the outer frame begins at (19, 3).
 */
export const PhotoOutlineIcon = createSvgIcon(
  <path d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z" />,
  'PhotoOutline',
);
/**
 * The figure is centred on x 15 to leave the left side for the plus. In `PersonRemoveIcon` it is
 * centred on x 10, with the minus on the right.
 */
export const PersonAddIcon = createSvgIcon(
  <path d="M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />,
  'PersonAdd',
);
export const PersonRemoveIcon = createSvgIcon(
  <path d="M14 8c0-2.21-1.79-4-4-4S6 5.79 6 8s1.79 4 4 4 4-1.79 4-4zm3 2v2h6v-2h-6zM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4z" />,
  'PersonRemove',
);
export const SkipNextOutlineIcon = createSvgIcon(<path d="M6 18l8.5-6L6 6v12zM8 9.86 11.03 12 8 14.14V9.86zM16 6h2v12h-2z" />, 'SkipNextOutline');
export const CancelOutlineIcon = createSvgIcon(
  <path d={`M15.59 7 12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z${RING}`} />,
  'CancelOutline',
);
/**
 * Has its own dial instead of `RING`: radius 9 around (12, 13), lower and smaller, which leaves
 * room for the two strokes above.
 */
export const SnoozeIcon = createSvgIcon(
  <path d="M7.88 3.39 6.6 1.86 2 5.71l1.29 1.53 4.59-3.85zM22 5.72l-4.6-3.86-1.29 1.53 4.6 3.86L22 5.72zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9zm0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7zm-3-9h3.63L9 15.2V17h6v-2h-3.63L15 10.8V9H9v2z" />,
  'Snooze',
);
export const HistoryIcon = createSvgIcon(
  <path d="M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z" />,
  'History',
);
export const HeartOutlineIcon = createSvgIcon(
  <path d="M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z" />,
  'HeartOutline',
);
/**
 * Does not use `CALENDAR`: this page sits one unit lower and has a second opening in its header,
 * from y 6 to 8.
 */
export const CalendarMonthOutlineIcon = createSvgIcon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zM9 14H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2zm-8 4H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2z" />,
  'CalendarMonthOutline',
);
export const EventBusyOutlineIcon = createSvgIcon(
  <path d={`M9.31 17l2.44-2.44L14.19 17l1.06-1.06-2.44-2.44 2.44-2.44L14.19 10l-2.44 2.44L9.31 10l-1.06 1.06 2.44 2.44-2.44 2.44L9.31 17z${CALENDAR}`} />,
  'EventBusyOutline',
);
export const HospitalOutlineIcon = createSvgIcon(
  <path d="M19 3H5c-1.1 0-1.99.9-1.99 2L3 19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zm-5.5-2h-3v-3.5H7v-3h3.5V7h3v3.5H17v3h-3.5z" />,
  'HospitalOutline',
);
/**
 * The dot is drawn as two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
export const PlaceOutlineIcon = createSvgIcon(
  <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9zm5 2.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z" />,
  'PlaceOutline',
);
export const PersonOutlineIcon = createSvgIcon(
  <path d="M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z" />,
  'PersonOutline',
);
export const ExpandMoreIcon = createSvgIcon(<path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />, 'ExpandMore');
/**
 * The exact mirror of `ExpandMoreIcon` about y 12 (its tip at 16 becomes 8), so swapping the two
 * keeps the chevron centred.
 */
export const ExpandLessIcon = createSvgIcon(<path d="M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" />, 'ExpandLess');
