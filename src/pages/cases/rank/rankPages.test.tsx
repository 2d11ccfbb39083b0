/*
 * Drives the ranking pages, the case list of a class or school and the ranking index through one
 * shared test world. A test sets answers keyed by method and path, opens a page under its route
 * name, acts on the rendered text, and then checks the screen, the recorded requests or the top
 * route. An answer replaced in the middle of a test serves the requests that follow. Checks that
 * nothing more was asked wait through settle first, so that a late request would still be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import CaseRankListPage from '@/pages/cases/rank/CaseRankListPage';
import CaseWeeksRankPage from '@/pages/cases/rank/CaseWeeksRankPage';
import CasePeopleRankPage from '@/pages/cases/rank/CasePeopleRankPage';
import CaseClassRankPage from '@/pages/cases/rank/CaseClassRankPage';
import CaseSchoolRankPage from '@/pages/cases/rank/CaseSchoolRankPage';
import CaseSchoolPeopleRankPage from '@/pages/cases/rank/CaseSchoolPeopleRankPage';
import CaseSchoolClassRankPage from '@/pages/cases/rank/CaseSchoolClassRankPage';
import CaseSchoolDetailListPage from '@/pages/cases/rank/CaseSchoolDetailListPage';

const w = withCasesWorld();
/**
 * Months count from 1 here and from 0 in Date, hence m - 1. Noon in local time keeps the calendar
 * day clear of midnight, so the chip texts read the same in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
/**
 * Oldest first: the pages take the last entry as the current phase, here week 1 of 2024.
 */
const WEEKS = [
  { year: 2023, week: 52, weekStart: local(2023, 12, 25), weekEnd: local(2023, 12, 31) },
  { year: 2024, week: 1, weekStart: local(2024, 1, 1), weekEnd: local(2024, 1, 7) },
];
const MONTHS = [
  { year: 2023, month: 12, monthStart: local(2023, 12, 1), monthEnd: local(2023, 12, 31) },
  { year: 2024, month: 1, monthStart: local(2024, 1, 1), monthEnd: local(2024, 1, 31) },
];
/**
 * The default author is 70, so cases made without a second argument share one author; followState
 * 0 makes their cards show the follow button.
 */
const aCase = (caseId: number, userId = 70) => ({ caseId, title: `经验${caseId}`, status: 1, contentType: 3, user: { userId, nickName: `家长${userId}`, followState: 0 } });
/**
 * creators(4) gives the ids 300 to 303 and the names 创作者0 to 创作者3, so finding the last name shows
 * that the whole list is drawn.
 */
const creators = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: 300 + i, nickname: `创作者${i}`, headImgUrl: '', follow: 0 }));

/**
 * Keyed by route name, because the same name opens the page and gives it its arguments. The values
 * are functions, so each opening gets a new element.
 */
const PAGES: Record<string, () => ReactNode> = {
  caseWeeksRankPageV2: () => <CaseWeeksRankPage />,
  casePeopleRankPage: () => <CasePeopleRankPage />,
  caseClassRankPage: () => <CaseClassRankPage />,
  caseSchoolRankPage: () => <CaseSchoolRankPage />,
  caseSchoolPeopleRankPage: () => <CaseSchoolPeopleRankPage />,
  caseSchoolClassRankPage: () => <CaseSchoolClassRankPage />,
};
const open = (name: string, args: Record<string, unknown>) => w.open(name, PAGES[name]!(), args);
/**
 * Waits 50 ms of real time inside act, which lets pending answers and the state changes they cause
 * finish before a test checks that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Keeps the order of the requests and drops those outside the ranking paths, so what else a page
 * asks for does not disturb an exact comparison.
 */
const rankingPaths = () => w.h.main.requests.map((r) => r.path).filter((p) => p.startsWith('/study/app/ranking/'));

