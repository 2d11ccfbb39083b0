/*
 * Tests the creation academy: the length formatter, the course list, and the image-text and video
 * course pages. A shared world scripts the service, with w.answers mapping "METHOD path" to a
 * reply and w.sent returning the requests made under such a key. Answers are set before a page is
 * opened, because the page asks as it opens. Tests that need a request to fail outright replace
 * the whole responder with answerWith.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { getTime } from '@/pages/person/CaseCourseItem';
import CreateAcademy from '@/pages/person/CreateAcademy';
import CreateAcademyImgText from '@/pages/person/CreateAcademyImgText';
import CreateAcademyVideo from '@/pages/person/CreateAcademyVideo';

const w = withCasesWorld();
/**
 * This key serves both the list page and the other courses under a course page; the two are told
 * apart by the caseCourseId in the query.
 */
const LIST = 'GET /study/app/case-course';

describe('getTime', () => {
  // Minutes are never carried into hours: 6005 seconds are 100 minutes and 5 seconds, hence
  // "100:05". A missing length gives an empty string, unlike 0, which gives "00:00".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [6005, '100:05'],
    [undefined, ''],
  ])('%s seconds read %j', (s, text) => expect(getTime(s)).toBe(text));
});

describe('CreateAcademy', () => {
  // Three kinds are covered: 2 is a video and shows its length, 1 is image-text, and the unknown 9
  // shows an empty strip yet still opens the video page.
  it('rows show kind, length and learners, and open their page by content type', async () => {
    w.answers[LIST] = ok({
      caseCourseList: [
        { caseCourseId: 1, caseCourseTitle: '视频课', contentType: 2, duration: 61, userCount: 5 },
        { caseCourseId: 2, caseCourseTitle: '图文课', contentType: 1 },
        { caseCourseId: 3, caseCourseTitle: '别的', contentType: 9 },
      ],
    });
    await w.open('createAcademy', <CreateAcademy />, {});
    const rows = await screen.findAllByTestId('case-course-item');
    expect(w.sent(LIST)[0]!.query).toEqual({ caseCourseId: null, pageSize: 10, pageNum: 1 });
    expect(rows.map((r) => r.querySelector('[data-strip]')!.textContent)).toEqual(['01:01', '图文', '']);
    // The second course has no userCount, which must read as 0 learners.
    expect(rows[1]!.textContent).toContain('0人已学');
    for (const [i, name] of [[0, 'createAcademyVideo'], [1, 'createAcademyImgText'], [2, 'createAcademyVideo']] as const) {
      await act(async () => fireEvent.click(rows[i]!));
      expect(w.nav.top.settings).toMatchObject({ name, arguments: { id: i + 1 } });
      // Going back uncovers the list again, so that the next row is clicked from the same starting
      // point.
      await act(async () => void w.nav.pop());
    }
  });

  it('a refused first page offers a retry; an empty one shows the empty view, which cannot be pulled', async () => {
    w.answers[LIST] = { code: 40002, msg: '' };
    await w.open('createAcademy', <CreateAcademy />, {});
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The new answer must be in place before the retry is clicked, since the click sends the
    // request.
    w.answers[LIST] = ok({ caseCourseList: [] });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    const empty = await screen.findByTestId('theme-no-data');
    // The empty view having no pull-to-refresh ancestor is what proves that it cannot be pulled.
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
  });
});

