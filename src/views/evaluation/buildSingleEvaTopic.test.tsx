/*
 * Checks the evaluation card and the routing of a tap on it inside a simulated app with a
 * navigator and scripted service answers. The first group renders cards from raw field maps and
 * looks at their marks, cover address and view-report button. The second calls the routing
 * directly, with no card on the page. Outcomes are read from the top route, the stack of page
 * names and the recorded requests, so a test can show that nothing was opened or asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { flushAll, PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import { buildSingleEvaTopic } from '@/views/evaluation/buildSingleEvaTopic';
import { evalItemClick } from '@/views/evaluation/evalItemClick';

const w = withWebPageWorld();
/**
 * The given fields are spread last and may override the defaults. The id 5 and the name come back
 * in the expected route arguments below.
 */
const item = (d: Record<string, unknown>) => new EvaluationInfoData().fromJson({ evalId: 5, evalName: '阅读测评', ...d });

async function showCard(d: Record<string, unknown>, options: Parameters<typeof buildSingleEvaTopic>[1] = {}) {
  await w.open(() => buildSingleEvaTopic(item(d), options), 'list');
}

const top = () => ({ name: w.nav.top.settings.name, args: w.nav.top.settings.arguments });

describe('the evaluation card', () => {
  // Only the marks named in a row may appear. The last row carries both prices and still shows
  // none, because buyType decides before the amounts do. A whole amount keeps one decimal (10
  // gives ¥10.0), and the three spaces after the list price are part of the text.
  it.each([
    ['a paid evaluation', { buyType: 3, originalPrice: 19.9, memberPrice: 9.9 }, { price: '¥19.9   ', vip: '¥9.9' }],
    ['a paid one whose list price is 0', { buyType: 3, originalPrice: 0, memberPrice: 9.9 }, { vip: '¥9.9' }],
    ['a paid one free for members', { buyType: 3, originalPrice: 10, memberPrice: 0 }, { price: '¥10.0   ', free: true }],
    ['a members-only one', { buyType: 2, originalPrice: 10 }, { exclusive: true }],
    ['a free one', { buyType: 1, originalPrice: 10, memberPrice: 5 }, {}],
  ])('shows the price marks of %s', async (_name, d, marks: { price?: string; vip?: string; free?: boolean; exclusive?: boolean }) => {
    await showCard(d);
    // For an absent mark the optional chain gives undefined, which equals the key left out of the
    // row, so the same line checks both text and absence.
    expect(screen.queryByTestId('eval-price')?.textContent).toBe(marks.price);
    expect(screen.queryByTestId('vip-price')?.textContent).toBe(marks.vip);
    expect(screen.queryByTestId('member-free') !== null).toBe(marks.free ?? false);
    expect(screen.queryByTestId('member-exclusive') !== null).toBe(marks.exclusive ?? false);
  });

  // From a thousand the count is shortened with k and from ten thousand with w, to one decimal:
  // 1500 becomes 1.5k and 12345 becomes 1.2w. A missing count reads as 0.
  it.each([
    [12345, '1.2w人已测'],
    [999, '999人已测'],
    [1500, '1.5k人已测'],
    [undefined, '0人已测'],
  ])('shows %s takers as "%s"', async (count, text) => {
    await showCard({ completeCount: count });
    expect(screen.getByTestId('eval-count').textContent).toBe(text);
  });

  it('asks for the cover at 264 × 146, quality 80', async () => {
    await showCard({ evalBanner: 'https://oss.test/c.png' });
    await flushAll();
    // The size and quality travel in the image address itself, with the height before the width.
    // The image is found by its host, so another picture on the card is not taken for the cover.
    expect(document.querySelector('img[src^="https://oss.test"]')?.getAttribute('src')).toBe(
      'https://oss.test/c.png?x-oss-process=image/resize,m_fixed,h_146,w_264/quality,Q_80',
    );
  });

  it('routes a tap, then calls clickFun; the period goes to a group page', async () => {
    const clickFun = vi.fn();
    await showCard({ evalType: 2 }, { clickFun, period: 3 });
    await step(() => fireEvent.click(screen.getByTestId('eval-card')));
    // The card passes no user to the routing, so userId is undefined here, while the direct
    // routing tests below hand over 77.
    expect(top()).toEqual({ name: 'evaluationSubjectList', args: { evalCategory: null, evalId: 5, period: 3, evalName: '阅读测评', userId: undefined } });
    expect(clickFun).toHaveBeenCalledTimes(1);
  });

  // A state of 0 and a missing state must both count as unfinished.
  it.each([
    ['not begun', { userComplete: 0 }],
    ['without the state', {}],
  ])('has no view-report button when %s', async (_name, d) => {
    await showCard(d);
    expect(screen.queryByTestId('eval-view-report')).toBeNull();
  });

  it('opens a ready own report from its button, without counting as a tap on the card', async () => {
    const clickFun = vi.fn();
    w.h.plox.answerWith(() => ({ status: 200, body: '{"code":0,"msg":"","data":{"reportStatus":2}}' }));
    await showCard({ userComplete: 2, reportId: 9, evalResource: 1 }, { clickFun });
    // The press alone opens the report. The click that follows a real press is fired too, to prove
    // that it does not bubble to the card and call clickFun.
    await step(() => fireEvent.pointerDown(screen.getByTestId('eval-view-report')));
    await step(() => fireEvent.click(screen.getByTestId('eval-view-report')));
    expect(w.h.plox.requests.map((r) => r.path)).toEqual(['/eval/report/9']);
    expect(top().name).toBe('reportH5Page');
    expect((top().args as { url: string }).url).toBe(`${PLOX_BASE}EmployeeReport?userId=77&token=&clientType=PARENT_APP&reportId=9`);
    expect(clickFun).not.toHaveBeenCalled();
  });

  // With reportStatus 3 on the item, the button takes the card's own route. The empty request list
  // shows that the report is not asked for first.
  it('sends a failed report\'s button to the start page, like the card', async () => {
    await showCard({ userComplete: 1, reportStatus: 3, evalResource: 1 });
    await step(() => fireEvent.pointerDown(screen.getByTestId('eval-view-report')));
    expect(w.h.plox.requests).toEqual([]);
    expect(top()).toEqual({ name: 'evaStartAnswering', args: { evalId: 5, evalResource: 1, routeName: 'index', userId: undefined } });
  });

  it('opens the waiting page for an AI report that is not ready, never a web page', async () => {
    // The service answers reportStatus 1 here, where the ready report above had 2; together with
    // evalResource 3 this leads to the waiting page.
    w.h.plox.answerWith(() => ({ status: 200, body: '{"code":0,"msg":"","data":{"reportStatus":1}}' }));
    await showCard({ userComplete: 2, reportId: 9, evalResource: 3 });
    await step(() => fireEvent.pointerDown(screen.getByTestId('eval-view-report')));
    expect(top().name).toBe('evaAiceReportLoading');
  });

  it('opens nothing when the report is refused', async () => {
    // The refusal sits in the body's code while the HTTP status is still 200, so a check of the
    // status alone would miss it.
    w.h.plox.answerWith(() => ({ status: 200, body: '{"code":40002,"msg":"报告不存在"}' }));
    await showCard({ userComplete: 2, reportId: 9, evalResource: 1 });
    await step(() => fireEvent.pointerDown(screen.getByTestId('eval-view-report')));
    expect(w.names()).toEqual(['list']);
  });
});

