/*
 * Checks how reports are grouped by day, first with `buildDateAxis` alone and then through the
 * rendered report list. The page tests set the service's answers with `answerWith`, open the page,
 * act on it and read both the screen and the recorded requests. What a press on "查看报告" leads to
 * depends on a second answer, asked by report id, and not on the listed row. The tests of the
 * pulls hold answers back to look at the page while a request is still on its way.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { withFooterLayout } from '@/views/testing/footerLayout';
import { pullDown } from '@/views/testing/pullDown';
import { step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import EvaluationReportList from '@/pages/evaluation/EvaluationReportList';
import { buildDateAxis } from '@/pages/evaluation/reportDateAxis';

const w = withWebPageWorld();
/**
 * Noon leaves room on both sides: `report` takes off whole days and then `i` seconds, which never
 * moves a report over midnight. `report(12, 2)` falls on 2023-05-06 at 11:59:48, and within a day
 * a higher id is older.
 */
const DAY = new Date(2023, 4, 8, 12).getTime();
const report = (i: number, day: number, status = 2) => ({ reportId: i, evalTitle: `报告${i}`, reportStatus: status, reportType: 1, reportCreateTime: DAY - day * 86_400_000 - i * 1000 });

describe('the report date axis', () => {
  it('goes on with a day that continues on the next page instead of starting another', () => {
    // A full page of ten: reports 1 to 6 on the first day, 7 to 10 on the day before. Report 11
    // would open the next page but is of that same second day, so it has to join 7 to 10.
    const first = [...[1, 2, 3, 4, 5, 6].map((i) => report(i, 0)), ...[7, 8, 9, 10].map((i) => report(i, 1))];
    const days = buildDateAxis([...first, report(11, 1), report(12, 2)]);
    expect(days.map((d) => [d.date, d.reports.map((r) => r.reportId)])).toEqual([
      ['2023-05-08', [1, 2, 3, 4, 5, 6]],
      ['2023-05-07', [7, 8, 9, 10, 11]],
      ['2023-05-06', [12]],
    ]);
  });
});

describe('the evaluation report list', () => {
  /** The list pages, and the report answers by id. */
  function serve(pages: unknown[][], reports: Record<string, unknown> = {}) {
    w.h.plox.answerWith((r: RecordedRequest) => {
      let data: unknown = null;
      // The list's path also begins with "/eval/report/", so it has to be matched first; otherwise
      // "list" would be taken for a report id. Pages count from 1 and the array from 0, and a page
      // past the last one answers an empty list.
      if (r.path === '/eval/report/list') data = pages[Number((r.query as Record<string, unknown>).pageNum) - 1] ?? [];
      else if (r.path.startsWith('/eval/report/')) data = reports[r.path.slice('/eval/report/'.length)] ?? null;
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
    });
  }
  const open = () => w.open(EvaluationReportList, 'EvaluationReportList', undefined, ['list']);

  it('asks for the child\'s reports page by page and shows each state', async () => {
    serve([[report(1, 0, 2), report(2, 0, 3), report(3, 1, 1)]]);
    await open();
    expect(w.h.plox.requests[0]!.query).toMatchObject({ pageSize: 10, pageNum: 1, userId: 77, childId: 55 });
    // Reports 1 and 2 share a day, so three reports give two date headings.
    expect(screen.getAllByTestId('report-date').map((d) => d.textContent)).toEqual(['2023-05-08', '2023-05-07']);
    expect(screen.getAllByTestId('report-row').map((r) => r.textContent)).toEqual(['报告1查看报告', '报告2报告失败', '报告3生成中...']);
  });

  it('shows the empty view without reports', async () => {
    serve([[]]);
    await open();
    expect(screen.getByText('暂无报告产生，可返回选择适合自己的测评')).toBeTruthy();
  });

  it('opens by the fresh answer: a report that failed meanwhile asks the parent to take it again', async () => {
    // The row says 2 (ready), which is what shows the button, while the answer by id says 3
    // (failed). The dialog proves that the later answer decides.
    serve([[report(1, 0, 2)]], { '1': { reportId: 1, reportStatus: 3, reportType: 1 } });
    await open();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '查看报告' })));
    expect(screen.getByText('报告暂时无法生成，请您重新测评~')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('opens an own report without "sourceType", titled "测评报告"', async () => {
    serve([[report(1, 0, 2)]], { '1': { reportId: 1, evalId: 5, evalName: '阅读', reportStatus: 2, reportType: 1 } });
    await open();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '查看报告' })));
    expect(w.nav.top.settings.name).toBe('reportH5Page');
    const args = w.nav.top.settings.arguments as Record<string, unknown>;
    expect(args.title).toBe('测评报告');
    // The pattern runs from the "?" to the end of the address, so an added "sourceType" would
    // break the match.
    expect(String(args.url)).toMatch(/EmployeeReport\?userId=77&token=&clientType=PARENT_APP&reportId=1$/);
  });
});

