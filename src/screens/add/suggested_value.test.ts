/*
 * Runs sequences of suggestions against one SuggestedValue and checks what the form field should
 * hold after each. A step gives the field's current value, the new suggestion and the expected
 * result, so a case can show how an earlier suggestion affects a later one.
 */
import { describe, expect, it } from 'vitest';
import { SuggestedValue } from './suggested_value';

// Each case runs its steps on one memory: [current value, suggested value, expected result].
type Step = readonly [string | undefined, string | undefined, string | undefined];

// "Ibuprofeno " with a trailing space still counts as the last suggestion, because the comparison
// is on trimmed text; "Ibuprofeno 600" doesn't, so from then on the field keeps it.
describe('SuggestedValue.apply', () => {
  it.each<[string, Step[]]>([
    ['an empty field takes the suggestion, trimmed', [[undefined, ' Ibuprofeno ', 'Ibuprofeno']]],
    ['a blank field counts as empty', [['   ', 'Ibuprofeno', 'Ibuprofeno']]],
    ['a blank suggestion gives none', [[undefined, '  ', undefined]]],
    ['a typed value is kept as typed, untrimmed', [[' mine ', 'Ibuprofeno', ' mine ']]],
    [
      'the field still holding the last suggestion takes the next one',
      [
        [undefined, 'Ibuprofeno', 'Ibuprofeno'],
        ['Ibuprofeno ', 'Paracetamol', 'Paracetamol'],
      ],
    ],
    [
      'a suggestion with no value clears what the last one wrote',
      [
        [undefined, 'Ibuprofeno', 'Ibuprofeno'],
        ['Ibuprofeno', undefined, undefined],
      ],
    ],
    [
      'an edit after a suggestion makes the field the user’s',
      [
        [undefined, 'Ibuprofeno', 'Ibuprofeno'],
        ['Ibuprofeno 600', 'Paracetamol', 'Ibuprofeno 600'],
        ['Ibuprofeno 600', undefined, 'Ibuprofeno 600'],
      ],
    ],
    [
      'a value typed before any suggestion is never overwritten',
      [
        ['Mine', 'Ibuprofeno', 'Mine'],
        ['Mine', undefined, 'Mine'],
      ],
    ],
  ])('%s', (_, steps) => {
    // Created once per case and shared by its steps: with a new memory per step, no field could be
    // recognised as still holding the last suggestion.
    const memory = new SuggestedValue();
    for (const [current, suggested, expected] of steps) expect(memory.apply(current, suggested)).toBe(expected);
  });
});
