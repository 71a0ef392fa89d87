/*
 * Drives `CameraScannerOnFirstStart` with a loader under the test's control and a
 * `MemoryCameraScanner` as what it loads. The listeners are given to the outer scanner before any
 * load, so what lands in `seen` has passed from the loaded camera, or from a failed load, through
 * to them.
 */
import { describe, expect, test } from 'vitest';
import { CameraScannerOnFirstStart, type Barcode } from './index';
import { MemoryCameraScanner } from './memory';

const CODE: Barcode = { format: 'QRCode', rawValue: 'QV1' };

/** A scanner whose code arrives when the test says, or fails to. */
function lazyScanner() {
  const camera = new MemoryCameraScanner(['QRCode']);
  let loads = 0;
  let fail: Error | undefined;
  const scanner = new CameraScannerOnFirstStart(async () => {
    loads += 1;
    // `fail` is read at each load, so `failWith` can change the outcome between two starts of one
    // scanner.
    if (fail !== undefined) throw fail;
    return camera;
  });
  const seen: string[] = [];
  scanner.onDetect((barcodes) => void seen.push(`detect ${barcodes[0]!.rawValue}`));
  scanner.onError((error) => void seen.push(`error ${error.message}`));
  return { scanner, camera, seen, loads: () => loads, failWith: (e: Error | undefined) => void (fail = e) };
}

describe('a camera scanner whose code comes with its first start', () => {
  test('listeners given before the start hear the loaded camera; stop and dispose reach it', async () => {
    const { scanner, camera, seen, loads } = lazyScanner();
    expect(loads()).toBe(0);
    await scanner.start();
    camera.show([CODE]);
    camera.fail(new Error('no camera'));
    await scanner.stop();
    await scanner.start();
    scanner.dispose();
    expect(seen).toEqual(['detect QV1', 'error no camera']);
    // Two starts share one load, so the second start reuses the camera already loaded: 1 load, 2
    // starts, 1 stop.
    expect([loads(), camera.starts, camera.stops, camera.disposed]).toEqual([1, 2, 1, true]);
  });

  test('code that does not arrive is told to the error listeners, and the next start fetches it again', async () => {
    const { scanner, camera, seen, failWith } = lazyScanner();
    failWith(new Error('chunk not fetched'));
    await scanner.start();
    expect([seen, camera.starts]).toEqual([['error chunk not fetched'], 0]);
    failWith(undefined);
    await scanner.start();
    expect(camera.running).toBe(true);
  });

  test('disposed while its code is on the way, the camera is disposed and never started', async () => {
    const { scanner, camera } = lazyScanner();
    const starting = scanner.start();
    // `start` is not awaited yet, so the dispose comes before the scanner can go on with the
    // loaded camera.
    scanner.dispose();
    await starting;
    expect([camera.starts, camera.disposed]).toEqual([0, true]);
  });
});
