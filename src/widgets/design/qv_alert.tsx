// The alert dialog's actions, its room on the screen and the call that shows one. The dialog's
// view is fetched apart (qv_alert_view.tsx), once the first frame is out.
import { defineEnum } from '../../utils/enum';
import { lazyRouteView } from './lazy_route_view';
import { pushQvRoute, type QvRouteApi, type QvViewContext } from './qv_dialog_host';

/** The look of an alert button. */
export const QvAlertRole = defineEnum('QvAlertRole', ['normal', 'cancel', 'destructive', 'preferred']);
export type QvAlertRole = (typeof QvAlertRole.values)[number];

/** One button of an alert and the value it answers with (none: the same as a dismissal). */
export class QvAlertAction<T> {
  constructor(
    readonly label: string,
    readonly value: T | undefined,
    readonly role: QvAlertRole = 'normal',
  ) {
    Object.freeze(this);
  }
}

/** The dialog's room on a screen `screenWidth` wide. */
export interface QvAlertMetrics {
  /** Usable dialog width. */
  readonly width: number;
  /** Left and right inset; 24 above and below. */
  readonly horizontalInset: number;
  /** Width the title's words are fitted to: the inset room less the dialog's own 24 padding each side. */
  readonly titleWidth: number;
}

/** 40 on each side from 368 up, 16 at 320 and below, a 288-wide dialog in between. */
export function qvAlertMetrics(screenWidth: number): QvAlertMetrics {
  const width = Math.max(screenWidth - 80, Math.min(screenWidth - 32, 288));
  const horizontalInset = Math.max(0, (screenWidth - width) / 2);
  return { width, horizontalInset, titleWidth: screenWidth - 2 * horizontalInset - 48 };
}

export interface AlertRouteProps<T> {
  readonly route: QvRouteApi<T>;
  readonly title: string;
  readonly message: string;
  readonly actions: readonly QvAlertAction<T>[];
}

export const alertView = lazyRouteView<AlertRouteProps<never>>(async () => (await import('./qv_alert_view')).AlertRoute);

/**
 * Shows an alert with a title, a message and one button per action, in order; completes with the
 * pressed action's value, or with nothing when the alert is dismissed (barrier, Escape, back).
 */
export function showQvAlert<T>(
  context: QvViewContext,
  title: string,
  message: string,
  actions: readonly QvAlertAction<T>[],
): Promise<T | undefined> {
  return pushQvRoute<T>(context, (route) => <alertView.View route={route as QvRouteApi<never>} title={title} message={message} actions={actions as readonly QvAlertAction<never>[]} />);
}
