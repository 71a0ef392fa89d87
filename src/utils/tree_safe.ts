/**
 * Runs an action that may rebuild views where that is allowed: never inside a render. The
 * renderer does not tell application code when it is rendering, so the action goes to the
 * microtask queue, which runs once the current script (a render included) has returned and
 * before anything else is drawn.
 */
export function runWhenTreeIsWritable(action: () => void): void {
  queueMicrotask(action);
}