describe('the tap routing of an evaluation', () => {
  // The page is opened empty and the routing is called by hand with period 3 and user 77. Of the
  // routes below, only the group page carries the period.
  const route = async (d: Record<string, unknown>) => {
    await w.open(() => null, 'list');
    await step(() => evalItemClick(item(d), 3, { userId: 77 }));
  };

  // The first row also has the resource and item type that open evaFiveDimList in the second, so
  // it proves that evalType 2 is decided first. The second and third rows differ only in itemType.
  it.each([
    ['a group, whatever its kind', { evalType: 2, evalResource: 2, itemType: 'MORE' }, 'evaluationSubjectList', { evalCategory: null, evalId: 5, period: 3, evalName: '阅读测评', userId: 77 }],
    ['a partner evaluation of several dimensions', { evalResource: 2, itemType: 'MORE' }, 'evaFiveDimList', { evalName: '阅读测评', evalId: 5, routeName: 'index', userId: 77 }],
    ['a partner evaluation of one', { evalResource: 2, itemType: 'ONE' }, 'evaStartAnswering', { evalId: 5, evalResource: 2, routeName: 'index', userId: 77 }],
    ['an own evaluation', { evalResource: 1 }, 'evaStartAnswering', { evalId: 5, evalResource: 1, routeName: 'index', userId: 77 }],
  ])('opens %s', async (_name, d, name, args) => {
    await route(d);
    expect(top()).toEqual({ name, args });
  });

  it('does nothing without a current child', async () => {
    sessionProfile.currentChild = undefined;
    await route({ evalResource: 1 });
    expect(w.names()).toEqual(['list']);
    // The requests to both services are joined, so a call to either one would fail the test.
    expect([...w.h.main.requests, ...w.h.plox.requests]).toEqual([]);
  });

  it('only links a child not yet known to the growth-plan service, and opens nothing', async () => {
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({
      pluxUserId: 77,
      schoolList: [{ schoolId: 1, classList: [{ classId: 2, childId: 20001, levelCode: 7 }] }],
    });
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 20001, levelCode: 7 });
    await route({ evalResource: 1 });
    expect(w.names()).toEqual(['list']);
    // The 77 in the path is the pluxUserId set above. Only the presence of this request is
    // checked, so others may go out beside it.
    expect(w.h.main.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /user/plux/user/77/child');
  });
});
