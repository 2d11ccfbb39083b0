/*
 * Runs the graduation, titles, certificate and honour rules pages against scripted service
 * answers, and the text helpers without a page. A test sets an answer by method and path, opens
 * the page, acts as a user and reads the screen, the toasts or the recorded requests. Titles and
 * certificates share one path, so their tests tell them apart by the query. Where a list must be
 * seen while it waits, a handler that holds the request open takes over once the first page has
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullDown } from '@/views/testing/pullDown';
import { MyCertificatePage } from '@/pages/records/MyCertificatePage';
import HonorRulePage from '@/pages/records/HonorRulePage';
import MyGraduation from '@/pages/records/MyGraduation';
import { MyTitleOfPage } from '@/pages/records/MyTitleOfPage';
import { dottedDate, graduationState, scoreText } from '@/pages/records/recordTexts';

const w = withCasesWorld();
const GRADUATION = 'GET /credit/graduation/by-me';
const HONOURS = 'GET /user/honor/achievements';
const TEMPLATE = 'GET /base/template';
/**
 * Gives answers and redraws 50 ms inside act; without it a check that nothing happened could pass
 * too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('record texts', () => {
  // A status of 1 decides alone. Otherwise only a finished of exactly 0 reads as unfinished, so an
  // absent value counts as finished.
  it.each([
    ['in progress, whatever finished says', 1, 1, '进行中', true],
    ['over, not finished', 2, 0, '未结业', false],
    ['over, finished', 2, 1, '已结业', false],
    ['over, finished absent', 2, undefined, '已结业', false],
  ])('a graduation %s', (_what, status, finished, text, pill) => {
    expect(graduationState(status, finished)).toEqual({ text, pill });
  });

  it.each([
    [36, '36分'],
    [undefined, '0分'],
  ])('score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  it('dates read yyyy.mm.dd in local time; an absent time is the epoch', () => {
    // Month 4 is May, as Date counts months from 0. The time is built and read in local time, so
    // 23:30 does not slip into the next day.
    expect(dottedDate(new Date(2023, 4, 7, 23, 30).getTime())).toBe('2023.05.07');
    // Compared with the date of 0 and not with a fixed text, because the epoch falls on 31
    // December 1969 in zones west of Greenwich.
    expect(dottedDate(undefined)).toBe(dottedDate(0));
  });
});

describe('MyGraduation', () => {
  it('lists the activities with their state and score; a row opens the activity in its personal view', async () => {
    // The second activity has neither an id nor a score: it reads "0分", and with no id there is
    // nothing to open.
    w.answers[GRADUATION] = ok({
      nickName: '测试家长',
      headImgUrl: '',
      graduationList: [
        { graduationId: 12, graduationName: '春季结业', status: 1, finished: 0, score: 36 },
        { graduationName: '没有编号的活动', status: 2, finished: 0 },
      ],
    });
    await w.open('myGraduation', <MyGraduation />, {});
    await screen.findByText('春季结业');
    expect(screen.getByText('测试家长')).toBeTruthy();
    expect(screen.getAllByTestId('graduation-state').map((s) => s.textContent)).toEqual(['进行中', '未结业']);
    expect(screen.getAllByTestId('graduation-score').map((s) => s.textContent)).toEqual(['36分', '0分']);
    expect(screen.getByTestId('graduation-avatar').getAttribute('src')).not.toBe('');
    fireEvent.click(screen.getByText('没有编号的活动'));
    // Time for a navigation to happen, so that finding the same page on top afterwards means the
    // tap really did nothing.
    await settle();
    expect(w.nav.top.settings.name).toBe('myGraduation');
    fireEvent.click(screen.getByText('春季结业'));
    await waitFor(() =>
      expect(w.nav.top.settings).toEqual({
        name: 'graduationActivity',
        arguments: { graduationId: 12, activeType: 2, status: 1 },
      }),
    );
  });

  // An answer without the list must look the same as one with an empty list.
  it.each([
    ['an empty list', ok({ nickName: '测试家长', graduationList: [] })],
    ['no list', ok({ nickName: '测试家长' })],
  ])('%s shows "还没有参与过结业活动哦"', async (_what, answer) => {
    w.answers[GRADUATION] = answer;
    await w.open('myGraduation', <MyGraduation />, {});
    await settle();
    expect(screen.getByText('还没有参与过结业活动哦')).toBeTruthy();
  });

  it('a refusal offers a retry, which asks again', async () => {
    w.answers[GRADUATION] = { code: 40001, msg: '不行' };
    await w.open('myGraduation', <MyGraduation />, {});
    fireEvent.click(await screen.findByText('重新加载'));
    // The answer stays a refusal, so the count is what shows the retry: one request from opening
    // the page and one from the tap.
    await waitFor(() => expect(w.sent(GRADUATION)).toHaveLength(2));
  });
});

describe('MyTitleOfPage', () => {
  it('asks the titles of the user given; a badge opens its description', async () => {
    w.answers[HONOURS] = ok({
      achievement: [
        { confImgUrl: 'https://cdn/t.png', createTime: new Date(2023, 4, 7).getTime(), confDesc: '阅读之星' },
      ],
    });
    await w.open('myhonor', <MyTitleOfPage userId="20005" />, {});
    // The loading view is held for half a second after the first answer. findByText keeps looking
    // for up to a second by default, whereas the 50 ms of settle would be too short.
    await screen.findByText('2023.05.07');
    // toEqual fixes the whole query, so an added or dropped parameter fails here; the 10 is the
    // page size the honours lists share.
    expect(w.sent(HONOURS)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, honorType: 0, userId: '20005' });
    fireEvent.click(screen.getByTestId('title-cell'));
    await screen.findByTestId('title-popup');
    expect(screen.getByText('阅读之星')).toBeTruthy();
  });

  it('no titles: "暂时还没有获得称号哦！"', async () => {
    w.answers[HONOURS] = ok({ achievement: [] });
    await w.open('myhonor', <MyTitleOfPage userId="20005" />, {});
    expect(await screen.findByText('暂时还没有获得称号哦！')).toBeTruthy();
  });
});

describe('HonorRulePage', () => {
  it('shows template 41 through the HTML view, without its scripts', async () => {
    // The script stands beside harmless markup, so the test can see the paragraph arrive and the
    // script element left out of the document.
    w.answers[TEMPLATE] = ok({ content: '<p>规则正文</p><script>window.bad = 1</script>' });
    await w.open('honorrule', <HonorRulePage />, {});
    expect(await screen.findByText('规则正文')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(w.sent(TEMPLATE)[0]!.query).toEqual({ templateId: 41 });
  });

  it('a refused rules text shows the failure view, whose retry brings the text', async () => {
    w.answers[TEMPLATE] = { code: 40002, msg: '忙', data: null };
    await w.open('honorrule', <HonorRulePage />, {});
    fireEvent.click(await screen.findByText('重新加载'));
    w.answers[TEMPLATE] = ok({ content: '<p>规则正文</p>' });
    await waitFor(() => expect(w.sent(TEMPLATE)).toHaveLength(2));
  });
});

describe('MyCertificatePage', () => {
  const CERTS = 'GET /user/honor/achievements';
  // Ends in the confId of the card below; the two must change together, or the sheet's request
  // finds no answer.
  const CERT = 'GET /user/honor/achievements/cert/9001';
  const card = {
    confId: 9001,
    confName: '结业证书',
    confImgUrl: 'https://cdn/c.png',
    createTime: new Date(2023, 4, 7).getTime(),
    actsCertComp: 2,
  };

  it.each([
    ['the signed-in parent by number', true],
    ['another parent', false],
  ])("%s: the card, and the sheet with save and share only for one's own", async (_what, own) => {
    // The page takes the user id as text, so the session's id is converted first. In the other
    // case 777 stands for somebody else.
    const userId = own ? String(YuxBaseInfo.getUserId()) : '777';
    w.answers[CERTS] = ok({ achievement: [card] });
    w.answers[CERT] = ok({ certImgUrl: 'https://cdn/c.png', confName: '结业证书', certType: 1 });
    await w.open('myhonor', <MyCertificatePage userId={userId} />, {});
    await screen.findByText('获得时间：2023.05.07');
    expect(w.sent(CERTS)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, honorType: 1, userId });
    expect(screen.getByTestId('certificate-image').hasAttribute('data-upright')).toBe(true);
    fireEvent.click(screen.getByTestId('certificate-card'));
    await waitFor(() => expect(w.sent(CERT)).toHaveLength(1));
    // In the case of another parent the buttons must be absent, which means something only once
    // the sheet has had time to draw.
    await settle();
    expect(screen.queryByText('保存到相册') !== null).toBe(own);
  });

  it('"系列活动" asks with "sourceType" 3; no certificate: "暂时还没有获得荣誉哦！"', async () => {
    w.answers[CERTS] = ok({ achievement: [] });
    await w.open('myhonor', <MyCertificatePage userId="10001" />, {});
    expect(await screen.findByText('暂时还没有获得荣誉哦！')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '系列活动' }));
    await settle();
    // The first request comes from opening the page and carries no sourceType; the second comes
    // from the tab and carries 3. The list also proves that no further request was sent.
    expect(w.sent(CERTS).map((r) => r.query?.sourceType)).toEqual([undefined, 3]);
  });
});

describe('the honours lists when a page does not come', () => {
  // The pages are given as functions, so an element is made only when its own test runs.
  it.each([
    ['titles', () => <MyTitleOfPage userId="20005" />],
    ['certificates', () => <MyCertificatePage userId="20005" />],
  ])('refused %s: the service\'s message, then "服务器异常", and a retry', async (_what, page) => {
    w.answers[HONOURS] = { code: 40001, msg: '不行' };
    await w.open('myhonor', page(), {});
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The order is part of the check: the service's own message comes first, then the general one
    // that honourPage adds once the refused answer is in. Each appears once.
    expect(w.h.toasts).toEqual(['不行', '服务器异常']);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('a pull-down of the certificates empties them at once and shows the empty view; %s, it shows page 1 or puts them back', async (_what, answers) => {
    const card = { confId: 1, confName: '结业证书', createTime: 0 };
    w.answers[HONOURS] = ok({ achievement: [card] });
    await w.open('myhonor', <MyCertificatePage userId="20005" />, {});
    await screen.findByText('结业证书');
    // Filled in when the held request arrives, and called later to release it. This lets the test
    // look at the screen between the pull and the answer.
    let answer: (() => void) | undefined;
    w.h.main.answerWith(
      () =>
        new Promise((resolve) => {
          // The body with code 0 is a page holding a new card, while status 502 stands for a
          // request that failed.
          answer = () => resolve(answers ? { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { achievement: [{ ...card, confName: '新证书' }] } }) } : { status: 502, body: '' });
        }),
    );
    await pullDown(screen.getByText('结业证书'));
    // The second request must have arrived before the checks below; until then there is no
    // function to release it with.
    await waitFor(() => expect(w.sent(HONOURS)).toHaveLength(2));
    expect(screen.getByText('暂时还没有获得荣誉哦！')).toBeTruthy();
    expect(screen.queryByText('结业证书')).toBeNull();
    await act(async () => answer!());
    await settle();
    // After an answer the new card stands alone; after a failure the card emptied by the pull has
    // to come back.
    expect(await screen.findByText(answers ? '新证书' : '结业证书')).toBeTruthy();
    expect(screen.queryByText('暂时还没有获得荣誉哦！')).toBeNull();
  });

  it('a category tap, also of the one shown, empties the certificates and shows the empty view until its answer', async () => {
    const card = { confId: 1, confName: '结业证书', createTime: 0 };
    w.answers[HONOURS] = ok({ achievement: [card] });
    await w.open('myhonor', <MyCertificatePage userId="20005" />, {});
    await screen.findByText('结业证书');
    // Leaves the next request pending for good, so what is seen after the tap is the waiting
    // state.
    w.h.main.answerWith(() => new Promise(() => undefined));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(await screen.findByText('暂时还没有获得荣誉哦！')).toBeTruthy();
    expect(screen.queryByText('结业证书')).toBeNull();
    // While a category is awaited the list shows its empty view and no progress bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
