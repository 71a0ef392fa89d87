// The live camera behind a scanner page, cropped to cover its area, or the card saying that the
// camera cannot be used when it fails to start.
import type { RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { QvButton } from './design/qv_button';
import { QvCard } from './design/qv_card';
import { NoCameraIcon } from './scan_icons';
import { useTexts } from './use_texts';

/**
 * Only draws: nothing here opens the camera, sets the video's source or starts playback, so the
 * owner does that through the ref and reports a failed start with the flag. Both layers are
 * absolutely positioned and need a positioned ancestor to fill.
 */
export function CameraPreview({
  video,
  failed,
  previewTestId,
  errorTestId,
  onRetry,
}: {
  /**
   * The element stays mounted, merely hidden, after a failure. The ref therefore remains valid,
   * and a retry can attach a new stream to the same element.
   */
  video: RefObject<HTMLVideoElement | null>;
  /**
   * Carries no cause: the card shows the same text however the start failed.
   */
  failed: boolean;
  previewTestId?: string;
  /**
   * Also the prefix of the retry button's id: "scan-error" gives "scan-error-retry".
   */
  errorTestId: string;
  /** A scanner with no other way on offers to ask for the camera again, saying how to allow it. */
  onRetry?: () => void;
}) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scale = useQvTextScale();
  // The card comes after the video so that it is painted on top. Muted and inline playback matter
  // on phones, where browsers may otherwise block playback without a tap or open the video full
  // screen.
  return (
    <>
      <video
        ref={video}
        data-testid={previewTestId}
        muted
        playsInline
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: failed ? 'none' : 'block' }}
      />
      {failed && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <QvCard
            padding={{ top: 20, bottom: 20, start: 20, end: 20 }}
            child={
              <div
                data-testid={errorTestId}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 12,
                  ...textStyleCss(design.body, scale),
                  color: cssColor(schemeOfTheme(theme).onSurface),
                  textAlign: 'center',
                }}
              >
                <NoCameraIcon sx={{ fontSize: 48 }} />
                <span>{l10n.scanCameraPermissionDenied}</span>
                {onRetry && (
                  <>
                    <span style={{ color: cssColor(schemeOfTheme(theme).onSurfaceVariant) }}>{l10n.scanCameraAllowHint}</span>
                    <QvButton label={l10n.commonRetry} role="primary" onPressed={onRetry} testId={`${errorTestId}-retry`} />
                  </>
                )}
              </div>
            }
          />
        </div>
      )}
    </>
  );
}
