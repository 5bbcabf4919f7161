import { textFor, type TextTriple } from '../l10n/app_strings';
import { Mascot } from './Mascot';
import { MascotPose } from './MascotPose';
import { TavroButton } from './TavroButton';
import './recovery_view.css';

const SOMETHING_WENT_WRONG: TextTriple = {
  fr: "Oups, quelque chose s'est mal passé.",
  en: 'Oops, something went wrong.',
  ht: 'Oups, gen yon bagay ki pa mache.',
};

const RELOAD: TextTriple = { fr: "Recharger l'app", en: 'Reload the app', ht: 'Rechaje app la' };

/**
 * The page's language, which the root keeps on the learner's. Read from the document
 * rather than the app's state: this view stands in when that state may be what failed.
 */
function pageLanguage(): string {
  return typeof document === 'undefined' ? 'fr' : document.documentElement.lang;
}

function reloadApp(): void {
  window.location.reload();
}

/**
 * What a screen that failed to draw or to load shows instead of nothing: the mascot, a
 * word that something went wrong and a button that starts the app again. Stored progress
 * is not touched.
 */
export function RecoveryView({ onReload = reloadApp }: { onReload?: () => void }) {
  const language = pageLanguage();
  return (
    <div className="recovery-view" role="alert">
      <div className="recovery-view__halo">
        <Mascot size={132} pose={MascotPose.think} alt="" />
      </div>
      <p className="recovery-view__text">{textFor(language, SOMETHING_WENT_WRONG)}</p>
      <TavroButton icon="refresh" onClick={onReload} className="recovery-view__button">
        {textFor(language, RELOAD)}
      </TavroButton>
    </div>
  );
}
