import type { CSSProperties, ReactNode } from 'react';
import { parseText, styledSpan } from '@/views/text/parseText';

export interface HighlightedTextProps {
  text: string | null | undefined;
  /** The text style; matched words take the highlight colour. */
  textStyle: CSSProperties;
  /** At most this many lines, the last one ending with an ellipsis. */
  maxLines: number;
  testId?: string;
  /** Drawn inline before the text (a badge, a topic), inside the same lines. */
  before?: ReactNode;
  /** Drawn inline after the text (a badge). */
  after?: ReactNode;
}

/** A title or description line of a search hit, its matched words highlighted. */
export function HighlightedText({ text, textStyle, maxLines, testId, before, after }: HighlightedTextProps) {
  return (
    <div
      data-testid={testId}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
        fontSize: textStyle.fontSize,
        lineHeight: textStyle.lineHeight,
      }}
    >
      {before}
      {parseText(text, styledSpan(textStyle))}
      {after}
    </div>
  );
}
