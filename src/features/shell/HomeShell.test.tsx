/*
 * Renders the home shell over a test store and checks the screen views it records, the panel it
 * shows, and the badge and live dot in its bar. The selected tab is changed both by clicks and by
 * writing to the store, since the shell must follow either. Recorded events gather in one tracker
 * shared by the tests, so it is reset around each of them. Tab screens load lazily, so the helpers
 * wait until the busy placeholder is gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { homeTabProvider } from '../../state/shell_providers';
import { makeTestStore } from '../../test/test_store';
import { HomeShell } from './HomeShell';
import { loadTabScreens } from './tab_screens';

const screensViewed = () =>
  BehavioralTracker.pending()
    .filter((e) => e.event_type === 'screen_viewed')
    .map((e) => e.data.screen_name);

async function renderShell(tab = 0, profile: Record<string, unknown> = {}) {
  const { store } = makeTestStore({
    tavro_profile: { onboardingComplete: true, ...profile },
  });
  // Set before rendering, so the shell starts on this tab and no tab change happens while it is
  // watching.
  store.set(homeTabProvider, tab);
  render(
    <StrictMode>
      <Provider store={store}>
        <HomeShell />
      </Provider>
    </StrictMode>,
  );
  // Screen views start a microtask after mounting.
  await act(async () => {});
  await tabScreenShown();
  return store;
}

/** Waits for the selected tab's screen, which comes in a chunk of its own. */
async function tabScreenShown() {
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}

// The tab screens and the coach bubble come in chunks of their own: fetched once here,
// each then shows within the test that opens it.
beforeAll(async () => {
  await loadTabScreens();
});

beforeEach(() => BehavioralTracker.resetForTests());
afterEach(() => BehavioralTracker.resetForTests());

it('records "learn" once when it starts, even on another tab and under StrictMode', async () => {
  await renderShell(3);
  expect(screen.getByRole('tabpanel', { name: 'Ligue' })).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: 'Ligue' })).toHaveAttribute('aria-selected', 'true');
  expect(screensViewed()).toEqual(['learn']);
});

it('records each new tab, whoever selects it, and nothing for the tab already shown', async () => {
  const store = await renderShell();
  await userEvent.click(screen.getByRole('tab', { name: 'Coach' }));
  await tabScreenShown();
  // A second click on the selected tab, which must add no event.
  await userEvent.click(screen.getByRole('tab', { name: 'Coach' }));
  // This write bypasses the bar's click handler, so the event can only come from watching the
  // store.
  act(() => store.set(homeTabProvider, 4));
  await tabScreenShown();
  expect(screen.getByRole('tabpanel', { name: 'Boutique' })).toBeInTheDocument();
  expect(screen.queryByRole('tabpanel', { name: 'Coach' })).toBeNull();
  expect(screensViewed()).toEqual(['learn', 'coach', 'shop']);
});

it('shows the profile for a tab value that is no tab, and records nothing for it', async () => {
  const store = await renderShell();
  act(() => store.set(homeTabProvider, 7));
  await tabScreenShown();
  expect(screen.getByRole('tabpanel', { name: 'Profil' })).toBeInTheDocument();
  act(() => store.set(homeTabProvider, 5));
  // The single "profile" comes from tab 5, a real tab; the value 7 showed the same panel without
  // an event.
  expect(screensViewed()).toEqual(['learn', 'profile']);
});

it('lowers the challenge badge as soon as a lesson is done today, and names it in the tab', async () => {
  const store = await renderShell(0);
  const challenge = screen.getByRole('tab', { name: /^Défis/ });
  // With no lesson done today three remain, and the one completed below brings the badge to 2.
  expect(challenge).toHaveTextContent('3');
  expect(challenge).toHaveAccessibleName('Défis 3');
  act(() => {
    notifierOf(store, profileProvider).completeLesson(true, 5, { xp: 10 });
  });
  expect(challenge).toHaveTextContent('2');
  expect(challenge).toHaveAccessibleName('Défis 2');
});

it('keeps the live dot on the coach tab only', async () => {
  await renderShell();
  expect(screen.getAllByTestId('tab-live-dot')).toHaveLength(1);
  expect(screen.getByRole('tab', { name: 'Coach' })).toContainElement(
    screen.getByTestId('tab-live-dot'),
  );
});

it('stops recording once the shell is gone', async () => {
  const { store } = makeTestStore({ tavro_profile: { onboardingComplete: true } });
  const view = render(
    <Provider store={store}>
      <HomeShell />
    </Provider>,
  );
  // Lets the queued microtask start the tracking. Unmounting before it would cancel the start, and
  // "learn" would be missing too.
  await act(async () => {});
  view.unmount();
  // The store outlives the shell, so a subscription left behind would record another view here.
  store.set(homeTabProvider, 2);
  expect(screensViewed()).toEqual(['learn']);
});
