/*
 * Runs account deletion as a sequence: ask in a dialog, show a busy button, call the deletion,
 * then act on its result. Two state flags drive the view, one for the spinner and one for the
 * inline error. Because the learner can leave during the wait, each step after it checks whether
 * the screen is still mounted before touching those flags.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { textFor } from '../../core/l10n/app_strings';
import { navigatorFor } from '../../core/navigation/route_stack';
import { Icon } from '../../core/widgets/Icon';
import { useMountedRef } from '../../core/widgets/use_mounted_ref';
import { stringsProvider } from '../../state/strings_provider';
import { DangerButton, PaddedCard, SectionHeader, SettingsPage } from './SettingsBlocks';
import { confirmDestructive, showNotice } from './SettingsDialogs';
import { deleteAccountAndData } from './account_deletion';
import { SettingsTexts as T } from './settings_texts';

/** How sign-in is protected, and the one destructive action of the settings. */
export function SecurityScreen() {
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  const store = useStore();
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, not state, so the handler sees the current value after its awaits instead of the one
  // captured when it started.
  const mounted = useMountedRef();

  const confirmDelete = async () => {
    if (deleting) return;
    // Taken before anything is awaited, so the notice at the end can still be shown after this
    // screen has closed.
    const navigator = navigatorFor(store);
    const yes = await confirmDestructive(navigator, {
      icon: 'warning',
      iconSize: 40,
      title: textFor(lang, T.deleteTitle),
      body: strings.deleteAccountBody,
      cancelLabel: textFor(lang, T.cancel),
      confirmLabel: textFor(lang, T.deleteTitle),
    });
    // Cancelling ends here, before any flag is set, so an error from an earlier attempt stays
    // visible.
    if (!yes) return;
    setDeleting(true);
    // Removes the alert of an earlier attempt, so a retry shows only the spinner.
    setFailed(false);
    const result = await deleteAccountAndData(store);
    // Deleted: the app is back on its first route and this screen is gone.
    if (result === 'deleted') return;
    // Not treated as a failure: the spinner is cleared and no error appears.
    if (result === 'alreadyRunning') {
      if (mounted.current) setDeleting(false);
      return;
    }
    // The learner is still signed in and nothing was erased: say so where they are now.
    if (mounted.current) {
      // Frees the button for another try while the alert explains what happened.
      setDeleting(false);
      setFailed(true);
    } else {
      showNotice(navigator, textFor(lang, T.deleteFailed), strings.ok);
    }
  };

  return (
    <SettingsPage title={textFor(lang, T.securityTitle)}>
      <SectionHeader text={textFor(lang, T.sectionProtection)} />
      <PaddedCard className="settings-note">
        <Icon name="verifiedShield" size={26} color={0xff1cb0f6} />
        <p className="settings-note__text">{textFor(lang, T.protectionNote)}</p>
      </PaddedCard>

      <SectionHeader text={textFor(lang, T.sectionDanger)} />
      <div className="settings-danger">
        <p className="settings-danger__text">{textFor(lang, T.dangerNote)}</p>
        {failed && (
          <div className="settings-danger__error" role="alert">
            <Icon name="errorOutline" size={20} />
            <span>{textFor(lang, T.deleteFailed)}</span>
          </div>
        )}
        <DangerButton
          label={strings.deleteAccount}
          icon="deleteOutline"
          busy={deleting}
          onClick={() => void confirmDelete()}
          className="settings-danger__button"
        />
      </div>
    </SettingsPage>
  );
}
