/*
 * Tests SearchResultList against scripted service answers, and goItemDetail against a test
 * navigator. The list tests set the answer first, then mount the list with a keyword notifier,
 * wait for the hits or a fallback view, and read the recorded requests. The goItemDetail tests
 * draw nothing: they call the function and inspect the navigator's routes. Each navigator's
 * restore goes into a shared array that is emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YuxStringNotifierData } from '@/base/valueNotifiers';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { SearchResultList, goItemDetail } from '@/views/search/SearchResultList';

const h = setupServiceHarness();
let restores: (() => void)[] = [];
// Restores run newest first, so navigators created in one test are undone in the opposite order.
// reverse changes the array in place, which does no harm because a new one replaces it.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * extra is spread last, so it can replace a default member as well as add one.
 */
const hit = (i: number, extra: Record<string, unknown> = {}) => ({ index: 'yux_brov_question', id: i, questionTitle: `问题${i}`, questionDesc: `描述${i}`, ...extra });
/**
 * A refusal still has HTTP status 200; only the code in the body tells it from an accepted answer.
 */
const answer = (data: unknown, code = 0) => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '失败', data }) });
const searches = () => h.main.requests.filter((r) => r.path === '/base/search');

/** Answers the search with `hits(queryWord, pageNum)`. */
function searchAnswers(hits: (word: string, page: number) => unknown[] | null) {
  // Requests to other paths get an accepted answer with null data. For a search, null from hits
  // means refused, while an empty list means accepted without hits.
  h.main.answerWith((r: RecordedRequest) => {
    if (r.path !== '/base/search') return answer(null);
    const list = hits(String(r.query?.['queryWord']), Number(r.query?.['pageNum']));
    return list === null ? answer(null, 40002) : answer({ searchList: list });
  });
}

/**
 * props come last, so a test can override the defaults. The returned navigator lets a test check
 * that no route was opened.
 */
