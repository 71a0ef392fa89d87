// One medication at a glance: its photo, state and course, its dose plan, its facts, what can be
// done with it in its state, and its latest recorded doses. Every change is followed by a
// regeneration of the dose alarms, awaited before the page reloads.
import { userTextIn } from '../utils/bidi_text';
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useFollowsAppDay } from '../app/follows_app_day';
import { ServicesContainer } from '../app/services_container';
import { AdherenceStatsScreen } from './adherence_stats_screen';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { momentName } from '../l10n/day_moment_name';
import { endedBySegments, isFinished } from '../models/course';
import type { Doctor } from '../models/doctor';
import type { Intake } from '../models/intake';
import type { Medication } from '../models/medication';
import { localizedDose } from '../services/dose/dose_quantity';
import { AdherenceService } from '../services/adherence/adherence_service';
import { cssColor } from '../theme/color';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { addCalendarDays, startOfDay } from '../utils/calendar_days';
import { debugLog } from '../utils/debug_log';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { QvCard } from '../widgets/design/qv_card';
import { QvDoseText } from '../widgets/design/qv_dose_text';
import { QvIconButton } from '../widgets/design/qv_icon_button';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { QvPill } from '../widgets/design/qv_pill';
import { showQvDatePicker } from '../widgets/design/qv_pickers';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvAlignedValues } from '../widgets/design/qv_title_value';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { domTextFitContext } from '../widgets/design/text_measure';
import { useElementWidth } from '../widgets/design/use_element_width';
import { EditIcon } from '../widgets/emergency_icons';
import { openFullScreenPhotoViewer } from '../widgets/full_screen_photo_viewer';
import { BarChartIcon, HourglassIcon, PauseIcon, PlayIcon, RestartIcon, StorageBoxIcon } from '../widgets/medication_icons';
import { CheckIcon } from '../widgets/scan_icons';
import { ScheduleIcon } from '../widgets/status_icons';
import { useStoredPhoto } from '../widgets/stored_photo';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { EditMedicationScreen } from './edit_medication_screen';
import { IntakeFixRow } from './intake_fix_sheet';
import {
  courseLabel,
  endOfDay,
  fiveYearsOn,
  looseDoseRows,
  medInfoRows,
  medQuadrant,
  otherScheduleRows,
  quadrantColumns,
  recentIntakes,
  resumeWithEndEvents,
  type QuadrantCell,
} from './medications/medication_detail_model';
import { LoadStateBody, reportFailure, useAppSettings, useClockText, useMountedFlag, useStoreLoad } from './medications/medication_screen_support';

/**
 * Prefix of this screen's log lines, shared by reported action failures and the edit failure.
 */
const LOG = '[detail]';

/**
 * One reading of the store, replaced as a whole on reload. med is undefined when the id is not in
 * the state; the body then draws the not-found text in place of the page.
 */
interface Loaded {
  readonly med: Medication | undefined;
  readonly doctor: Doctor | undefined;
  readonly recentIntakes: Intake[];
}

/**
 * The two answers that let a resumption go on. Cancelling is the third outcome and has no member
 * here: its action carries undefined.
 */
type Until = 'always' | 'date';

/**
 * The photo block is drawn only once the stored photo is in its 'shown' state, so the page starts
 * with the name until then. The tapped image element is handed to onOpenPhoto, which passes it on
 * to the full-screen viewer.
 */
