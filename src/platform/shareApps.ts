import { browserNativeToast } from '@/platform/nativeToast';

/**
 * The three outside apps content is shared to (WeChat, QQ, DingTalk). On a phone each is reached
 * through its SDK plugin; none of the calls waits for the outside app: what the app did comes
 * back later on the app's response stream. A browser has none of these apps installed.
 */

export type Unsubscribe = () => void;

/** WeChat: 0 a chat, 1 Moments. QQ: 0 a chat, 1 QQ Zone. */
export type Scene = 0 | 1;

export interface WeChatResponse {
  /** "share" (a share message), "pay" (a payment); other kinds (login, mini program, chat …) exist too. */
  kind: string;
  errCode: number;
}

export interface WeChatRequest {
  /** "launchFromWX" (WeChat opened the app) or "showMessageFromWX"; other kinds exist too. */
  kind: string;
  /** The extension text the shared page or mini program put in the message. */
  extInfo?: string;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
}

export interface WeChatBridge {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareText(text: string, scene: Scene): Promise<void>;
  shareImage(m: { title: string; description: string; imageUri: string; scene: Scene }): Promise<void>;
  shareWeb(m: {
    title: string;
    description?: string;
    thumbnail: Uint8Array;
    webpageUrl: string;
    scene: Scene;
  }): Promise<void>;
  shareMusic(m: {
    title: string;
    description: string;
    thumbnail: Uint8Array;
    musicDataUrl: string;
    scene: Scene;
  }): Promise<void>;
  shareVideo(m: {
    title: string;
    description: string;
    thumbnail: Uint8Array;
    videoUrl: string;
    scene: Scene;
  }): Promise<void>;
  /** type 0 the released program, 2 its preview version. */
  launchMiniProgram(m: { userName: string; path?: string; miniProgramType: 0 | 2 }): Promise<void>;
  openCustomerServiceChat(m: { corpId: string; url: string }): Promise<void>;
  pay(m: WeChatPayRequest): Promise<void>;
  onResponse(fn: (r: WeChatResponse) => void): Unsubscribe;
  onRequest(fn: (r: WeChatRequest) => void): Unsubscribe;
}

export interface QQResponse {
  /** 0 success; every other value a failure or a cancel. */
  resultCode: number;
}

export interface QQBridge {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** The summary is left out when empty. */
  shareText(m: { summary?: string; scene: Scene }): Promise<void>;
  shareImage(m: { imageUri: string; scene: Scene }): Promise<void>;
  shareWeb(m: { title: string; summary?: string; imageUri: string; targetUrl: string; scene: Scene }): Promise<void>;
  /** QQ gets no audio address: the card opens the target page. */
  shareMusic(m: { title: string; summary: string; imageUri: string; targetUrl: string; scene: Scene }): Promise<void>;
  onResponse(fn: (r: QQResponse) => void): Unsubscribe;
}

export interface DingTalkResponse {
  /** Only "share" responses are about shares; the stream carries other kinds too. */
  kind: string;
  errCode: number;
}

