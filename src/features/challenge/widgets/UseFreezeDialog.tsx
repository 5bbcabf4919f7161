import type { Language } from '../../../core/l10n/app_strings';
import { useRoute } from '../../../core/navigation/route_context';
import { TavroButton } from '../../../core/widgets/TavroButton';
import { ChallengeTexts } from '../challenge_texts';

const CYAN = 0xff12c2e9;

/** Asks before a freeze is spent: the title, what it spends, cancel and use. */
export function UseFreezeDialog({
  language,
  spent,
  cancelLabel,
  onUse,
}: {
  language: Language;
  spent: number;
  cancelLabel: string;
  /** Spends the freeze; given the way to close this dialog, which it calls before it reports. */
  onUse: (close: () => void) => void;
}) {
  const route = useRoute();
  return (
    <div className="ch-dialog">
      <h2 className="ch-dialog__title">{ChallengeTexts.freezeUseTitle(language)}</h2>
      <p className="ch-dialog__body">{ChallengeTexts.freezeUseBody(language, spent)}</p>
      <div className="ch-dialog__actions">
        <TavroButton variant="text" onClick={() => route.close()}>
          {cancelLabel}
        </TavroButton>
        <TavroButton variant="filled" color={CYAN} onClick={() => onUse(() => route.close())}>
          {ChallengeTexts.freezeUseConfirm(language)}
        </TavroButton>
      </div>
    </div>
  );
}
