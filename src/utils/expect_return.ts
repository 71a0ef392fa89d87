/**
 * Hand-overs to another app now in progress (camera, share sheet, file picker …). While one
 * runs, the app going to the background is an expected short departure, not the user leaving.
 * The app makes one at start-up; whoever hands over and whoever watches the lifecycle share it.
 */
export class ExpectedReturns {
  #count = 0;

  /** How many hand-overs are running. */
  get count(): number {
    return this.#count;
  }

  /** Whether the app is now away on a hand-over it expects to come back from. */
  get expected(): boolean {
    return this.#count > 0;
  }

  /** Runs the hand-over, counted while it runs, however it ends. */
  async during<T>(action: () => Promise<T>): Promise<T> {
    this.#count += 1;
    try {
      return await action();
    } finally {
      this.#count -= 1;
    }
  }
}
