/*
 * Checks the shared CustomShare instance through recorded chat-app calls: registration, the
 * hand-over of texts, web pages and pictures, and the handling of answers. A typical test gets the
 * instance, calls a share method, feeds an answer in through w.apps and flushes, because the
 * backend record, toast, event and click record follow the answer asynchronously. The effects are
 * then read from w.apps, the backend requests, w.shares, w.pays and the stored events.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/core/env/Config';
import { BuildEnv } from '@/core/env/BuildEnv';
import { PlatformUnavailableError } from '@/platform/shareApps';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { events } from '@/services/tracking/trackingTestSetup';
import { CustomShare } from '@/share/CustomShare';
import { setShareHooks } from '@/share/shareHooks';
import { flush, withShareWorld } from '@/share/shareTestSetup';
import { ShareRequestType as T } from '@/views/enums/ShareRequestType';

const w = withShareWorld();
/**
 * Tests that share this picture write its bytes first; a picture that cannot be read makes the
 * share fail.
 */
const POSTER = '/storage/poster.jpg';

describe('set-up', () => {
  it('is one bridge that registers with QQ and WeChat once', () => {
    const a = CustomShare.instance();
    const b = CustomShare.instance();
    expect(a).toBe(b);
    expect(w.apps.callsOf('qq', 'register')).toEqual([
      { app: 'qq', call: 'register', arg: ['qq-app', 'https://app.test/link/'] },
    ]);
    expect(w.apps.callsOf('wechat', 'register')).toHaveLength(1);
    // One listener for each source after two instance() calls; a second one would handle every
    // answer twice.
    expect(w.apps.listeners()).toEqual({ wechat: 1, wechatRequests: 1, qq: 1, dingTalk: 1 });
  });

  it('retries DingTalk while its version is unknown, listening to it once', async () => {
    // With the version call rejecting, DingTalk counts as not set up, so each further instance()
    // call tries again.
    w.apps.dingTalkVersion = () => Promise.reject(new PlatformUnavailableError('DingTalk'));
    CustomShare.instance();
    await flush();
    CustomShare.instance();
    await flush();
    // Two calls of instance(), two attempts, and still no registration.
    expect(w.apps.callsOf('dingTalk', 'getOpenApiVersion')).toHaveLength(2);
    expect(w.apps.callsOf('dingTalk', 'register')).toEqual([]);
    w.apps.dingTalkVersion = async () => '2';
    CustomShare.instance();
    await flush();
    CustomShare.instance();
    await flush();
    // The third call succeeded and registered; the fourth asks no more, so the count stays at 3.
    expect(w.apps.callsOf('dingTalk', 'getOpenApiVersion')).toHaveLength(3);
    expect(w.apps.callsOf('dingTalk', 'register')).toEqual([
      { app: 'dingTalk', call: 'register', arg: ['dd-app', 'com.test.app'] },
    ]);
    expect(w.apps.listeners().dingTalk).toBe(1);
    // Only the share answer reaches w.shares, with its code unchanged. The auth answer is ignored
    // although its code is 0.
    w.apps.dingTalkResponds({ kind: 'share', errCode: -3 });
    w.apps.dingTalkResponds({ kind: 'auth', errCode: 0 });
    await flush();
    expect(w.shares).toEqual([-3]);
  });

  it.each([
    ['test', 2],
    ['prod', 0],
  ])('opens the own mini program in a %s build as type %i', (env, type) => {
    // The build setting is static and shared, so it is put back in the finally block even when a
    // call throws.
    const before = Config._buildEnv;
    Config.setBuildEnv(env);
    try {
      CustomShare.instance().WXOpenMiniProgram();
      CustomShare.instance().WXOpenMiniProgram({ userName: 'gh_x', path: 'p?a=1' });
    } finally {
      Config._buildEnv = before;
    }
    // Without arguments the own program is opened; given values replace it. The type depends on
    // the build alone: 2 for test and 0 for prod, for the own program and a foreign one alike.
    expect(w.apps.callsOf('wechat', 'launchMiniProgram').map((c) => c.arg)).toEqual([
      { userName: 'gh_own', miniProgramType: type },
      { userName: 'gh_x', path: 'p?a=1', miniProgramType: type },
    ]);
    // An unset value counts as DEV on both sides, so the comparison also holds when nothing was
    // set before.
    expect(Config._buildEnv ?? BuildEnv.DEV).toBe(before ?? BuildEnv.DEV);
  });

  it('opens the customer-service chat with the defaults or the given values', () => {
    const share = CustomShare.instance();
    share.WXChatService();
    share.WXChatService({ corpId: 'c2', path: 'https://kf/2' });
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat').map((c) => c.arg)).toEqual([
      { corpId: 'corp-1', url: 'https://work.test/kf' },
      { corpId: 'c2', url: 'https://kf/2' },
    ]);
  });
});

