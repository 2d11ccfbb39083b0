/*
 * Checks when a text is folded, what its label does, and how it folds again. The component decides
 * by comparing two heights of a hidden copy in a layout effect, so both getters are mocked on the
 * prototype before anything renders. The page-opening case also installs a test navigator, which
 * is undone after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from '@/views/text/ExpandableText';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/*
 * happy-dom lays nothing out: the folded copy is given a height of one line per 10 characters,
 * cut at its line limit, which is what a browser would measure for such a text.
 */
const LINE = 20;
beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil((this.textContent ?? '').length / 10) * LINE;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the hidden copy carries `data-lines`; an element without it reads 0 and so counts as
    // unlimited.
    const lines = Number(this.dataset.lines ?? 0);
    const full = Math.ceil((this.textContent ?? '').length / 10);
    return Math.min(full, lines || full) * LINE;
  });
});

/**
 * Does nothing until a test puts its own cleanup here; the hook below reads the variable when it
 * runs, so it calls the replaced one.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * At a limit of 3 this measures 100 high against 60 visible, which is over the 1 pixel of
 * tolerance, so it folds.
 */
const FIVE_LINES = '一'.repeat(50);

describe('ExpandableText', () => {
  it('shows a text that fits without "..." or label, and never the fold view', () => {
    render(<ExpandableText text="短短的介绍" maxLines={3} expandText="展开" foldWidget={<span>收起</span>} />);
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('shows a long text whole when no line limit is given', () => {
    render(<ExpandableText text={FIVE_LINES} expandText="展开" foldWidget={<span>收起</span>} />);
    // Finding exactly one match also shows that no hidden copy is drawn without a limit.
    expect(screen.getByText(FIVE_LINES)).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('folds a 5-line text to 3 lines ending in "..." and the label; unfolds and folds again', () => {
    render(<ExpandableText text={FIVE_LINES} maxLines={3} expandText="展开" foldWidget={<span>收起</span>} />);
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.click(screen.getByText('展开'));
    expect(screen.queryByText('展开')).toBeNull();
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('inside a tappable card, unfolding and folding do not tap the card', () => {
    const tapped = vi.fn();
    render(
      <div onClick={tapped}>
        <ExpandableText text={FIVE_LINES} maxLines={3} expandText="展开" foldWidget={<span>收起</span>} />
      </div>,
    );
    fireEvent.click(screen.getByText('展开'));
    fireEvent.click(screen.getByText('收起'));
    expect(tapped).not.toHaveBeenCalled();
  });

  it('opens the given page from the label and stays folded', () => {
    const t = createTestNavigator(
      <ExpandableText text={FIVE_LINES} maxLines={3} expandText="更多介绍" routeName="bookDetail" routeArgs={{ bookId: 3 }} />,
    );
    restore = t.restore;
    render(<t.Host />);
    // The push may update the mounted host, so it is flushed before the navigator's top is read.
    act(() => {
      fireEvent.click(screen.getByText('更多介绍'));
    });
    expect(t.nav.top.settings).toEqual({ name: 'bookDetail', arguments: { bookId: 3 } });
    expect(screen.getByText('更多介绍')).toBeTruthy();
  });

  // The text must still exceed its limit here, since the fold view is drawn only for a text that
  // overflows.
  it('shows a long text whole when made unfolded', () => {
    render(<ExpandableText text={FIVE_LINES} maxLines={3} expandText="全部" initiallyUnfolded foldWidget={<span>收起</span>} />);
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('收起')).toBeTruthy();
  });
});
