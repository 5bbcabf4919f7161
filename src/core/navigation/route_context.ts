import { createContext, useContext } from 'react';
import { useStore } from 'jotai';
import { navigatorFor, type Navigator } from './route_stack';

export interface RouteHandle {
  /** The route's id, or 0 for the first route (the root gate). */
  id: number;
  /** Pops this route (and anything above it) with a result; never a route below it. */
  close: (result?: unknown) => void;
  /** Whether this route is the top of the stack. */
  isTop: boolean;
}

export const RouteContext = createContext<RouteHandle>({ id: 0, close: () => {}, isTop: true });

export function useNavigator(): Navigator {
  return navigatorFor(useStore());
}

export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}
