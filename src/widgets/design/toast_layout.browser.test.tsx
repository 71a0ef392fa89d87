/*
 * Shows toasts on pages and in sheets in a real browser and measures where everything ends up.
 * `showApp` mounts the interface with manual timers, so toast time moves only through `advance`,
 * while layout follows real frames and has to be awaited with `settle`. The usual order is
 * therefore to show a toast, advance past its entry, settle, and only then read rectangles. Sheets
 * have a messenger of their own, which `openSheet` hands out, so a test chooses whether a toast
 * belongs to the page or to the sheet. Swipes, language changes and screenshots build on the same
 * helpers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { cdp, page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import { nextFrame, settleLayout } from '../../test/frames';
import { ManualTimers } from '../../test/manual_timers';
import { WebFrames } from '../../platform/frames/web';
import { TestApp } from '../../test/toast_harness';
import { AppScaffold } from './app_scaffold';
import { useViewMetrics } from './form_factor';
import { ScrollablePage } from './scrollable_page';
import { QvButton } from './qv_button';
import { qvInsets } from './qv_insets';
import { QvRow } from './qv_row';
import { QvSection } from './qv_section';
import { QvScaffold } from './qv_scaffold';
import { showQvSheet } from './qv_sheet';
import { QvMessenger } from './qv_messenger';
import { showQvToast, type QvToastController, type QvToastOptions } from './qv_toast';
import { CLEARANCE_GAP, CLEARANCE_HOLD_MS, QvToastBackdrop } from './qv_toast_room';
import { TOAST_ENTRY_MS, TOAST_EXIT_MS, type QvToastClosedReason } from './qv_toast_state';

const WINDOW = { width: 390, height: 844 };

// Positions are compared with `WINDOW` as absolute window coordinates, so the real viewport has to
// have that size before a test mounts anything.
beforeEach(async () => {
  await page.viewport(WINDOW.width, WINDOW.height);
});

// Elements are looked up by test id in the whole document; a tree left over from an earlier test
// would make the single-element queries throw.
afterEach(() => {
  cleanup();
});

const frame = nextFrame;
const settle = settleLayout;
const rect = (el: Element) => el.getBoundingClientRect();
/**
 * Takes the first surface found in `scope`. Pass a scaffold when more than one toast may be drawn,
 * or the result belongs to whichever comes first in the document.
 */
const toastTop = (scope: ParentNode = document) => rect(scope.querySelector('[data-testid="qv-toast-surface"]')!).top;
/**
 * The clearance is the room's bottom padding, so the room's own box does not shrink. Its content
 * ends at the box's bottom minus this value.
 */
const clearanceOf = (room: Element) => parseFloat(getComputedStyle(room).paddingBottom);

/** Hands out the messenger of the view where it is placed. */
function Messenger({ into }: { into: { current?: ReturnType<typeof QvMessenger.of> } }) {
  // Filled in during rendering, so `current` is set only once the tree holding this component has
  // been rendered.
  into.current = QvMessenger.of();
  return null;
}

/**
 * `reason` stays undefined while the toast is open. It is written in a promise callback, so a test
 * has to await something after the closing before it reads the field.
 */
function follow(c: QvToastController) {
  const seen: { reason?: QvToastClosedReason } = {};
  void c.closed.then((r) => (seen.reason = r));
  return seen;
}

/**
 * The titles count from 1, so the last of `n` rows can be found by the text `Dose n`.
 */
function rows(n: number) {
  return (
    <QvSection header="Today">
      {Array.from({ length: n }, (_, i) => (
        <QvRow key={i} title={`Dose ${i + 1}`} value="08:00" />
      ))}
    </QvSection>
  );
}

