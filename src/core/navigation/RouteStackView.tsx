import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppErrorBoundary } from '../widgets/AppErrorBoundary';
import { RouteContext, type RouteHandle } from './route_context';
import { navigatorFor, routeStackAtom, type Route, type RouteKind } from './route_stack';
import { connectBackButton } from './back_button';
import './navigation.css';

/**
 * Draws the first route and every route above it. Pages cover what is below them
 * (covered pages stay mounted so they keep their state, but are hidden and inert);
 * dialogs, sheets and side panels sit over a scrim on top of the page below. A route
 * that fails to draw, or whose screen's code fails to load, shows the recovery view in
 * its place.
 */
export function RouteStackView({ first }: { first: ReactNode }) {
  const store = useStore();
  const routes = useAtomValue(routeStackAtom);
  const navigator = navigatorFor(store);

  useEffect(() => connectBackButton(navigator), [navigator]);

  // Everything below the topmost page is hidden.
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const firstHandle = useMemo<RouteHandle>(
    () => ({ id: 0, close: () => {}, isTop: routes.length === 0 }),
    [routes.length],
  );

  return (
    <div className="route-stack">
      <RouteLayer hidden={topPage >= 0} handle={firstHandle} className="route-first">
        <AppErrorBoundary>{first}</AppErrorBoundary>
      </RouteLayer>
      {routes.map((route, i) => (
        <AppErrorBoundary key={route.id}>
          <RouteEntryView route={route} isTop={i === routes.length - 1} hidden={i < topPage} />
        </AppErrorBoundary>
      ))}
    </div>
  );
}

function RouteEntryView({
  route,
  isTop,
  hidden,
}: {
  route: Route;
  isTop: boolean;
  hidden: boolean;
}) {
  const store = useStore();
  const handle = useMemo<RouteHandle>(
    () => ({
      id: route.id,
      close: (result?: unknown) => navigatorFor(store).popRoute(route.id, result),
      isTop,
    }),
    [route.id, store, isTop],
  );
  const content = useMemo(() => route.render(), [route]);

  if (route.kind === 'page') {
    return (
      <RouteLayer
        hidden={hidden}
        handle={handle}
        className={route.entry === 'push' ? 'route-page route-page--opened' : 'route-page'}
      >
        {content}
      </RouteLayer>
    );
  }
  const onScrim = () => {
    if (route.dismissible && isTop) handle.close();
  };
  const { modal, box } = MODAL_CLASSES[route.kind];
  return (
    <RouteContext.Provider value={handle}>
      <div className={`route-modal ${modal}`} inert={!isTop} aria-hidden={!isTop || undefined}>
        <div
          className={route.clearScrim ? 'route-scrim route-scrim--clear' : 'route-scrim'}
          onClick={onScrim}
          data-testid="route-scrim"
        />
        <div
          className={route.className ? `${box} ${route.className}` : box}
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
        >
          {content}
        </div>
      </div>
    </RouteContext.Provider>
  );
}

/** The classes of the layer and of the box that hold a route drawn over the page below. */
const MODAL_CLASSES: Record<Exclude<RouteKind, 'page'>, { modal: string; box: string }> = {
  dialog: { modal: 'route-dialog', box: 'route-dialog-box' },
  sheet: { modal: 'route-sheet', box: 'route-sheet-box' },
  sidePanel: { modal: 'route-side-panel', box: 'route-side-panel-box' },
};

function RouteLayer({
  hidden,
  handle,
  className,
  children,
}: {
  hidden: boolean;
  handle: RouteHandle;
  className: string;
  children: ReactNode;
}) {
  // Inert reaches further than hidden: a page under a dialog is still drawn but takes no input.
  return (
    <RouteContext.Provider value={handle}>
      <div
        className={`route-layer ${className}${hidden ? ' route-covered' : ''}`}
        inert={hidden || !handle.isTop ? true : undefined}
        aria-hidden={hidden || undefined}
      >
        {children}
      </div>
    </RouteContext.Provider>
  );
}
