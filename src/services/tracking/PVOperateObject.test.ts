import { describe, expect, it, vi } from 'vitest';
import { Global } from '@/base/Global';
import { YuxNavigatorObserver } from '@/app/observers/YuxNavigatorObserver';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { installTracking } from '@/services/tracking/installTracking';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { events, pageViews, settle, withTrackingWorld, VERSION } from '@/services/tracking/trackingTestSetup';

const h = withTrackingWorld();
const ENV = `{"version":"${VERSION}","platform":"android","clientType":"PARENT_APP"}`;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function at(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

// The page-view tests keep the upload out of the way: a timer of the default period counts as running.
function noUpload(): void {
  PVOperateObject.intervalTime = 5;
}

describe('PVOperateObject page views', () => {
  it('writes the first view of the run and the next one with the state they find', async () => {
    noUpload();
    at(1000);
    await PVOperateObject.jumpPage('A');
    at(4000);
    await PVOperateObject.jumpPage('B', { arguments: { k: 1 } });
    const rows = await pageViews();
    expect(rows).toEqual([
      {
        id: expect.stringMatching(UUID_V4),
        pre_route_name: null,
        current_route_name: null,
        next_route_name: 'A',
        leave_time: null,
        entry_time: null,
        start_time: null,
        end_time: 1000,
        is_upload: null,
        env_info: ENV,
        params: '{}',
        stay_time: 0,
        app_device_info: null,
      },
      expect.objectContaining({
        pre_route_name: null,
        current_route_name: 'A',
        next_route_name: 'B',
        start_time: 1000,
        end_time: 4000,
        stay_time: 3000,
        params: '{"k":1}',
      }),
    ]);
    expect(rows[0]!.id).not.toBe(rows[1]!.id);
    at(5000);
    await PVOperateObject.jumpPage('C');
    expect((await pageViews())[2]).toMatchObject({
      pre_route_name: 'A',
      current_route_name: 'B',
      next_route_name: 'C',
    });
  });

  it.each([
    ['a resume within a second starts the view at the return', 10_000, 10_500, 10_000],
    ['an older entry time is written but moves nothing', 8_000, 10_500, 9_000],
  ])('%s', async (_name, entry, now, start) => {
    noUpload();
    at(9_000);
    await PVOperateObject.jumpPage('A');
    Global.entryTime = entry;
    Global.leaveTime = 7_000;
    at(now);
    await PVOperateObject.jumpPage('A');
    expect((await pageViews())[1]).toMatchObject({
      start_time: start,
      entry_time: entry,
      leave_time: 7_000,
      stay_time: now - start,
    });
    expect([Global.entryTime, Global.leaveTime]).toEqual([undefined, undefined]);
  });

  it('writes nothing, changes nothing and uploads nothing while nobody is signed in', async () => {
    YuxBaseInfo.setUserId(undefined);
    Global.entryTime = 5;
    Global.leaveTime = 6;
    await PVOperateObject.jumpPage('A', { arguments: { k: 1 } });
    await settle();
    expect([PVOperateObject.currentPageName, PVOperateObject.startTime, Global.entryTime, Global.leaveTime]).toEqual([
      undefined,
      undefined,
      5,
      6,
    ]);
    expect(await pageViews()).toEqual([]);
    expect(h.main.requests).toEqual([]);
  });

  it.each([
    [
      'a cycle',
      (() => {
        const a: Record<string, unknown> = {};
        a['self'] = a;
        return a;
      })(),
      '{}',
    ],
    ['a callback among the values', { imapath: 'p', sureBlock: () => undefined }, '{"imapath":"p"}'],
    ['an empty map', {}, '{}'],
    [
      'the grade step of registration, without the typed password and SMS code',
      { phone: '13900000001', smsCode: '0427', password: 'abc123' },
      '{"phone":"13900000001"}',
    ],
    [
      'a questionnaire page, its address without the token',
      { url: 'https://survey.test/#/questionnaire?userId=42&questionnaireId=5&token=tok-main&appid=app-brov-lumo', finished: 0 },
      '{"url":"https://survey.test/#/questionnaire?userId=42&questionnaireId=5&appid=app-brov-lumo","finished":0}',
    ],
    [
      'nested secrets and a date',
      { list: [{ accessToken: 'a', n: 1 }], inner: { newPassWord: 'p', captchaKey: 'c', ok: true }, at: new Date(0) },
      '{"list":[{"n":1}],"inner":{"ok":true},"at":"1970-01-01T00:00:00.000Z"}',
    ],
  ])('stores the params of %s as JSON it can carry', async (_name, args, params) => {
    noUpload();
    await PVOperateObject.jumpPage('A', { arguments: args });
    expect((await pageViews())[0]).toMatchObject({ params });
  });

  it('keeps the stored views when an insert first fails on a missing column', async () => {
    noUpload();
    at(1000);
    await PVOperateObject.jumpPage('A');
    at(2000);
    await PVOperateObject.jumpPage('B');
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    await db.execute('ALTER TABLE tb_statistics_base_record DROP COLUMN stay_time');
    at(3000);
    await PVOperateObject.jumpPage('C');
    expect((await pageViews()).map((r) => [r.next_route_name, r.stay_time])).toEqual([
      ['A', null],
      ['B', null],
      ['C', 1000],
    ]);
  });
});

describe('PVOperateObject event and click records', () => {
  it('stores an event with its defaults filled', async () => {
    at(7000);
    Global.currentPageName = 'answerdetail';
    await PVOperateObject.generateCustomRecords({
      eventId: 'commonQuestion',
      type: 'relevantCoursesJumpRecord',
      params: { questionId: 1, courseId: 2 },
    });
    expect(await events()).toEqual([
      {
        id: expect.stringMatching(UUID_V4),
        event_id: 'commonQuestion',
        params: '{"questionId":1,"courseId":2}',
        version: '1',
        type: 'relevantCoursesJumpRecord',
        current_route_name: 'answerdetail',
        next_route_name: null,
        time: 7000,
        is_upload: 0,
        env_info: ENV,
        stay_time: null,
        app_device_info: null,
      },
    ]);
  });

  it.each([
    ['an empty map', {}, '{}'],
    ['no arguments', undefined, '{}'],
    ['a map', { url: 'u', bannerId: 3 }, '{"url":"u","bannerId":3}'],
    ['a list', ['a'], '["a"]'],
  ])('stores a click with %s', async (_name, args, params) => {
    Global.currentPageName = 'index';
    await PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'bannerJump', args));
    expect((await events())[0]).toMatchObject({
      event_id: 'CLICKEVENT',
      type: 'bannerJump',
      params,
      version: null,
      next_route_name: null,
      current_route_name: 'index',
      is_upload: 0,
    });
  });

  it('writes no event or click without a stored phone number', async () => {
    YuxBaseInfo.setPhone(undefined);
    await PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'x', {}));
    await PVOperateObject.generateCustomRecords({ eventId: 'e', type: 't' });
    YuxBaseInfo.setPhone('13800000000');
    expect(await events()).toEqual([]);
  });
});

