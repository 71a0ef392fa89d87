/*
 * Drives the recovery screen as a person would, with an in-memory store and clipboard in place of
 * the device. Each case renders the screen through the shared helper, finds controls by the labels
 * in RECOVERY_TEXTS, and then checks both what is displayed and what is left in the store or on
 * the clipboard. The wipe cases go through the confirmation dialog first and cover its three
 * outcomes: cancelled, completed and failed. Each case builds its own store, so a deletion in one
 * can't affect the next.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { MemoryStore } from '../platform/store/memory';
import { BootstrapErrorApp, RECOVERY_TEXTS } from './bootstrap_error_app';

const ERROR = new Error('Box no abierta: events');
const STACK = 'Error: Box no abierta: events\n    at initBoxes (box_init.ts:30:5)';

/**
 * Three boxes are opened and hold one entry each, so the cancel case has names to compare and the
 * wipe has more than one box to delete.
 */
async function storeWithData(): Promise<MemoryStore> {
  const store = new MemoryStore();
  for (const name of ['events', 'settings', 'snapshots']) await (await store.openBox<number>(name)).put('k', 1);
  return store;
}

/**
 * The clipboard is returned because a case that doesn't pass one has no other way to read what was
 * copied.
 */
function show(store: MemoryStore, clipboard = new MemoryClipboard()) {
  render(<BootstrapErrorApp error={ERROR} stack={STACK} device={{ store, clipboard }} />);
  return { clipboard, user: userEvent.setup() };
}

/**
 * getByRole throws when nothing matches, so calling this helper also asserts that the button is on
 * screen. Checks for absence use queryByRole, which returns null instead.
 */
const wipeButton = () => screen.getByRole('button', { name: RECOVERY_TEXTS.wipe });
const copyButton = () => screen.getByRole('button', { name: RECOVERY_TEXTS.copy });

describe('the recovery screen', () => {
  it('shows the error and its trace, and copies them with a blank line between', async () => {
    const { clipboard, user } = show(await storeWithData());
    expect(screen.getByText(RECOVERY_TEXTS.title)).toBeTruthy();
    expect(screen.getByTestId('recovery-error').textContent).toBe(String(ERROR));
    expect(screen.getByTestId('recovery-stack').textContent).toBe(STACK);
    await user.click(copyButton());
    await waitFor(() => expect(clipboard.text).toBe(`${String(ERROR)}\n\n${STACK}`));
  });

  it('cancelling the confirmation changes nothing', async () => {
    const store = await storeWithData();
    const { user } = show(store);
    await user.click(wipeButton());
    await user.click(await screen.findByRole('button', { name: RECOVERY_TEXTS.cancel }));
    await waitFor(() => expect(screen.queryByRole('button', { name: RECOVERY_TEXTS.cancel })).toBeNull());
    // Sorted because the check is about which boxes remain, not the order in which the store lists
    // them.
    expect([...store.disk.keys()].sort()).toEqual(['events', 'settings', 'snapshots']);
    expect(wipeButton()).toBeTruthy();
    expect(screen.queryByTestId('recovery-wiped')).toBeNull();
  });

  it('a deletion removes every open box and shows the wiped text, keeping the details', async () => {
    const store = await storeWithData();
    const { user } = show(store);
    await user.click(wipeButton());
    await user.click(await screen.findByRole('button', { name: RECOVERY_TEXTS.confirm }));
    expect((await screen.findByTestId('recovery-wiped')).textContent).toBe(RECOVERY_TEXTS.wiped);
    expect(store.disk.size).toBe(0);
    expect(screen.queryByRole('button', { name: RECOVERY_TEXTS.wipe })).toBeNull();
    expect(screen.queryByRole('button', { name: RECOVERY_TEXTS.copy })).toBeNull();
    expect(screen.getByTestId('recovery-error').textContent).toBe(String(ERROR));
    expect(screen.getByTestId('recovery-stack').textContent).toBe(STACK);
  });

  it('a failed deletion shows the alert with the error and leaves both buttons usable', async () => {
    const store = await storeWithData();
    const refusal = new Error('disco lleno');
    // Replaces the method on this one instance, so the first deletion already rejects and the
    // screen takes its failure path.
    store.deleteBoxFromDisk = () => Promise.reject(refusal);
    const { user } = show(store);
    await user.click(wipeButton());
    await user.click(await screen.findByRole('button', { name: RECOVERY_TEXTS.confirm }));
    const alert = await screen.findByRole('dialog');
    expect(alert.textContent).toContain(RECOVERY_TEXTS.failedTitle);
    expect(alert.textContent).toContain(`${RECOVERY_TEXTS.failedMessage}`);
    expect(alert.textContent).toContain(String(refusal));
    await user.click(screen.getByRole('button', { name: RECOVERY_TEXTS.understood }));
    await waitFor(() => expect(screen.queryByRole('button', { name: RECOVERY_TEXTS.understood })).toBeNull());
    // Both buttons are disabled while the wipe runs, so this proves that the busy state was
    // cleared after the failure.
    expect((wipeButton() as HTMLButtonElement).disabled).toBe(false);
    expect((copyButton() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByTestId('recovery-wiped')).toBeNull();
  });
});
