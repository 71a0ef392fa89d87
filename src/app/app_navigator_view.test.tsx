import { afterEach, expect, test } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { TestApp } from '../test/toast_harness';
import { pushPage } from '../widgets/page_route';
import { AppNavigator } from './app_navigator';
import { AppNavigatorView } from './app_navigator_view';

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
  let result: unknown = 'open';
  render(
    <TestApp>
      <AppNavigatorView navigator={navigator} home={<Opener onResult={(r) => (result = r)} />} useHistory={false} />
    </TestApp>,
  );
  act(() => screen.getByTestId('open').click());
  expect(navigator.pages).toHaveLength(1);
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(screen.queryByTestId('page-route')).toBeNull();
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
