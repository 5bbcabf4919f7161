/*
 * Draws the settings hub: an account card on top, then groups of rows that each open another
 * settings screen. Wording comes from two places, the strings object held in `stringsProvider` and
 * the local `T` table, and both are read for the same language code. The account card is chosen
 * from `authUserProvider`, so a sign-in or sign-out reaches the page through that atom and not
 * through the result of a dialog or a pushed screen. Signing out runs in a fixed order: ask for
 * confirmation, mark the card busy, call the service, then clear the mark if the card is still
 * there.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { textFor, type Language } from '../../core/l10n/app_strings';
import { useNavigator } from '../../core/navigation/route_context';
import { Icon } from '../../core/widgets/Icon';
import { useMountedRef } from '../../core/widgets/use_mounted_ref';
import type { AuthUser } from '../../data/auth/auth_models';
import { authServiceProvider, authUserProvider } from '../../state/auth_state';
import { stringsProvider } from '../../state/strings_provider';
import { AuthScreen } from '../auth/AuthScreen';
import { AuthMode, AuthReason } from '../auth/auth_mode';
import { avatarInitial } from '../shell/avatar_initial';
import { AboutScreen } from './AboutScreen';
import { AccessibilityScreen } from './AccessibilityScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { SecurityScreen } from './SecurityScreen';
import {
  DangerButton,
  GroupCard,
  NavRow,
  SectionHeader,
  SettingsPage,
  useOpen,
} from './SettingsBlocks';
import { confirmDestructive } from './SettingsDialogs';
import { providerLabel, shownName } from './account_display';
import { SettingsTexts as T } from './settings_texts';

/**
 * Written as alpha, red, green, blue, one byte each: the leading ff makes it opaque, followed by
 * ff, 4b and 5c.
 */
const RED = 0xffff4b5c;

/** The hub of the settings: the account, and a row to each settings screen. */
export function SettingsScreen() {
  // Reading the atom subscribes the page, so a change of the strings redraws every row title and
  // passes the new language code down to the account card.
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  // The parameter type is the union of the values in `T`, so the compiler checks that what is
  // passed has the shape of a table entry. The helper is rebuilt on each render and therefore uses
  // the current `lang`.
  const tr = (text: (typeof T)[keyof typeof T]) => textFor(lang, text);
  // The hook has to run during render; the function it returns is what the taps call. Each row
  // hands over a function that builds its screen, not a ready element, so no screen element is
  // created while the hub itself renders. The string passed with it differs for each row here.
  const open = useOpen();
  return (
    <SettingsPage title={tr(T.title)}>
      <SectionHeader text={tr(T.sectionAccount)} />
      <AccountSection lang={lang} />

      <SectionHeader text={tr(T.sectionPreferences)} />
      <GroupCard>
        <NavRow
          icon="person"
          color={0xff1cb0f6}
          title={strings.personalInfo}
          onTap={() => open(() => <PersonalInfoScreen />, 'settings:personal-info')}
        />
        <NavRow
          icon="bell"
          color={0xff12c2e9}
          title={strings.notifications}
          onTap={() => open(() => <NotificationsScreen />, 'settings:notifications')}
        />
        <NavRow
          icon="accessibility"
          color={0xff2bd66a}
          title={strings.accessibility}
          onTap={() => open(() => <AccessibilityScreen />, 'settings:accessibility')}
        />
      </GroupCard>

      <SectionHeader text={tr(T.sectionPrivacy)} />
      <GroupCard>
        <NavRow
          icon="shield"
          color={RED}
          title={strings.security}
          onTap={() => open(() => <SecurityScreen />, 'settings:security')}
        />
      </GroupCard>

      <SectionHeader text={strings.about} />
      <GroupCard>
        <NavRow
          icon="info"
          color={0xff2b5bf0}
          title={tr(T.aboutRow)}
          onTap={() => open(() => <AboutScreen />, 'settings:about')}
        />
      </GroupCard>
    </SettingsPage>
  );
}

/** The signed-in learner's card, or the invitation to sign in; follows the service. */
function AccountSection({ lang }: { lang: Language }) {
  const user = useAtomValue(authUserProvider);
  // The two cards are different component types, so a switch between them unmounts one and mounts
  // the other. The busy state of the signed-in card is dropped with it and starts as false at the
  // next sign-in. A change from one user to another keeps the same card and its state.
  return user ? <SignedInCard user={user} lang={lang} /> : <SignedOutCard lang={lang} />;
}

