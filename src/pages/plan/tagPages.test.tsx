/*
 * Mounts the tag page, and once its data hook alone, on two recording transports, then checks what
 * is drawn, which route opens and which requests went out. Replies are chosen by request path and
 * mostly set on both transports, so a test need not care which service a kind of content belongs
 * to. They must be set before the page opens, because it asks for the tree and the related content
 * as it mounts. The effect of a tap on a chip is read from the pressed chips, the card counts and
 * the recorded `tagId` values.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { flushAll, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import TrainLablePage from '@/pages/plan/TrainLablePage';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { useTrainLableReleate } from '@/pages/plan/useTrainLableReleate';

const w = withWebPageWorld();

const leaf = (id: number, name: string, parentId: number) => ({ id, name, parentId, level: 3, rootId: 21, isFinally: 1, children: [] });
/**
 * The leaves have empty `children`, so the row under 211 counts as the plan block, while the row
 * under 21 is an ordinary level row because 211 and 212 have children themselves.
 */
const TREE = {
  id: 21,
  name: '品格养成',
  parentId: 0,
  level: 1,
  rootId: 0,
  children: [
    { id: 211, name: '责任心', parentId: 21, level: 2, rootId: 21, children: [leaf(2111, '自我管理', 211), leaf(2112, '家务劳动', 211)] },
    { id: 212, name: '诚信', parentId: 21, level: 2, rootId: 21, children: [leaf(2121, '守信用', 212)] },
  ],
};
/**
 * `make` gets a number counted from 1, so `times(3, …)` passes 1, 2 and 3.
 */
const times = <T,>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));
/**
 * Courses, templates and evaluations hold more items than the page shows (10, 5 and 6 against 4, 3
 * and 2), so the cuts can be seen. Courses, templates and cases sit under a key, evaluations and
 * schemes are bare lists, as the hook's mappers expect.
 */
const FULL: Record<string, unknown> = {
  '/course/v2/app/course/by-tag': { courseList: times(10, (i) => ({ courseId: i, courseName: `课${i}`, courseType: 1, contentType: 1 })) },
  '/plan/target-template/by-tag': { targetTemplateList: times(5, (i) => ({ id: i, title: `规划${i}` })) },
  '/eval/eval/by-tag': times(6, (i) => ({ evalId: i, evalName: `测评${i}` })),
  '/plan/plan/growth-scheme/by-tag': [{ id: 3, name: '好习惯方案', coreContent: '<p>每天一件小事</p><img src=x onerror="window.__hit=1">', viewCount: 5, status: 1 }],
  '/study/app/v2/case/by-tag': { cases: [] },
};
const answer = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

/** Both services answer by path; the tree for the tag list, `content` for the rest. */
function serve(content: Record<string, unknown>, hold?: Promise<void>) {
  const reply = async (r: RecordedRequest) => {
    if (r.path === '/base/brov/tag/list') return answer(TREE);
    // Only the case request waits for `hold`; the other kinds are answered at once, which lets a
    // test look at the page while the cases alone are outstanding.
    if (hold && r.path === '/study/app/v2/case/by-tag') await hold;
    // A path without content gets an accepted answer with null data, which is an empty kind and
    // not a failed one.
    return answer(content[r.path] ?? null);
  };
  w.h.main.answerWith(reply);
  w.h.plox.answerWith(reply);
}

/**
 * Looks at the plox transport alone and keeps repeats, so an expected `[21]` also proves that the
 * tree was asked for once.
 */
const treeAsks = () => w.h.plox.requests.filter((r) => r.path === '/base/brov/tag/list').map((r) => r.query?.tagId);
const chip = (name: string) => document.querySelector(`[data-chip="${name}"]`)!;
/**
 * Names come in document order, so the chip of an upper row stands before the chip of a lower one.
 */
const selected = () => Array.from(document.querySelectorAll('[data-chip][aria-pressed="true"]')).map((e) => e.getAttribute('data-chip'));
const cards = (testId: string) => screen.queryAllByTestId(testId).length;
const open = (tagInfo: Record<string, unknown>) => w.open(TrainLablePage, 'TrainLablePage', { tagInfo });

