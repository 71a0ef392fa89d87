// What a look-back page shows in place of its content: the spinner while its data are read, the
// error of a read that failed with a way to try again, and the short note of an empty page. Each
// fills the rest of the page, centred.
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { QvButton } from './design/qv_button';
import { QvActivity } from './design/qv_progress';
import { ErrorOutlineIcon } from './today_icons';
import { useTexts } from './use_texts';

/** Fills the rest of the page with `children`, centred; `style` adds to the box's own. */
export function CentredFill({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The spinner shown while the page's data are read; `label` names what is read. */
export function LoadingFill({ testId, label }: { testId?: string; label?: string }) {
  return (
    <CentredFill testId={testId}>
      <QvActivity size={20} label={label} />
    </CentredFill>
  );
}

/** A read that failed: its message and a button to try again. */
export function LoadFailedFill({ message, onRetry, testId, retryTestId }: { message: string; onRetry: () => void; testId: string; retryTestId: string }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  return (
    <CentredFill testId={testId}>
      <ErrorOutlineIcon aria-hidden style={{ fontSize: 48, color: cssColor(design.danger) }} />
      <p style={{ margin: 0, ...textStyleCss(design.body, textScale) }}>{message}</p>
      <QvButton role="tinted" label={l10n.commonRetry} onPressed={onRetry} testId={retryTestId} />
    </CentredFill>
  );
}

/** The note of a page with nothing to show; a quiet one is in the secondary text colour. */
export function NoteFill({ text, testId, quiet = false }: { text: string; testId: string; quiet?: boolean }) {
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const style = textStyleCss(design.body, textScale);
  return (
    <CentredFill testId={testId}>
      <p style={{ margin: 0, ...style, ...(quiet ? { color: cssColor(design.subhead.color ?? 0xff808080) } : {}) }}>{text}</p>
    </CentredFill>
  );
}
