// Where the correction sheet of a recorded answer is asked for, gathered by the asking view.
// Apart from the sheet, whose code a tap fetches.
import { useContext } from 'react';
import { ServicesContainer } from '../app/services_container';
import { useViewFormat } from '../l10n/view_format';
import type { DateTime } from '../utils/date_time';
import type { QvViewContext } from '../widgets/design/qv_dialog_host';
import { QvMessengerContext, type QvMessenger } from '../widgets/design/qv_messenger';
import { useTexts } from '../widgets/use_texts';
import type { ViewTexts } from './intake_fix_sheet';

/** What a correction needs of the services. */
export type IntakeFixServices = Pick<ServicesContainer, 'answers'>;

/** Where the sheet is asked for: the view, its texts, the services and the nearest messenger. */
export interface IntakeFixContext extends ViewTexts {
  readonly view: QvViewContext;
  readonly services: IntakeFixServices;
  /** The nearest messenger above the view (a sheet's own host inside a sheet), if any. */
  readonly messenger: QvMessenger | null;
  /** The clock the sheet reads its now from. */
  readonly now: () => DateTime;
}

/** Hook: the fix context of the calling view, given the element that asks. */
export function useIntakeFixContext(now?: () => DateTime): (view: QvViewContext) => IntakeFixContext {
  const l10n = useTexts();
  const format = useViewFormat();
  const services = ServicesContainer.of();
  const messenger = useContext(QvMessengerContext);
  const clock = now ?? services.clock;
  return (view) => ({ view, l10n, format, services, messenger, now: clock });
}

