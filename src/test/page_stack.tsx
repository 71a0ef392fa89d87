// A page stack standing in for the app's navigator: pushed pages show above the root, which
// stays mounted (and keeps its state) underneath; a page's back button pops it.

import { useMemo, useState, type ReactNode } from 'react';
import { ObservableValue } from '../utils/observable';
import { QvNavigatorContext, type QvNavigator } from '../widgets/design/qv_navigator';
import { QvPopGuards, QvRouteContext, type QvPopGuard, type QvRoute, type QvRouteStatus } from '../widgets/design/qv_route';

/**
 * One route per layer, the root included. It knows nothing of the page list: a direct pop and a
 * pop that comes through the guards both end in the `onPop` callback given at construction.
 */
class StackRoute implements QvRoute {
  readonly status = new ObservableValue<QvRouteStatus>('completed');
  readonly #guards = new QvPopGuards();
  constructor(
    readonly canGoBack: boolean,
    private readonly onPop: (result: unknown) => void,
  ) {}

  pop(result?: unknown): void {
    this.onPop(result);
  }

  maybePop(result?: unknown): void {
    this.#guards.attempt(result, (r) => this.pop(r));
  }

  addPopGuard(guard: QvPopGuard): () => void {
    return this.#guards.add(guard);
  }
}

interface Page {
  readonly key: number;
  readonly node: ReactNode;
  readonly route: StackRoute;
}

export function PageStack({ root, rootCanGoBack = false }: { root: ReactNode; rootCanGoBack?: boolean }) {
  const [pages, setPages] = useState<readonly Page[]>([]);
  // Memoised so that a re-render of the stack keeps the same route, and with it the guards
  // registered on it. Its pop callback is empty, so popping the root removes no page.
  const rootRoute = useMemo(() => new StackRoute(rootCanGoBack, () => {}), [rootCanGoBack]);
  const navigator = useMemo<QvNavigator>(() => {
    // Lives in the closure of a memo without dependencies, so keys run 0, 1, 2 and are not reused
    // after a pop.
    let next = 0;
    return {
      push: (node) =>
        new Promise((resolve) => {
          const key = next++;
          // Filtering by key takes out this very page even if another lies above it. The push
          // promise settles here with the pop's result; a second pop changes neither.
          const route = new StackRoute(true, (result) => {
            setPages((list) => list.filter((p) => p.key !== key));
            resolve(result);
          });
          setPages((list) => [...list, { key, node, route }]);
        }),
    };
  }, []);
  // Covered layers are hidden with `display: none` instead of being left out, as unmounting would
  // lose their state.
  const layer = (route: QvRoute, node: ReactNode, visible: boolean, key: string) => (
    <div key={key} data-testid={`page-${key}`} style={{ display: visible ? 'flex' : 'none', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <QvRouteContext.Provider value={route}>{node}</QvRouteContext.Provider>
    </div>
  );
  return (
    <QvNavigatorContext.Provider value={navigator}>
      {layer(rootRoute, root, pages.length === 0, 'root')}
      {pages.map((p, i) => layer(p.route, p.node, i === pages.length - 1, String(p.key)))}
    </QvNavigatorContext.Provider>
  );
}
