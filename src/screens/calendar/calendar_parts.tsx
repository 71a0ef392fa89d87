// Pieces the calendar's pages share: the spinner and the note that fill an empty page, and the
// labels of an appointment's specialty and place (a removed one shows as deleted).
import { useCallback, useEffect, useRef, useState } from 'react';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { specialtyName, type PresetSeeding } from '../../l10n/specialty_name';
import type { Appointment } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { userTextIn } from '../../utils/bidi_text';
import { QvActivity } from '../../widgets/design/qv_progress';
import { CentredFill } from '../../widgets/load_views';

/** The spinner shown in the middle of the page while its data are read. */
export function CenteredActivity() {
  return (
    <div style={{ flex: '1 1 auto', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QvActivity size={20} />
    </div>
  );
}

/** A note that fills the rest of the page, centred; a line break in the text starts a new line. */
export function CenteredNote({ text, style, testId }: { text: string; style: QvTextStyle; testId: string }) {
  const textScale = useQvTextScale();
  return (
    <CentredFill testId={testId} style={{ whiteSpace: 'pre-line', ...textStyleCss(style, textScale) }}>
      {text}
    </CentredFill>
  );
}

// Specialty and place names are the user's own text (a preset's name is the catalogue's, which
// carries no direction controls): shown without controls that would reorder what follows.
export function specialtyLabelOf(state: DomainState, a: Appointment, l10n: AppLocalizations, seeding: PresetSeeding): string {
  const s = state.specialties.get(a.specialtyId);
  return s === undefined ? l10n.calendarMissingEntity : userTextIn(specialtyName(s, l10n, seeding), l10n.localeName);
}

export function locationLabelOf(state: DomainState, a: Appointment, l10n: AppLocalizations): string {
  const name = state.locations.get(a.locationId)?.name;
  return name === undefined ? l10n.calendarMissingEntity : userTextIn(name, l10n.localeName);
}

/**
 * The domain state as last read, read once when the page opens and again on `reload`. While a
 * read runs the previous state stays; of reads that overlap, the latest asked for is shown. A
 * failed read keeps what is shown.
 */
export function useDomainStateRead(): { readonly state: DomainState | undefined; readonly reload: () => void } {
  const store = ServicesContainer.of().eventStore;
  const [state, setState] = useState<DomainState | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(0);
  const reload = useCallback(() => {
    if (!mounted.current) return;
    const n = ++latest.current;
    store.currentState().then(
      (s) => {
        if (mounted.current && n === latest.current) setState(s);
      },
      () => undefined,
    );
  }, [store]);
  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  return { state, reload };
}
