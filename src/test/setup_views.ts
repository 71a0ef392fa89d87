// The code fetched apart from the start's is fetched before a test file runs, as the app has it
// once its first frame is out: a dialog or sheet then opens in the same frame as the tap that
// asks for it, and a right-to-left view is mirrored from its first frame.
import { loadRightToLeftStyles } from '../theme/text_direction';
import { prefetchModalViews } from '../widgets/design/modal_views';

await Promise.all([prefetchModalViews(), loadRightToLeftStyles()]);