describe('answers', () => {
  it('a QQ success records the share; the toast and event follow the accepted record, then the click record is stored', async () => {
    const share = CustomShare.instance();
    // Names what was shared; the success handler builds the backend request from it, with the
    // course id in the path and the channel and user in the body.
    const map = { type: T.Course, courseId: 7, channel: 4, userId: 5 };
    share.QQsahreText('hello', map);
    // The map is kept by reference: a change made after the hand-over counts.
    map.channel = 2;
    // Set before the answer arrives, since the success handler is what stores it.
    share.recordModel = new CustomRecordModel('CLICKEVENT', 'h5Share', { a: 1 });
    w.apps.qqResponds({ resultCode: 0 });
    await flush();
    // The body has channel 2 and not 4, which proves that the map is read at answer time. classId
    // is sent as null because the map has none.
    expect(w.h.main.requests.map((r) => [r.path, r.body])).toEqual([
      ['/course/app/course/7/share', { channel: 2, userId: 5, classId: null }],
    ]);
    expect(w.h.toasts).toEqual(['分享成功']);
    expect(w.shares).toEqual([0]);
    expect((await events()).map((e) => [e.type, e.params])).toEqual([['h5Share', '{"a":1}']]);
  });

  it('a refused record shows nothing and fires nothing', async () => {
    // The HTTP status is 200; the refusal lies in the code of the body, and that alone must hold
    // back the success toast and the event.
    w.h.main.answerWith({ status: 200, body: '{"code":500,"msg":"x","data":null}' });
    CustomShare.instance().WXsahreText('t', { type: T.Book, bookId: 3, channel: 2, userId: 5 });
    w.apps.wechatResponds({ kind: 'share', errCode: 0 });
    await flush();
    expect(w.h.main.requests).toHaveLength(1);
    expect(w.shares).toEqual([]);
    // Only the success toast is ruled out, so another message would not fail the test.
    expect(w.h.toasts).not.toContain('分享成功');
  });

  it('a cancelled WeChat share fires its code and records nothing', async () => {
    CustomShare.instance().WXsahreText('t', { type: T.Course, courseId: 1, channel: 2 });
    // The code goes straight to the listeners without a backend request, unlike a success, which
    // waits for the accepted record.
    w.apps.wechatResponds({ kind: 'share', errCode: -2 });
    await flush();
    expect(w.shares).toEqual([-2]);
    expect(w.h.main.requests).toEqual([]);
  });

  it('a WeChat payment answer is a PayState only; other kinds are ignored', async () => {
    // Leaves a share map waiting on purpose: a payment that answers 0 must not be mistaken for the
    // success of that share.
    CustomShare.instance().WXsahreText('t', { type: T.Course, courseId: 1, channel: 2 });
    w.apps.wechatResponds({ kind: 'pay', errCode: 0 });
    w.apps.wechatResponds({ kind: 'pay', errCode: -1 });
    w.apps.wechatResponds({ kind: 'launchMiniProgram', errCode: 0 });
    await flush();
    expect(w.pays).toEqual([0, -1]);
    expect(w.shares).toEqual([]);
    expect(w.h.main.requests).toEqual([]);
  });

  it('a success without a map records nothing but still stores the click record', async () => {
    await w.files.writeBytes(POSTER, new Uint8Array([1]));
    const share = CustomShare.instance();
    // No map is given, only the click record. Without a map there is no backend record to be
    // accepted, hence no share event, but storing the click does not depend on it.
    await share.WXsahreImg('t', 'd', POSTER, { model: new CustomRecordModel('CLICKEVENT', 'x') });
    w.apps.wechatResponds({ kind: 'share', errCode: 0 });
    await flush();
    expect(w.h.main.requests).toEqual([]);
    expect(w.shares).toEqual([]);
    expect((await events()).map((e) => e.type)).toEqual(['x']);
  });

  it('hands the extension text of a launch from WeChat to the link dispatcher with its delay', async () => {
    const jumps: [string, number][] = [];
    const undo = setShareHooks({ shareJump: (l, t) => jumps.push([l, t]), shareJumpTime: () => 5 });
    try {
      CustomShare.instance();
      // This request brings no text, so there is nothing to hand on. The one of kind "other" has a
      // text but the wrong kind, which leaves a single jump.
      w.apps.wechatRequests({ kind: 'launchFromWX' });
      w.apps.wechatRequests({ kind: 'showMessageFromWX', extInfo: 'shareType=1&id=3' });
      w.apps.wechatRequests({ kind: 'other', extInfo: 'x' });
    } finally {
      undo();
    }
    expect(jumps).toEqual([['shareType=1&id=3', 5]]);
  });
});

