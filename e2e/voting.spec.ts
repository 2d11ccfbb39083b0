import { expect, test, type Page } from '@playwright/test';
import {
  logMark,
  PARENT_WITHOUT_CLASS,
  pullDown,
  pushRoute,
  standinLog,
  startSignedIn,
  topPage,
  topRouteName,
  waitForLogged,
  waitForRequest,
  typeInto,
} from './helpers';

/*
 * The course voting activity "9" against the stand-in. The votes are counted per parent for the
 * run, so the test that spends them signs in as a parent no other test here uses.
 */

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const LIST = '/make-course/course-activity/course-list';
/**
 * Turns a shown time into seconds so that positions can be compared: "01:30" gives 1 * 60 + 30 =
 * 90. A null text counts as "0:0", thus 0.
 */
const seconds = (text: string | null) => {
  const [m, s] = (text ?? '0:0').split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

test('the voting activity: votes left, search by number, a blank search asks "000", the rules', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'createLessonActivityDetail', { activityId: '9' });
  const voting = topPage(page).getByTestId('voting-activity');
  await expect(voting.getByTestId('votes-left')).toHaveText('今日还可支持：3');
  await expect(voting.getByTestId('vote-entry')).toHaveCount(10);

  const field = voting.getByPlaceholder('搜索课程编号');
  await typeInto(field, '12');
  await field.press('Enter');
  await expect(voting.getByTestId('vote-entry')).toHaveCount(1);
  await expect(voting.getByTestId('vote-entry')).toContainText('编号12');
  await voting.getByRole('button', { name: '取消' }).click();
  await expect(voting.getByTestId('vote-entry')).toHaveCount(10);

  // The wait is set up before the typing, and awaited after the toast check, so a request sent
  // right at Enter can't slip by. Comparing the pathname leaves the query free to be checked on
  // its own.
  const blank = waitForRequest(page, (r) => new URL(r.url()).pathname === LIST);
  await typeInto(field, '   ');
  await field.press('Enter');
  await expect(toast(page, '搜索内容不能为空')).toBeVisible();
  const { request: asked } = await blank;
  expect(new URL(asked.url()).searchParams.get('courseNumber')).toBe('000');
  await expect(voting.getByText('没有在此活动找到这节课哦')).toBeVisible();

  await voting.getByRole('button', { name: '规则' }).first().click();
  const rules = page.getByTestId('vote-rules-dialog');
  await expect(rules).toContainText('投票规则');
  await expect(rules.getByTestId('vote-rules-text')).toContainText('每位家长每天可支持3节课程');
  // A tap near the screen's corner, outside the dialog's panel, is what closes the rules here.
  await page.mouse.click(10, 10);
  await expect(rules).toHaveCount(0);
});

test('a pull-down asks the entries and the votes left again, not the activity; a refused activity offers its retry', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await pushRoute(page, 'createLessonActivityDetail', { activityId: '9' });
  const voting = topPage(page).getByTestId('voting-activity');
  await expect(voting.getByTestId('vote-entry')).toHaveCount(10);
  // This page's own requests: the stand-in's log also holds those of the tests beside this one.
  const asked: string[] = [];
  // Attached once the ten entries are shown, so the requests that first filled the page stay out
  // of `asked` and the list below holds what the pull-down caused.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/make-course/')) asked.push(path);
  });
  await pullDown(page, voting.getByTestId('vote-entry').first());
  await expect.poll(() => asked).toContain('/make-course/course-activity/vote-count/9');
  await page.waitForTimeout(300);
  // Exact equality checks the order too: the entries are asked first, then the votes left. The 300
  // ms pause before it gives a late request time to show up; a renewed request for the activity
  // would share the prefix and break the match.
  expect(asked).toEqual([LIST, '/make-course/course-activity/vote-count/9']);

  // No activity "99" is held: only this test opens it.
  await pushRoute(page, 'createLessonActivityDetail', { activityId: '99' });
  const refused = topPage(page).getByTestId('voting-activity');
  await expect(refused.getByRole('button', { name: '重新加载' })).toBeVisible();
  // A refusal must not pass for an empty search result. The retry button has been seen by now, so
  // the absence is not just that of a page still loading.
  await expect(refused.getByText('没有在此活动找到这节课哦')).toHaveCount(0);
  // The first, refused load has already asked for the same path. The mark makes the wait below
  // accept just a request that follows the tap on the retry button.
  const again = await logMark(request);
  await refused.getByRole('button', { name: '重新加载' }).click();
  await waitForLogged(request, { path: '/make-course/course-activity/activity/99', after: again });
});

