/**
 * The instant-messaging client: notices, pushes and pushed courses arrive through it. The app
 * initialises it with the environment's app key, connects with the user's token, installs one
 * message callback and disconnects when the session ends.
 */

/** An instant message as the client hands it over. */
export interface ImMessage {
  /** The client's unique id of the message. */
  messageUId?: string;
  /** The conversation's target id. */
  targetId?: string;
  conversationType?: number;
  /** The client's JSON encoding of the content, an object with "content" and "extra" texts. */
  content?: string;
  /** The raw content map, when the client could not decode the content. */
  rawContent?: Record<string, unknown>;
}

/**
 * Called for each message with the number of messages of this delivery still to come, whether a
 * further package is waiting on the service, and whether the message was kept while offline.
 */
export type ImMessageListener = (message: ImMessage, left: number, hasPackage: boolean, offline: boolean) => void;

/** The vendor push channels of Android. */
export interface ImPushConfig {
  enableHWPush: boolean;
  enableVivoPush: boolean;
  miAppId: string;
  miAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  meizuAppId: string;
  meizuAppKey: string;
}

export type ImNotificationStatus = 'notify' | 'doNotDisturb';

/** The conversation type of the service's own notices; users cannot write into it. */
export const IM_SYSTEM_CONVERSATION = 6;

/** The result code of a connection that failed because no client is there. */
export const IM_NOT_AVAILABLE = 34001;

export interface ImClientBridge {
  /** Android only: hands the vendor push channels to the client. */
  setPushConfig(config: ImPushConfig): Promise<void>;
  init(appKey: string): Promise<void>;
  /** Connects with the user's token; `done` gets the result code, 0 when connected. */
  connect(token: string | undefined, done: (code: number) => void): Promise<void>;
  /** Installs the message callback, replacing any earlier one; undefined removes it. */
  setMessageListener(fn: ImMessageListener | undefined): void;
  /** Whether the conversation notifies; answered absent when there is no connection. */
  getConversationNotificationStatus(conversationType: number, targetId: string): Promise<ImNotificationStatus | undefined>;
  disconnect(): Promise<void>;
}

/**
 * The browser has no instant-messaging client: every connection fails with `IM_NOT_AVAILABLE`
 * and no message ever arrives. Notices still come in through the service's notice pull.
 */
export const browserImClient: ImClientBridge = {
  async setPushConfig() {
    /* no vendor push in a browser */
  },
  async init() {
    /* nothing to initialise */
  },
  async connect(_token, done) {
    console.log('instant messaging is not available in the browser build; running without it');
    done(IM_NOT_AVAILABLE);
  },
  setMessageListener() {
    /* no messages arrive here */
  },
  async getConversationNotificationStatus() {
    return undefined;
  },
  async disconnect() {
    /* never connected */
  },
};

/** A client for tests: it records the calls, connects with the code given, and `deliver` plays a message. */
export function fakeImClient(connectCode = 0) {
  const calls: string[] = [];
  let listener: ImMessageListener | undefined;
  const client: ImClientBridge & {
    calls: string[];
    appKey?: string;
    token?: string;
    pushConfig?: ImPushConfig;
    connected: boolean;
    deliver(message: ImMessage, left?: number, hasPackage?: boolean, offline?: boolean): void;
    readonly hasListener: boolean;
  } = {
    calls,
    connected: false,
    async setPushConfig(config) {
      calls.push('setPushConfig');
      client.pushConfig = config;
    },
    async init(appKey) {
      calls.push('init');
      client.appKey = appKey;
    },
    async connect(token, done) {
      calls.push('connect');
      client.token = token;
      const code = token ? connectCode : IM_NOT_AVAILABLE;
      client.connected = code === 0;
      done(code);
    },
    setMessageListener(fn) {
      listener = fn;
    },
    async getConversationNotificationStatus() {
      calls.push('getConversationNotificationStatus');
      return client.connected ? 'notify' : undefined;
    },
    async disconnect() {
      calls.push('disconnect');
      client.connected = false;
    },
    deliver(message, left = 0, hasPackage = false, offline = false) {
      listener?.(message, left, hasPackage, offline);
    },
    get hasListener() {
      return listener !== undefined;
    },
  };
  return client;
}
