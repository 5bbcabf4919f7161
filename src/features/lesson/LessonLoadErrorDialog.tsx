/*
 * Tells the learner that a lesson did not load and offers another try or a way out. Both buttons
 * close the dialog's own route; trying again then calls `onRetry`, so the caller decides what a
 * new attempt does. The visible title and the exported label read the same text entry, which keeps
 * them alike for a given language.
 */
import { useAtomValue } from 'jotai';
import { textFor, type TextTriple } from '../../core/l10n/app_strings';
import { useRoute } from '../../core/navigation/route_context';
import { Icon } from '../../core/widgets/Icon';
import { TavroButton } from '../../core/widgets/TavroButton';
import { languageProvider } from '../../state/course_providers';
import './widgets/lesson_dialogs.css';
import './lesson_load_error_dialog.css';

/**
 * `satisfies` checks that each entry is a full text triple while keeping the exact keys, so `t`
 * below rejects a misspelt key at compile time; a `Record<string, …>` annotation would accept any
 * string.
 */
const LESSON_LOAD_ERROR_TEXTS = {
  title: {
    fr: 'Leçon indisponible',
    en: 'Lesson unavailable',
    ht: 'Leson an pa disponib',
  },
  body: {
    fr: "Les questions de cette leçon n'ont pas pu être chargées. Vérifie ta connexion et réessaie.",
    en: "This lesson's questions could not be loaded. Check your connection and try again.",
    ht: 'Nou pa t kapab chaje kesyon leson sa a. Verifye koneksyon ou epi eseye ankò.',
  },
  retry: { fr: 'RÉESSAYER', en: 'TRY AGAIN', ht: 'ESEYE ANKÒ' },
  close: { fr: 'Fermer', en: 'Close', ht: 'Fèmen' },
} satisfies Record<string, TextTriple>;

/**
 * Told when a lesson could not open because its questions (or its screen) did not load:
 * a dialog route that closes itself before trying again.
 */
export function LessonLoadErrorDialog({ onRetry }: { onRetry: () => void }) {
  const language = useAtomValue(languageProvider);
  const route = useRoute();
  const retry = () => {
    // Closed before the callback runs, so anything the new attempt opens does not land on top of
    // this dialog.
    route.close();
    onRetry();
  };
  const t = (key: keyof typeof LESSON_LOAD_ERROR_TEXTS) =>
    textFor(language, LESSON_LOAD_ERROR_TEXTS[key]);
  return (
    <div className="lesson-dialog lesson-load-error">
      <div className="lesson-load-error__circle">
        <Icon name="cloudOff" size={44} color="var(--c-red)" />
      </div>
      <h2 className="lesson-dialog__title">{t('title')}</h2>
      <p className="lesson-dialog__body">{t('body')}</p>
      <TavroButton fullWidth icon="refresh" onClick={retry}>
        {t('retry')}
      </TavroButton>
      <TavroButton fullWidth variant="text" onClick={() => route.close()}>
        {t('close')}
      </TavroButton>
    </div>
  );
}

/** The dialog's accessible name, in the learner's language. */
export function lessonLoadErrorLabel(language: string): string {
  // Takes the language as an argument instead of using a hook, so it can be called outside a
  // component.
  return textFor(language, LESSON_LOAD_ERROR_TEXTS.title);
}