describe('the tag page', () => {
  // Both rows expect 21 but reach it by different fields: the first would give 2111 if the tag's
  // own id were used, the second would give 0 if `rootId` were used.
  it.each([
    ['a non-zero rootId loads the root', { id: 2111, name: '自我管理', rootId: 21 }, 21],
    ['a rootId of 0 loads the tag itself', { id: 21, name: '品格养成', rootId: 0 }, 21],
  ])('%s', async (_name, tag, asked) => {
    serve(FULL);
    await open(tag);
    expect(treeAsks()).toEqual([asked]);
  });

  it('opened at a leaf two levels down: the top name as title in black, the parent chosen above and the leaf among its siblings', async () => {
    serve(FULL);
    await open({ id: 2111, name: '自我管理', rootId: 21, parentId: 211, level: 3 });
    expect(getComputedStyle(screen.getByText('品格养成')).color).toBe('#000000');
    // The path is 2111, 211, 21. The top tag is the title and not a chip, so two pressed chips
    // remain.
    expect(selected()).toEqual(['责任心', '自我管理']);
    const plan = document.querySelector('[data-row="plan"]')!;
    // The text is the block's heading followed by its two chips, run together; it also shows that
    // this block has no "全部" chip.
    expect(plan.textContent).toBe('培养方案自我管理家务劳动');
    expect(document.querySelectorAll('[data-row="level"]')).toHaveLength(1);
  });

  it('"全部" chooses the top tag again: no block below, the related content asks for the top tag, the title stays', async () => {
    serve(FULL);
    await open({ id: 2111, name: '自我管理', rootId: 21, parentId: 211, level: 3 });
    const before = w.h.main.requests.length;
    await step(() => fireEvent.click(chip('全部')));
    expect(selected()).toEqual(['全部']);
    expect(document.querySelector('[data-row="plan"]')).toBeNull();
    // Counting from `before` leaves out the requests of the opening. Three of the five kinds go to
    // the main service: courses, schemes and cases. Templates and evaluations go to the other
    // transport and are not counted here.
    expect(w.h.main.requests.slice(before).map((r) => r.query?.tagId)).toEqual([21, 21, 21]);
    expect(screen.getByText('品格养成')).toBeTruthy();
    expect(treeAsks()).toEqual([21]);
  });

  it('"规划全景" opens the panorama of the child\'s level', async () => {
    serve(FULL);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    await step(() => fireEvent.click(screen.getByText('规划全景')));
    expect(w.names()).toEqual(['TrainLablePage', 'planPanoramaPage']);
    // The level comes from the current child of the session, not from the tag, whose own level is
    // a depth in the tree.
    expect(w.nav.top.settings.arguments).toEqual({ levelCode: 7 });
  });
});

