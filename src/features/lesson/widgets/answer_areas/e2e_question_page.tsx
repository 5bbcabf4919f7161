import { createStore, Provider } from 'jotai';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences';
import { makeQuestion, type LessonQuestion } from '../../../../data/models/course';
import { overridePrefsProvider } from '../../../../state/prefs_providers';
import { LessonScreen } from '../../LessonScreen';

/*
  Browser tests only (the module is loaded in e2e builds alone): plays one given question
  in the real lesson player, over the app, so every answer area can be driven by a
  learner's clicks, drags and swipes without depending on which questions a lesson serves.
*/

type QuestionFields = Pick<LessonQuestion, 'id' | 'type'> & Partial<LessonQuestion>;

declare global {
  interface Window {
    __tavroShowQuestion?: (question: QuestionFields) => void;
  }
}

const PREFIX = 'CapacitorStorage.';
let root: Root | null = null;

/** A copy of the stored preferences, so the page speaks the profile's language. */
function seededPrefs(): MemoryPreferenceStore {
  const values: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(PREFIX)) values[key.slice(PREFIX.length)] = localStorage.getItem(key)!;
  }
  return new MemoryPreferenceStore(values);
}

window.__tavroShowQuestion = (fields) => {
  root?.unmount();
  let host = document.getElementById('e2e-question');
  if (!host) {
    host = document.createElement('div');
    host.id = 'e2e-question';
    host.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:var(--c-bg)';
    document.body.appendChild(host);
  }
  const store = createStore();
  overridePrefsProvider(store, seededPrefs());
  const question = makeQuestion(fields);
  const lesson = {
    id: `lesson_e2e_${question.id}`,
    title: 'E2E',
    subtitle: '',
    icon: 'school',
    xp: 10,
    questions: [question],
  };
  root = createRoot(host);
  root.render(
    <Provider store={store}>
      <LessonScreen lesson={lesson} level={0} />
    </Provider>,
  );
};
