// Material-style icons of the dose alarms' state, their permissions and their tests.
import { createSvgIcon } from '@mui/material/utils';

// Drawn by the today tab too, so kept with its icons.
export { NotificationsOffIcon, AlarmOffIcon, RestartIcon } from './today_icons';

/**
 * The sound arcs and the bell are one path, so they always share a colour. MUI builds the
 * component's display name from the second argument, here "RingingBellIcon".
 */
export const RingingBellIcon = createSvgIcon(
  <path d="M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-.78h-4c.01 1.1.9 2 2.01 2z" />,
  'RingingBell',
);
/**
 * The clock ring is a circle of radius 9 around (12, 13) with one of radius 7 cut out. The cut
 * works because the two run in opposite directions; reversing one would fill the face.
 */
export const AlarmIcon = createSvgIcon(
  <path d="M22 5.72 17.4 1.86l-1.29 1.53 4.6 3.86L22 5.72zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53 4.59-3.85zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37V8zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9zm0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z" />,
  'Alarm',
);
export const BatteryIcon = createSvgIcon(
  <path d="M15.67 4H14V2h-4v2H8.33C7.6 4 7 4.6 7 5.33v15.33C7 21.4 7.6 22 8.33 22h7.33c.74 0 1.34-.6 1.34-1.33V5.33C17 4.6 16.4 4 15.67 4z" />,
  'Battery',
);
/**
 * Same path and name as the RefreshIcon of the calendar icons, yet a separate component: a change
 * to the drawing has to be made in both to keep them alike.
 */
export const RefreshIcon = createSvgIcon(
  <path d="M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />,
  'Refresh',
);
