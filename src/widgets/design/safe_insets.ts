import type { EdgeInsets, ViewMetrics } from './form_factor';

export const SafeBottomInset = {
  /** The insets with the view's bottom system inset added, so a list's last row clears the navigation area. */
  addBottomSafeInset(insets: EdgeInsets, view: ViewMetrics): EdgeInsets {
    return { ...insets, bottom: insets.bottom + view.padding.bottom };
  },
};