describe('the content related to a tag', () => {
  it('shows the first 4 courses, 3 plans and 2 evaluations and every scheme, under the tag\'s headers', async () => {
    serve(FULL);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect([cards('course-card'), cards('plan-card'), cards('eval-rank-card'), cards('scheme-card')]).toEqual([4, 3, 2, 1]);
    const headers = Array.from(document.querySelectorAll('[data-section-title]')).map((e) => e.textContent);
    // The cases are empty in `FULL`, so no header for them is expected.
    expect(headers).toEqual(['成长方案', '品格养成相关课程', '品格养成相关测评', '品格养成相关规划']);
    // The scheme's `coreContent` carries an image with an `onerror` handler; the card must not put
    // that attribute into the page.
    expect(document.querySelector('[data-testid="scheme-card"] img[onerror]')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a scheme card opens its scheme page', async () => {
    serve(FULL);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    await step(() => fireEvent.click(screen.getByText('好习惯方案')));
    expect(w.nav.top.settings).toEqual({ name: 'programmeDetail', arguments: { schemeId: 3 } });
  });

  it('says "暂无数据" only once all five kinds came back empty', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before the page opens. The case
    // request then hangs until it is called.
    serve({}, new Promise<void>((r) => (release = r)));
    await open({ id: 2112, name: '家务劳动', rootId: 21 });
    // The other four kinds have nothing to show, but the cases are still loading, and that alone
    // must hold the message back.
    expect(screen.queryByText('暂无数据')).toBeNull();
    release();
    await flushAll();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('while the cases are on their way, shows the sections that came and no loading view under them', async () => {
    let release!: () => void;
    serve(FULL, new Promise<void>((r) => (release = r)));
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect(cards('scheme-card')).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    await flushAll();
  });

  it('with every kind refused, each kind offers its own retry instead of "暂无数据"', async () => {
    // The refusal lies in the body's `code`, not in the HTTP status, which stays 200.
    const refused = { status: 200, body: JSON.stringify({ code: 40002, msg: '不行', data: null }) };
    const reply = async (r: RecordedRequest) => (r.path === '/base/brov/tag/list' ? answer(TREE) : refused);
    w.h.main.answerWith(reply);
    w.h.plox.answerWith(reply);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Schemes, courses, evaluations, templates and cases, each in its own place.
    expect(screen.getAllByText('重新加载')).toHaveLength(5);
    // New replies affect later requests only, so the page keeps its five failures until a retry is
    // tapped.
    serve(FULL);
    // The schemes come first: their retry asks them alone.
    await step(() => fireEvent.click(screen.getAllByText('重新加载')[0]!));
    expect(cards('scheme-card')).toBe(1);
    // Courses would now be answered too, so a count of 0 proves that the schemes' retry did not
    // ask for them.
    expect(cards('course-card')).toBe(0);
    expect(screen.getAllByText('重新加载')).toHaveLength(4);
  });

  it('an empty case page ends the cases; a short one does not', async () => {
    // Stories per page number. Three is short of the page size of 10, yet only an empty page may
    // end the list.
    const pages: Record<number, number> = { 1: 3, 2: 0 };
    const reply = async (r: RecordedRequest) => {
      if (r.path === '/base/brov/tag/list') return answer(TREE);
      if (r.path === '/study/app/v2/case/by-tag') return answer({ cases: times(pages[Number(r.query?.pageNum)] ?? 0, (i) => ({ caseId: i, title: `故事${i}`, user: { userId: 8 } })) });
      return answer(FULL[r.path] ?? null);
    };
    w.h.main.answerWith(reply);
    w.h.plox.answerWith(reply);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect(screen.getAllByText('故事3').length).toBeGreaterThan(0);
    // The footer still offers more after the short first page.
    expect(screen.getAllByRole('status').at(-1)!.textContent).not.toBe('');
  });

  // `counts` lists courses, plans, evaluations and schemes in that order. The refused kind drops
  // to 0 while the others keep their full 4, 3, 2 or 1.
  it.each([
    ['courses', '/course/v2/app/course/by-tag', 'course-card', [0, 3, 2, 1]],
    ['templates', '/plan/target-template/by-tag', 'plan-card', [4, 0, 2, 1]],
    ['evaluations', '/eval/eval/by-tag', 'eval-rank-card', [4, 3, 0, 1]],
    ['schemes', '/plan/plan/growth-scheme/by-tag', 'scheme-card', [4, 3, 2, 0]],
  ])('refused %s for another tag leave none of the tag before', async (_name, path, _card, counts) => {
    const reply = async (r: RecordedRequest) => {
      if (r.path === '/base/brov/tag/list') return answer(TREE);
      // Only tag 211 is refused, so the opening on 21 fills the sections first and there is
      // something that could wrongly stay behind.
      if (r.path === path && r.query?.tagId === 211) return { status: 200, body: JSON.stringify({ code: 40002, msg: '不行', data: null }) };
      return answer(FULL[r.path] ?? null);
    };
    w.h.main.answerWith(reply);
    w.h.plox.answerWith(reply);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect([cards('course-card'), cards('plan-card'), cards('eval-rank-card'), cards('scheme-card')]).toEqual([4, 3, 2, 1]);
    await step(() => fireEvent.click(chip('责任心')));
    await flushAll();
    // Guards the counts below: the kind really was asked again for the new tag, once.
    expect(w.h.plox.requests.concat(w.h.main.requests).filter((r) => r.path === path).map((r) => r.query?.tagId)).toEqual([21, 211]);
    expect([cards('course-card'), cards('plan-card'), cards('eval-rank-card'), cards('scheme-card')]).toEqual(counts);
  });

  it('a case page answered without data ends nothing: the next pull asks the page after it', async () => {
    const reply = async (r: RecordedRequest) => {
      if (r.path !== '/study/app/v2/case/by-tag') return answer(null);
      // Page 1 gives ids 101 to 110, page 2 is accepted with null data, page 3 gives 301 to 310.
      // If null were taken for an empty page, the list would end at 10 cases and page 3 would not
      // be asked for.
      return answer(Number(r.query?.pageNum) === 2 ? null : { cases: times(10, (i) => ({ caseId: Number(r.query?.pageNum) * 100 + i })) });
    };
    w.h.main.answerWith(reply);
    w.h.plox.answerWith(reply);
    const tag = Object.assign(new TagsInfoEntity(), { id: 21, name: '品格养成' });
    const { result } = renderHook(() => useTrainLableReleate(tag));
    await waitFor(() => expect(result.current.cases.list).toHaveLength(10));
    // Each pull is awaited in its own `act`, and `result.current` is read afresh, so the second
    // pull starts from the state the first one left.
    for (let i = 0; i < 2; i++) await act(async () => void (await result.current.cases.loadMore()));
    expect(w.h.main.requests.filter((r) => r.path === '/study/app/v2/case/by-tag').map((r) => r.query?.pageNum)).toEqual([1, 2, 3]);
    expect(result.current.cases.list).toHaveLength(20);
  });

  it('lists the cases under "教子有方", asking their first page for the tag and level', async () => {
    const page = (n: number) => times(n, (i) => ({ caseId: i, title: `故事${i}`, user: { userId: 8, nickName: '王妈妈', followState: 0 } }));
    serve({ ...FULL, '/study/app/v2/case/by-tag': { cases: page(3) } });
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect(screen.getByText('教子有方')).toBeTruthy();
    // The exact list also shows that opening the page asks for one page of cases, not two.
    expect(w.h.main.requests.filter((r) => r.path === '/study/app/v2/case/by-tag').map((r) => r.query)).toEqual([{ tagId: 21, userId: expect.anything(), levelCode: 7, pageNum: 1, pageSize: 10 }]);
    expect(screen.getAllByText('故事1').length).toBeGreaterThan(0);
  });

  // A refusal fails the courses alone, so the scheme card stays (1). An accepted answer whose
  // `courseList` is a number cannot be mapped, and the failure view replaces the whole content
  // (0).
  it.each([
    ['refused: its own retry in its place, the other kinds stay', answer(null).body.replace('"code":0', '"code":40002'), 1],
    ['not of its shape: the failure view', JSON.stringify({ code: 0, msg: '', data: { courseList: 5 } }), 0],
  ])('a course answer %s', async (_name, body, schemes) => {
    serve(FULL);
    const both = w.h.main;
    const inner = (r: RecordedRequest) => (r.path === '/course/v2/app/course/by-tag' ? { status: 200, body } : answer(r.path === '/base/brov/tag/list' ? TREE : (FULL[r.path] ?? null)));
    // Replaces the reply of the main transport, where courses are asked; the other transport keeps
    // the one from `serve`.
    both.answerWith(inner);
    await open({ id: 21, name: '品格养成', rootId: 0 });
    expect(cards('course-card')).toBe(0);
    expect(screen.queryByText('加载失败')).not.toBeNull();
    expect(cards('scheme-card')).toBe(schemes);
  });
});
