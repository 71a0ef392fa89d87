import {
  forwardRef,
  useEffect,
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import TextField from '@mui/material/TextField';
import TextareaAutosize from '@mui/material/TextareaAutosize';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { defineEnum } from '../../utils/enum';
import { useObservable } from './use_observable';
import { useQvForm } from './qv_form';
import { QvMaterialFieldLabel } from './qv_material';
import type { TextEditingController } from './text_editing_controller';

/** Room around a text field: what sits against it (a list of suggestions) lines up with its field, not this. */
export const QV_TEXT_FIELD_PADDING = { inline: 16, block: 8 } as const;

/** The keyboard a field asks for. */
export const QvKeyboardType = defineEnum('QvKeyboardType', [
  'text',
  'multiline',
  'number',
  'decimal',
  'phone',
  'emailAddress',
  'url',
  'name',
  'datetime',
]);
export type QvKeyboardType = (typeof QvKeyboardType.values)[number];

/** The keyboard's action key. */
export const QvInputAction = defineEnum('QvInputAction', ['done', 'go', 'next', 'previous', 'search', 'send', 'newline']);
export type QvInputAction = (typeof QvInputAction.values)[number];

/** Automatic capitals while typing. */
export const QvCapitalization = defineEnum('QvCapitalization', ['none', 'sentences', 'words', 'characters']);
export type QvCapitalization = (typeof QvCapitalization.values)[number];

/** Rewrites an edit before the field takes it (old text, edited text → text kept). */
export type QvInputFormatter = (oldText: string, newText: string) => string;

/** The input element a screen focuses itself. */
export type QvFocusNode = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface QvTextFieldProps {
  /** Owned by the caller. */
  controller: TextEditingController;
  label: string;
  /** Shown while the field is empty. */
  hint?: string;
  /** Shown under the field in the error colour. */
  errorText?: string;
  /** Characters at most; a counter is shown. */
  maxLength?: number;
  /** 1 when absent. */
  maxLines?: number;
  /** Text for one line, multiline otherwise, when absent. */
  keyboardType?: QvKeyboardType;
  inputAction?: QvInputAction;
  capitalization?: QvCapitalization;
  onChanged?: (text: string) => void;
  /** Run by the keyboard's action key. */
  onSubmitted?: (text: string) => void;
  focusNode?: QvFocusNode;
  autofocus?: boolean;
  enabled?: boolean;
  /** Run on the current text when the enclosing form validates: an error text, or nothing. */
  validator?: (text: string) => string | null | undefined;
  /** A short text at the end inside the field (a unit). */
  suffixText?: string;
  /** Hides the characters. */
  obscure?: boolean;
  inputFormatters?: readonly QvInputFormatter[];
  minLines?: number;
  autocorrect?: boolean;
  suggestions?: boolean;
  autofillHints?: readonly string[];
  testId?: string;
}

const KEYBOARDS: Record<QvKeyboardType, { type: string; inputMode: InputHTMLAttributes<HTMLInputElement>['inputMode'] }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  name: { type: 'text', inputMode: 'text' },
  datetime: { type: 'text', inputMode: 'text' },
};

const ENTER_KEY: Record<QvInputAction, InputHTMLAttributes<HTMLInputElement>['enterKeyHint']> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

/** Lines a hint may take: 5 in a one-line field, else as many as the field has. */
export function hintLineLimit(maxLines: number): number {
  return maxLines === 1 ? 5 : maxLines;
}

/** Error texts are cut after this many lines. */
export const ERROR_LINE_LIMIT = 3;

const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

interface HintedInputProps extends InputHTMLAttributes<HTMLInputElement | HTMLTextAreaElement> {
  qvHint?: string;
  qvHintLines?: number;
  qvMultiline?: boolean;
  minRows?: number;
  maxRows?: number;
}

/**
 * The input with its hint stacked in the same cell: the hint may wrap onto several lines (an
 * input's own placeholder never wraps), and the field grows with it.
 */
