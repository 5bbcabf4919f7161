import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { RouteStackView } from '../core/navigation/RouteStackView';
import { makeTestStore } from './test_store';

/**
 * Renders a screen as the first route of a fresh app store seeded with stored values,
 * so that the pages, dialogs and sheets it pushes are drawn above it.
 */
export function renderScreen(screen: ReactNode, seed: Record<string, unknown> = {}) {
  const { store, prefs } = makeTestStore(seed);
  return {
    ...render(
      <Provider store={store}>
        <RouteStackView first={screen} />
      </Provider>,
    ),
    store,
    prefs,
  };
}
