import { describe, expect, it, vi } from 'vitest';
import { Global } from '@/base/Global';
import { CustomJumpRecord } from '@/services/tracking/CustomJumpRecord';
import { events, settle, withTrackingWorld } from '@/services/tracking/trackingTestSetup';

withTrackingWorld();

function at(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

const common = { startTime: 2000, endTime: 5000, leaveTime: null, entryTime: null, stayTime: 3000 };
const pageArgs = {
  courseId: 7,
  category: '3',
  questionId: 11,
  bannerId: 4,
  url: 'https://h5/x',
  shareUrl: 's',
  htmlTitle: '标题',
  location: 2,
};

async function leave(page: string, args: Record<string, unknown> | undefined) {
  at(2000);
  CustomJumpRecord.jump(undefined); // the page change that opened `page`
  Global.currentPageName = page;
  at(5000);
  CustomJumpRecord.jump(args);
  await settle();
  return (await events()).map((r) => ({
    eventId: r.event_id,
    type: r.type,
    version: r.version,
    currentRouteName: r.current_route_name,
    params: Object.entries(JSON.parse(String(r.params)) as object),
  }));
}

describe('CustomJumpRecord.jump', () => {
  it.each([
    ['audioCourseDetail', 'course', 'audioCourse', { id: 7, category: '3' }],
    ['videoCourseDetail', 'course', 'videoCourse', { id: 7, category: '3' }],
    ['imgCourseDetail', 'course', 'imgCourse', { id: 7, category: '3' }],
    ['answerdetail', 'userQuestionDetail', 'detail', { id: 11 }],
    ['commonProblemDetail', 'commonQuestionDetail', 'detail', { id: 11 }],
    ['h5Page', 'banner', 'detail', { id: 4, url: 'https://h5/x', shareUrl: 's', htmlTitle: '标题', location: 2 }],
  ])('leaving %s records its stay', async (page, eventId, type, own) => {
    expect(await leave(page, pageArgs)).toEqual([
      {
        eventId,
        type,
        version: '1',
        currentRouteName: page,
        params: Object.entries({ type, ...common, ...own }),
      },
    ]);
  });

  it('writes empty members for a page left without arguments', async () => {
    const [record] = await leave('videoCourseDetail', undefined);
    expect(Object.fromEntries(record!.params)).toMatchObject({ id: null, category: null, stayTime: 3000 });
  });

  it('writes nothing for another page, but the next stay measures from that change', async () => {
    expect(await leave('HomeVideoPage', pageArgs)).toEqual([]);
    expect(CustomJumpRecord.jumpTime).toBe(5000);
    Global.currentPageName = 'answerdetail';
    at(6500);
    CustomJumpRecord.jump({ questionId: 1 });
    await settle();
    expect(JSON.parse(String((await events())[0]!.params))).toMatchObject({ startTime: 5000, stayTime: 1500 });
  });

  it.each([
    ['a return at most a second before the last change starts the stay there', 1500, 1500],
    ['an older return leaves the start', 900, 2000],
  ])('%s', async (_name, entry, start) => {
    at(2000);
    CustomJumpRecord.jump(undefined);
    Global.currentPageName = 'imgCourseDetail';
    Global.entryTime = entry;
    at(5000);
    CustomJumpRecord.jump({ courseId: 1 });
    await settle();
    expect(JSON.parse(String((await events())[0]!.params))).toMatchObject({
      startTime: start,
      entryTime: entry,
      stayTime: 5000 - start,
    });
  });
});
