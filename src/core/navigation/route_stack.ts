import { atom, type createStore } from 'jotai';
import type { ReactNode } from 'react';

type Store = ReturnType<typeof createStore>;

/**
 * How a route is drawn: a full page, a centred dialog, a sheet from the bottom, or a
 * full-height side panel from the left edge.
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'sidePanel';

export interface RouteOptions {
  kind?: RouteKind;
  /**
   * A route group: while a route of the same group is on the stack, another push of
   * that group is ignored (a double tap opens one screen, not two).
   */
  group?: string;
  /** Dialogs and sheets close on a tap outside them unless this is false. */
  dismissible?: boolean;
  /** Shown to assistive technology for dialogs and sheets. */
  label?: string;
  /**
   * A class of the route's own on its dialog, sheet or panel box, for a look the box's
   * defaults do not give (another corner, background or none); it wins over them.
   */
  className?: string;
  /** The scrim stays clear instead of dimming the page below, as under a popup menu. */
  clearScrim?: boolean;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly group?: string;
  readonly dismissible: boolean;
  readonly label?: string;
  readonly className?: string;
  readonly clearScrim: boolean;
  /** How the route came on the stack: pushed over the top, or in place of the top. */
  readonly entry: 'push' | 'replace';
  readonly render: () => ReactNode;
  /** Settles the promise returned by push. */
  readonly settle: (result: unknown) => void;
}

/** The routes above the first one (the root gate), bottom first. */
export const routeStackAtom = atom<readonly Route[]>([]);

let nextRouteId = 1;

/**
 * The app's one navigator. Every screen push, dialog and sheet goes through it, so
 * "close everything above the first route" is a single operation.
 */
export class Navigator {
  private readonly listeners = new Set<(change: StackChange) => void>();
  private firstRouteBack: (() => void) | null = null;

  constructor(private readonly store: Store) {}

  get routes(): readonly Route[] {
    return this.store.get(routeStackAtom);
  }

  get depth(): number {
    return this.routes.length;
  }

  push<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    if (options.group && this.routes.some((r) => r.group === options.group)) {
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const route = makeRoute(render, options, resolve as (v: unknown) => void);
      this.setRoutes([...this.routes, route], 'push');
    });
  }

  /** Replaces the top route; the new route's result settles the old route's promise too. */
  pushReplacement<T = unknown>(
    render: () => ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const routes = this.routes;
    const old = routes[routes.length - 1];
    const entry = old ? 'replace' : 'push';
    return new Promise<T | undefined>((resolve) => {
      const route = makeRoute(
        render,
        options,
        (v) => {
          resolve(v as T | undefined);
          old?.settle(v);
        },
        entry,
      );
      this.setRoutes([...routes.slice(0, -1), route], entry);
    });
  }

  /** Pops the top route with a result. Answers false when only the first route is left. */
  pop(result?: unknown): boolean {
    const routes = this.routes;
    const top = routes[routes.length - 1];
    if (!top) return false;
    this.setRoutes(routes.slice(0, -1), 'pop');
    top.settle(result);
    return true;
  }

  /** Pops the given route and everything above it; a route no longer on the stack is left alone. */
  popRoute(id: number, result?: unknown): boolean {
    const routes = this.routes;
    const index = routes.findIndex((r) => r.id === id);
    if (index < 0) return false;
    const removed = routes.slice(index);
    this.setRoutes(routes.slice(0, index), 'pop');
    for (let i = removed.length - 1; i >= 0; i--) {
      removed[i].settle(i === 0 ? result : undefined);
    }
    return true;
  }

  popUntilFirst(): void {
    const routes = this.routes;
    if (routes.length === 0) return;
    this.setRoutes([], 'pop');
    for (let i = routes.length - 1; i >= 0; i--) routes[i].settle(undefined);
  }

  /** Pops routes from the top while `test` holds for the top route. */
  popWhile(test: (route: Route) => boolean): void {
    let routes = this.routes;
    const removed: Route[] = [];
    while (routes.length > 0 && test(routes[routes.length - 1])) {
      removed.push(routes[routes.length - 1]);
      routes = routes.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.setRoutes(routes, 'pop');
    for (const r of removed) r.settle(undefined);
  }

  /**
   * The first route's own step back (the onboarding's previous step), which the system
   * back action takes when no route is above it; null when the first route has none.
   */
  setFirstRouteBack(handler: (() => void) | null): void {
    this.firstRouteBack = handler;
    for (const l of this.listeners) l({ kind: 'firstRouteBack', depth: this.depth });
  }

  get hasFirstRouteBack(): boolean {
    return this.firstRouteBack !== null;
  }

  /** Takes the first route's own step back; false when it has none. */
  backWithinFirstRoute(): boolean {
    const back = this.firstRouteBack;
    if (!back) return false;
    back();
    return true;
  }

  isOnStack(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  onChange(listener: (change: StackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRoutes(routes: readonly Route[], kind: 'push' | 'replace' | 'pop'): void {
    this.store.set(routeStackAtom, routes);
    for (const l of this.listeners) l({ kind, depth: routes.length });
  }
}

export interface StackChange {
  kind: 'push' | 'replace' | 'pop' | 'firstRouteBack';
  depth: number;
}

function makeRoute(
  render: () => ReactNode,
  options: RouteOptions,
  settle: (v: unknown) => void,
  entry: Route['entry'] = 'push',
): Route {
  let settled = false;
  return {
    id: nextRouteId++,
    kind: options.kind ?? 'page',
    group: options.group,
    dismissible: options.dismissible ?? true,
    label: options.label,
    className: options.className,
    clearScrim: options.clearScrim ?? false,
    entry,
    render,
    settle: (v) => {
      if (settled) return;
      settled = true;
      settle(v);
    },
  };
}

const navigators = new WeakMap<Store, Navigator>();

/** The navigator of a store, created on first use. */
export function navigatorFor(store: Store): Navigator {
  let nav = navigators.get(store);
  if (!nav) {
    nav = new Navigator(store);
    navigators.set(store, nav);
  }
  return nav;
}
