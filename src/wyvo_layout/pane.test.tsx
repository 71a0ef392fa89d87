/*
 * Exercises pane publishing through a real navigator and outlet, then the controller alone. Pages
 * publish a named pane, and the tests read which pane the outlet shows, what the controller's list
 * holds, how often it notifies and in what order panes mount. The mount log is shared by the
 * module and emptied by `setUp`, so each rendered test has to start there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { AppNavigatorView } from '../app/app_navigator_view';
import { TestApp } from '../test/toast_harness';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { WyvoPaneController, WyvoPaneOutlet, WyvoPanePublisher, WyvoPaneScope, type WyvoPaneBuilder } from './pane';

afterEach(() => cleanup());

/** Each mount of a pane, by name. */
let mounts: string[] = [];

/**
 * Logs from an effect keyed on the name, so re-rendering the same pane adds nothing while mounting
 * it anew adds an entry. That is how a test tells kept state from fresh state.
 */
function Pane({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p data-testid={`pane-${name}`}>{name}</p>;
}

/**
 * Has to sit below the publisher, since the hosted flag comes from the context that the publisher
 * provides.
 */
function Hosted() {
  return <span data-testid="hosted">{String(WyvoPanePublisher.isHosted())}</span>;
}

function Publishing({ name, builder }: { name: string; builder?: WyvoPaneBuilder }) {
  // Held in state so the builder keeps its identity. A new function on each render would count as
  // a new value and notify the controller every time.
  const [own] = useState(() => () => <Pane name={name} />);
  return (
    <WyvoPanePublisher builder={builder ?? own}>
      <Hosted />
    </WyvoPanePublisher>
  );
}

function World({ controller, navigator, home, outlet = true }: { controller: WyvoPaneController; navigator: AppNavigator; home: ReactNode; outlet?: boolean }) {
  return (
    <TestApp>
      <WyvoPaneScope controller={controller}>
        <AppNavigatorView navigator={navigator} home={home} useHistory={false} />
        {outlet && <WyvoPaneOutlet defaultBuilder={() => <p data-testid="companion">companion</p>} />}
      </WyvoPaneScope>
    </TestApp>
  );
}

/**
 * Subscribes only after the first render, so the notifications from registering the outlet and
 * publishing the first pane are not counted and the count starts at 0.
 */
function setUp(home: ReactNode = <Publishing name="lower" />, outlet = true) {
  mounts = [];
  const controller = new WyvoPaneController();
  const navigator = new AppNavigator();
  const view = render(<World controller={controller} navigator={navigator} home={home} outlet={outlet} />);
  let notifications = 0;
  controller.subscribe(() => (notifications += 1));
  return { controller, navigator, view, notifications: () => notifications };
}

describe('pane publishing', () => {
  it('shows the upper page of two, and the lower one anew once the upper is popped', async () => {
    const { controller, navigator } = setUp();
    expect(screen.getByTestId('pane-lower')).toBeTruthy();
    await act(async () => void navigator.push(<Publishing name="upper" />));
    expect(screen.getByTestId('pane-upper')).toBeTruthy();
    expect(screen.queryByTestId('pane-lower')).toBeNull();
    // The covered page is retired, not merely made inert, so its publication leaves the list.
    // After the pop it is published again, and its pane mounts a second time because the outlet
    // had shown another in between.
    expect(controller._panes).toHaveLength(1);
    await act(async () => navigator.pop());
    expect(screen.getByTestId('pane-lower')).toBeTruthy();
    expect(mounts).toEqual(['lower', 'upper', 'lower']);
  });

  // A dialog leaves the page shown but covered, so its publication stays in the list and only its
  // `inert` flag changes.
  it('keeps the pane under a dialog but inert, and gives it back when the dialog closes', async () => {
    setUp();
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = showQvAlert(null, 'Title', 'Message', [new QvAlertAction('OK', 'ok')]);
    });
    const pane = screen.getByTestId('wyvo-published-pane');
    expect(screen.getByTestId('pane-lower')).toBeTruthy();
    expect(pane.querySelector('[inert]')).not.toBeNull();
    expect(pane.querySelector('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => screen.getByText('OK').click());
    await act(async () => closed);
    expect(screen.getByTestId('wyvo-published-pane').querySelector('[inert]')).toBeNull();
  });

  // Without an outlet no pane host is registered, so the publisher gets no target controller and
  // its page is told that it is not hosted.
  it('shows the default without publishers, and publishes nothing without an outlet', () => {
    setUp(<Hosted />);
    expect(screen.getByTestId('companion')).toBeTruthy();
    cleanup();
    const { controller } = setUp(<Publishing name="alone" />, false);
    expect(screen.getByTestId('hosted').textContent).toBe('false');
    expect(controller._panes).toHaveLength(0);
  });

  // The same builder leaves nothing pending, so the sync ends without a notification. A new one
  // replaces the value inside the existing publication, which takes one notification and no second
  // list entry.
  it.each([
    ['an identical builder', false, 0],
    ['a new builder', true, 1],
  ])('rebuilt with %s notifies %d times', async (_name, fresh, expected) => {
    const first: WyvoPaneBuilder = () => <Pane name="first" />;
    const second: WyvoPaneBuilder = () => <Pane name="second" />;
    const { controller, navigator, view, notifications } = setUp(<Publishing name="p" builder={first} />);
    expect(screen.getByTestId('hosted').textContent).toBe('true');
    view.rerender(<World controller={controller} navigator={navigator} home={<Publishing name="p" builder={fresh ? second : first} />} />);
    expect(notifications()).toBe(expected);
    expect(screen.getByTestId(fresh ? 'pane-second' : 'pane-first')).toBeTruthy();
  });
});

describe('changes while a frame is made', () => {
  it('wait until after the frame, and run at once outside one', async () => {
    const { StepFrames } = await import('../platform/frames/memory');
    const frames = new StepFrames();
    const controller = new WyvoPaneController(frames);
    const token = {};
    const during: boolean[] = [];
    // Inside the frame the change is queued, so the flag still reads false here; it turns true
    // once `step` has finished the frame. With the callbacks removed, the same call takes effect
    // at once.
    frames.duringFrame.push(() => {
      controller._whenSafe(() => controller._setHost(controller._paneHosts, token, true));
      during.push(controller.paneHostActive);
    });
    frames.step();
    expect([during, controller.paneHostActive]).toEqual([[false], true]);
    frames.duringFrame = [];
    controller._whenSafe(() => controller._setHost(controller._paneHosts, token, false));
    expect(controller.paneHostActive).toBe(false);
  });

  // A disposed controller returns before running the change, so the host set itself stays empty;
  // it is not just the notification that is dropped.
  it('are ignored once the controller is disposed', () => {
    const controller = new WyvoPaneController();
    controller.dispose();
    controller._setHost(controller._barHosts, {}, true);
    expect(controller.barHostActive).toBe(false);
  });
});
