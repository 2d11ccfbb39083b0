/*
 * Runs the topic page against canned answers and checks what is drawn, which requests go out and
 * where taps lead. Each test goes through `open`, which sets the answers first and then mounts the
 * page on its route. Tests that need the loaded topic wait for its heading before they touch
 * anything. Session values have to be set before `open`, while an answer may be replaced later to
 * steer the next request.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import CaseDetailTopic from '@/pages/cases/CaseDetailTopic';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';

/**
 * Holds the shared test state: `answers` maps "METHOD path" to a reply, and `sent` lists the
 * requests made to such a key.
 */
const w = withCasesWorld();
const DETAIL = 'GET /study/app/topic/7';
const CASES = 'GET /study/app/topic/7/cases';
/**
 * The author defaults to 70, so cases made without a second argument share one parent; the follow
 * test depends on that.
 */
const aCase = (caseId: number, userId = 70) => ({ caseId, title: `经验${caseId}`, status: 1, contentType: 3, user: { userId, nickName: `家长${userId}`, followState: 0 } });
/**
 * Describes a topic that is on show with nothing liked or collected. `more` is spread last, so a
 * test can override single fields, such as the status or the case count.
 */
const topic = (more: Record<string, unknown> = {}) => ({ topicId: 7, topicName: '幼小衔接', label: '幼小衔接标签', viewCount: 12345, starCount: 2, likeCount: 5, like: 0, star: 0, caseCount: 3, status: '1', ...more });

/**
 * The answers must be in place before mounting, because the page sends both requests as it opens.
 * Cases 1 and 3 belong to parent 70 and case 2 to parent 71.
 */
async function open(detail: unknown, args: Record<string, unknown> = { topicId: 7 }) {
  w.answers[DETAIL] = detail;
  w.answers[CASES] = ok({ caseList: [aCase(1), aCase(2, 71), aCase(3)] });
  await w.open('caseDetailTopic', <CaseDetailTopic />, args);
}
/**
 * The page keeps its loading view for 500 ms after the answer, so the wait is set above Testing
 * Library's default of one second.
 */
const shown = () => screen.findByTestId('topic-case-heading', {}, { timeout: 2000 });
const counter = (label: string) => document.querySelector(`[data-topic-count="${label}"]`)!;

