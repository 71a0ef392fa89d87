// Material-style icons of a dose's status and of the answers to it.
import { createSvgIcon } from '@mui/material/utils';

/**
 * Same path and name as in scan_icons, hence the same test id; a test that finds icons by id
 * cannot tell the two apart.
 */
export const CheckCircleIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />,
  'CheckCircle',
);
export const CancelIcon = createSvgIcon(
  <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />,
  'Cancel',
);
/**
 * A ring 2 units thick with the tick standing free inside, where CheckCircleIcon is a full disc
 * with the tick cut out.
 */
export const CheckCircleOutlineIcon = createSvgIcon(
  <path d="M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />,
  'CheckCircleOutline',
);
/**
 * Points to the right as drawn; mirroring it for right to left is up to the place that shows it,
 * through FLIP_IN_RTL.
 */
export const SkipNextIcon = createSvgIcon(<path d="M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z" />, 'SkipNext');
export const ScheduleIcon = createSvgIcon(
  <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />,
  'Schedule',
);
/**
 * The arrowhead is at the left end of the arc, and no mirroring is built in.
 */
export const UndoIcon = createSvgIcon(
  <path d="M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z" />,
  'Undo',
);

/** Icons that point the reading direction's way are mirrored right to left. */
export const FLIP_IN_RTL = { '[dir=rtl] &': { transform: 'scaleX(-1)' } } as const;
