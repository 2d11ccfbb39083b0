/*
 * Checks how the paged goods list reacts when the location changes: it drops its items, asks again
 * for the page it had reached and shows the new answer or a failure view with a retry. Answers are
 * set per path on the harness's transport, the list is rendered, and a MapLocation event on the
 * shared bus sets off the reload. The recorded requests then show which pages were asked and in
 * what order.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { withFooterLayout } from '@/views/testing/footerLayout';
import { IndexGoodsList } from '@/pages/integral/IndexGoodsList';
import { accepted, answerByPath, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const ONLINE = '/credit/points/goods/online/course';
withFooterLayout();

describe('IndexGoodsList after a location change', () => {
  // The last column is the page expected after the event. A short third page counts as reached, so
  // 3 is asked again; a refused one does not, so the list is still at 2.
  it.each<[string, TestAnswer, number]>([
    ['pages 1 to 3 are shown', accepted([{ name: '第3页1', type: 1 }]), 3],
    ['page 3 was refused', refused('服务繁忙'), 2],
  ])('%s: the list empties, shows its empty view, and asks again the page it had come to', async (_name, third, again) => {
    // Ten items match the page size of 10, so the list takes it that more may follow.
    const full = (n: number) => accepted(Array.from({ length: 10 }, (_, i) => ({ name: `第${n}页${i + 1}`, type: 1 })));
    answerByPath(h.main, { [ONLINE]: (r) => (r.query?.['pageNum'] === 3 ? third : full(Number(r.query?.['pageNum']))) });
    render(<IndexGoodsList listType={2} />);
    await screen.findByText('第1页1');
    // Full pages bring the footer into view, which asks the next page, up to the short or refused third.
    await waitFor(() => expect(sentTo(h.main, ONLINE)).toHaveLength(3));
    // Gives a wrongly sent fourth request time to show up before the pages are compared.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(h.main, ONLINE).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 3]);
    // Holds the reload's answer back until the test calls this function, so the emptied list can
    // be seen in between.
    let answer: (a: FakeAnswer) => void = () => undefined;
    h.main.answerWith(() => new Promise<FakeAnswer>((r) => (answer = r)));
    act(() => eventBus.fire(new MapLocation()));
    // Emptied, the list is "nothing there" until the answer, not loading.
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    await waitFor(() => expect(sentTo(h.main, ONLINE)).toHaveLength(4));
    expect(sentTo(h.main, ONLINE)[3]!.query).toEqual({ pageNum: again, pageSize: 10 });
    await act(async () => answer({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: [{ name: '新位置的课', type: 1 }] }) }));
    expect(await screen.findByText('新位置的课')).toBeTruthy();
    expect(screen.queryByText('第1页1')).toBeNull();
  });

  it('a refused answer for the new place shows the failure view, whose retry asks that page again', async () => {
    // A single item is a short page, so no second page is asked and the list stays at page 1.
    answerByPath(h.main, { [ONLINE]: accepted([{ name: '第1页1', type: 1 }]) });
    render(<IndexGoodsList listType={2} />);
    await screen.findByText('第1页1');
    answerByPath(h.main, { [ONLINE]: refused('服务繁忙') });
    act(() => eventBus.fire(new MapLocation()));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('第1页1')).toBeNull();
    answerByPath(h.main, { [ONLINE]: accepted([{ name: '又一页', type: 1 }]) });
    act(() => retry.click());
    expect(await screen.findByText('又一页')).toBeTruthy();
    // The first load, the reload after the event and the retry each asked page 1.
    expect(sentTo(h.main, ONLINE).map((r) => r.query?.['pageNum'])).toEqual([1, 1, 1]);
  });
});
