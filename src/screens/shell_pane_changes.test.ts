/*
 * Drives ShellPaneChanges with hand-stepped frames and counts what one subscriber hears, so
 * merging within a frame and silence after disposal can be checked without real time.
 */
import { describe, expect, it } from 'vitest';
import { StepFrames } from '../platform/frames/memory';
import { ShellPaneChanges } from './shell_pane_changes';

function world() {
  const frames = new StepFrames();
  const changes = new ShellPaneChanges(frames);
  let heard = 0;
  changes.subscribe(() => (heard += 1));
  return { frames, changes, heard: () => heard };
}

describe('secondary pane changes', () => {
  it('tells once after the frame however often it is asked within it', () => {
    const w = world();
    w.changes.changed();
    w.changes.changed();
    w.changes.changed();
    expect([w.heard(), w.frames.frameRequested]).toEqual([0, true]);
    w.frames.step();
    expect(w.heard()).toBe(1);
    w.frames.step();
    expect(w.heard()).toBe(1);
    w.changes.changed();
    w.frames.step();
    expect(w.heard()).toBe(2);
  });

  // In the second row the callback is already registered when dispose runs, so the check inside
  // that callback has to silence it; the first row stops at the early return in changed().
  it.each([
    ['asked after disposal', (c: ShellPaneChanges) => (c.dispose(), c.changed())],
    ['disposed while a notification waits', (c: ShellPaneChanges) => (c.changed(), c.dispose())],
  ])('tells nothing when %s', (_name, act) => {
    const w = world();
    act(w.changes);
    w.frames.step();
    expect(w.heard()).toBe(0);
  });
});
