/*
 * Tests the page that polls for an AI report and the error page it can end on. The tests decide
 * what the service answers, move a fake clock one poll at a time, then look at the number of
 * report requests and the names on the route stack. Opening the page already sends one request, so
 * n ticks with quick answers give n + 1 requests in all. Each page is opened over a route named
 * "start", which shows whether it was replaced or popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { flushAll, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import EvaAiceReportLoading, { MAX_WAIT_MS, POLL_MS } from '@/pages/evaluation/EvaAiceReportLoading';
import EvaAiceReportErr from '@/pages/evaluation/EvaAiceReportErr';

const w = withWebPageWorld();
/**
 * The report content arrives as a JSON string inside the JSON answer, so the page has to decode it
 * a second time to reach `reportUrl`.
 */
const CONTENT = JSON.stringify({ reportUrl: 'https://ai.test/r.pdf', guide: 'g' });
const ARGS = { reportId: 9, title: 'AI 测评', evalResource: 3, evalId: 5, childId: 55 };
const body = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });

beforeEach(() => {
  // Only the interval and the clock are faked: the page polls with the one and measures its
  // longest wait with the other. Promises and setTimeout stay real, so awaited answers can still
  // settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const asked = () => w.h.plox.requests.filter((r) => r.path === '/eval/report/9').length;
const open = () => w.open(EvaAiceReportLoading, 'evaAiceReportLoading', ARGS, ['start']);
/**
 * Advances one poll at a time and lets the answers settle in between. Advancing n polls in one go
 * would fire the later ticks while the first request was still pending, and the page would skip
 * them.
 */
async function tick(n = 1) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      vi.advanceTimersByTime(POLL_MS);
    });
    await flushAll();
  }
}

describe('the AI report waiting page', () => {
  it('puts the report page in its place once ready, with the answer merged into its arguments, and asks no more', async () => {
    let n = 0;
    // Opening asks first, and two ticks ask a second and third time, so the third answer is the
    // ready one.
    w.h.plox.answerWith(() => body(++n >= 3 ? { reportStatus: 2, reportContent: CONTENT, evalName: 'AI', reportId: 9 } : { reportStatus: 1 }));
    await open();
    expect(screen.getByText('正在为您生成报告...')).toBeTruthy();
    await tick(2);
    expect(w.names()).toEqual(['start', 'reportH5Page']);
    expect(w.nav.top.settings.arguments).toEqual({
      ...ARGS,
      reportStatus: 2,
      reportContent: JSON.parse(CONTENT),
      evalName: 'AI',
      url: 'https://ai.test/r.pdf',
      routeName: 'index',
    });
    await tick(4);
    expect(asked()).toBe(3);
  });

  it('asks one request at a time: a tick or "立即刷新" while one is on its way sends nothing', async () => {
    let release: () => void = () => undefined;
    // The answer stays pending until `release` is called, which holds the page in its asking
    // state.
    w.h.plox.answerWith((_r: RecordedRequest) => new Promise((resolve) => (release = () => resolve(body({ reportStatus: 1 })))));
    await open();
    await tick(3);
    await step(() => fireEvent.click(screen.getByRole('button', { name: '立即刷新' })));
    // Three ticks and one tap all met the pending request, so the count is still the one from
    // opening.
    expect(asked()).toBe(1);
    await step(() => release());
    await tick(1);
    expect(asked()).toBe(2);
  });

  it('grows the fill 3 units a tick', async () => {
    w.h.plox.answerWith(() => body({ reportStatus: 1 }));
    await open();
    await tick(20);
    // One request on opening plus 20 ticks makes 21; the fill grows only on ticks, so it is 20 × 3
    // = 60.
    expect(asked()).toBe(21);
    expect(document.querySelector('[data-testid="report-progress"] img')?.getAttribute('data-width')).toBe('60');
  });

  it('tells a failed report with the error page, whose button goes back to the page under it', async () => {
    w.h.plox.answerWith(() => body({ reportStatus: 3 }));
    await open();
    expect(w.names()).toEqual(['start', 'EvaAiceReportErr']);
    await tick(3);
    // The first answer already ended the page, so further ticks must not ask again.
    expect(asked()).toBe(1);
  });

  it('stops asking when it is left, and back leaves it', async () => {
    w.h.plox.answerWith(() => body({ reportStatus: 1 }));
    await open();
    expect(await step(() => w.nav.maybePop())).toBe(true);
    await tick(5);
    expect(asked()).toBe(1);
    expect(w.names()).toEqual(['start']);
  });

  it('ends a report that is never made on the error page after its longest wait', async () => {
    w.h.plox.answerWith(() => body({ reportStatus: 1 }));
    await open();
    // 60,000 / 500 is 120 ticks. After 119 of them 59,500 ms have passed and the page still waits;
    // the next one reaches the limit, which counts as too long.
    await tick(MAX_WAIT_MS / POLL_MS - 1);
    expect(w.names()).toEqual(['start', 'evaAiceReportLoading']);
    await tick(1);
    expect(w.names()).toEqual(['start', 'EvaAiceReportErr']);
    const count = asked();
    await tick(4);
    expect(asked()).toBe(count);
  });

  it('keeps waiting through refusals', async () => {
    w.h.plox.answerWith(() => ({ status: 200, body: '{"code":40002,"msg":"忙"}' }));
    await open();
    await tick(2);
    // A refusal frees the page for the next request without ending the wait: one on opening and
    // two from the ticks.
    expect(asked()).toBe(3);
    expect(w.names()).toEqual(['start', 'evaAiceReportLoading']);
  });
});

describe('the AI report error page', () => {
  it('"返回详情页" closes it with false', async () => {
    await w.open(EvaAiceReportErr, 'EvaAiceReportErr', {}, ['start']);
    // The promise is taken before the tap, because after the pop `top` is the route underneath.
    const result = w.nav.top.popped;
    expect(screen.getByText('非常抱歉，生成报告出现异常情况')).toBeTruthy();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回详情页' })));
    expect(await result).toBe(false);
    expect(w.names()).toEqual(['start']);
  });

  it('the back arrow and the system back leave it open', async () => {
    await w.open(EvaAiceReportErr, 'EvaAiceReportErr', {}, ['start']);
    // A string name has to match in full, so this finds the back arrow and not "返回详情页".
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await step(() => w.nav.maybePop())).toBe(false);
    expect(w.names()).toEqual(['start', 'EvaAiceReportErr']);
  });
});
