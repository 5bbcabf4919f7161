/*
 * Keeps the step index and the answers in component state and draws the current step from them:
 * tiles and the name field update the answers, canContinue reads the same answers to enable the
 * button, and next moves the index on. The guest button and both kinds of sign-in end in
 * finishProfile, which turns the answers and the signed-in user, if there is one, into a single
 * completeOnboarding call. Sign-in spans an await, so that path reads the answers through a ref
 * and checks a mounted flag first.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthEnv } from '../../core/config/app_config';
import { authReady } from '../../core/config/process_values';
import { useNavigator } from '../../core/navigation/route_context';
import { AuthFailure } from '../../data/auth/auth_models';
import { authServiceProvider, authUserProvider } from '../../state/auth_state';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { AuthScreen } from '../auth/AuthScreen';
import { AuthMode, AuthReason } from '../auth/auth_mode';
import { AccountStep } from './AccountStep';
import { ChoiceStep, NameStep, WelcomeStep } from './OnboardingSteps';
import { PrimaryCta } from './PrimaryCta';
import { ProgressHeader } from './ProgressHeader';
import { StepSwitcher } from './StepSwitcher';
import {
  LAST_STEP,
  canContinue,
  countryOptions,
  goalOptions,
  levelOptions,
  obTr,
  onboardingResult,
  toggleGoal,
} from './onboarding_options';
import { OnboardingTexts as T } from './onboarding_texts';
import './onboarding.css';

/**
 * The first-run flow: welcome, first name, finance level, goals, home country, then an
 * optional account. Nothing is stored until the end; completing the profile is the only
 * way out, and the root gate then shows the home shell by itself.
 */
export function OnboardingScreen() {
  const strings = useAtomValue(stringsProvider);
  const store = useStore();
  const navigator = useNavigator();
  const lang = strings.languageCode;

  // Runs from 0 to LAST_STEP (5); next and back both stop at the ends of that range.
  const [step, setStep] = useState(0);
  const [name, setName] = useState('');
  // Level and goals hold the label as shown, such as "Débutant", while country holds the French
  // name in every language.
  const [level, setLevel] = useState('');
  const [goals, setGoals] = useState<readonly string[]>([]);
  const [country, setCountry] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not once at creation, so a cleanup followed by a second run, as in
    // React's Strict Mode, ends on true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answers = { name, level, goals, country };
  // The latest answers, for the awaited account flows that finish the profile later.
  const answersRef = useRef(answers);
  // Has no dependency list, so it runs after each commit. An openAuth call begun in an earlier
  // render then still finishes with the current answers.
  useLayoutEffect(() => {
    answersRef.current = answers;
  });

  const next = () => setStep((s) => (s < LAST_STEP ? s + 1 : s));
  // Memoized because the effect below depends on it; a new function per render would register the
  // back handler again each time.
  const back = useCallback(() => setStep((s) => (s > 0 ? s - 1 : s)), []);

  // The system back action goes back a step, as the header's arrow does; on the first
  // step it leaves the app.
  useEffect(() => {
    if (step === 0) return;
    navigator.setFirstRouteBack(back);
    // Runs on a step change as well as on unmount, so going from step 1 to 0 leaves no handler
    // behind.
    return () => navigator.setFirstRouteBack(null);
  }, [navigator, step, back]);

  const finishProfile = () => {
    // Read at call time, since a sign-in may have set the user just before. With a display name of
    // "" or no user, the typed name is kept.
    const user = store.get(authUserProvider);
    notifierOf(store, profileProvider).completeOnboarding(
      onboardingResult(answersRef.current, user),
    );
  };

  const openAuth = async (mode: AuthMode) => {
    const result = await navigator.push<boolean>(
      () => <AuthScreen mode={mode} reason={AuthReason.generic} />,
      { group: 'auth' },
    );
    // Any result but true, such as a closed screen without a sign-in, leaves the learner on the
    // account step.
    if (result === true && mounted.current) finishProfile();
  };

  const socialSignIn = async (operation: () => Promise<void>) => {
    setBusy(true);
    setError(null);
    try {
      await operation();
      // Busy stays on: the shell is about to replace this screen.
      if (mounted.current) finishProfile();
    } catch (e) {
      if (!mounted.current) return;
      // An AuthFailure brings its own message; any other error gets the general text. Busy is
      // released only here, so the learner can try again.
      setError(e instanceof AuthFailure ? e.message : obTr(lang, T.signInFailed));
      setBusy(false);
    }
  };

  const configured = store.get(authServiceProvider).isConfigured;

  // Takes the step as an argument because StepSwitcher draws two during a fade: going from 2 to 3
  // calls this with both. The case numbers must agree with canContinue, where 2 checks the level
  // and 3 the goals.
  const renderStep = (s: number) => {
    switch (s) {
      case 0:
        return <WelcomeStep strings={strings} />;
      case 1:
        return <NameStep strings={strings} name={name} onName={setName} />;
      case 2:
        return (
          <ChoiceStep
            title={strings.obLevelQ}
            options={levelOptions(lang)}
            isSelected={(v) => v === level}
            multiple={false}
            onTap={setLevel}
          />
        );
      case 3:
        return (
          <ChoiceStep
            title={strings.obGoalsQ}
            subtitle={strings.obGoalsSub}
            options={goalOptions(lang)}
            isSelected={(v) => goals.includes(v)}
            multiple
            onTap={(v) => setGoals((g) => toggleGoal(g, v))}
          />
        );
      case 4:
        return (
          <ChoiceStep
            title={obTr(lang, T.countryTitle)}
            subtitle={obTr(lang, T.countryLine)}
            options={countryOptions(lang)}
            isSelected={(v) => v === country}
            multiple={false}
            onTap={setCountry}
          />
        );
      default:
        return (
          <AccountStep
            strings={strings}
            configured={configured}
            googleAvailable={AuthEnv.hasSupabase && authReady()}
            busy={busy}
            error={error}
            onCreateAccount={() => void openAuth(AuthMode.signUp)}
            onHaveAccount={() => void openAuth(AuthMode.signIn)}
            onGoogle={() => void socialSignIn(() => store.get(authServiceProvider).signInGoogle())}
          />
        );
    }
  };

  // The button reads letsGo on step 4 alone: steps 0 to 3 show continueBtn, and step 5 has the
  // guest button in its place.
  return (
    <main className="ob-screen">
      <ProgressHeader step={step} label={obTr(lang, T.progress)} onBack={back} />
      <div className="ob-content">
        <StepSwitcher step={step} render={renderStep} />
      </div>
      <div className="ob-bottom">
        {step < LAST_STEP ? (
          <PrimaryCta
            label={step > 3 ? strings.letsGo : strings.continueBtn}
            enabled={canContinue(step, answers)}
            onPressed={next}
          />
        ) : (
          <button type="button" className="ob-guest" disabled={busy} onClick={finishProfile}>
            {obTr(lang, T.guest)}
          </button>
        )}
      </div>
    </main>
  );
}
