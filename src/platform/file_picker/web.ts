// A file input opened from code: the browser (or the phone's web view) shows the system picker.
import type { FilePicker, PickedFile } from './index';

/**
 * The promise settles through `cancel` or `change`, whichever fires.
 */
export class WebFilePicker implements FilePicker {
  pickFile(): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (file: PickedFile | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          // The input does not allow multiple files, so the first is the only one; an empty
          // selection counts as a cancel.
          const file = input.files?.[0];
          if (file === undefined) return done(undefined);
          done({
            name: file.name,
            size: file.size,
            // A failed read resolves to undefined instead of rejecting, as PickedFile promises for
            // missing content.
            read: () => file.arrayBuffer().then((b) => new Uint8Array(b), () => undefined),
          });
        },
        { once: true },
      );
      // The input is attached, hidden, before the click and stays until `done` removes it.
      document.body.append(input);
      input.click();
    });
  }
}
