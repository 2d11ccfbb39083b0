import { endSession, guarded } from '@/core/api/endSession';
import { print } from '@/core/api/requestLog';
import { resultRuleHooks } from '@/core/api/resultRuleHooks';
import { showToast } from '@/core/ui/toast';

/** The one answer of the service whose expiry code must not end the session. */
const SELF_INFO_PATH = '/user/app/v2/parents/self-info';
const SESSION_EXPIRED = new Set([10103, 10108]);
const UPGRADE_REQUIRED = 17000;
const SESSION_EXPIRED_MSG = '用户登录失效，请重新登录！';

export interface ResponseFields<T> {
  success: boolean;
  code?: number | undefined;
  msg?: string | undefined;
  data?: T | undefined;
  path: string;
}

/** The result of every service call; made once and never changed. */
export class ResponseData<T = unknown> {
  readonly success: boolean;
  readonly code: number | undefined;
  readonly msg: string | undefined;
  readonly data: T | undefined;
  readonly path: string;

  constructor(fields: ResponseFields<T>) {
    this.success = fields.success;
    this.code = fields.code;
    this.msg = fields.msg;
    this.data = fields.data;
    this.path = fields.path;
    Object.freeze(this);
  }

  /** The service accepted the request (code 0): the one test of an answer's success for every caller. */
  get accepted(): boolean {
    return this.code === 0;
  }

  /**
   * The service answered with a code of its own, accepting or refusing: not a transport failure
   * (-1), a request not sent (-11) or an HTTP error status. Pages that tell a refusal from a
   * failed request ("服务器异常") test this.
   */
  get answered(): boolean {
    const code = this.code;
    return code !== undefined && code !== -1 && code !== -11 && !(code >= 100 && code < 600);
  }

  /**
   * The answer rules (`createFrom`) have toasted this answer's message: every refusal with one but an
   * expired session and a required upgrade, which speak in their own ways. A page that shows the
   * message itself would show it twice.
   */
  get messageToasted(): boolean {
    const code = this.code;
    return code !== 0 && !(code !== undefined && SESSION_EXPIRED.has(code)) && code !== UPGRADE_REQUIRED && !!this.msg;
  }

  /** A request the client refused to send: no token, or the same path still in flight. */
  static notSent<T = unknown>(path: string): ResponseData<T> {
    return new ResponseData<T>({ success: false, code: -11, msg: '', path });
  }

  /**
   * The rules that hold for every answer of both services: an expired session ends the session,
   * a required upgrade starts the upgrade check, any other refusal shows its message.
   */
  static createFrom<T>(answer: ResponseData<unknown>, data: T | undefined): ResponseData<T> {
    print(`responseData.msg====${answer.msg ?? 'null'}`);
    const code = answer.code;
    if (code === 0) {
      // accepted: nothing to show
    } else if (code !== undefined && SESSION_EXPIRED.has(code)) {
      if (answer.path !== SELF_INFO_PATH) endSession(SESSION_EXPIRED_MSG, { keepHomeTab: true });
    } else if (code === UPGRADE_REQUIRED) {
      guarded(() => resultRuleHooks.checkUpgrade(answer));
    } else if (answer.msg !== undefined && answer.msg !== '') {
      showToast(answer.msg);
    }
    return new ResponseData<T>({ success: answer.success, code, msg: answer.msg, data, path: answer.path });
  }
}

