/*
 * Checks what the offline course page shows before its first answer, after a refused one, and
 * after a reload that brings nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import OfflinePlanCourseDetail from '@/pages/integral/OfflinePlanCourseDetail';
import { accepted, answerByPath, openPage, refused, sentTo } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const DETAIL = '/credit/points/goods/detail/info';
const COURSE = { goodsId: 3015, bgoodsId: 8015, type: 3, name: '绘本阅读营', points: 800, shopId: 1 };

let restores: (() => void)[] = [];
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

const open = () => openPage(<OfflinePlanCourseDetail />, 'offlinePlanCourseDetail', { bGoodsId: 8015, goodsId: 3015 }, restores);

describe('OfflinePlanCourseDetail', () => {
  it('shows the offline picture until the course arrives, and keeps the course when a reload brings no data', async () => {
    answerByPath(h.main, { [DETAIL]: accepted(COURSE), '/credit/user/points': accepted({ pointsBalance: 1000 }) });
    open();
    expect(screen.getByTestId('goods-offline')).toBeTruthy();
    await screen.findByText('绘本阅读营');
    // Swapped before the event is fired, so that the reload it causes is the request that gets
    // null.
    answerByPath(h.main, { [DETAIL]: accepted(null) });
    act(() => eventBus.fire(new PayResultState(0)));
    // One request from opening the page and one from the event.
    await waitFor(() => expect(sentTo(h.main, DETAIL)).toHaveLength(2));
    // The request being sent doesn't mean its answer has been applied. Without this pause the
    // course could still be on screen simply because the empty answer had not arrived.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('绘本阅读营')).toBeTruthy();
    expect(screen.getByTestId('goods-bar')).toBeTruthy();
  });

  it('a refused first answer shows the failure view with its retry and the back button', async () => {
    answerByPath(h.main, { [DETAIL]: refused('商品不存在') });
    open();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
