/*
 * Runs the project's own lint configuration over short snippets of source and checks which layer
 * messages come back. Every snippet is linted as text under a made-up path, and that path decides
 * which layer's rules apply, so nothing is written to disk. Both tables go through one helper and
 * one shared linter instance: the first expects a single message with a known fragment, the second
 * expects none. The message fragments are tied to the wording in the lint configuration, so
 * rewording a rule there means changing them here.
 */
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// The layer rules of the linter, run on small files placed where they would break them.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives the texts of the layer messages for one snippet, in the order the linter reports them.
 * Messages from other rules are dropped, so a snippet may break a style rule without affecting the
 * outcome. A syntax error carries no rule id and is dropped too, so a snippet has to parse to
 * prove anything.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path is resolved against the linter's
  // working directory, which is where the tests are started.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .filter((m) => m.ruleId === 'layers/imports' || m.ruleId === 'no-restricted-globals')
    .map((m) => m.message);
}

describe('the linter refuses', () => {
  // Each row holds the test's name, the path the snippet pretends to have, the snippet and a
  // fragment of the expected message. Some rows vary the form of the import rather than the layer:
  // `import()`, a type-level `import()`, `export from`, `export *`. Others hide the target in the
  // path: from `src/utils/x.ts`, `../models/../app/compose` ends at `src/app/compose`, so a rule
  // that looked only at the start of the path would blame the wrong folder.
  test.each([
    ['a model that imports a service', 'src/models/x.ts', "import { EventStoreService } from '../services/event_store_service';\nexport type X = EventStoreService;\n", 'models import only utils'],
    ['a util that imports a model', 'src/utils/x.ts', "import type { Medication } from '../models/medication';\nexport type X = Medication;\n", 'utils are the bottom layer'],
    ['a util that imports React', 'src/utils/x.ts', "import { useState } from 'react';\nexport const x = useState;\n", 'No React'],
    ['a service that imports a widget', 'src/services/dose/x.ts', "import { chartLabelMetrics } from '../../widgets/chart_labels';\nexport const x = chartLabelMetrics;\n", 'services never import views'],
    ['a service that imports the app', 'src/services/x.ts', "import { compose } from '../app/compose';\nexport const x = compose;\n", 'services never import views'],
    ['a service that touches the window', 'src/services/x.ts', 'export const width = () => window.innerWidth;\n', 'browser globals'],
    ['a platform index that looks at a browser global', 'src/platform/store/index.ts', "export const web = typeof indexedDB !== 'undefined';\n", 'browser globals'],
    ['the app importing a memory implementation', 'src/app/x.ts', "import { MemoryStore } from '../platform/store/memory';\nexport const x = MemoryStore;\n", 'Memory implementations are for tests'],
    ['the app importing a browser implementation', 'src/app/x.ts', "import { WebStore } from '../platform/store/web';\nexport const x = WebStore;\n", 'through its index.ts'],
    ['a platform index that picks its memory implementation', 'src/platform/store/index.ts', "import { MemoryStore } from './memory';\nexport const x = MemoryStore;\n", 'Memory implementations are for tests'],
    ['a service that loads a screen with a dynamic import', 'src/services/x.ts', "export const load = () => import('../screens/today/today_view');\n", 'services never import views'],
    ['a model that climbs by a ./../ path', 'src/models/x.ts', "import type { Box } from './../platform/store';\nexport type X = Box<never>;\n", 'models import only utils'],
    ['a util that climbs through another folder', 'src/utils/x.ts', "import { compose } from '../models/../app/compose';\nexport const x = compose;\n", 'utils are the bottom layer'],
    ['a widget that re-exports a screen', 'src/widgets/x.ts', "export { TodayView } from '../screens/today/today_view';\n", 'shared widgets never import'],
    ['a widget that re-exports all of a service', 'src/widgets/x.ts', "export * from '../services/settings_service';\n", 'shared widgets never import'],
    ['a service that names a screen type by import()', 'src/services/x.ts', "export type X = typeof import('../screens/today/today_view');\n", 'services never import views'],
    ['a service that loads a memory implementation', 'src/services/x.ts', "export const load = () => import('../platform/store/memory');\n", 'Memory implementations are for tests'],
    ['a design element that imports an app widget', 'src/widgets/design/x.ts', "import { chartLabelMetrics } from './../chart_labels';\nexport const x = chartLabelMetrics;\n", 'may not import the app widgets'],
    ['the divided-screen layout that imports a screen', 'src/wyvo_layout/x.ts', "import { ShellScreen } from '../screens/shell_screen';\nexport const x = ShellScreen;\n", 'the divided-screen layout never imports'],
    ['the divided-screen layout that imports the posture source', 'src/wyvo_layout/x.ts', "import type { WyvoPostureState } from '../wyvo_posture/source';\nexport type X = WyvoPostureState;\n", 'the divided-screen layout never imports'],
    ['the posture source that imports the app', 'src/wyvo_posture/x.ts', "import { compose } from '../app/compose';\nexport const x = compose;\n", 'the posture source never imports'],
    ['a widget that imports the divided-screen layout', 'src/widgets/x.ts', "import { WyvoTwoPane } from '../wyvo_layout/two_pane';\nexport const x = WyvoTwoPane;\n", 'shared widgets never import'],
    ['the catalogue that imports a platform facility', 'src/l10n/x.ts', "import type { DeviceLocale } from '../platform/locale';\nexport type X = DeviceLocale;\n", 'the catalogue imports only'],
  ])('%s', async (_name, filePath, code, message) => {
    // A snippet must break exactly one rule once. A second message would mean that two rules
    // overlap on the same import, and none that the rule does not reach this form or path.
    const errors = await layerErrors(filePath, code);
    expect(errors).toHaveLength(1);
    // Only a fragment is compared, so the rest of the message can change freely.
    expect(errors[0]).toContain(message);
  });
});

describe('the linter lets through', () => {
  // These rows mark where the bans end, and several mirror a refused one. The memory store import
  // refused in `src/app/x.ts` passes in `src/app/x.test.ts`, and `indexedDB` refused in a
  // platform's `index.ts` passes in its `web.ts`. From `src/widgets/design/x.ts`,
  // `./../design/qv_menu` climbs out and comes back to the same folder, so it must count as a
  // design element.
  test.each([
    ['a service on models, utils, the catalogue and a platform index', 'src/services/x.ts', "import type { Box } from '../platform/store';\nimport type { Medication } from '../models/medication';\nimport { debugLog } from '../utils/debug_log';\nimport type { AppLocalizations } from '../l10n/gen/app_localizations';\nexport type X = [Box<Medication>, AppLocalizations, typeof debugLog];\n"],
    ['a browser implementation that touches browser globals', 'src/platform/store/web.ts', 'export const open = () => indexedDB.open(document.title);\n'],
    ['a view that touches the window', 'src/widgets/x.tsx', 'export const width = () => window.innerWidth;\n'],
    ['a screen that loads another screen lazily', 'src/screens/x.ts', "export const load = () => import('./today/today_view');\n"],
    ['the posture source on the divided-screen layout', 'src/wyvo_posture/x.ts', "import type { ScreenRect } from '../wyvo_layout/metrics';\nexport type X = ScreenRect;\n"],
    ['a design element on another design element', 'src/widgets/design/x.ts', "import { QvMenuAction } from './../design/qv_menu';\nexport const x = QvMenuAction;\n"],
    ['a test that takes a memory implementation', 'src/app/x.test.ts', "import { MemoryStore } from '../platform/store/memory';\nexport const x = MemoryStore;\n"],
  ])('%s', async (_name, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failing test print the unexpected
    // messages.
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
