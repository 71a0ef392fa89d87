// The three failure kinds of the domain. Messages are short Spanish developer texts;
// screens catch these and show a localized toast instead.

/** Invalid input to a constructor, builder or command. */
export class ArgumentError extends Error {
  readonly argumentName: string | undefined;
  readonly invalidValue: unknown;

  constructor(message: string, argumentName?: string, invalidValue?: unknown) {
    super(message);
    this.name = 'ArgumentError';
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}

/** A stored or imported value that cannot be read. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A state that should be impossible. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The kind of a thrown value, for log lines and status records that must not carry its message. */
export function errorTypeName(e: unknown): string {
  if (e instanceof Error) return e.name;
  return e === null ? 'null' : typeof e;
}
