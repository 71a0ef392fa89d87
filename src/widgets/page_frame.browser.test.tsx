/*
 * Checks in a real browser the sizes and gestures of the page frame: the app bar title, the
 * readable column, sheets and pull to refresh. Each group has a helper that renders the widget in
 * a box or app of known size. The tests then let the layout settle where it needs to, and measure
 * rectangles or send raw pointer and touch events. Sheet animations run on manual timers, so a
 * test has to advance them by the entry or exit time itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { settleLayout } from '../test/frames';
import { ManualTimers } from '../test/manual_timers';
import { TestApp } from '../test/toast_harness';
import { AppScaffold } from './design/app_scaffold';
import { qvInsets } from './design/qv_insets';
import { QvRefresh } from './design/qv_refresh';
import { QvScaffold } from './design/qv_scaffold';
import { SHEET_ENTRY_MS, SHEET_EXIT_MS, showQvSheet } from './design/qv_sheet';
import { ReadingWidth, ScrollablePage } from './design/scrollable_page';

// The queries search the whole document, so a tree left mounted would give the next test two
// elements with the same test id.
afterEach(() => {
  cleanup();
});

const settle = settleLayout;
const rect = (el: Element) => el.getBoundingClientRect();

describe('app bar titles', () => {
  const LONG = 'Amoxicilina con ácido clavulánico EFG 875 mg/125 mg comprimidos recubiertos con película, envase de sesenta';

  // The wrapper's width is the width the bar gets, so a test narrows it to make a title too wide.
  // The heading returned carries the chosen font size and line count in its data attributes.
  function bar(title: string, fitTitle: boolean, { width = 390, textScale = 1 } = {}) {
    render(
      <QvThemeScope mode="simple" brightness="light" textScale={textScale}>
        <div style={{ width, height: 300, display: 'flex', flexDirection: 'column' }}>
          <QvScaffold title={title} fitTitle={fitTitle} body={null} />
        </div>
      </QvThemeScope>,
    );
    return screen.getByTestId('app-bar-title');
  }

  // The name is too long even at the smallest size, 15, so the size stops there and the text is
  // cut. The half pixels in the limits allow for fractional layout.
  test('a long user-given name is cut with an ellipsis within the bar, words whole', async () => {
    const h1 = bar(LONG, true);
    await settle();
    expect(h1.dataset.size).toBe('15');
    expect(rect(h1).height).toBeLessThanOrEqual(56.5);
    expect(h1.scrollWidth).toBeLessThanOrEqual(h1.clientWidth + 0.5);
  });

  test('a short name keeps the title size on one line', async () => {
    const h1 = bar('Ibuprofeno', true);
    await settle();
    expect(h1.dataset.size).toBe('26');
    expect(h1.dataset.lines).toBe('1');
  });

  // At 260 wide the name must end below the full size of 26 but not under 15, and still stay
  // within the bar's height and its own width.
  test('a name that fits two lines only at a smaller size takes the larger of the two ways', async () => {
    const h1 = bar('Paracetamol gotas orales', true, { width: 260 });
    await settle();
    const size = Number(h1.dataset.size);
    expect(size).toBeGreaterThanOrEqual(15);
    expect(size).toBeLessThan(26);
    expect(rect(h1).height).toBeLessThanOrEqual(56.5);
    expect(h1.scrollWidth).toBeLessThanOrEqual(h1.clientWidth + 0.5);
  });

  // Without fitTitle the size may shrink freely, so no lower limit is checked; a height under 40
  // shows that the title stayed on one line.
  test('an ordinary title too wide for the bar shrinks as a whole onto one line', async () => {
    const h1 = bar('Configuración de recordatorios', false, { width: 240 });
    await settle();
    expect(Number(h1.dataset.size)).toBeLessThan(26);
    expect(h1.scrollWidth).toBeLessThanOrEqual(h1.clientWidth + 1);
    expect(rect(h1).height).toBeLessThan(40);
  });
});

describe('readable width', () => {
  function frameOf(width: number, height: number, ui: ReactNode) {
    render(
      <QvThemeScope mode="completo" brightness="light">
        <div data-testid="box" style={{ width, height, display: 'flex', flexDirection: 'column' }}>
          {ui}
        </div>
      </QvThemeScope>,
    );
  }

  // The column is at most 720 wide and centred: on 900 the remaining 180 is split into 90 on each
  // side, while 360 is under the limit and is used whole.
  test.each([
    [900, 720, 90],
    [360, 360, 0],
  ])('on a screen %s wide the content is %s wide, %s from the left', (width, content, left) => {
    frameOf(width, 600, <ReadingWidth fillHeight child={<div style={{ height: 50 }} />} />);
    expect(rect(screen.getByTestId('reading-width')).width).toBe(content);
    expect(rect(screen.getByTestId('reading-width')).left - rect(screen.getByTestId('box')).left).toBe(left);
    cleanup();
    frameOf(width, 600, <ScrollablePage padding={qvInsets.zero} child={<div style={{ height: 50 }} />} />);
    expect(rect(screen.getByTestId('scrollable-page-column')).width).toBe(content);
  });

  test('with fillHeight the element takes the whole height; without, its child`s', () => {
    frameOf(400, 600, <ReadingWidth fillHeight child={<div style={{ height: 50 }} />} />);
    expect(rect(screen.getByTestId('reading-width')).height).toBe(600);
    // The first tree has to go before the second render, or the query for the reading width would
    // find two elements and throw.
    cleanup();
    frameOf(400, 600, <ReadingWidth fillHeight={false} child={<div style={{ height: 50 }} />} />);
    expect(rect(screen.getByTestId('reading-width')).height).toBe(50);
  });

  // The minimum column height is the page less its padding: 800 - 24 - 24 = 752, although the
  // child is just 100 high.
  test('a short page 800 high with padding 24 lays its column out at least 752 high; a long one scrolls', async () => {
    frameOf(400, 800, <ScrollablePage padding={qvInsets.all(24)} child={<div style={{ height: 100 }} />} />);
    await settle();
    expect(rect(screen.getByTestId('scrollable-page-column')).height).toBe(752);
    cleanup();
    // Without flex none the child could be squeezed to fit and nothing would scroll. Kept at 2000,
    // it gives a scroll height of 2000 + 48 = 2048 while the page itself stays 800.
    frameOf(400, 800, <ScrollablePage padding={qvInsets.all(24)} child={<div style={{ height: 2000, flex: 'none' }} />} />);
    await settle();
    const scroller = screen.getByTestId('scrollable-page');
    expect(scroller.scrollHeight).toBe(2048);
    expect(rect(scroller).height).toBe(800);
  });
});

describe('sheets', () => {
  // Opens a sheet over an empty scaffold and returns once its entry animation is over, so that
  // measurements are of the sheet at rest.
  async function open(options: Parameters<typeof showQvSheet>[2], content: ReactNode, textScale = 1) {
    const timers = new ManualTimers();
    render(
      <TestApp timers={timers} textScale={textScale} size={{ width: 390, height: 844 }}>
        <AppScaffold body={null} />
      </TestApp>,
    );
    // Assigned inside the callback, where the compiler cannot follow it, hence the assertion.
    let result!: Promise<unknown>;
    act(() => {
      result = showQvSheet(null, () => content, options);
    });
    act(() => timers.advance(SHEET_ENTRY_MS));
    await settle();
    // The sheet's promise is wrapped in an object on purpose: returned bare from an async function
    // it would be awaited, and opening would not finish until the sheet closed.
    return { timers, result };
  }

  // Rows are 48 high, so 40 of them make 1920 of content, enough to overflow the sheet, while two
  // or three stay short.
  const list = (n: number) => (
    <div>
      {Array.from({ length: n }, (_, i) => (
        <div key={i} style={{ height: 48 }}>
          Option {i + 1}
        </div>
      ))}
    </div>
  );
  // A pinned header lies outside the scrolling element; one that scrolls away is inside it.
  const headerPinned = () => !screen.getByTestId('qv-sheet-scroll').contains(screen.getByTestId('qv-sheet-header'));

  test('a one-line title stays pinned while a long list scrolls under it', async () => {
    await open({ title: 'Ends' }, list(40));
    expect(headerPinned()).toBe(true);
    const scroll = screen.getByTestId('qv-sheet-scroll');
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
    // A sheet that does not control its scrolling takes at most 9/16 of the window.
    expect(rect(screen.getByTestId('qv-sheet-route')).height).toBeLessThanOrEqual((window.innerHeight * 9) / 16 + 0.5);
  });

  // The long title and the text scale of 2.5 together push the header past the quarter; the list
  // is the same as in the pinned case.
  test('a title that needs more than a quarter of the height scrolls away with the content', async () => {
    await open({ title: 'Why this medication needs to be taken with food every single morning' }, list(40), 2.5);
    expect(headerPinned()).toBe(false);
  });

  // The gaps are compared to the nearest whole pixel, with less than half a pixel of tolerance,
  // since text boxes can have fractional heights; the start edges must match exactly.
  test('a subtitle sits 2 below the title and 8 above the content, both at the start', async () => {
    await open({ title: 'Guardian', subtitle: 'We only write when doses are missed' }, list(2));
    const title = rect(screen.getByTestId('qv-sheet-title'));
    const subtitle = rect(screen.getByTestId('qv-sheet-subtitle'));
    const header = rect(screen.getByTestId('qv-sheet-header'));
    expect(subtitle.top - title.bottom).toBeCloseTo(2, 0);
    expect(header.bottom - subtitle.bottom).toBeCloseTo(8, 0);
    expect(title.left).toBe(subtitle.left);
    expect(title.left - header.left).toBe(16);
  });

  test('a subtitle without a title shows no header', async () => {
    await open({ subtitle: 'Alone' }, list(2));
    expect(screen.queryByTestId('qv-sheet-header')).toBeNull();
    expect(screen.queryByText('Alone')).toBeNull();
  });

  // Plays a whole drag with one pointer, starting 10 below the handle's top. For 400 the moves
  // land 200 and then 400 further down, and the pointer is released at the last point.
  function dragHandle(dy: number) {
    const handle = screen.getByTestId('qv-sheet-handle');
    const { left, top } = rect(handle);
    const at = (y: number) => ({ pointerId: 7, clientX: left + 20, clientY: y, bubbles: true, button: 0, isPrimary: true });
    act(() => {
      handle.dispatchEvent(new PointerEvent('pointerdown', at(top + 10)));
      handle.dispatchEvent(new PointerEvent('pointermove', at(top + 10 + dy / 2)));
      handle.dispatchEvent(new PointerEvent('pointermove', at(top + 10 + dy)));
      handle.dispatchEvent(new PointerEvent('pointerup', at(top + 10 + dy)));
    });
  }

  test.each([
    [true, 'closes it with nothing'],
    [false, 'leaves it open'],
  ])('enableDrag %s: dragging it down %s', async (enableDrag, _) => {
    const { timers, result } = await open({ title: 'Name', enableDrag }, list(3));
    const done = vi.fn();
    // The result is watched with a callback rather than awaited, because a sheet that stays open
    // never settles it and the test would hang.
    void result.then(done);
    dragHandle(400);
    act(() => timers.advance(SHEET_EXIT_MS));
    await settle();
    expect(done).toHaveBeenCalledTimes(enableDrag ? 1 : 0);
    if (enableDrag) expect(done).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('qv-sheet-route') === null).toBe(enableDrag);
  });

  test('a barrier tap dismisses the sheet with nothing', async () => {
    const { timers, result } = await open({ title: 'Name' }, list(3));
    const barrier = screen.getByTestId('qv-sheet-barrier');
    // Calling click() sends no mousedown, so the press is dispatched by hand first to make the tap
    // complete.
    act(() => barrier.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    act(() => barrier.click());
    // Awaited before the clock moves on, so the answer must come without waiting for the exit
    // animation; the sheet leaves the tree after that.
    expect(await result).toBeUndefined();
    act(() => timers.advance(SHEET_EXIT_MS));
    await settle();
    expect(screen.queryByTestId('qv-sheet-route')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The list holds 2200 of content in a box 600 high, with a second scroller at its top, so a pull
  // can start on either one.
  function list(onRefresh: () => Promise<unknown>) {
    render(
      <QvThemeScope mode="completo" brightness="light">
        <div style={{ width: 390, height: 600, display: 'flex', flexDirection: 'column' }}>
          <QvRefresh
            onRefresh={onRefresh}
            child={
              <div data-testid="list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
                <div data-testid="nested" style={{ height: 200, overflowY: 'auto' }}>
                  <div style={{ height: 400 }}>nested</div>
                </div>
                <div style={{ height: 2000 }}>rows</div>
              </div>
            }
          />
        </div>
      </QvThemeScope>,
    );
  }

  // The events go straight to the target, so the coordinates tell how far the finger moved but do
  // not choose the element hit.
  function pull(target: Element, dy: number) {
    const { left, top } = rect(target);
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: left + 100, clientY: y });
    const fire = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    act(() => {
      fire('touchstart', top + 250);
      fire('touchmove', top + 250 + dy / 2);
      fire('touchmove', top + 250 + dy);
      fire('touchend', top + 250 + dy);
    });
  }

  test('a pull from the top of the list spins 40 below its top until the refresh completes', async () => {
    // Keeps the refresh pending until the test ends it, so the spinner can be measured while it is
    // still showing.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    list(onRefresh);
    pull(screen.getByText('rows'), 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByTestId('qv-refresh-indicator');
    expect(indicator.dataset.refreshing).toBe('true');
    expect(rect(indicator).top - rect(screen.getByTestId('list')).top).toBe(40);
    // The async act also flushes the promise callbacks that follow the end of the refresh, so the
    // spinner's removal is rendered before the check.
    await act(async () => finish());
    expect(screen.queryByTestId('qv-refresh-indicator')).toBeNull();
  });

  // Each row breaks one condition of the successful pull: 40 is too short a distance, a list
  // scrolled by 10 is not at its top, and the last pull starts inside the nested scroller.
  test.each([
    ['a short pull', 'rows', 40, 0],
    ['a pull on a list scrolled down', 'rows', 300, 10],
    ['a pull on a scroller inside the list', 'nested', 300, 0],
  ])('%s does not refresh', (_, text, dy, scrolled) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    list(onRefresh);
    // Set before the touch starts, so the list is already away from its top when the pull begins.
    screen.getByTestId('list').scrollTop = scrolled;
    pull(screen.getByText(text), dy);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
