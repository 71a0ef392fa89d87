/** The app's one debug log. Lines carry the bracketed prefix of the part that writes them. */
export function debugLog(line: string): void {
  console.debug(line);
}
