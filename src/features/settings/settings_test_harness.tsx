import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { navigatorFor } from '../../core/navigation/route_stack';
import { overrideAuthService } from '../../state/auth_state';
import { makeTestStore } from '../../test/test_store';
import { FakeAuthService } from '../auth/fake_auth_service';

/**
 * Renders the app's route stack over a test store and pushes `screen` above a plain
 * first route, as the profile screen pushes the settings.
 */
export function openScreen(screen: () => ReactNode, seed: Record<string, unknown> = {}) {
  const { store, prefs } = makeTestStore({
    tavro_profile: { name: 'Mika', onboardingComplete: true, language: 'en' },
    ...seed,
  });
  const auth = new FakeAuthService();
  overrideAuthService(store, auth);
  render(
    <Provider store={store}>
      <RouteStackView first={<p>first route</p>} />
    </Provider>,
  );
  const navigator = navigatorFor(store);
  act(() => {
    void navigator.push(screen);
  });
  return { store, prefs, auth, navigator };
}
