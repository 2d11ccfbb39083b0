/*
 * Drives the five-dimension evaluation page through its life: loading the parts, answering them on
 * a pushed page, submitting, opening the report and leaving. `serve` fixes what the plox service
 * answers, `open` puts the page over a route named "list", and `finishPart` plays the part page by
 * popping it with a result. The tests then read the recorded requests, in order and with their
 * bodies, and the route on top. The second group refuses or garbles the list to check the failure
 * view and its retry.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import EvaFiveDimList from '@/pages/evaluation/EvaFiveDimList';
import { viewAssets } from '@/views/viewAssets';

const w = withWebPageWorld();
/**
 * `done` is the part's `userComplete`: 1 marks it as already finished, and the default 0 as still
 * open.
 */
const part = (id: number, done = 0) => ({ zephId: id, zephUrl: `https://qev.test/${id}`, zephBanner: '', userComplete: done });

/** The list answer, and the report answer; every other request accepted. */
function serve(list: Record<string, unknown>, report: unknown = { reportStatus: 2, itemType: 'FIVE' }) {
  w.h.plox.answerWith((r: RecordedRequest) => {
    // `list` is spread last, so a test can override the defaults, such as `evalStatus`. Start,
    // submit and end get null data with code 0.
    const data = r.path === '/eval/zeph/info-list' ? { evalStatus: 2, evalLevel: [7], ...list } : r.path.startsWith('/eval/report/') ? report : null;
    return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
  });
}
const open = () => w.open(EvaFiveDimList, 'evaFiveDimList', { evalId: 5, evalName: '五维测评', routeName: 'index' }, ['list']);
/**
 * Only the bodies of submissions, oldest first; an empty array means nothing was submitted.
 */
const submitted = () => w.h.plox.requests.filter((r) => r.path === '/eval/eval-answer/submit').map((r) => r.body as Record<string, unknown>);
/**
 * Requests to the main service are listed first and prefixed with "main "; those to plox follow in
 * the order sent. The last entry is therefore the latest plox request whenever there is one.
 */
const paths = () => [...w.h.main.requests.map((r) => `main ${r.path}`), ...w.h.plox.requests.map((r) => r.path)];

/**
 * Taps the part at a zero-based index, makes sure the answering page opened, then closes it with
 * `result`. True stands for a finished part; false for one left without success.
 */
async function finishPart(index: number, result: unknown = true) {
  await step(() => fireEvent.click(screen.getAllByTestId('five-dim-part')[index]!));
  expect(w.nav.top.settings.name).toBe('evalQevH5Page');
  await step(() => w.nav.pop(result));
}

