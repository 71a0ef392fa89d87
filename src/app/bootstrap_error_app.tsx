// The recovery screen shown when start-up failed. It stands on nothing of the normal app (no
// text catalogue, no service): fixed Spanish texts, the design system's default theme, the error
// with its stack trace, a copy of both, and after a confirmation the deletion of all stored data.

import { useEffect, useRef, useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import type { Clipboard } from '../platform/clipboard';
import type { KeyValueStore } from '../platform/store';
import { cssColor } from '../theme/color';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { textStyleCss } from '../theme/type_scale';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../theme/qv_design';
import { useTheme } from '@mui/material/styles';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { QvButton } from '../widgets/design/qv_button';
import { QvDialogHost, type QvViewContext } from '../widgets/design/qv_dialog_host';
import { QvAppMessenger } from '../widgets/design/qv_messenger';

const ErrorIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />,
  'RecoveryError',
);
const CopyIcon = createSvgIcon(
  <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />,
  'RecoveryCopy',
);
const DeleteForeverIcon = createSvgIcon(
  <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4h-3.5z" />,
  'RecoveryDeleteForever',
);

/**
 * Exported so that the tests look up buttons and messages by the same strings the screen renders;
 * a wording change here needs no change there.
 */
export const RECOVERY_TEXTS = {
  title: 'No se ha podido iniciar Quelvo',
  hint: 'Cierra la app y vuelve a abrirla. Si el problema persiste, copia el error y envíaselo al soporte, o borra los datos para volver a empezar.',
  copy: 'Copiar detalles del error',
  wipe: 'Borrar todos los datos y reiniciar',
  wiped: 'Datos borrados. Cierra la app por completo y vuelve a abrirla para empezar de cero.',
  details: 'Detalle técnico:',
  confirmTitle: 'Borrar todos los datos',
  confirmMessage:
    'Se perderá TODA la información de Quelvo en este móvil: medicaciones, tomas, citas, constantes y ajustes. Esta acción no se puede deshacer.\n\nÚsala solo si la app no consigue arrancar de ninguna otra forma.',
  cancel: 'Cancelar',
  confirm: 'Sí, borrar todo',
  failedTitle: 'No se pudieron borrar los datos',
  failedMessage: 'Desinstala y vuelve a instalar Quelvo para empezar de cero.',
  understood: 'Entendido',
} as const;

/** The confirmation before the deletion: true only for the destructive answer. */
export function showWipeDataConfirm(context: QvViewContext): Promise<boolean | undefined> {
  // The promise resolves to the value of the chosen action: false for cancel, true for the
  // destructive one. The type also admits undefined, for an alert that ends without a choice, so
  // callers must compare with true rather than test for false.
  return showQvAlert<boolean>(context, RECOVERY_TEXTS.confirmTitle, RECOVERY_TEXTS.confirmMessage, [
    new QvAlertAction(RECOVERY_TEXTS.cancel, false, 'cancel'),
    new QvAlertAction(RECOVERY_TEXTS.confirm, true, 'destructive'),
  ]);
}

export function showWipeDataFailed(context: QvViewContext, error: unknown): Promise<void> {
  // The only action carries no value, and the final then reduces the result to void. The caller
  // can therefore wait for the alert to end but learns nothing from it. The error's own text
  // follows the fixed advice after a blank line.
  return showQvAlert<void>(context, RECOVERY_TEXTS.failedTitle, `${RECOVERY_TEXTS.failedMessage}\n\n${String(error)}`, [
    new QvAlertAction(RECOVERY_TEXTS.understood, undefined, 'normal'),
  ]).then(() => undefined);
}

/** What the recovery screen needs of the device: the store to wipe and the clipboard. */
export interface RecoveryDevice {
  /**
   * Only listing the open boxes and deleting one by name are needed, so the screen can't read or
   * write entries, and any store with these two methods will do.
   */
  readonly store: Pick<KeyValueStore, 'openBoxNames' | 'deleteBoxFromDisk'>;
  readonly clipboard: Clipboard;
}

export interface BootstrapErrorAppProps {
  readonly error: unknown;
  readonly stack: string;
  readonly device: RecoveryDevice;
}