const HintedInput = forwardRef<HTMLInputElement | HTMLTextAreaElement, HintedInputProps>(function HintedInput(
  { qvHint, qvHintLines = 5, qvMultiline = false, className, minRows, maxRows, ...rest },
  ref,
) {
  const input = qvMultiline ? (
    <TextareaAutosize
      {...(rest as InputHTMLAttributes<HTMLTextAreaElement>)}
      ref={ref as React.Ref<HTMLTextAreaElement>}
      className={className}
      minRows={minRows}
      maxRows={maxRows}
      style={{ gridArea: '1 / 1' }}
    />
  ) : (
    <input
      {...(rest as InputHTMLAttributes<HTMLInputElement>)}
      ref={ref as React.Ref<HTMLInputElement>}
      className={className}
      style={{ gridArea: '1 / 1' }}
    />
  );
  return (
    <div style={{ display: 'grid', flex: '1 1 auto', minWidth: 0, alignItems: 'start' }}>
      {input}
      {qvHint !== undefined && (
        <div className={`${className ?? ''} qv-text-field-hint`} aria-hidden="true" style={{ gridArea: '1 / 1', height: 'auto', pointerEvents: 'none' }}>
          <span style={clampLines(qvHintLines)}>{qvHint}</span>
        </div>
      )}
    </div>
  );
});

/** The labelled text input of the app's forms. */
export function QvTextField({
  controller,
  label,
  hint,
  errorText,
  maxLength,
  maxLines = 1,
  keyboardType,
  inputAction,
  capitalization = 'none',
  onChanged,
  onSubmitted,
  focusNode,
  autofocus = false,
  enabled = true,
  validator,
  suffixText,
  obscure = false,
  inputFormatters,
  minLines,
  autocorrect = true,
  suggestions = true,
  autofillHints = [],
  testId,
}: QvTextFieldProps) {
  const theme = useTheme();
  const text = useObservable(controller);
  const form = useQvForm();
  const id = useId();
  const [formError, setFormError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!form || !validator) return;
    return form.register({
      validate: () => {
        const error = validator(controller.text) ?? undefined;
        setFormError(error);
        return error === undefined;
      },
      reset: () => setFormError(undefined),
    });
  }, [form, validator, controller]);

  const shownError = (validator ? formError : undefined) ?? errorText;
  const multiline = maxLines !== 1;
  const keyboard = KEYBOARDS[keyboardType ?? (multiline ? 'multiline' : 'text')];
  const hintColor = cssColor(schemeOfTheme(theme).onSurfaceVariant);

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = e.target.value;
    for (const format of inputFormatters ?? []) next = format(controller.text, next);
    controller.setText(next);
    onChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !multiline && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  const counter = maxLength !== undefined ? `${[...text].length}/${maxLength}` : undefined;
  const helper =
    shownError !== undefined || counter !== undefined ? (
      <span style={{ display: 'flex', gap: 16 }}>
        <span data-testid="qv-text-field-error" style={{ flex: '1 1 auto', ...clampLines(ERROR_LINE_LIMIT) }}>
          {shownError}
        </span>
        {counter !== undefined && <span style={{ flex: 'none', marginInlineStart: 'auto' }}>{counter}</span>}
      </span>
    ) : undefined;

  return (
    <div
      data-testid={testId}
      data-qv-text-field=""
      data-qv-error={shownError !== undefined ? 'true' : undefined}
      style={{ padding: `${QV_TEXT_FIELD_PADDING.block}px ${QV_TEXT_FIELD_PADDING.inline}px` }}
    >
      <QvMaterialFieldLabel
        label={label}
        floated={false}
        reservedWidth={0}
        builder={(inside) => {
          return (
            <TextField
              id={id}
              fullWidth
              variant="standard"
              label={inside ? label : undefined}
              value={text}
              onChange={onChange}
              onKeyDown={onKeyDown}
              error={shownError !== undefined}
              helperText={helper}
              disabled={!enabled}
              autoFocus={autofocus}
              inputRef={focusNode}
              type={obscure ? 'password' : keyboard.type}
              multiline={multiline}
              autoComplete={autofillHints.length > 0 ? autofillHints.join(' ') : undefined}
              slotProps={{
                input: {
                  inputComponent: HintedInput as never,
                  endAdornment: suffixText !== undefined ? <span className="qv-text-field-suffix">{suffixText}</span> : undefined,
                },
                htmlInput: {
                  'aria-label': inside ? undefined : label,
                  placeholder: hint,
                  maxLength,
                  inputMode: keyboard.inputMode,
                  enterKeyHint: inputAction === undefined ? undefined : ENTER_KEY[inputAction],
                  autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
                  autoCorrect: autocorrect ? 'on' : 'off',
                  spellCheck: suggestions,
                  qvHint: text === '' ? hint : undefined,
                  qvHintLines: hintLineLimit(maxLines),
                  qvMultiline: multiline,
                  minRows: multiline ? (minLines ?? 1) : undefined,
                  maxRows: multiline ? (maxLines > 0 ? maxLines : undefined) : undefined,
                },
                inputLabel: { htmlFor: id },
              }}
              sx={{
                '& .MuiInputBase-input::placeholder': { opacity: '0 !important' },
                // With the label inside, the hint shows only while the label floats (focus), as a placeholder would.
                '& .qv-text-field-hint': { color: hintColor, opacity: 1, visibility: inside ? 'hidden' : 'visible' },
                '& .Mui-focused .qv-text-field-hint': { visibility: 'visible' },
                '& .qv-text-field-suffix': { flex: 'none', marginInlineStart: '4px', color: hintColor },
              }}
            />
          );
        }}
      />
    </div>
  );
}

