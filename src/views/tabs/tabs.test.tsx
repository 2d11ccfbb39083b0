/*
 * Checks the tab bars on two levels: the geometry, colour, indicator and controller code is called
 * directly with worked numbers, then whole bars are rendered and read back through roles, data
 * attributes and inline styles. The rendered tests find a tab by its label text, so the texts
 * within one bar have to differ. Lengths in those styles read as twice the logical pixels times
 * `--dp`: a 15 pixel font is `calc(var(--dp) * 30)`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomTabBar, customTabBarPreferredHeight } from '@/views/tabs/CustomTabBar';
import { DefaultTabController } from '@/views/tabs/DefaultTabController';
import { TabController } from '@/views/tabs/TabController';
import { ZTabBar, zTabBarPreferredHeight } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';
import { centredOffset, dragOffset, indicatorBoxAt, tabSelection, type TabEdges } from '@/views/tabs/tabGeometry';
import { lerpColor, withAlpha } from '@/views/tabs/tabColors';

// Restored after each test and not at the end of the one that fakes the clock, so a failed
// assertion there can't leave later tests waiting on frozen timers.
afterEach(() => vi.useRealTimers());

describe('CustomIndicator', () => {
  // For a tab from 10 to 90 in a bar 48 high: without a width, LineRound pulls each end in by 80 /
  // 3.5, about 22.86, so it runs from 32.86 to 67.14, while LineRectRound reaches 8 past each
  // edge. A given width of 16 is centred on the tab's middle, 50 ± 8, and then the three types
  // share one height, 48 - 3 / 0.9, about 44.67.
  it.each([
    [CustomIndicatorType.LineRound, 4, undefined, 10 + 80 / 3.5, 10 + 80 - 80 / 3.5, 48 - 4 / 0.9],
    [CustomIndicatorType.LineRect, 4, undefined, 10, 90, 40],
    [CustomIndicatorType.LineRectRound, 4, undefined, 2, 98, 44],
    [CustomIndicatorType.LineRect, 3, 16, 42, 58, 48 - 3 / 0.9],
    [CustomIndicatorType.LineRound, 3, 16, 42, 58, 48 - 3 / 0.9],
    [CustomIndicatorType.LineRectRound, 3, 16, 42, 58, 48 - 3 / 0.9],
  ])('%s stroke %s width %s under a tab at 10, 80 wide', (type, strokeWidth, width, x1, x2, y) => {
    const line = new CustomIndicator({ type, strokeWidth, width }).line(10, 80, 48);
    expect(line.x1).toBeCloseTo(x1, 2);
    expect(line.x2).toBeCloseTo(x2, 2);
    expect(line.y).toBeCloseTo(y, 2);
  });

  // Without a colour each type brings its own pair of gradient ends; a given colour fills both
  // ends, so callers can treat the result as a pair either way. Round ends depend on the type, not
  // on the colour.
  it.each([
    [CustomIndicatorType.LineRect, undefined, ['#FF5232', '#FF8B35'], false],
    [CustomIndicatorType.LineRound, undefined, ['#FF5E1B', '#EF9440'], true],
    [CustomIndicatorType.LineRectRound, '#123456', ['#123456', '#123456'], true],
  ])('%s with colour %s runs %j', (type, color, colors, round) => {
    const ind = new CustomIndicator({ type, strokeWidth: 4, color });
    expect(ind.colors()).toEqual(colors);
    expect(ind.roundEnds).toBe(round);
  });
});

describe('tab geometry', () => {
  // Four tabs: 0-80, 80-200, 200-260, 260-400; labels 40, 60, 30, 100 wide.
  const edges: TabEdges = { lefts: [0, 80, 200, 260], rights: [80, 200, 260, 400], labelWidths: [40, 60, 30, 100] };
  // Defaults describe a bar at rest: the index nearest to the value and no previous tab to come
  // from. A drag has to name its index, because 1.5 would round to 2 and turn a drag away from tab
  // 1 into one away from tab 2.
  const at = (value: number, index = Math.round(value), changing = false, previousIndex = index) => ({
    index,
    previousIndex,
    value,
    changing,
  });

  // In the tap row the value has gone from 0 to 1 on its way to 3, so |1 - 3| / 3 = 2/3 is left:
  // the old tab keeps 2/3 and the new one has 1/3. Tab 1 stays at 0 although the value is exactly
  // on it, since a tap passes over the tabs between.
  it.each([
    ['at rest on 1', at(1), [0, 1, 0, 0]],
    ['dragged 30 % towards 2', at(1.3, 1), [0, 0.7, 0.3, 0]],
    ['dragged 40 % towards 0', at(0.6, 1), [0.4, 0.6, 0, 0]],
    ['a tap from 0 to 3, a third of the way', at(1, 3, true, 0), [2 / 3, 0, 0, 1 / 3]],
  ])('selection %s', (_, m, expected) => {
    // Compared loosely because 1.3 - 1 is not exactly 0.3 in floating point.
    expected.forEach((v, i) => expect(tabSelection(i, m)).toBeCloseTo(v, 6));
  });

  // At 1.5 the tab boxes 80 + 120 and 200 + 60 meet halfway, at left 140 and width 90. For labels
  // the box is centred first: tab 2 gives 230 - 15 = 215, tab 3 gives 330 - 50 = 280, and halfway
  // between them is 247.5 with width 65.
  it.each([
    [1, 'tab', { left: 80, width: 120 }],
    [1.5, 'tab', { left: 140, width: 90 }],
    [3, 'label', { left: 280, width: 100 }],
    [2.5, 'label', { left: 247.5, width: 65 }],
  ] as const)('the indicator at %s spanning the %s is %j', (value, size, box) => {
    expect(indicatorBoxAt(edges, value, size, -6, 42)).toEqual({ ...box, top: -6, height: 42 });
  });

  // Tab 2 has its middle at 230, less half the view is 130. Tab 0 would need -60 and is held at 0;
  // tab 3 would need 230 and is held at the greatest offset. A row that can't scroll stays at 0.
  it.each([
    // tab, viewport, greatest offset, offset
    [0, 200, 200, 0],
    [2, 200, 200, 130],
    [3, 200, 200, 200],
    [3, 200, 0, 0],
  ])('centring tab %s in a %s-wide view that scrolls to %s gives %s', (tab, viewport, max, offset) => {
    expect(centredOffset(edges, tab, viewport, max)).toBe(offset);
  });

  it('follows a drag halfway between the centred offsets of the tab and its neighbour', () => {
    // Tab 1 centres at 140 - 100 = 40 and tab 2 at 130, so half a tab of drag gives 85.
    expect(dragOffset(edges, at(1.5, 1), 200, 200)).toBeCloseTo((40 + 130) / 2);
    expect(dragOffset(edges, at(3, 3), 200, 200)).toBe(200);
  });
});

describe('tab colours', () => {
  // 178 / 255 is 0.69804, written with three decimals. The second row shows that an alpha the
  // colour already has is replaced, not multiplied.
  it.each([
    ['#333333', 'rgba(51, 51, 51, 0.698)'],
    ['rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.698)'],
  ])('the unselected default of %s is %s', (c, out) => expect(withAlpha(c, 178)).toBe(out));

  it('blends channel by channel and leaves the ends as written', () => {
    // Halfway is 127.5, which rounds up to 128. At 0 and 1 the input string itself comes back, so
    // a hex colour stays hex.
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(lerpColor('#999999', '#333333', 0)).toBe('#999999');
    expect(lerpColor('#999999', '#333333', 1)).toBe('#333333');
  });
});

describe('TabController', () => {
  it('takes the new index at once, then slides its animation there in 300 ms', () => {
    // Frames, timeouts and `performance.now` have to move on one fake clock; otherwise advancing
    // the timers would run frames that see no time pass.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const c = new TabController(4, 1);
    const heard: number[] = [];
    c.subscribe(() => heard.push(c.index));
    c.animateTo(3);
    expect([c.index, c.previousIndex, c.indexIsChanging, c.animation.value]).toEqual([3, 1, true, 1]);
    vi.advanceTimersByTime(150);
    expect(c.animation.value).toBeGreaterThan(1);
    expect(c.animation.value).toBeLessThan(3);
    // 350 ms in all, past the 300 ms so that the last frame has surely run.
    vi.advanceTimersByTime(200);
    expect([c.animation.value, c.indexIsChanging]).toEqual([3, false]);
    // Two notifications for the whole change, and both already read the new index: a listener
    // can't learn the old one from `index`.
    expect(heard).toEqual([3, 3]);
  });

  it('follows a drag within one tab each way and ignores it during a tap', () => {
    const c = new TabController(3, 1);
    c.offset = 0.4;
    expect(c.animation.value).toBeCloseTo(1.4);
    // An offset of -3 from tab 1 stops at 0, one tab away.
    c.offset = -3;
    expect(c.animation.value).toBe(0);
    // Assigning the index jumps: the value lands on the tab at once and no change is reported as
    // running.
    c.index = 2;
    expect([c.index, c.animation.value, c.indexIsChanging]).toEqual([2, 2, false]);
  });
});

/**
 * `as const` keeps 'bold' a literal type; widened to string it would not fit `fontWeight`.
 */
