/*
 * Checks where a page pushed from an element ends up, and which element holds focus after a push,
 * a pop or the removal of a control. Pages are pushed by clicking a button whose handler gives the
 * button itself to pushPage, and popped through the navigator object the test holds. The view is
 * rendered with useHistory off, so those pops are direct calls and not popstate events.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { TestApp } from '../test/toast_harness';
import { pushPage } from '../widgets/page_route';
import { AppNavigator } from './app_navigator';
import { AppNavigatorView } from './app_navigator_view';

// Unmounting runs the view's effect cleanups, which detach its navigator from the process-wide
// navigatorKey, and leaves no duplicate test ids for getByTestId to throw on.
afterEach(() => cleanup());

function Opener({ onResult }: { onResult: (r: unknown) => void }) {
  return (
    <button data-testid="open" onClick={(e) => void pushPage(e.currentTarget, <p data-testid="page">page</p>).then(onResult)}>
      open
    </button>
  );
}

test('a page pushed from a view the navigator shows goes on the navigator and answers its pop', async () => {
  const navigator = new AppNavigator();
  // Starts as a string no pop here gives: a push that never answered leaves 'open', and a bare
  // pop() would leave undefined.
  let result: unknown = 'open';
  render(
    <TestApp>
      <AppNavigatorView navigator={navigator} home={<Opener onResult={(r) => (result = r)} />} useHistory={false} />
    </TestApp>,
  );
  act(() => screen.getByTestId('open').click());
  expect(navigator.pages).toHaveLength(1);
  expect(screen.getByTestId('page')).toBeTruthy();
  // 'page-route' marks the modal layer, as the next test shows, so its absence proves the page
  // took one way and not the other.
  expect(screen.queryByTestId('page-route')).toBeNull();
  // The pop resolves the push at once, but onResult runs in a later microtask; the awaited act
  // lets it run before result is read.
  await act(async () => navigator.pop('done'));
  expect(result).toBe('done');
  expect(screen.queryByTestId('page')).toBeNull();
});

test('without a navigator the page goes on the modal layer', async () => {
  render(
    <TestApp>
      <Opener onResult={() => undefined} />
    </TestApp>,
  );
  await act(async () => screen.getByTestId('open').click());
  expect(await screen.findByTestId('page-route')).toBeTruthy();
  expect(screen.getByTestId('page')).toBeTruthy();
});

describe('focus as pages come and go', () => {
  // 'first' stands before 'open' so that handing focus back to the page's first control would fail
  // the test.
  function Home() {
    return (
      <div>
        <button data-testid="first">first</button>
        <button data-testid="open" onClick={(e) => void pushPage(e.currentTarget, <Detail />)}>
          open
        </button>
      </div>
    );
  }
  // The heading has no tabindex, so it can take focus only if the view's focus handling makes it
  // focusable.
  function Detail() {
    return (
      <div>
        <h1>Detail</h1>
        <button data-testid="inner" onClick={(e) => void pushPage(e.currentTarget, <input data-testid="field" autoFocus />)}>
          deeper
        </button>
      </div>
    );
  }
  function show() {
    const navigator = new AppNavigator();
    render(
      <TestApp>
        <AppNavigatorView navigator={navigator} home={<Home />} useHistory={false} />
      </TestApp>,
    );
    return navigator;
  }

  test('a pushed page takes focus on its title; Back gives it to the control that opened it', async () => {
    const navigator = show();
    // A scripted click() does not move focus, so the opener is focused by hand to be the active
    // element when the push happens.
    screen.getByTestId('open').focus();
    act(() => screen.getByTestId('open').click());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Detail' }));
    await act(async () => navigator.pop());
    expect(document.activeElement).toBe(screen.getByTestId('open'));
  });

  test('a page that focuses a control of its own keeps it; popping two pages at once goes back to the first opener', async () => {
    const navigator = show();
    screen.getByTestId('open').focus();
    act(() => screen.getByTestId('open').click());
    screen.getByTestId('inner').focus();
    act(() => screen.getByTestId('inner').click());
    expect(document.activeElement).toBe(screen.getByTestId('field'));
    // Two pops run here, taking the depth from 2 to 1 to 0. The second page's opener, 'inner',
    // leaves with its page, so focus must land on the home page's 'open'.
    await act(async () => navigator.popToFirst());
    expect(document.activeElement).toBe(screen.getByTestId('open'));
  });
});

test('a focused control that disappears hands focus to the nearest control still there', async () => {
  function Doses() {
    const [answered, setAnswered] = useState(false);
    return (
      <section>
        <div>{!answered && <button data-testid="take-all" onClick={() => setAnswered(true)}>take all</button>}</div>
        <button data-testid="dose-check">check</button>
      </section>
    );
  }
  render(
    <TestApp>
      <AppNavigatorView navigator={new AppNavigator()} home={<Doses />} useHistory={false} />
    </TestApp>,
  );
  screen.getByTestId('take-all').focus();
  act(() => screen.getByTestId('take-all').click());
  // Polling keeps the test independent of whether focus moves within the click's act or shortly
  // after it.
  await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('dose-check')));
});
