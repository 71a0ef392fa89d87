// What the locations and specialties screens share: a list of names, sorted by code units,
// added and renamed through the name picker, removed from a delete button or a sideways swipe
// after a question that says how many appointments use the entry. The list is read when the
// page opens and after each of its own changes.
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainState } from '../../models/domain_state';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { AddIcon, DeleteIcon } from '../../widgets/calendar/calendar_icons';
import { NamePickerDialog } from '../../widgets/calendar/name_picker_dialog';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { QvAlertAction, showQvAlert } from '../../widgets/design/qv_alert';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { QvRow } from '../../widgets/design/qv_row';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvSection } from '../../widgets/design/qv_section';
import { ReadingWidth } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { CenteredActivity, CenteredNote, useDomainStateRead } from './calendar_parts';

/**
 * The id is the key handed to edit and remove, while the shown name is only derived for display,
 * sorting and the unchanged-name test in the screen.
 */
export interface CatalogEntry {
  readonly id: string;
  /** The name as the list shows it. */
  readonly shown: string;
}

/** The entries sorted by their shown names in plain code-unit order (upper case first). */
export function sortedEntries(entries: readonly CatalogEntry[]): CatalogEntry[] {
  // The spread makes a copy because sort works in place and the argument is readonly. "Zoo" comes
  // before "apple", since the code unit of Z is 90 and that of a is 97. Equal names compare as 0
  // and keep their incoming order.
  return [...entries].sort((a, b) => (a.shown < b.shown ? -1 : a.shown > b.shown ? 1 : 0));
}

/** How many appointments, of any status, past or future, point at the entry. */
export function usesOf(state: DomainState, kind: 'location' | 'specialty', id: string): number {
  let n = 0;
  // The kind picks which reference is compared, so a location id is never matched against an
  // appointment's specialty. Without a match the count stays 0, which selects the "no uses"
  // wording in confirmRemoval.
  for (const a of state.appointments.values()) if ((kind === 'location' ? a.locationId : a.specialtyId) === id) n++;
  return n;
}

/**
 * What differs between the two catalogs. The texts are functions of l10n, so a constant built once
 * at module load still gives the wording of the language in use when the screen renders.
 */
export interface CatalogKind {
  readonly kind: 'location' | 'specialty';
  readonly testId: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly addTitle: (l10n: AppLocalizations) => string;
  readonly editTitle: (l10n: AppLocalizations) => string;
  readonly empty: (l10n: AppLocalizations) => string;
  readonly removeTitle: (l10n: AppLocalizations) => string;
  /**
   * Receives the services as well as the state because a shown name can depend on more than the
   * stored entry, as it does for specialties.
   */
  readonly entries: (state: DomainState, l10n: AppLocalizations, services: ServicesContainer) => CatalogEntry[];
  /**
   * The screen awaits add, edit and remove before it reloads, so their promises should resolve
   * only once the change can be read back.
   */
  readonly add: (services: ServicesContainer, name: string) => Promise<unknown>;
  readonly edit: (services: ServicesContainer, id: string, name: string) => Promise<void>;
  readonly remove: (services: ServicesContainer, id: string) => Promise<void>;
}

/** Asks before a removal, with the number of appointments that will show the entry as deleted. */
async function confirmRemoval(context: QvViewContext, l10n: AppLocalizations, title: string, uses: number): Promise<boolean> {
  const answer = await showQvAlert<boolean>(
    context,
    title,
    uses > 0 ? l10n.removeCatalogEntryConfirmBodyWithUses(uses) : l10n.removeCatalogEntryConfirmBodyNoUses,
    [new QvAlertAction(l10n.commonCancel, false, 'cancel'), new QvAlertAction(l10n.commonDelete, true, 'destructive')],
  );
  // Only an explicit true removes anything; every other result counts as a no.
  return answer === true;
}

/**
 * The sideways distance in CSS pixels that a release must reach, in either direction: 96 or -96
 * asks for the removal, 95 slides back.
 */
const SWIPE_TRIGGER = 96;

