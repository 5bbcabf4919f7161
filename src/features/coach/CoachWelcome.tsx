/*
 * Draws the opening panel in the given language and hands a tapped question up to its caller. It
 * keeps no state: each card is built from an entry of QUICK_QUESTIONS, and CoachScreen shows the
 * panel while a session holds at most one message.
 */
import { textFor, type Language } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { MascotPose } from '../../core/widgets/MascotPose';
import { coachText, QUICK_QUESTIONS } from './coach_texts';

/** A conversation's first screen: Tavro, a greeting and four questions to start with. */
export function CoachWelcome({
  language,
  still,
  onAsk,
}: {
  language: Language;
  /** The cards appear without their entrance (reduced animation). */
  still: boolean;
  /**
   * Receives the question already in the chosen language; the caller may still refuse it, as
   * CoachScreen does when the coach does not accept it.
   */
  onAsk: (question: string) => void;
}) {
  return (
    <div className="coach-welcome">
      <div className="coach-welcome__glow">
        <span className="coach-welcome__disc">
          <Mascot size={96} pose={MascotPose.coach} alt="Tavro" />
        </span>
      </div>
      <h2 className="coach-welcome__title">{coachText(language, 'welcomeTitle')}</h2>
      <p className="coach-welcome__body">{coachText(language, 'welcomeBody')}</p>
      <p className="coach-welcome__label">{coachText(language, 'tryAsking')}</p>
      <ul className="coach-welcome__cards">
        {QUICK_QUESTIONS.map((q, i) => {
          // One lookup serves both the card and the tap, so the question asked is exactly the one
          // read. Entrance times grow by 90 ms per card: 320, 410, 500, then 590 ms for a fourth.
          const text = textFor(language, q.text);
          return (
            <li
              key={i}
              className={still ? 'coach-card' : 'coach-card coach-card--enter'}
              style={{ animationDuration: `${320 + 90 * i}ms` }}
            >
              <button type="button" className="coach-card__button" onClick={() => onAsk(text)}>
                <span className="coach-card__tile" aria-hidden="true">
                  <Icon name={q.icon} size={20} color="#FFFFFF" />
                </span>
                <span className="coach-card__text">{text}</span>
                <Icon name="arrowForward" size={18} color="var(--c-blue)" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
