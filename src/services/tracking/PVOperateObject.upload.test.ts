/*
 * Tests when usage records go up, what the request holds and which stored rows remain after each
 * outcome. Page views and clicks write rows to the test database, an upload is then started
 * directly, by a view or by the timer, and the checks compare the captured requests with the rows
 * left behind. The tracker keeps its timer, interval and busy flag in static fields, so each test
 * relies on the reset that the shared set-up does before and after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { fakeTransport } from '@/core/api/fakeTransport';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { operateStatisticsDB } from '@/core/db/operateStatisticsDB';
import { QueryStatistics } from '@/core/db/QueryStatistics';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject, UPLOAD_PERIOD_PARAM } from '@/services/tracking/PVOperateObject';
import { events, pageViews, settle, withTrackingWorld } from '@/services/tracking/trackingTestSetup';

const h = withTrackingWorld();
const COLLECT = '/statistics/app/log/collect';

/**
 * The payload is JSON text inside the body's data member, so it is parsed out here before a test
 * can look into it.
 */
function uploads(): Record<string, unknown>[] {
  return h.main.requests
    .filter((r) => r.path === COLLECT)
    .map((r) => JSON.parse((r.body as { data: string }).data) as Record<string, unknown>);
}

/**
 * Record ids are random, so sorting them lets lists be compared without depending on the order in
 * which rows were read.
 */
function ids(list: unknown): string[] {
  return (list as { id: string }[]).map((r) => r.id).sort();
}

async function stored(): Promise<{ base: string[]; custom: string[] }> {
  return {
    base: (await pageViews()).map((r) => String(r.id)).sort(),
    custom: (await events()).map((r) => String(r.id)).sort(),
  };
}

/**
 * The period is stored as text and counts minutes: '10' gives the 600,000 ms used below.
 */
async function setPeriod(value: string): Promise<void> {
  await BaseDBOperate.updateParam({ [UPLOAD_PERIOD_PARAM]: value });
}

/**
 * An upload started by the view is not awaited by jumpPage, so settle gives it time to finish
 * before the test looks at the requests.
 */
async function view(name: string): Promise<void> {
  await PVOperateObject.jumpPage(name);
  await settle();
}

function click(args: unknown = {}): Promise<void> {
  return PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'bannerJump', args));
}

/** Holds the service's answers until released; puts the recording transport back after. */
function holdAnswers() {
  const t = fakeTransport(() => 'hold');
  const http = ApiClientManager.main.http;
  const before = http.defaults.adapter;
  http.defaults.adapter = t.adapter;
  return {
    // Here the whole body is still text, so it takes two parses: one for the body and one for the
    // JSON text in data.
    sent: () =>
      t.sent
        .filter((r) => r.url.endsWith(COLLECT))
        .map((r) => JSON.parse((JSON.parse(r.body!) as { data: string }).data) as Record<string, unknown>),
    release: (body: string) => t.release({ body }),
    restore: () => void (http.defaults.adapter = before),
  };
}

