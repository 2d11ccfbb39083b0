import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomTabBar, customTabBarPreferredHeight } from '@/views/tabs/CustomTabBar';
import { ZTabBar, zTabBarPreferredHeight } from '@/views/tabs/ZTabBar';
import { ZTabHelper } from '@/views/tabs/ZTabHelper';

describe('CustomIndicator', () => {
  it.each([
    [CustomIndicatorType.LineRound, 4, undefined, 10 + 80 / 3.5, 10 + 80 - 80 / 3.5, 48 - 4 / 0.9],
    [CustomIndicatorType.LineRect, 4, undefined, 10, 90, 40],
    [CustomIndicatorType.LineRectRound, 4, undefined, 2, 98, 44],
    [CustomIndicatorType.LineRect, 3, 16, 42, 58, 48 - 3 / 0.9],
    [CustomIndicatorType.LineRectRound, 3, 16, 42, 58, 48 - 3 / 0.9],
  ])('%s stroke %s width %s under a tab at 10, 80 wide', (type, strokeWidth, width, x1, x2, y) => {
    const line = new CustomIndicator({ type, strokeWidth, width }).line(10, 80, 48);
    expect(line.x1).toBeCloseTo(x1, 2);
    expect(line.x2).toBeCloseTo(x2, 2);
    expect(line.y).toBeCloseTo(y, 2);
  });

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

describe('CustomTabBar', () => {
  const styles = { labelStyle: { fontSize: 17, fontWeight: 'bold' as const }, unselectedLabelStyle: { fontSize: 15 } };

  it('selects a tapped tab, reports its index and scales its label instead of resizing it', () => {
    const onTap = vi.fn();
    render(<CustomTabBar tabs={['今日', '本周']} onTap={onTap} {...styles} />);
    fireEvent.click(screen.getByText('本周'));
    expect(onTap).toHaveBeenCalledWith(1);
    const selected = screen.getByText('本周').closest('[data-tab-selected]') as HTMLElement;
    expect(selected.style.transform).toBe(`scale(${17 / 15})`);
    expect(selected.style.fontSize).toBe('calc(var(--dp) * 30)');
    const other = screen.getByText('今日') as HTMLElement;
    expect(other.style.fontSize).toBe('calc(var(--dp) * 30)');
  });

  it('is an empty box 46 plus the weight high without tabs', () => {
    const { container } = render(<CustomTabBar tabs={[]} {...styles} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('calc(var(--dp) * 96)');
    expect(customTabBarPreferredHeight()).toBe(48);
  });
});

describe('ZTabBar', () => {
  it.each([
    [30, 37],
    [44, 46],
  ])('tabHeight %s reserves %s', (tabHeight, height) => {
    expect(zTabBarPreferredHeight(tabHeight)).toBe(height);
  });

  it('keeps the texts it was made with', () => {
    const props = {
      labelColor: '#333333',
      labelStyle: { fontSize: 17 },
      unselectedLabelColor: '#999999',
      unselectedLabelStyle: { fontSize: 15 },
    };
    const { rerender } = render(<ZTabBar {...props} tabs={[new ZTabHelper('课程介绍'), new ZTabHelper('作者介绍')]} />);
    rerender(<ZTabBar {...props} tabs={[new ZTabHelper('章节介绍'), new ZTabHelper('章节目录')]} />);
    expect(screen.getByText('课程介绍')).toBeTruthy();
    expect(screen.queryByText('章节介绍')).toBeNull();
  });
});