// Layout is measured after frames the browser really draws; the time of the toasts is the test's.
function showApp(ui: ReactNode, { timers = new ManualTimers({ frames: new WebFrames() }), mode = 'completo' as AppMode, locale = 'en' } = {}) {
  const messenger: { current?: ReturnType<typeof QvMessenger.of> } = {};
  // `setLocale` renders this same structure again with another language, so React updates the
  // mounted tree and the toasts in it survive until the app itself clears them.
  const tree = (l: string) => (
    <TestApp timers={timers} mode={mode} locale={l} size={WINDOW}>
      <Messenger into={messenger} />
      {ui}
    </TestApp>
  );
  const r = render(tree(locale));
  const toast = (text: string, options?: QvToastOptions) => {
    // `act` runs its callback synchronously, so `c` is assigned by the time it is returned.
    let c!: QvToastController;
    act(() => {
      c = showQvToast(messenger.current!, text, options);
    });
    return c;
  };
  // Timer callbacks change React state; inside `act` the resulting renders are done when `advance`
  // returns. The browser's layout after them still needs `settle`.
  const advance = (ms: number) => act(() => timers.advance(ms));
  return { timers, toast, advance, setLocale: (l: string) => r.rerender(tree(l)) };
}

/** A long form with its save button 1500 down. */
const saveForm = (
  <ScrollablePage
    padding={qvInsets.zero}
    child={
      <>
        <div style={{ height: 1500, flex: 'none' }} />
        <QvButton label="Save" onPressed={() => {}} expand testId="save" />
        <div style={{ height: 500, flex: 'none' }} />
      </>
    }
  />
);