describe('tracking through the navigator', () => {
  it('writes the page views, the stays and the current arguments of a push and pop sequence', async () => {
    noUpload();
    const uninstall = installTracking();
    try {
      at(1000);
      const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new YuxNavigatorObserver()]);
      nav.start();
      at(2000);
      void nav.pushNamed('videoCourseDetail', { courseId: 7, category: '3' });
      expect(PVOperateObject.currentArguments).toEqual({ courseId: 7, category: '3' });
      at(3000);
      void nav.pushDialog(() => null);
      at(4000);
      nav.pop(); // the dialog: a view back to the course page
      at(9000);
      nav.pop();
      expect(PVOperateObject.currentArguments).toBeUndefined();
      await vi.waitFor(async () => expect(await pageViews()).toHaveLength(4));
      expect((await pageViews()).map((r) => [r.current_route_name, r.next_route_name, r.params, r.stay_time])).toEqual([
        [null, '/', '{}', 0],
        ['/', 'videoCourseDetail', '{}', 1000],
        ['videoCourseDetail', 'videoCourseDetail', '{}', 2000],
        ['videoCourseDetail', '/', '{"courseId":7,"category":"3"}', 5000],
      ]);
      await vi.waitFor(async () => expect(await events()).toHaveLength(2));
      const stays = (await events()).map((r) => [
        r.event_id,
        r.type,
        r.current_route_name,
        JSON.parse(String(r.params)),
      ]);
      expect(stays).toEqual([
        ['course', 'videoCourse', 'videoCourseDetail', expect.objectContaining({ stayTime: 2000, id: null })],
        [
          'course',
          'videoCourse',
          'videoCourseDetail',
          {
            type: 'videoCourse',
            startTime: 4000,
            endTime: 9000,
            leaveTime: null,
            entryTime: null,
            stayTime: 5000,
            id: 7,
            category: '3',
          },
        ],
      ]);
    } finally {
      uninstall();
    }
  });

  it('writes the first page, shown before the tracker is installed, at the time it was shown', async () => {
    noUpload();
    at(1000);
    const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new YuxNavigatorObserver()]);
    nav.start();
    at(1600);
    const uninstall = installTracking();
    try {
      expect(PVOperateObject.currentPageName).toBe('/');
      at(3000);
      void nav.pushNamed('ExpertsInfo', { y: 2 });
      await vi.waitFor(async () => expect(await pageViews()).toHaveLength(2));
      expect((await pageViews()).map((r) => [r.current_route_name, r.next_route_name, r.start_time, r.end_time, r.stay_time])).toEqual([
        [null, '/', null, 1000, 0],
        ['/', 'ExpertsInfo', 1000, 3000, 2000],
      ]);
      expect(Global.currentPageName).toBe('ExpertsInfo');
    } finally {
      uninstall();
    }
  });
});
