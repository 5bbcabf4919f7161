/*
 * Renders CoachMarkdown with small texts and inspects the resulting DOM. The cases cover three
 * promises: the supported syntax becomes the right elements, markup and links in the text never
 * become live elements, and a text with nothing but blanks is kept unchanged.
 */
import { render, screen } from '@testing-library/react';
import { CoachMarkdown } from './CoachMarkdown';

const ACCENT = '#1CB0F6';

describe('CoachMarkdown', () => {
  it('draws headings, lists, quotes, code and inline styles', () => {
    // One text holds every supported construct, so the case also checks that neighbouring blocks
    // do not swallow each other, such as the quote right before the code fence.
    const { container } = render(
      <CoachMarkdown
        accent={ACCENT}
        text={[
          '## Ton budget',
          '- **50 %** besoins',
          '  - *30 %* envies',
          '2) épargne `20 %`',
          '> Paie-toi en premier.',
          '```',
          '  total = revenu * 0.2',
          '```',
          '---',
        ].join('\n')}
      />,
    );
    // Two hashes give an h4, not an h2.
    expect(screen.getByRole('heading', { name: 'Ton budget' }).tagName).toBe('H4');
    expect(screen.getByText('50 %').tagName).toBe('STRONG');
    expect(screen.getByText('30 %').tagName).toBe('EM');
    expect(screen.getByText('20 %').tagName).toBe('CODE');
    expect(screen.getByText('»')).toBeInTheDocument();
    expect(screen.getByText('›')).toBeInTheDocument();
    // The source writes "2)", yet the marker is shown as "2.": the number is kept and the
    // punctuation made uniform.
    expect(screen.getByText('2.')).toBeInTheDocument();
    expect(container.querySelector('blockquote')).toHaveTextContent('Paie-toi en premier.');
    // The code keeps its indentation and its asterisk.
    expect(container.querySelector('pre')?.textContent).toBe('  total = revenu * 0.2');
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it.each([
    '<script>alert(1)</script>',
    '<img src=x onerror="alert(1)">',
    '[clique ici](javascript:alert(1))',
    '[le site](https://evil.test/steal)',
    '**<a href="https://evil.test">gras</a>**',
  ])('renders %j as inert text only', (text) => {
    const { container } = render(<CoachMarkdown accent={ACCENT} text={text} />);
    // The selector looks for elements and attributes, not for characters, so typed tags may still
    // be visible as plain text. Each case must leave no link, script, image or frame, and nothing
    // carrying a target or an error handler.
    expect(container.querySelector('a, script, img, iframe, [href], [onerror], [src]')).toBeNull();
    expect(container.innerHTML).not.toContain('https://evil.test/steal');
    expect(container.innerHTML).not.toContain('javascript:alert(1))');
  });

  it('shows a link as its label, underlined in the accent, without its target', () => {
    const { container } = render(
      <CoachMarkdown accent={ACCENT} text="Lis [le guide](https://x.test/guide) ce soir." />,
    );
    const label = screen.getByText('le guide');
    expect(label).toHaveClass('coach-md__link');
    // Comparing the whole sentence shows that the address is dropped along with its brackets, and
    // that the spaces around the label survive.
    expect(container.textContent).toBe('Lis le guide ce soir.');
  });

  it('shows a text of blank lines as it is', () => {
    const { container } = render(<CoachMarkdown accent={ACCENT} text={'  \n '} />);
    // Reads textContent directly because toHaveTextContent collapses white space by default and
    // would hide a lost blank or line break.
    expect(container.querySelector('.coach-md__plain')?.textContent).toBe('  \n ');
  });
});