function Header({ medication, now, onOpenPhoto }: { medication: Medication; now: ReturnType<ServicesContainer['clock']>; onOpenPhoto: (tile: HTMLElement | null) => void }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const scale = useQvTextScale();
  const photo = useStoredPhoto(medication.photoPath);
  const tile = useRef<HTMLImageElement>(null);
  // Looked up by the status value itself, so a further status would need its own entry here.
  const status = { active: l10n.detailStatusActive, paused: l10n.detailStatusPaused, ended: l10n.detailStatusEnded }[medication.status];
  // A principle of blanks trims to an empty string, which counts as absent below: the line then
  // holds the status alone, with no leading dot.
  const principle = medication.principleActive?.trim();
  const label = courseLabel(medication, now, l10n);
  // Worked out from the schedule and the time, not from the status: a course can be over while the
  // medication is still marked active. It switches the pill between the hourglass and the check.
  const finished = isFinished(medication.schedule, now);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px 0' }}>
      {photo.kind === 'shown' && (
        <div style={{ marginBottom: 16, borderRadius: design.cardRadius, overflow: 'hidden' }}>
          <QvCard
            padding={{ top: 0, bottom: 0, start: 0, end: 0 }}
            onTap={() => onOpenPhoto(tile.current)}
            child={
              <img
                ref={tile}
                data-testid="med-detail-photo"
                src={photo.src}
                alt={l10n.editPhotoSection}
                style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }}
              />
            }
          />
        </div>
      )}
      <div role="heading" aria-level={1} data-testid="med-detail-name" style={{ ...textStyleCss(design.title, scale), fontWeight: 700, overflowWrap: 'break-word', hyphens: 'auto' }}>
        {userTextIn(medication.name, l10n.localeName)}
      </div>
      <div data-testid="med-detail-status" style={{ ...textStyleCss(design.subhead, scale), marginTop: 4 }}>
        {principle ? `${principle} · ${status}` : status}
      </div>
      {label !== undefined && (
        <div data-testid="med-detail-course" style={{ marginTop: 8, display: 'flex' }}>
          <QvPill label={label} tone={finished ? 'neutral' : 'warning'} icon={finished ? <CheckIcon /> : <HourglassIcon />} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws the day moments as a grid whose column count follows the text. It renders once with a
 * provisional count, measures the widest word of the moment names in the footnote style, and
 * renders again with the columns that quadrantColumns allows for that width.
 */
function Quadrant({ cells }: { cells: QuadrantCell[] }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const scale = useQvTextScale();
  const box = useRef<HTMLDivElement>(null);
  const available = useElementWidth(box);
  const [widest, setWidest] = useState(0);
  const names = cells.map((c) => momentName(c.moment, l10n));
  // The names joined into one string. The array is new on each render and would rerun the effect
  // below every time, while equal strings compare as equal.
  const key = names.join('|');
  // A layout effect, so the corrected grid is in place before the browser paints. Single words are
  // measured, not whole names, because a name may wrap between words. Setting the same width again
  // causes no further change, so the measuring settles.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = domTextFitContext(el, scale);
    const style = { ...fit.ambient, ...design.footnote };
    setWidest(Math.max(...key.split('|').map((n) => fit.widestWord(n, style))));
  }, [key, scale, design, available]);
  // While the available width is not a finite number there is nothing to fit against, and four
  // columns stand in.
  const columns = Number.isFinite(available) ? quadrantColumns(widest, available) : 4;
  const secondary = cssColor(design.subhead.color ?? design.separator);
  return (
    <div style={{ padding: '0 16px' }}>
      <QvCard
        padding={{ top: 16, bottom: 16, start: 8, end: 8 }}
        child={
          <div ref={box} data-testid="med-quadrant" data-columns={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, rowGap: 12 }}>
            {cells.map((cell, i) => {
              const name = names[i]!;
              // A moment without a dose keeps its cell, with a dash in the dimmer colour, so the
              // grid has the same places whatever the plan. The cell is exposed as one image with
              // a label, and its two texts are hidden from screen readers; otherwise name and dose
              // would be read twice.
              const none = cell.short === undefined;
              return (
                <div
                  key={cell.moment}
                  data-testid={`med-quadrant-${cell.moment}`}
                  role="img"
                  aria-label={`${name}, ${cell.quantity === undefined ? l10n.medDetailMomentNone : localizedDose(cell.quantity, l10n.localeName)}`}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', minWidth: 0 }}
                >
                  <div aria-hidden="true">
                    <QvDoseText text={cell.short ?? '–'} style={{ ...design.title, fontWeight: 700, ...(none ? { color: design.subhead.color } : {}) }} textAlign="center" />
                  </div>
                  <div aria-hidden="true" style={{ ...textStyleCss(design.footnote, scale), marginTop: 2, ...(none ? { color: secondary } : {}) }}>
                    {name}
                  </div>
                </div>
              );
            })}
          </div>
        }
      />
    </div>
  );
}

