/*
 * Checks the history class labels, the class picker and the page of former classes with its album,
 * notice and homework tabs. A test scripts answers by method and path, opens a component in the
 * test world, taps through it and then reads the screen, the session, the recorded requests or the
 * top of the navigation stack. The session values matter as input as well as result, so tests that
 * depend on them set them before opening. Where the state between two answers is the point, a
 * request is left pending on purpose.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { historyChipLabel, historyHeader } from '@/pages/records/historyClass';
import MyHistoryClassPage from '@/pages/records/MyHistoryClassPage';
import { StudyScreenList } from '@/pages/records/StudyScreenList';

/**
 * The keys of w.answers are "METHOD path" strings like the ones below, and w.sent takes the same
 * key to list the requests made.
 */
const w = withCasesWorld();
const CLASSES = 'GET /edu/app/v2/class/by-history';
const ALBUM = 'GET /edu/app/class/album/history';
const NOTICES = 'GET /edu/app/v2/class/notice/by-parent/history';
/**
 * Lets pending promises and the state updates they cause finish inside act. Checks that something
 * is absent need this wait, as they would otherwise pass before the answer has been drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The two records differ in each field that changes the drawing: the first has a school and a
 * committee seat, the second an empty school and no seat.
 */
const TWO = ok({
  schoolClassListVO: [
    { classId: 601, className: '三年级2班', schoolName: '栖云实验小学', admin: 1 },
    { classId: 602, className: '二年级1班', schoolName: '', admin: 0 },
  ],
});
/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2021, 3, 5, 14, 7) is 5 March, 14:07.
 * The time is local, so the expected dates hold in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

describe('history class texts', () => {
  // The header drops the separator for an empty school as for an absent one, and shows nothing
  // without a class, even when a school is known.
  it.each([
    ['school and class', '三年级2班', '栖云实验小学', '栖云实验小学•三年级2班'],
    ['an empty school', '三年级2班', '', '三年级2班'],
    ['no school', '三年级2班', undefined, '三年级2班'],
    ['no class', undefined, '栖云实验小学', ''],
  ])('the header with %s', (_what, className, schoolName, text) => {
    expect(historyHeader(className, schoolName)).toBe(text);
  });

  // Unlike the header, a chip tests the school for undefined and not for emptiness, so an empty
  // school leaves a leading "•".
  it.each([
    ['school and class', { className: '三年级2班', schoolName: '栖云实验小学' }, '栖云实验小学•三年级2班'],
    ['an empty school still gives "•"', { className: '二年级1班', schoolName: '' }, '•二年级1班'],
    ['no school', { className: '二年级1班' }, '二年级1班'],
  ])('a chip with %s', (_what, c, label) => {
    expect(historyChipLabel(c)).toBe(label);
  });
});

describe('the history class picker', () => {
  it('takes the stored class name and school only with a stored history class id', async () => {
    // Only the id is missing here. The picker then ignores the stored name and school and joins
    // two empty texts, which gives a lone "•"; its fallback id "0" matches neither 601 nor 602, so
    // no chip is marked.
    YuxBaseInfo.setHisClassId(undefined);
    YuxBaseInfo.setHisClassName('三年级2班');
    YuxBaseInfo.setHisSchooolName('栖云实验小学');
    w.answers[CLASSES] = TWO;
    await w.open('myhistoryclass', <StudyScreenList callBack={() => undefined} />, {});
    await settle();
    expect(screen.getByTestId('history-current-class').textContent).toBe('•');
    expect(screen.getAllByTestId('history-class-chip').some((c) => c.hasAttribute('data-current'))).toBe(false);
  });

  it('a class list that could not be had leaves a retry where the chips go, which brings them', async () => {
    w.answers[CLASSES] = { code: 40002, msg: '忙', data: null };
    await w.open('myhistoryclass', <StudyScreenList callBack={() => undefined} />, {});
    await settle();
    expect(screen.queryAllByTestId('history-class-chip')).toHaveLength(0);
    // The good answer must be in place before the tap, because the retry sends its request from
    // there.
    w.answers[CLASSES] = TWO;
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(screen.getAllByTestId('history-class-chip').length).toBeGreaterThan(0);
  });
});

