// The small text action of app bars, apart from the scaffold so a bar without one does not carry it.
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { QV_MIN_TAP_TARGET } from '../../theme/build_theme';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { useQvHeaderEndInset } from './qv_scaffold';

/** Header actions keep their text at most this much scaled. */
const HEADER_TEXT_SCALE_MAX = 1.3;

/**
 * The small text action of app bars (or, without `onTap`, a plain caption there). Its text ends 16
 * from the bar's end together with the padding the bar gives it.
 */
export function QvHeaderText({ text, onTap }: { text: string; onTap?: () => void }) {
  const theme = useTheme();
  const e = useQvHeaderEndInset();
  const textScale = Math.min(useQvTextScale(), HEADER_TEXT_SCALE_MAX);
  const color = onTap ? schemeOfTheme(theme).primary : QvDesign.ofTheme(theme).subhead.color;
  const label = (
    <span
      data-testid="qv-header-text"
      style={{
        ...textStyleCss({ ...typeScaleOfTheme(theme).labelLarge, color }, textScale),
        whiteSpace: 'nowrap',
        paddingInlineStart: 8,
        paddingInlineEnd: Math.max(0, 16 - e),
      }}
    >
      {text}
    </span>
  );
  if (!onTap) {
    return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'center' }}>{label}</div>;
  }
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ minWidth: QV_MIN_TAP_TARGET, minHeight: QV_MIN_TAP_TARGET, borderRadius: '9999px', justifyContent: 'flex-end', alignItems: 'center', fontFamily: 'inherit' }}
    >
      {label}
    </ButtonBase>
  );
}
