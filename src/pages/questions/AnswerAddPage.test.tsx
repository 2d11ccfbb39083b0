/*
 * Tests the publish check on its own, then the question form around it as a user drives it. The
 * page tests type into the fields, open the tag picker as a route and pop that route with a
 * result, since the picker itself is not rendered. Answers come from the harness's recording
 * transport, so each test can assert what was sent as well as what is shown. Cleanup callbacks and
 * the list of popped results are shared between tests through module variables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { pullDown } from '@/views/testing/pullDown';
import AnswerAddPage from '@/pages/questions/AnswerAddPage';
import { publishCheck } from '@/pages/questions/publishCheck';
import { openPage } from '@/pages/questions/testing/openPage';

const h = setupServiceHarness();
/**
 * Passed to each opened page, which registers its cleanup here; they run in reverse, so the last
 * thing set up is undone first. A fresh array afterwards keeps a cleanup from running again after
 * the next test.
 */
let restores: (() => void)[] = [];
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * HTTP status stays 200 even for a refusal: the code in the body decides, 0 being accepted and
 * 40002 refused in these tests.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: '', data }) });
const TAG = (id: string, name: string) => ({ qaTagId: id, qaTagName: name });
/**
 * Twenty characters, above the minimum of fifteen, so the description never blocks a test that is
 * about something else.
 */
const DESC = '孩子最近总是不想写作业，每天都拖到很晚。';

let popped: unknown[] = [];
/**
 * The period arrives as the text "3", as a route argument may; the tests below expect it as a
 * number once the page uses it.
 */
function open(args: Record<string, unknown> = { periodId: '3', currentSelectIndex: 1 }) {
  const opened = openPage(<AnswerAddPage />, 'answeradd', args, restores);
  popped = opened.popped;
  return opened.nav;
}

describe('publishCheck', () => {
  // The checks run in order and the first failure gives the message. The question mark is added
  // only once the title is long enough, so the first two rows return it untouched, while later
  // failures already carry it. Title length counts blanks (5 + 2 = 7 passes), description length
  // does not (14 characters between blanks fail), and an ASCII "?" is accepted without a second
  // mark.
  it.each([
    ['a blank title', '   ', DESC, 3, [TAG('1', 'a')], '请先输入你的问题!', '   '],
    ['six characters', '孩子不写作业', DESC, 3, [TAG('1', 'a')], '标题文字请不要少于7个字', '孩子不写作业'],
    ['five characters and two blanks pass the length; a blank description', '孩子不写业  ', '  ', 3, [TAG('1', 'a')], '内容不能为空!', '孩子不写业  ？'],
    ['fourteen characters with blanks around', '孩子不写作业怎么办', '  一二三四五六七八九十一二三四  ', 3, [TAG('1', 'a')], '描述内容请不要少于15个字', '孩子不写作业怎么办？'],
    ['no tag', '孩子不写作业怎么办?', DESC, 3, [], '至少添加一个标签', '孩子不写作业怎么办?'],
    ['no period', '孩子不写作业怎么办？', DESC, undefined, [TAG('1', 'a')], '至少添加一个标签', '孩子不写作业怎么办？'],
    ['everything there', '孩子不写作业怎么办', DESC, 3, [TAG('1', 'a')], undefined, '孩子不写作业怎么办？'],
  ])('%s', (_name, title, desc, period, tags, message, sentTitle) => {
    expect(publishCheck(title, desc, period, tags)).toEqual({ message, title: sentTitle });
  });
});

