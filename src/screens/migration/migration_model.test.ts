/*
 * Checks two pure rules of the migration model as tables of inputs and expected results, without
 * rendering a screen or touching a service.
 */
import { describe, expect, it } from 'vitest';
import { exportPinError, isDoseAlarmId } from './migration_model';

describe('exportPinError', () => {
  // Blanks around either entry are forgiven, non-ASCII digits are not, and the format is judged
  // before the repeat.
  it.each([
    ['123', '123', 'migrationPinInvalid'],
    ['1234567', '1234567', 'migrationPinInvalid'],
    ['12a4', '12a4', 'migrationPinInvalid'],
    ['١٢٣٤', '١٢٣٤', 'migrationPinInvalid'],
    ['1234', '1235', 'migrationPinMismatch'],
    ['1234', '', 'migrationPinMismatch'],
    [' 1234 ', '1234', undefined],
    ['1234', '1234', undefined],
    ['123456', '123456', undefined],
    ['0000', '0000 ', undefined],
  ])('%j and %j give %s', (pin, repeat, expected) => {
    expect(exportPinError(pin, repeat)).toBe(expected);
  });
});

describe('isDoseAlarmId', () => {
  // The rows sit on both sides of each edge of the excluded block.
  it.each([
    [1, true],
    [99_999, true],
    [100_000, false],
    [150_001, false],
    [199_999, false],
    [200_000, true],
    [999_999_999, false],
    [990_000_001, false],
    [990_000_002, false],
    [990_000_003, true],
  ])('%i: %s', (id, dose) => {
    expect(isDoseAlarmId(id)).toBe(dose);
  });
});