function show(keyword: YuxStringNotifierData, props: Partial<Parameters<typeof SearchResultList>[0]> = {}) {
  const t = createTestNavigator(<SearchResultList keyword={keyword} indexes="yux_brov_question,yux_brov_official_question" levelCode="7" sourceType={4} {...props} />);
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

/** One list, and a second one once "add" is tapped. */
function TwoLists() {
  const [second, setSecond] = useState(false);
  // The initializer runs once, so the re-render after "add" hands the first list the same notifier
  // and not a new one.
  const [words] = useState(() => [new YuxStringNotifierData('早恋'), new YuxStringNotifierData('作业')]);
  return (
    <div>
      <button type="button" onClick={() => setSecond(true)}>
        add
      </button>
      <SearchResultList keyword={words[0]!} indexes="yux_brov_question" />
      {second ? <SearchResultList keyword={words[1]!} indexes="yux_brov_question" /> : null}
    </div>
  );
}

const titles = () => screen.queryAllByTestId('hit-title').map((e) => e.textContent);

describe('SearchResultList', () => {
  it('asks page 0 of 20 with the given members, shows the loading view, then the hits with their marks', async () => {
    searchAnswers(() => [hit(1, { questionTitle: '<em>早恋</em>怎么办' })]);
    show(new YuxStringNotifierData('早恋'));
    // Read right after render, before the answer has had a chance to arrive.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['早恋怎么办']));
    expect(screen.getByText('早恋').hasAttribute('data-highlight')).toBe(true);
    // Comparing entries instead of the object also fixes the order of the query members.
    expect(Object.entries(searches()[0]!.query!)).toEqual([
      ['pageSize', 20],
      ['pageNum', 0],
      ['queryWord', '早恋'],
      ['indexes', 'yux_brov_question,yux_brov_official_question'],
      ['levelCode', '7'],
      ['sourceType', 4],
    ]);
  });

  it('starts over from page 0 when the keyword changes; a search without hits shows the empty view', async () => {
    // Ids continue across pages: page 0 gives 0 to 19, page 1 would give 20 to 39.
    searchAnswers((word, page) => (word === '无' ? [] : Array.from({ length: 20 }, (_, i) => hit(page * 20 + i))));
    const keyword = new YuxStringNotifierData('早恋');
    show(keyword);
    await waitFor(() => expect(titles()).toHaveLength(20));
    // The notifier changes outside any React event, so act is needed to flush the updates it
    // causes.
    act(() => {
      keyword.value = '无';
    });
    await waitFor(() => expect(screen.getByText('没有找到相关内容')).toBeTruthy());
    // Exactly two requests: the new word starts at page 0 again, and no further page of the old
    // word was asked for.
    expect(searches().map((r) => [r.query?.['queryWord'], r.query?.['pageNum']])).toEqual([
      ['早恋', 0],
      ['无', 0],
    ]);
  });

  it.each([
    ['a refused first page offers a retry', answer(null, 40002), '重新加载'],
    ['an answer whose "searchList" is no list shows the failure view', answer({ searchList: 'x' }), '重新加载'],
  ])('%s', async (_name, reply, shownText) => {
    // The two replies fail at different points: one is refused by its code, the other is accepted
    // but carries a string where the list belongs.
    h.main.answerWith(() => reply);
    show(new YuxStringNotifierData('早恋'));
    await waitFor(() => expect(screen.getByText(shownText)).toBeTruthy());
  });

  it('holds its own loading view 500 ms after its first answer; a second list does not blank the first', async () => {
    searchAnswers((word) => [hit(word === '早恋' ? 1 : 2)]);
    const t = createTestNavigator(<TwoLists />);
    restores.push(t.restore);
    render(<t.Host />);
    await waitFor(() => expect(screen.getAllByTestId('hit-title').length).toBe(1));
    fireEvent.click(screen.getByText('add'));
    // The new list waits in its own loading view while the first keeps its hits.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getAllByTestId('hit-title').length).toBe(1);
    // The hold of 500 ms fits within waitFor's default limit of 1000 ms; a hold longer than that
    // would need a larger timeout here.
    await waitFor(() => expect(screen.getAllByTestId('hit-title').length).toBe(2));
  });

  it('a follow turns the button when the service accepts, sends one request while it runs and keeps the button when refused', async () => {
    // Each follow request stores its own resolve here, so the test decides when the answer
    // arrives, and calling release answers the latest request.
    let release: (a: { status: number; body: string }) => void = () => {};
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path === '/base/search') return answer({ searchList: [{ index: 'yux_brov_user', id: 9, userNickname: '张妈妈', followState: 1 }] });
      return new Promise((resolve) => (release = resolve));
    });
    const nav = show(new YuxStringNotifierData('张'));
    const button = await screen.findByTestId('follow-button');
    expect(button.textContent).toBe('已关注');
    expect(screen.getByText('粉丝数：0')).toBeTruthy();
    fireEvent.click(button);
    // This second tap comes while the first request is still unanswered, and must not send
    // another.
    fireEvent.click(screen.getByTestId('follow-button'));
    const follows = () => h.main.requests.filter((r) => r.path === '/user/app/follows');
    await waitFor(() => expect(follows()).toHaveLength(1));
    // The user is already followed (followState 1), so the tap asks for type 0, and the button
    // reads 关注 once that is accepted. followUserId is the hit's id.
    expect(follows()[0]!.body).toEqual({ followUserId: 9, type: 0, userId: 42 });
    // The text must not change before the service has answered.
    expect(screen.getByTestId('follow-button').textContent).toBe('已关注');
    await act(async () => release(answer(null, 40002)));
    expect(screen.getByTestId('follow-button').textContent).toBe('已关注');
    expect(follows()).toHaveLength(1);
    // A refusal has to end the running state too: if it did not, this tap would be swallowed and
    // the count would stay at 1.
    fireEvent.click(screen.getByTestId('follow-button'));
    await waitFor(() => expect(follows()).toHaveLength(2));
    await act(async () => release(answer(null)));
    await waitFor(() => expect(screen.getByTestId('follow-button').textContent).toBe('关注'));
    // The button's tap does not open the user's page.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('goItemDetail', () => {
  // courseType 2 wins over contentType: the series with contentType 1 still opens
  // seriesCourseDetail. Question ids stay numbers, while a user's id becomes text (8 gives '8')
  // and an absent one null. The essence and the upbringing result are found by their own id
  // members, not by id.
  it.each([
    [{ index: 'yux_brov_question', id: 5 }, 'answerdetail', { questionId: 5 }],
    [{ index: 'yux_brov_official_question', id: 6 }, 'commonProblemDetail', { questionId: 6 }],
    [{ index: 'yux_brov_course', id: 1, courseType: 2, contentType: 1 }, 'seriesCourseDetail', { courseId: 1 }],
    [{ index: 'yux_brov_course', id: 1, courseType: 1, contentType: 2 }, 'audioCourseDetail', { courseId: 1 }],
    [{ index: 'yux_brov_training_course', id: 1, contentType: 3 }, 'imgCourseDetail', { courseId: 1 }],
    [{ index: 'yux_brov_product', id: 3 }, 'productDetailPage', { goodsId: 3, goodsType: '1' }],
    [{ index: 'yux_brov_user' }, 'personHomepage', { userId: null }],
    [{ index: 'yux_brov_user', id: 8 }, 'personHomepage', { userId: '8' }],
    [{ index: 'yux_brov_essence', playbackId: 2, essenceId: 4 }, 'growLiveDetail', { playBackId: 2, playBackType: 2, otherId: 4 }],
    [{ index: 'yux_upbringing_result_index', upbringingResultId: 4 }, 'tutoringResultDetail', { resultId: 4 }],
  ])('%j opens "%s"', (h, route, args) => {
    const t = createTestNavigator(<div />);
    restores.push(t.restore);
    // goItemDetail is handed only the hit, so the test navigator has to be created before this
    // call.
    goItemDetail(h);
    expect(t.nav.top.settings).toEqual({ name: route, arguments: args });
  });

  it.each([[{ index: 'yux_brov_course', id: 1, contentType: 4 }], [{ index: 'unknown', id: 1 }], [{ id: 1 }]])('%j opens nothing', (h) => {
    const t = createTestNavigator(<div />);
    restores.push(t.restore);
    goItemDetail(h);
    // The one route is the page the navigator started with. Nothing is pushed for a course with
    // contentType 4, an unknown index or a hit without an index.
    expect(t.nav.routes).toHaveLength(1);
  });

  it('a chapter opens the chapter player', () => {
    const t = createTestNavigator(<div />);
    restores.push(t.restore);
    // id and chapterId differ on purpose of the check: the player must receive 12, not 1.
    goItemDetail({ index: 'yux_brov_chapter', id: 1, contentType: 1, chapterId: 12 });
    expect(t.nav.top.settings).toEqual({ name: 'chapterDetailPlayer', arguments: { chapterId: 12 } });
  });
});