describe('the five-dimension evaluation', () => {
  it('starts answering once on the first load, shows the finished parts under a black back arrow and ends answering when left', async () => {
    serve({ zephInfoList: [part(101, 1), part(102), part(103)] });
    await open();
    expect(screen.getByRole('button', { name: '返回' }).querySelector('img')!.getAttribute('src')).toBe(viewAssets.backBlack);
    // The whole list is compared, so an extra plox request on the first load would fail here, as
    // would starting before the list was asked for.
    expect(w.h.plox.requests.map((r) => r.path)).toEqual(['/eval/zeph/info-list', '/eval/eval-answer/start']);
    expect(screen.getAllByTestId('five-dim-part')).toHaveLength(3);
    expect(screen.getAllByText('已测')).toHaveLength(1);
    await step(() => w.nav.pop());
    expect(w.h.plox.requests.at(-1)!.path).toBe('/eval/eval-answer/end');
  });

  it('opens a part upright by default and records the tap', async () => {
    serve({ zephInfoList: [part(101)] });
    await open();
    await step(() => fireEvent.click(screen.getByTestId('five-dim-part')));
    // The part carries no orientation of its own, so `landscape: 1` is the default value. `url`
    // comes from the part, while the title is the evaluation's name from the route arguments.
    expect(w.nav.top.settings.arguments).toEqual({ url: 'https://qev.test/101', title: '五维测评', evalResource: 2, evalId: 5, childId: 55, landscape: 1 });
    expect(await w.clicks()).toContainEqual(['startAnswer', { evalResource: 2, evalId: 5, childId: 55 }]);
  });

  it('submits every part finished in the cycle, in order, and reloads without starting again', async () => {
    serve({ zephInfoList: [part(101, 1), part(102, 1), part(103), part(104), part(105)] });
    await open();
    await finishPart(2);
    // 101 and 102 were finished before and index 2 adds 103, so three entries go out. 104 and 105
    // are still open, which keeps `userComplete` at 0. `answerContent` is a JSON string, so the
    // order of its entries and keys matters to this comparison.
    expect(submitted()).toEqual([
      {
        answerContent: '[{"question_id":101,"content":1},{"question_id":102,"content":1},{"question_id":103,"content":1}]',
        childId: 55,
        evalId: 5,
        userComplete: 0,
        userId: 77,
      },
    ]);
    // The list is loaded a second time after the submission, yet answering was started only on the
    // first load.
    expect(paths().filter((p) => p === '/eval/eval-answer/start')).toHaveLength(1);
    expect(paths().at(-1)).toBe('/eval/zeph/info-list');
    // The points request belongs to completing the evaluation, and two parts are still open.
    expect(paths()).not.toContain('main /plan/panorama/eval/points');
  });

  it('completes the evaluation with the last part: the points first, then the submission with "userComplete" 1', async () => {
    serve({ zephInfoList: [part(101, 1), part(102)], answerId: 31 });
    await open();
    await finishPart(1);
    // 102 was the only open part, so finishing it gives `userComplete` 1. The `answerId` 31 of the
    // list answer is passed on with the submission.
    expect(submitted()[0]).toEqual({ answerContent: '[{"question_id":101,"content":1},{"question_id":102,"content":1}]', childId: 55, evalId: 5, userComplete: 1, userId: 77, answerId: 31 });
    const order = paths();
    expect(order.indexOf('main /plan/panorama/eval/points')).toBeLessThan(order.indexOf('/eval/eval-answer/submit'));
  });

  // Finished parts together with a report mean the old cycle is over. Although both parts still
  // show as done, neither counts towards the new cycle: finishing 101 sends one entry of two, so
  // `userComplete` is 0, and the list's `answerId` 31 is not sent along.
  it('starts a new cycle when every part is finished and there is a report: finishing one again sends only it', async () => {
    serve({ zephInfoList: [part(101, 1), part(102, 1)], reportId: 7, answerId: 31 });
    await open();
    expect(screen.getAllByText('已测')).toHaveLength(2);
    await finishPart(0);
    expect(submitted()[0]).toEqual({ answerContent: '[{"question_id":101,"content":1}]', childId: 55, evalId: 5, userComplete: 0, userId: 77 });
  });

  it('submits nothing for a part page that closes without success', async () => {
    serve({ zephInfoList: [part(101)] });
    await open();
    await finishPart(0, false);
    expect(submitted()).toEqual([]);
  });

  // The report's status picks the page: 2 opens EmployeeFive with the answer's `itemType` as
  // `reportType` and a fixed title, while 1 opens EmployeeSucceed with `type=2` and the
  // evaluation's own name.
  it.each([
    ['ready', { reportStatus: 2, itemType: 'FIVE' }, 'userId=77&token=&clientType=PARENT_APP&reportId=7&reportType=FIVE&sourceType=lumo', 'EmployeeFive', '测评报告'],
    ['not ready', { reportStatus: 1 }, 'userId=77&token=&clientType=PARENT_APP&reportId=7&type=2&sourceType=lumo', 'EmployeeSucceed', '五维测评'],
  ])('opens a %s report from "查看报告"', async (_name, report, query, page, title) => {
    serve({ zephInfoList: [part(101)], reportId: 7 }, report);
    await open();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '查看报告' })));
    expect(w.nav.top.settings.arguments).toEqual({ url: `${PLOX_BASE}${page}?${query}`, title, evalResource: 2, evalId: 5, childId: 55 });
  });

  // 0 counts as having no report, unlike the id 7 used above.
  it('hides "查看报告" for a report id of 0', async () => {
    serve({ zephInfoList: [part(101)], reportId: 0 });
    await open();
    expect(screen.queryByRole('button', { name: '查看报告' })).toBeNull();
  });

  it('shows the offline dialog on a first load, which leaves the page', async () => {
    // `evalStatus` 1 replaces the default 2 and marks the evaluation as offline, even though the
    // answer still lists a part.
    serve({ evalStatus: 1, zephInfoList: [part(101)] });
    await open();
    expect(screen.getByText('该测评被未知力量下架了哦，先去看看其他测评吧～')).toBeTruthy();
    expect(paths()).not.toContain('/eval/eval-answer/start');
    await step(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(w.names()).toEqual(['list']);
  });
});

describe('the five-dimension evaluation, failing', () => {
  /** The list refused at its n-th request (counted from 1); every other request as `serve` answers. */
  function refuseList(n: number) {
    let lists = 0;
    w.h.plox.answerWith((r: RecordedRequest) => {
      // The path is tested before the counter is raised, so starts and submissions do not shift
      // which list request is refused.
      if (r.path === '/eval/zeph/info-list' && ++lists === n) return { status: 200, body: '{"code":40002,"msg":"忙"}' };
      const data = r.path === '/eval/zeph/info-list' ? { evalStatus: 2, evalLevel: [7], zephInfoList: [part(101), part(102)] } : null;
      return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
    });
  }

  it.each([
    ['the first load: the retry is the first load, which starts answering', 1, 0],
    ['the reload after a submission: the retry reloads without starting again', 2, 1],
  ])('a refused list shows the failure view, not an empty page, for %s', async (_name, refused, finished) => {
    refuseList(refused);
    await open();
    // The first row skips this, as its first list request is already refused. The second row
    // finishes a part, because the reload that follows is the second list request.
    if (finished) await finishPart(0);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryAllByTestId('five-dim-part')).toHaveLength(0);
    await step(() => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getAllByTestId('five-dim-part')).toHaveLength(2);
    // Both rows end at one start, for different reasons: in the first it is sent only once the
    // retry succeeds, in the second it was sent before the refusal and the retry must not repeat
    // it.
    expect(paths().filter((p) => p === '/eval/eval-answer/start')).toHaveLength(1);
  });

  it('shows the failure view for a part that does not map, and loads again from it', async () => {
    // An object cannot be read as an id, so here the request is accepted and the failure comes
    // from mapping the answer.
    serve({ zephInfoList: [{ zephId: { not: 'an id' } }] });
    await open();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // Replaces the answer before the retry, so the same page can recover without being opened
    // again.
    serve({ zephInfoList: [part(101)] });
    await step(() => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getAllByTestId('five-dim-part')).toHaveLength(1);
  });
});