describe('the content ranking', () => {
  it('without "year" makes the last week current: its chip, its cases from page 1', async () => {
    w.answers['GET /study/app/ranking/week'] = ok({ weekRankingList: WEEKS });
    w.answers['GET /study/app/ranking/cases/by-week'] = ok({ caseList: [aCase(1), aCase(2)] });
    await open('caseWeeksRankPageV2', { type: 'week', periodId: 3, periodName: '小学' });
    await screen.findByText('经验1');
    expect(w.sent('GET /study/app/ranking/week')[0]!.query).toEqual({ periodId: 3 });
    // The year and week come from the last entry of WEEKS, not from the arguments, so this request
    // can only follow the phase answer.
    expect(w.sent('GET /study/app/ranking/cases/by-week')[0]!.query).toEqual({ pageNum: 1, pageSize: 10, year: 2024, week: 1, periodId: 3 });
    expect(screen.getByText('第1期 / 01.01-01.07')).toBeTruthy();
    expect(screen.getByText('周度最佳榜单')).toBeTruthy();
    expect(screen.getByText('小学')).toBeTruthy();
  });

  // The arguments carry the year, the month and both of its ends, which is enough to ask for the
  // cases without a listed phase.
  it('opened from a notice loads the notice\'s month even when the service lists no phases', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: [] });
    w.answers['GET /study/app/ranking/cases/by-month'] = ok({ caseList: [aCase(5)] });
    await open('caseWeeksRankPageV2', { type: 'month', periodId: 3, year: 2023, month: 11, monthStart: local(2023, 11, 1), monthEnd: local(2023, 11, 30) });
    await screen.findByText('经验5');
    expect(w.sent('GET /study/app/ranking/cases/by-month')[0]!.query).toMatchObject({ pageNum: 1, year: 2023, month: 11 });
    // No phases: no chip to pick from, and the empty view stands above the notice's cases.
    expect(document.querySelector('[data-phase-chip]')).toBeNull();
    // getByText throws on a second match, so this also proves that the empty view is drawn just
    // once.
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('a refused phase list asks for no cases and offers a retry that asks the phases again', async () => {
    w.answers['GET /study/app/ranking/quarter'] = { code: 40002, msg: '参数错误' };
    await open('caseWeeksRankPageV2', { type: 'quarter', periodId: 3 });
    await screen.findByText('加载失败');
    await settle();
    // The exact list shows that no case request followed the refused phases, even after the wait.
    expect(rankingPaths()).toEqual(['/study/app/ranking/quarter']);
    // Both answers are replaced before the tap: the retry asks the phases again, and only their
    // success leads on to the cases.
    w.answers['GET /study/app/ranking/quarter'] = ok({ quarterRankingList: [{ year: 2024, quarter: 1, quarterStart: local(2024, 1, 1), quarterEnd: local(2024, 3, 31) }] });
    w.answers['GET /study/app/ranking/cases/by-quarter'] = ok({ caseList: [aCase(9)] });
    await act(async () => {
      fireEvent.click(screen.getByText('重新加载'));
    });
    await screen.findByText('经验9');
  });

  // "year" is not one of the phase kinds, so both loaders of the page return null and no ranking
  // request goes out.
  it('a kind it does not know asks nothing and shows "暂无内容"', async () => {
    await open('caseWeeksRankPageV2', { type: 'year', periodId: 3 });
    await screen.findByText('暂无内容');
    await settle();
    expect(rankingPaths()).toEqual([]);
  });

  it('a phase answer that cannot be read shows the failure view', async () => {
    // The call succeeds, but a text stands where a list belongs; this must show as a failure and
    // not as an empty ranking.
    w.answers['GET /study/app/ranking/week'] = ok({ weekRankingList: 'soon' });
    await open('caseWeeksRankPageV2', { type: 'week', periodId: 3 });
    await screen.findByText('加载失败');
  });

  it('drops the answer of a phase the parent has left', async () => {
    // Holds the resolver of the delayed answer, so the test itself decides when month 11 arrives.
    let release: (() => void) | undefined;
    w.h.main.answerWith(async (r: RecordedRequest) => {
      if (r.path === '/study/app/ranking/month') return { status: 200, body: JSON.stringify(ok({ monthRankingList: MONTHS })) };
      const month = r.query?.['month'];
      // Only month 11 waits here. Month 1 is answered at once and therefore overtakes the earlier
      // request.
      if (month === 11) await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: JSON.stringify(ok({ caseList: [aCase(month === 11 ? 11 : 1)] })) };
    });
    // The notice's month 11 is slow; the picker starts on the newest month and confirms it.
    await open('caseWeeksRankPageV2', { type: 'month', periodId: 3, year: 2023, month: 11, monthStart: local(2023, 11, 1), monthEnd: local(2023, 11, 30) });
    // The chip already shows the notice's month while its cases are still held back, and a tap on
    // it opens the picker.
    fireEvent.click(await screen.findByText('第11期 / 11.01-11.30'));
    fireEvent.click(await screen.findByText('确定'));
    await screen.findByText('经验1');
    expect(screen.getByText('第1期 / 01.01-01.31')).toBeTruthy();
    // Month 11 is answered only now, with month 1 on screen. If the page still accepted it, 经验11
    // would appear during the wait below.
    await act(async () => release?.());
    await settle();
    expect(screen.queryByText('经验11')).toBeNull();
    expect(screen.getByText('经验1')).toBeTruthy();
  });

  // Both pages stay rendered, the second above the first, so a phase shared between pages of one
  // kind would show up as a changed chip on the first.
  it('keeps each open page\'s phase: a second page of the kind does not change the first one\'s chip', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: MONTHS });
    w.answers['GET /study/app/ranking/cases/by-month'] = ok({ caseList: [aCase(1)] });
    await open('caseWeeksRankPageV2', { type: 'month', periodId: 3 });
    await screen.findByText('第1期 / 01.01-01.31');
    await open('caseWeeksRankPageV2', { type: 'month', periodId: 3, year: 2023, month: 12, monthStart: local(2023, 12, 1), monthEnd: local(2023, 12, 31) });
    await screen.findByText('第12期 / 12.01-12.31');
    // The first page was opened without a year and took January, the last of MONTHS; its chip must
    // still be there beside the second page's December.
    expect(screen.getByText('第1期 / 01.01-01.31')).toBeTruthy();
  });

  it('a follow from one card marks every card of that author', async () => {
    w.answers['GET /study/app/ranking/week'] = ok({ weekRankingList: WEEKS });
    // Cases 1 and 3 belong to author 70 and case 2 to author 71, so one follow has to change two
    // cards and leave the third alone.
    w.answers['GET /study/app/ranking/cases/by-week'] = ok({ caseList: [aCase(1, 70), aCase(2, 71), aCase(3, 70)] });
    await open('caseWeeksRankPageV2', { type: 'week', periodId: 3 });
    await screen.findByText('经验3');
    expect(screen.getAllByText('关注')).toHaveLength(3);
    await act(async () => {
      fireEvent.click(screen.getAllByText('关注')[0]!);
    });
    // A followed author's cards show no follow button: only the other author's is left.
    await waitFor(() => expect(screen.getAllByText('关注')).toHaveLength(1));
    // A single request went out although two cards changed: the second one follows from the page's
    // own update of its list.
    expect(w.sent('POST /user/app/follows')).toHaveLength(1);
  });
});

