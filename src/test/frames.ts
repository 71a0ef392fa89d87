/** Resolves after the next frame has been drawn. */
export const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** Lets layout work that runs after frames happen, and every running animation end. */
export async function settleLayout(): Promise<void> {
  for (let i = 0; i < 4; i++) await nextFrame();
  await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  for (let i = 0; i < 3; i++) await nextFrame();
}
