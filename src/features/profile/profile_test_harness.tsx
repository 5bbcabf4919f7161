/*
 * Mounts the profile screen for tests inside a route stack, a jotai Provider and StrictMode, and
 * hands back the store, prefs and navigator behind it.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { navigatorFor } from '../../core/navigation/route_stack';
import { PrefKeys } from '../../data/tavro_repository';
import { makeTestStore } from '../../test/test_store';
import { ProfileScreen } from './ProfileScreen';

/** The profile tab as the first route, over a store seeded with stored values. */
export function renderProfile(
  profile: Record<string, unknown> | string,
  extra: Record<string, unknown> = {},
) {
  // Reduced animation is on by default. extra is spread last, so passing the settings key replaces
  // that whole value, reduceAnimations included.
  const { store, prefs } = makeTestStore({
    [PrefKeys.profile]: profile,
    [PrefKeys.settings]: { reduceAnimations: true },
    ...extra,
  });
  const view = render(
    <Provider store={store}>
      <StrictMode>
        <RouteStackView first={<ProfileScreen />} />
      </StrictMode>
    </Provider>,
  );
  // Parses the prefs afresh on each call, so a test sees what was written since rendering; a
  // missing profile gives null.
  const storedProfile = () => JSON.parse(prefs.getString(PrefKeys.profile) ?? 'null');
  return { ...view, store, prefs, navigator: navigatorFor(store), storedProfile };
}
