/*
 * Checks `featuresFromSegments` against a table, with every case on a viewport of 800 by 600. Two
 * segments give one feature that spans the viewport along the divide. Its gap decides the type:
 * from 390 to 410 is 20 wide, a hinge, while 300 to 300 is 0, a fold.
 */
import { expect, test } from 'vitest';
import { featuresFromSegments, type DevicePosture, type DisplayFeature, type ScreenRect } from './index';

const rect = (left: number, top: number, right: number, bottom: number): ScreenRect => ({ left, top, right, bottom });

test.each<[string, ScreenRect[] | null, DevicePosture, DisplayFeature[]]>([
  ['no segments', null, undefined, []],
  ['one segment', [rect(0, 0, 800, 600)], 'continuous', []],
  ['two side by side with a hinge', [rect(0, 0, 390, 600), rect(410, 0, 800, 600)], 'continuous', [{ bounds: rect(390, 0, 410, 600), type: 'hinge', state: 'flat' }]],
  ['two stacked, folded', [rect(0, 0, 800, 300), rect(0, 300, 800, 600)], 'folded', [{ bounds: rect(0, 300, 800, 300), type: 'fold', state: 'halfOpened' }]],
  ['a posture the browser does not tell', [rect(0, 0, 400, 600), rect(400, 0, 800, 600)], undefined, [{ bounds: rect(400, 0, 400, 600), type: 'fold', state: 'unknown' }]],
])('%s', (_name, segments, posture, features) => {
  expect(featuresFromSegments(segments, posture, 800, 600)).toEqual(features);
});