function SignedOutCard({ lang }: { lang: Language }) {
  // Taken during render because a hook cannot be called from the click handler below, which only
  // uses the captured value.
  const navigator = useNavigator();
  // One button serves both signing in and creating an account; the auth screen is opened in its
  // sign-up mode with the generic reason.
  const signIn = () => {
    // The card turns into the signed-in one by itself; the result is not needed.
    void navigator.push<boolean>(
      () => <AuthScreen mode={AuthMode.signUp} reason={AuthReason.generic} />,
      { group: 'auth' },
    );
  };
  return (
    <div className="settings-account settings-account--signed-out">
      <div className="settings-account__head">
        <Icon name="accountCircle" size={40} color="#ffffff" />
        <h3 className="settings-account__invite-title">{textFor(lang, T.saveProgressTitle)}</h3>
      </div>
      <p className="settings-account__invite-line">{textFor(lang, T.saveProgressLine)}</p>
      <button type="button" className="settings-account__invite-button" onClick={signIn}>
        {textFor(lang, T.signInOrCreate)}
      </button>
    </div>
  );
}

/**
 * Expects a real user, which the caller ensures by testing for one first. The card keeps no copy
 * of the account: name, email and verification mark are read from `user` on each render, and the
 * only local state is whether a sign-out is running.
 */
function SignedInCard({ user, lang }: { user: AuthUser; lang: Language }) {
  const navigator = useNavigator();
  const service = useAtomValue(authServiceProvider);
  // True from the moment the user confirms until the sign-out call settles, whether it succeeds or
  // fails. It is passed to the button and also tested at the start of the handler.
  const [busy, setBusy] = useState(false);
  // A successful sign-out can clear the user and so remove this card before the handler has
  // finished; the ref lets the handler find that out after its await.
  const mounted = useMountedRef();

  // Computed once so that the avatar's initial and the name printed beside it come from the same
  // text.
  const name = shownName(user);
  const confirmSignOut = async () => {
    // Ignores a press while a sign-out is already running, whatever the button does with its own
    // `busy` prop.
    if (busy) return;
    // The handler pauses here until the dialog is answered. The navigator is passed in because the
    // helper is called from an event handler, where hooks are not available.
    const yes = await confirmDestructive(navigator, {
      icon: 'logout',
      title: textFor(lang, T.signOutTitle),
      body: textFor(lang, T.signOutBody),
      cancelLabel: textFor(lang, T.cancel),
      confirmLabel: textFor(lang, T.signOut),
    });
    // Any falsy answer ends the handler here. Nothing has been changed by then, so there is
    // nothing to undo.
    if (!yes) return;
    // Set only after the confirmation, so the path that returns early never has to reset it.
    setBusy(true);
    try {
      // The await must stay inside the try: without it a rejected promise would escape the catch,
      // and the finally block would clear the busy mark while the call was still running.
      await service.signOut();
    } catch {
      // Nothing to show: the card keeps the user for as long as the service reports one.
    } finally {
      // Reached after success and after failure alike. After a failure the card is usually still
      // mounted, so the button becomes available for another attempt; if the card is gone, the
      // state update is skipped.
      if (mounted.current) setBusy(false);
    }
  };

  // `emailVerified` selects exactly one of two marks, the icon beside the name or the text beside
  // the provider. An empty email leaves its line out, so no blank span takes up room.
  return (
    <div className="settings-account settings-account--signed-in">
      <div className="settings-account__identity">
        <span className="settings-avatar" aria-hidden>
          {avatarInitial(name)}
        </span>
        <div className="settings-account__details">
          <div className="settings-account__name-row">
            <span className="settings-account__name">{name}</span>
            {user.emailVerified && (
              <Icon name="verified" size={18} color={0xff1cb0f6} className="settings-verified" />
            )}
          </div>
          {user.email !== '' && <span className="settings-account__email">{user.email}</span>}
          <div className="settings-account__meta">
            <span className="settings-pill">{providerLabel(user.provider, lang)}</span>
            {!user.emailVerified && (
              <em className="settings-account__unverified">{textFor(lang, T.emailNotVerified)}</em>
            )}
          </div>
        </div>
      </div>
      <DangerButton
        label={textFor(lang, T.signOut)}
        icon="logout"
        busy={busy}
        onClick={() => void confirmSignOut()}
        className="settings-account__sign-out"
      />
    </div>
  );
}
