// A text field that lists suggestions under itself while the user types: medicines of the name
// index, or stored doctors.
import { Fragment, useState } from 'react';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { useTheme } from '@mui/material/styles';
import { QV_TEXT_FIELD_PADDING, QvTextField, type QvCapitalization, type QvFocusNode } from '../../widgets/design/qv_text_field';
import type { TextEditingController } from '../../widgets/design/text_editing_controller';

/**
 * T is opaque to the field: it reads an option only through display and subtitle, and hands it
 * back unchanged to onSelected.
 */
export interface QvAutocompleteFieldProps<T> {
  readonly controller: TextEditingController;
  readonly focusNode?: QvFocusNode;
  readonly label: string;
  /** The options for the field's current text. */
  readonly suggestions: (text: string) => readonly T[];
  /** An option's title, also written into the field when it is picked. */
  readonly display: (option: T) => string;
  /**
   * Undefined leaves the second line out. An empty string would still draw an empty one, so
   * callers map '' to undefined.
   */
  readonly subtitle: (option: T) => string | undefined;
  /**
   * Runs after the option's title is in the controller and the list is closed, so the handler can
   * already read the new text.
   */
  readonly onSelected?: (option: T) => void;
  readonly errorText?: string;
  /**
   * Called on an edit before the suggestions are computed for it.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * With 'characters', autocorrect and the text field's own suggestions are both switched off; the
   * default is 'sentences'.
   */
  readonly capitalization?: QvCapitalization;
  readonly testId?: string;
}

/**
 * In pixels; a longer list scrolls inside this height instead of growing down the page.
 */
const LIST_MAX_HEIGHT = 264;

/**
 * Keeps the text in the caller's controller and only the open options in its own state. An edit
 * replaces the options, a pick empties them, and the list is drawn just while there are some.
 */
export function QvAutocompleteField<T>({
  controller,
  focusNode,
  label,
  suggestions,
  display,
  subtitle,
  onSelected,
  errorText,
  onChanged,
  capitalization = 'sentences',
  testId,
}: QvAutocompleteFieldProps<T>) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const scale = useQvTextScale();
  // Holds the result of the last edit and isn't recomputed on render: if the data behind
  // suggestions changes, the list follows at the next keystroke.
  const [options, setOptions] = useState<readonly T[]>([]);
  const allCaps = capitalization === 'characters';

  // Shared by a tap and by submitting. The order matters to callers: the text is written first,
  // then the list closes, and onSelected comes last.
  const pick = (option: T) => {
    controller.setText(display(option));
    setOptions([]);
    onSelected?.(option);
  };

  return (
    <div style={{ position: 'relative' }}>
      <QvTextField
        controller={controller}
        focusNode={focusNode}
        label={label}
        errorText={errorText}
        capitalization={capitalization}
        autocorrect={!allCaps}
        suggestions={!allCaps}
        testId={testId}
        onChanged={(text) => {
          // The caller hears of the edit first, so a suggestions callback that reads the caller's
          // state sees it already updated.
          onChanged?.(text);
          setOptions(suggestions(text));
        }}
        onSubmitted={() => {
          // With no list open this is undefined and submitting does nothing here; otherwise it is
          // the row marked aria-selected.
          const first = options[0];
          if (first !== undefined) pick(first);
        }}
      />
      {options.length > 0 && (
        <div
          style={{
            // As wide as the field itself, 4 below it; a long name wraps inside.
            position: 'absolute',
            insetInline: QV_TEXT_FIELD_PADDING.inline,
            top: `calc(100% - ${QV_TEXT_FIELD_PADDING.block}px)`,
            marginTop: 4,
            zIndex: 10,
            border: `1px solid ${cssColor(design.separator)}`,
            borderRadius: design.cardRadius,
            overflow: 'hidden',
            background: cssColor(scheme.surface),
            boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
          }}
        >
          <div data-testid="qv-autocomplete-suggestions" role="listbox" style={{ maxHeight: LIST_MAX_HEIGHT, overflowY: 'auto' }}>
            {options.map((option, i) => {
              // Computed once per option, since it decides both whether the second line exists and
              // what it says.
              const second = subtitle(option);
              return (
                <Fragment key={i}>
                  {i > 0 && <div style={{ height: 1, background: cssColor(design.separator) }} />}
                  <div
                    role="option"
                    aria-selected={i === 0}
                    tabIndex={-1}
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={() => pick(option)}
                    style={{ padding: '10px 16px', cursor: 'pointer' }}
                  >
                    <div style={{ ...textStyleCss(design.body, scale), color: cssColor(scheme.onSurface) }}>{display(option)}</div>
                    {second !== undefined && (
                      <div style={{ ...textStyleCss(design.footnote, scale), color: cssColor(scheme.onSurfaceVariant) }}>{second}</div>
                    )}
                  </div>
                </Fragment>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
