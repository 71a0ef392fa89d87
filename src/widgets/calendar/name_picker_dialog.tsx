// The sheet that asks for one name (a location, a specialty). A blank name cannot be saved: the
// sheet stays open until something is typed.
import { useState } from 'react';
import { QvButton } from '../design/qv_button';
import type { QvViewContext } from '../design/qv_dialog_host';
import { useKeyboardInset } from '../design/keyboard_inset';
import { QvSection } from '../design/qv_section';
import { showQvSheet } from '../design/qv_sheet';
import { QvTextField } from '../design/qv_text_field';
import { TextEditingController } from '../design/text_editing_controller';
import { useTexts } from '../use_texts';

/**
 * The keyboard's done action and the save button both go through save; cancel calls close without
 * a name.
 */
function NamePickerContent({ initialName, close }: { initialName: string | undefined; close: (name?: string) => void }) {
  const l10n = useTexts();
  const keyboard = useKeyboardInset();
  // The initialiser runs once per mount, so the typed text survives re-renders. A controller built
  // on each render would lose it, and a later change of initialName has no effect here.
  const [ctrl] = useState(() => new TextEditingController(initialName ?? ''));

  const save = () => {
    // "  Centro " is passed on as "Centro"; three spaces become an empty string, and then nothing
    // happens.
    const name = ctrl.text.trim();
    if (name !== '') close(name);
  };

  // The bottom padding follows the keyboard inset, to keep the buttons above an on-screen
  // keyboard.
  return (
    <div data-testid="name-picker" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: keyboard }}>
      <QvSection>
        <QvTextField
          controller={ctrl}
          label={l10n.namePickerHint}
          maxLines={1}
          keyboardType="text"
          inputAction="done"
          capitalization="sentences"
          autofocus
          autocorrect
          suggestions
          onSubmitted={save}
          testId="name-picker-field"
        />
      </QvSection>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
        <QvButton label={l10n.commonSave} role="primary" expand onPressed={save} testId="name-picker-save" />
        <QvButton label={l10n.commonCancel} role="plain" expand onPressed={() => close()} testId="name-picker-cancel" />
      </div>
    </div>
  );
}

export const NamePickerDialog = {
  /** The trimmed name typed, or none when the sheet was cancelled or dismissed. */
  show(context: QvViewContext, title: string, initialName?: string): Promise<string | undefined> {
    // Saving without an edit gives back the trimmed initial name, so a result does not prove that
    // the name changed.
    return showQvSheet<string>(context, (close) => <NamePickerContent initialName={initialName} close={close} />, { title });
  },
};
