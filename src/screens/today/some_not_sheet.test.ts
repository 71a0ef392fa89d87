/*
 * Exercises the some-not sheet's rules without rendering it. Single moves go through the reducer
 * first; then whole sequences are replayed from the starting answers, and the resulting map is
 * turned into the saved choice or the button's label. Answers are keyed by intake id throughout.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { ProjectedIntake } from '../../services/intake_projector';
import { DateTime } from '../../utils/date_time';
import { someNotChoiceOf, someNotReduce, someNotSaveLabel, someNotStart, type SomeNotAnswer, type SomeNotMove } from './some_not_sheet';

const at = DateTime.local(2025, 3, 1, 9, 0);
/**
 * The name falls back to the id, and the medication id is derived from it, so doses with the same
 * name still differ in both ids.
 */
const dose = (id: string, name = id) => new ProjectedIntake(id, `med-${id}`, at, '1', name, 'pending');
/**
 * Two doses share a name on purpose: unticking a must leave b alone.
 */
const slot = [dose('a', 'Sotalol'), dose('b', 'Sotalol'), dose('c', 'Omeprazol')];

describe('one row', () => {
  it.each([
    ['taken', 'untick', 'pending'],
    ['pending', 'tick', 'taken'],
    ['pending', 'skip', 'skipped'],
    ['skipped', 'tick', 'taken'],
    ['skipped', 'unskip', 'pending'],
    // Moves the row does not offer change nothing.
    ['taken', 'skip', 'taken'],
    ['taken', 'tick', 'taken'],
    ['pending', 'unskip', 'pending'],
    ['skipped', 'untick', 'skipped'],
  ] as const)('%s, %s -> %s', (from: SomeNotAnswer, move: SomeNotMove, to: SomeNotAnswer) => {
    // The second dose is a bystander that shows a move touches just its own row.
    const answers = new Map<string, SomeNotAnswer>([['a', from], ['b', 'taken']]);
    const next = someNotReduce(answers, { intakeId: 'a', move });
    expect(next.get('a')).toBe(to);
    expect(next.get('b')).toBe('taken');
  });
});

describe('the choice', () => {
  // Replays moves from the all-taken start. A skip therefore needs an untick before it, since a
  // taken row does not offer skip and the move would be ignored.
  const play = (moves: readonly (readonly [string, SomeNotMove])[]) =>
    moves.reduce((answers, [intakeId, move]) => someNotReduce(answers, { intakeId, move }), someNotStart(slot));

  it('every dose starts ticked; all unticked saves an empty choice', () => {
    expect(someNotChoiceOf(slot, someNotStart(slot)).taken.map((p) => p.intakeId)).toEqual(['a', 'b', 'c']);
    const none = someNotChoiceOf(slot, play([['a', 'untick'], ['b', 'untick'], ['c', 'untick']]));
    expect(none.isEmpty).toBe(true);
  });

  it('one skipped and one left pending: the rest is taken, the pending one in neither list', () => {
    // Dose a goes from taken to pending to skipped, c stops at pending and b is never touched, so
    // the choice holds b as taken and a as skipped.
    const choice = someNotChoiceOf(slot, play([['a', 'untick'], ['a', 'skip'], ['c', 'untick']]));
    expect(choice.taken.map((p) => p.intakeId)).toEqual(['b']);
    expect(choice.skipped.map((p) => p.intakeId)).toEqual(['a']);
    expect(choice.isEmpty).toBe(false);
  });

  // The label counts ticked doses alone: with a skipped and c pending, 1 is left of 3. At zero the
  // number disappears from the text.
  it.each([
    ['all three ticked', [], 'Save 3 taken'],
    ['one ticked, one skipped, one pending', [['a', 'untick'], ['a', 'skip'], ['c', 'untick']], 'Save 1 taken'],
    ['none ticked', [['a', 'untick'], ['b', 'untick'], ['c', 'untick']], 'Save'],
  ] as const)('the save button with %s reads %j', (_, moves, label) => {
    expect(someNotSaveLabel(lookupAppLocalizations('en'), play(moves))).toBe(label);
  });
});