describe('the monthly top tens', () => {
  it('"people" ranks the period: phases with its periodId, the last month\'s creators, medals on the first three only', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: MONTHS });
    w.answers['GET /study/app/ranking/user/by-month'] = ok({ monthUserRankingList: creators(4) });
    await open('casePeopleRankPage', { type: 'people', periodId: 3, periodName: '小学' });
    await screen.findByText('创作者3');
    expect(w.sent('GET /study/app/ranking/user/by-month')[0]!.query).toEqual({ pageNum: 1, pageSize: 10, year: 2024, month: 1, periodId: 3 });
    // Gives one entry for each row, null where it has no medal, so the comparison below checks the
    // places as well as the number of medals.
    const medals = [...document.querySelectorAll('[data-rank-row]')].map((row) => row.querySelector('[data-asset^="assets/img/case/rankprople_"]')?.getAttribute('data-asset') ?? null);
    expect(medals).toEqual(['assets/img/case/rankprople_0.png', 'assets/img/case/rankprople_1.png', 'assets/img/case/rankprople_2.png', null]);
    expect(screen.getByText('小学')).toBeTruthy();
  });

  it('class rows mark the first three places and open the class\'s cases', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: MONTHS });
    // The fourth class lies past the three marked places and so tests the plain background too.
    w.answers['GET /study/app/ranking/class/by-month'] = ok({
      monthClassRankingList: [0, 1, 2, 3].map((i) => ({ classId: 500 + i, className: `${i}班`, schoolName: '栖云', headerMasterList: ['张老师', '李老师'] })),
    });
    await open('caseClassRankPage', { type: 'class', periodId: 3 });
    await screen.findByText('栖云3班 〉');
    expect([...document.querySelectorAll('[data-rank-row]')].map((r) => r.getAttribute('data-asset'))).toEqual([
      'assets/img/case/rankclass_0.png',
      'assets/img/case/rankclass_1.png',
      'assets/img/case/rankclass_2.png',
      'assets/img/case/hui_bg.png',
    ]);
    expect(screen.getAllByText('班主任：张老师,李老师')).toHaveLength(4);
    await act(async () => {
      fireEvent.click(screen.getByText('栖云3班 〉'));
    });
    // Row 3 carries the id 500 + 3 = 503, and the name passed on is the class name alone, without
    // the school name that the card puts before it.
    expect(w.nav.top.settings).toMatchObject({ name: 'caseSchoolDetailListPage', arguments: { type: 'class', id: 503, name: '3班' } });
  });

  it('the follow button sends 1 then 0 and turns only when the service accepts', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: MONTHS });
    w.answers['GET /study/app/ranking/user/by-month'] = ok({ monthUserRankingList: creators(1) });
    await open('casePeopleRankPage', { type: 'people', periodId: 3 });
    // The wait after the click matters because the button turns only once the service has
    // answered.
    const tap = async (text: string) => {
      await act(async () => {
        fireEvent.click(screen.getByText(text));
      });
      await settle();
    };
    // Waits for the loaded row before the first tap; the later taps can look up their text at
    // once.
    await tap(await screen.findByText('关注').then((b) => b.textContent!));
    expect(screen.getByText('已关注')).toBeTruthy();
    await tap('已关注');
    expect(screen.getByText('关注')).toBeTruthy();
    // Type 1 follows and type 0 takes the follow back, both for creator 300, the first one that
    // creators makes.
    expect(w.sent('POST /user/app/follows').map((r) => r.body)).toEqual([
      { followUserId: 300, type: 1, userId: 42 },
      { followUserId: 300, type: 0, userId: 42 },
    ]);
    // From here the service refuses, so the third tap must leave the button as it was.
    w.answers['POST /user/app/follows'] = { code: 40002, msg: '关注失败' };
    await tap('关注');
    expect(screen.getByText('关注')).toBeTruthy();
  });

  // The columns are the test's name, the extra arguments, the stored school list and the expected
  // path; an undefined path means that no creators may be asked for.
  it.each([
    ['the "zoneId" argument, also as text', { zoneId: '12' }, undefined, '/study/app/ranking/zone/12/user/by-month'],
    ['the school holding the current class', {}, JSON.stringify([{ zoneId: 7, classList: [{ classId: 501 }] }]), '/study/app/ranking/zone/7/user/by-month'],
    ['no zone anywhere: no request', {}, '[]', undefined],
    ['a zone that is no number: no request', { zoneId: '1/../2' }, undefined, undefined],
  ])('a region ranking asks for %s', async (_what, extra, schoolList, path) => {
    // Class 501 is the one in the second row's school list, so its zone 7 is found through the
    // current class and not through the arguments.
    YuxBaseInfo.setClassId('501');
    YuxBaseInfo.setSchoolList(schoolList);
    w.answers['GET /study/app/ranking/all/month'] = ok({ monthRankingList: MONTHS });
    w.answers[`GET ${path}`] = ok({ monthUserRankingList: creators(2) });
    await open('casePeopleRankPage', { type: 'region', periodName: '小学', ...extra });
    if (path) await screen.findByText('创作者1');
    else await screen.findByText('暂无内容');
    await settle();
    // The months are asked for in every case; without a usable zone the page stops after them.
    expect(rankingPaths()).toEqual(['/study/app/ranking/all/month', ...(path ? [path] : [])]);
    expect(screen.getByText('区域月度十佳优秀创作者')).toBeTruthy();
    // A zone page shows no period name.
    expect(screen.queryByText('小学')).toBeNull();
  });

  // Two schools are in play: the months always belong to the parent's own school 1, while the list
  // belongs to school 8 when the arguments name it.
  it.each([
    ['another school named by the arguments', { schoolId: '8' }, '8'],
    ['the parent\'s own school', {}, '1'],
  ])('a school ranking of %s lists that school for the months of the parent\'s own school', async (_what, args, school) => {
    YuxBaseInfo.setSchoolId('1');
    w.answers['GET /study/app/ranking/school/month'] = ok({ monthRankingList: MONTHS });
    w.answers[`GET /study/app/ranking/school/${school}/class/by-month`] = ok({ monthClassRankingList: [{ classId: 9, className: '一班', schoolName: '栖云', headerMasterList: [] }] });
    await open('caseSchoolClassRankPage', args);
    await screen.findByText('栖云一班');
    // The id is stored as the text "1" but has to reach the query as a number.
    expect(w.sent('GET /study/app/ranking/school/month')[0]!.query).toEqual({ schoolId: 1 });
    expect(screen.getByText('本校十佳创作班')).toBeTruthy();
  });

  // In the second case school 8 is named, yet the months are asked for by the parent's own school;
  // without one there is no phase, and so no list either.
  it.each([
    ['without any school', {}],
    ['of another school for a parent without one', { schoolId: 8 }],
  ])('a school ranking %s asks nothing and shows "暂无内容"', async (_what, args) => {
    await open('caseSchoolPeopleRankPage', args);
    await screen.findByText('暂无内容');
    await settle();
    expect(rankingPaths()).toEqual([]);
  });

  // No ranking answers are set for these cases: the rules button takes its id from the page's type
  // alone and must work whatever the list shows. A type the class page does not know has no rules
  // id.
  it.each([
    ['caseWeeksRankPageV2', 'week', 120063],
    ['caseWeeksRankPageV2', 'month', 120064],
    ['caseWeeksRankPageV2', 'quarter', 120065],
    ['casePeopleRankPage', 'people', 120066],
    ['caseClassRankPage', 'class', 120067],
    ['caseSchoolRankPage', 'school', 120068],
    ['casePeopleRankPage', 'region', 120069],
    ['caseClassRankPage', 'region', 120070],
    ['caseSchoolRankPage', 'region', 120071],
    ['caseSchoolPeopleRankPage', undefined, 120072],
    ['caseSchoolClassRankPage', undefined, 120073],
    ['caseClassRankPage', 'other', undefined],
  ])('"规则" on %s of type %s opens the template %s', async (name, type, id) => {
    await open(name, { type });
    await act(async () => {
      fireEvent.click(screen.getByText('规则'));
    });
    // Without an id the tap pushes nothing, so the count of routes stays at two.
    if (id === undefined) expect(w.nav.routes).toHaveLength(2);
    else expect(w.nav.top.settings).toMatchObject({ name: 'caseAgreementPageV2', arguments: { id, title: '规则' } });
  });

  it('a failed list for a picked phase keeps the rows on screen; page 2 is appended', async () => {
    w.answers['GET /study/app/ranking/month'] = ok({ monthRankingList: MONTHS });
    w.answers['GET /study/app/ranking/school/by-month'] = ok({ monthSchoolRankingList: [{ schoolId: 1, schoolName: '栖云小学', headMasterList: ['周校长'] }] });
    await open('caseSchoolRankPage', { type: 'school', periodId: 3 });
    await screen.findByText('栖云小学 〉');
    expect(screen.getByText('校长：周校长')).toBeTruthy();
    // The first load has succeeded by now, so the refusal meets only the request that the picker
    // causes.
    w.answers['GET /study/app/ranking/school/by-month'] = { code: 50000, msg: '忙' };
    fireEvent.click(screen.getByText('第1期 / 01.01-01.31'));
    fireEvent.click(await screen.findByText('确定'));
    // Confirming the month already shown asks again. Waiting for the second request makes sure
    // that the row outlived a real refusal and not just a tap without effect.
    await waitFor(() => expect(w.sent('GET /study/app/ranking/school/by-month')).toHaveLength(2));
    await settle();
    expect(screen.getByText('栖云小学 〉')).toBeTruthy();
  });
});