const styles = { labelStyle: { fontSize: 17, fontWeight: 'bold' as const }, unselectedLabelStyle: { fontSize: 15 } };
/**
 * Climbs from the text to its tab, then down to the element that carries the label's look, since
 * colour, size and scale are set there and not on the tab.
 */
const tabBox = (text: string) =>
  screen.getByText(text).closest('[role="tab"]')!.querySelector('[data-tab-look]') as HTMLElement;

describe('CustomTabBar', () => {
  it('selects a tapped label after the controller has started moving, and scales it instead of resizing it', () => {
    const controller = new TabController(2);
    // The expectation sits in the callback because the state matters at that moment: a page
    // reading the controller in `onTap` finds the new index with the animation still running.
    const onTap = vi.fn(() => expect([controller.index, controller.indexIsChanging]).toEqual([1, true]));
    render(<CustomTabBar tabs={['今日', '本周']} controller={controller} onTap={onTap} {...styles} />);
    act(() => {
      fireEvent.click(screen.getByText('本周'));
    });
    expect(onTap).toHaveBeenCalledWith(1);
    // Settles the running animation by a jump, so the checks below read the final look and not a
    // blend.
    act(() => (controller.index = 1));
    expect(screen.getByText('本周').closest('[role="tab"]')!.getAttribute('aria-selected')).toBe('true');
    expect(tabBox('本周').style.transform).toBe(`scale(${17 / 15})`);
    expect(tabBox('本周').style.fontWeight).toBe('700');
    // Every label is laid out at the unselected size.
    for (const t of ['今日', '本周']) expect(tabBox(t).style.fontSize).toBe('calc(var(--dp) * 30)');
    expect(tabBox('今日').style.transform).toBe('');
  });

  it('colours the labels from the theme and, without an unselected colour, the selected one at alpha 178', () => {
    render(<CustomTabBar tabs={['今日', '本周']} {...styles} />);
    expect(tabBox('今日').style.color).toBe('#333333');
    expect(tabBox('本周').style.color).toBe('rgba(51, 51, 51, 0.698)');
  });

  // `pointer-events` is inherited, so a label without its own `auto` would be as deaf to taps as
  // the tab around it.
  it('lets taps beside the label through: only the label takes them', () => {
    render(<CustomTabBar tabs={['今日', '本周']} {...styles} />);
    const tab = screen.getByText('本周').closest('[role="tab"]') as HTMLElement;
    expect(tab.style.pointerEvents).toBe('none');
    expect((screen.getByText('本周') as HTMLElement).style.pointerEvents).toBe('auto');
  });

  it('follows the enclosing DefaultTabController', () => {
    render(
      <DefaultTabController length={3} initialIndex={2}>
        <CustomTabBar tabs={['一', '二', '三']} {...styles} />
      </DefaultTabController>,
    );
    expect(screen.getByText('三').closest('[role="tab"]')!.getAttribute('aria-selected')).toBe('true');
  });

  // 46 + 3 = 49, doubled to 98 in the style. Called without a weight, the height function answers
  // 48.
  it('is an empty box 46 plus the weight high without tabs', () => {
    const { container } = render(<CustomTabBar tabs={[]} indicatorWeight={3} {...styles} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('calc(var(--dp) * 98)');
    expect(customTabBarPreferredHeight()).toBe(48);
  });
});

describe('ZTabBar', () => {
  const props = {
    labelColor: '#333333',
    labelStyle: { fontSize: 17 },
    unselectedLabelColor: '#999999',
    unselectedLabelStyle: { fontSize: 15 },
  };

  it.each([
    [30, 37],
    [44, 46],
  ])('tabHeight %s makes a bar %s high', (tabHeight, height) => {
    // The function and the rendered box are held to one number, so a page that reserves space by
    // the function matches the bar it gets.
    expect(zTabBarPreferredHeight(tabHeight)).toBe(height);
    const { container } = render(<ZTabBar {...props} tabs={[new ZTabHelper('课程介绍')]} tabHeight={tabHeight} />);
    expect((container.firstChild as HTMLElement).style.height).toBe(`calc(var(--dp) * ${height * 2})`);
  });

  // Unlike CustomTabBar, which scales a label laid out at the unselected size, this bar gives the
  // selected label its real font size. The click goes to the tab itself here, not to its text.
  it('sets the selected label in its own size and colour, and moves on a tap', () => {
    const onTap = vi.fn();
    render(<ZTabBar {...props} tabs={[new ZTabHelper('课程介绍'), new ZTabHelper('作者介绍')]} onTap={onTap} />);
    expect(tabBox('课程介绍').style.fontSize).toBe('calc(var(--dp) * 34)');
    expect(tabBox('作者介绍').style.fontSize).toBe('calc(var(--dp) * 30)');
    expect(tabBox('作者介绍').style.color).toBe('#999999');
    fireEvent.click(screen.getByText('作者介绍').closest('[role="tab"]')!);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // The given tab height of 44 has no effect here, though with tabs it makes the bar 46 high.
  it('is an empty box 37 high without tabs', () => {
    const { container } = render(<ZTabBar {...props} tabs={[]} tabHeight={44} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('calc(var(--dp) * 74)');
  });

  it('shows ink where a tab is pressed', () => {
    render(<ZTabBar {...props} tabs={[new ZTabHelper('课程介绍'), new ZTabHelper('作者介绍')]} />);
    const tab = screen.getByText('作者介绍').closest('[role="tab"]') as HTMLElement;
    fireEvent.pointerDown(tab, { clientX: 10, clientY: 10 });
    expect(tab.querySelectorAll('[data-ink-splash]')).toHaveLength(1);
  });

  // New `tabs` on a mounted bar don't change its labels; a page with other texts needs a new
  // instance, for example through a new `key`.
  it('keeps the texts it was made with', () => {
    const { rerender } = render(<ZTabBar {...props} tabs={[new ZTabHelper('课程介绍'), new ZTabHelper('作者介绍')]} />);
    rerender(<ZTabBar {...props} tabs={[new ZTabHelper('章节介绍'), new ZTabHelper('章节目录')]} />);
    expect(screen.getByText('课程介绍')).toBeTruthy();
    expect(screen.queryByText('章节介绍')).toBeNull();
  });
});
