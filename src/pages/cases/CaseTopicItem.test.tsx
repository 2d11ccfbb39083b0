/*
 * Mounts the topic list in the shared test world with canned answers and checks what the cards
 * show, which requests leave and which route is on top. The open helper registers the list's
 * answer, opens the page as route 'list' and waits for the cards; the tests that watch the loading
 * view open the page themselves. Taps run inside act, and their effects are awaited because the
 * request and its redraw come later.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { CaseListTopic } from '@/pages/cases/CaseListTopic';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';

const w = withCasesWorld();
const LIST = 'GET /study/app/topic';
const topic = (topicId: number, more: Record<string, unknown> = {}) => ({ topicId, topicName: `话题${topicId}`, viewCount: 12345, caseCount: 1500, likeCount: 3, like: 0, ...more });
const card = () => screen.getAllByTestId('topic-card');
/**
 * The span that carries the tap handler itself; its text is the shortened number and its img the
 * like icon.
 */
const likeCount = (i = 0) => card()[i]!.querySelector('[data-topic-count="点赞"]')!;

async function open(topics: Record<string, unknown>[], flag = 1) {
  // Set before the page opens, since the first page is asked as it opens.
  w.answers[LIST] = ok({ topicList: topics });
  await w.open('list', <CaseListTopic periodId={3} isShowHeader={flag} />, {});
  // An empty list draws no card, so the wait would run into its timeout and fail.
  if (topics.length > 0) await screen.findAllByTestId('topic-card', {}, { timeout: 2000 });
}

describe('the topic list and card', () => {
  it('ranks the first three with pictures and the fourth as text, with the counts shortened', async () => {
    await open([1, 2, 3, 4].map((id) => topic(id)));
    expect(w.sent(LIST)[0]!.query).toEqual({ periodId: 3, pageNum: 1, pageSize: 10 });
    const ranks = screen.getAllByTestId('topic-rank');
    expect(ranks.slice(0, 3).map((r) => r.querySelector('img')?.dataset.asset)).toEqual([1, 2, 3].map((n) => `assets/img/case/index_${n}.png`));
    expect(ranks[3]!.textContent).toBe('4');
    // 12345 views shorten to 1.2w (ten thousands), 1500 cases to 1.5k.
    expect(card()[0]!.textContent).toContain('1.2w');
    expect(card()[0]!.textContent).toContain('1.5k');
    expect(document.querySelector('[data-asset="assets/img/topic_list_top_bg.png"]')).not.toBeNull();
  });

  it('an absent count shows as an empty text, a count of 0 as "0"', async () => {
    // The three counts come in the order views, cases, likes: undefined and null both give '',
    // while 0 must not be taken for absent.
    await open([topic(1, { viewCount: undefined, caseCount: 0, likeCount: null })]);
    const counts = Array.from(card()[0]!.querySelectorAll('[data-topic-count]')).map((c) => c.textContent);
    expect(counts).toEqual(['', '0', '']);
  });

  // Liking raises 3 to 4 and fills the icon; withdrawing at 0 stays at 0 instead of -1; the
  // refusal code 40002 leaves number and icon as they were.
  it.each([
    ['liking at 3', { like: 0, likeCount: 3 }, '/like', 0, '4', 'assets/img/case/liked.png'],
    ['withdrawing at 0', { like: 1, likeCount: 0 }, '/unlike', 0, '0', 'assets/img/case/like.png'],
    ['a refused like', { like: 0, likeCount: 3 }, '/like', 40002, '3', 'assets/img/case/like.png'],
  ])('%s', async (_what, state, path, code, shown, icon) => {
    await open([topic(7, state)]);
    w.answers[`POST /study/app/topic/7${path}`] = { code, msg: code ? '操作失败' : '', data: null };
    await act(async () => fireEvent.click(likeCount()));
    // The refused row shows '3' from the start, so without waiting for the request the next check
    // would pass before anything was sent.
    await waitFor(() => expect(w.sent(`POST /study/app/topic/7${path}`)).toHaveLength(1));
    await waitFor(() => expect(likeCount().textContent).toBe(shown));
    expect(likeCount().querySelector('img')?.dataset.asset).toBe(icon);
    // The count's tap does not open the topic.
    expect(w.nav.top.settings.name).toBe('list');
  });

  it('a tap elsewhere opens the topic with the card\'s own record', async () => {
    await open([topic(7)]);
    await act(async () => fireEvent.click(screen.getByText('参与讨论')));
    await waitFor(() => expect(w.nav.top.settings.name).toBe('caseDetailTopic'));
    const args = w.nav.top.settings.arguments as { topicId: unknown; parentData: unknown };
    expect(args.topicId).toBe(7);
    expect(args.parentData).toBeInstanceOf(CaseTopicData);
  });

  it.each([
    ['an empty', { code: 0, msg: '', data: { topicList: [] } }, '暂无内容'],
    ['a refused', { code: 40002, msg: '加载失败' }, '重新加载'],
  ])('%s first page shows "%s" after the loading view', async (_name, answer, shown) => {
    w.answers[LIST] = answer;
    await w.open('list', <CaseListTopic periodId={3} isShowHeader={0} />, {});
    // Read at once, before the answer has replaced the loading view.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(shown, {}, { timeout: 2000 })).toBeTruthy();
  });

  it.each([
    ['topics', ok({ topicList: [topic(1)] }), 'own'],
    ['no topics', ok({ topicList: [] }), 'bar'],
    ['a refusal', { code: 40002, msg: '加载失败' }, 'bar'],
  ])('a page\'s back over the top image: the bar\'s back stands in its place while loading, and after %s the %s back shows', async (_name, answer, after) => {
    w.answers[LIST] = answer;
    await w.open('list', <CaseListTopic periodId={3} isShowHeader={1} back={<i data-testid="own-back" />} />, {});
    // A pair: whether the page's own back is shown, then whether the bar's is. Exactly one is
    // expected at each check.
    const shown = () => [screen.queryByTestId('own-back') !== null, document.querySelector('[data-bar-back] button') !== null];
    expect(shown()).toEqual([false, true]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 2000 });
    expect(shown()).toEqual(after === 'own' ? [true, false] : [false, true]);
  });
});
