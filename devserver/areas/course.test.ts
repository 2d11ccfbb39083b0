import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessStudy } from '@/services/BusinessStudy';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

// Signs in the first parent again before each test, because the session is shared and one test
// below switches to the second parent. Token and user id must belong together: the server refuses
// a collection or like whose user id is not the signed-in one.
beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

/**
 * The fields these tests read from a card; both the list cards and the related-course cards carry
 * them.
 */
type Card = { courseId: number; courseName: string; contentType: number; courseType: number; coverUrl: string };

/**
 * Fetches a path straight from the main port, without the app's services. A 404 still resolves, so
 * tests can check its status; only a failed request rejects.
 */
function fetchRaw(path: string) {
  return new Promise<{ status: number; type: string | undefined; size: number }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: world.standin.ports.main, path }, (res) => {
      let size = 0;
      // Reading the data also lets the response reach its end event; unread, it would stay paused
      // and the promise would never settle.
      res.on('data', (c: Buffer) => (size += c.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], size }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in answers the course pages from its catalogue', () => {
  // Lesson 108 belongs to series 107, so it must not appear on its own. The 19 standalone courses
  // fill pages of ten and nine, which leaves page 3 empty but still a successful answer.
  it('lists courses of every content type, series lessons left out, one page at a time', async () => {
    const first = await BusinessCourse.getSortCourseList(1, 0, '7');
    const cards = (first.data as { courseList: Card[] }).courseList;
    expect(first.code).toBe(0);
    expect(new Set(cards.map((c) => c.contentType))).toEqual(new Set([1, 2, 3]));
    expect(cards.some((c) => c.courseType === 2)).toBe(true);
    expect(cards.map((c) => c.courseId)).not.toContain(108);
    expect((await BusinessCourse.getSortCourseList(3, 0, '7')).data).toMatchObject({ courseList: [] });
  });

  // Each row is page, category, content type and expected ids, where 0 means no filter. Category 2
  // with type 2 matches 13 courses: ten on page 1, three on page 2. Category 22 is a sub-category,
  // matched by the same parameter, so its courses 114 to 116 appear under category 2 as well.
  it.each([
    [1, 0, 3, [105, 106]],
    [1, 0, 2, [103, 104, 110, 111, 112, 113, 114, 115, 116, 117]],
    [2, 0, 2, [118, 119, 120, 121]],
    [1, 2, 2, [103, 110, 111, 112, 113, 114, 115, 116, 117, 118]],
    [2, 2, 2, [119, 120, 121]],
    [1, 22, 0, [114, 115, 116]],
    [1, 3, 0, [105]],
  ])('page %i of category %i, content type %i', async (pageNum, categoryId, contentType, ids) => {
    const res = await BusinessCourse.getSortCourseList(pageNum, categoryId, '7', contentType);
    const got = (res.data as { courseList: Card[] }).courseList.map((c) => c.courseId);
    expect(got).toEqual(ids);
  });

  // Without a category id the server answers the top categories; with one, the entries whose
  // parent it is. Category 3 has none and gets an empty list, not a refusal.
  it('answers the sub-categories of a category, and none for a category without', async () => {
    const names = async (categoryId?: number) =>
      ((await BusinessStudy.getCategoryList('7', { categoryId })).data as { categoryList: { categoryName: string }[] }).categoryList.map((c) => c.categoryName);
    expect(await names()).toEqual(['亲子关系', '阅读启蒙', '幼小衔接']);
    expect(await names(2)).toEqual(['绘本共读', '睡前故事', '识字古诗']);
    expect(await names(3)).toEqual([]);
  });

  // Quality courses stop at four per category. The hot ranking sorts by learners and the week's by
  // publication date, so the same courses must come back in a different order.
  it('answers the quality courses of a category and the two rankings, most studied first', async () => {
    const quality = await BusinessStudy.getQualityCourseList('2', '7');
    const [first] = (quality.data as { topCourseList: { categoryName: string; topCourseList: Card[] }[] }).topCourseList;
    expect(first!.categoryName).toBe('阅读启蒙');
    expect(first!.topCourseList.map((c) => c.courseId)).toEqual([110, 111, 112, 113]);
    const hot = await BusinessStudy.getHotRankList(42, '7', 20);
    const hotIds = (hot.data as { courseList: Card[] }).courseList.map((c) => c.courseId);
    expect(hotIds).toHaveLength(19);
    expect(hotIds.slice(0, 2)).toEqual([107, 102]);
    const week = await BusinessCourse.getWeekRankingList('/course/app/course/by-week-ranking', '42', '7');
    expect((week.data as { courseList: Card[] }).courseList.map((c) => c.courseId)).not.toEqual(hotIds);
  });

  // Course type 2 asks for the other lessons of the same series, so 108 yields only 109. With type
  // 1 the answer is other standalone courses, never the one asked about.
  it('opens a course with its authors and related courses, and a series lesson with its siblings', async () => {
    const detail = await BusinessStudy.getCourseDetail(102, 1, '7');
    expect(detail.data).toMatchObject({ courseId: 102, name: '亲子沟通的三个关键', contentType: 1, onlineStatus: 1 });
    expect((detail.data as { authorList: unknown[] }).authorList).toHaveLength(1);
    const related = await BusinessStudy.getRelatedCourse(102, 1);
    expect((related.data as { courseList: Card[] }).courseList.map((c) => c.courseId)).not.toContain(102);
    const lessons = await BusinessStudy.getRelatedCourse(108, 2);
    expect((lessons.data as { courseList: Card[] }).courseList.map((c) => c.courseId)).toEqual([109]);
    const series = await BusinessStudy.getSeriesChildCourse(107);
    expect((series.data as { courseList: Card[] }).courseList.map((c) => c.courseId)).toEqual([108, 109]);
  });

  // Lessons count here too: the 19 standalone courses alone could not fill a page of 20. Every
  // card is then opened by its id, which fails if a card points at a course the detail does not
  // know.
  it('recommends for a question\'s tags, 20 a page, courses that each open with the name their card shows', async () => {
    const pages = [await BusinessCourse.getTagRelatedCourse(1, '12,13'), await BusinessCourse.getTagRelatedCourse(2, '12,13')];
    const cards = pages.flatMap((p) => (p.data as { courseList: Card[] }).courseList);
    expect((pages[0]!.data as { courseList: unknown[] }).courseList).toHaveLength(20);
    for (const card of cards) expect((await BusinessStudy.getCourseDetail(card.courseId, 1, '7')).data).toMatchObject({ name: card.courseName });
    expect((await BusinessCourse.getTagRelatedCourse(1, '')).code).not.toBe(0);
  });

  // Course 101 is in the catalogue, while 9001 is accepted although it is not a catalogue course,
  // because the voting entries' ids may report progress too. 999 is in neither and is refused.
  it('takes a progress report, also of a voting entry, and refuses an unknown course', async () => {
    expect((await BusinessCourse.updateCourseProcess(101, 0, 1, 120)).code).toBe(0);
    expect((await BusinessCourse.updateCourseProcess(9001, 0, 1, 120)).code).toBe(0);
    expect((await BusinessCourse.updateCourseProcess(999, 0, 1, 120)).code).not.toBe(0);
    const unknown = await BusinessStudy.getCourseDetail(999, 1, '7');
    expect(unknown.code).not.toBe(0);
  });

  it('serves the covers and media the catalogue points at, and nothing outside its folder', async () => {
    const detail = await BusinessStudy.getCourseDetail(103, 1, '7');
    const { bannerImgUrl, url } = detail.data as { bannerImgUrl: string; url: string };
    for (const address of [bannerImgUrl, url]) {
      const { pathname } = new URL(address);
      const got = await fetchRaw(pathname);
      expect(got.status).toBe(200);
      expect(got.size).toBeGreaterThan(0);
    }
    expect((await fetchRaw('/cdn/course/101.jpg')).type).toBe('image/jpeg');
    // The encoded slashes keep the dot segments from being resolved before the request is sent.
    // JSON is a served type, so the extension alone would not turn this path away.
    expect((await fetchRaw('/cdn/..%2F..%2Fusers.json')).status).toBe(404);
  });
});