describe('the academy course pages', () => {
  const detail = (extra: Record<string, unknown>) => ({ caseCourseId: 2, caseCourseTitle: '写作要点', viewCount: 12345, ...extra });
  // Opens a page for course 2 and waits for its title, so the checks that follow run on a loaded
  // course. The wait is stretched to 2 seconds.
  const shown = async (page: JSX.Element, name: string) => {
    await w.open(name, page, { id: 2 });
    return screen.findByTestId('academy-title', undefined, { timeout: 2000 });
  };

  // Each row gives the course's starting fields, the action the tap must send, then the count and
  // icon afterwards. The count never drops below 0, and 1500 less one is 1499, which still rounds
  // to "1.5k".
  it.each([
    ['an unlike at 0 stays at 0', { like: 1, likeCount: 0 }, 'unlike', '0', 'assets/img/icon_zan.png'],
    ['a like of a missing count gives 1', { like: 0 }, 'like', '1', 'assets/img/icon_zan_checked.png'],
    ['an unlike of 1,500', { like: 1, likeCount: 1500 }, 'unlike', '1.5k', 'assets/img/icon_zan.png'],
    ['an unlike of a missing count leaves it missing', { like: 1 }, 'unlike', '', 'assets/img/icon_zan.png'],
  ])('%s', async (_n, extra, action, count, icon) => {
    w.answers['GET /study/app/case-course/2'] = ok(detail(extra));
    await shown(<CreateAcademyImgText />, 'createAcademyImgText');
    // Counts from ten thousand on are shortened with "w": 12345 is 1.2345 of them, shown as 1.2.
    expect(screen.getByTestId('academy-views').textContent).toBe('1.2w');
    await act(async () => fireEvent.click(screen.getByTestId('academy-like')));
    await waitFor(() => expect(screen.getByTestId('academy-like-count').textContent).toBe(count));
    expect(w.sent(`POST /study/app/case-course/2/${action}`)).toHaveLength(1);
    expect(screen.getByTestId('academy-like').querySelector('img')!.dataset.asset).toBe(icon);
  });

  it('a refused like changes nothing; the article\'s links open nothing; other courses exclude this one', async () => {
    w.answers['GET /study/app/case-course/2'] = ok(detail({ like: 0, likeCount: 1500, content: '<h3>标题</h3><p><a href="https://example.com/x">外链</a></p>' }));
    w.answers['POST /study/app/case-course/2/like'] = { code: 40002, msg: '点赞失败' };
    w.answers[LIST] = ok({ caseCourseList: [{ caseCourseId: 3, caseCourseTitle: '另一课', contentType: 2 }] });
    await shown(<CreateAcademyImgText />, 'createAcademyImgText');
    expect(w.sent(LIST)[0]!.query).toEqual({ caseCourseId: 2, pageSize: 10, pageNum: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('academy-like')));
    // The toast is awaited first, so the count is read after the refusal has been handled and not
    // while the request is still under way.
    await waitFor(() => expect(w.h.toasts).toEqual(['点赞失败']));
    expect(screen.getByTestId('academy-like-count').textContent).toBe('1.5k');
    await act(async () => fireEvent.click(screen.getByText('外链')));
    // The route on top is still the article, so the click on its link has pushed nothing.
    expect(w.nav.top.settings.name).toBe('createAcademyImgText');
    await act(async () => fireEvent.click(await screen.findByText('另一课')));
    expect(w.nav.top.settings).toMatchObject({ name: 'createAcademyVideo', arguments: { id: 3 } });
  });

  it('the video page reports the study of its course once its video is ready', async () => {
    const elements = scriptedMediaElements();
    const restore = installBridges({ mediaElements: elements });
    try {
      w.answers['GET /study/app/case-course/2'] = ok(detail({ contentType: 2, contentUrl: 'https://cdn.example/v.mp4' }));
      await shown(<CreateAcademyVideo />, 'createAcademyVideo');
      // The element made last belongs to the page just opened; loading its metadata is what makes
      // the video ready and sets off the report.
      await act(async () => (elements.made.at(-1) as ScriptedMediaElement).script.loadMetadata(60));
      // Comparing the full list of progress requests also fails on a second report. The path lies
      // under /course, although the course itself was read from /study.
      await waitFor(() => expect(w.h.main.requests.filter((r) => r.path.endsWith('/progress')).map((r) => [r.method, r.path])).toEqual([['PUT', '/course/app/course/2/progress']]));
    } finally {
      // The real bridges are put back even when a check throws, so the scripted media elements do
      // not leak into later tests.
      restore();
    }
  });

  // A refusal is an answer with an error code, in contrast to the next test, where the request
  // itself fails. The share button must remain on the failure view.
  it('a course the service refuses shows the failure view after the loading view, not the offline picture', async () => {
    w.answers['GET /study/app/case-course/2'] = { code: 40002, msg: '' };
    await w.open('createAcademyVideo', <CreateAcademyVideo />, { id: 2 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '重新加载' }, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByTestId('course-offline')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });

  it('a course that gets no answer shows the failure view, not the offline picture; its retry asks again', async () => {
    // Only the course's own request is rejected; other requests get an accepted, empty course
    // list, so the failure view can come from nothing else.
    w.h.main.answerWith((r) => (r.path === '/study/app/case-course/2' ? Promise.reject(new Error('offline')) : { status: 200, body: JSON.stringify(ok({ caseCourseList: [] })) }));
    await w.open('createAcademyVideo', <CreateAcademyVideo />, { id: 2 });
    const retry = await screen.findByRole('button', { name: '重新加载' }, { timeout: 2000 });
    expect(screen.queryByTestId('course-offline')).toBeNull();
    w.h.main.answerWith((r) => ({ status: 200, body: JSON.stringify(r.path === '/study/app/case-course/2' ? ok(detail({})) : ok({ caseCourseList: [] })) }));
    fireEvent.click(retry);
    expect(await screen.findByTestId('academy-title', undefined, { timeout: 2000 })).toBeTruthy();
    // Exactly two requests: the first one and the one from the retry button, so the page does not
    // ask again by itself.
    expect(w.sent('GET /study/app/case-course/2')).toHaveLength(2);
  });

  it('the other courses show nothing until their answer: no second loading view under the course', async () => {
    w.answers['GET /study/app/case-course/2'] = ok(detail({}));
    w.h.main.answerWith((r) => (r.path === LIST ? new Promise(() => undefined) : { status: 200, body: JSON.stringify(ok(detail({}))) }));
    await w.open('createAcademyVideo', <CreateAcademyVideo />, { id: 2 });
    expect(await screen.findByTestId('academy-title', undefined, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
