/*
 * Maps an intake status to a colour of the current design, so the mark follows the theme.
 */
import type { IntakeStatus } from '../models/intake';
import type { Argb } from './color';
import type { QvDesign } from './qv_design';

/** The colour that marks an intake of that status. */
export function intakeStatusColor(design: QvDesign, status: IntakeStatus): Argb {
  switch (status) {
    case 'taken':
      return design.success;
    case 'pending':
    case 'missed':
      return design.warning;
    case 'skipped':
      // A text style may carry no colour; opaque black is the last resort.
      return design.subhead.color ?? design.body.color ?? 0xff000000;
  }
}