describe('the topic detail', () => {
  it('shows the topic, its counters in full and its cases; the order capsule reloads page 1 newest first', async () => {
    await open(ok(topic()));
    // Both are asked as the page opens, the topic first.
    expect(w.h.main.requests.map((r) => `${r.method} ${r.path}`)).toEqual([DETAIL, CASES]);
    expect((await shown()).textContent).toBe('教子经验 3');
    expect(counter('浏览').textContent).toBe('12345');
    expect(screen.getByText('经验1')).toBeTruthy();
    // The first request carries the default order, 1; the tap on the switch must then ask for page
    // 1 again with order 2.
    expect(w.sent(CASES)[0]!.query).toEqual({ pageSize: 10, pageNum: 1, orderType: 1 });
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: '排序' })));
    await waitFor(() => expect(w.sent(CASES)).toHaveLength(2));
    expect(w.sent(CASES)[1]!.query).toEqual({ pageSize: 10, pageNum: 1, orderType: 2 });
    expect(screen.getByTestId('order-pill').textContent).toBe('最新');
  });

  it.each([
    ['taken down', ok(topic({ status: '2' }))],
    ['refused', { code: 40002, msg: '话题不存在' }],
  ])('a topic %s shows the taken-down view without share and "+"', async (_what, answer) => {
    await open(answer);
    expect(await screen.findByText('抱歉，该内容已下架', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByTestId('topic-write')).toBeNull();
  });

  it('a topic that got no answer offers a retry instead of the taken-down view', async () => {
    // Here code -1 stands for a request that got no answer, unlike the refusal with 40002 above,
    // which leads to the taken-down view.
    await open({ code: -1, msg: '' });
    const retry = await screen.findByText('重新加载', {}, { timeout: 2000 });
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    // Replaced before the tap, so that the second attempt finds the topic.
    w.answers[DETAIL] = ok(topic());
    fireEvent.click(retry);
    expect((await shown()).textContent).toBe('教子经验 3');
  });

  it('following an author from one card marks every listed case of that author as followed', async () => {
    await open(ok(topic()));
    await shown();
    // A function rather than a stored list, because the buttons change after the tap. A string
    // name matches in full, so "已关注" is not counted.
    const follows = () => screen.queryAllByRole('button', { name: '关注' });
    expect(follows()).toHaveLength(3);
    await act(async () => fireEvent.click(follows()[0]!));
    // Cases 1 and 3 are both by parent 70; case 2's author (71) is still offered.
    await waitFor(() => expect(follows()).toHaveLength(1));
    // The count alone would not show whose button is left; this ties it to the card of case 2.
    expect(screen.getByText('经验2').closest('[data-case-id]')?.contains(follows()[0]!)).toBe(true);
  });

  it('a heading of a topic without cases ends after the space', async () => {
    await open(ok(topic({ caseCount: 0 })));
    expect((await shown()).textContent).toBe('教子经验 ');
  });

  it.each([
    ['liking raises the count; a card record with a like value follows', '点赞', '6', { like: 0, likeCount: 5 }, { like: 1, likeCount: 6 }],
    ['liking raises the count; a card record without one is left alone', '点赞', '6', { likeCount: 5 }, { like: undefined, likeCount: 5 }],
    ['collecting raises the count; a card record with a collect count follows, even without its flag', '收藏', '3', { starCount: 2 }, { star: 1, starCount: 3 }],
    ['collecting raises the count; a card record without one is left alone', '收藏', '3', { star: 0 }, { star: 0, starCount: undefined }],
  ])('%s', async (_what, label, count, record, after) => {
    // Plays the record of the card that opened the page. It holds only the listed fields, so the
    // test can tell a record that follows from one that is left alone.
    const parentData = new CaseTopicData().fromJson({ topicId: 7, ...record });
    await open(ok(topic()), { topicId: 7, parentData });
    await shown();
    await act(async () => fireEvent.click(counter(label)));
    await waitFor(() => expect(counter(label).textContent).toBe(count));
    const kept = parentData as unknown as Record<string, unknown>;
    // Only the keys named in `after` are compared, including those expected to be undefined; the
    // record's other fields do not matter.
    expect(Object.fromEntries(Object.keys(after).map((k) => [k, kept[k]]))).toEqual(after);
  });

  it('a refused collect changes nothing', async () => {
    await open(ok(topic()));
    await shown();
    w.answers['POST /study/app/topic/7/star'] = { code: 40002, msg: '失败' };
    await act(async () => fireEvent.click(counter('收藏')));
    // The count is read only after the request has been sent; otherwise an unchanged 2 would prove
    // nothing.
    await waitFor(() => expect(w.sent('POST /study/app/topic/7/star')).toHaveLength(1));
    expect(counter('收藏').textContent).toBe('2');
  });

  it.each([
    ['not in a class', false, '1', undefined, ['暂未加入班级,还不能发表内容哦']],
    ['without the reminder stored', true, undefined, undefined, []],
    ['in a class', true, '0', 'CaseIssuePage', []],
  ])('the "+" %s', async (_what, isClass, remind, route, toasts) => {
    // The page reads the class flag once, when it is first rendered, so setting it after `open`
    // would have no effect.
    YuxBaseInfo.setIsClass(isClass);
    YuxBaseInfo.setCaseRemind(remind);
    await open(ok(topic()));
    await shown();
    await act(async () => fireEvent.click(screen.getByTestId('topic-write')));
    expect(w.h.toasts).toEqual(toasts);
    // Rows without a route expect the tap to leave the topic page on top.
    if (route) {
      await waitFor(() => expect(w.nav.top.settings.name).toBe(route));
      expect(w.nav.top.settings.arguments).toEqual({ releaseType: 'text', sourceId: 7, sourceName: '幼小衔接标签', sourceType: 3 });
    } else {
      expect(w.nav.top.settings.name).toBe('caseDetailTopic');
    }
  });
});
