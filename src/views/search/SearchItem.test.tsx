/*
 * Checks the rows that SearchItem.buildItem draws for search hits, from a plain record to rendered
 * DOM. Each test hands a hit to draw, which mounts the returned node, then reads its text, test
 * ids, styles or image sources. The hit's index picks the kind of row, and members such as
 * bookType, courseType and contentType pick its variant.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { dp } from '@/base/design';
import { SearchItem } from '@/views/search/SearchItem';
import { viewAssets } from '@/views/viewAssets';

type Hit = Record<string, unknown>;
/**
 * The argument order differs from buildItem: here the tab name comes before the tap, and the
 * follow callback is left undefined.
 */
const draw = (hit: Hit, tabName?: string, onTap?: (h: Hit) => void) => render(<div>{SearchItem.buildItem(hit, onTap, undefined, tabName)}</div>);
const text = (hit: Hit) => draw(hit).container.textContent;

describe('SearchItem rows', () => {
  // The expected texts are the row's parts run together in DOM order without separators, so
  // swapped parts fail as well as missing ones. The policy's 1710504000000 is noon UTC; localDate
  // reads local time, so the day stays 2024-03-15 in zones from UTC-12 up to just below UTC+12.
  // The playback drops the first five characters of 2024-03-15, leaving 03-15.
  it.each([
    ['a book of type 1', { index: 'yux_brov_book', bookType: 1, bookName: '好习惯' }, '精读好习惯'],
    ['a book of type 2', { index: 'yux_brov_book', bookType: 2, bookName: '好习惯' }, '连载中好习惯'],
    ['a book of type 3 with a description', { index: 'yux_brov_book', bookType: 3, bookName: '好习惯', briefDesc: '养成' }, '已完结好习惯养成'],
    ['a book of type 4: an empty badge', { index: 'yux_brov_book', bookType: 4, bookName: '好习惯' }, '好习惯'],
    ['a new chapter', { index: 'yux_brov_chapter', bookType: 1, bookName: '书', chapterName: '第一章', newArrival: 1 }, '精读书第一章NEW'],
    ['a chapter not new', { index: 'yux_brov_chapter', bookType: 1, bookName: '书', chapterName: '第一章', newArrival: 0 }, '精读书第一章'],
    ['a user without fans count', { index: 'yux_brov_user', userNickname: '<em>张</em>妈妈' }, '张妈妈粉丝数：0关注'],
    ['a followed user with many fans, in full', { index: 'yux_brov_user', userNickname: '李', fansCount: 123456, followState: 1, ourSchool: 1 }, '李本校粉丝数：123456已关注'],
    ['a paid product', { index: 'yux_brov_product', name: '课', chargeType: 1, price: 99, discountPrice: 49.9, goodsType: '训练营' }, '训练营课原价：￥99优惠价￥49.9'],
    ['a paid product without price', { index: 'yux_brov_product', name: '课', chargeType: 1 }, '课原价：￥0优惠价￥0'],
    ['a free product', { index: 'yux_brov_product', name: '课', chargeType: 0 }, '课免费参加'],
    ['a playback with its date', { index: 'yux_brov_playback', liveDate: '2024-03-15', playbackName: '家长课' }, '03-15期: 家长课'],
    ['a playback without date', { index: 'yux_brov_playback', playbackName: '家长课' }, '家长课'],
    ['an essence', { index: 'yux_brov_essence', essenceName: '精华' }, '精华'],
    ['a case with its topic', { index: 'yux_brov_case', userNickname: '<em>王</em>爸爸', caseTitle: '题', caseTopicVO: { topicLabel: '早恋' }, caseContent: '内容' }, '王爸爸题#早恋#内容'],
    ['a case without topic', { index: 'yux_brov_case', userNickname: '王', caseTitle: '题', caseContent: '内容' }, '王题内容'],
    ['a policy', { index: 'yux_policy_index', policyTitle: '政策', createTime: '1710504000000', viewCount: 12345 }, '政策2024-03-1512345'],
    ['a short video: its author name parsed', { index: 'yux_brov_short_video', workDesc: '好<em>习惯</em>', accountName: '<em>习惯</em>达人' }, '好习惯习惯达人'],
  ])('%s', (_name, hit, shown) => {
    expect(text(hit)).toBe(shown);
  });

  it('marks the highlighted words of a case author and a short-video author instead of showing the tags', () => {
    draw({ index: 'yux_brov_case', userNickname: '<em>王</em>爸爸' });
    // Whole texts read the same whether 王 is marked or plain, so this looks for the marked element
    // itself.
    expect(screen.getByTestId('hit-author').querySelector('[data-highlight]')?.textContent).toBe('王');
  });

  it('a series course lists its lessons with the series\' own type mark; a single course ignores them', () => {
    const courseList = [{ courseName: '一' }, { courseName: '<em>二</em>' }, { courseName: '三' }];
    // courseType 2 makes the series card; contentType 2 picks the mark, looked up once for the
    // whole list, so the three lessons share one src.
    const { unmount } = draw({ index: 'yux_brov_course', courseType: 2, contentType: 2, courseTitle: '系列', courseList });
    expect(screen.getAllByTestId('lesson').map((l) => l.textContent)).toEqual(['一', '二', '三']);
    const marks = screen.getAllByTestId('lesson').map((l) => l.querySelector('img')?.getAttribute('src'));
    expect(new Set(marks).size).toBe(1);
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.getByTestId('search-hit').style.background).toBe('transparent');
    // screen searches the whole document: without this unmount the series' lessons would still be
    // found below.
    unmount();
    draw({ index: 'yux_brov_course', courseType: 1, contentType: 2, courseTitle: '单课', courseList });
    expect(screen.queryAllByTestId('lesson')).toEqual([]);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it.each([
    ['全部', 680],
    ['短视频', 640],
  ])('a short video in the "%s" tab is %i high', (tab, height) => {
    draw({ index: 'yux_brov_short_video' }, tab);
    expect(screen.getByTestId('search-hit').style.height).toBe(dp(height));
  });

  it('a case with a video cover shows the play mark; a topic without banner has no cover', () => {
    // For a case, contentType 2 means video, while shortVideoItem tests for 1, so the two checks
    // are not interchangeable.
    const { container, unmount } = draw({ index: 'yux_brov_case', contentType: 2 });
    expect(container.querySelector('[data-testid="play-mark"]')).not.toBeNull();
    unmount();
    const topic = draw({ index: 'yux_brov_topic', topicName: '话题' });
    // Without bannerUrl, topicItem leaves out the _img1 box altogether instead of drawing a
    // placeholder.
    expect(topic.container.querySelector('img')).toBeNull();
  });

  it.each([
    ['a course cover', { index: 'yux_brov_course', courseType: 1 }],
    ['an expert head', { index: 'yux_brov_expert' }],
    ['a replay cover', { index: 'yux_brov_essence' }],
    ['a product banner', { index: 'yux_brov_product' }],
  ])('%s without a picture draws practice_default_img', (_name, hit) => {
    // The four rows get their picture by different routes: the course through _img1, the expert
    // through _img2, the replay and the product straight from YUXCacheImage.
    const { container } = draw(hit);
    expect(container.querySelector('[data-placeholder]')?.getAttribute('src')).toBe(viewAssets.practiceDefault);
  });

  it('an unknown index gives an empty row that still hands the hit to the tap', () => {
    const taps: Hit[] = [];
    const hit = { index: 'yux_other', id: 3 };
    // yux_other has no entry in kinds, so the content is null, but the frame around it keeps its
    // click handler.
    draw(hit, undefined, (h) => taps.push(h));
    const row = screen.getByTestId('search-hit');
    expect(row.textContent).toBe('');
    fireEvent.click(row);
    expect(taps).toEqual([hit]);
  });
});
