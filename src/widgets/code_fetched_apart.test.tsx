/*
 * Checks what happens when the code behind a modal route or a page comes late or does not come.
 * Each test hands a held loader to `lazyRouteView` or `lazyPage`, renders the result in the app
 * harness and settles the load by hand, so the screen can be examined before the code arrives as
 * well as after. The number of loads at the end tells whether a success is kept and a failure
 * leads to a new fetch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TestApp } from '../test/toast_harness';
import { lazyRouteView } from './design/lazy_route_view';
import { pushQvRoute, type QvRouteApi } from './design/qv_dialog_host';
import { QvScaffold } from './design/qv_scaffold';
import { lazyPage } from './lazy_page';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A loader the test settles by hand. */
function heldLoad<T>() {
  // Assigned inside the promise executor, so it is undefined until `load` has been called, and a
  // further call replaces it. `settle` is therefore a function: read it after the load in question
  // has begun, and it acts on the latest one.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const load = vi.fn(() => new Promise<T>((resolve, reject) => (settle = { resolve, reject })));
  return { load, settle: () => settle };
}

function Note({ route }: { route: QvRouteApi<never> }) {
  return (
    <button type="button" onClick={() => route.close()}>
      the view
    </button>
  );
}

describe('a modal route whose view is fetched apart', () => {
  test('is pushed at once, shows its view once the code comes, and is fetched once', async () => {
    const { load, settle } = heldLoad<typeof Note>();
    const view = lazyRouteView(load);
    render(<TestApp>{null}</TestApp>);
    let closed!: Promise<unknown>;
    // `void` keeps the promise out of act's return value. It settles when the route closes, so an
    // act that waited for it would never reach the click below.
    act(() => void (closed = pushQvRoute(null, (route) => <view.View route={route as QvRouteApi<never>} />)));
    expect(screen.queryByText('the view')).toBeNull();
    await act(async () => settle().resolve(Note));
    await userEvent.click(screen.getByText('the view'));
    await expect(closed).resolves.toBeUndefined();
    // Prefetching after the view was shown must reuse the code already fetched, so the count stays
    // at 1.
    await view.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose code does not come closes as dismissed, says so in a toast, and asks again next time', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { load, settle } = heldLoad<typeof Note>();
    const view = lazyRouteView(load);
    render(
      <TestApp>
        <QvScaffold title="Today" body={null} />
      </TestApp>,
    );
    let closed!: Promise<unknown>;
    act(() => void (closed = pushQvRoute(null, (route) => <view.View route={route as QvRouteApi<never>} />)));
    await act(async () => settle().reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(closed).resolves.toBeUndefined();
    expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    // The same `view` is pushed again. A failed load must not be remembered, so this push calls
    // `load` a second time and `settle()` now refers to the new promise.
    act(() => void pushQvRoute(null, (route) => <view.View route={route as QvRouteApi<never>} />));
    await act(async () => settle().resolve(Note));
    expect(await screen.findByText('the view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a page whose code does not come says so, and its retry fetches it again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, settle } = heldLoad<() => React.JSX.Element>();
  const Page = lazyPage(load);
  render(
    <TestApp>
      <Page />
    </TestApp>,
  );
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await act(async () => settle().reject(new TypeError('Failed to fetch dynamically imported module')));
  expect(screen.getByRole('alert').textContent).toContain('The action could not be completed. Please try again.');
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => settle().resolve(() => <p>the page</p>));
  expect(screen.getByText('the page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
