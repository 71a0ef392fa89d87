// The medications tab: every medication of the record in groups by how it is taken and by its
// state, each with a line about its schedule. In complete mode it searches by name and leads to
// the event history.
import { userTextIn } from '../utils/bidi_text';
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useFollowsAppDay } from '../app/follows_app_day';
import { ServicesContainer } from '../app/services_container';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { Medication } from '../models/medication';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import type { DateTime } from '../utils/date_time';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvIconButton } from '../widgets/design/qv_icon_button';
import { QvRow } from '../widgets/design/qv_row';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvTextField } from '../widgets/design/qv_text_field';
import { ReadingWidth } from '../widgets/design/scrollable_page';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { AddIcon, ExpandLessIcon, ExpandMoreIcon, HistoryIcon, HourglassIcon, MedicationIcon } from '../widgets/medication_icons';
import { usePrefetchedPage } from '../widgets/lazy_page';
import { pushPage } from '../widgets/page_route';
import { useTexts } from '../widgets/use_texts';
import { SosCapsule } from './emergency/sos_capsule';
import { AddMedicationScreen, HistoryScreen, MedicationDetailScreen } from './lazy_pages';
import {
  endingSoonDaysLeft,
  groupMedications,
  normalizeForSearch,
  scheduleSummary,
  type ClockText,
  type MedListGroup,
} from './medications/medication_list_model';
import { LoadStateBody, useAppSettings, useClockText, useMountedFlag, useStoreLoad } from './medications/medication_screen_support';

/**
 * Functions rather than strings, because the texts are known only while drawing. The Record type
 * makes a group without a title a compile error.
 */
const GROUP_TITLE: Record<MedListGroup, (l10n: AppLocalizations) => string> = {
  daily: (l) => l.medsGroupDaily,
  periodic: (l) => l.medsGroupPeriodic,
  asNeeded: (l) => l.medsGroupAsNeeded,
  endingSoon: (l) => l.medsGroupEndingSoon,
  paused: (l) => l.medsGroupPaused,
  ended: (l) => l.medsGroupEnded,
};

/**
 * These groups start closed and get a FoldHeader; the others are always drawn open with a plain
 * section header.
 */
const FOLDING: ReadonlySet<MedListGroup> = new Set(['paused', 'ended']);

/** A row's line: the days left of a course ending soon, else the schedule's summary. */
export function rowSubtitle(medication: Medication, now: DateTime, l10n: AppLocalizations, clock: ClockText): string {
  // Eight days left gives undefined and so the schedule's line; three gives the days-left text,
  // zero the last-day text and minus one the finished text. A paused or ended medication gives
  // undefined whatever its dates.
  const left = endingSoonDaysLeft(medication, now);
  // Compared with undefined and not tested for truth, since zero days left is a real value with
  // its own text.
  if (left === undefined) return scheduleSummary(medication.schedule, l10n, clock);
  if (left < 0) return l10n.medsSummaryFinished;
  if (left === 0) return l10n.medsSummaryLastDay;
  return l10n.medsSummaryDaysLeft(left);
}

/** The rows of a group ending soon: subtitles and icons in the warning colour. */
function WarningScope({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const design = QvDesign.ofTheme(outer);
  // Keeps the derived theme together with the outer theme it came from. As long as the outer theme
  // is the same object, the provider gets the same inner object, so a redraw of the list does not
  // look like a theme change to everything below.
  const [theme, setTheme] = useState<{ outer: Theme; inner: Theme } | undefined>(undefined);
  let inner = theme?.outer === outer ? theme.inner : undefined;
  if (inner === undefined) {
    // Only the subhead colour and onSurfaceVariant are replaced; everything else is shared with
    // the outer theme. Both are copied, never changed in place, because the outer theme also
    // serves the other groups.
    inner = {
      ...outer,
      qvDesign: design.copyWith({ subhead: { ...design.subhead, color: design.warning } }),
      qvColorScheme: { ...schemeOfTheme(outer), onSurfaceVariant: design.warning },
    } as Theme;
    // Setting state while drawing makes React run this component again at once. The stored pair
    // then matches the outer theme and this branch is skipped, which is what stops the repetition.
    setTheme({ outer, inner });
  }
  return <ThemeProvider theme={inner}>{children}</ThemeProvider>;
}

/** The header row of a group that folds: its title, its count and which way it will open. */
function FoldHeader({ group, title, count, expanded, onToggle }: { group: MedListGroup; title: string; count: number; expanded: boolean; onToggle: () => void }) {
  const design = QvDesign.of();
  const ref = useRef<HTMLDivElement>(null);
  // The row is given no expanded state of its own, so the attribute is put on its element
  // directly. Without a dependency list this runs after every draw of the header, before the
  // browser paints. It depends on the row's element carrying the class qv-row; without it,
  // assistive technology is told nothing about the fold.
  useLayoutEffect(() => {
    ref.current?.querySelector('.qv-row')?.setAttribute('aria-expanded', String(expanded));
  });
  const Chevron = expanded ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <div ref={ref} data-testid={`meds-fold-${group}`}>
      <QvRow title={title} value={String(count)} trailing={<Chevron style={{ color: cssColor(design.subhead.color ?? design.separator) }} />} onTap={onToggle} />
    </div>
  );
}

