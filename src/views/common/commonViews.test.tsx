import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { dashCount } from '@/views/common/MySeparator';
import { PubNodataMode } from '@/views/common/PubNodataMode';
import { searchWidget } from '@/views/common/searchWidget';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';

describe('getPhonePrivacy', () => {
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
  it.each([
    [100, 12],
    [7, 0],
    [8, 1],
  ])('a line %s wide holds %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});

describe('empty and loading views', () => {
  it.each([['暂无数据'], ['暂无订单'], ['您还没有订单哦~'], ['暂无收货地址']])('shows %s in #666666 under the picture', (text) => {
    const { container } = render(PubNodataMode.pubNodataWidget(text, 200));
    const message = screen.getByText(text);
    expect(message.style.color).toBe('#666666');
    const img = container.querySelector('img')!;
    expect(img.style.height).toBe('calc(var(--dp) * 200)');
    expect(img.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the picture a page passes', () => {
    const { container } = render(PubNodataMode.pubNodataWidget('暂无收货地址', 300, { imageUrl: 'data:image/png;base64,AA==' }));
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
    expect((container.firstChild as HTMLElement).style.justifyContent).toBe('flex-start');
  });

  it('centres a given hint', () => {
    const { container } = render(searchWidget({ hitText: '搜索感兴趣的专家吧', isCenter: true }));
    expect(screen.getByText('搜索感兴趣的专家吧')).toBeTruthy();
    expect((container.firstChild as HTMLElement).style.justifyContent).toBe('center');
  });
});
