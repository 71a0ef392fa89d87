// Answering a slot in part: each dose is ticked taken, marked skipped or left pending, and the
// choice goes back to the today view, which records it.

import { useReducer } from 'react';
import { useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ProjectedIntake } from '../../services/intake_projector';
import { intakeStatusColor } from '../../theme/intake_status_color';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { QvButton } from '../../widgets/design/qv_button';
import { QvCheck } from '../../widgets/design/qv_check';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvDoseText } from '../../widgets/design/qv_dose_text';
import { QvGroupItem, QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { userTextIn } from '../../utils/bidi_text';
import { useTexts } from '../../widgets/use_texts';
import { doseCheckRowStyle } from './dose_check_row';

/** The doses marked taken and those marked skipped, each in the slot's order; the rest stay pending. */
export class SomeNotChoice {
  readonly taken: readonly ProjectedIntake[];
  readonly skipped: readonly ProjectedIntake[];

  constructor(taken: readonly ProjectedIntake[], skipped: readonly ProjectedIntake[]) {
    this.taken = Object.freeze([...taken]);
    this.skipped = Object.freeze([...skipped]);
  }

  get isEmpty(): boolean {
    return this.taken.length === 0 && this.skipped.length === 0;
  }
}

// ---------------------------------------------------------------------------------------------
// Rules

/** A dose's answer in the sheet. */
export type SomeNotAnswer = 'taken' | 'skipped' | 'pending';

/** What a row can do: tick or untick its box, press "Skip" or "Don't skip". */
export type SomeNotMove = 'tick' | 'untick' | 'skip' | 'unskip';

const MOVES: Readonly<Record<SomeNotAnswer, Partial<Record<SomeNotMove, SomeNotAnswer>>>> = {
  taken: { untick: 'pending' },
  pending: { tick: 'taken', skip: 'skipped' },
  skipped: { tick: 'taken', unskip: 'pending' },
};

/** Every dose of the sheet starts ticked. */
export function someNotStart(intakes: readonly ProjectedIntake[]): ReadonlyMap<string, SomeNotAnswer> {
  return new Map(intakes.map((p) => [p.intakeId, 'taken' as const]));
}

/** The answers after one row's move; a move the row does not offer changes nothing. */
export function someNotReduce(
  answers: ReadonlyMap<string, SomeNotAnswer>,
  { intakeId, move }: { intakeId: string; move: SomeNotMove },
): ReadonlyMap<string, SomeNotAnswer> {
  const from = answers.get(intakeId);
  const to = from === undefined ? undefined : MOVES[from][move];
  if (to === undefined) return answers;
  return new Map(answers).set(intakeId, to);
}

/** What saving returns: the intakes by their answers, in the sheet's order. */
export function someNotChoiceOf(intakes: readonly ProjectedIntake[], answers: ReadonlyMap<string, SomeNotAnswer>): SomeNotChoice {
  return new SomeNotChoice(
    intakes.filter((p) => answers.get(p.intakeId) === 'taken'),
    intakes.filter((p) => answers.get(p.intakeId) === 'skipped'),
  );
}

/** The save button's label, with the number of doses ticked. */
export function someNotSaveLabel(l10n: AppLocalizations, answers: ReadonlyMap<string, SomeNotAnswer>): string {
  let taken = 0;
  for (const answer of answers.values()) if (answer === 'taken') taken += 1;
  return l10n.todaySomeNotSave(taken);
}

// ---------------------------------------------------------------------------------------------
// The sheet

export interface SomeNotSheetProps {
  /** The slot's doses, in the slot's order. */
  intakes: readonly ProjectedIntake[];
  /** The dose text of an intake (the today view's dose line). */
  doseLineOf: (intake: ProjectedIntake) => string;
  onSave: (choice: SomeNotChoice) => void;
}

export function SomeNotSheet({ intakes, doseLineOf, onSave }: SomeNotSheetProps) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  const [answers, dispatch] = useReducer(someNotReduce, intakes, someNotStart);

  const row = (p: ProjectedIntake) => {
    const answer = answers.get(p.intakeId) ?? 'pending';
    const move = (m: SomeNotMove) => dispatch({ intakeId: p.intakeId, move: m });
    return (
      // Two medicines of one slot may share a name: the intake id tells the rows apart.
      <QvGroupItem
        key={p.intakeId}
        inset={16}
        child={
          <div
            data-testid={SomeNotSheet.rowKeyOf(p.medicationName)}
            data-answer={answer}
            style={doseCheckRowStyle(design.rowHeight)}
          >
            <QvCheck
              value={answer === 'taken'}
              onChanged={(ticked) => move(ticked ? 'tick' : 'untick')}
              label={userTextIn(p.medicationName, l10n.localeName)}
              color={intakeStatusColor(design, 'taken')}
            />
            {/* The button goes under the texts when both do not fit on one line. */}
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 }}>
              <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'break-word' }}>
                <div style={textStyleCss(design.body, textScale)}>{userTextIn(p.medicationName, l10n.localeName)}</div>
                <QvDoseText text={doseLineOf(p)} style={design.subhead} />
                {answer === 'skipped' && (
                  <div style={textStyleCss({ ...design.subhead, fontWeight: 600 }, textScale)}>{l10n.detailIntakeStatusSkipped}</div>
                )}
              </div>
              {answer !== 'taken' && (
                <div style={{ flex: 'none', marginInlineStart: 'auto' }}>
                  {answer === 'skipped' ? (
                    <QvButton role="plain" label={l10n.todayUnskip} onPressed={() => move('unskip')} />
                  ) : (
                    <QvButton role="plain" label={l10n.todaySkip} onPressed={() => move('skip')} />
                  )}
                </div>
              )}
            </div>
          </div>
        }
      />
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <QvSection>{intakes.map(row)}</QvSection>
      {/* The design's button height: 64 in the simple mode. */}
      <div style={{ paddingInline: 16 }}>
        <QvButton
          role="success"
          label={someNotSaveLabel(l10n, answers)}
          expand
          testId="some-not-save"
          onPressed={() => onSave(someNotChoiceOf(intakes, answers))}
        />
      </div>
      <div style={{ paddingInline: 16, textAlign: 'center', ...textStyleCss(design.footnote, textScale) }}>{l10n.todaySomeNotFoot}</div>
    </div>
  );
}

/** The key of a dose's row. */
SomeNotSheet.rowKeyOf = (medicationName: string): string => `some-not-row-${medicationName}`;

/**
 * Opens the some-not sheet of a slot under `title`; gives the choice when the user saves, none
 * when the sheet is dismissed.
 */
export function showSomeNotSheet(
  context: QvViewContext,
  doseLineOf: (intake: ProjectedIntake) => string,
  intakes: readonly ProjectedIntake[],
  title: string,
): Promise<SomeNotChoice | undefined> {
  return showQvSheet<SomeNotChoice>(context, (close) => <SomeNotSheet intakes={intakes} doseLineOf={doseLineOf} onSave={close} />, {
    title,
  });
}
