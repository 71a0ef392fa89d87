import { expect, test } from 'vitest';
import { expectReturnToApp, expectedReturnCount } from './expect_return';

test('hand-overs count up while they run and down when they end, failed or not', async () => {
  let release!: (v: string) => void;
  const first = expectReturnToApp(() => new Promise<string>((r) => (release = r)));
  const failing = expectReturnToApp(async () => {
    throw new Error('cancelled');
  });
  expect(expectedReturnCount).toBe(2);
  await expect(failing).rejects.toThrow('cancelled');
  expect(expectedReturnCount).toBe(1);
  release('photo');
  await expect(first).resolves.toBe('photo');
  expect(expectedReturnCount).toBe(0);
});

test('an action that throws before its first await still counts down', async () => {
  const error = new TypeError('no camera');
  await expect(
    expectReturnToApp((() => {
      throw error;
    }) as () => Promise<void>),
  ).rejects.toBe(error);
  expect(expectedReturnCount).toBe(0);
});
