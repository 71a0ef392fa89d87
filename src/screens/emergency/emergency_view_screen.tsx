// The emergency card on the phone: what a first responder reads at a glance, with calls to the
// contacts and the doctor and the card shared as a PDF. It shows the state read at its last
// load (on opening and after the editor) and follows the calendar day for the age.
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useFollowsAppDay } from '../../app/follows_app_day';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainState } from '../../models/domain_state';
import type { Share } from '../../platform/share';
import { EmergencyCardData } from '../../services/pdf/emergency_card_data';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { debugLog } from '../../utils/debug_log';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { clockOf, formatClockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { useViewFormat } from '../../l10n/view_format';
import { QvAlertAction, showQvAlert } from '../../widgets/design/qv_alert';
import { QvButton } from '../../widgets/design/qv_button';
import { QvCard } from '../../widgets/design/qv_card';
import { qvInsets } from '../../widgets/design/qv_insets';
import { QvIconButton } from '../../widgets/design/qv_icon_button';
import { QvPill } from '../../widgets/design/qv_pill';
import { QvActivity } from '../../widgets/design/qv_progress';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { QvLeadingIcon } from '../../widgets/design/qv_icon_metrics';
import { QvRow } from '../../widgets/design/qv_row';
import { QvGroupItem, QvSection, qvUppercase } from '../../widgets/design/qv_section';
import { QvMessenger } from '../../widgets/design/qv_messenger';
import { showQvToast } from '../../widgets/design/qv_toast';
import { QvToneColors } from '../../widgets/design/qv_tone';
import {
  EditIcon,
  HospitalIcon,
  MedicalInformationIcon,
  PdfIcon,
  PersonIcon,
  PhoneIcon,
  WarningIcon,
} from '../../widgets/emergency_icons';
import { pushPage } from '../../widgets/page_route';
import { ReadingWidth, ScrollablePage } from '../../widgets/design/scrollable_page';
import { useTexts } from '../../widgets/use_texts';
import { LoadingFill } from '../../widgets/load_views';
import { useEmergencyServices, type EmergencyServices } from './emergency_services';
import { recentRelevantVitals, isEmptyProfile, showsOnlyEmptyState, telUriOf, unprintableFieldLines } from './emergency_view_model';
import { MedicalProfileEditScreen } from './medical_profile_edit_screen';
import { vitalsMeasures } from '../vitals_texts';

/**
 * The same file name goes out for every card, whatever the person or the language.
 */
export const EMERGENCY_PDF_NAME = 'quelvo-emergency.pdf';

/**
 * The tapped row's box as getBoundingClientRect gives it: CSS pixels measured from the top left of
 * the viewport. The device's own sheet below leaves it unused; a replacement of the share function
 * receives it as its third argument.
 */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Hands the card's bytes to a share sheet; `system` is the device's own. */
export type SharePdf = (bytes: Uint8Array, fileName: string, anchor: ShareAnchor | undefined, system: Share) => Promise<void>;

/** The device's share sheet. */
async function _shareWithSystem(bytes: Uint8Array, fileName: string, _anchor: ShareAnchor | undefined, system: Share): Promise<void> {
  await system.shareFile({ name: fileName, mimeType: 'application/pdf', bytes });
}

/**
 * Pixels between the blocks of the card, and between the parts of the empty page.
 */
const GAP = 16;
/**
 * A type guard, so that filter(present) turns a list of optional strings into plain strings. It
 * drops undefined only; an empty string passes.
 */
const present = (t: string | undefined): t is string => t !== undefined;

/**
 * In a right-to-left page a phone, a blood type or a row of measures keeps its own order
 * ("+34 600 123 456", "0+"): it is set apart as an isolate that takes its direction from itself.
 */
function isolated(l10n: AppLocalizations, text: string): string {
  // U+2068 opens an isolate whose direction comes from its first strong letter and U+2069 closes
  // it. "+34 600 123 456" has no strong letter, so it falls back to left to right and the plus
  // sign stays in front. The two marks become part of the string, so the result is for display:
  // dialling and copying take the raw number.
  return l10n.localeName.startsWith('ar') ? `\u2068${text}\u2069` : text;
}

/**
 * Holds the last state read and picks one of three bodies from it: a loading fill, the empty page
 * or the card. Both the editor and the share action start here and are handed down as callbacks,
 * so reloading, the sharing flag and the mounted checks stay in one place.
 */
export function EmergencyViewScreen() {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const services = useEmergencyServices();
  const messenger = QvMessenger.of();
  const view = useViewMetrics();
  // Undefined means that no read has succeeded yet, which is what shows the loading fill. An empty
  // profile is a defined state.
  const [state, setState] = useState<DomainState | undefined>(undefined);
  const [sharing, setSharing] = useState(false);
  // The count is never read; raising it forces a render. The card takes its age from the clock
  // while rendering, so a new day needs a render and no new read of the store.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lock against a second share. Two taps can arrive before React renders again, when both
  // would still see `sharing` as false; a ref changes at once. `sharing` itself only drives what
  // the row shows.
  const sharingNow = useRef(false);
  const mounted = useRef(true);
  // The element from which the editor page and the alert are opened.
  const pageRef = useRef<HTMLDivElement>(null);
  const format = useViewFormat();
  const formatTime = clockOf(format);

  // A failed read shows a toast and leaves the state as it was: after a return from the editor the
  // earlier card stays on screen, and on opening the loading fill stays.
  const load = useCallback(() => {
    services.eventStore.currentState().then(
      (s) => {
        if (mounted.current) setState(s);
      },
      (e: unknown) => {
        debugLog(`[emergency] no se pudo leer el estado: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
        if (mounted.current && messenger.mounted) showQvToast(messenger, l10n.commonOperationFailed);
      },
    );
  }, [services, messenger, l10n]);

  // Two independent reads start here: one fills the screen, the other feeds the trial PDF. A
  // failure of the trial is only logged, because sharing builds its own bytes again and reports
  // its own errors.
  useEffect(() => {
    // Set here as well as in the initial value: in development, Strict Mode runs the cleanup and
    // then the effect again on the same ref, which would otherwise stay false and make load() drop
    // its result.
    mounted.current = true;
    load();
    // The card's PDF is one tap away: it is made once while the card is read, and thrown away,
    // so that the code and the faces are here and warm when the tap comes.
    Promise.all([services.eventStore.currentState(), import('../../services/pdf/emergency_card_pdf')])
      .then(([current, pdf]) => pdf.EmergencyCardPdf.fromState(current, services.clock(), formatTime, l10n, services.pdfFonts))
      .catch((e: unknown) => debugLog(`[emergency] preparar el PDF falló: ${String(e)}`));
    // Reads and shares still running are not cancelled; they find the flag false and leave the
    // state and the toasts alone.
    return () => {
      mounted.current = false;
    };
    // The card is read once on opening; later changes come in through the editor's return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFollowsAppDay(rebuild);

  // Waits until the editor page is closed and then reads again, whatever result it closed with, so
  // leaving without saving costs one extra read and changes nothing on the card.
  const openEditor = async () => {
    await pushPage(pageRef.current, <MedicalProfileEditScreen />);
    if (mounted.current) load();
  };

  // Reads the state, builds the bytes, then hands them to the share function. There are two ways
  // to fail: text the PDF can't print ends in an alert naming the fields, anything else in a
  // toast.
  const sharePdf = async (row: HTMLElement | null) => {
    if (sharingNow.current) return;
    // Measured before the first await, while the tapped row is certainly still in the page.
    const rect = row?.getBoundingClientRect();
    // A missing row or one without width gives no anchor rather than an empty box at the corner.
    const anchor = rect && rect.width > 0 ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : undefined;
    sharingNow.current = true;
    setSharing(true);
    // Kept outside the try so that the alert can wait until the finally block has run. The type is
    // borrowed from unprintableFieldLines because the exception's class is reached only through
    // the module imported on demand.
    let unprintable: { entries: Parameters<typeof unprintableFieldLines>[0] } | undefined;
    try {
      // The PDF is made from a fresh read and not from the state on screen, so it also has what
      // was stored since the card was loaded.
      const current = await services.eventStore.currentState();
      // Returning from inside the try still runs the finally block, so the lock is released here
      // too.
      if (!mounted.current) return;
      const pdf = await import('../../services/pdf/emergency_card_pdf');
      // The inner try sits after the import because instanceof needs the class from the loaded
      // module. A failed import goes straight to the outer catch.
      try {
        const bytes = await pdf.EmergencyCardPdf.fromState(current, services.clock(), formatTime, l10n, services.pdfFonts);
        // The share function is looked up on the component at the moment of the call, so a
        // replacement set at any time before it takes effect.
        await services.expectedReturns.during(() => EmergencyViewScreen.sharePdf(bytes, EMERGENCY_PDF_NAME, anchor, services.share));
      } catch (e) {
        // Other errors are thrown again for the outer catch, which logs them and shows the toast.
        if (!(e instanceof pdf.EmergencyCardUnprintableException)) throw e;
        unprintable = e;
      }
    } catch (e) {
      debugLog(`[emergency] no se pudo compartir el PDF: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
      if (mounted.current && messenger.mounted) showQvToast(messenger, l10n.emergencySharePdfFailed);
    } finally {
      // The lock is released whether or not the page is still there; the state is set only while
      // it is.
      sharingNow.current = false;
      if (mounted.current) setSharing(false);
    }
    // By now the row can be tapped again. Shown inside the try, the alert would keep the activity
    // mark turning until it was closed.
    if (unprintable && mounted.current) {
      await showQvAlert(
        pageRef.current,
        l10n.emergencyPdfUnprintableTitle,
        l10n.emergencyPdfUnprintableSymbolsBody(unprintableFieldLines(unprintable.entries, l10n).join('\n')),
        [new QvAlertAction(l10n.commonClose, true, 'normal')],
      );
    }
  };

  let body: ReactNode;
  // This test comes first because showsOnlyEmptyState needs a state to look at.
  if (state === undefined) {
    body = <LoadingFill />;
  } else if (showsOnlyEmptyState(state)) {
    body = <EmptyProfile onEdit={openEditor} bottom={view.padding.bottom} />;
  } else {
    body = (
      <CardContent
        state={state}
        l10n={l10n}
        formatTime={formatTime}
        services={services}
        sharing={sharing}
        onShare={sharePdf}
        onEdit={openEditor}
        bottom={view.padding.bottom}
      />
    );
  }

  return (
    <div ref={pageRef} data-testid="emergency-view" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <QvScaffold
        title={l10n.emergencyTitle}
        appBarColors={{ background: design.danger, foreground: design.onDanger }}
        actions={[
          <QvIconButton
            key="edit"
            icon={<EditIcon />}
            color={design.onDanger}
            tooltip={l10n.detailEdit}
            testId="EmergencyViewScreen.edit"
            onPressed={() => void openEditor()}
          />,
        ]}
        body={<ReadingWidth fillHeight child={body} />}
      />
    </div>
  );
}

/** Replaced by tests and by platforms with a share sheet of their own. */
EmergencyViewScreen.sharePdf = _shareWithSystem as SharePdf;
/** What "now" is for the card's age and dates. */

function EmptyProfile({ onEdit, bottom }: { onEdit: () => void; bottom: number }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  return (
    <ScrollablePage
      padding={{ start: 24, top: 24, end: 24, bottom: 24 + bottom }}
      child={
        <div
          data-testid="emergency-empty"
          style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: GAP }}
        >
          <span aria-hidden style={{ display: 'inline-flex', color: cssColor(design.subhead.color ?? 0xff000000) }}>
            <MedicalInformationIcon style={{ fontSize: 72 }} />
          </span>
          <div style={{ ...textStyleCss(design.title, textScale), textAlign: 'center' }}>{l10n.emergencyEmpty}</div>
          <div style={{ alignSelf: 'stretch' }}>
            <QvButton label={l10n.emergencyEmptyAction} icon={<EditIcon />} role="primary" expand onPressed={onEdit} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Line breaks typed by the user are kept, while runs of blanks collapse to one (pre-line). `bold`
 * replaces the weight of the given style and leaves the rest of it.
 */
function Text({ text, style, bold = false }: { text: string; style: QvTextStyle; bold?: boolean }) {
  const textScale = useQvTextScale();
  // A word longer than the card (an allergy typed without blanks) breaks rather than runs off it.
  return <div style={{ ...textStyleCss(bold ? { ...style, fontWeight: 700 } : style, textScale), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{text}</div>;
}

/**
 * Builds the blocks in reading order and leaves out those with nothing to show. The share row is
 * added without a condition, so the list is never empty.
 */
function CardContent({
  state,
  l10n,
  formatTime,
  services,
  sharing,
  onShare,
  onEdit,
  bottom,
}: {
  state: DomainState;
  l10n: AppLocalizations;
  formatTime: (t: TimeOfDay) => string;
  services: EmergencyServices;
  sharing: boolean;
  onShare: (row: HTMLElement | null) => Promise<void>;
  onEdit: () => void;
  bottom: number;
}) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const format = useViewFormat();
  const shareRow = useRef<HTMLDivElement>(null);
  // Worked out anew on each render with the clock of that moment; this is how the parent's forced
  // render moves the age on.
  const card = EmergencyCardData.from(state, services.clock(), formatTime, l10n);
  const locale = l10n.localeName;
  // Missing parts are dropped before joining, so no separator is left hanging: with an age and a
  // blood type but no birth date the line has two parts and one " · ".
  const identity = [
    card.age === undefined ? undefined : l10n.emergencyAge(card.age),
    card.birthDate === undefined ? undefined : formatDateSkeleton(locale, 'yMd', card.birthDate),
    card.bloodType === undefined ? undefined : l10n.emergencyBloodTypeValue(isolated(l10n, card.bloodType)),
  ].filter(present);
  const danger = QvToneColors.of(theme, 'danger');
  const vitals = recentRelevantVitals(state.vitals);
  // The phone is isolated here for reading only; CallRow gets the raw number separately.
  const doctorLines = [card.doctorName, card.doctorCenter, card.doctorPhone && isolated(l10n, card.doctorPhone)].filter(present);

  const blocks: ReactNode[] = [];
  // Reached when the profile is empty but showsOnlyEmptyState was false: the invitation to fill it
  // in then stands above the other blocks instead of taking the whole page.
  if (isEmptyProfile(state.medicalProfile)) {
    blocks.push(
      <QvCard
        key="empty"
        padding={qvInsets.all(16)}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Text text={l10n.emergencyEmpty} style={design.body} />
            <QvButton label={l10n.emergencyEmptyAction} icon={<EditIcon />} role="tinted" expand onPressed={onEdit} />
          </div>
        }
      />,
    );
  }
  if (card.fullName !== undefined || identity.length > 0 || card.healthCardId !== undefined) {
    blocks.push(
      <QvCard
        key="identity"
        padding={qvInsets.all(16)}
        child={
          <div data-testid="emergency-identity" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {card.fullName !== undefined && <Text text={card.fullName} style={design.title} bold />}
            {identity.length > 0 && <Text text={identity.join(' · ')} style={design.body} />}
            {card.healthCardId !== undefined && <Text text={l10n.emergencyHealthCard(isolated(l10n, card.healthCardId))} style={design.subhead} />}
          </div>
        }
      />,
    );
  }
  // The icon and the heading take the danger colour, while the allergies themselves go back to the
  // body text colour on the tinted background.
  if (card.allergies !== undefined) {
    blocks.push(
      <QvCard
        key="allergies"
        color={danger.background}
        padding={qvInsets.all(16)}
        child={
          <div data-testid="emergency-allergies" style={{ display: 'flex', alignItems: 'flex-start' }}>
            <QvLeadingIcon icon={<WarningIcon />} size={24} boxWidth={24} gap={12} color={danger.foreground} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <Text text={qvUppercase(l10n, l10n.medicalProfileAllergies)} style={{ ...design.footnote, color: danger.foreground }} bold />
              <Text text={card.allergies} style={{ ...design.headline, color: design.body.color }} />
            </div>
          </div>
        }
      />,
    );
  }
  if (card.conditions !== undefined || card.surgeries !== undefined) {
    blocks.push(
      <QvSection key="history">
        {card.conditions !== undefined && <LabeledItem key="c" label={l10n.emergencyConditions} value={card.conditions} />}
        {card.surgeries !== undefined && <LabeledItem key="s" label={l10n.medicalProfileSurgeries} value={card.surgeries} />}
      </QvSection>,
    );
  }
  if (card.contacts.length > 0) {
    blocks.push(
      <QvSection key="contacts" header={l10n.emergencyContactsHeader}>
        {card.contacts.map((c, i) => (
          <CallRow key={i} icon={<PersonIcon />} lines={[c.name, c.phone && isolated(l10n, c.phone)].filter(present)} phone={c.phone} services={services} />
        ))}
      </QvSection>,
    );
  }
  // Any one of name, centre or phone is enough for the section. Without a name, the centre moves
  // up to be the row's title.
  if (doctorLines.length > 0) {
    blocks.push(
      <QvSection key="doctor" header={l10n.emergencyDoctorHeader}>
        <CallRow icon={<HospitalIcon />} lines={doctorLines} phone={card.doctorPhone} services={services} />
      </QvSection>,
    );
  }
  for (const [key, header, entries] of [
    ['medications', l10n.emergencyMedications, card.medications],
    ['asNeeded', l10n.emergencyAsNeeded, card.asNeeded],
  ] as const) {
    if (entries.length === 0) continue;
    blocks.push(
      <QvSection key={key} header={header}>
        {entries.map((m, i) => (
          <QvRow key={i} title={m.name} subtitle={m.schedule} />
        ))}
      </QvSection>,
    );
  }
  if (vitals.length > 0) {
    blocks.push(
      <QvSection key="vitals" header={l10n.emergencyRecentVitals}>
        {vitals.map((v) => {
          // Converted once, before both the date and the time are taken, so the two belong to the
          // same local day: a reading at 22:30 UTC shows at UTC+2 as 00:30 of the following day.
          const at = v.measuredAt.toLocal();
          const when = `${formatDateSkeleton(locale, 'yMd', at)} · ${formatClockOf(format, new TimeOfDay(at.hour, at.minute))}`;
          return <QvRow key={v.id} title={isolated(l10n, vitalsMeasures(v, l10n, true).join(' · '))} subtitle={when} />;
        })}
      </QvSection>,
    );
  }
  if (card.notes !== undefined) {
    blocks.push(
      <QvSection key="notes" header={l10n.emergencyNotes}>
        <LabeledItem value={card.notes} />
      </QvSection>,
    );
  }
  // While sharing, the row loses its tap handler and its icon gives way to the activity mark. The
  // ref is read at the tap, when the row is laid out and can be measured.
  blocks.push(
    <QvSection key="share">
      <div ref={shareRow} data-testid="emergency-share">
        <QvRow
          title={l10n.emergencySharePdf}
          leading={sharing ? <QvActivity size={20} /> : <PdfIcon />}
          onTap={sharing ? undefined : () => void onShare(shareRow.current)}
        />
      </div>
    </QvSection>,
  );

  return (
    <ScrollablePage
      padding={{ start: 16, top: 16, end: 16, bottom: 16 + bottom }}
      child={<div style={{ display: 'flex', flexDirection: 'column', gap: GAP }}>{blocks}</div>}
    />
  );
}

/**
 * The label is optional because the notes already have their name in the section header.
 */
function LabeledItem({ label, value }: { label?: string; value: string }) {
  const design = QvDesign.of();
  return (
    <QvGroupItem
      inset={16}
      child={
        <div style={{ minHeight: design.rowHeight, padding: '8px 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {label !== undefined && <Text text={label} style={design.footnote} />}
          <Text text={value} style={design.body} />
        </div>
      }
    />
  );
}

/**
 * A contact or doctor row. Without a phone it is plain text, with neither the call pill nor a tap;
 * with one, the whole row starts the call.
 */
function CallRow({
  icon,
  lines,
  phone,
  services,
}: {
  icon: ReactNode;
  lines: readonly string[];
  phone: string | undefined;
  services: EmergencyServices;
}) {
  const l10n = useTexts();
  const messenger = QvMessenger.of();
  const scheme = schemeOfTheme(useTheme());
  const call = async (number: string) => {
    const uri = telUriOf(number);
    // Stays false in three cases that end alike: the number gives no URI, the opener answers
    // false, or it throws. Each leads to the toast that offers to copy the number.
    let opened = false;
    if (uri !== undefined) {
      try {
        opened = await services.externalUrl.open(uri);
      } catch (e) {
        debugLog(`[emergency] no se pudo iniciar la llamada: ${String(e)}`);
      }
    }
    if (opened || !messenger.mounted) return;
    showQvToast(messenger, l10n.emergencyCallFailed, {
      action: {
        label: l10n.emergencyCopyPhone,
        // Copies the number as stored, without the isolate marks of the displayed line. The
        // messenger is checked again because the page may have gone while the clipboard was
        // writing.
        onPressed: () => {
          services.clipboard.writeText(number).then(
            () => {
              if (messenger.mounted) showQvToast(messenger, l10n.emergencyPhoneCopied);
            },
            (e: unknown) => {
              debugLog(`[emergency] no se pudo copiar el teléfono: ${String(e)}`);
              if (messenger.mounted) showQvToast(messenger, l10n.commonOperationFailed);
            },
          );
        },
      },
    });
  };
  // The first line present is the title and the others go below it, one per line; with a single
  // line there is no subtitle.
  return (
    <QvRow
      title={lines[0] ?? ''}
      subtitle={lines.length > 1 ? lines.slice(1).join('\n') : undefined}
      leading={<span style={{ display: 'inline-flex', color: cssColor(scheme.onSurfaceVariant) }}>{icon}</span>}
      trailing={phone !== undefined ? <QvPill label={l10n.emergencyCall} tone="accent" icon={<PhoneIcon />} /> : undefined}
      onTap={phone !== undefined ? () => void call(phone) : undefined}
    />
  );
}