describe('every ranking page', () => {
  // The list page is no entry of PAGES, so it is added here and opened with arguments of its own.
  it.each([...Object.keys(PAGES), 'caseSchoolDetailListPage'])('%s reads the case-writing switch when it opens', async (name) => {
    const read = vi.spyOn(BaseDBOperate, 'getParamVal');
    await (name === 'caseSchoolDetailListPage' ? w.open(name, <CaseSchoolDetailListPage />, { type: 'class', id: 1 }) : open(name, { type: 'week' }));
    expect(read).toHaveBeenCalledWith('FREEDOM_SHARE');
    // Takes the spy off again, so that calls made by one page cannot satisfy the check for the
    // next.
    read.mockRestore();
  });
});

describe('every ranking page while its first answers are on their way', () => {
  it.each([
    ['caseWeeksRankPageV2', { type: 'week', periodId: 3 }],
    ['casePeopleRankPage', { type: 'people', periodId: 3 }],
  ])('%s shows "暂无内容", not a loading view', async (name, args) => {
    // Ranking requests get a promise that never settles, which holds the page in its first load;
    // other requests are answered, so they cannot be the cause of what is shown.
    w.h.main.answerWith((r: RecordedRequest) => (r.path.startsWith('/study/app/ranking/') ? new Promise(() => undefined) : { status: 200, body: JSON.stringify(ok(null)) }));
    await open(name, args);
    await settle();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the cases of a ranked class or school', () => {
  const openList = (args: Record<string, unknown>) => w.open('caseSchoolDetailListPage', <CaseSchoolDetailListPage />, args);

  it.each([
    ['no cases show only the tabs', ok({ cases: [] }), null],
    ['a refused first page offers a retry', { code: 50000, msg: '忙' }, '加载失败'],
  ])('%s', async (_what, answer, text) => {
    w.answers['GET /study/app/v3/case/by-class'] = answer;
    await openList({ type: 'class', id: 501, name: '一年级1班' });
    // The tabs alone do not prove that the list was asked for, so the test waits for the request
    // before it looks at the result.
    await waitFor(() => expect(w.sent('GET /study/app/v3/case/by-class')).toHaveLength(1));
    await settle();
    expect(screen.getByRole('tab', { name: '热门' })).toBeTruthy();
    // Unlike the rankings, this page leaves the space under its tabs blank when there are no
    // cases.
    expect(screen.queryByText('暂无内容')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(document.querySelector('[data-page-failed]')).toBeNull();
  });

  // The same id 501 goes out as classId or as schoolId, depending on the type, and the name
  // argument shows up as text on the page.
  it.each([
    ['class', 'GET /study/app/v3/case/by-class', { pageNum: 1, pageSize: 10, queryType: 1, classId: 501, online: 1 }],
    ['school', 'GET /study/app/v3/case/by-school', { pageNum: 1, pageSize: 10, queryType: 1, schoolId: 501, online: 1 }],
  ])('a %s asks its path with online 1', async (type, key, query) => {
    w.answers[key] = ok({ cases: [aCase(1)] });
    await openList({ type, id: 501, name: '一年级1班' });
    await screen.findByText('经验1');
    expect(w.sent(key)[0]!.query).toEqual(query);
    expect(screen.getByText('一年级1班')).toBeTruthy();
  });

  it('"最新" empties the list and asks queryType 0; a tap on it again goes back to "热门"', async () => {
    w.answers['GET /study/app/v3/case/by-class'] = ok({ cases: [aCase(1)] });
    await openList({ type: 'class', id: 501, name: '一年级1班' });
    await screen.findByText('经验1');
    // The answer changes before the tap, so the case on screen tells which of the two requests
    // filled the list.
    w.answers['GET /study/app/v3/case/by-class'] = ok({ cases: [aCase(2)] });
    await act(async () => {
      fireEvent.click(screen.getByText('最新'));
    });
    await screen.findByText('经验2');
    expect(screen.queryByText('经验1')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('最新'));
    });
    // The full order of query types shows that the second tap on the same tab asked for 热门 again
    // and not for 最新 once more.
    await waitFor(() => expect(w.sent('GET /study/app/v3/case/by-class').map((r) => r.query?.['queryType'])).toEqual([1, 0, 1]));
    expect(screen.getByRole('tab', { name: '热门' }).getAttribute('aria-selected')).toBe('true');
  });
});

// A region entry passes the period's name but not its id, since the region pages rank by zone.
describe('the ranking index', () => {
  it.each([
    ['周度最佳榜单', 'caseWeeksRankPageV2', { periodName: '小学', periodId: 3, type: 'week' }],
    ['月度十佳优秀创作班', 'caseClassRankPage', { periodName: '小学', periodId: 3, type: 'class' }],
    ['区域月度十佳优秀创作学校', 'caseSchoolRankPage', { periodName: '小学', type: 'region' }],
  ])('"%s" opens %s with the period (never for a region)', async (text, name, args) => {
    await w.open('CaseRankListPageV2', <CaseRankListPage />, { periodName: '小学', periodId: 3 });
    await act(async () => {
      fireEvent.click(screen.getByText(text));
    });
    expect(w.nav.top.settings.name).toBe(name);
    // toEqual treats a property set to undefined like a missing one, so the region case checks
    // that no periodId value is passed, not that the key is absent.
    expect(w.nav.top.settings.arguments).toEqual(args);
  });
});
