/*
 * Pins the two pure sizing rules behind the segments: padding by label scale, and the stepped
 * search for a label size.
 */
import { expect, test } from 'vitest';
import { segmentPadding } from './design/qv_controls';
import { largestFitting } from './fit_segments';

// Padding falls by 4 per unit of scale and stays at 4 from 3 upwards.
test.each([
  [1, 12],
  [1.5, 10],
  [2, 8],
  [2.5, 6],
  [3, 4],
  [4, 4],
])('a segment at %d times the label size is padded %d', (t, pad) => {
  expect(segmentPadding(t)).toBe(pad);
});

test('the largest fitting size steps down by 0.5 and gives none below the floor', () => {
  const widest = (s: number) => s * 10;
  // With 0.5 of the room held back, 150 is left: 15.5 needs 155, 15 just fits.
  expect(largestFitting(widest, () => 150.5, 20, 14)).toBe(15);
  expect(largestFitting(widest, () => 140.5, 20, 14)).toBe(14);
  // Even the floor needs 140, more than the 139.5 left.
  expect(largestFitting(widest, () => 140, 20, 14)).toBeUndefined();
});
