import { useTexts } from '../../widgets/use_texts';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { Schedule } from '../../models/schedule';
import type { MedUnit } from '../../services/dose/med_unit';
import type { Clock } from '../../utils/clock';
import type { DateTime } from '../../utils/date_time';
import { QvSection } from '../../widgets/design/qv_section';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { ScheduleEditorModel, type MomentTimes } from './schedule_editor_model';
import { ScheduleEditorSections } from './schedule_editor_sections';

export interface ScheduleEditorProps {
  /** The schedule to start from. */
  initial?: Schedule;
  /** Told the built schedule, or none, after every change. */
  onChanged: (schedule: Schedule | undefined) => void;
  /** The medication's pharmaceutical form: where the default unit comes from. */
  form?: string;
  /** The unit the host suggests. */
  unitHint?: MedUnit;
  /** Told the unit the user picks in the Unit row. */
  onUnit?: (unit: MedUnit) => void;
  /** Read once, for the meal-moment times. */
  settings: MomentTimes;
  /** True in the add wizard. */
  isNew?: boolean;
  /** Told the current field error after every change. */
  onError?: (error: string | undefined) => void;
  /** Where the editor reads today and the opening time from: the app's clock. */
  clock: Clock;
}

/** What the editor was last rendered with. */
interface Current {
  readonly props: ScheduleEditorProps;
  readonly l10n: AppLocalizations;
  readonly element: Element | null;
}

/**
 * What the sections need of the editor: its working copies, and the one way to change them.
 * Every change is applied, drawn, then reported to the host; a change that waits for a picker
 * or a sheet is applied only when a value came back while the editor is still shown.
 */
export class ScheduleEditorHost {
  readonly model: ScheduleEditorModel;
  readonly #current: { readonly current: Current };
  readonly #redraw: () => void;
  #mounted = false;
  #lastHint: MedUnit | undefined;

  constructor(model: ScheduleEditorModel, unitHint: MedUnit | undefined, current: { readonly current: Current }, redraw: () => void) {
    this.model = model;
    this.#lastHint = unitHint;
    this.#current = current;
    this.#redraw = redraw;
  }

  /** The time now, on the host's clock. */
  now(): DateTime {
    return this.#current.current.props.clock();
  }

  /** Where the editor's dialogs are asked for. */
  get context(): QvViewContext {
    return this.#current.current.element;
  }

  /** Reports once after the first frame; answers the clean-up for when the editor leaves. */
  mount(): () => void {
    this.#mounted = true;
    const frame = requestAnimationFrame(() => this.#emit());
    return () => {
      this.#mounted = false;
      cancelAnimationFrame(frame);
    };
  }

  #emit(): void {
    if (!this.#mounted) return;
    const { props, l10n } = this.#current.current;
    props.onChanged(this.model.build(l10n.localeName));
    props.onError?.(this.model.fieldError(l10n));
  }

  /** Applies a change, redraws and reports; a change that answers false changed nothing. */
  update(apply: () => unknown): void {
    if (apply() === false) return;
    this.#redraw();
    this.#emit();
  }

  /** Waits for a picker or sheet and applies its value, if any, while the editor is shown. */
  async pick<T>(ask: (context: QvViewContext) => Promise<T | undefined>, apply: (value: T) => unknown): Promise<void> {
    const value = await ask(this.context);
    if (value === undefined || !this.#mounted) return;
    this.update(() => apply(value));
  }

  /** The user picked a unit in the Unit row. */
  chooseUnit(unit: MedUnit): void {
    this.model.unitChosen = true;
    this.#current.current.props.onUnit?.(unit);
    this.update(() => this.model.setUnit(unit));
  }

  /** A new unit from the host is taken after the next frame, unless the user chose one. */
  hintChanged(hint: MedUnit | undefined): (() => void) | undefined {
    const previous = this.#lastHint;
    this.#lastHint = hint;
    if (hint === undefined || hint === previous) return undefined;
    const frame = requestAnimationFrame(() => {
      if (!this.#mounted || this.#current.current.props.unitHint !== hint) return;
      this.update(() => this.model.takeUnitHint(hint));
    });
    return () => cancelAnimationFrame(frame);
  }
}

/** Builds or changes the dose schedule of one medication, with a working copy for every kind. */
export function ScheduleEditor(props: ScheduleEditorProps) {
  const l10n = useTexts();
  const [, setRevision] = useState(0);
  const element = useRef<HTMLDivElement>(null);
  const current = useRef<Current>({ props, l10n, element: null });
  useLayoutEffect(() => {
    current.current = { props, l10n, element: element.current };
  });
  const [host] = useState(() => {
    const model = new ScheduleEditorModel({
      initial: props.initial,
      form: props.form,
      unitHint: props.unitHint,
      settings: props.settings,
      isNew: props.isNew,
      now: props.clock(),
    });
    return new ScheduleEditorHost(model, props.unitHint, current, () => setRevision((r) => r + 1));
  });
  useEffect(() => host.mount(), [host]);
  const { unitHint } = props;
  useEffect(() => host.hintChanged(unitHint), [host, unitHint]);

  return (
    <div ref={element} data-testid="schedule-editor" style={{ display: 'flex', flexDirection: 'column', gap: QvSection.sectionGapOf() }}>
      <ScheduleEditorSections host={host} />
    </div>
  );
}
