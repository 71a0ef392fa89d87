/*
 * Steps a StepFrames by hand to pin the order within one frame: work pushed to duringFrame sees
 * inFrame true, a waiting callback then sees it false, and a callback it registers waits for the
 * second step.
 */
import { expect, test } from 'vitest';
import { StepFrames } from './memory';

test('what waits for a frame runs after it; what it adds waits for the next', () => {
  const frames = new StepFrames();
  const seen: string[] = [];
  frames.duringFrame.push(() => seen.push(`in frame: ${frames.inFrame}`));
  frames.afterNextFrame(() => {
    seen.push(`after 1: ${frames.inFrame}`);
    frames.afterNextFrame(() => seen.push('after 2'));
  });
  expect(frames.frameRequested).toBe(false);
  frames.requestFrame();
  expect(frames.frameRequested).toBe(true);
  frames.step();
  expect(seen).toEqual(['in frame: true', 'after 1: false']);
  frames.step();
  expect(seen.at(-1)).toBe('after 2');
  expect(frames.frames).toBe(2);
});
