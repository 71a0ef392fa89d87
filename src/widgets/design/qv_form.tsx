import { createContext, useContext, type ReactNode } from 'react';

/** A field of a form that can check its current text. */
export interface QvFormField {
  /** Runs the field's validator on its current text, shows the result and tells whether it passed. */
  validate(): boolean;
  /** Clears what the last validation showed. */
  reset(): void;
}

/**
 * The fields of one form. Their validators run only when the form is asked to validate (a save
 * button), never on their own as the user types; what a validation showed stays until the next.
 */
export class QvFormState {
  readonly #fields = new Set<QvFormField>();

  /** Validates every field (each shows its error) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.#fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of [...this.#fields]) field.reset();
  }

  /** Called by the fields below the form. */
  register(field: QvFormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }
}

const FormScope = createContext<QvFormState | undefined>(undefined);

/** The form whose fields are validated together through `state`. */
export function QvForm({ state, children }: { state: QvFormState; children?: ReactNode }) {
  return <FormScope.Provider value={state}>{children}</FormScope.Provider>;
}

/** The form above the calling field, if any. */
export function useQvForm(): QvFormState | undefined {
  return useContext(FormScope);
}
