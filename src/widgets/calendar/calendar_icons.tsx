// The icons of the calendar tab, the appointment editor and the catalogue screens.
import { createSvgIcon } from '@mui/material/utils';

// Drawn by the today tab too, so kept with its icons.
export { HistoryIcon, AddIcon, EventIcon, EventBusyIcon } from '../today_icons';
import { CALENDAR_FRAME } from '../today_icons';

/**
 * The tick and the shared frame are joined into one path string, so the frame has to open its own
 * subpath. A relative move at its start would count from the tick's first point, (16.53, 11.06).
 */
export const EventAvailableIcon = createSvgIcon(
  <path d={`M16.53 11.06L15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17l5.94-5.94z${CALENDAR_FRAME}`} />,
  'EventAvailable',
);
/**
 * The cut-out covers the page from y 8 to 21, which leaves the band above it solid as the
 * calendar's header.
 */
export const CalendarTodayIcon = createSvgIcon(
  <path d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z" />,
  'CalendarToday',
);
export const AccessTimeIcon = createSvgIcon(
  <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />,
  'AccessTime',
);
/**
 * The plus sits inside a ring 2 units thick: a circle of radius 10 with one of radius 8 cut out.
 */
export const AddCircleOutlineIcon = createSvgIcon(
  <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />,
  'AddCircleOutline',
);
export const DeleteIcon = createSvgIcon(<path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />, 'Delete');
/**
 * The same can as DeleteIcon with a rectangle cut out from (8, 9) to (16, 19). The rectangle runs
 * against the can's direction; drawn the other way round it would be filled in.
 */
export const DeleteOutlineIcon = createSvgIcon(
  <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5l-1-1h-5l-1 1H5v2h14V4z" />,
  'DeleteOutline',
);
/**
 * Exact mirror of ChevronRightIcon about x = 12: the tips are at 8 and 16. The path does not flip
 * with right-to-left text, so the caller has to pick the direction.
 */
export const ChevronLeftIcon = createSvgIcon(<path d="M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z" />, 'ChevronLeft');
export const ChevronRightIcon = createSvgIcon(<path d="M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'ChevronRight');
/**
 * The lens is a disc of radius 3.2 in a hole of radius 5, which leaves a clear ring of 1.8 units.
 */
export const PhotoCameraIcon = createSvgIcon(
  <path d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z" />,
  'PhotoCamera',
);
export const PhotoLibraryIcon = createSvgIcon(
  <path d="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z" />,
  'PhotoLibrary',
);
export const ShareIcon = createSvgIcon(
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z" />,
  'Share',
);
export const RefreshIcon = createSvgIcon(
  <path d="M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />,
  'Refresh',
);

/**
 * Unlike PhotoLibraryIcon, the front picture is a 2-unit border and the mountains are filled
 * rather than cut out.
 */
export const PhotoLibraryOutlinedIcon = createSvgIcon(
  <path d="M20 4v12H8V4h12m0-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 9.67 1.69 2.26 2.48-3.1L19 15H9zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z" />,
  'PhotoLibraryOutlined',
);
