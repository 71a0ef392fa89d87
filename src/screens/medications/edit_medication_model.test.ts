/*
 * Checks when the edit form counts as changed. Each case overlays a few fields on an untouched
 * form, passes the doctor and notes texts as typed, and compares the answer of editHasChanges.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../models/doctor';
import { Medication } from '../../models/medication';
import { daily } from '../schedule/schedule_test_fixtures';
import { editHasChanges, type EditedMedication } from './edit_medication_model';

const stored = new Medication({
  id: 'm',
  name: 'Enalapril',
  posology: 'oral',
  status: 'active',
  schedule: daily(['09:00']),
  notes: 'fasting',
  doctorId: 'd',
  patientId: 'default',
});
const ruiz = new Doctor({ id: 'd', name: 'Dr. Ruiz' });
/**
 * The schedule is built anew rather than shared with stored, so the first case passes only if
 * schedules are compared by content.
 */
const untouched: EditedMedication = { medication: stored, doctor: ruiz, schedule: daily(['09:00']), photoPath: undefined, photoTouched: false };

describe('editHasChanges', () => {
  // Columns: case name, overridden form fields, doctor text, notes text, expected answer. In the
  // last case the texts differ as well, yet without a medication there is nothing to change.
  it.each<[string, Partial<EditedMedication>, string, string, boolean]>([
    ['nothing edited', {}, 'Dr. Ruiz', 'fasting', false],
    ['spaces around the doctor and the notes', {}, '  Dr. Ruiz ', ' fasting  ', false],
    ['the doctor in other letter case', {}, 'dr. ruiz', 'fasting', true],
    ['the doctor cleared', {}, '   ', 'fasting', true],
    ['the notes cleared', {}, 'Dr. Ruiz', '', true],
    ['another schedule', { schedule: daily(['10:00']) }, 'Dr. Ruiz', 'fasting', true],
    ['an invalid schedule', { schedule: undefined }, 'Dr. Ruiz', 'fasting', true],
    ['a photo taken then removed, none stored', { photoTouched: true, photoPath: undefined }, 'Dr. Ruiz', 'fasting', false],
    ['a photo taken', { photoTouched: true, photoPath: '/documents/photos/a.jpg' }, 'Dr. Ruiz', 'fasting', true],
    ['no medication', { medication: undefined, schedule: undefined }, 'x', 'y', false],
  ])('%s', (_, form, doctor, notes, changed) => {
    expect(editHasChanges({ ...untouched, ...form }, doctor, notes)).toBe(changed);
  });
});
