/*
 * Renders small pages and checks three things: leaving an editor that may hold unsaved text, the
 * end padding of app bar actions, and the life of a toast. The leaving tests put a TestRoute in
 * context through onRoute and read its popped list, which gains an entry for each pop. The toast
 * tests go through showPage, which catches a show function while the page renders and returns it
 * with the manual timers. Time in those tests moves when a test calls advance, so entry, waiting
 * and exit are stepped through in that order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ManualTimers } from '../test/manual_timers';
import { TestApp, TestRoute } from '../test/toast_harness';
import { AppScaffold } from './design/app_scaffold';
import { QvHeaderText } from './design/qv_header_text';
import { QvHeaderEndInset, QvScaffold } from './design/qv_scaffold';
import { QvRouteContext } from './design/qv_route';
import { QvMessenger } from './design/qv_messenger';
import { showQvToast, type QvToastController } from './design/qv_toast';
import { TOAST_ENTRY_MS, TOAST_EXIT_MS, type QvToastClosedReason } from './design/qv_toast_state';
import { TextEditingController } from './design/text_editing_controller';
import { LeaveWithoutSavingGuard } from './leave_without_saving';

/**
 * Provides the route inside TestApp, so a back press in the rendered page ends up in this route's
 * popped list and the test can count it.
 */
function onRoute(route: TestRoute, ui: ReactNode) {
  return render(
    <TestApp>
      <QvRouteContext.Provider value={route}>{ui}</QvRouteContext.Provider>
    </TestApp>,
  );
}

/** An editor whose one field makes it dirty while it holds text. */
function Editor({ controller, backOverride }: { controller: TextEditingController; backOverride?: () => (() => void) | undefined }) {
  // isDirty reads the controller at the moment it is called, so setText and clear change the
  // answer although Editor holds no state and is not rendered again.
  return (
    <LeaveWithoutSavingGuard
      isDirty={() => controller.text !== ''}
      listenable={controller}
      backOverride={backOverride}
      child={<QvScaffold title="Edit medication" body={<div>form</div>} />}
    />
  );
}

/**
 * Looks the button up on each press, and throws unless exactly one button named Back is found.
 */
const back = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
/**
 * The queryAll form gives an empty array instead of throwing, so the tests can also assert that no
 * alert is there.
 */
const alerts = () => screen.queryAllByTestId('qv-alert');

describe('leaving an editor', () => {
  test('a clean editor pops at once; typing makes back ask, deleting again makes it pop', async () => {
    const route = new TestRoute();
    const controller = new TextEditingController();
    onRoute(route, <Editor controller={controller} />);
    back();
    // Checked without waiting: a clean editor must pop within the press itself. The single
    // undefined is the result it was popped with, as back carries none.
    expect(route.popped).toEqual([undefined]);

    act(() => controller.setText('I'));
    back();
    expect(await screen.findByText('Leave without saving?')).toBeTruthy();
    expect(route.popped).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    // The old alert has to be gone before the next back, or the last check for zero alerts could
    // count this one.
    await waitFor(() => expect(alerts()).toHaveLength(0));

    act(() => controller.clear());
    back();
    // One pop from the first back and one from this one; the back that asked added none.
    expect(route.popped).toHaveLength(2);
    expect(alerts()).toHaveLength(0);
  });

  test.each([
    ['Keep editing', 0],
    ['Leave without saving', 1],
  ])('a dirty editor asks once, however quick the backs; "%s" pops %s time(s)', async (choice, pops) => {
    const route = new TestRoute();
    onRoute(route, <Editor controller={new TextEditingController('Ibuprofeno')} />);
    back();
    // Pressed again with no await in between, so the second back comes before the test has waited
    // for the confirmation to appear.
    back();
    await screen.findByText("What you changed won't be saved.");
    expect(alerts()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(route.popped).toHaveLength(pops));
    await waitFor(() => expect(alerts()).toHaveLength(0));
    // Repeated after the alert is gone because the first wait passes at once when zero pops are
    // expected. This one catches a late pop after "Keep editing" and a second one after leaving.
    expect(route.popped).toHaveLength(pops);
  });

  test('dismissing the confirmation stays on the page', async () => {
    const route = new TestRoute();
    onRoute(route, <Editor controller={new TextEditingController('x')} />);
    back();
    await screen.findByText('Leave without saving?');
    fireEvent.keyDown(screen.getByTestId('qv-alert'), { key: 'Escape' });
    await waitFor(() => expect(alerts()).toHaveLength(0));
    expect(route.popped).toEqual([]);
  });

  test('a back override runs instead of leaving, without a confirmation even with unsaved input', async () => {
    const route = new TestRoute();
    const previousStep = vi.fn();
    // The override is a function that returns the handler to run, not the handler itself. The text
    // 'x' makes the editor dirty, so the missing alert shows that the override comes before the
    // question.
    onRoute(route, <Editor controller={new TextEditingController('x')} backOverride={() => previousStep} />);
    back();
    expect(previousStep).toHaveBeenCalledTimes(1);
    expect(route.popped).toEqual([]);
    expect(alerts()).toHaveLength(0);
  });

  test('a page closed while its confirmation is open pops nothing when the user then leaves', async () => {
    const route = new TestRoute();
    function Host() {
      const [shown, setShown] = useState(true);
      // The button sits beside the editor, so pressing it unmounts the editor and its guard while
      // Host and the route stay.
      return (
        <>
          <button onClick={() => setShown(false)}>close page</button>
          {shown && <Editor controller={new TextEditingController('x')} />}
        </>
      );
    }
    onRoute(route, <Host />);
    back();
    await screen.findByText('Leave without saving?');
    fireEvent.click(screen.getByText('close page'));
    // This lookup throws if the alert went away with its page, so the test also requires the
    // confirmation to outlive the editor.
    fireEvent.click(screen.getByRole('button', { name: 'Leave without saving' }));
    await waitFor(() => expect(alerts()).toHaveLength(0));
    expect(route.popped).toEqual([]);
  });
});

