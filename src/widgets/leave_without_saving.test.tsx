import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { AppNavigator } from '../app/app_navigator';
import { AppNavigatorView } from '../app/app_navigator_view';
import { ControlsScope } from '../test/controls_showcase';
import { LeaveWithoutSavingGuard } from './leave_without_saving';
import { pushPage } from './page_route';

afterEach(() => cleanup());

const NO_EDITS = { subscribe: () => () => undefined };

function Home() {
  return (
    <button
      onClick={(e) => void pushPage(e.currentTarget, <LeaveWithoutSavingGuard isDirty={() => true} listenable={NO_EDITS} child={<p>editor</p>} />)}
    >
      Edit
    </button>
  );
}

const question = () => screen.findByRole('dialog', { name: 'Leave without saving?' });

test.each([
  ['Keep editing', 1, { qvPage: 1 }],
  ['Leave without saving', 0, null],
])('the back gesture on a page with unsaved changes asks, and the question waits for "%s"', async (answer, pagesLeft, state) => {
  // A step of the first page's own under this case's entries, whatever an earlier case left.
  history.pushState(null, '');
  const navigator = new AppNavigator();
  render(
    <ControlsScope>
      <AppNavigatorView navigator={navigator} home={<Home />} />
    </ControlsScope>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
  expect(navigator.pages).toHaveLength(1);
  await act(async () => history.back());
  const dialog = await question();
  // The back that raised the question must not be taken as a back on it as well.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByRole('dialog')).toBe(dialog);
  await userEvent.click(within(dialog).getByRole('button', { name: answer }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(navigator.pages).toHaveLength(pagesLeft);
  // The history stands on the entry of what is shown: no step is left that a back would spend on nothing.
  await waitFor(() => expect(history.state).toEqual(state));
  if (pagesLeft === 1) {
    await act(async () => history.back());
    await userEvent.click(within(await question()).getByRole('button', { name: answer }));
    await waitFor(() => expect(history.state).toEqual(state));
  }
  act(() => navigator.popToFirst());
  await waitFor(() => expect(history.state).toBeNull());
});