/**
 * Loads the medication, draws it through body, and routes the changes of state through act. The
 * dialogs, pickers and pages open from the root element, and each action checks that the screen is
 * still mounted after a dialog or the edit page before it writes anything.
 */
export function MedicationDetailScreen({ medicationId }: { medicationId: string }) {
  const services = ServicesContainer.of();
  const l10n = useTexts();
  const design = QvDesign.of();
  const scale = useQvTextScale();
  const settings = useAppSettings();
  const clock = useClockText();
  const messenger = QvMessenger.of();
  const view = useViewMetrics();
  const mounted = useMountedFlag();
  const root = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Actions wait on dialogs and on the store, and may end several renders after they began. They
  // read texts and messenger from here, so a message uses the current language and not the one of
  // the render that started the action.
  const latest = useRef({ l10n, messenger });
  useLayoutEffect(() => {
    latest.current = { l10n, messenger };
  });

  // All three parts come from one state, so the doctor and the doses match the medication shown. A
  // doctorId without a stored doctor gives undefined, as does a medication without one.
  const { state, reload } = useStoreLoad<Loaded>(async () => {
    const domain = await services.eventStore.currentState();
    const med = domain.medications.get(medicationId);
    const doctor = med?.doctorId === undefined ? undefined : domain.doctors.get(med.doctorId);
    return { med, doctor, recentIntakes: recentIntakes(domain, medicationId) };
  });
  // The counter's value is not used; raising it redraws the page when the app's day changes, and
  // body then reads the clock again for the course label and the finished mark.
  useFollowsAppDay(rebuild);

  const failed = (what: string, e: unknown) => reportFailure(LOG, what, e, latest.current.messenger, latest.current.l10n);
  const regenerate = () => services.alarms.regenerate();
  /** Runs an action; a failure is logged and told, and the page reloads either way. */
  const act = (what: string, action: () => Promise<void>) => {
    // The catch stands before the finally, so the reload also follows a reported failure, and a
    // cancelled dialog too. Once the screen is gone there is nothing to reload.
    action()
      .catch((e: unknown) => failed(what, e))
      .finally(() => {
        if (mounted.current) reload();
      });
  };

  // The edit page may close without a result; anything but true counts as not saved.
  const openEdit = async (): Promise<boolean> => (await pushPage(root.current, <EditMedicationScreen medicationId={medicationId} />)) === true;

  // Asks whether the course goes on without an end or until a date, then stores the resumption
  // together with that end. Backing out of either question leaves the record as it was.
  const resumeWithUntil = async (med: Medication) => {
    const texts = latest.current.l10n;
    const answer = await showQvAlert<Until>(root.current, texts.medDetailReactivateTitle, texts.medDetailReactivateBody, [
      new QvAlertAction<Until>(texts.medDetailReactivateNoEnd, 'always', 'normal'),
      new QvAlertAction<Until>(texts.scheduleUntilDate, 'date', 'normal'),
      new QvAlertAction<Until>(texts.commonCancel, undefined, 'cancel'),
    ]);
    // Cancelling resolves to undefined, and the screen may have been closed while the question was
    // open. Both stop here, before the first write.
    if (answer === undefined || !mounted.current) return;
    let end = undefined;
    if (answer === 'date') {
      const today = startOfDay(services.clock());
      // All the dates given to the picker derive from one start of day, counted in calendar days:
      // on 30 March the second is 6 April.
      const picked = await showQvDatePicker(root.current, today, addCalendarDays(today, 7), fiveYearsOn(today), texts.scheduleUntilDate);
      if (picked === undefined) return;
      // The course runs to the end of the picked day, not to its first moment. With the answer
      // 'always' end stays undefined.
      end = endOfDay(picked);
    }
    // The clock is read again here, after the questions, so the events carry the time of the
    // answer. They go in as one append, and the alarms wait for it, since they have to be built
    // from the stored change.
    await services.eventStore.appendAll(resumeWithEndEvents(med, end, services.clock().toLocal()));
    await regenerate();
  };

  // For a course that ran out through its segments a new end date is not enough: the schedule
  // itself is edited first. Without a save, nothing is resumed.
  const reactivateTapering = async (med: Medication) => {
    const saved = await openEdit();
    if (!mounted.current || !saved) return;
    const now = services.clock().toLocal();
    // The med passed in dates from before the edit, so its schedule is out of date; the state is
    // read anew. Resuming needs a medication that is still stored, is not active already, and
    // whose new schedule is not finished as well.
    const current = (await services.eventStore.currentState()).medications.get(med.id);
    if (current !== undefined && current.status !== 'active' && !isFinished(current.schedule, now)) {
      await services.medications.resume(med.id);
      await regenerate();
    }
  };

  // Picks one of three ways: edit the schedule, ask for a new end, or simply resume. A medication
  // paused in mid-course takes the last.
  const resume = (med: Medication) =>
    act('no se pudo reanudar', async () => {
      const now = services.clock().toLocal();
      // Tested before isFinished. In the other order, a segmented course that isFinished also
      // reports as over would get the question about an end date instead of the edit page.
      if (endedBySegments(med.schedule, now)) await reactivateTapering(med);
      else if (isFinished(med.schedule, now)) await resumeWithUntil(med);
      else {
        await services.medications.resume(med.id);
        await regenerate();
      }
    });

  // Unlike resume, this has no direct way: an ended medication goes through the question about its
  // end even if its old end date still lies ahead.
  const reactivate = (med: Medication) =>
    act('no se pudo reactivar', async () => {
      if (endedBySegments(med.schedule, services.clock().toLocal())) await reactivateTapering(med);
      else await resumeWithUntil(med);
    });

  const pause = (med: Medication) =>
    act('no se pudo pausar', async () => {
      await services.medications.pause(med.id);
      await regenerate();
    });

  const confirmEnd = (med: Medication) =>
    act('no se pudo terminar', async () => {
      const texts = latest.current.l10n;
      const sure = await showQvAlert<boolean>(root.current, texts.detailEndDialogTitle, texts.detailEndDialogContent, [
        new QvAlertAction(texts.commonCancel, false, 'cancel'),
        new QvAlertAction(texts.detailEndConfirm, true, 'destructive'),
      ]);
      // Cancel gives false and closing the dialog may give undefined, so the test is for true
      // itself.
      if (sure !== true || !mounted.current) return;
      await services.medications.end(med.id);
      await regenerate();
    });

  // Kept out of act: the page reloads after a save only, and a failure to open or finish the edit
  // goes to the debug log without a message.
  const edit = () =>
    void openEdit().then(
      (saved) => {
        if (saved && mounted.current) reload();
      },
      (e: unknown) => debugLog(`${LOG} edición: ${String(e)}`),
    );

  const body = (loaded: Loaded): ReactNode => {
    const med = loaded.med;
    if (med === undefined) {
      return (
        <div data-testid="med-detail-not-found" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, ...textStyleCss(design.body, scale), textAlign: 'center' }}>
          {l10n.detailNotFound}
        </div>
      );
    }
    const now = services.clock().toLocal();
    const quadrant = medQuadrant(med.schedule);
    // Doses that need rows of their own, in addition to the quadrant or in place of it. Without a
    // quadrant their section also takes the schedule heading, which would otherwise be missing
    // from the page.
    const rows = [...looseDoseRows(med.schedule, clock), ...(otherScheduleRows(med.schedule, l10n, clock) ?? [])];
    // Both must hold: the full app mode, and a schedule that adherence is kept for. The service
    // works on a map of medications, so it gets one with this single entry.
    const tracked = settings.appMode === 'completo' && AdherenceService.trackedMedicationIds(new Map([[med.id, med]])).has(med.id);

    const actionRows: ReactNode[] = [];
    if (tracked) {
      actionRows.push(
        <div key="adherence" data-testid="med-action-adherence">
          <QvRow title={l10n.detailViewAdherence} leading={<BarChartIcon />} onTap={() => void pushPage(root.current, <AdherenceStatsScreen medicationId={med.id} focusLowest={false} />)} />
        </div>,
      );
    }
    // The status decides the rows: active can be changed or paused, paused can be resumed, and
    // what remains, ended, can be reactivated. The row for ending sits in its own section further
    // down and is left out once ended.
    if (med.status === 'active') {
      actionRows.push(
        <div key="change" data-testid="med-action-change">
          <QvRow title={l10n.detailChangeSchedule} leading={<ScheduleIcon />} onTap={edit} />
        </div>,
        <div key="pause" data-testid="med-action-pause">
          <QvRow title={l10n.detailPause} leading={<PauseIcon />} onTap={() => pause(med)} />
        </div>,
      );
    } else if (med.status === 'paused') {
      actionRows.push(
        <div key="resume" data-testid="med-action-resume">
          <QvRow title={l10n.detailResume} leading={<PlayIcon />} onTap={() => resume(med)} />
        </div>,
      );
    } else {
      actionRows.push(
        <div key="reactivate" data-testid="med-action-reactivate">
          <QvRow title={l10n.detailReactivate} leading={<RestartIcon />} onTap={() => reactivate(med)} />
        </div>,
      );
    }

    return (
      <div data-testid="med-detail" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 + view.padding.bottom }}>
          <Header
            medication={med}
            now={now}
            onOpenPhoto={(tile) => {
              if (med.photoPath !== undefined) void openFullScreenPhotoViewer(root.current, med.photoPath, `med-photo-${med.photoPath}`, tile);
            }}
          />
          {quadrant !== undefined && <Quadrant cells={quadrant} />}
          {rows.length > 0 && (
            <div data-testid="med-dose-rows">
              <QvSection header={quadrant === undefined ? l10n.detailSchedule : undefined}>
                {rows.map((r, i) => (
                  <QvRow key={i} title={r.label} value={localizedDose(r.quantity, l10n.localeName)} />
                ))}
              </QvSection>
            </div>
          )}
          <div data-testid="med-info">
            <QvSection>
              {medInfoRows(med, loaded.doctor, l10n).map((r) => (
                <QvRow key={r.label} title={r.label} value={r.value} subtitle={r.subtitle} />
              ))}
            </QvSection>
          </div>
          <div data-testid="med-actions">
            <QvSection>{actionRows}</QvSection>
          </div>
          {med.status !== 'ended' && (
            <div data-testid="med-end">
              <QvSection>
                <QvRow title={l10n.detailEnd} leading={<StorageBoxIcon />} destructive onTap={() => confirmEnd(med)} />
              </QvSection>
            </div>
          )}
          <RecentDoses l10n={l10n} intakes={loaded.recentIntakes} name={med.name} onChanged={reload} />
        </div>
      </div>
    );
  };

  const content = <LoadStateBody state={state} onRetry={reload} loaded={body} />;

  // The edit button belongs to the scaffold and not to the loaded body, so it is there while the
  // page loads or shows an error.
  return (
    <div ref={root} data-testid="medication-detail-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold
        actions={[<QvIconButton key="edit" icon={<EditIcon />} tooltip={l10n.detailEdit} onPressed={edit} testId="med-detail-edit" />]}
        body={<ReadingWidth fillHeight child={content} />}
      />
    </div>
  );
}

/**
 * onChanged is the screen's reload, so a corrected dose is read back from the store instead of
 * being patched in place. With no doses the section keeps one row that says so.
 */
function RecentDoses({ l10n, intakes, name, onChanged }: { l10n: AppLocalizations; intakes: readonly Intake[]; name: string; onChanged: () => void }) {
  return (
    <div data-testid="med-recent">
      <QvAlignedValues>
        <QvSection header={l10n.detailRecentIntakes}>
          {intakes.length === 0 ? (
            <QvRow title={l10n.detailRecentIntakesEmpty} />
          ) : (
            intakes.map((intake) => <IntakeFixRow key={intake.id} intake={intake} medicationName={name} onChanged={onChanged} />)
          )}
        </QvSection>
      </QvAlignedValues>
    </div>
  );
}
