// The question asked before the guardian feature sends anything to the maker's backend: what is
// sent, and a yes or no. A dismissal counts as no.
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { QvAlertAction, showQvAlert } from './design/qv_alert';
import type { QvViewContext } from './design/qv_dialog_host';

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
