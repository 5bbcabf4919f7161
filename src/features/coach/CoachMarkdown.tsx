import { Fragment, memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { breakable } from './breakable_text';
import { parseMarkdown, type Block, type Inline } from './coach_markdown_parse';
import './coach_markdown.css';

export interface CoachMarkdownProps {
  /** Markdown source of a coach answer; untrusted, so it only ever becomes React text. */
  text: string;
  /** Accent of markers, links and quote bars: the coach blue, or red on a failed answer. */
  accent: string;
}

/**
 * A coach answer, drawn from the app's own line parser. No HTML is rendered and nothing
 * is tappable: a link is its label alone, underlined in the accent.
 */
export const CoachMarkdown = memo(function CoachMarkdown({ text, accent }: CoachMarkdownProps) {
  // The typed reveal draws a longer text every 18 ms: parse each text once.
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  const style = { '--md-accent': accent } as CSSProperties;
  if (blocks.length === 0) {
    return (
      <div className="coach-md" style={style}>
        <p className="coach-md__p coach-md__plain">{breakable(text)}</p>
      </div>
    );
  }
  return (
    <div className="coach-md" style={style}>
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} />
      ))}
    </div>
  );
});

/** Blocks are compared by content, so a growing answer redraws only its last block. */
const BlockView = memo(
  function BlockView({ block }: { block: Block }) {
    switch (block.kind) {
      case 'gap':
        return <div className="coach-md__gap" aria-hidden="true" />;
      case 'rule':
        return <div className="coach-md__rule" role="separator" />;
      case 'code':
        return (
          <div className="coach-md__code">
            <pre className="coach-md__code-text">{block.text}</pre>
          </div>
        );
      case 'quote':
        return (
          <blockquote className="coach-md__quote">
            {block.lines.map((line, i) =>
              line === null ? (
                <div key={i} className="coach-md__quote-gap" aria-hidden="true" />
              ) : (
                <p key={i} className="coach-md__quote-line">
                  {spans(line)}
                </p>
              ),
            )}
          </blockquote>
        );
      case 'heading': {
        const Tag = (['h3', 'h4', 'h5'] as const)[block.level - 1];
        return (
          <Tag className={`coach-md__h coach-md__h${block.level}`}>{spans(block.content)}</Tag>
        );
      }
      case 'bullet':
      case 'number':
        return (
          <div
            className="coach-md__item"
            style={{ paddingLeft: `${block.depth}rem` }}
            data-depth={block.depth}
          >
            <span
              className={
                block.kind === 'bullet'
                  ? 'coach-md__marker coach-md__marker--bullet'
                  : 'coach-md__marker coach-md__marker--number'
              }
              aria-hidden={block.kind === 'bullet' || undefined}
            >
              {block.marker}
            </span>
            <span className="coach-md__item-text">{spans(block.content)}</span>
          </div>
        );
      case 'paragraph':
        return <p className="coach-md__p">{spans(block.content)}</p>;
    }
  },
  (a, b) => sameBlock(a.block, b.block),
);

function sameBlock(a: Block, b: Block): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function spans(list: Inline[]): ReactNode[] {
  return list.map((span, i) => {
    switch (span.kind) {
      case 'text':
        return <Fragment key={i}>{breakable(span.text)}</Fragment>;
      case 'code':
        return (
          <code key={i} className="coach-md__inline-code">
            {breakable(span.text)}
          </code>
        );
      case 'bold':
        return (
          <strong key={i} className="coach-md__bold">
            {spans(span.children)}
          </strong>
        );
      case 'italic':
        return (
          <em key={i} className="coach-md__italic">
            {spans(span.children)}
          </em>
        );
      case 'boldItalic':
        return (
          <strong key={i} className="coach-md__bold coach-md__italic">
            {spans(span.children)}
          </strong>
        );
      case 'link':
        return (
          <span key={i} className="coach-md__link">
            {spans(span.children)}
          </span>
        );
    }
  });
}
