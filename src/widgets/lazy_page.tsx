// A page whose code is fetched the first time it is opened, so that the start carries only the
// shell. `pushPage` waits for that code before the push, so the page slides in whole; a page
// shown before its code has arrived (put on the stack by other means) holds a spinner on the page
// background until it has; should the code not arrive, it says so and offers to try again.
import { createElement, isValidElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../theme/color';
import { LoadedOnce } from '../utils/lazy_facade';
import { schemeOfTheme } from '../theme/qv_design';
import { QvActivity } from './design/qv_progress';
import { useQvTimers } from './design/qv_timers';
import { LoadFailedFill } from './load_views';
import { useTexts } from './use_texts';

/** For each lazy page, what it still has to fetch: nothing once its code is here. */
const pendingCode = new WeakMap<object, () => Promise<void> | undefined>();

const PAGE_SPINNER = 32;

function PageLoading() {
  const scheme = schemeOfTheme(useTheme());
  return (
    <div
      data-testid="page-loading"
      aria-busy
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(scheme.surface) }}
    >
      <QvActivity size={PAGE_SPINNER} />
    </div>
  );
}

/** The page's code did not arrive: the failure in words and a way to ask for it again. */
function PageLoadFailed({ retry }: { retry: () => void }) {
  const scheme = schemeOfTheme(useTheme());
  const l10n = useTexts();
  return (
    <div role="alert" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(scheme.surface) }}>
      <LoadFailedFill message={l10n.commonOperationFailed} onRetry={retry} testId="page-load-failed" retryTestId="page-load-retry" />
    </div>
  );
}

/**
 * A page component that fetches `load`'s component the first time it is needed and then draws
 * it with the props it was given. A failed fetch is tried again on the next opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = new LoadedOnce(load);
  const fetchCode = async (): Promise<void> => void (await code.load());

  function LazyPage(props: P) {
    const [page, setPage] = useState<ComponentType<P> | undefined>(() => code.value);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (page !== undefined) return;
      let live = true;
      fetchCode().then(
        () => {
          if (live) setPage(() => code.value);
        },
        (error: unknown) => {
          console.error('[lazy page] its code failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [page, attempt]);
    if (page !== undefined) return createElement(page, props);
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <PageLoadFailed retry={retry} />;
    }
    return <PageLoading />;
  }
  pendingCode.set(LazyPage, () => (code.value === undefined ? fetchCode() : undefined));
  return LazyPage;
}

/** The code `page` still has to fetch before it can be drawn whole, or undefined when it can be drawn at once. */
export function pageCodePending(page: ReactNode): Promise<void> | undefined {
  if (!isValidElement(page) || typeof page.type !== 'function') return undefined;
  return pendingCode.get(page.type)?.();
}

/**
 * Fetches a lazy page's code once the view that opens it has been drawn, so that its first
 * opening does not wait for it. A fetch that fails is tried again when the page is opened.
 */
export function usePrefetchedPage(page: object): void {
  const timers = useQvTimers();
  useEffect(() => {
    let live = true;
    timers.afterFrame(() => {
      if (live) pendingCode.get(page)?.()?.catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [page, timers]);
}
