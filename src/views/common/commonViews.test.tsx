/*
 * Checks the small shared view helpers: phone masking, dash counting, the empty and loading views,
 * the search box and the rank-change mark. Several of these are plain functions returning
 * elements, so the tests call them and render the result instead of mounting a component. Expected
 * colours, sizes and texts are written out literally, so changing a default or a token they rely
 * on shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { dashCount, MySeparator } from '@/views/common/MySeparator';
import { PubNodataMode } from '@/views/common/PubNodataMode';
import { searchWidget } from '@/views/common/searchWidget';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { referRankCountLift } from '@/views/common/referRankCountLift';

describe('getPhonePrivacy', () => {
  // With 5 characters the head and tail overlap: "12345" keeps "123", then the last four, "2345".
  // With 2 characters both ends are the whole text, hence "12****12".
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****2345'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['12', '12****12'],
  ])('%s → %s', (phone, masked) => {
    expect(getPhonePrivacy(phone)).toBe(masked);
  });
});

describe('MySeparator', () => {
  // One dash per 8 pixels, rounded down: 100 / 8 is 12.5 and gives 12, while 7 is too short for
  // one.
  it.each([
    [100, 12],
    [7, 0],
    [8, 1],
  ])('a line %s wide holds %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  // If the 8 pixels were scaled by 414 / 750 as well, a dash would take about 4.4 pixels and the
  // line would hold 22 instead of 12.
  it('counts the laid-out width, whatever the screen scale', () => {
    // A 414-wide phone: one design unit is 414 / 750 of a pixel.
    document.documentElement.style.setProperty('--dp', `${414 / 750}px`);
    // jsdom does no layout and reports a width of 0, so the measured width has to be supplied.
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100 } as DOMRect);
    try {
      render(<MySeparator />);
      expect(screen.getByRole('separator').children).toHaveLength(12);
    } finally {
      // The spy sits on the shared prototype and the variable on the document root, so both are
      // undone even when the assertion fails, or they would leak into later tests.
      box.mockRestore();
      document.documentElement.style.removeProperty('--dp');
    }
  });
});

describe('empty and loading views', () => {
  it.each([['暂无数据'], ['暂无订单'], ['您还没有订单哦~'], ['暂无收货地址']])('shows %s in #666666 under the picture', (text) => {
    const { container } = render(PubNodataMode.pubNodataWidget(text, 200));
    const message = screen.getByText(text);
    expect(message.style.color).toBe('#666666');
    const img = container.querySelector('img')!;
    expect(img.style.height).toBe('calc(var(--dp) * 200)');
    // The result is a bit mask, so the FOLLOWING bit is tested: it is set when the message comes
    // after the picture in the document.
    expect(img.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the picture a page passes', () => {
    const { container } = render(PubNodataMode.pubNodataWidget('暂无收货地址', 300, { imageUrl: 'data:image/png;base64,AA==' }));
    // The address must arrive in src unchanged, in place of the default picture.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AA==');
  });

  it('shows the page-loading mark', () => {
    render(yuxPageLoading());
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  });
});

describe('searchWidget', () => {
  it('shows the default hint left-aligned', () => {
    const { container } = render(searchWidget());
    expect(screen.getByText('搜索您感兴趣的内容吧')).toBeTruthy();
    // The first child of the container is the pill itself, whose justifyContent carries the
    // alignment.
    expect((container.firstChild as HTMLElement).style.justifyContent).toBe('flex-start');
  });

  it('centres a given hint', () => {
    const { container } = render(searchWidget({ hitText: '搜索感兴趣的专家吧', isCenter: true }));
    expect(screen.getByText('搜索感兴趣的专家吧')).toBeTruthy();
    expect((container.firstChild as HTMLElement).style.justifyContent).toBe('center');
  });
});

describe('referRankCountLift', () => {
  // Columns are the case name, count, default-mark flag, arrow, text and colour. The sign appears
  // only as arrow and colour, so -3 reads "3"; the flag matters just for a zero or missing count,
  // as the row with 2 shows.
  it.each<[string, number | null | undefined, boolean, string | null, string, string]>([
    ['a fall', -3, false, 'down', '3', '#999999'],
    ['a rise', 5, false, 'up', '5', '#F94F28'],
    ['a rise with the default mark on', 2, true, 'up', '2', '#F94F28'],
    ['no change with the default mark', 0, true, null, '- -', '#9E9E9E'],
    ['no count with the default mark', undefined, true, null, '- -', '#9E9E9E'],
  ])('%s', (_case, count, isDefault, arrow, text, color) => {
    // The fragment gives render an element even when the function returns null.
    const { container } = render(<>{referRankCountLift(count, { isDefault })}</>);
    expect(container.textContent).toBe(text);
    // Without an arrow there is no svg and the chain yields undefined, which is turned into null
    // to match the table.
    expect(container.querySelector('svg')?.getAttribute('data-arrow') ?? null).toBe(arrow);
    expect((screen.getByText(text) as HTMLElement).style.color.toUpperCase()).toBe(color);
    if (arrow) expect(container.querySelector('path')!.getAttribute('fill')).toBe(color);
  });

  it.each([0, null, undefined])('shows nothing for %s without the default mark', (count) => {
    const { container } = render(<>{referRankCountLift(count)}</>);
    // An empty container proves that not even a wrapper is left to take up room in the row.
    expect(container.innerHTML).toBe('');
  });
});
