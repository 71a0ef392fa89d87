// Material-style icons of the scan screens.
import { createSvgIcon } from '@mui/material/utils';

/**
 * Paths are drawn on the 24 by 24 grid that createSvgIcon uses by default. The second argument is
 * a name without "Icon": the library appends that and also uses the result as the test id.
 */
export const HelpIcon = createSvgIcon(
  <path d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z" />,
  'Help',
);
/**
 * The tick runs the opposite way round to the disc, which makes it a hole that shows the
 * background. The same path stands in status_icons, so a change of shape belongs in both.
 */
export const CheckCircleIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />,
  'CheckCircle',
);
/**
 * The cross is a hole in the disc; this path too is repeated in status_icons.
 */
export const CancelIcon = createSvgIcon(
  <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />,
  'Cancel',
);
export const CheckIcon = createSvgIcon(<path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />, 'Check');
/**
 * The bare cross, filled with the icon's colour, where CancelIcon cuts it out of a disc.
 */
export const CrossIcon = createSvgIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'Cross',
);
/** Arrows point the reading direction's way: the page flips them right to left. */
export const ArrowBackIcon = createSvgIcon(<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />, 'ArrowBack');
/**
 * Drawn for left to right. Nothing here mirrors it, so each place that draws it passes
 * FLIP_IN_RTL.
 */
export const ArrowForwardIcon = createSvgIcon(<path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />, 'ArrowForward');
export const CameraIcon = createSvgIcon(
  <path d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z" />,
  'Camera',
);
/**
 * Two letters T, the smaller one starting lower so that they stay apart at badge size.
 */
export const TextIcon = createSvgIcon(<path d="M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z" />, 'Text');
export const NoCameraIcon = createSvgIcon(
  <path d="M2.1 2.1 .69 3.51 3.17 6H4c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h14.17l2.32 2.32 1.41-1.41L2.1 2.1zM12 17c-2.76 0-5-2.24-5-5 0-.88.23-1.7.63-2.42l1.5 1.5c-.08.3-.13.6-.13.92 0 1.66 1.34 3 3 3 .32 0 .62-.05.92-.13l1.5 1.5c-.72.4-1.54.63-2.42.63zm8-13h-3.17L15 2H9L7.5 3.64 22 18.14V6c0-1.1-.9-2-2-2z" />,
  'NoCamera',
);
/**
 * Three hollow squares and loose modules inside four corner brackets. Each inner square runs
 * against its outer one, which keeps it open.
 */
export const ScannerIcon = createSvgIcon(
  <path d="M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z" />,
  'Scanner',
);
