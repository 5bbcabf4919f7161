import { Mascot } from '../../core/widgets/Mascot';
import { PaddedCard, SettingsPage } from './SettingsBlocks';

/**
 * One page of text: an information page of the About screen or a legal text. The body
 * keeps its layout: paragraphs apart by an empty line, list lines one under another.
 */
export function LegalScreen({ title, body }: { title: string; body: string }) {
  const paragraphs = body.split('\n\n');
  return (
    <SettingsPage title={title}>
      <div className="settings-hero settings-hero--legal">
        <Mascot size={72} pose="threeQuarter" />
      </div>
      <PaddedCard className="settings-legal" padding={20}>
        <h2 className="settings-legal__title">{title}</h2>
        {paragraphs.map((paragraph, i) => (
          <p key={i} className="settings-legal__paragraph">
            {paragraph.split('\n').map((line, j) => (
              <span
                key={j}
                className={
                  line.startsWith('• ')
                    ? 'settings-legal__line settings-legal__line--bullet'
                    : 'settings-legal__line'
                }
              >
                {line}
              </span>
            ))}
          </p>
        ))}
      </PaddedCard>
    </SettingsPage>
  );
}