describe('a page keeps its content clear of a toast', () => {
  test.each([
    ['fixed', false],
    ['floating', true],
  ])('a %s toast never covers the last row of a long page', async (_, floating) => {
    // Thirty rows are meant to be taller than the window, so that the last one can be reached only
    // by scrolling.
    const { toast, advance } = showApp(<QvScaffold title="Today" body={<ScrollablePage padding={qvInsets.zero} child={rows(30)} />} />);
    const scroller = screen.getByTestId('scrollable-page');
    const room = screen.getByTestId('qv-toast-room-content');
    toast('Dose taken', { floating, action: { label: 'Undo', onPressed: () => {} } });
    advance(TOAST_ENTRY_MS);
    await settle();
    // The browser clamps this to the largest possible offset, which puts the page at its very end.
    // It comes after the toast has settled, since the clearance changes how far the page can
    // scroll.
    scroller.scrollTop = scroller.scrollHeight;
    await settle();
    // The content kept its state (and its scroll position) when the room shrank it.
    expect(screen.getByTestId('scrollable-page')).toBe(scroller);
    const top = toastTop();
    const last = screen.getByText('Dose 30').closest('.qv-title-value')!;
    expect(rect(last).bottom).toBeLessThanOrEqual(top - CLEARANCE_GAP + 0.5);
    // The content ends 8 above the toast and the room's box still reaches the window's bottom.
    const roomBottom = rect(room).bottom;
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractional
    // pixels.
    expect(roomBottom - clearanceOf(room)).toBeCloseTo(top - CLEARANCE_GAP, 0);
    expect(rect(scroller).bottom).toBeCloseTo(top - CLEARANCE_GAP, 0);
  });

  test('while a toast shows, a page drawn again leaves the views under it that read the metrics alone', async () => {
    // A page pushed over the shell draws the shell again; its tabs must not all be drawn with it.
    let renders = 0;
    function Reader() {
      useViewMetrics();
      // Without a dependency list the effect runs after each render of `Reader` that is committed,
      // so `renders` counts exactly those.
      useLayoutEffect(() => {
        renders += 1;
      });
      return <div style={{ height: 100 }} />;
    }
    // Created once, outside `Page`, so a redraw of `Page` passes on the identical element and
    // React can skip it. `Reader` would then render again only if the metrics it reads through
    // context were handed down as a new value, which is what this test rules out.
    const body = <Reader />;
    function Page() {
      const [n, setN] = useState(0);
      return <AppScaffold body={body} bottomBar={<button onClick={() => setN(n + 1)}>Redraw {n}</button>} />;
    }
    const { toast, advance } = showApp(<Page />);
    toast('Dose taken', { floating: true, action: { label: 'Undo', onPressed: () => {} } });
    advance(TOAST_ENTRY_MS);
    await settle();
    // Makes sure the toast is really taking room at this point; without a clearance the count
    // below would say nothing about the case being tested.
    expect(clearanceOf(screen.getByTestId('qv-toast-room-content'))).toBeGreaterThan(0);
    const before = renders;
    act(() => screen.getByText('Redraw 0').click());
    await settle();
    // Proves that the page did redraw, so an unchanged count cannot come from a click that had no
    // effect.
    expect(screen.getByText('Redraw 1')).toBeTruthy();
    expect(renders).toBe(before);
  });

  test('above a bottom bar the toast sits on the bar, and the body clears it', async () => {
    const { toast, advance } = showApp(
      <AppScaffold body={<ScrollablePage padding={qvInsets.zero} child={rows(30)} />} bottomBar={<div style={{ height: 100 }} />} />,
    );
    toast('Saved');
    advance(TOAST_ENTRY_MS);
    await settle();
    const top = toastTop();
    expect(rect(screen.getByTestId('app-scaffold-body')).bottom).toBeCloseTo(WINDOW.height - 100, 0);
    expect(rect(document.querySelector('[data-testid="qv-toast"]')!).bottom).toBeCloseTo(WINDOW.height - 100, 0);
    // The body ends at 744, above the bar, so the clearance is counted from there and not from the
    // window's bottom. A toast whose top is at 690 would need 744 - 690 + 8 = 62.
    expect(clearanceOf(screen.getByTestId('qv-toast-room-content'))).toBeCloseTo(WINDOW.height - 100 - top + CLEARANCE_GAP, 0);
  });

  test('the clearance is held 800 ms after the last toast has gone, and a toast within that time keeps it', async () => {
    const { toast, advance } = showApp(<QvScaffold title="Today" body={<ScrollablePage padding={qvInsets.zero} child={rows(5)} />} />);
    const room = screen.getByTestId('qv-toast-room-content');
    toast('First', { duration: 1000 });
    advance(TOAST_ENTRY_MS);
    await settle();
    const held = clearanceOf(room);
    // Guards the comparisons with `held` that follow: if no clearance had appeared, they would
    // hold trivially with 0.
    expect(held).toBeGreaterThan(40);

    advance(1000 + TOAST_EXIT_MS);
    await settle();
    expect(screen.queryByTestId('qv-toast')).toBeNull();
    // 500 is within the 800 of the hold, so the second toast arrives while the clearance is still
    // there.
    advance(500);
    await settle();
    expect(clearanceOf(room)).toBe(held);
    toast('Second', { duration: 1000 });
    advance(TOAST_ENTRY_MS);
    await settle();
    // Together with the earlier 500 and the entry, more than 800 has now passed since the first
    // toast went. A hold that the second toast had failed to stop would have dropped the clearance
    // by now.
    advance(400);
    await settle();
    expect(clearanceOf(room)).toBe(held);

    // 400 of the second toast's 1000 are already used; the remaining 600 and the exit take it
    // away, and the hold starts afresh.
    advance(1000 - 400 + TOAST_EXIT_MS);
    await settle();
    // Stops one millisecond short of the hold, so that the next single step pins down the exact
    // moment of release.
    advance(CLEARANCE_HOLD_MS - 1);
    await settle();
    expect(clearanceOf(room)).toBe(held);
    advance(1);
    await settle();
    expect(clearanceOf(room)).toBe(0);
  });

  test('a save button cut by the toast is scrolled back into view, ending at the new bottom edge', async () => {
    const { toast, advance } = showApp(<AppScaffold body={saveForm} />);
    const scroller = screen.getByTestId('scrollable-page');
    const save = screen.getByTestId('save');
    // Scrolls by the distance between the button's bottom and 824, which leaves the button wholly
    // in view, 20 above the window's bottom.
    scroller.scrollTop += rect(save).bottom - (WINDOW.height - 20);
    await settle();
    expect(rect(save).bottom).toBeCloseTo(WINDOW.height - 20, 0);

    toast('Could not save', { floating: true });
    advance(TOAST_ENTRY_MS);
    await settle();
    const cut = rect(screen.getByTestId('qv-toast-room-content')).bottom - clearanceOf(screen.getByTestId('qv-toast-room-content'));
    // The new edge has to lie above 824, or the toast would not cut the button and nothing would
    // need to scroll.
    expect(cut).toBeLessThan(WINDOW.height - 20);
    // The page moves just as far as the button stuck out, as `revealRect` does: with the edge at
    // 780 it would scroll 824 - 780 = 44. Scrolling further would also show the button, but would
    // shift the page more than needed.
    expect(rect(save).bottom).toBeCloseTo(cut, 0);
    expect(rect(save).bottom).toBeLessThanOrEqual(toastTop() - CLEARANCE_GAP + 0.5);
  });

  test('a button that was not in view before the toast came stays where it is', async () => {
    const { toast, advance } = showApp(<AppScaffold body={saveForm} />);
    const scroller = screen.getByTestId('scrollable-page');
    const save = screen.getByTestId('save');
    // Puts the button's top at 874, which is 30 below the bottom of the 844 high window, so no
    // part of it was visible.
    scroller.scrollTop += rect(save).top - (WINDOW.height + 30);
    await settle();
    const before = scroller.scrollTop;
    toast('Saved', { floating: true });
    advance(TOAST_ENTRY_MS);
    await settle();
    expect(clearanceOf(screen.getByTestId('qv-toast-room-content'))).toBeGreaterThan(0);
    // Compared exactly, because even a small correction would mean that the button had been
    // counted as one to keep in view.
    expect(scroller.scrollTop).toBe(before);
  });

  test('a backdrop fills the strip under the toast across its own width, out of reach of touches', async () => {
    const body = (
      <QvToastBackdrop
        backdrop={<div data-testid="black" style={{ background: 'black', width: '100%', height: '100%' }} />}
        child={<div style={{ flex: '1 1 auto', background: 'black' }} />}
      />
    );
    const { toast, advance } = showApp(<AppScaffold body={body} />);
    toast('Hold the box still');
    advance(TOAST_ENTRY_MS);
    await settle();
    const room = screen.getByTestId('qv-toast-room-content');
    const band = rect(screen.getByTestId('black'));
    expect(band.width).toBeCloseTo(WINDOW.width, 0);
    expect(band.height).toBeCloseTo(clearanceOf(room), 0);
    expect(band.bottom).toBeCloseTo(rect(room).bottom, 0);
    // The strip begins `CLEARANCE_GAP` above the toast, so 2 below its top is still in the gap.
    // The toast cannot be what hides the backdrop from the hit test there.
    const y = band.top + 2;
    expect(screen.getByTestId('black').contains(document.elementFromPoint(10, y))).toBe(false);
  });
});

