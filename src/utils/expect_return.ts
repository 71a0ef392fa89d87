/**
 * Hand-overs to another app now in progress (camera, share sheet, file picker …). While it is
 * at least 1, the app going to the background is an expected short departure, not the user leaving.
 */
export let expectedReturnCount = 0;

export async function expectReturnToApp<T>(action: () => Promise<T>): Promise<T> {
  expectedReturnCount += 1;
  try {
    return await action();
  } finally {
    expectedReturnCount -= 1;
  }
}
