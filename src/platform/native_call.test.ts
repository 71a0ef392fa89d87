import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { expect, test, vi } from 'vitest';
import { unlessMissing } from './native_call';

test('a missing native handler answers the stand-in and is logged; any other native error reaches the caller', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const missing = () => Promise.reject(new CapacitorException('"QuelvoWidget" plugin is not implemented on android', ExceptionCode.Unimplemented));
  expect(await unlessMissing('setAppGroup', missing, false)).toBe(false);
  // Comparing with a list of one also proves that nothing else was logged.
  expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^\[nativo\] .*setAppGroup.*not implemented/)]);

  // The same error class with another code, so the code alone decides.
  const crash = () => Promise.reject(new CapacitorException('disk full', ExceptionCode.Unavailable));
  await expect(unlessMissing('setAppGroup', crash, false)).rejects.toThrow('disk full');
  debug.mockRestore();
});
