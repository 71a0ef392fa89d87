/*
 * Offers one choice out of several in two forms: radio rows, which belong together by sharing a
 * `groupValue`, and a labelled drop-down over a list of choices. The drop-down identifies its
 * entries by their position in the list, written as a string, so values of any type will do; the
 * picked position is turned back into a value before the caller is told. The selection itself
 * lives with the caller, and the only state here is whether the selected label fits on one line.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { mergeTextStyle, textStyleCss } from '../../theme/type_scale';
import { domTextFitContext } from './text_measure';
import { useQvOverlayContainer } from './qv_dialog_host';
import { QvMaterialFieldLabel } from './qv_material';
import { QvRow } from './qv_row';

/** One value of a choice and its label. */
export class QvChoice<T> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {
    // The freeze is shallow: the two fields cannot be reassigned, but an object held as `value`
    // can still change.
    Object.freeze(this);
  }
}

export interface QvChoiceRowProps<T> {
  title: string;
  subtitle?: string;
  /** The value this row stands for. */
  value: T;
  /** The value currently selected. */
  groupValue?: T;
  /**
   * Also called when the selected row is tapped again, so it must cope with receiving the current
   * value.
   */
  onChanged: (value: T) => void;
}

/** A row with a radio button: one of a list of exclusive choices. */
export function QvChoiceRow<T>({ title, subtitle, value, groupValue, onChanged }: QvChoiceRowProps<T>) {
  // The row is the radio's label: one accessible control whose name is the row's texts, and a
  // tap anywhere on it reaches the radio (also when it is already the selected one).
  return (
    <label className="qv-choice-row" style={{ display: 'block', cursor: 'pointer' }}>
      <QvRow
        title={title}
        subtitle={subtitle}
        leading={
          <Radio
            checked={groupValue !== undefined && groupValue === value}
            onClick={() => onChanged(value)}
            sx={{ padding: '8px', margin: '-8px' }}
          />
        }
      />
    </label>
  );
}

export interface QvSelectRowProps<T> {
  label: string;
  value: T;
  /**
   * Values should be distinct: of two equal ones, only the first can show as selected.
   */
  choices: readonly QvChoice<T>[];
  /** None: the row cannot be changed. */
  onChanged?: (value: T) => void;
  testId?: string;
}

/** Width of the drop-down arrow inside the field. */
const ARROW_WIDTH = 24;
/** Room the selected label needs beside the arrow. */
const SELECTED_SLACK = 8;

/** A labelled drop-down of a few choices. */
export function QvSelectRow<T>({ label, value, choices, onChanged, testId }: QvSelectRowProps<T>) {
  // Compared with `===`, so an object value must be the very instance found in `choices`. Without
  // a match the index is -1 and the field shows no selection.
  const selectedIndex = choices.findIndex((c) => c.value === value);
  const selectedLabel = selectedIndex < 0 ? undefined : choices[selectedIndex]!.label;
  return (
    <div data-testid={testId} style={{ padding: '8px 16px' }}>
      <QvMaterialFieldLabel
        label={label}
        floated
        reservedWidth={ARROW_WIDTH}
        builder={(inside, width) => (
          <SelectField
            label={label}
            labelInside={inside}
            width={width}
            selectedIndex={selectedIndex}
            selectedLabel={selectedLabel}
            choices={choices}
            onPick={
              onChanged &&
              ((i) => {
                const picked = choices[i];
                // Picking the current value again is not reported, and a position outside the list
                // is ignored.
                if (picked !== undefined && picked.value !== value) onChanged(picked.value);
              })
            }
          />
        )}
      />
    </div>
  );
}

function SelectField<T>({
  label,
  labelInside,
  width,
  selectedIndex,
  selectedLabel,
  choices,
  onPick,
}: {
  label: string;
  labelInside: boolean;
  /**
   * May be infinite or otherwise not finite, in which case nothing is measured.
   */
  width: number;
  /**
   * -1 stands for no selection.
   */
  selectedIndex: number;
  selectedLabel: string | undefined;
  choices: readonly QvChoice<T>[];
  /**
   * Undefined disables the field.
   */
  onPick: ((index: number) => void) | undefined;
}) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const container = useQvOverlayContainer();
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const [dense, setDense] = useState(true);
  const itemStyle = typeScaleOfTheme(theme).titleMedium;

  // Decides between the compact one-line field and the taller wrapping one. With no selected label
  // or no finite width there is nothing to compare, so it falls back to the one-line form. Being a
  // layout effect, it corrects the first guess before the paint.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || selectedLabel === undefined || !Number.isFinite(width)) {
      setDense(true);
      return;
    }
    const ctx = domTextFitContext(el, textScale);
    // Measured in the item style merged with the element's ambient style, to match the text as the
    // field draws it.
    const oneLine = ctx.lineWidth(selectedLabel, mergeTextStyle(ctx.ambient, itemStyle));
    // A width of 200 leaves 200 - 24 - 8 = 168 for the label: one of 168 stays on one line, one of
    // 169 wraps.
    setDense(oneLine <= width - ARROW_WIDTH - SELECTED_SLACK);
  }, [selectedLabel, width, textScale, itemStyle]);

  // Shared by the closed field and the menu entries, so a choice looks the same in both; the
  // entries may wrap in either form.
  const itemCss = textStyleCss(itemStyle, textScale);
  return (
    <div ref={ref} data-testid="qv-select-field" data-dense={dense ? 'true' : 'false'}>
      <TextField
        id={id}
        select
        fullWidth
        variant="standard"
        size={dense ? 'small' : 'medium'}
        margin={dense ? 'dense' : 'none'}
        label={labelInside ? label : undefined}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        disabled={onPick === undefined}
        onChange={(e) => onPick?.(Number(e.target.value))}
        slotProps={{
          select: {
            MenuProps: { container },
            SelectDisplayProps: labelInside
              ? undefined
              : ({ 'aria-label': label, 'aria-labelledby': undefined } as Record<string, unknown>),
          },
        }}
        sx={{
          '& .MuiSelect-select.MuiSelect-select': {
            ...itemCss,
            whiteSpace: dense ? 'nowrap' : 'normal',
            overflowWrap: 'anywhere',
          },
        }}
      >
        {choices.map((c, i) => (
          <MenuItem key={i} value={String(i)} style={{ ...itemCss, whiteSpace: 'normal' }}>
            {c.label}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
