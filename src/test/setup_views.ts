// The modal views' code is fetched before a test file runs, as the app has it once its first
// frame is out: a dialog or sheet then opens in the same frame as the tap that asks for it.
import { prefetchModalViews } from '../widgets/design/modal_views';

await prefetchModalViews();