/** Opens a sheet whose content can show toasts and close the sheet, with a row of buttons at its end. */
async function openSheet(into: { current?: ReturnType<typeof QvMessenger.of> }) {
  // Everything up to the first `await` runs during the call, so the sheet is already open when the
  // promise comes back. That promise resolves with the sheet's result, since an async function
  // adopts the promise it returns. Awaiting it before the sheet is closed would hang, which is why
  // callers discard it or keep it for later.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showQvSheet<string>(
      null,
      (close) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <Messenger into={into} />
          <QvButton label="Taken" onPressed={() => close('taken')} expand testId="sheet-taken" />
          <QvButton label="Skipped" onPressed={() => close('skipped')} expand testId="sheet-skipped" />
        </div>
      ),
      { title: 'Ibuprofen 600 mg' },
    );
  });
  await settle();
  return result;
}

describe('toasts in a sheet', () => {
  test("a toast shown from a sheet is drawn in the sheet, above its buttons; the page under it keeps no clearance", async () => {
    const { advance } = showApp(<QvScaffold title="Today" body={<ScrollablePage padding={qvInsets.zero} child={rows(30)} />} />);
    const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
    void openSheet(inSheet);
    advance(400);
    act(() => {
      showQvToast(inSheet.current!, 'Dose taken', { action: { label: 'Undo', onPressed: () => {} } });
    });
    advance(TOAST_ENTRY_MS);
    await settle();
    const sheet = screen.getByTestId('qv-sheet-route');
    const surface = sheet.querySelector('[data-testid="qv-toast-surface"]')!;
    expect(surface).not.toBeNull();
    expect(rect(surface).bottom).toBeLessThanOrEqual(rect(sheet).bottom + 0.5);
    for (const id of ['sheet-taken', 'sheet-skipped']) {
      // Both buttons are checked, as the lower one alone could have been moved clear of the toast
      // while pushing into the other's place.
      expect(rect(screen.getByTestId(id)).bottom).toBeLessThanOrEqual(rect(surface).top - CLEARANCE_GAP + 0.5);
    }
    // Queries return matches in document order, and the page's room comes before the sheet's.
    const [pageRoom] = screen.getAllByTestId('qv-toast-room-content');
    expect(clearanceOf(pageRoom!)).toBe(0);
  });

  test('a page toast stays under a sheet opened over the page', async () => {
    const { toast, advance } = showApp(<QvScaffold title="Today" body={null} />);
    // The action matters for the hit test below: as the touch tests further down show for sheets,
    // a toast without one lets touches through and would never be hit, covered or not.
    toast('Saved', { floating: true, action: { label: 'Undo', onPressed: () => {} } });
    advance(TOAST_ENTRY_MS);
    void openSheet({});
    advance(400);
    await settle();
    const surface = screen.getByTestId('qv-toast-surface');
    const r = rect(surface);
    // `elementFromPoint` gives the topmost element that takes touches; if that is not part of the
    // toast, the sheet's layer lies over it.
    expect(surface.contains(document.elementFromPoint(r.left + 4, (r.top + r.bottom) / 2))).toBe(false);
  });

  test("a sheet closed while its toast shows hands the toast to the app's messenger, with its full duration", async () => {
    const { advance } = showApp(<QvScaffold title="Today" body={<ScrollablePage padding={qvInsets.zero} child={rows(3)} />} />);
    const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
    // The promise is kept, not awaited, because it resolves only when a button closes the sheet.
    const result = openSheet(inSheet);
    advance(400);
    let own!: { reason?: QvToastClosedReason };
    act(() => {
      own = follow(showQvToast(inSheet.current!, 'Dose taken', { action: { label: 'Undo', onPressed: () => {} }, floating: true }));
    });
    // Uses up 3000 of the toast's 4000, so that a copy with the remaining time can be told from
    // one that starts over.
    advance(TOAST_ENTRY_MS + 3000);
    await settle();

    act(() => screen.getByTestId('sheet-taken').click());
    await frame();
    expect(await result).toBe('taken');
    // The sheet's own toast closes with `remove` even though its content lives on; the copy is a
    // separate toast that this controller does not follow.
    expect(own.reason).toBe('remove');
    // The sheet's route is still in the document here, so the toast has gone before the sheet has.
    expect(screen.getByTestId('qv-sheet-route').querySelector('[data-testid="qv-toast"]')).toBeNull();
    await settle();
    const scaffold = screen.getByTestId('app-scaffold');
    const copy = scaffold.querySelector('[data-testid="qv-toast"]')!;
    expect(copy.textContent).toContain('Dose taken');
    expect(copy.textContent).toContain('Undo');
    expect(copy.getAttribute('data-floating')).toBe('true');
    // 1 is a full countdown: the copy did not take over the three quarters already used.
    expect(Number(scaffold.querySelector<HTMLElement>('[data-testid="qv-toast-countdown"]')!.dataset.value)).toBe(1);
    // The copy runs its own full 4 s, whatever the sheet's toast had used.
    advance(TOAST_ENTRY_MS + 4000 - 1);
    await settle();
    // Had the copy kept only the 1000 that were left, it would have gone long before this.
    expect(scaffold.querySelector('[data-testid="qv-toast"]')).not.toBeNull();
    expect(clearanceOf(screen.getAllByTestId('qv-toast-room-content')[0]!)).toBeGreaterThan(0);
  });

  test('a sheet closed while its toast is already leaving hands nothing over', async () => {
    const { advance } = showApp(<QvScaffold title="Today" body={null} />);
    const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
    void openSheet(inSheet);
    advance(400);
    act(() => {
      showQvToast(inSheet.current!, 'Saved');
    });
    advance(TOAST_ENTRY_MS);
    // Starts the exit, and no time is advanced before the click, so the toast is still on its way
    // out when the sheet closes.
    act(() => inSheet.current!.hideCurrentToast());
    act(() => screen.getByTestId('sheet-skipped').click());
    await settle();
    expect(screen.getByTestId('app-scaffold').querySelector('[data-testid="qv-toast"]')).toBeNull();
  });
});

