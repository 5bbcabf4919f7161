/*
 * Draws the streak and its calendar from the profile and offers two actions on freezes. Buying
 * acts at once, while using one first pushes a dialog onto the navigator. Both actions change the
 * profile through its notifier; the page subscribes to that profile, so the new numbers appear
 * without further work here. The outcome is reported through one snackbar, whose show function is
 * also passed to `confirmUseFreeze`.
 */
import { useAtomValue, useStore } from 'jotai';
import type { AppStrings } from '../../core/l10n/app_strings';
import { useNavigator } from '../../core/navigation/route_context';
import type { Navigator } from '../../core/navigation/route_stack';
import { now } from '../../core/platform/clock';
import { GameIcon } from '../../core/widgets/GameIcon';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { CountUp } from '../../core/widgets/CountUp';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import type { Store } from '../../state/store';
import { stringsProvider } from '../../state/strings_provider';
import { localDayNumber } from '../../data/models/calendar';
import { ChallengeTexts } from './challenge_texts';
import { freezeRefusal, freezesToCover } from '../../data/models/streak_freeze';
import { FlamePulse } from './widgets/FlamePulse';
import { useSnackbar } from './widgets/Snackbar';
import { StreakCalendar } from './widgets/StreakCalendar';
import { UseFreezeDialog } from './widgets/UseFreezeDialog';
import './challenge.css';

const FREEZE_ICON = 'assets/images/icon_freeze.png';

/**
 * The streak page: the streak large, eight weeks of calendar, and the freezes: buying
 * one with gems, and covering today with one by hand.
 */
export function StreakScreen() {
  const strings = useAtomValue(stringsProvider);
  const profile = useAtomValue(profileProvider);
  const store = useStore();
  const navigator = useNavigator();
  // The hook returns a pair: the element, which has to be placed in the page for messages to
  // appear, and the function that shows one.
  const [snackbar, showSnackbar] = useSnackbar();
  const language = strings.languageCode;
  const streak = profile.streakDays;
  const freezes = profile.streakFreezes;

  // The notifier decides whether the gems suffice and answers with success or failure. The button
  // is therefore never disabled, and a learner with too few gems gets an explanation instead of a
  // dead button.
  const buy = () => {
    const bought = notifierOf(store, profileProvider).buyStreakFreeze();
    showSnackbar(bought ? strings.saved : strings.notEnoughGems);
  };

  // The use button is disabled only when no freeze is held. Holding some but fewer than the gap
  // needs, such as 2 of 3, still opens the dialog, and the refusal follows on confirming.
  return (
    <div className="ch-page">
      <TavroAppBar title={strings.streakTitle} />
      <main className="ch-page__body ch-streak">
        <div className="ch-streak__flame">
          <FlamePulse size={96} glow={0xffff7a18}>
            <GameIcon asset="assets/images/icon_streak.png" size={104} />
          </FlamePulse>
        </div>
        <CountUp value={streak} className="ch-streak__count" />
        <p className="ch-streak__unit">{ChallengeTexts.streakUnit(streak)}</p>
        <p className="ch-streak__subtitle">{strings.streakSubtitleScreen}</p>
        <section className="ch-card ch-streak__calendar" aria-label={strings.streakTitle}>
          <StreakCalendar
            weeks={8}
            today={localDayNumber(now())}
            streak={streak}
            lastActive={profile.lastActiveTimestamp}
            language={language}
          />
        </section>
        <section className="ch-freeze-panel" aria-label={strings.freezeOwned(freezes)}>
          <p className="ch-freeze-panel__owned">
            <GameIcon asset={FREEZE_ICON} size={28} />
            <span>{strings.freezeOwned(freezes)}</span>
          </p>
          <p className="ch-freeze-panel__explain">{ChallengeTexts.freezeExplain(language)}</p>
          <button
            type="button"
            className="ch-freeze-btn ch-freeze-btn--use"
            disabled={freezes < 1}
            onClick={() => confirmUseFreeze(navigator, store, strings, showSnackbar)}
          >
            <GameIcon asset={FREEZE_ICON} size={20} />
            <span>{ChallengeTexts.freezeUseButton(language)}</span>
          </button>
          <button type="button" className="ch-freeze-btn ch-freeze-btn--buy" onClick={buy}>
            <GameIcon asset="assets/images/icon_gem.png" size={20} />
            <span>{strings.freezeBtn}</span>
          </button>
        </section>
      </main>
      {snackbar}
    </div>
  );
}

/**
 * Asks before a freeze is spent, naming how many the use costs, in the language of
 * the moment it opens. On "use" the freeze is spent (or refused), the dialog closes,
 * and the page says what happened.
 */
function confirmUseFreeze(
  navigator: Navigator,
  store: Store,
  strings: AppStrings,
  showSnackbar: (message: string) => void,
): void {
  // Taken once, so the dialog and the message that follows it share a language.
  const language = strings.languageCode;
  const title = ChallengeTexts.freezeUseTitle(language);
  // This number only feeds the dialog's text. A learner last active yesterday is told 1, one last
  // active three days ago is told 3. What is spent is settled by the notifier on confirming, from
  // the profile as it is by then.
  const spent = freezesToCover(store.get(profileProvider).lastActiveTimestamp, now());
  const use = (close: () => void) => {
    // The reason is worked out before the attempt, on the profile as the attempt will find it. A
    // successful use moves the last activity to now, so asking afterwards would describe a
    // different state. The store and clock are read again because time may have passed since the
    // dialog opened.
    const refusal = freezeRefusal(store.get(profileProvider), now());
    const used = notifierOf(store, profileProvider).useStreakFreeze();
    // The dialog closes whether or not the use succeeded, so a refusal is read on the page and a
    // retry starts from the button again.
    close();
    if (used) showSnackbar(ChallengeTexts.freezeUsed(language));
    else if (refusal?.kind === 'tooFew') {
      // Only this refusal carries a number, the total required and not the shortfall: with 2 held
      // and 3 needed, the message says 3. Whatever else stops the use falls through to the message
      // about being active already.
      showSnackbar(ChallengeTexts.tooFewFreezes(language, refusal.needed));
    } else showSnackbar(ChallengeTexts.alreadyActive(language));
  };
  // The result of `push` is dropped on purpose: the outcome travels through `onUse`, and
  // cancelling needs no follow-up because nothing has been spent by then.
  void navigator.push(
    () => (
      <UseFreezeDialog language={language} spent={spent} cancelLabel={strings.cancel} onUse={use} />
    ),
    { kind: 'dialog', label: title },
  );
}