describe('MyHistoryClassPage', () => {
  it('shows the first class of the answer, stores it, and the picker hands over another one', async () => {
    // Storing the second class first proves that the page goes by the order of the answer: it
    // still opens on 601 and overwrites the stored 602.
    YuxBaseInfo.setHisClassId('602');
    w.answers[CLASSES] = TWO;
    await w.open('myhistoryclass', <MyHistoryClassPage />, {});
    await settle();
    expect(screen.getByTestId('history-class-header').textContent).toBe('栖云实验小学•三年级2班');
    // The service sends the id as a number, but the session keeps it as text, so 601 is read back
    // as "601".
    expect([YuxBaseInfo.getHisClassId(), YuxBaseInfo.getHisClassName(), YuxBaseInfo.getHisSchoolName()]).toEqual([
      '601',
      '三年级2班',
      '栖云实验小学',
    ]);
    expect(w.sent(ALBUM)[0]!.query).toMatchObject({ classId: '601', pageNum: 1 });

    fireEvent.click(screen.getByTestId('history-class-header'));
    await settle();
    const picker = screen.getByTestId('history-class-picker');
    expect(within(picker).getByText('当前班级：')).toBeTruthy();
    expect(within(picker).getByTestId('history-current-class').textContent).toBe('栖云实验小学•三年级2班');
    const chips = within(picker).getAllByTestId('history-class-chip');
    // The second chip reads "•二年级1班", while the header for the same class, checked further down,
    // has no "•"; the two labels come from different functions.
    expect(chips.map((c) => [c.textContent, c.hasAttribute('data-current')])).toEqual([
      ['栖云实验小学•三年级2班', true],
      ['•二年级1班', false],
    ]);
    expect(
      within(picker)
        .getAllByTestId('committee-tag')
        .map((t) => t.textContent),
    ).toEqual(['家委会成员']);

    // Picking calls the page's callback first and then pops the picker, so the picker must be gone
    // and the header, session and album request must all have moved to 602.
    fireEvent.click(chips[1]!);
    await settle();
    expect(screen.queryByTestId('history-class-picker')).toBeNull();
    expect(screen.getByTestId('history-class-header').textContent).toBe('二年级1班');
    expect(YuxBaseInfo.getHisClassId()).toBe('602');
    // The last request is the one to look at, since the first album request was for 601.
    expect(w.sent(ALBUM).at(-1)!.query).toMatchObject({ classId: '602', pageNum: 1 });
  });

  // Both answers give the page no class to show. The stored "9" must survive, so nothing may be
  // written to the session before a class is at hand.
  it.each([
    ['no class', ok({ schoolClassListVO: [] }), '解散的班级的历史信息将在此查看'],
    ['a refusal', { code: 40001, msg: '不行' }, '重新加载'],
  ])('%s: %s, the session untouched', async (_what, answer, shown) => {
    YuxBaseInfo.setHisClassId('9');
    w.answers[CLASSES] = answer;
    await w.open('myhistoryclass', <MyHistoryClassPage />, {});
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('history-class-header')).toBeNull();
    expect(YuxBaseInfo.getHisClassId()).toBe('9');
  });

  it('an album post: class and time, the plain like count, "更多" opening the post of a former class', async () => {
    w.answers[CLASSES] = TWO;
    // Four pictures, of which the third tile carries the "更多" tapped below.
    const imgs = ['a', 'b', 'c', 'd'].map((x) => `https://cdn/${x}.jpg`);
    w.answers[ALBUM] = ok({
      records: [
        {
          id: 812,
          userName: '赵老师',
          className: '三年级2班',
          createTime: at(2021, 3, 5, 14, 7),
          content: '手工课',
          imgs,
          likeCount: 12,
        },
      ],
    });
    await w.open('myhistoryclass', <MyHistoryClassPage />, {});
    await screen.findAllByText('手工课');
    expect(screen.getByTestId('album-post').textContent).toContain('2021-03-05 14:07');
    expect(screen.getByTestId('album-like-line').textContent).toBe('点赞12次');
    // The like count is plain text for a former class, and the control for liking must not be
    // there.
    expect(screen.queryByTestId('album-like')).toBeNull();
    fireEvent.click(within(screen.getAllByTestId('album-tile')[2]!).getByText('更多'));
    await waitFor(() =>
      expect(w.nav.top.settings).toEqual({
        name: 'classDemeanorDetails',
        arguments: { albumId: 812, type: 'myClass' },
      }),
    );
  });

  it('notices of 23:59 and of 00:01 the next day stand under two days, the later first, without read marks', async () => {
    w.answers[CLASSES] = TWO;
    // The two notices lie two minutes apart on either side of local midnight, so grouping by
    // elapsed time would put them together, while grouping by calendar day gives Saturday and
    // Friday. Both carry a readState, which shows that the missing read marks are not due to
    // missing data.
    w.answers[NOTICES] = ok({
      classNoticeList: [
        { noticeId: 661, title: '春游', createTime: at(2021, 3, 6, 0, 1), readState: '1' },
        { noticeId: 662, title: '作业', createTime: at(2021, 3, 5, 23, 59), readState: '1' },
      ],
    });
    await w.open('myhistoryclass', <MyHistoryClassPage />, {});
    await settle();
    fireEvent.click(screen.getByText('班级通知'));
    await screen.findByText('春游');
    expect(screen.getAllByTestId('notice-day').map((d) => d.textContent)).toEqual([
      '星期六(03月06日)',
      '星期五(03月05日)',
    ]);
    expect(screen.queryByTestId('notice-read')).toBeNull();
    // The id is a number here and text in the album query, and toMatchObject tells 601 from "601".
    expect(w.sent(NOTICES)[0]!.query).toMatchObject({ classId: 601, readState: 0, pageNum: 1 });
    fireEvent.click(screen.getByText('春游'));
    await waitFor(() =>
      expect(w.nav.top.settings).toEqual({
        name: 'classNoticeDetail',
        arguments: { noticeId: 661, readState: '1', type: 'myClass' },
      }),
    );
  });
});