describe('touching a toast', () => {
  test('a swipe down takes it away at once (reason swipe)', async () => {
    const { toast, advance } = showApp(<QvScaffold title="Today" body={null} />);
    const seen = follow(toast('Dose taken', { action: { label: 'Undo', onPressed: () => {} } }));
    advance(TOAST_ENTRY_MS);
    await settle();
    const surface = screen.getByTestId('qv-toast-surface');
    const { left, top, height } = rect(surface);
    // The same `pointerId` joins the three events into one gesture, and they must bubble because
    // React listens at the root and not on the surface itself.
    const at = (y: number) => ({ pointerId: 3, clientX: left + 10, clientY: y, bubbles: true, button: 0, isPrimary: true });
    act(() => {
      surface.dispatchEvent(new PointerEvent('pointerdown', at(top + 5)));
      // Moves down by the toast's whole height.
      surface.dispatchEvent(new PointerEvent('pointermove', at(top + 5 + height)));
      surface.dispatchEvent(new PointerEvent('pointerup', at(top + 5 + height)));
    });
    // Only a frame passes and no toast time is advanced, so a toast that still had to play its
    // exit would be found below.
    await frame();
    expect(seen.reason).toBe('swipe');
    expect(screen.queryByTestId('qv-toast')).toBeNull();
  });

  test.each([
    ['without an action lets touches through to the sheet', false],
    ['with an action catches them', true],
  ])('in a sheet, a toast %s', async (_, withAction) => {
    const { advance } = showApp(<QvScaffold title="Today" body={null} />);
    const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
    void openSheet(inSheet);
    advance(400);
    act(() => {
      showQvToast(inSheet.current!, 'Saved', withAction ? { action: { label: 'Undo', onPressed: () => {} } } : {});
    });
    advance(TOAST_ENTRY_MS);
    await settle();
    const surface = screen.getByTestId('qv-toast-surface');
    const r = rect(surface);
    // The point is inside the toast's box near its left edge, away from the middle. Whether the
    // toast or the sheet beneath is returned shows which of them a touch there would reach.
    const hit = document.elementFromPoint(r.left + 4, (r.top + r.bottom) / 2);
    expect(surface.contains(hit)).toBe(withAction);
  });
});

