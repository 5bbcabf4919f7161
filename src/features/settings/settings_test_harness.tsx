import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorFor } from '../../core/navigation/route_stack';
import { overrideAuthService } from '../../state/auth_state';
import { renderScreen } from '../../test/render_screen';
import { FakeAuthService } from '../auth/fake_auth_service';

/**
 * Renders the app's route stack over a test store and pushes `screen` above a plain
 * first route, as the profile screen pushes the settings.
 */
export function openScreen(screen: () => ReactNode, seed: Record<string, unknown> = {}) {
  const { store, prefs } = renderScreen(<p>first route</p>, {
    tavro_profile: { name: 'Mika', onboardingComplete: true, language: 'en' },
    ...seed,
  });
  const auth = new FakeAuthService();
  overrideAuthService(store, auth);
  const navigator = navigatorFor(store);
  act(() => {
    void navigator.push(screen);
  });
  return { store, prefs, auth, navigator };
}