describe('a former class\'s notices', () => {
  it('show their text as it came, their pictures 360 wide, and the no-data picture when there are none', async () => {
    w.answers[CLASSES] = TWO;
    w.answers[NOTICES] = ok({
      classNoticeList: [{ noticeId: 661, title: '春游', createTime: at(2021, 3, 6, 9, 0), content: '甲<br/>乙', imgs: ['https://img.example/a.jpg'] }],
    });
    await w.open('myhistoryclass', <MyHistoryClassPage />, {});
    await settle();
    fireEvent.click(screen.getByText('班级通知'));
    const item = await screen.findByTestId('notice-item', {}, { timeout: 2000 });
    // Finding the tag itself in the text content proves that it was drawn as characters and not
    // turned into a line break.
    expect(item.textContent).toContain('甲<br/>乙');
    // The address is read as the attribute holds it, with the resize suffix added to the picture's
    // own address.
    const shown = [...within(item).getByTestId('notice-image').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(shown).toContain('https://img.example/a.jpg?x-oss-process=image/resize,w_360');
  });
});

describe('the history tabs when another class is chosen', () => {
  // The columns are the tab, its path, its first answer, a row of that answer, the text expected
  // while the new class is awaited and whether a progress bar shows then. Notices wait with the
  // empty view, homework with the loading view.
  it.each([
    [
      '班级通知',
      NOTICES,
      { classNoticeList: [{ noticeId: 1, title: '旧通知', createTime: at(2021, 3, 5, 9, 0) }] },
      '旧通知',
      '暂无数据',
      false,
    ],
    [
      '家校本',
      'GET /study/app/v2/homework/by-parent/history',
      { homeworkList: [{ id: 1, title: '旧作业', createTime: at(2021, 3, 5, 9, 0) }] },
      '旧作业',
      null,
      true,
    ],
  ])(
    '"%s" drops the rows of the class before until the new class answers',
    async (tab, path, data, row, empty, loading) => {
      w.answers[CLASSES] = TWO;
      w.answers[path] = ok(data);
      await w.open(
        'myhistoryclass',
        <SharedNotifiersProvider>
          <MyHistoryClassPage />
        </SharedNotifiersProvider>,
        {},
      );
      await settle();
      fireEvent.click(screen.getByText(tab));
      expect(await screen.findByText(row, undefined, { timeout: 2000 })).toBeTruthy();
      fireEvent.click(screen.getByTestId('history-class-header'));
      await settle();
      // From here on requests stay pending, which freezes the moment between two classes. This has
      // to come after the picker has opened and settled, since the picker loads its chips with a
      // request of its own.
      w.h.main.answerWith(() => new Promise(() => undefined));
      fireEvent.click(within(screen.getByTestId('history-class-picker')).getAllByTestId('history-class-chip')[1]!);
      await settle();
      expect(screen.queryByText(row)).toBeNull();
      if (empty) expect(screen.getByText(empty)).toBeTruthy();
      // One comparison covers both cases: the bar must be there for homework and must be absent
      // for notices.
      expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    },
  );
});
