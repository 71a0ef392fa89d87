import { ObservableValue } from '../../utils/observable';

/**
 * The text of an input field, owned by the screen that shows the field: the screen reads and
 * sets `text`, and listens to it (for example to know that a form has unsaved edits).
 */
export class TextEditingController extends ObservableValue<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  /** The same as setting `text` (for callers that may not assign to what they were given). */
  setText(next: string): void {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
