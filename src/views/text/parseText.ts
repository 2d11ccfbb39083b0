import { createElement, Fragment, type CSSProperties, type ReactNode } from 'react';

/** The colour the search service's matched words are drawn in. */
export const HIGHLIGHT_COLOR = '#FF3000';

// A matched stretch runs from "<em>" to the first "</em>" after it, line breaks included.
const EM = /<em>((?:(?!<\/em>)[\s\S])*)<\/em>/gm;
const SEAM = '*|*';
// A plain piece before the first match longer than this is cut to its last few characters.
const LEAD_MAX = 8;
const LEAD_KEEP = 5;

/** Line-break tags of the services' texts become line breaks, "&nbsp;" a blank. */
export function textQuarnString(text: string): string {
  return text.replace(/<br\/?>/g, '\r\n').replace(/&nbsp;/g, ' ');
}

/** One piece of a text with highlight markup: plain, or a matched word. */
export interface TextPiece {
  text: string;
  highlight: boolean;
}

/**
 * A text with the search service's "<em>" marks as plain and highlighted pieces, in order
 * (plain, word, plain, word …, plain). A text without any mark is one plain piece exactly as it
 * came, line-break tags included; an absent text is one empty piece. The pieces are shown as
 * text, never as markup. `cutLead` false keeps a long first piece whole (a slogan, not a title).
 */
export function highlightPieces(text: string | null | undefined, { cutLead = true }: { cutLead?: boolean } = {}): TextPiece[] {
  if (text === null || text === undefined) return [{ text: '', highlight: false }];
  const words: string[] = [];
  const seamed = text.replace(EM, (_m, word: string) => {
    words.push(word);
    return SEAM;
  });
  if (words.length === 0) return [{ text, highlight: false }];
  const plain = textQuarnString(seamed).split(SEAM);
  // Keeps the first match near the start of a one-line title.
  if (cutLead && plain[0]!.length > LEAD_MAX) plain[0] = `...${plain[0]!.slice(-LEAD_KEEP)}`;
  const pieces: TextPiece[] = [];
  plain.forEach((piece, i) => {
    pieces.push({ text: piece, highlight: false });
    if (i < words.length) pieces.push({ text: words[i]!, highlight: true });
  });
  return pieces;
}

/** Makes one styled span of a piece of text; `isHighlight` draws it in the highlight colour. */
export type SpanBuilder = (text: string, isHighlight: boolean) => ReactNode;

/** A span builder of one text style: highlighted pieces in the highlight colour, the rest as the style says. */
export function styledSpan(style: CSSProperties): SpanBuilder {
  return (text, isHighlight) =>
    createElement('span', { style: isHighlight ? { ...style, color: HIGHLIGHT_COLOR } : style, 'data-highlight': isHighlight ? '' : undefined }, text);
}

/** A text with highlight markup as spans made by `span`. */
export function parseText(text: string | null | undefined, span: SpanBuilder): ReactNode {
  return highlightPieces(text).map((p, i) => createElement(Fragment, { key: i }, span(p.text, p.highlight)));
}
