/*
 * Turns whatever a request threw into an ordinary `ResponseData` with code -1, so that a caller
 * handles a failure like any other answer. `ApiFailure.from` first sorts the thrown value into a
 * kind, then `ApiErrorProcessor.processError` logs it and derives the message. The kind decides
 * whether the user hears of it: without a prefix the record has no message, and the answer rules
 * toast nothing.
 */
import axios from 'axios';
import { pathOf } from '@/core/api/requestConfig';
import { maskCodePath, print } from '@/core/api/requestLog';
import { ResponseData } from '@/core/api/ResponseData';

export type FailureKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A transport failure: its kind, its description and the path of the request. */
export class ApiFailure {
  constructor(
    readonly kind: FailureKind,
    readonly description: string,
    readonly path: string,
  ) {}

  /** Sorts what the HTTP client threw; `timedOut` names the client's own timer that aborted it. */
  static from(error: unknown, path: string, timedOut?: FailureKind): ApiFailure {
    if (error instanceof ApiFailure) return error;
    // Tested before the cancel check: a timer stops the transfer through an abort, which would
    // otherwise be sorted as 'cancel' and get its message.
    if (timedOut) {
      const what = timedOut === 'connectionTimeout' ? 'connection' : 'receive';
      return new ApiFailure(timedOut, `${what} time-out`, path);
    }
    if (axios.isCancel(error)) return new ApiFailure('cancel', '(request cancelled)', path);
    if (axios.isAxiosError(error)) {
      const config = error.config;
      const p = config ? pathOf(config) : path;
      if (error.response) {
        return new ApiFailure('badResponse', `(${error.response.status} ${error.response.statusText})`, p);
      }
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        return new ApiFailure('receiveTimeout', 'receive time-out', p);
      }
      return new ApiFailure('other', error.message, p);
    }
    return new ApiFailure('other', error instanceof Error ? error.message : String(error), path);
  }
}

/**
 * A kind missing here is logged only. With a prefix the two texts are joined, so '(500 )' becomes
 * '出现异常(500 )'.
 */
const PREFIX: Partial<Record<FailureKind, string>> = {
  sendTimeout: '请求超时',
  badResponse: '出现异常',
  cancel: '请求取消',
};

export class ApiErrorProcessor {
  private constructor() {}

  static processError(failure: ApiFailure): ResponseData<never> {
    const prefix = PREFIX[failure.kind];
    print(`error=====${maskCodePath(failure.path)}=====${failure.description}`);
    return new ResponseData<never>({
      success: false,
      code: -1,
      msg: prefix === undefined ? undefined : prefix + failure.description,
      path: failure.path,
    });
  }
}
