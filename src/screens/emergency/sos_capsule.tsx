// The ways into the emergency view from app bars: the red SOS capsule of the main screens and
// the warning-triangle action of the vitals and adherence screens.
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { EmergencyViewScreen } from '../lazy_pages';
import { QV_MIN_TAP_TARGET } from '../../theme/build_theme';
import { cssColor } from '../../theme/color';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { WarningIcon } from '../../widgets/today_icons';
import { pushPage } from '../../widgets/page_route';
import { useTexts } from '../../widgets/use_texts';

/** App-bar texts never grow past this, so the capsule keeps its place in the bar. */
const CAPSULE_TEXT_SCALE_MAX = 1.3;

function openEmergencyView(context: Element | null): void {
  void pushPage(context, <EmergencyViewScreen />);
}

export function SosCapsule() {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = Math.min(useQvTextScale(), CAPSULE_TEXT_SCALE_MAX);
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={ref}
      data-testid="sos-capsule"
      aria-label={l10n.emergencyAccessTooltip}
      onClick={() => openEmergencyView(ref.current)}
      sx={{
        minWidth: QV_MIN_TAP_TARGET,
        minHeight: QV_MIN_TAP_TARGET,
        borderRadius: '9999px',
        alignSelf: 'center',
        flex: 'none',
        '& .qv-sos-text::after': { content: 'attr(data-text)' },
      }}
    >
      <span
        aria-hidden
        style={{
          ...textStyleCss({ ...design.footnote, fontWeight: 700, color: design.onDanger }, textScale),
          backgroundColor: cssColor(design.danger),
          borderRadius: 9999,
          padding: '4px 10px',
          whiteSpace: 'nowrap',
        }}
        // Drawn, not written: the button's one accessible name is its label.
        data-text={l10n.sosCapsule}
        className="qv-sos-text"
      />
    </ButtonBase>
  );
}

export function EmergencyAppBarAction() {
  const l10n = useTexts();
  const design = QvDesign.of();
  const ref = useRef<HTMLSpanElement>(null);
  return (
    <span ref={ref} style={{ display: 'inline-flex', alignSelf: 'center' }}>
      <QvIconButton
        icon={<WarningIcon />}
        color={design.danger}
        tooltip={l10n.emergencyAccessTooltip}
        testId="emergency-app-bar-action"
        onPressed={() => openEmergencyView(ref.current)}
      />
    </span>
  );
}