/**
 * The store's medications arrive through useStoreLoad, LoadStateBody picks the spinner, the error
 * or the loaded view, and list then filters, groups and draws them. Filtering and grouping are
 * redone on each draw from the loaded array, so the query, the open groups and the day can change
 * without another load.
 */
export function MedicationsListScreen() {
  const services = ServicesContainer.of();
  const l10n = useTexts();
  const design = QvDesign.of();
  const scale = useQvTextScale();
  const settings = useAppSettings();
  const clock = useClockText();
  const view = useViewMetrics();
  const mounted = useMountedFlag();
  // The element handed to pushPage as the place a page is pushed from.
  const root = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds only the groups the user has opened, and lives with this view: a newly mounted screen
  // starts with them folded.
  const [expanded, setExpanded] = useState<ReadonlySet<MedListGroup>>(new Set());
  // The initializer function makes one controller for the life of the view. The query is kept in
  // state beside it, because a change in the controller's text alone is not what redraws the list;
  // onChanged passes the text on.
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');

  // Copies the map's values into an array, so filtering and sorting never touch the store's own
  // map. A rejected read ends up as the failed state, with reload as its retry.
  const { state, reload } = useStoreLoad(async () => [...(await services.eventStore.currentState()).medications.values()]);
  // The loaded medications stay the same when the day changes, but the days left do not. The
  // counter's value is never read; raising it just forces a draw with a new reading of the clock.
  useFollowsAppDay(rebuild);

  // Loads again once the pushed page is done, so changes made there show on return. The mounted
  // check is needed because this view may have gone while the other page was open.
  const openDetail = async (medication: Medication) => {
    await pushPage(root.current, <MedicationDetailScreen medicationId={medication.id} />);
    if (mounted.current) reload();
  };
  const add = async () => {
    await pushPage(root.current, <AddMedicationScreen />);
    if (mounted.current) reload();
  };
  const openHistory = () => void pushPage(root.current, <HistoryScreen />);
  usePrefetchedPage(HistoryScreen);

  const complete = settings.appMode === 'completo';
  const toggle = (group: MedListGroup) =>
    setExpanded((now) => {
      // A new set each time, since React ignores a state update that hands back the same object.
      // delete returns false when the group was not there, so one call both closes an open group
      // and detects a closed one.
      const next = new Set(now);
      if (!next.delete(group)) next.add(group);
      return next;
    });

  // Takes now as an argument so that the rows are worded with the same moment the groups were
  // formed with; otherwise a draw across midnight could place a row by one day and describe it by
  // the next.
  const row = (medication: Medication, now: DateTime, endingSoon: boolean) => (
    <div key={medication.id} data-testid={`med-row-${medication.id}`}>
      <QvRow
        title={userTextIn(medication.name, l10n.localeName)}
        subtitle={rowSubtitle(medication, now, l10n, clock)}
        leading={endingSoon ? <HourglassIcon style={{ color: cssColor(design.warning) }} /> : undefined}
        onTap={() => void openDetail(medication)}
      />
    </div>
  );

  const list = (medications: readonly Medication[]): ReactNode => {
    // Read once for each draw and passed on to both the grouping and the rows.
    const now = services.clock().toLocal();
    // Simple mode has no field, so its query is forced empty and nothing is filtered, even if text
    // was typed before the mode changed. " Ibúp " becomes "ibup".
    const q = complete ? normalizeForSearch(query.trim()) : '';
    // Matches anywhere in the name, not just at its start: "prof" finds "Ibuprofeno".
    const kept = q === '' ? medications : medications.filter((m) => normalizeForSearch(m.name).includes(q));
    const groups = groupMedications(kept, now);
    const children: ReactNode[] = [];
    if (complete) {
      children.push(
        <div key="search" data-testid="meds-search">
          <QvSection>
            <QvTextField
              controller={search}
              label={l10n.medsSearchLabel}
              hint={l10n.medsSearchPlaceholder}
              inputAction="search"
              capitalization="none"
              onChanged={setQuery}
              testId="meds-search-field"
            />
          </QvSection>
        </div>,
      );
    }
    // Reached only when a search removed every medication: this function is called with at least
    // one, and each falls into some group. The quoted text is trimmed but keeps its capitals and
    // accents.
    if (groups.size === 0) {
      children.push(
        <div key="none" data-testid="meds-no-results" style={{ ...textStyleCss(design.subhead, scale), textAlign: 'center', padding: 16 }}>
          {l10n.medsSearchNoResults(query.trim())}
        </div>,
      );
    }
    for (const [group, members] of groups) {
      const title = GROUP_TITLE[group](l10n);
      if (FOLDING.has(group)) {
        // A search opens the folded groups so that no match stays hidden. The user's own choice in
        // expanded is left alone and applies again when the search is cleared.
        const open = q !== '' || expanded.has(group);
        children.push(
          <div key={group} data-testid={`meds-group-${group}`}>
            <QvSection>
              <FoldHeader group={group} title={title} count={members.length} expanded={open} onToggle={() => toggle(group)} />
              {open && members.map((m) => row(m, now, false))}
            </QvSection>
          </div>,
        );
      } else {
        // For endingSoon the rows get the hourglass here and their warning colours from the
        // WarningScope around them.
        const rows = members.map((m) => row(m, now, group === 'endingSoon'));
        children.push(
          <div key={group} data-testid={`meds-group-${group}`}>
            <QvSection header={`${title} · ${members.length}`}>{group === 'endingSoon' ? <WarningScope>{rows}</WarningScope> : rows}</QvSection>
          </div>,
        );
      }
    }
    return (
      <div data-testid="meds-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8, paddingBottom: 16 + view.padding.bottom }}>{children}</div>
      </div>
    );
  };

  // An empty record gets the invitation to add instead of the list, so it has no search field and
  // can't show the no-match text.
  const loaded = (medications: Medication[]): ReactNode =>
    medications.length > 0 ? (
      list(medications)
    ) : (
      <div data-testid="meds-empty" style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex' }}>
        <div style={{ margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, textAlign: 'center' }}>
          <MedicationIcon style={{ fontSize: 56, color: cssColor(design.subhead.color ?? design.separator) }} />
          <div style={{ ...textStyleCss(design.body, scale), marginTop: 16 }}>{l10n.medsEmpty}</div>
          <div style={{ marginTop: 24 }}>
            <QvButton role="primary" icon={<AddIcon />} label={l10n.homeAddSimple} onPressed={() => void add()} testId="meds-empty-add" />
          </div>
        </div>
      </div>
    );
  // A reload does not go back to the loading state, so the previous list, with its search field
  // and focus, stays on the page until the new value arrives.
  const body = <LoadStateBody state={state} onRetry={reload} loaded={loaded} />;

  const actions: ReactNode[] = [];
  if (complete) actions.push(<QvIconButton key="history" icon={<HistoryIcon />} tooltip={l10n.historyTitle} onPressed={openHistory} testId="meds-history" />);
  actions.push(<QvIconButton key="add" icon={<AddIcon />} tooltip={l10n.homeAddSimple} onPressed={() => void add()} testId="meds-add" />);
  actions.push(<SosCapsule key="sos" />);

  return (
    <div ref={root} data-testid="medications-list-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={l10n.listTitle} actions={actions} body={<ReadingWidth fillHeight child={body} />} />
    </div>
  );
}