test('two pages side by side, each with its own scaffold, each clear the toast drawn in it', async () => {
  const half = (name: string) => (
    <div style={{ width: WINDOW.width / 2, display: 'flex', flexDirection: 'column' }}>
      <QvScaffold title={name} body={<ScrollablePage padding={qvInsets.zero} child={rows(20)} />} />
    </div>
  );
  const { toast, advance } = showApp(
    <div style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}>
      {half('One')}
      {half('Two')}
    </div>,
  );
  // One call is enough for both pages: they share a messenger, and each scaffold draws the toast
  // itself.
  toast('Saved');
  advance(TOAST_ENTRY_MS);
  await settle();
  const scaffolds = screen.getAllByTestId('app-scaffold');
  expect(scaffolds).toHaveLength(2);
  for (const scaffold of scaffolds) {
    const room = scaffold.querySelector('[data-testid="qv-toast-room-content"]')!;
    // The toast is looked up within its own scaffold; without that scope both rooms would be
    // compared with the first page's toast.
    expect(rect(room).bottom - clearanceOf(room)).toBeCloseTo(toastTop(scaffold) - CLEARANCE_GAP, 0);
  }
});

describe('changing the language', () => {
  test('clears the page toast and the sheet toast with the reason hide', async () => {
    const { toast, advance, setLocale } = showApp(<QvScaffold title="Today" body={null} />);
    const onPage = follow(toast('Dose taken'));
    advance(TOAST_ENTRY_MS);
    const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
    void openSheet(inSheet);
    advance(400);
    let onSheet!: { reason?: QvToastClosedReason };
    act(() => {
      onSheet = follow(showQvToast(inSheet.current!, 'Dose skipped'));
    });
    advance(TOAST_ENTRY_MS);
    await settle();
    // Page and sheet each show their own toast at this point, so the change of language has two
    // messengers to clear.
    expect(screen.getAllByTestId('qv-toast')).toHaveLength(2);

    setLocale('es');
    await settle();
    // Toasts closed with `hide` still play their exit, so that time has to pass before they are
    // out of the document.
    advance(TOAST_EXIT_MS);
    await settle();
    expect(onPage.reason).toBe('hide');
    expect(onSheet.reason).toBe('hide');
    expect(screen.queryAllByTestId('qv-toast')).toHaveLength(0);
  });

  test('drops a page toast still waiting behind one that leaves', async () => {
    const { toast, advance, setLocale } = showApp(<QvScaffold title="Today" body={null} />);
    toast('Dose taken');
    advance(TOAST_ENTRY_MS);
    // The first toast is still showing, so this one waits in the queue and has never been drawn.
    const waiting = follow(toast('Saved'));
    setLocale('fr');
    await settle();
    // A waiting toast has no exit to play; it is dropped at once with `remove`, before any time is
    // advanced.
    expect(waiting.reason).toBe('remove');
    // Long enough for the first toast to leave and a queued one to enter, so a toast that had
    // stayed in the queue would be visible now.
    advance(TOAST_EXIT_MS + TOAST_ENTRY_MS);
    await settle();
    expect(screen.queryAllByTestId('qv-toast')).toHaveLength(0);
  });

  test('the first language seen hides nothing', async () => {
    const { toast, advance, setLocale } = showApp(<QvScaffold title="Today" body={null} />);
    const seen = follow(toast('Dose taken'));
    advance(TOAST_ENTRY_MS);
    // Renders the tree again with the language it already has; only a real change may clear
    // toasts.
    setLocale('en');
    await settle();
    advance(1000);
    await settle();
    expect(seen.reason).toBeUndefined();
    expect(screen.getAllByTestId('qv-toast')).toHaveLength(1);
  });
});