describe('app bar actions', () => {
  const endPadding = () => screen.getByTestId('qv-header-text').style.paddingInlineEnd;

  test("a title without actions has no actions; a header text action ends 16 from the bar's end with the bar's 8", () => {
    const { unmount } = render(
      <TestApp>
        <QvScaffold title="Settings" body={null} />
      </TestApp>,
    );
    expect(screen.getByTestId('qv-app-bar').children).toHaveLength(1);
    // Without this the second render would leave two app bars in the document, and getByTestId
    // throws on more than one match.
    unmount();
    render(
      <TestApp>
        <QvScaffold title="Settings" actions={[<QvHeaderText key="d" text="Done" onTap={() => {}} />]} body={null} />
      </TestApp>,
    );
    // The two halves of the distance: 8 from the bar and 8 from the text make the 16 in the title.
    expect(getComputedStyle(screen.getByTestId('qv-app-bar')).paddingInlineEnd).toBe('8px');
    expect(endPadding()).toBe('8px');
  });

  test.each([
    [16, '0px'],
    [undefined, '8px'],
  ])('with an end inset of %s the header text pads its end by %s', (end, padding) => {
    // No provider is rendered for undefined, which tests the default of 8px. An inset of 16
    // already gives the whole distance, so the text adds 0px.
    const text = <QvHeaderText text="Done" />;
    render(<TestApp>{end === undefined ? text : <QvHeaderEndInset end={end}>{text}</QvHeaderEndInset>}</TestApp>);
    expect(endPadding()).toBe(padding);
  });
});

