import { webStoreCases } from '../../test/web_store_cases';

let made = 0;
// Each case gets databases of its own in the page's real IndexedDB.
webStoreCases(() => `case${++made}-${Date.now()}`);