describe('the evaluation report list: its pulls', () => {
  withFooterLayout();
  const open = () => w.open(EvaluationReportList, 'EvaluationReportList', undefined, ['list']);

  it('shows the empty view, not the loading mark, before the first answer and while a pull-down empties the axis', async () => {
    let release: () => void = () => undefined;
    const page1 = { status: 200, body: JSON.stringify({ code: 0, msg: '', data: [report(1, 0)] }) };
    // Each request puts its own resolver into `release`, so a call answers the latest request
    // only. The first `release()` below answers the opening, the second one the pull-down.
    w.h.plox.answerWith(() => new Promise<FakeAnswer>((done) => (release = () => done(page1))));
    const none = () => {
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
      expect(screen.getByText('暂无报告产生，可返回选择适合自己的测评')).toBeTruthy();
      expect(document.querySelector('[data-asset="assets/img/default/no_search_data.png"]')).toBeTruthy();
    };
    await open();
    none();
    await step(() => release());
    expect(screen.getAllByTestId('report-row')).toHaveLength(1);
    await pullDown(screen.getAllByTestId('report-row')[0]!);
    none();
    await step(() => release());
    expect(screen.getAllByTestId('report-row')).toHaveLength(1);
  });

  // Each row holds the test's name, the gesture, and the page number that the second request must
  // carry. The second gesture does nothing, as the footer being in view has to be enough.
  it.each<[string, (list: Element) => Promise<void>, number]>([
    ['a pull-down asks page 1 again', (list) => pullDown(list), 1],
    ['the footer in view asks the next page', async () => undefined, 2],
  ])('%s; its indicator ends as soon as the page is asked, not with the answer', async (_name, gesture, asked) => {
    // Ten reports fill a page of 10, so a next page is due. The pull-down case gets only three of
    // them, a short page, so that no request for page 2 mixes with the one for page 1.
    const full = Array.from({ length: 10 }, (_, i) => report(i + 1, i));
    let answered = 0;
    w.h.plox.answerWith((r: RecordedRequest) => {
      // `answered++` runs for list requests only. The first one sees 0 and is answered; the second
      // sees 1 and stays open for good, so an indicator that ends cannot have been ended by an
      // answer.
      if (r.path !== '/eval/report/list' || answered++ > 0) return new Promise<FakeAnswer>(() => undefined);
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data: asked === 2 ? full : full.slice(0, 3) }) };
    });
    await open();
    await gesture(screen.getAllByTestId('report-row')[0]!);
    const pages = () => w.h.plox.requests.filter((r) => r.path === '/eval/report/list').map((r) => (r.query as Record<string, unknown>).pageNum);
    await waitFor(() => expect(pages()).toEqual([1, asked]));
    // The request is already recorded here; the 20 ms give the indicator time to go before its
    // absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('加载中')).toBeNull();
  });
});
