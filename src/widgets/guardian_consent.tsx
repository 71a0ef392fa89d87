// The questions asked before the guardian feature sends anything to the maker's backend: the
// consent dialog when a recipient is set or the follow-ups are switched on, the rule that says
// when it is needed, and the re-consent sheet for users whose consent is missing or older than
// the one that covers the dose-taken follow-ups.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { guardianReconsentDue, type AppSettings } from '../models/app_settings';
import type { GuardianOptions } from '../models/guardian_contact';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import type { Clock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { QvAlertAction, showQvAlert } from './design/qv_alert';
import { QvButton } from './design/qv_button';
import type { QvViewContext } from './design/qv_dialog_host';
import { showQvSheet } from './design/qv_sheet';

/**
 * True when the user accepts. `withReassure` adds the paragraph on the follow-up e-mail sent
 * once an alerted dose is taken; it is left out once the user declined those follow-ups.
 */
export async function showGuardianConsentDialog(
  context: QvViewContext,
  l10n: AppLocalizations,
  { title, withReassure = true }: { title?: string; withReassure?: boolean } = {},
): Promise<boolean> {
  const answer = await showQvAlert<boolean>(
    context,
    title ?? l10n.guardianConsentTitle,
    withReassure ? l10n.guardianConsentBody : l10n.guardianConsentBodyNoReassure,
    [new QvAlertAction(l10n.commonCancel, false, 'cancel'), new QvAlertAction(l10n.guardianConsentAccept, true, 'preferred')],
  );
  return answer === true;
}

/** What the consent flow needs of the settings service. */
export interface ConsentSettings {
  readonly settings: AppSettings;
  setGuardian(email: string | undefined, patientName: string | undefined, options?: GuardianOptions): Promise<void>;
  recordGuardianConsent(options?: { now?: DateTime }): Promise<void>;
  declineGuardianReassure(options?: { now?: DateTime }): Promise<void>;
  snoozeGuardianReconsent(at: DateTime): Promise<void>;
  recordGuardianConsentDeclined(at: DateTime): Promise<void>;
}

/** What the consent flow needs of the guardian heartbeat service. */
export interface ConsentHeartbeat {
  deleteHeartbeat(): Promise<void>;
}

/** What the re-consent sheet needs of the guardian service: holding back the ticks' alerts. */
export interface ConsentGuardian {
  holdAnswerWait(): number;
  releaseAnswerWait(): void;
}

/**
 * A new recipient needs consent: the trimmed new e-mail is set and differs from the trimmed
 * current one. Letter case counts: another spelling may be another mailbox.
 */
export function guardianNeedsConsent(newEmail: string, currentEmail: string | undefined): boolean {
  const next = newEmail.trim();
  return next !== '' && next !== (currentEmail ?? '').trim();
}

export const GuardianReconsentAnswer = defineEnum('GuardianReconsentAnswer', ['accept', 'decline', 'later']);
export type GuardianReconsentAnswer = (typeof GuardianReconsentAnswer.values)[number];

/** Settings services with a re-consent sheet on screen, so that two are never shown at once. */
const reconsentInFlight = new WeakMap<ConsentSettings, true>();

/**
 * Asks for the renewed consent when one is due and no such sheet is open. While the sheet is up
 * the guardian's ticks send nothing; the hold is released whatever happens.
 */
export async function maybeAskGuardianReconsent(
  context: QvViewContext,
  l10n: AppLocalizations,
  heartbeat: ConsentHeartbeat,
  settings: ConsentSettings,
  guardian: ConsentGuardian,
  clock: Clock,
): Promise<void> {
  if (reconsentInFlight.has(settings)) return;
  if (!guardianReconsentDue(settings.settings, clock())) return;
  reconsentInFlight.set(settings, true);
  guardian.holdAnswerWait();
  try {
    const hasConsent = settings.settings.guardianConsentAt !== undefined;
    const answer = await showGuardianReconsentDialog(context, l10n, hasConsent);
    await resolveGuardianReconsent(answer, heartbeat, clock(), settings);
  } finally {
    reconsentInFlight.delete(settings);
    guardian.releaseAnswerWait();
  }
}

/** The re-consent sheet; every way of closing it other than its buttons answers `later`. */
export async function showGuardianReconsentDialog(
  context: QvViewContext,
  l10n: AppLocalizations,
  hasConsent: boolean,
): Promise<GuardianReconsentAnswer | undefined> {
  const answer = await showQvSheet<GuardianReconsentAnswer>(
    context,
    (close) => <GuardianReconsentBody hasConsent={hasConsent} l10n={l10n} onAnswer={close} />,
    { enableDrag: false },
  );
  return answer ?? GuardianReconsentAnswer.later;
}

/** Writes what the user answered on the re-consent sheet. */
export async function resolveGuardianReconsent(
  answer: GuardianReconsentAnswer | undefined,
  heartbeat: ConsentHeartbeat,
  now: DateTime,
  settings: ConsentSettings,
): Promise<void> {
  switch (answer) {
    case undefined:
      return;
    case 'accept':
      return settings.recordGuardianConsent({ now });
    case 'later':
      return settings.snoozeGuardianReconsent(now);
    case 'decline':
      if (settings.settings.guardianConsentAt === undefined) {
        await disableGuardian(heartbeat, settings.settings.patientName, settings, { declinedAt: now });
      } else {
        // Alerts go on as consented before, without the follow-ups.
        await settings.declineGuardianReassure({ now });
      }
  }
}

/** Turns the guardian off: no recipient (the patient's name stays), and the backend forgets us. */
export async function disableGuardian(
  heartbeat: ConsentHeartbeat,
  patientName: string | undefined,
  settings: ConsentSettings,
  also: Omit<GuardianOptions, 'consented'> = {},
): Promise<void> {
  await settings.setGuardian(undefined, patientName, also);
  await heartbeat.deleteHeartbeat();
}

function GuardianReconsentBody({
  hasConsent,
  l10n,
  onAnswer,
}: {
  hasConsent: boolean;
  l10n: AppLocalizations;
  onAnswer: (answer: GuardianReconsentAnswer) => void;
}) {
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const bodyCss = textStyleCss(design.body, textScale);
  const strongCss: CSSProperties = { ...bodyCss, fontWeight: 600 };
  const texts = hasConsent
    ? {
        title: l10n.guardianReassureSwitch,
        intro: l10n.guardianReassureAskIntro,
        note: l10n.guardianReassureAskOffNote,
        accept: l10n.guardianReassureAskAccept,
        decline: l10n.guardianReassureAskDecline,
      }
    : {
        title: l10n.guardianReconsentTitle,
        intro: l10n.guardianReconsentIntro,
        note: l10n.guardianReconsentOffWarning,
        accept: l10n.guardianReconsentAccept,
        decline: l10n.guardianReconsentDecline,
      };
  const header = (
    <div
      role="heading"
      aria-level={2}
      data-testid="guardian-reconsent-title"
      style={{ ...textStyleCss(design.largeTitle, textScale), textAlign: 'start', padding: '0 16px 8px' }}
    >
      {texts.title}
    </div>
  );
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px', whiteSpace: 'pre-line' }}>
      <div style={strongCss}>{texts.intro}</div>
      <div style={{ height: 12, flex: 'none' }} />
      <div style={bodyCss}>{l10n.guardianConsentBody}</div>
      <div style={{ height: 12, flex: 'none' }} />
      <div style={strongCss}>{texts.note}</div>
    </div>
  );
  const footer = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 16px 8px' }}>
      <QvButton label={texts.accept} role="primary" expand onPressed={() => onAnswer('accept')} testId="guardian-reconsent-accept" />
      <QvButton
        label={texts.decline}
        role={hasConsent ? 'tinted' : 'destructive'}
        expand
        onPressed={() => onAnswer('decline')}
        testId="guardian-reconsent-decline"
      />
      <QvButton label={l10n.guardianReconsentLater} role="plain" expand onPressed={() => onAnswer('later')} testId="guardian-reconsent-later" />
    </div>
  );
  const bodyFont = design.body.fontSize ?? 17;
  return <PinnedFooterLayout header={header} body={body} footer={footer} minBodyHeight={3.6 * bodyFont * textScale} />;
}