describe('toasts on a page', () => {
  // Hands out a closure on every render, because the messenger is obtained during rendering while
  // the tests want to show toasts later, from outside the tree.
  function Page({ onReady }: { onReady: (show: (options?: Parameters<typeof showQvToast>[2]) => QvToastController) => void }) {
    const messenger = QvMessenger.of();
    onReady((options) => showQvToast(messenger, 'Dose taken', options));
    return <div>page</div>;
  }

  function showPage(opts: { accessibleNavigation?: boolean; nested?: boolean } = {}) {
    const timers = new ManualTimers();
    let show!: (options?: Parameters<typeof showQvToast>[2]) => QvToastController;
    const page = <Page onReady={(s) => (show = s)} />;
    render(
      <TestApp timers={timers} accessibleNavigation={opts.accessibleNavigation}>
        <AppScaffold body={opts.nested ? <AppScaffold body={page} /> : page} />
      </TestApp>,
    );
    return {
      timers,
      // Showing inside act applies the resulting state updates before the controller is returned,
      // so callers can query the toast on the next line.
      show: (options?: Parameters<typeof showQvToast>[2]) => {
        let controller!: QvToastController;
        act(() => {
          controller = show(options);
        });
        return controller;
      },
    };
  }

  // Turns the closed promise into an object that can be polled: reason stays undefined until the
  // promise resolves, so the tests read it inside waitFor.
  const follow = (c: QvToastController) => {
    const seen: { reason?: QvToastClosedReason } = {};
    void c.closed.then((r) => (seen.reason = r));
    return seen;
  };

  test('the first Tab reaches the offer, which waits while focused, says its action, and gives focus back', async () => {
    const { timers, show } = showPage();
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focused before the toast is shown, so there is a known element for focus to return to at the
    // end.
    opener.focus();
    const seen = follow(show({ action: { label: 'Undo', onPressed: () => undefined }, duration: 5000 }));
    act(() => timers.advance(TOAST_ENTRY_MS));
    expect(screen.getByRole('status').textContent).toBe('Dose taken (Undo)');
    // A dispatched key event does not move focus by itself, so focus can reach the button only
    // through code that handles the key.
    fireEvent.keyDown(opener, { key: 'Tab' });
    const button = screen.getByTestId('qv-toast-action');
    expect(document.activeElement).toBe(button);
    // Twelve times the toast's duration of 5000, so a countdown that kept running under focus
    // would have ended long ago.
    act(() => timers.advance(60_000));
    expect(screen.getByTestId('qv-toast-surface').dataset.phase).toBe('shown');
    fireEvent.click(button);
    act(() => timers.advance(TOAST_EXIT_MS));
    await waitFor(() => expect(seen.reason).toBe('action'));
    expect(document.activeElement).toBe(opener);
    // The button was added to the body by hand, outside the rendered tree, so unmounting that tree
    // would not take it away.
    opener.remove();
  });

  test('a later Tab moves on as usual, and a toast without an action takes no Tab', () => {
    const { timers, show } = showPage();
    show({});
    act(() => timers.advance(TOAST_ENTRY_MS));
    // Built by hand to keep a reference for reading defaultPrevented. It must be cancelable, since
    // preventDefault has no effect on an event that is not and the check would then pass
    // regardless.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  test('the action runs its handler once and closes the toast with action', async () => {
    const { timers, show } = showPage();
    const onPressed = vi.fn();
    const seen = follow(show({ action: { label: 'Undo', onPressed }, floating: true }));
    act(() => timers.advance(TOAST_ENTRY_MS));
    const button = screen.getByTestId('qv-toast-action');
    fireEvent.click(button);
    // The same element is clicked again before the timers advance through the exit, so the handler
    // must ignore the second press.
    fireEvent.click(button);
    act(() => timers.advance(TOAST_EXIT_MS));
    await waitFor(() => expect(seen.reason).toBe('action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qv-toast')).toBeNull();
  });

  test.each([
    ['by default', {}, false, true],
    ['with countdown off', { countdown: false }, false, false],
    ['with an action under accessible navigation', { action: { label: 'Undo', onPressed: () => {} } }, true, false],
  ])('the countdown bar %s: %s (%#)', (_, options, accessibleNavigation, bar) => {
    const { show } = showPage({ accessibleNavigation });
    show(options);
    // Proves the toast is there first, so that a missing bar cannot simply mean a missing toast.
    expect(screen.getByText('Dose taken')).toBeTruthy();
    expect(screen.queryByTestId('qv-toast-countdown') !== null).toBe(bar);
  });

  test('the bar drains over the duration, from the first frame of the entry', () => {
    const { timers, show } = showPage();
    show({ duration: 2000 });
    const value = () => Number(screen.getByTestId('qv-toast-countdown').dataset.value);
    expect(value()).toBe(1);
    act(() => timers.advance(1000));
    // One decimal digit allows a difference of up to 0.05, enough for 1000 of 2000 to land near
    // half rather than exactly on it.
    expect(value()).toBeCloseTo(0.5, 1);
    act(() => timers.advance(1000));
    expect(value()).toBe(0);
    // At 2000 the bar is empty while the surface is still in its shown phase, so the bar runs out
    // before the exit begins.
    expect(screen.getByTestId('qv-toast-surface').dataset.phase).toBe('shown');
  });

  test('only the outermost scaffold draws the toast', () => {
    const { show } = showPage({ nested: true });
    show();
    // The page sits in two scaffolds here, so a toast drawn by both would give two matches.
    expect(screen.getAllByTestId('qv-toast')).toHaveLength(1);
  });
});
