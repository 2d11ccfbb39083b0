/*
 * Renders the detail page against scripted answers and checks what it shows and which requests it
 * sends. A test puts its answers in place first and then calls `open`, because the page starts
 * loading as soon as it is mounted. The clock stands at one fixed noon, so words such as today and
 * tomorrow come out the same on every run. A refused answer and a failed request are told apart
 * throughout: the first can mean that the content is gone, the second offers a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { installBridges } from '@/platform/bridges';
import { recordingKeepAwake } from '@/platform/keepAwake';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { fakeNetwork } from '@/platform/network';
import { step } from '@/share/web/webPageTestSetup';
import GrowLiveDetail from '@/pages/live/GrowLiveDetail';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { inlineSvgOf } from '@/views/viewAssets';
import { PLAYBACK, ok, refused, withLiveWorld } from '@/pages/live/liveTestWorld';

const w = withLiveWorld();
let restore: () => void;
/**
 * JavaScript counts months from 0, so this is noon on 10 March 2026 in local time.
 */
const NOON = new Date(2026, 2, 10, 12).getTime();
/**
 * Gives the epoch milliseconds as a string. It uses the same month and local zone as `NOON`, so
 * day 9 is yesterday, 10 is today and 11 is tomorrow in whatever zone the tests run.
 */
const at = (day: number, h: number, m = 0) => String(new Date(2026, 2, day, h, m).getTime());

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, so the waiting inside `open` and `step` does not
  // hang on a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  // `installBridges` hands back the function that undoes it, and `afterEach` calls that so the
  // next test starts without these fakes.
  restore = installBridges({ mediaElements: scriptedMediaElements(), keepAwake: recordingKeepAwake(), network: fakeNetwork('wifi') });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * By default the page opens playback 5 as a full replay, which is type 1.
 */
const open = (args: Record<string, unknown> = { playBackId: 5, playBackType: 1 }) => w.open(GrowLiveDetail, 'growLiveDetail', args);
const live = (start: string, end: string) => ok({ name: '下一期', livePhase: '第13期', liveStartTime: start, liveEndTime: end, expectVOS: [{ expectName: '王老师' }, { expectName: '李老师' }] });

describe('the next-live card', () => {
  // The columns are start, end, time line, button text and whether the card is marked as on air.
  // With the clock at 12:00, 11:30 to 13:00 is on air while 19:30 to 21:00 is still ahead.
  // Yesterday has no day word, so the line falls back to the phase, 第13期. A start that cannot be
  // read leaves nothing after the prefix.
  it.each([
    ['today 19:30, before its start', at(10, 19, 30), at(10, 21), '直播预告：今日 19:30直播', '去预约', false],
    ['on air between its start and end', at(10, 11, 30), at(10, 13), '正在直播：今日 11:30直播', '直播中', true],
    ['tomorrow', at(11, 19, 30), at(11, 21), '直播预告：明日 19:30直播', '去预约', false],
    ['yesterday', at(9, 19, 30), at(9, 21), '直播预告：第13期 19:30直播', '去预约', false],
    ['a start that is no time', '今晚', at(10, 21), '直播预告：', '去预约', false],
  ])('%s', async (_, start, end, line, pill, onAir) => {
    w.answers['GET /course/app/playback/brov/live-info'] = live(start, end);
    await open();
    const card = within(screen.getByTestId('live-preview'));
    expect(card.getByTestId('live-time').textContent).toBe(line);
    expect(card.getByRole('button').textContent).toBe(pill);
    expect(card.queryByTestId('live-on-air') !== null).toBe(onAir);
    // The names of both experts are joined with a comma and no space.
    expect(card.getByText('主讲专家：王老师,李老师')).toBeTruthy();
  });

  it('is left out when its load is refused, and the rest of the page shows', async () => {
    w.answers['GET /course/app/playback/brov/live-info'] = refused;
    await open();
    expect(screen.queryByTestId('live-preview')).toBeNull();
    expect(screen.getByText('12期：如何陪伴孩子')).toBeTruthy();
    // A refusal is no "there is no next live": its place offers a retry.
    expect(screen.getByTestId('live-liveInfo-failed')).toBeTruthy();
  });
});

