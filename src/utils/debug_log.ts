/** The app's one debug log. Lines carry the bracketed prefix of the part that writes them. */
export function debugLog(line: string): void {
  console.debug(line);
}

/** An error's text, a line break and its stack trace (empty when it has none), for a log line. */
export function errorWithStack(e: unknown): string {
  return `${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`;
}
