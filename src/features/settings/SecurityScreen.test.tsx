/*
 * Exercises account deletion from the dialog to its aftermath, with the server's answer held back
 * so that the waiting state can be inspected. Each test seeds a profile, a finished lesson,
 * settings and a coach session, then checks which of them survive a given outcome. The navigator's
 * depth tells where the learner ends up: 1 is the security screen above the first route, 0 is the
 * first route itself. The order matters in the deletion tests: hold the answer, confirm in the
 * dialog, then release the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AccountDeletionOutcome } from '../../data/auth/supabase_auth_service';
import { PrefKeys } from '../../data/tavro_repository';
import { chatProvider } from '../../state/coach_providers';
import { completedLessonsProvider } from '../../state/progress_notifiers';
import { profileProvider } from '../../state/profile_notifier';
import { settingsProvider } from '../../state/settings_notifier';
import { testUser } from '../auth/fake_auth_service';
import { SecurityScreen } from './SecurityScreen';
import { openScreen } from './settings_test_harness';

/**
 * One coach session with a recognisable message, which the deletion test later looks for in order
 * to prove that it is gone.
 */
const SESSIONS = {
  currentId: 's1',
  sessions: [
    {
      id: 's1',
      title: 'Épargne',
      updatedAt: 1_700_000_000_000,
      messages: [{ role: 'user', text: 'Comment épargner ?', ts: 1_700_000_000_000 }],
    },
  ],
};

function openSecurity() {
  const opened = openScreen(() => <SecurityScreen />, {
    tavro_profile: { name: 'Mika', onboardingComplete: true, language: 'en', xp: 340 },
    tavro_completed_lessons: ['lesson_save_1'],
    tavro_settings: { themeMode: 2, dailyReminder: true },
    tavro_sessions: SESSIONS,
  });
  // The coach has been opened before.
  opened.store.get(chatProvider);
  // Returned with the chat state already loaded, so a deletion has to clear the copy in memory as
  // well as the stored one.
  return opened;
}

/** A deletion whose outcome the test gives when it wants. */
function heldDeletion(auth: ReturnType<typeof openSecurity>['auth']) {
  // A placeholder that does nothing. The real resolver takes its place once deleteAccountImpl is
  // called, so an outcome given before the dialog is confirmed would be lost.
  let answer: (o: AccountDeletionOutcome) => void = () => {};
  auth.deleteAccountImpl = () => new Promise((resolve) => (answer = resolve));
  // Reads the variable when called, not when created, and so finds the resolver assigned in the
  // meantime. The awaited act lets the reset and navigation that follow the answer finish.
  return (o: AccountDeletionOutcome) => act(async () => answer(o));
}

/**
 * Stops at the point where the deletion has been requested. The button on the page and the one in
 * the dialog have the same name, hence the search within the dialog.
 */
async function confirmDeletion() {
  fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  const dialog = screen.getByRole('dialog', { name: 'Delete account' });
  expect(dialog).toHaveTextContent('All your data and progress will be permanently erased.');
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete account' }));
  });
}

describe('the security screen', () => {
  it('shows the protection note and the danger zone', () => {
    openSecurity();
    expect(screen.getByText(/two-factor authentication are managed/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'DANGER ZONE' })).toBeInTheDocument();
    expect(
      screen.getByText('This permanently erases your account and all your progress.'),
    ).toBeInTheDocument();
  });

  it('cancelling the dialog changes nothing', () => {
    const { auth, store } = openSecurity();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(auth.callsOf('deleteAccount')).toHaveLength(0);
    expect(store.get(profileProvider).xp).toBe(340);
  });

  it('a confirmed deletion erases progress and coach sessions, keeps the settings, and goes back to the first route', async () => {
    const { auth, store, prefs, navigator } = openSecurity();
    // Signs a user in first, so there is an account for the server to delete.
    act(() => auth.emitUser(testUser()));
    const answer = heldDeletion(auth);
    await confirmDeletion();
    // While the server is asked, nothing is erased yet and the button waits.
    expect(screen.getByRole('progressbar', { name: 'Delete account' })).toBeInTheDocument();
    // The seeded 340 is still there: local data must outlive the wait, because the server may yet
    // refuse.
    expect(store.get(profileProvider).xp).toBe(340);

    await answer('confirmed');

    expect(store.get(profileProvider)).toMatchObject({ onboardingComplete: false, xp: 0 });
    expect(store.get(completedLessonsProvider).size).toBe(0);
    expect(prefs.getString(PrefKeys.sessions)).toBeNull();
    // Checks the messages rather than the number of sessions, so the test holds even if a fresh,
    // empty session takes the old one's place.
    expect(store.get(chatProvider).sessions.flatMap((s) => s.messages)).not.toContainEqual(
      expect.objectContaining({ text: 'Comment épargner ?' }),
    );
    // Both values come from the seed, where the theme is stored as 2 and read back as 'dark'.
    expect(store.get(settingsProvider)).toMatchObject({ themeMode: 'dark', dailyReminder: true });
    expect(navigator.depth).toBe(0);
    expect(screen.getByText('first route')).toBeInTheDocument();
  });

  it('returns to the first route even when the screen was closed during the wait', async () => {
    const { auth, store, navigator } = openSecurity();
    const answer = heldDeletion(auth);
    await confirmDeletion();
    // The void keeps the callback from returning the navigator's result; given a promise, act
    // would turn asynchronous and need awaiting.
    act(() => void navigator.pop());
    // Another page opened meanwhile goes too.
    act(() => void navigator.push(() => <p>another page</p>));
    await answer('notNeeded');
    // No user was signed in here, and 'notNeeded' still leads to the local reset, just as
    // 'confirmed' does.
    expect(store.get(profileProvider).onboardingComplete).toBe(false);
    expect(navigator.depth).toBe(0);
  });

  it('a deletion the server did not confirm resets nothing and says so', async () => {
    const { auth, store, prefs, navigator } = openSecurity();
    act(() => auth.emitUser(testUser()));
    const answer = heldDeletion(auth);
    await confirmDeletion();
    await answer('failed');

    expect(screen.getByRole('alert')).toHaveTextContent(
      'The account could not be deleted. Check your connection and try again.',
    );
    // The spinner has to go and the button be enabled again, or the learner could not retry.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
    expect(store.get(profileProvider).xp).toBe(340);
    expect(store.get(completedLessonsProvider).has('lesson_save_1')).toBe(true);
    expect(prefs.getString(PrefKeys.sessions)).not.toBeNull();
    // Still on the security screen, where the alert is shown.
    expect(navigator.depth).toBe(1);
  });

  it('a failure after the screen was closed is shown where the learner is', async () => {
    const { auth, navigator } = openSecurity();
    const answer = heldDeletion(auth);
    await confirmDeletion();
    // With the screen gone there is no place for its inline alert, so the message has to come as a
    // dialog over the first route.
    act(() => void navigator.pop());
    await answer('failed');
    expect(screen.getByRole('dialog')).toHaveTextContent('The account could not be deleted.');
  });
});
