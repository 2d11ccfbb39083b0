/*
 * Renders the action panel on its own and reads its rows back from the page, to pin their order,
 * what a tap reports and when the item list is taken. Showing and hiding belong to the owner, so a
 * tap is expected to leave the rows in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CommentReportSort } from '@/pages/video/CommentReportSort';

afterEach(cleanup);

const rows = () => Array.from(screen.getByTestId('comment-report-sort').children).map((r) => r.textContent);

describe('the comment action panel', () => {
  it.each([
    ['no items', [], ['取消']],
    ['two items, in the order given', [{ id: 3, title: '删除' }, { id: 1, title: '回复' }], ['删除', '回复', '取消']],
  ])('%s: its rows end with "取消"', (_what, items, shown) => {
    render(<CommentReportSort itemList={items} onSelect={() => undefined} />);
    expect(rows()).toEqual(shown);
  });

  it.each([
    ['删除', ['删除', 3]],
    ['取消', [undefined, undefined]],
  ])('a tap on "%s" reports once, and the panel stays', (tapped, reported) => {
    const onSelect = vi.fn();
    render(
      <CommentReportSort
        itemList={[
          { id: 1, title: '回复' },
          { id: 3, title: '删除' },
        ]}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByText(tapped));
    // Comparing the whole call list also proves that there was exactly one call.
    expect(onSelect.mock.calls).toEqual([reported]);
    expect(rows()).toEqual(['回复', '删除', '取消']);
  });

  it('a list handed to a panel already shown is not picked up', () => {
    const { rerender } = render(<CommentReportSort itemList={[{ id: 1, title: '回复' }]} onSelect={() => undefined} />);
    // Rerendering keeps the same mounted panel, so its `useState` initialiser does not run again
    // and the first list stays.
    rerender(<CommentReportSort itemList={[{ id: 2, title: '举报' }]} onSelect={() => undefined} />);
    expect(rows()).toEqual(['回复', '取消']);
  });
});