/** The failure a DingTalk call ends with where the platform has no DingTalk SDK. */
export class PlatformUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this platform`);
    this.name = 'PlatformUnavailableError';
  }
}

export interface DingTalkBridge {
  getOpenApiVersion(): Promise<string>;
  register(appId: string, bundleId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareText(text: string): Promise<void>;
  shareImage(picUrl: string): Promise<void>;
  shareWeb(m: { url: string; title: string; content: string; thumbUrl: string }): Promise<void>;
  onResponse(fn: (r: DingTalkResponse) => void): Unsubscribe;
}

export interface ShareAppsBridge {
  wechat: WeChatBridge;
  qq: QQBridge;
  dingTalk: DingTalkBridge;
}

const notInstalled = (app: string) => () => Promise.reject(new Error(`${app} is not installed`));
const noStream = (): Unsubscribe => () => undefined;

/** What a browser says where a phone would leave the app for WeChat: the chat or program opens there. */
export const OPENS_IN_WECHAT = { chat: '客服会话在微信中打开，请在手机上使用', miniProgram: '小程序在微信中打开，请在手机上使用' } as const;
const saysItOpensInWeChat = (text: string) => async () => browserNativeToast.show(text);

/**
 * A browser: no outside app is installed, registration does nothing, and no answer ever comes. A
 * customer-service chat or a mini program, which a phone opens in WeChat without asking whether
 * it is installed, says that it opens there instead of doing nothing.
 */
export const browserShareApps: ShareAppsBridge = {
  wechat: {
    register: async () => undefined,
    isInstalled: async () => false,
    shareText: notInstalled('WeChat'),
    shareImage: notInstalled('WeChat'),
    shareWeb: notInstalled('WeChat'),
    shareMusic: notInstalled('WeChat'),
    shareVideo: notInstalled('WeChat'),
    launchMiniProgram: saysItOpensInWeChat(OPENS_IN_WECHAT.miniProgram),
    openCustomerServiceChat: saysItOpensInWeChat(OPENS_IN_WECHAT.chat),
    pay: notInstalled('WeChat'),
    onResponse: noStream,
    onRequest: noStream,
  },
  qq: {
    register: async () => undefined,
    isInstalled: async () => false,
    shareText: notInstalled('QQ'),
    shareImage: notInstalled('QQ'),
    shareWeb: notInstalled('QQ'),
    shareMusic: notInstalled('QQ'),
    onResponse: noStream,
  },
  dingTalk: {
    getOpenApiVersion: () => Promise.reject(new PlatformUnavailableError('DingTalk')),
    register: () => Promise.reject(new PlatformUnavailableError('DingTalk')),
    isInstalled: async () => false,
    shareText: notInstalled('DingTalk'),
    shareImage: notInstalled('DingTalk'),
    shareWeb: notInstalled('DingTalk'),
    onResponse: noStream,
  },
};

// ---- test fake -------------------------------------------------------------------------------

/** One call an outside app received: its app, its call name and what it was handed. */
export interface ShareAppCall {
  app: 'wechat' | 'qq' | 'dingTalk';
  call: string;
  arg?: unknown;
}

function stream<T>() {
  const fns = new Set<(v: T) => void>();
  return {
    on(fn: (v: T) => void): Unsubscribe {
      fns.add(fn);
      return () => fns.delete(fn);
    },
    emit(v: T) {
      for (const fn of [...fns]) fn(v);
    },
    get count() {
      return fns.size;
    },
  };
}

export interface FakeShareApps extends ShareAppsBridge {
  calls: ShareAppCall[];
  installed: { wechat: boolean; qq: boolean; dingTalk: boolean };
  /** What the DingTalk version request does: answer a version, or fail. */
  dingTalkVersion: () => Promise<string>;
  /** The outside apps' answers, as their streams carry them. */
  wechatResponds(r: WeChatResponse): void;
  wechatRequests(r: WeChatRequest): void;
  qqResponds(r: QQResponse): void;
  dingTalkResponds(r: DingTalkResponse): void;
  listeners(): { wechat: number; wechatRequests: number; qq: number; dingTalk: number };
  /** The calls of one app, by name. */
  callsOf(app: ShareAppCall['app'], call?: string): ShareAppCall[];
}

/** Plays the three apps: records every call and lets a test answer as each app would. */
export function fakeShareApps(installed: Partial<FakeShareApps['installed']> = {}): FakeShareApps {
  const calls: ShareAppCall[] = [];
  const wx = stream<WeChatResponse>();
  const wxReq = stream<WeChatRequest>();
  const qq = stream<QQResponse>();
  const dd = stream<DingTalkResponse>();
  const state = { wechat: false, qq: false, dingTalk: false, ...installed };
  const rec =
    (app: ShareAppCall['app'], call: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push(args.length === 0 ? { app, call } : { app, call, arg: args.length === 1 ? args[0] : args });
    };
  const fake: FakeShareApps = {
    calls,
    installed: state,
    dingTalkVersion: async () => '1',
    wechat: {
      register: rec('wechat', 'register'),
      isInstalled: async () => state.wechat,
      shareText: rec('wechat', 'shareText'),
      shareImage: rec('wechat', 'shareImage'),
      shareWeb: rec('wechat', 'shareWeb'),
      shareMusic: rec('wechat', 'shareMusic'),
      shareVideo: rec('wechat', 'shareVideo'),
      launchMiniProgram: rec('wechat', 'launchMiniProgram'),
      openCustomerServiceChat: rec('wechat', 'openCustomerServiceChat'),
      pay: rec('wechat', 'pay'),
      onResponse: (fn) => wx.on(fn),
      onRequest: (fn) => wxReq.on(fn),
    },
    qq: {
      register: rec('qq', 'register'),
      isInstalled: async () => state.qq,
      shareText: rec('qq', 'shareText'),
      shareImage: rec('qq', 'shareImage'),
      shareWeb: rec('qq', 'shareWeb'),
      shareMusic: rec('qq', 'shareMusic'),
      onResponse: (fn) => qq.on(fn),
    },
    dingTalk: {
      getOpenApiVersion: () => {
        calls.push({ app: 'dingTalk', call: 'getOpenApiVersion' });
        return fake.dingTalkVersion();
      },
      register: async (appId, bundleId) => {
        calls.push({ app: 'dingTalk', call: 'register', arg: [appId, bundleId] });
        return true;
      },
      isInstalled: async () => state.dingTalk,
      shareText: rec('dingTalk', 'shareText'),
      shareImage: rec('dingTalk', 'shareImage'),
      shareWeb: rec('dingTalk', 'shareWeb'),
      onResponse: (fn) => dd.on(fn),
    },
    wechatResponds: (r) => wx.emit(r),
    wechatRequests: (r) => wxReq.emit(r),
    qqResponds: (r) => qq.emit(r),
    dingTalkResponds: (r) => dd.emit(r),
    listeners: () => ({ wechat: wx.count, wechatRequests: wxReq.count, qq: qq.count, dingTalk: dd.count }),
    callsOf: (app, call) => calls.filter((c) => c.app === app && (call === undefined || c.call === call)),
  };
  return fake;
}