test("three votes count down the day's votes; the fourth opens the no-votes dialog and sends nothing", async ({
  page,
  request,
}) => {
  await startSignedIn(page, { parent: PARENT_WITHOUT_CLASS });
  const after = await logMark(request);
  // The order matters: each row's text holds the votes left after its own vote, so the counts 2, 1
  // and 0 come out right just when the parent starts with three unspent votes.
  const entries = [
    ['createLessonVideoActivityDetailPage', 9001, '您今天还可支持2节课哦～'],
    ['createLessonImgtextActivityDetail', 9003, '您今天还可支持1节课哦～'],
    ['createLessonImgtextActivityDetail', 9006, '您今天还可支持0节课哦～'],
  ] as const;
  for (const [route, courseId, left] of entries) {
    await pushRoute(page, route, { courseId, activityId: '9' });
    const vote = topPage(page).getByTestId('entry-vote');
    await expect(vote).toHaveText('支持TA');
    await vote.click();
    const thanks = page.getByTestId('vote-surplus-dialog');
    await expect(thanks.getByTestId('vote-surplus-left')).toHaveText(left);
    await thanks.getByRole('button', { name: '关闭' }).click();
    await expect(thanks).toHaveCount(0);
    await expect(topPage(page).getByTestId('entry-vote')).toHaveText('今日已支持');
    // Leaves the entry before the next one is pushed, so the entry pages don't pile up.
    await page.goBack();
  }
  // Reads the log afresh at each call and keeps the PUTs under activity 9's vote path sent since
  // the mark, so the same count can be taken again after later taps.
  const votes = async () =>
    (await standinLog(request, { method: 'PUT', after })).filter((e) =>
      e.path.startsWith('/make-course/prop-record/9/'),
    );
  await expect.poll(async () => (await votes()).length).toBe(3);

  await pushRoute(page, 'createLessonImgtextActivityDetail', { courseId: 9009, activityId: '9' });
  await topPage(page).getByTestId('entry-vote').click();
  const none = page.getByTestId('vote-overstep-dialog');
  await expect(none).toContainText('感谢您的青睐');
  await none.getByRole('button', { name: '我知道了' }).click();
  await expect(none).toHaveCount(0);
  expect(await votes()).toHaveLength(3);

  // The 30-unit gap under the panel and the space beside the close button are outside the panel:
  // a tap there closes the dialog, as one on the dimmed space does; a tap on the panel does not.
  const open = async () => {
    await topPage(page).getByTestId('entry-vote').click();
    await expect(none).toBeVisible();
    // Tapped once it has come in, as a person sees it.
    await expect(page.locator('.yux-popup--enter')).toHaveCount(0);
    const panel = (await none.locator(':scope > div').first().boundingBox())!;
    const close = (await none.getByRole('button', { name: '关闭' }).boundingBox())!;
    return { panel, close };
  };
  const { panel, close } = await open();
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5. The gap of 30 design units is
  // thus expected as about 15 px on this screen.
  expect(close.y - (panel.y + panel.height)).toBeCloseTo(15, 0);
  expect([Math.round(close.width), Math.round(close.height)]).toEqual([27, 27]);
  await page.mouse.click(panel.x + panel.width / 2, panel.y + panel.height / 3);
  await expect(none).toBeVisible();
  // Half of the 15 px gap, so the tap lands midway between the panel's lower edge and the close
  // button's top.
  const gapY = panel.y + panel.height + 7.5;
  const besideY = close.y + close.height / 2;
  for (const [x, y] of [
    [panel.x + 30, gapY],
    [panel.x + panel.width - 30, gapY],
    [close.x - 30, besideY],
    [close.x + close.width + 30, besideY],
  ] as const) {
    await page.mouse.click(x, y);
    await expect(none, `a tap at (${x}, ${y}) closes the dialog`).toHaveCount(0);
    // Each outside tap closes the dialog, so it is opened again for the next point. The points
    // were computed from the first opening and hold as long as the dialog comes back at the same
    // place.
    await open();
  }
  // The dialog has been opened six times by now: once with its confirm button, once for measuring
  // and four times in the loop. The count must still be the three votes of the start.
  expect(await votes()).toHaveLength(3);
});