describe('AnswerAddPage', () => {
  it('publishes with the tags of the picker: "？" appended in the field, the body as typed, then it closes', async () => {
    const nav = open();
    expect(screen.getByTestId('tag-label').textContent).toBe('标签 (至少添加一个)');
    // Exactly seven characters, the shortest title that passes before the question mark is added.
    fireEvent.change(screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾'), { target: { value: '孩子总爱哭闹了' } });
    fireEvent.change(screen.getByPlaceholderText(/请描述您所面临的家庭教育困扰/), { target: { value: DESC } });
    expect(screen.getByTestId('publish').hasAttribute('data-ready')).toBe(false);

    fireEvent.click(screen.getByTestId('tag-row'));
    expect(nav.top.settings).toEqual({ name: 'tagselectadd', arguments: { qaTagList: [], periodId: 3 } });
    // Stands in for the picker closing with a choice. Its period differs from the page's 3, so the
    // request below shows which one wins.
    act(() => void nav.pop({ periodId: '2', qaTags: [TAG('204', '不听话'), TAG('206', '说谎')] }));
    // The popped result reaches the page asynchronously, so the label has to be waited for before
    // publishing.
    await waitFor(() => expect(screen.getByTestId('tag-label').textContent).toBe('标签 (2/3)'));
    expect(screen.getByTestId('publish').hasAttribute('data-ready')).toBe(true);

    await act(async () => fireEvent.click(screen.getByTestId('publish')));
    await waitFor(() => expect(h.main.requests.filter((r) => r.path === '/qa/app/question')).toHaveLength(1));
    // The period is the picker's, turned into a number, and only the tag ids are sent, not their
    // names.
    expect(h.main.requests.find((r) => r.path === '/qa/app/question')!.body).toEqual({
      periodId: 2,
      questionTitle: '孩子总爱哭闹了？',
      questionDesc: DESC,
      tagIds: ['204', '206'],
      userId: 42,
    });
    await waitFor(() => expect(h.toasts).toContain('发布成功！'));
    // One entry means the page closed exactly once.
    await waitFor(() => expect(popped).toEqual(['']));
  });

  it('removing the last chip greys the publish text and brings the label back', async () => {
    const nav = open();
    fireEvent.change(screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾'), { target: { value: '孩子总爱哭闹了' } });
    fireEvent.change(screen.getByPlaceholderText(/请描述您所面临的家庭教育困扰/), { target: { value: DESC } });
    fireEvent.click(screen.getByTestId('tag-row'));
    act(() => void nav.pop({ periodId: '2', qaTags: [TAG('204', '不听话')] }));
    await waitFor(() => expect(screen.getByTestId('publish').hasAttribute('data-ready')).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '删除不听话' }));
    expect(screen.getByTestId('publish').hasAttribute('data-ready')).toBe(false);
    expect(screen.getByTestId('tag-label').textContent).toBe('标签 (至少添加一个)');
    // The greyed text still takes taps: it runs the check and shows the reason instead of ignoring
    // the tap.
    await act(async () => fireEvent.click(screen.getByTestId('publish')));
    // Comparing the whole list also rules out a second message.
    expect(h.toasts).toEqual(['至少添加一个标签']);
    expect(h.main.requests.filter((r) => r.path === '/qa/app/question')).toHaveLength(0);
  });

  it('a refused publish keeps the page and what was typed, the question mark added in the field', async () => {
    // Typing the title also sends searches, so every other path gets an accepted answer without
    // data and only the publish is refused.
    h.main.answerWith((r: RecordedRequest) => (r.path === '/qa/app/question' ? { status: 200, body: '{"code":40002,"msg":"标题重复"}' } : answer(null)));
    const nav = open();
    fireEvent.change(screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾'), { target: { value: '孩子总爱哭闹了' } });
    fireEvent.change(screen.getByPlaceholderText(/请描述您所面临的家庭教育困扰/), { target: { value: DESC } });
    fireEvent.click(screen.getByTestId('tag-row'));
    act(() => void nav.pop({ periodId: '2', qaTags: [TAG('204', '不听话')] }));
    await waitFor(() => expect(screen.getByTestId('publish').hasAttribute('data-ready')).toBe(true));
    await act(async () => fireEvent.click(screen.getByTestId('publish')));
    await waitFor(() => expect(h.toasts).toEqual(['标题重复']));
    expect((screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾') as HTMLTextAreaElement).value).toBe('孩子总爱哭闹了？');
    // The picker's route is already popped, so two routes mean the form itself is still open.
    expect(nav.routes).toHaveLength(2);
    expect((screen.getByPlaceholderText(/请描述您所面临的家庭教育困扰/) as HTMLTextAreaElement).value).toBe(DESC);
  });

  it('shows only the suggestions of the newest title; a cleared title empties them without a request', async () => {
    // Holds the resolver of the first search, so the test decides when the older answer arrives.
    const slow: ((a: FakeAnswer) => void)[] = [];
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path !== '/base/search') return answer(null);
      const word = String(r.query?.['queryWord']);
      if (word === '孩子早') return new Promise<FakeAnswer>((resolve) => slow.push(resolve));
      // The match is marked up in the title; the assertion on the text below fails if the tags
      // show up as literal characters.
      return answer({ searchList: [{ id: 1, questionTitle: '孩子<em>早恋</em>怎么办', questionDesc: '描述' }] });
    });
    open();
    const title = screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾');
    fireEvent.change(title, { target: { value: '孩子早' } });
    fireEvent.change(title, { target: { value: '孩子早恋' } });
    await waitFor(() => expect(screen.getAllByTestId('similar-question')).toHaveLength(1));
    // The older answer arrives after the newer one is on screen, and must not replace it.
    await act(async () => slow[0]!(answer({ searchList: [{ id: 2, questionTitle: '旧的', questionDesc: '' }] })));
    expect(screen.getAllByTestId('similar-title').map((e) => e.textContent)).toEqual(['孩子早恋怎么办']);
    const searches = h.main.requests.filter((r) => r.path === '/base/search');
    // Each title change asks at once, from page 0, without waiting for the typing to pause.
    expect(searches.map((r) => [r.query?.['queryWord'], r.query?.['pageNum'], r.query?.['pageSize'], r.query?.['indexes']])).toEqual([
      ['孩子早', 0, 10, 'yux_brov_question,yux_brov_official_question'],
      ['孩子早恋', 0, 10, 'yux_brov_question,yux_brov_official_question'],
    ]);

    // Blanks alone count as a cleared title. The list is checked without waiting, so it has to
    // empty in the same update.
    fireEvent.change(title, { target: { value: '  ' } });
    expect(screen.queryAllByTestId('similar-question')).toHaveLength(0);
    expect(h.main.requests.filter((r) => r.path === '/base/search')).toHaveLength(2);
  });

  it('a refused search shows the failure view, not an empty list; its retry asks the same title again, a pull-down closes', async () => {
    // Read when a request is answered, so it must be switched off before the retry is tapped.
    let refuse = true;
    h.main.answerWith((r: RecordedRequest) => {
      if (r.path !== '/base/search') return answer(null);
      return refuse ? answer(null, 40002) : answer({ searchList: [{ id: 1, questionTitle: '孩子早恋怎么办', questionDesc: '' }] });
    });
    open();
    fireEvent.change(screen.getByPlaceholderText('输入不少于7个字的问题并以问号结尾'), { target: { value: '孩子早恋' } });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    refuse = false;
    await act(async () => fireEvent.click(retry));
    expect((await screen.findAllByTestId('similar-question')).length).toBe(1);
    const searches = h.main.requests.filter((r) => r.path === '/base/search');
    // Two equal entries: the retry repeats the same title from page 0 rather than moving on to the
    // next page.
    expect(searches.map((r) => [r.query?.['queryWord'], r.query?.['pageNum']])).toEqual([
      ['孩子早恋', 0],
      ['孩子早恋', 0],
    ]);
    // A pull-down still closes the suggestions and asks nothing.
    await pullDown(screen.getAllByTestId('similar-question')[0]!);
    await waitFor(() => expect(screen.queryAllByTestId('similar-question')).toHaveLength(0));
    // Still the first search and its retry, so the pull-down did not refresh the list.
    expect(h.main.requests.filter((r) => r.path === '/base/search')).toHaveLength(2);
  });
});

