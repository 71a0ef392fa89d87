// How visible a publisher's page is: shown and on top (active), shown under a dialog or sheet
// (covered), or kept but not shown, under an opaque page or in a hidden tab (retired).
import { useScreenShown } from '../app/screen_visibility';
import { useQvModalOpenAbove } from '../widgets/design/qv_dialog_host';

export function useScreenShownForPane(): { shown: boolean; covered: boolean } {
  const shown = useScreenShown();
  const covered = useQvModalOpenAbove();
  return { shown, covered };
}
