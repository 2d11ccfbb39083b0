/*
 * Tests two web pages that react to their content: the questionnaire, which closes itself on a
 * status message or shows a thank-you view, and the annual summary, which draws a progress bar
 * while it loads. Both are opened in the same shared world, and the route stack and the screen are
 * read afterwards. The summary's timing runs on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { AnnualSummaryH5Page } from '@/share/web/AnnualSummaryH5Page';
import { QuestionnaireH5Page } from '@/share/web/QuestionnaireH5Page';
import { H5_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

const w = withWebPageWorld();
const Q = `${H5_BASE}questionnaire?questionnaireId=5`;

describe('the questionnaire page', () => {
  it.each([
    ['1 shows the thank-you view without loading the page', 1, false],
    ['0 loads the page', 0, true],
    ['absent loads the page', undefined, true],
  ])('"finished" %s', async (_name, finished, loads) => {
    const page = await w.open(QuestionnaireH5Page, 'questionnaireh5Page', finished === undefined ? { url: Q } : { url: Q, finished });
    // open gives back a page only when a web view was created, so undefined shows that the
    // questionnaire was not loaded.
    expect(page !== undefined).toBe(loads);
    expect(screen.queryByText('您已提交过此问卷，感谢参与～') !== null).toBe(!loads);
  });

  it('closes from the thank-you view by "关闭"', async () => {
    await w.open(QuestionnaireH5Page, 'questionnaireh5Page', { url: Q, finished: 1 });
    expect(screen.getByRole('heading').textContent).toBe('问卷调查');
    await step(() => fireEvent.click(screen.getByText('关闭')));
    // Nothing was opened below this page, so closing it empties the stack.
    expect(w.names()).toEqual([]);
  });

  it.each([
    ['"提交中" leaves it open', '提交中', ['questionnaireh5Page']],
    ['another text is ignored', '好', ['questionnaireh5Page']],
    ['"提交完成" closes it', '提交完成', []],
  ])('the status %s', async (_name, message, names) => {
    const page = (await w.open(QuestionnaireH5Page, 'questionnaireh5Page', { url: Q }))!;
    await step(() => page.send('questionnaire', message));
    // An empty list means the page closed; the two other texts must leave the stack as it was.
    expect(w.names()).toEqual(names);
  });
});

describe('the annual summary page', () => {
  const url = `${H5_BASE}summaryParent?userId=1`;

  it('loads the summary with "&type=1", fills the bar in ten ticks and removes it once loaded', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside open
    // can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = (await w.open(AnnualSummaryH5Page, 'annualSummaryH5Page', { url }))!;
    expect(page.loads).toEqual([`${url}&type=1`]);
    const bar = () => screen.queryByTestId('summary-progress');
    await act(async () => void vi.advanceTimersByTime(1000));
    // Half after 1000 ms fits ten ticks of 200 ms. The comparison is approximate, as the value is
    // a fraction.
    expect(Number(bar()?.dataset.value)).toBeCloseTo(0.5);
    await act(async () => void vi.advanceTimersByTime(1200));
    // By now 2200 ms have passed, more than ten ticks need, and the value must stop at exactly 1.
    expect(Number(bar()?.dataset.value)).toBe(1);
    await step(() => page.finish());
    // A full bar does not vanish by itself; the page's finish removes it.
    expect(bar()).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('我们的2021');
  });

  it('has the share channel', async () => {
    YuxBaseInfo.setNickName('小明');
    const page = (await w.open(AnnualSummaryH5Page, 'annualSummaryH5Page', { url }))!;
    expect(page.options.channels).toEqual(['annualSummary']);
  });
});
