// What the record tab of the vitals screen holds: the six typed measures, the time of
// measurement and the errors of the last save.

import { Emitter } from '../../utils/observable';
import type { DateTime } from '../../utils/date_time';
import { TextEditingController } from '../../widgets/design/text_editing_controller';

export type VitalsField = 'systolic' | 'diastolic' | 'spo2' | 'pulse' | 'glucose' | 'weight';
export const VITALS_FIELDS: readonly VitalsField[] = ['systolic', 'diastolic', 'spo2', 'pulse', 'glucose', 'weight'];

/** What the record tab holds; it belongs to the screen, so typed text survives tab switches. */
export class VitalsForm {
  readonly fields: Readonly<Record<VitalsField, TextEditingController>> = {
    systolic: new TextEditingController(),
    diastolic: new TextEditingController(),
    spo2: new TextEditingController(),
    pulse: new TextEditingController(),
    glucose: new TextEditingController(),
    weight: new TextEditingController(),
  };
  #measuredAt: DateTime | undefined;
  errors: ReadonlyMap<VitalsField, string> = new Map();
  readonly #own = new Emitter();
  #stops: Array<() => void> = [];

  /** Every edit of a field and every change of the form itself. */
  readonly changes = {
    subscribe: (listener: () => void): (() => void) => {
      const stops = [this.#own.subscribe(listener), ...VITALS_FIELDS.map((f) => this.fields[f].subscribe(() => listener()))];
      return () => stops.forEach((s) => s());
    },
  };

  get all(): TextEditingController[] {
    return VITALS_FIELDS.map((f) => this.fields[f]);
  }

  get measuredAt(): DateTime | undefined {
    return this.#measuredAt;
  }

  setMeasuredAt(at: DateTime | undefined): void {
    const same = at === undefined ? this.#measuredAt === undefined : this.#measuredAt !== undefined && at.equals(this.#measuredAt);
    this.#measuredAt = at;
    if (!same) this.#own.emit();
  }

  get hasChanges(): boolean {
    return this.all.some((c) => c.text.trim() !== '') || this.#measuredAt !== undefined;
  }

  setErrors(errors: ReadonlyMap<VitalsField, string>): void {
    this.errors = errors;
    this.#own.emit();
  }

  clearError(field: VitalsField): void {
    if (!this.errors.has(field)) return;
    const next = new Map(this.errors);
    next.delete(field);
    this.setErrors(next);
  }

  clear(): void {
    for (const c of this.all) c.clear();
    this.setMeasuredAt(undefined);
    this.setErrors(new Map());
  }

  dispose(): void {
    for (const s of this.#stops) s();
    this.#stops = [];
  }
}