describe('PVOperateObject upload schedule', () => {
  it.each([
    ['the default period', null, 300_000],
    ['a period of ten minutes', '10', 600_000],
  ])('with %s uploads at the first view, then on the timer only', async (_name, value, period) => {
    if (value !== null) await setPeriod(value);
    // Only the interval functions are faked. settle waits on a real setTimeout, and faking that
    // too would leave it hanging.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await view('A');
    expect(uploads()).toHaveLength(1);
    await view('B'); // the same period: no second timer, no upload
    expect(uploads()).toHaveLength(1);
    // Stopping one millisecond short, at 299,999 of 300,000 for the default, proves that the
    // upload waits for the full period; the next millisecond triggers it.
    vi.advanceTimersByTime(period - 1);
    await settle();
    expect(uploads()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await settle();
    expect(uploads()).toHaveLength(2);
    // Matching an array also checks its length, so page view A, deleted after the first upload,
    // must not be sent a second time.
    expect(uploads()[1]!['baseRecord']).toMatchObject([{ nextRouteName: 'B' }]);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Each request holds just its own view, which shows that the rows of A were gone before B was
  // uploaded.
  it('uploads after every view with a period of 0', async () => {
    await setPeriod('0');
    await view('A');
    await view('B');
    expect(uploads().map((u) => (u['baseRecord'] as { nextRouteName: string }[]).map((r) => r.nextRouteName))).toEqual([
      ['A'],
      ['B'],
    ]);
    expect(PVOperateObject.timer).toBeUndefined();
  });

  // The period must be written as a whole number, so even '5.0' is refused. The page view itself
  // is still stored; only the uploading stays off.
  it.each(['5.0', '5.5', 'abc'])('starts nothing for the period %j', async (value) => {
    await setPeriod(value);
    await view('A');
    expect(uploads()).toEqual([]);
    expect([PVOperateObject.timer, PVOperateObject.intervalTime]).toEqual([undefined, undefined]);
    expect(await pageViews()).toHaveLength(1);
  });
});

describe('PVOperateObject.uploadData', () => {
  it('sends every row with the masked session and deletes them once the service has them', async () => {
    Object.assign(YuxBaseInfo.userInfo, {
      rongToken: 'r',
      ploxToken: 'p',
      password: 'pw',
      schoolList: '[{"schoolId":1}]',
    });
    // With an interval already set, view A starts no upload of its own. Otherwise the first
    // request would hold the page view alone, without the two events recorded after it.
    PVOperateObject.intervalTime = 5;
    await view('A');
    await click({ url: 'u' });
    await PVOperateObject.generateCustomRecords({ eventId: 'e', type: 't' });
    await PVOperateObject.uploadData();

    const [body] = uploads();
    // Comparing the key list pins the order of the members as well as their names.
    expect(Object.keys(body!)).toEqual(['userId', 'userInfo', 'version', 'time', 'baseRecord', 'customEventRecord']);
    expect(body!['userInfo']).toMatchObject({
      token: '',
      rongToken: '',
      ploxToken: '',
      password: '',
      phone: '',
      userId: 42,
      schoolList: [{ schoolId: 1 }],
    });
    const [pv] = body!['baseRecord'] as Record<string, unknown>[];
    expect(Object.keys(pv!)).toEqual([
      'id',
      'preRouteName',
      'currentRouteName',
      'nextRouteName',
      'leaveTime',
      'entryTime',
      'startTime',
      'endTime',
      'isUpload',
      'envInfo',
      'params',
      'stayTime',
      'appDeviceInfo',
    ]);
    expect(pv).toMatchObject({
      envInfo: { platform: 'android', clientType: 'PARENT_APP' },
      params: {},
      isUpload: null,
    });
    const custom = body!['customEventRecord'] as Record<string, unknown>[];
    expect(custom.map((r) => r['version']).sort()).toEqual(['1', null]);
    // The body shows the mark each row had when it was read, so a first attempt sends 0 for
    // events, and null for page views, although the rows are marked before the request goes out.
    expect(custom.map((r) => r['isUpload'])).toEqual([0, 0]);
    expect(await stored()).toEqual({ base: [], custom: [] });
    // Masking works on a copy. Emptying the live session instead would sign the user out of later
    // requests.
    expect(YuxBaseInfo.getToken()).toBe('tok-main');
    expect(YuxBaseInfo.userInfo['password']).toBe('pw');
  });

  it('keeps refused rows marked, sends them again with newer ones and deletes all after success', async () => {
    await click();
    // The refusal arrives with HTTP status 200 and is told only by the code in the body, so the
    // status alone must not lead to the rows being deleted.
    h.main.answerWith({ status: 200, body: '{"code":500,"msg":"服务繁忙","data":null}' });
    await PVOperateObject.uploadData();
    const first = await stored();
    expect(first.custom).toHaveLength(1);
    expect((await events())[0]!.is_upload).toBe(1);

    await click();
    h.main.answerWith({ status: 200, body: '{"code":0,"msg":"","data":null}' });
    await PVOperateObject.uploadData();
    const [, second] = uploads();
    expect(ids(second!['customEventRecord'])).toHaveLength(2);
    expect(ids(second!['customEventRecord'])).toContain(first.custom[0]);
    // The refused row goes up with the 1 left by the first attempt and the newer one with 0; the
    // mark does not exclude a row from the next upload.
    expect((second!['customEventRecord'] as { isUpload: number }[]).map((r) => r.isUpload).sort()).toEqual([0, 1]);
    expect(await stored()).toEqual({ base: [], custom: [] });
  });

  it('keeps the rows when the request itself fails, and is free for the next upload', async () => {
    await click();
    // A transport failure does not reject uploadData. It resolves, clears isLoad and leaves the
    // rows for another attempt.
    h.main.answerWith({ status: 502, body: '' });
    await PVOperateObject.uploadData();
    expect(PVOperateObject.isLoad).toBe(false);
    expect((await stored()).custom).toHaveLength(1);
    h.main.answerWith({ status: 200, body: '{"code":0}' });
    await PVOperateObject.uploadData();
    expect((await stored()).custom).toEqual([]);
  });

  it('drops a marked batch that cannot be sent, so it never holds back later records', async () => {
    await click();
    const session = YuxBaseInfo.userInfo as Record<string, unknown>;
    // maskedSession encodes the session first, so the cycle makes building the body throw before a
    // request exists. The finally block removes it because the session object is shared.
    session['loop'] = session; // the body cannot be written
    try {
      await PVOperateObject.uploadData();
    } finally {
      delete session['loop'];
    }
    expect(uploads()).toEqual([]);
    // The rows are deleted although they were not sent: kept, they would be picked up again by
    // each later upload.
    expect(await stored()).toEqual({ base: [], custom: [] });
    expect(PVOperateObject.isLoad).toBe(false);
    await click({ b: 2 });
    await PVOperateObject.uploadData();
    expect((uploads()[0]!['customEventRecord'] as { params: unknown }[]).map((r) => r.params)).toEqual([{ b: 2 }]);
  });

  it('leaves out one unreadable row, sends the rest, and clears it with its batch', async () => {
    await click({ a: 1 });
    await click(['a']);
    await click('text');
    await PVOperateObject.uploadData();
    const [body] = uploads();
    // Params must decode to a JSON object. The list ['a'] is valid JSON but uploadRow throws on
    // it, and buildUploadBody carries on with the other rows.
    expect((body!['customEventRecord'] as { params: unknown }[]).map((r) => r.params)).toEqual([{ a: 1 }]);
    expect(await stored()).toEqual({ base: [], custom: [] });
    await click({ b: 2 });
    await PVOperateObject.uploadData();
    expect((uploads()[1]!['customEventRecord'] as { params: unknown }[]).map((r) => r.params)).toEqual([{ b: 2 }]);
  });

  it('sends nothing for empty tables, and nothing of its own while another upload holds the rows', async () => {
    await PVOperateObject.uploadData();
    expect(uploads()).toEqual([]);

    await click();
    const held = holdAnswers();
    try {
      const first = PVOperateObject.uploadData();
      // Waiting until the request is out guarantees that its rows were already chosen, so the next
      // click falls outside the batch.
      await vi.waitFor(() => expect(held.sent()).toHaveLength(1));
      await click(); // stored while the request is in flight
      await PVOperateObject.uploadData(); // a tick meanwhile: must not send the held row again
      expect(held.sent()).toHaveLength(1);
      held.release('{"code":0}');
      await first;
      // Success deletes by batch, not by table: the click stored during the request stays, still
      // unmarked, for the next upload.
      const left = await stored();
      expect(left.custom).toHaveLength(1);
      expect(left.custom).not.toContain(ids(held.sent()[0]!['customEventRecord'])[0]);
      expect((await events())[0]!.is_upload).toBe(0);
    } finally {
      held.restore();
    }
  });

  it('lets a timer tick and a page view that start together send the rows once', async () => {
    await click();
    // Both calls start in the same turn, so testing and setting the busy flag with an await in
    // between would let both send the rows.
    await Promise.all([PVOperateObject.uploadData(), PVOperateObject.uploadData()]);
    expect(uploads()).toHaveLength(1);
  });

  it('does nothing without a signed-in user', async () => {
    await click();
    YuxBaseInfo.setUserId(undefined);
    await PVOperateObject.uploadData();
    expect(uploads()).toEqual([]);
    expect((await events())[0]!.is_upload).toBe(0);
  });

  it.each([
    [
      'read',
      async () => {
        // Only the page view table is dropped, since the event table is read again below to check
        // that its row was kept.
        const db = await SqliteSingleton.getInstance().getUserDatabase();
        await db.execute('DROP TABLE tb_statistics_base_record');
      },
    ],
    [
      'marked',
      () => {
        vi.spyOn(operateStatisticsDB, 'updateCustomRecord').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('fails with the error, keeps the rows and frees the next upload when the rows cannot be %s', async (_name, breakIt) => {
    await click();
    await breakIt();
    // Unlike a failed request, a database error reaches the caller. No request goes out either,
    // because the rows must be marked before they are sent.
    await expect(PVOperateObject.uploadData()).rejects.toThrow();
    expect(uploads()).toEqual([]);
    expect((await events())[0]!.is_upload).toBe(0);
    expect(PVOperateObject.isLoad).toBe(false);
  });

  it('logs a failed read of an upload that a page view started, and the next view uploads', async () => {
    await setPeriod('0');
    const read = vi.spyOn(QueryStatistics, 'getCustomRecord').mockRejectedValueOnce(new Error('locked'));
    await view('A');
    expect(read).toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    // Nobody awaits an upload started by a page view, so its error is logged there instead of
    // becoming an unhandled rejection.
    expect(console.log).toHaveBeenCalledWith('usage upload failed Error: locked');
    await view('B');
    expect(uploads()).toHaveLength(1);
  });
});