/**
 * How high the body may be so that the footer stays in view: the room left by the header and
 * the footer, when it is at least `minBodyHeight`; else none, and the whole content grows past
 * the space (a body squeezed to a line or two would be unreadable).
 */
export function pinnedBodyLimit(available: number, header: number, footer: number, minBodyHeight: number): number | undefined {
  const room = available - header - footer;
  return room >= minBodyHeight ? room : undefined;
}

function finitePx(value: string): number | undefined {
  const px = Number.parseFloat(value);
  return value.endsWith('px') && Number.isFinite(px) ? px : undefined;
}

/**
 * The height the layout may take: the nearest enclosing box with a finite maximum height, less
 * what that box holds besides the scrolling area the layout sits in.
 */
function availableHeight(el: HTMLElement): number {
  let scroller: HTMLElement | undefined;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (scroller === undefined && (style.overflowY === 'auto' || style.overflowY === 'scroll')) scroller = p;
    const max = finitePx(style.maxHeight);
    if (max !== undefined) {
      const inside = scroller ?? el;
      return max - (p.getBoundingClientRect().height - inside.getBoundingClientRect().height);
    }
  }
  return Number.POSITIVE_INFINITY;
}

/** Header, body and footer; the body scrolls with the footer pinned while it has room enough. */
export function PinnedFooterLayout({
  header,
  body,
  footer,
  minBodyHeight,
}: {
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  minBodyHeight: number;
}) {
  const root = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const [limit, setLimit] = useState<number | undefined>(undefined);
  const [pinned, setPinned] = useState(true);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    let last = '';
    const measure = () => {
      const available = availableHeight(el);
      const h = headerRef.current?.getBoundingClientRect().height ?? 0;
      const f = footerRef.current?.getBoundingClientRect().height ?? 0;
      const key = `${available}|${h}|${f}|${minBodyHeight}`;
      if (key === last) return;
      last = key;
      const bodyLimit = pinnedBodyLimit(available, h, f, minBodyHeight);
      setPinned(bodyLimit !== undefined);
      setLimit(bodyLimit !== undefined && Number.isFinite(bodyLimit) ? bodyLimit : undefined);
    };
    measure();
    // The sheet grows or shrinks (keyboard, rotation, window): look again.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    const watched = [el.closest<HTMLElement>('[data-testid="qv-sheet-route"]'), el.parentElement, headerRef.current, footerRef.current];
    for (const w of watched) if (w) observer?.observe(w);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [minBodyHeight]);

  return (
    <div ref={root} data-testid="pinned-footer-layout" data-pinned={pinned ? 'true' : 'false'} style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div ref={headerRef} style={{ flex: 'none' }}>
        {header}
      </div>
      <div
        data-testid="pinned-footer-body"
        style={pinned ? { flex: '0 1 auto', minHeight: 0, maxHeight: limit, overflowY: 'auto' } : { flex: 'none' }}
      >
        {body}
      </div>
      <div ref={footerRef} style={{ flex: 'none' }}>
        {footer}
      </div>
    </div>
  );
}