describe('the stand-in answers the course pages of one parent', () => {
  const detail = async (id: number) => (await BusinessStudy.getCourseDetail(id, 1, 7)).data as Record<string, number>;

  // Counts are compared with a first reading, not fixed numbers. The second parent sees the raised
  // collection count but no flag of their own, since flags are kept per parent and counts per
  // course. Withdrawing brings the count back down by one.
  it('keeps each parent\'s collection and like, and moves the counts with them', async () => {
    const before = await detail(111);
    expect((await BusinessStudy.collectCourseOrNo(111, 1, 1, YuxBaseInfo.getUserId()))?.code).toBe(0);
    expect((await BusinessStudy.praiseCourseOrNo(111, 1, 1, YuxBaseInfo.getUserId()))?.code).toBe(0);
    expect(await detail(111)).toMatchObject({ isStar: 1, starCount: before['starCount']! + 1, isLike: 1, likeCount: before['likeCount']! + 1 });

    const other = world.standin.users.parents[1]!;
    YuxBaseInfo.setToken(other.seedToken);
    YuxBaseInfo.setUserId(other.userId);
    expect(await detail(111)).toMatchObject({ isStar: 0, starCount: before['starCount']! + 1, isLike: 0 });

    // The first parent must be signed in again, as only the parent who set the collection can
    // withdraw it.
    const first = world.standin.users.parents[0]!;
    YuxBaseInfo.setToken(first.seedToken);
    YuxBaseInfo.setUserId(first.userId);
    expect((await BusinessStudy.collectCourseOrNo(111, 1, 0, first.userId))?.code).toBe(0);
    expect(await detail(111)).toMatchObject({ isStar: 0, starCount: before['starCount'] });
  });

  // Each row changes one argument of an otherwise valid call, so the message shows which check
  // refused it.
  it.each([
    ['another parent\'s id', { userId: 1 }, '无权操作'],
    ['an unknown course', { courseId: 9999 }, '课程不存在'],
  ])('refuses a collection for %s', async (_name, change, msg) => {
    const args = { courseId: 111, userId: YuxBaseInfo.getUserId() as number, ...change };
    const res = await BusinessStudy.collectCourseOrNo(args.courseId, 1, 1, args.userId);
    expect([res?.code, res?.msg]).toEqual([40002, msg]);
  });

  // The refusal list is consulted before the catalogue, so 199 answers with its own message
  // instead of the unknown-course one. Course 122 opens normally and only its status marks it
  // offline.
  it('refuses one course with its message, and marks another offline', async () => {
    const refused = await BusinessStudy.getCourseDetail(199, 1, 7);
    expect([refused.code, refused.msg]).toEqual([40002, '该课程仅对本校家长开放']);
    expect(await detail(122)).toMatchObject({ onlineStatus: 2 });
  });

  it('keeps its unlisted courses out of the catalogue lists', async () => {
    const all = await BusinessCourse.getSortCourseList(1, 0, '7');
    // Asking for 100 puts the whole ranking on one page, so an unlisted course could not hide on a
    // later one.
    const ranked = await BusinessStudy.getHotRankList(1, 7, 100);
    const ids = [...(all.data as { courseList: Card[] }).courseList, ...(ranked.data as { courseList: Card[] }).courseList].map((c) => c.courseId);
    expect(ids).not.toContain(122);
    expect(ids).not.toContain(123);
  });

  // A lesson without the mark has no such field at all, so 109 reads as undefined, not 0.
  it('gives a series\' lessons with their new marks', async () => {
    const lessons = (await BusinessStudy.getSeriesChildCourse(107)).data as { courseList: Record<string, unknown>[] };
    expect(lessons.courseList.map((l) => [l['courseId'], l['newArrival']])).toEqual([
      [108, 1],
      [109, undefined],
    ]);
  });
});
