/*
 * Tests the settings hub as a learner meets it: its sections and rows, its language, and the
 * account card that changes with the sign-in state. Sign-in is simulated by emitting users from a
 * fake auth service, and pages or dialogs are followed through the navigator's depth and
 * accessible roles. The sign-out tests go through the confirmation dialog, once with the fake's
 * normal answer and once with a promise the test rejects itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { testUser } from '../auth/fake_auth_service';
import { SettingsScreen } from './SettingsScreen';
import { openScreen } from './settings_test_harness';

/**
 * Throws unless exactly one button matches, so each use also checks that the name is unambiguous.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the settings hub', () => {
  it('lists every settings screen under its section, and each row opens one page', async () => {
    const { navigator } = openScreen(() => <SettingsScreen />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // Compares the whole list in document order, so a missing, extra or moved section fails the
    // test.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'ACCOUNT',
      'PREFERENCES',
      'PRIVACY & SECURITY',
      'ABOUT',
    ]);
    for (const [row, title] of [
      ['Personal info', 'Personal info'],
      ['Notifications', 'Notifications'],
      ['Accessibility', 'Accessibility'],
      ['Security', 'Security'],
      ['About', 'About'],
    ]) {
      // Looked up once, before either tap, so both clicks land on the same row even though a page
      // has opened over it.
      const rowButton = button(row);
      // A double tap opens the page once.
      fireEvent.click(rowButton);
      fireEvent.click(rowButton);
      // The hub itself is at depth 1, so 2 means that one page was added by the two taps.
      expect(navigator.depth).toBe(2);
      expect(screen.getAllByRole('heading', { level: 1, name: title }).length).toBeGreaterThan(0);
      // Back to the hub, so the next row starts again from depth 1.
      act(() => void navigator.pop());
    }
  });

  it('follows a change of language at once', () => {
    const { store } = openScreen(() => <SettingsScreen />);
    // Changed through the notifier while the hub is open, so the new texts must come from a
    // re-render and not from reopening the screen.
    act(() => notifierOf(store, profileProvider).updateLanguage('ht'));
    expect(screen.getByRole('heading', { name: 'Paramèt' })).toBeInTheDocument();
    expect(button('Enfo pèsonèl')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'KONFIDANSYALITE & SEKIRITE' })).toBeInTheDocument();
  });

  it('signed out, invites to sign up and turns into the signed-in card by itself', () => {
    const { auth, navigator } = openScreen(() => <SettingsScreen />);
    expect(screen.getByText('Save your progress')).toBeInTheDocument();
    fireEvent.click(button('Sign in / Create account'));
    expect(navigator.depth).toBe(2);
    // Sign-in is not configured here: the screen says so.
    expect(screen.getByRole('heading', { name: 'Sign-in unavailable' })).toBeInTheDocument();
    act(() => void navigator.pop());
    // The user arrives with no tap on the hub, which shows that the card follows the auth state by
    // itself.
    act(() => auth.emitUser(testUser({ displayName: 'Nadège' })));
    expect(screen.getByText('Nadège')).toBeInTheDocument();
    expect(screen.queryByText('Save your progress')).toBeNull();
  });

  // Each case gives the user's fields, then the expected name, avatar initial and provider label,
  // then whether the unverified note appears. Without a display name, the part of the address
  // before the @ is used and its first letter is upper-cased. With no address either, both name
  // and initial become a dash.
  it.each([
    [
      'a Google user without a name',
      { provider: 'google', displayName: null, email: 'xavier@gmail.com', emailVerified: true },
      ['xavier', 'X', 'Google'],
      false,
    ],
    [
      'an unverified user without a name or an address',
      { displayName: null, email: '', emailVerified: false },
      ['—', '—', 'Email'],
      true,
    ],
  ])('signed in, shows %s', (_n, fields, [name, initial, pill], unverified) => {
    const { auth } = openScreen(() => <SettingsScreen />);
    act(() => auth.emitUser(testUser(fields)));
    // The card has no role of its own, so it is reached as the parent of its sign-out button.
    // Moving that button into another wrapper would break the checks below.
    const card = screen.getByRole('button', { name: 'Sign out' }).parentElement!;
    // May match twice: in the second case the dash is both the name and the avatar's initial.
    expect(within(card).getAllByText(name).length).toBeGreaterThan(0);
    expect(card.querySelector('.settings-avatar')).toHaveTextContent(initial);
    expect(within(card).getByText(pill)).toBeInTheDocument();
    expect(within(card).queryByText('Email not verified') !== null).toBe(unverified);
    // A partial match on "@" finds the address line, which is expected only when the user has an
    // address.
    expect(within(card).queryByText('@', { exact: false }) !== null).toBe(fields.email !== '');
  });

  it('signs out only after the dialog, and cancelling changes nothing', async () => {
    const { auth } = openScreen(() => <SettingsScreen />);
    act(() => auth.emitUser(testUser({ displayName: 'Nadège' })));

    fireEvent.click(button('Sign out'));
    const dialog = screen.getByRole('dialog', { name: 'Sign out?' });
    expect(dialog).toHaveTextContent('You can sign back in anytime. Your progress stays saved.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling must not reach the auth service at all; a restored screen alone would not prove
    // that.
    expect(auth.callsOf('signOut')).toHaveLength(0);

    fireEvent.click(button('Sign out'));
    // Signing out is asynchronous, so the act is awaited to let the dialog close and the card
    // change before the checks.
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sign out' }));
    });
    expect(auth.callsOf('signOut')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The invitation to sign up is back, so the card has followed the sign-out.
    expect(screen.getByText('Save your progress')).toBeInTheDocument();
  });

  it('a failed sign-out shows nothing and leaves no spinner', async () => {
    const { auth } = openScreen(() => <SettingsScreen />);
    act(() => auth.emitUser(testUser({ displayName: 'Nadège' })));
    // Does nothing until signOut is called; the promise created then puts its own reject function
    // here.
    let fail: (e: Error) => void = () => {};
    auth.signOutImpl = () => new Promise((_resolve, reject) => (fail = reject));

    fireEvent.click(button('Sign out'));
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sign out' }));
    });
    // The sign-out is still pending, so the spinner is visible and carries the button's name.
    expect(screen.getByRole('progressbar', { name: 'Sign out' })).toBeInTheDocument();
    // Rejecting inside an awaited act lets the screen handle the error and clear its busy state
    // first.
    await act(async () => fail(new Error('unreachable')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('Sign out')).toBeEnabled();
    // The failure is silent by design of this flow: no message appears, the button works again and
    // the user stays signed in.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Nadège')).toBeInTheDocument();
  });
});