/** A row that can be swiped away sideways; the swipe asks for the removal, then slides back. */
function SwipeToRemove({ id, onSwiped, child }: { id: string; onSwiped: () => Promise<void>; child: ReactNode }) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const [dx, setDx] = useState(0);
  // Turns the CSS transition on for the way back only; during a drag the row has to follow the
  // pointer without delay.
  const [settling, setSettling] = useState(false);
  // The gesture in progress, kept in a ref because changing it needs no render. The horizontal
  // field stays undefined until the direction is decided.
  const start = useRef<{ x: number; y: number; id: number; horizontal: boolean | undefined } | undefined>(undefined);

  const down = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, horizontal: undefined };
    setSettling(false);
  };
  const move = (e: ReactPointerEvent) => {
    const s = start.current;
    // Without a gesture s?.id is undefined and differs from any pointer id, so this one test drops
    // both stray moves and a second finger.
    if (s?.id !== e.pointerId) return;
    const x = e.clientX - s.x;
    const y = e.clientY - s.y;
    // The direction is decided once per gesture, after more than 8 pixels of combined travel. With
    // x = 6 and y = 3 the sum is 9 and the row starts to slide; with x = 4 and y = 5 it is
    // vertical, and the row stays put until the next press. A tie counts as vertical.
    if (s.horizontal === undefined && Math.abs(x) + Math.abs(y) > 8) s.horizontal = Math.abs(x) > Math.abs(y);
    if (s.horizontal) setDx(x);
  };
  const up = (e: ReactPointerEvent) => {
    const s = start.current;
    if (s?.id !== e.pointerId) return;
    // Cleared before the question opens, so later moves of the pointer no longer shift the row.
    start.current = undefined;
    const swiped = s.horizontal === true && Math.abs(dx) >= SWIPE_TRIGGER;
    if (!swiped) {
      setSettling(true);
      setDx(0);
      return;
    }
    // The row stays where it was released while the question is open. Using finally brings it back
    // after a refusal, a removal or a failure alike; a removed entry leaves the list through the
    // reload, not through this slide.
    void onSwiped().finally(() => {
      setSettling(true);
      setDx(0);
    });
  };

  return (
    <div data-testid={`catalog-swipe-${id}`} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {dx !== 0 && <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(design.danger) }} />}
      <div
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
          // The end of a swipe is no tap on the row.
          if (Math.abs(dx) > 8) e.stopPropagation();
        }}
        style={{
          position: 'relative',
          transform: `translateX(${dx}px)`,
          transition: settling ? 'transform 200ms ease-out' : 'none',
          backgroundColor: cssColor(schemeOfTheme(theme).surface),
        }}
      >
        {child}
      </div>
    </div>
  );
}

/**
 * Each action runs the same way: ask in a dialog, write through the catalog, then reload so that
 * the list is rebuilt from the state read again. The screen never edits its list directly.
 */
export function CatalogScreen({ catalog }: { catalog: CatalogKind }) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const services = ServicesContainer.of();
  const view = useViewMetrics();
  const pageRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const { state, reload } = useDomainStateRead();
  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup and the
    // effect once more on the same ref in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async () => {
    const name = await NamePickerDialog.show(pageRef.current, catalog.addTitle(l10n));
    // Undefined means that the picker gave no name, so nothing is written or reloaded.
    if (name === undefined) return;
    await catalog.add(services, name);
    reload();
  };

  const edit = async (entry: CatalogEntry) => {
    const name = await NamePickerDialog.show(pageRef.current, catalog.editTitle(l10n), entry.shown);
    // The shown name confirmed unchanged writes nothing: a preset keeps showing in every language.
    if (name === undefined || name === entry.shown) return;
    await catalog.edit(services, entry.id, name);
    reload();
  };

  const remove = async (id: string) => {
    // Reads the state afresh instead of using the rendered one, so the number in the question
    // includes appointments changed since the page last read them.
    const current = await services.eventStore.currentState();
    // The page may have been left during the read; then no question is opened for it.
    if (!mounted.current) return;
    const yes = await confirmRemoval(pageRef.current, l10n, catalog.removeTitle(l10n), usesOf(current, catalog.kind, id));
    if (!yes) return;
    await catalog.remove(services, id);
    reload();
  };

  let body: ReactNode;
  if (state === undefined) {
    body = <CenteredActivity />;
  } else {
    // Sorted on each render, since the shown names, and with them the order, can change with the
    // language.
    const entries = sortedEntries(catalog.entries(state, l10n, services));
    body =
      entries.length === 0 ? (
        <CenteredNote testId={`${catalog.testId}-empty`} text={catalog.empty(l10n)} style={design.subhead} />
      ) : (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 8, paddingBottom: view.padding.bottom }}>
          <QvSection>
            {entries.map((entry) => (
              <SwipeToRemove
                key={entry.id}
                id={entry.id}
                onSwiped={() => remove(entry.id)}
                child={
                  // The delete button stands beside the row rather than inside it, so the two taps stay apart.
                  <div data-testid={`${catalog.testId}-row-${entry.id}`} style={{ display: 'flex', alignItems: 'center' }}>
                    <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                      <QvRow title={entry.shown} onTap={() => void edit(entry)} />
                    </div>
                    <div style={{ flex: 'none', paddingInlineEnd: 4 }}>
                      <QvIconButton
                        icon={<DeleteIcon />}
                        tooltip={l10n.commonDelete}
                        label={l10n.commonActionOn(l10n.commonDelete, entry.shown)}
                        color={design.danger}
                        onPressed={() => void remove(entry.id)}
                        testId={`${catalog.testId}-delete-${entry.id}`}
                      />
                    </div>
                  </div>
                }
              />
            ))}
          </QvSection>
        </div>
      );
  }

  // The dialogs take this element as their context through pageRef, so it wraps the page in the
  // loading, empty and filled states alike.
  return (
    <div ref={pageRef} data-testid={catalog.testId} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <QvScaffold
        title={catalog.title(l10n)}
        actions={[<QvIconButton key="add" icon={<AddIcon />} tooltip={catalog.addTitle(l10n)} onPressed={() => void add()} testId={`${catalog.testId}-add`} />]}
        body={<ReadingWidth fillHeight child={<div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{body}</div>} />}
      />
    </div>
  );
}
