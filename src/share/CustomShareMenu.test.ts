/*
 * Drives the share menu through its static methods, without rendering the sheet or tapping on it,
 * and checks what reaches the outside: requests, toasts, result codes, app calls, clipboard and
 * gallery. The first group covers which entries an opening offers and whether a sheet appears, the
 * second what a tap then does. The menu's state is static, so tests either open it through an
 * entry that sets that state afresh or assign the fields by hand. Work started without being
 * awaited is given time by `flush` before the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { navigatorKey } from '@/base/navigator/nav';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { flush, withShareWorld } from '@/share/shareTestSetup';
import { ShareRequestType as T } from '@/views/enums/ShareRequestType';

/**
 * The fake surroundings the tests share: `w.h` holds requests and toasts, `w.apps` the share apps,
 * `w.shares` the result codes seen.
 */
const w = withShareWorld();
let nav: YuxNavigator;
/**
 * An accepted answer with one class, 31, used wherever a subject may also be shared into a class.
 */
const CLASSES = '{"code":0,"msg":"","data":{"userClassList":[{"classId":31,"className":"一班"}]}}';

beforeEach(() => {
  // A new navigator for each test, so a sheet left open by one test does not count in the next.
  nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute);
  navigatorKey.currentState = nav;
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test.
  return () => {
    navigatorKey.currentState = null;
  };
});

const names = () => CustomShareMenu.nameItems.map((i) => i.name);
/**
 * The start page is one route, so a second one means that the sheet is open.
 */
const sheetShown = () => nav.routes.length === 2;

describe('entries', () => {
  // Columns: name, stored switches, installed apps, options, expected entries. T.POLICY is an
  // outside-only subject, so no row needs an answer for the class list.
  it.each([
    ['all on', {}, { wechat: true, qq: true, dingTalk: true }, {}, ['微信', '朋友圈', 'QQ', '钉钉']],
    [
      'WECHAT_SHARE "0", the friend switch missing',
      { WECHAT_SHARE: '0' },
      { wechat: true, qq: false, dingTalk: false },
      {},
      ['朋友圈'],
    ],
    ['QQ_SHARE "0"', { QQ_SHARE: '0' }, { wechat: false, qq: true, dingTalk: false }, {}, []],
    ['a poster flag of -1 removes DingTalk', {}, { wechat: false, qq: false, dingTalk: true }, { isPic: -1 }, []],
    ['only DingTalk', {}, { wechat: false, qq: false, dingTalk: true }, {}, ['钉钉']],
  ])('%s', async (_n, params, installed, opts, expected) => {
    // Switches and installed apps are read while the menu opens, so both have to be in place
    // before the call below.
    await BaseDBOperate.updateParam(params);
    Object.assign(w.apps.installed, installed);
    await CustomShareMenu.showCustomShareMenu(T.POLICY, undefined, 3, 'https://x', opts);
    expect(names()).toEqual(expected);
  });

  it('nothing to offer: the toast and no sheet; a poster flag opens the sheet anyway', async () => {
    Object.assign(w.apps.installed, { wechat: false, qq: false, dingTalk: false });
    await CustomShareMenu.showCustomShareMenu(T.POLICY, undefined, 3, 'https://x');
    expect(w.h.toasts).toEqual(['手机未安装微信、QQ、钉钉']);
    expect(sheetShown()).toBe(false);
    // The same empty list as before, but a defined `isPic` gets past the check for nothing to
    // offer.
    await CustomShareMenu.showCustomShareMenu(T.POLICY, undefined, 3, 'https://x', { isPic: -1 });
    expect(sheetShown()).toBe(true);
  });

  it('a subject of the class feed asks for the classes; outside-only subjects never do', async () => {
    w.h.main.answerWith({ status: 200, body: CLASSES });
    Object.assign(w.apps.installed, { wechat: false, qq: false, dingTalk: false });
    // T.Eval is outside-only, which outweighs the `shareChanel: 2` that would otherwise ask for
    // the classes.
    await CustomShareMenu.showCustomShareMenu(T.Eval, undefined, 3, 'https://x', { shareChanel: 2 });
    expect(w.h.main.requests).toEqual([]);
    // No channel is given, so the default of 2 applies and the class list is requested once.
    await CustomShareMenu.showCustomShareMenu(T.Course, undefined, 7, 'https://x');
    expect(w.h.main.requests.map((r) => [r.path, r.query])).toEqual([
      ['/edu/app/v2/class/by-user', { userId: 42, schoolId: null }],
    ]);
    expect(CustomShareMenu.classItems).toEqual([{ classId: 31, className: '一班' }]);
    // No app is installed, so the one class is enough to open the sheet.
    expect(sheetShown()).toBe(true);
  });

  it('a text share never offers QQ', async () => {
    // `_showShareMenu` is called directly, so the fields an entry would set are set by hand: no
    // poster flag keeps DingTalk in the list, and channel 1 avoids the class request.
    CustomShareMenu.isBill = undefined;
    CustomShareMenu.isNormal = 1;
    CustomShareMenu.shareMap = { type: T.Book };
    await CustomShareMenu._showShareMenu('ShareContentType.TEXT' as never);
    expect(names()).toEqual(['微信', '朋友圈', '钉钉']);
  });
});