/** Alignment of a revealed field: its top at this share of the visible height. */
const REVEAL_ALIGNMENT = 0.2;
/** Tops closer than this count as one row. */
const SAME_ROW = 0.5;

function isScrollable(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') && el.scrollHeight > el.clientHeight;
}

/** Scrolls every scrollable around `el` so that its top sits at 20 % of the visible height. */
function revealField(el: HTMLElement): void {
  const doc = el.ownerDocument;
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (p === doc.body || p === doc.documentElement) break;
    if (!isScrollable(p)) continue;
    const viewport = p.getBoundingClientRect();
    const offset = el.getBoundingClientRect().top - viewport.top - p.clientTop;
    p.scrollTop = p.scrollTop + offset - REVEAL_ALIGNMENT * p.clientHeight;
  }
  const win = doc.defaultView;
  const root = doc.scrollingElement;
  if (win && root && root.scrollHeight > win.innerHeight) {
    const top = el.getBoundingClientRect().top;
    win.scrollTo({ top: win.scrollY + top - REVEAL_ALIGNMENT * win.innerHeight, behavior: 'instant' });
  }
}

/** The topmost field in error below `context` (on one row, the first in reading order), if any. */
export function firstFieldInError(context: Element): HTMLElement | undefined {
  const rtl = getComputedStyle(context).direction === 'rtl';
  let best: { el: HTMLElement; top: number; left: number; right: number } | undefined;
  for (const el of context.querySelectorAll<HTMLElement>('[data-qv-text-field]')) {
    if (el.dataset.qvError !== 'true' || el.getClientRects().length === 0) continue;
    const r = el.getBoundingClientRect();
    const candidate = { el, top: r.top, left: r.left, right: r.right };
    if (!best || candidate.top < best.top - SAME_ROW) {
      best = candidate;
    } else if (Math.abs(candidate.top - best.top) <= SAME_ROW) {
      if (rtl ? candidate.right > best.right : candidate.left < best.left) best = candidate;
    }
  }
  return best?.el;
}

/**
 * After a failed save: once the error texts set in this turn are laid out, scrolls the topmost
 * field in error below `context` into view and puts the cursor in it.
 */
export function revealFirstFieldError(context: Element | null | undefined): void {
  if (!context) return;
  requestAnimationFrame(() => {
    if (!context.isConnected) return;
    const field = firstFieldInError(context);
    if (!field) return;
    revealField(field);
    field.querySelector<HTMLElement>('input, textarea')?.focus({ preventScroll: true });
  });
}
