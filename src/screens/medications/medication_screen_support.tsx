// What the medication screens share: the settings as they change, the page push, the view's
// clock text, the failure toast and the error view of a failed load.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useReloadsOnStoreChange } from '../../app/reloads_on_store_change';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useViewFormat } from '../../l10n/view_format';
import type { AppSettings } from '../../models/app_settings';
import { cssColor } from '../../theme/color';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { debugLog } from '../../utils/debug_log';
import { runWhenTreeIsWritable } from '../../utils/tree_safe';
import { clockOf } from '../../utils/time_format';
import { QvButton } from '../../widgets/design/qv_button';
import { QvActivity } from '../../widgets/design/qv_progress';
import { useTexts } from '../../widgets/use_texts';
import type { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvToast } from '../../widgets/design/qv_toast';
import { ErrorIcon } from '../../widgets/medication_icons';
import type { ClockText } from './medication_list_model';

/** The app's settings, following each change. */
export function useAppSettings(): AppSettings {
  const settings = ServicesContainer.of().settings;
  return useSyncExternalStore(settings.subscribe, () => settings.settings);
}

/** The view's clock text, after its locale and 24-hour setting. */
export function useClockText(): ClockText {
  const format = useViewFormat();
  return clockOf(format);
}

/** False once the view has left the tree. */
export function useMountedFlag(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A write that failed: logged with its stack, and the user told, while the view is still shown. */
export function reportFailure(prefix: string, what: string, e: unknown, messenger: QvMessenger, l10n: AppLocalizations): void {
  debugLog(`${prefix} ${what}: ${String(e)}${e instanceof Error && e.stack ? `\n${e.stack}` : ''}`);
  if (messenger.mounted) showQvToast(messenger, l10n.commonOperationFailed);
}

/** A load that failed: the error's text and a way to try again. */
export function ErrorView({ message, onRetry, l10n }: { message: string; onRetry: () => void; l10n: AppLocalizations }) {
  const design = QvDesign.of();
  const scale = useQvTextScale();
  return (
    <div
      data-testid="meds-error"
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}
    >
      <ErrorIcon sx={{ fontSize: 48, color: cssColor(design.danger) }} />
      <div style={{ ...textStyleCss(design.body, scale), textAlign: 'center' }}>{message}</div>
      <QvButton role="tinted" label={l10n.commonRetry} onPressed={onRetry} testId="meds-retry" />
    </div>
  );
}

/** The load of a store-following screen: the latest one started wins; `reload` starts another. */
export function useStoreLoad<T>(load: () => Promise<T>): { state: LoadState<T>; reload: () => void } {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const mounted = useMountedFlag();
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const generation = useRef(0);
  const reload = useCallback(() => {
    const mine = ++generation.current;
    const settle = (next: LoadState<T>) => {
      if (mounted.current && mine === generation.current) setState(next);
    };
    latest.current().then(
      (value) => settle({ kind: 'loaded', value }),
      (error: unknown) => settle({ kind: 'failed', error }),
    );
  }, [mounted]);
  useEffect(() => reload(), [reload]);
  useReloadsOnStoreChange(() => runWhenTreeIsWritable(() => reload()));
  return { state, reload };
}

export type LoadState<T> = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'loaded'; readonly value: T };


/** A store-following load as the page's body: a spinner, the error view, or what the loaded value gives. */
export function LoadStateBody<T>({ state, onRetry, loaded }: { state: LoadState<T>; onRetry: () => void; loaded: (value: T) => ReactNode }) {
  const l10n = useTexts();
  if (state.kind === 'loading') {
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QvActivity size={20} />
      </div>
    );
  }
  if (state.kind === 'failed') return <ErrorView message={String(state.error)} onRetry={onRetry} l10n={l10n} />;
  return <>{loaded(state.value)}</>;
}