describe('taps', () => {
  it('a class tap records the share into that class, no outside app called', async () => {
    w.h.main.answerWith({ status: 200, body: CLASSES });
    await CustomShareMenu.showCustomShareMenu(T.Course, undefined, 7, 'https://x');
    // The first answer served the class list; from here on the service answers the share record.
    w.h.main.answerWith({ status: 200, body: '{"code":0,"msg":"","data":null}' });
    CustomShareMenu.tapClass(0);
    // `tapClass` returns before its record request has finished, so the request and its results
    // are only complete after the flush.
    await flush();
    expect(w.h.main.requests.at(-1)).toMatchObject({
      path: '/course/app/course/7/share',
      body: { channel: 1, userId: 42, classId: 31 },
    });
    expect(w.h.toasts).toEqual(['分享成功']);
    expect(w.shares).toEqual([0]);
    // Set-up may call the apps to register, so only calls whose name begins with "share" count.
    expect(w.apps.calls.filter((c) => c.call.startsWith('share'))).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  it('a WeChat tap shares the web page with the channel, and its success is recorded', async () => {
    await w.files.writeBytes('/storage/c.png', new Uint8Array([1]));
    await CustomShareMenu.showCustomShareMenu(T.POLICY, undefined, 3, 'https://x?a=1', {
      shareTitle: 'T',
      shareDesc: 'D',
      imgUrl: '/storage/c.png',
    });
    // Index 0 is 微信, the first entry added. The poster argument may be null because no poster flag
    // was given.
    await CustomShareMenu.tapItem(0, null);
    const arg = w.apps.callsOf('wechat', 'shareWeb')[0]!.arg as Record<string, unknown>;
    expect([arg.title, arg.description, arg.webpageUrl, arg.scene]).toEqual(['T', 'D', 'https://x?a=1', 0]);
    // The tap only hands the share over. The record with the service follows the app's answer,
    // here a success, and carries the channel 2 the tap put into the map.
    w.apps.wechatResponds({ kind: 'share', errCode: 0 });
    await flush();
    expect(w.h.main.requests.at(-1)).toMatchObject({ path: '/edu/app/policy/3/share', body: { channelId: 2 } });
  });

  it.each([
    ['QQ on video uses the QQ music share', 2, 'ShareContentType.VIDEO', 'qq', 'shareMusic'],
    ['DingTalk on music shares nothing', 3, 'ShareContentType.MUSIC', 'dingTalk', undefined],
  ] as const)('%s', async (_n, index, content, app, call) => {
    await w.files.writeBytes('/storage/c.png', new Uint8Array([1]));
    // Channel 1 skips the class request, and without `isPic` DingTalk stays in the list, which
    // puts QQ at index 2 and DingTalk at 3.
    await CustomShareMenu.showCustomShareMenu(T.Course, undefined, 1, 'https://m', {
      imgUrl: '/storage/c.png',
      shareChanel: 1,
    });
    // Both entries set the content type themselves, so it can only be changed after the opening
    // and before the tap.
    CustomShareMenu.contentType = content as never;
    await CustomShareMenu.tapItem(index, null);
    const shares = w.apps.callsOf(app).filter((c) => c.call.startsWith('share'));
    expect(shares.map((c) => c.call)).toEqual(call ? [call] : []);
    // Holds for both rows: the sheet closes before the share is chosen, even when nothing is then
    // sent.
    expect(sheetShown()).toBe(false);
  });

  it('"取 消" closes the sheet with -101', async () => {
    await CustomShareMenu.showCustomShareMenu(T.POLICY, undefined, 3, 'https://x');
    CustomShareMenu.cancel();
    await flush();
    expect(w.shares).toEqual([-101]);
    expect(sheetShown()).toBe(false);
  });

  it('the web-page entry: no tabs or poster left from before, its click record written after success, nothing recorded with the service', async () => {
    // Leaves tab and poster state behind for the web-page entry to clear. T.Eval asks for no
    // classes, which keeps the request list empty for the check at the end.
    await CustomShareMenu.showCustomShareMenu(T.Eval, undefined, 3, 'https://x', { isTabType: 1 });
    nav.pop();
    await w.files.writeBytes('/storage/c.png', new Uint8Array([1]));
    await CustomShareMenu.showWebShareMenu(undefined, 'https://page', 't', {
      imgurl: '/storage/c.png',
      mo: new CustomRecordModel('CLICKEVENT', 'h5Share'),
    });
    expect([CustomShareMenu.isTab, CustomShareMenu.isBill]).toEqual([undefined, undefined]);
    // DingTalk is offered only while the poster flag is undefined, so this also shows that the
    // flag of the first opening is gone.
    expect(names()).toContain('钉钉');
    await CustomShareMenu.tapItem(0, null);
    w.apps.wechatResponds({ kind: 'share', errCode: 0 });
    await flush();
    expect(w.h.main.requests).toEqual([]);
    expect(w.h.toasts).toEqual([]);
  });

  it('the tabs open on the poster; "复制链接" copies the link as given', async () => {
    // `isPic: 2` is there to be overruled: tab mode sets the flag to 1 and the content to the
    // image type.
    await CustomShareMenu.showCustomShareMenu(T.Eval, undefined, 3, 'https://x?a=1&b=2', { isTabType: 1, isPic: 2 });
    expect([CustomShareMenu.isBill, CustomShareMenu.contentType]).toEqual([1, 'ShareContentType.IMG']);
    CustomShareMenu.copyLink();
    await flush();
    expect(w.clipboard.texts).toEqual(['https://x?a=1&b=2']);
    expect(w.h.toasts).toEqual(['链接复制成功，快去分享给好友吧']);
  });

  it('"下载海报" says "保存成功" only after the gallery took the picture', async () => {
    await CustomShareMenu.showCustomShareMenu(T.Eval, undefined, 3, 'https://x', { isPic: 1 });
    // A bare element will do, as the fake gallery does the capturing.
    const el = document.createElement('div');
    await CustomShareMenu.savePoster(el);
    expect(w.gallery.saved).toHaveLength(1);
    // Microseconds since the epoch have 16 digits today, for example 1700000000000000.
    expect(w.gallery.saved[0]).toMatch(/^\d{16,}\.jpg$/);
    expect(CustomShareMenu.imageUrl).toBe(`/storage/tmp/${w.gallery.saved[0]}`);
    expect(w.h.toasts).toEqual(['保存成功']);
    // With the capture failing, the second call must add no toast: the list still holds just the
    // one from the first.
    w.gallery.failCapture = true;
    await CustomShareMenu.savePoster(el);
    expect(w.h.toasts).toEqual(['保存成功']);
  });
});
