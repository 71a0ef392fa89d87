/** A medicine name without its strength and form ("Ibuprofeno 600 mg comprimidos" → "Ibuprofeno"). */
export function medShortName(name: string): string {
  const words: string[] = [];
  for (const word of name.trim().split(/\s+/)) {
    if (word === '') continue;
    if (/^[0-9]/.test(word)) break;
    words.push(word);
  }
  return words.length > 0 ? words.join(' ') : name;
}