test("the audio entry plays in the app's player: turning cover, seek, speed, 10 s jumps, and back from the floating panel", async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.mouse.click(10, 10); // lets the page start sound
  const after = await logMark(request);
  await pushRoute(page, 'createLessonAudioActivityDetailPage', { courseId: 9012, activityId: '9' });
  const audio = topPage(page).getByTestId('vote-entry-audio');
  await expect(audio.getByTestId('audio-total')).toHaveText('01:00');
  // The play button is 56 logical pixels square.
  const play = (await audio.getByTestId('audio-play').boundingBox())!;
  expect([Math.round(play.width), Math.round(play.height)]).toEqual([56, 56]);
  // The control row spans 90 % of the screen's width, centred.
  const controls = (await audio.getByTestId('audio-controls').boundingBox())!;
  // On a screen 375 px wide, 90 % is 337.5, which leaves 37.5, or 18.75 on either side.
  expect([controls.x, controls.width]).toEqual([18.75, 337.5]);
  await audio.getByTestId('audio-play').click();
  await expect(audio.getByTestId('entry-cover')).toHaveAttribute('data-turning', 'yes');
  await expect(audio.getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');

  const slider = audio.getByLabel('播放进度');
  const box = (await slider.boundingBox())!;
  // The middle of the slider stands for 30 of the 60 seconds. The check asks for 28 or more, which
  // allows for a little imprecision and for playback running on.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => seconds(await audio.getByTestId('audio-played').textContent()))
    .toBeGreaterThanOrEqual(28);
  // The end of the drag turns the cover again.
  await expect(audio.getByTestId('entry-cover')).toHaveAttribute('data-turning', 'yes');

  await audio.getByTestId('audio-speed').click();
  await page.getByRole('option', { name: '1.5x' }).click();
  await expect(audio.getByTestId('audio-speed-label')).toHaveText('x1.5');

  // The position is read while the sound plays, and the shown time has whole seconds, so the jump
  // is checked with a margin: 9 forward rather than 10.
  const before = seconds(await audio.getByTestId('audio-played').textContent());
  await audio.getByLabel('前进10秒').click();
  await expect
    .poll(async () => seconds(await audio.getByTestId('audio-played').textContent()))
    .toBeGreaterThanOrEqual(before + 9);
  const ahead = seconds(await audio.getByTestId('audio-played').textContent());
  await audio.getByLabel('后退10秒').click();
  await expect
    .poll(async () => seconds(await audio.getByTestId('audio-played').textContent()))
    .toBeLessThanOrEqual(ahead - 7);
  // The entry's id belongs to the activity: no study progress goes out for it.
  expect(await standinLog(request, { method: 'PUT', path: '/course/app/course/9012/progress', after })).toHaveLength(0);

  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '打开' }).click();
  await expect.poll(() => topRouteName(page)).toBe('createLessonAudioActivityDetailPage');
  // The label "暂停" is what the button offers while playing, so this shows that the sound went on
  // through leaving and coming back.
  await expect(topPage(page).getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  await expect(panel).toHaveCount(0);
});

test('the video entry pauses the playing audio; an entry of another area is not held here', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.mouse.click(10, 10);
  await pushRoute(page, 'createLessonAudioActivityDetailPage', { courseId: 9005, activityId: '9' });
  await topPage(page).getByTestId('audio-play').click();
  await expect(topPage(page).getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  // Leave once the entry really plays: the floating panel comes back for an entry playing or paused.
  await expect(topPage(page).getByTestId('entry-cover')).toHaveAttribute('data-turning', 'yes');
  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  // The button's name tells the player's state: "暂停" while it plays, "播放" once it is paused. The
  // same button is read again after the video entry to show the change.
  await expect(panel.getByRole('button', { name: '暂停' })).toBeVisible();

  await pushRoute(page, 'createLessonVideoActivityDetailPage', { courseId: 9001, activityId: '9' });
  // Asks for the video element to be in the page, not for it to be visible or playing. Once it is
  // there the page is left, and the panel must show the audio paused.
  await expect(topPage(page).getByTestId('entry-video').locator('video')).toBeAttached();
  await page.goBack();
  await expect(panel.getByRole('button', { name: '播放' })).toBeVisible();

  // The same entry 9003 that can be voted for under activity "9" is opened under activity "10",
  // which answers with the notice about the area instead.
  await pushRoute(page, 'createLessonImgtextActivityDetail', { courseId: 9003, activityId: '10' });
  await expect(topPage(page).getByTestId('entry-not-in-area')).toContainText('此活动不在您所在地区举行哦');
  await waitForLogged(request, { path: '/make-course/course-activity/detail' });
});
