import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createSvgIcon } from '@mui/material/utils';

/** The close mark of dismissable elements. */
export const QvCloseIcon = createSvgIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'QvClose',
);

const ChevronRight = createSvgIcon(<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'QvChevronEnd');
const ArrowLeft = createSvgIcon(<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />, 'QvBack');

/** Drawn for left to right; turned over in right-to-left text, where "forward" points left. */
function useMirrored(): SvgIconProps['sx'] {
  return useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
}

/** The chevron at the end of a row that leads further: it points to the reading end. */
export function QvChevronEndIcon(props: SvgIconProps) {
  return <ChevronRight {...props} sx={useMirrored()} />;
}

/** The back arrow of app bars: it points to the reading start. */
export function QvBackIcon(props: SvgIconProps) {
  return <ArrowLeft {...props} sx={useMirrored()} />;
}
