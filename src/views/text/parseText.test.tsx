/*
 * Checks how a text with match marks is split into plain and highlighted pieces, how those pieces
 * are drawn, and how line-break tags are cleaned. The first table works on the pieces alone, while
 * the drawing test goes through the component to the resulting elements.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { highlightPieces, textQuarnString } from '@/views/text/parseText';
import { HighlightedText } from '@/views/text/HighlightedText';

const p = (text: string) => ({ text, highlight: false });
const h = (text: string) => ({ text, highlight: true });

describe('highlightPieces', () => {
  // Plain pieces stand on both sides of each match, so a match at either end brings an empty one.
  // The literal seam splits like a mark: "x*|*y" before one match gives plain "x", the word, plain
  // "y" and a last empty piece.
  it.each([
    ['no mark: the text unchanged, tags included', 'a<br/>b&nbsp;c', [p('a<br/>b&nbsp;c')]],
    ['an absent text: one empty piece', undefined, [p('')]],
    ['a leading match', '<em>早恋</em>怎么办', [p(''), h('早恋'), p('怎么办')]],
    ['more than 8 before the first match: "..." and the last 5', '我家孩子最近总是不爱<em>写作业</em>', [p('...近总是不爱'), h('写作业'), p('')]],
    ['twelve letters before a match: "..." and the last five', 'abcdefghijkl<em>x</em>', [p('...hijkl'), h('x'), p('')]],
    ['exactly 8 before it stays whole', '12345678<em>x</em>', [p('12345678'), h('x'), p('')]],
    ['9 before it is cut', '123456789<em>x</em>', [p('...56789'), h('x'), p('')]],
    ['two matches in a row', '<em>a</em><em>b</em>', [p(''), h('a'), p(''), h('b'), p('')]],
    ['line-break tags of the plain pieces are cleaned, the words keep theirs', 'a<br>b<em>c<br/>d</em>e&nbsp;f', [p('a\r\nb'), h('c<br/>d'), p('e f')]],
    ['a second "<em>" inside a match belongs to it', '<em>a<em>b</em>c', [p(''), h('a<em>b'), p('c')]],
    ['a seam in the text makes an extra piece', 'x*|*y<em>z</em>', [p('x'), h('z'), p('y'), p('')]],
    ['an unclosed mark is text', 'a<em>b', [p('a<em>b')]],
  ])('%s', (_name, text, pieces) => {
    expect(highlightPieces(text)).toEqual(pieces);
  });

  it('draws markup around the marks as text, never as elements', () => {
    // The 19 characters before the match exceed 8, so only "></b>" is kept after the dots.
    const { container } = render(<HighlightedText text={'<b>x<img src=x></b><em>y</em>'} textStyle={{ color: '#333333' }} maxLines={2} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('...></b>y');
    expect(container.querySelector('[data-highlight]')?.textContent).toBe('y');
  });
});

// Only lowercase tags without a blank are replaced; the last row pins that the other spellings
// pass through.
describe('textQuarnString', () => {
  it.each([
    ['a<br/>b&nbsp;c', 'a\r\nb c'],
    ['a<br>b', 'a\r\nb'],
    ['a<br />b<BR>c', 'a<br />b<BR>c'],
  ])('%s', (text, cleaned) => expect(textQuarnString(text)).toBe(cleaned));
});