test('pictures of a page with a floating toast and of a sheet with its toast, in both app modes', async () => {
  // The viewport is made larger than the 390 × 844 test window so that the window fits into a
  // picture whole, at one image pixel per CSS pixel.
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 1280, height: 1000, deviceScaleFactor: 1, mobile: false });
  try {
    for (const mode of ['simple', 'completo'] as const) {
      const { toast, advance } = showApp(
        <QvScaffold title="Today" body={<ScrollablePage padding={qvInsets.zero} child={rows(20)} />} />,
        { mode },
      );
      toast('Ibuprofen 600 mg taken', { floating: true, action: { label: 'Undo', onPressed: () => {} }, duration: 5000 });
      // Takes the picture with 1500 of the 5000 gone, so the countdown is seen partly run down.
      advance(TOAST_ENTRY_MS + 1500);
      await settle();
      const scroller = screen.getByTestId('scrollable-page');
      scroller.scrollTop = scroller.scrollHeight;
      await settle();
      // The pictures are only written to disk and compared with nothing, so this test fails only
      // when a step throws.
      await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/toasts/floating-toast-${mode}.png` });
      // The same over a sheet: the sheet's own toast, drawn in the sheet above its buttons.
      const inSheet: { current?: ReturnType<typeof QvMessenger.of> } = {};
      void openSheet(inSheet);
      advance(400);
      act(() => {
        showQvToast(inSheet.current!, 'Dose skipped', { action: { label: 'Undo', onPressed: () => {} } });
      });
      advance(TOAST_ENTRY_MS + 1000);
      await settle();
      await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/toasts/sheet-toast-${mode}.png` });
      // The next mode mounts a second app within the same test, before `afterEach` can run. With
      // both mounted, the single-element queries would throw.
      cleanup();
    }
  } finally {
    // The override belongs to the browser page and not to this test, so it is lifted even after a
    // failure; otherwise later tests would run with it.
    await cdp().send('Emulation.clearDeviceMetricsOverride');
  }
});