describe('the action cells', () => {
  // The page adds the present view before it formats: 999 becomes 1000 and is still written in
  // full, 1000 becomes 1001 and reads 1.0k, and a missing count is taken as 0 and reads 1.
  it.each([
    [999, '1000'],
    [1000, '1.0k'],
    [undefined, '1'],
  ])('views %s read %s, the present view counted in', async (viewCount, text) => {
    w.answers['GET /course/app/playback/brov/5'] = ok({ ...PLAYBACK, viewCount });
    await open();
    expect(screen.getByTestId('live-op-views').textContent).toBe(text);
  });

  it('collect turns the star off and counts 11 from 12', async () => {
    await open();
    const cell = screen.getByTestId('live-op-collect');
    // `data-on` carries the state of the star as text, so the check does not depend on how the
    // icon is drawn.
    expect([cell.dataset.on, cell.textContent]).toEqual(['1', '12']);
    await step(() => fireEvent.click(cell));
    expect([cell.dataset.on, cell.textContent]).toEqual(['0', '11']);
  });
});

describe('the recommendations', () => {
  it('show the evaluations first, then the plans, each with "去试试"', async () => {
    w.answers['GET /plan/recommend/playback'] = ok({ targetTemplateList: [{ id: 701, title: '阅读计划', templateUri: 'p.html' }] });
    w.answers['GET /eval/recommend/playback'] = ok({ evaluations: [{ evalId: 1, evalName: '阅读测评' }, { evalId: 2, evalName: '专注力测评' }] });
    await open();
    const cards = within(screen.getByTestId('live-recommend')).getAllByTestId('live-recommend-card');
    // `textContent` runs the title, the line below it and the button together without separators,
    // which is why the expected strings look glued.
    expect(cards.map((c) => c.textContent)).toEqual([
      ' 成长测评《阅读测评》科学认知，更懂孩子去试试',
      ' 成长测评《专注力测评》科学认知，更懂孩子去试试',
      ' 成长规划《阅读计划》树立目标，建立规划去试试',
    ]);
    // The cards' marks are the pictures of their names and carry no words of their own: the words are the cards'.
    const marks = cards.map((c) => c.querySelector('img')!);
    expect(marks.map((m) => m.dataset['asset'])).toEqual(['assets/img/grow_live/eval.png', 'assets/img/grow_live/eval.png', 'assets/img/grow_live/plan.png']);
    for (const m of marks) {
      expect(m.getAttribute('src')).toBe(pictureOf(m.dataset['asset']!));
      // If `inlineSvgOf` finds nothing, the optional chain yields undefined, and that fails
      // `toBe(false)` too. The check therefore also proves that the picture is an inline SVG.
      expect(inlineSvgOf(m.getAttribute('src')!)?.text).toBe(false);
    }
  });

  it('are left out when both lists are empty', async () => {
    await open();
    expect(screen.queryByTestId('live-recommend')).toBeNull();
  });
});