function RecoveryPage({ error, stack, device }: BootstrapErrorAppProps) {
  const theme = useTheme();
  const design = QvDesign.of();
  const scheme = schemeOfTheme(theme);
  // True from the confirmed answer until the deletion succeeds or fails. It takes the handlers off
  // both buttons, so a second wipe can't start while one is running.
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false: after a successful wipe the buttons stay gone until the app
  // is started again.
  const [wiped, setWiped] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  // Tells the asynchronous wipe whether the page is still mounted. It is a ref because
  // confirmAndWipe keeps the values of the render it was created in, and a state variable read
  // after an await would be stale.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value, because React's strict mode runs the effect,
    // its cleanup and the effect once more on the same ref; without this line it would stay false
    // and the wipe would never report its result.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const copyDetails = () => {
    // For the error "Box no abierta: events" the copy starts with "Error: Box no abierta: events",
    // then a blank line, then the trace. A thrown value that isn't an Error arrives with an empty
    // trace, so the copy then ends after the blank line. A refused clipboard write is swallowed
    // and the screen stays as it is.
    device.clipboard.writeText(`${String(error)}\n\n${stack}`).catch(() => undefined);
  };

  // Asks first, then deletes the open boxes one after another, each awaited. The first rejection
  // ends the loop, so boxes deleted before it stay deleted and the later ones are untouched;
  // pressing the button again asks the store for its names afresh.
  const confirmAndWipe = async () => {
    // Both false (cancel) and undefined end here, before any state changes. The page element is
    // read at the time of the press, when it is already mounted, and gives the alert its place in
    // the view.
    if ((await showWipeDataConfirm(pageRef.current)) !== true) return;
    setBusy(true);
    try {
      // Start-up opens every box first, so after a later failure this is all stored data.
      for (const name of device.store.openBoxNames()) await device.store.deleteBoxFromDisk(name);
    } catch (e) {
      // If the page went away during the deletion, there is no view left to hold the alert, so the
      // error isn't shown.
      if (!shown.current) return;
      // Cleared before the alert is awaited, so both buttons are usable again as soon as it
      // closes.
      setBusy(false);
      await showWipeDataFailed(pageRef.current, e);
      return;
    }
    if (!shown.current) return;
    setBusy(false);
    setWiped(true);
  };

  // Lets the user select the error by hand even if copying fails. pre-wrap keeps the line breaks
  // of the trace, while overflowWrap breaks long paths that would otherwise run past the edge of a
  // narrow screen.
  const selectable = { userSelect: 'text' as const, whiteSpace: 'pre-wrap' as const, overflowWrap: 'anywhere' as const, margin: 0 };
  // After a wipe only the hint and the buttons give way to the wiped text; the error and trace sit
  // outside that choice and remain readable in both states.
  return (
    <div
      ref={pageRef}
      data-testid="bootstrap-error-app"
      style={{
        height: '100dvh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding:
          'calc(24px + env(safe-area-inset-top)) calc(24px + env(safe-area-inset-right)) calc(24px + env(safe-area-inset-bottom)) calc(24px + env(safe-area-inset-left))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
      }}
    >
      <ErrorIcon aria-hidden style={{ fontSize: 56, color: cssColor(design.danger) }} />
      <h1 style={{ ...textStyleCss(typeScaleOfTheme(theme).titleLarge, 1), fontWeight: 700, margin: 0 }}>{RECOVERY_TEXTS.title}</h1>
      {wiped ? (
        <p data-testid="recovery-wiped" style={{ margin: 0 }}>
          {RECOVERY_TEXTS.wiped}
        </p>
      ) : (
        <>
          <p style={{ margin: 0 }}>{RECOVERY_TEXTS.hint}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            <QvButton label={RECOVERY_TEXTS.copy} role="tinted" icon={<CopyIcon />} onPressed={busy ? undefined : copyDetails} testId="recovery-copy" />
            <QvButton
              label={RECOVERY_TEXTS.wipe}
              role="destructive"
              icon={<DeleteForeverIcon />}
              busy={busy}
              onPressed={busy ? undefined : () => void confirmAndWipe()}
              testId="recovery-wipe"
            />
          </div>
        </>
      )}
      <strong>{RECOVERY_TEXTS.details}</strong>
      <p data-testid="recovery-error" style={selectable}>
        {String(error)}
      </p>
      <pre data-testid="recovery-stack" style={{ ...selectable, fontSize: 12, color: cssColor(scheme.onSurfaceVariant) }}>
        {stack}
      </pre>
    </div>
  );
}

/** The recovery app: its own shell, the default light theme of the complete mode, English only. */
export function BootstrapErrorApp(props: BootstrapErrorAppProps) {
  // The page is a component of its own because its useTheme call must run below QvThemeScope to
  // receive that theme. The dialog host likewise has to enclose the page, whose element is the
  // context passed to the alerts.
  return (
    <div lang="es">
      <QvThemeScope mode="completo" brightness="light">
        <QvAppMessenger>
          <QvDialogHost>
            <RecoveryPage {...props} />
          </QvDialogHost>
        </QvAppMessenger>
      </QvThemeScope>
    </div>
  );
}
