// A form field that a scan or the name index may fill in: the suggestion wins only while the
// field still holds what the last suggestion wrote (or nothing). Once the user typed something
// else, the field is theirs.

function cleaned(text: string | undefined): string | undefined {
  const t = text?.trim();
  return t === undefined || t === '' ? undefined : t;
}

export class SuggestedValue {
  /** What the last suggestion wrote into the field, trimmed; never blank. */
  #last: string | undefined;

  get last(): string | undefined {
    return this.#last;
  }

  /** The field's new value for a suggestion (none: the suggestion clears the field it filled). */
  apply(current: string | undefined, suggested: string | undefined): string | undefined {
    const mine = cleaned(current);
    if (mine !== undefined && mine !== this.#last) return current;
    this.#last = cleaned(suggested);
    return this.#last;
  }
}
