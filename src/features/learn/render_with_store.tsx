import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { makeTestStore } from '../../test/test_store';

/** Renders inside a fresh app store seeded with stored preference values (rerender keeps it). */
export function renderWithStore(ui: ReactNode, seed: Record<string, unknown> = {}) {
  const { store, prefs } = makeTestStore(seed);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...render(ui, { wrapper }), store, prefs };
}