describe('a section whose load fails', () => {
  const plans = ok({ targetTemplateList: [{ id: 701, title: '阅读计划', templateUri: 'p.html' }] });
  const evals = ok({ evaluations: [{ evalId: 1, evalName: '阅读测评' }] });
  // Both recommendation rows expect `live-evals-failed`, because the two loads share one failure
  // line and it is named after the first of its sections. The rows mix refusals with status 500,
  // as either must lead to a retry.
  it.each([
    ['the catalogue', 'GET /course/app/playback/brov/catalogue/5', 'live-catalogue-failed', '6期：回放6', refused],
    ['the highlights', 'GET /course/app/playback/brov/essenceList/5', 'live-essences-failed', '12期精华版', { status: 500 }],
    ['the fragments', 'GET /course/app/playback/brov/fragmentList/5', 'live-fragments-failed', '12期精彩片段', refused],
    ['the recommended plans', 'GET /plan/recommend/playback', 'live-evals-failed', '《阅读计划》', { status: 500 }],
    ['the recommended evaluations', 'GET /eval/recommend/playback', 'live-evals-failed', '《阅读测评》', refused],
  ] as const)('%s offers a retry in its place, the rest of the page shown, and fills it once answered', async (_, key, failedId, shown, failure) => {
    // Both recommendation answers go in before `answer` is read below. Otherwise the last two rows
    // would save the default answer and their text could not appear after the retry.
    w.answers['GET /plan/recommend/playback'] = plans;
    w.answers['GET /eval/recommend/playback'] = evals;
    const answer = w.answers[key]!;
    w.answers[key] = failure;
    await open();
    const line = screen.getByTestId(failedId);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('12期：如何陪伴孩子')).toBeTruthy();
    // The good answer has to be back before the click, since the retry sends its request at once.
    w.answers[key] = answer;
    await step(() => fireEvent.click(within(line).getByRole('button', { name: '重新加载' })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(failedId)).toBeNull();
    // Two requests in all: the first load and a single retry.
    expect(w.sent(key)).toHaveLength(2);
  });

  it('an accepted answer without entries keeps the section hidden, with no retry', async () => {
    // An empty list and an accepted null both count as "nothing to show", which differs from a
    // failed load and must not bring up a retry.
    w.answers['GET /course/app/playback/brov/catalogue/5'] = ok({ playbacklist: [] });
    w.answers['GET /course/app/playback/brov/essenceList/5'] = ok(null);
    await open();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByText('12期精华版')).toBeNull();
  });
});

describe('a playback that is gone', () => {
  it('shows the apology without the share icon, even with the catalogue and the next live in', async () => {
    w.answers['GET /course/app/playback/brov/5'] = refused;
    // The next live is answered on purpose: data that arrives for another section must not turn
    // the apology back into the page.
    w.answers['GET /course/app/playback/brov/live-info'] = live(at(10, 19, 30), at(10, 21));
    await open();
    expect(screen.getByText('抱歉，该内容已下架')).toBeTruthy();
    expect(screen.getByText('给您造成的不便敬请谅解')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByTestId('live-player')).toBeNull();
  });

  it('a failed request offers a reload instead, which shows the page once it answers', async () => {
    // A 502 says nothing about the playback itself, so the apology must not appear, unlike after
    // the refusal above.
    w.answers['GET /course/app/playback/brov/5'] = { status: 502 };
    await open();
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    w.answers['GET /course/app/playback/brov/5'] = ok(PLAYBACK);
    await step(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText('12期：如何陪伴孩子')).toBeTruthy();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });
});

describe('the brief dialog', () => {
  it('shows two of five tags, keeps those two in the record, and one speaker card per speaker', async () => {
    const tagVOS = [11, 12, 13, 14, 15].map((tagId) => ({ tagId, tagName: `标签${tagId}` }));
    const expectVOS = [{ expectName: '王老师', desc: '心理咨询师' }, { expectName: '李老师' }];
    // Without `liveDate` the dialog's title has nothing in front of 期, and a speaker without
    // `desc` still gets a card that ends at the colon.
    w.answers['GET /course/app/playback/brov/5'] = ok({ ...PLAYBACK, tagVOS, expectVOS, liveDate: undefined });
    await open();
    await step(() => fireEvent.click(screen.getByText('更多介绍')));
    const dialog = within(screen.getByTestId('live-brief-dialog'));
    expect(dialog.getByText('直播介绍')).toBeTruthy();
    expect(dialog.getByText('内容介绍')).toBeTruthy();
    expect(dialog.getByTestId('brief-title').textContent).toBe('期：如何陪伴孩子');
    expect(dialog.getAllByTestId('brief-tag').map((t) => t.textContent)).toEqual(['标签11', '标签12']);
    expect(dialog.getAllByTestId('brief-expert').map((c) => c.textContent)).toEqual(['主讲人简介王老师：心理咨询师', '主讲人简介李老师：']);

    await step(() => fireEvent.click(dialog.getByRole('button', { name: '关闭' })));
    expect(screen.queryByTestId('live-brief-dialog')).toBeNull();
    // Opening the dialog a second time works on the record the first opening already cut to two
    // tags, so this catches a cut that fails on a short list.
    await step(() => fireEvent.click(screen.getByText('更多介绍')));
    expect(screen.getAllByTestId('brief-tag')).toHaveLength(2);
  });
});
