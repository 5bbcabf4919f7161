import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { navigatorFor } from '../../core/navigation/route_stack';
import { FakeAudio } from '../../core/platform/audio';
import { FakeHaptics } from '../../core/platform/haptics';
import { SoundService } from '../../core/sound/sound_service';
import { makeQuestion, type Lesson } from '../../data/models/course';
import { UserProfile } from '../../data/models/user_profile';
import { PrefKeys } from '../../data/tavro_repository';
import { makeTestStore } from '../../test/test_store';

/** A two-question lesson whose answers are easy to tell apart. */
export const sumsLesson: Lesson = {
  id: 'lesson_sums_1',
  title: 'Petits calculs',
  subtitle: 'Compter sans se tromper',
  icon: 'percent',
  xp: 10,
  questions: [
    makeQuestion({
      id: 'q_sum',
      type: 'multipleChoice',
      questionText: 'Combien font 2 + 2 ?',
      options: ['3', '4'],
      correctAnswer: '4',
      explanationText: ' Deux et deux font quatre. ',
    }),
    makeQuestion({
      id: 'q_sky',
      type: 'multipleChoice',
      questionText: 'Quelle couleur a le ciel ?',
      options: ['Bleu', 'Vert'],
      correctAnswer: 'Bleu',
      explanationText: '   ',
    }),
  ],
};

/** The right and a wrong option of each question, by its text. */
export const sumsAnswers: Record<string, { right: string; wrong: string }> = {
  'Combien font 2 + 2 ?': { right: '4', wrong: '3' },
  'Quelle couleur a le ciel ?': { right: 'Bleu', wrong: 'Vert' },
};

/** A store over an onboarded learner, with whatever else is seeded. */
export function lessonStore(seed: Record<string, unknown> = {}, profile: object = {}) {
  return makeTestStore({
    [PrefKeys.profile]: {
      ...UserProfile.defaults.toJson(),
      onboardingComplete: true,
      xp: 20,
      gems: 150,
      ...profile,
    },
    ...seed,
  });
}

/** The app's route stack over a stand-in learn tab, in StrictMode as the app runs it. */
export function renderRoutes(store: ReturnType<typeof makeTestStore>['store']) {
  const view = render(
    <Provider store={store}>
      <StrictMode>
        <RouteStackView first={<main>Learn tab</main>} />
      </StrictMode>
    </Provider>,
  );
  return { ...view, navigator: navigatorFor(store) };
}

/** Quiet cues that tests can inspect. */
export function installFakeSound() {
  const haptics = new FakeHaptics();
  const audio = new FakeAudio();
  SoundService.setInstance(new SoundService(haptics, audio, () => Promise.resolve()));
  return { haptics, audio };
}
