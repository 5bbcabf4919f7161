/*
 * Renders a static notice with two ways out, the close button in the bar and the OK button under
 * the message. It keeps no state: the caller supplies the lesson's title and the exit action, and
 * the language code in `strings` selects the wording.
 */
import { textFor, type AppStrings } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
import { TavroButton } from '../../../core/widgets/TavroButton';
import { TavroIconButton } from '../../../core/widgets/TavroIconButton';
import './lesson_empty_state.css';

/**
 * Heading of the notice itself, an h2 below the lesson's own name; a new language needs its entry
 * here, in BODY and in CLOSE_LABEL.
 */
const TITLE = { fr: 'Pas encore de questions', en: 'No questions yet', ht: 'Poko gen kesyon' };
const BODY = {
  fr: "Cette leçon n'a pas encore d'exercices disponibles. Reviens bientôt !",
  en: 'This lesson has no exercises available right now. Check back soon!',
  ht: 'Leson sa a poko gen egzèsis. Tounen talè!',
};
const CLOSE_LABEL = { fr: 'Fermer', en: 'Close', ht: 'Fèmen' };

/** What a lesson without any question shows instead of the player. */
export function LessonEmptyState({
  strings,
  title,
  onClose,
}: {
  strings: AppStrings;
  /**
   * The lesson's name, shown as the h1 in the bar; not to be confused with TITLE.
   */
  title: string;
  /**
   * Runs from both buttons, so it cannot tell a dismissal from an OK.
   */
  onClose: () => void;
}) {
  const lang = strings.languageCode;
  return (
    <div className="lesson-empty">
      <header className="lesson-empty__bar">
        <TavroIconButton icon="close" label={textFor(lang, CLOSE_LABEL)} onClick={onClose} />
        <h1 className="lesson-empty__lesson-title">{title}</h1>
      </header>
      <div className="lesson-empty__body">
        <div className="lesson-empty__circle">
          <Icon name="inbox" size={44} color="var(--c-blue)" />
        </div>
        <h2 className="lesson-empty__title">{textFor(lang, TITLE)}</h2>
        <p className="lesson-empty__text">{textFor(lang, BODY)}</p>
        <TavroButton onClick={onClose}>{strings.ok}</TavroButton>
      </div>
    </div>
  );
}