describe('share operations', () => {
  const long = (n: number) => 'x'.repeat(n);

  // The limit and the cut differ: a title of 512 characters stays whole, while one of 513 is cut
  // to 500, and a description of 1025 to 1000. In the first row the title moves into the
  // description after its own rule was applied, so 600 characters end as 500 and not as 600.
  it.each([
    [
      'WXsahreWeb: a long title alone becomes the description, cut',
      'WXsahreWeb',
      long(600),
      undefined,
      { title: '栖云书苑', description: long(500) },
    ],
    [
      'WXsahreWeb: neither text gives the name and no description',
      'WXsahreWeb',
      undefined,
      undefined,
      { title: '栖云书苑' },
    ],
    ['WXsahreWeb: 512 characters stay whole', 'WXsahreWeb', long(512), 'd', { title: long(512), description: 'd' }],
    ['WXPYQsahreWeb: defaults filled', 'WXPYQsahreWeb', undefined, undefined, { title: '栖云书苑', description: ' ' }],
    [
      'WXPYQsahreWeb: 513 characters cut to 500',
      'WXPYQsahreWeb',
      long(513),
      long(1025),
      { title: long(500), description: long(1000) },
    ],
  ] as const)('%s', async (_n, op, title, desc, texts) => {
    await w.files.writeBytes(POSTER, new Uint8Array([1, 2, 3]));
    await CustomShare.instance()[op](title, desc, 'https://h/p?a=1', POSTER, {});
    const [call] = w.apps.callsOf('wechat', 'shareWeb');
    // Taken out because it is binary; it is compared below as a plain list of bytes.
    const { thumbnail, ...rest } = call!.arg as Record<string, unknown>;
    // Scene 0 belongs to WXsahreWeb and 1 to WXPYQsahreWeb; it is the only argument here that
    // tells the two targets apart.
    expect(rest).toEqual({ ...texts, webpageUrl: 'https://h/p?a=1', scene: op === 'WXsahreWeb' ? 0 : 1 });
    expect(Array.from(thumbnail as Uint8Array)).toEqual([1, 2, 3]);
  });

  it('QQ web shares are not cut; their picture goes through the share file', async () => {
    await w.files.writeBytes(POSTER, new Uint8Array([9]));
    await CustomShare.instance().QQsahreWeb(long(600), 'd', 'https://h', POSTER, {});
    // The 600 characters arrive whole. The picture is not passed as bytes but as the address of a
    // copy, whose content is checked next.
    expect(w.apps.callsOf('qq', 'shareWeb')[0]!.arg).toEqual({
      title: long(600),
      summary: 'd',
      imageUri: 'file:///storage/tmp/share.png',
      targetUrl: 'https://h',
      scene: 0,
    });
    expect(Array.from(w.files.files.get('/storage/tmp/share.png') as Uint8Array)).toEqual([9]);
  });

  it('an image share keeps an empty title empty and fills only an absent one', async () => {
    await w.files.writeBytes(POSTER, new Uint8Array([1]));
    const share = CustomShare.instance();
    // An empty title was given and is kept; only undefined is replaced by the app name, as the
    // second call shows. An absent description becomes a single space.
    await share.WXsahreImg('', undefined, POSTER);
    await share.WXPYQsahreImg(undefined, 'd', POSTER);
    expect(w.apps.callsOf('wechat', 'shareImage').map((c) => c.arg)).toEqual([
      { title: '', description: ' ', imageUri: 'file:///storage/tmp/share.png', scene: 0 },
      { title: '栖云书苑', description: 'd', imageUri: 'file:///storage/tmp/share.png', scene: 1 },
    ]);
  });

  it.each([
    ['WXsahreWeb', undefined],
    ['WXsahreWeb', ''],
    ['QQsahreWeb', undefined],
  ] as const)('%s with the picture %j shares the app icon shipped with the build', async (op, image) => {
    // The build's files are served from public/, as the web server does.
    const served: string[] = [];
    // The icon is loaded with fetch, so the stub reads the same path from the public folder on
    // disk. new URL needs an absolute address and would throw on a relative one.
    vi.stubGlobal('fetch', async (url: string) => {
      const path = new URL(url).pathname;
      served.push(path);
      try {
        return new Response(readFileSync(`public${path}`), { status: 200 });
      } catch {
        // Answers a missing file as a web server would, so a wrong path fails in the checks below
        // and not inside the stub.
        return new Response('', { status: 404 });
      }
    });
    try {
      await CustomShare.instance()[op]('t', 'd', 'https://h', image, {});
    } finally {
      // Runs even if the share throws; otherwise later tests would keep the stubbed fetch.
      vi.unstubAllGlobals();
    }
    const icon = new Uint8Array(readFileSync('public/assets/img/icon/lumo_app_share_icon.png'));
    // The exact list also shows that the icon is asked for once.
    expect(served).toEqual(['/assets/img/icon/lumo_app_share_icon.png']);
    expect(Array.from(icon.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]); // a PNG
    // WeChat is given the bytes themselves, QQ the share file, so the picture is looked up in a
    // different place for each.
    const handed =
      op === 'WXsahreWeb'
        ? ((w.apps.callsOf('wechat', 'shareWeb')[0]!.arg as { thumbnail: Uint8Array }).thumbnail)
        : (w.files.files.get('/storage/tmp/share.png') as Uint8Array);
    expect(new Uint8Array(handed)).toEqual(icon);
    expect(icon.length).toBeLessThanOrEqual(32 * 1024); // within WeChat's thumbnail limit
  });

  it('an unreadable picture hands nothing over and the operation fails', async () => {
    // The error reaches the caller, and the picture is read before the hand-over, so WeChat is
    // never called with a missing thumbnail.
    await expect(
      CustomShare.instance().WXsahreWeb('t', 'd', 'https://h', '/storage/missing.png', {}),
    ).rejects.toThrow();
    expect(w.apps.callsOf('wechat', 'shareWeb')).toEqual([]);
  });

  it('QQ text leaves an empty summary out; DingTalk images send the address itself, and nothing without one', async () => {
    const share = CustomShare.instance();
    share.QQsahreText('', {});
    // DingTalk receives the picture's address unchanged, with no download and no share file. The
    // call after it has no address and is dropped without an error, so one entry remains.
    await share.DDsahreImg('t', 'd', 'https://img/a.png', {});
    await share.DDsahreImg('t', 'd', undefined, {});
    expect(w.apps.callsOf('qq', 'shareText')[0]!.arg).toEqual({ scene: 0 });
    expect(w.apps.callsOf('dingTalk', 'shareImage').map((c) => c.arg)).toEqual(['https://img/a.png']);
  });
});
