import axios from 'axios';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { ApiErrorProcessor, ApiFailure } from '@/core/api/ApiErrorProcessor';
import { movingDeadline } from '@/core/api/movingDeadline';
import type { RequestMap, RequestOptions } from '@/core/api/requestConfig';
import { ResponseData } from '@/core/api/ResponseData';
import { admit, send, type SendArgs } from '@/core/api/serviceHttp';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';

const DOWNLOAD_RECEIVE_TIMEOUT_MS = 60_000;

function isUserToken(): boolean {
  return (YuxBaseInfo.getToken() ?? '').trim() !== '';
}

// The tests run in the call's own turn, so two calls started together cannot both pass.
async function call(args: SendArgs): Promise<ResponseData> {
  const manager = ApiClientManager.main;
  if (!admit(manager, args.method, args.path, isUserToken(), args.options)) {
    return ResponseData.notSent(args.path);
  }
  return send(manager.http, manager, args);
}

/** The main service's request client. Every call completes with a `ResponseData`. */
export class ApiClient {
  private constructor() {}

  static get(
    path: string,
    { queryParameters, options }: { queryParameters?: RequestMap; options?: RequestOptions } = {},
  ): Promise<ResponseData> {
    return call({ method: 'get', path, query: queryParameters, options });
  }

  static post(
    path: string,
    { data, queryParameters, options }: { data?: RequestMap; queryParameters?: RequestMap; options?: RequestOptions } = {},
  ): Promise<ResponseData> {
    return call({ method: 'post', path, body: data, query: queryParameters, options });
  }

  static put(path: string, { data }: { data?: RequestMap } = {}): Promise<ResponseData> {
    return call({ method: 'put', path, body: data });
  }

  static delete(path: string, { queryParameters }: { queryParameters?: RequestMap } = {}): Promise<ResponseData> {
    return call({ method: 'delete', path, query: queryParameters });
  }

  /**
   * Stores the file at any address; no signing, no token test, no in-flight list. The time-out is
   * a receive time-out: the transfer fails only when no bytes arrive for that long, so a large
   * package that keeps arriving always finishes.
   */
  static async download(
    address: string,
    filePath: string,
    {
      onReceiveProgress,
      receiveTimeout = DOWNLOAD_RECEIVE_TIMEOUT_MS,
      signal,
    }: { onReceiveProgress?: (received: number, total: number) => void; receiveTimeout?: number; signal?: AbortSignal } = {},
  ): Promise<ResponseData> {
    const abort = new AbortController();
    // The caller's abort (its screen gone) ends the transfer too; nothing is stored then.
    const stop = () => abort.abort();
    if (signal?.aborted) abort.abort();
    signal?.addEventListener('abort', stop, { once: true });
    let timedOut = false;
    const deadline = movingDeadline(receiveTimeout, () => {
      timedOut = true;
      abort.abort();
    });
    try {
      const answer = await axios.create().get<ArrayBuffer>(address, {
        responseType: 'arraybuffer',
        signal: abort.signal,
        onDownloadProgress: (e) => {
          deadline.moveTo(receiveTimeout);
          onReceiveProgress?.(e.loaded, e.total ?? -1);
        },
      });
      deadline.stop();
      if (abort.signal.aborted) throw new axios.CanceledError();
      await bridges().fileStore.writeBytes(filePath, new Uint8Array(answer.data));
      const ok = answer.status === 200;
      return new ResponseData({
        success: ok,
        code: ok ? 0 : -1,
        msg: ok ? '下载完成' : '下载失败',
        data: {},
        path: address,
      });
    } catch (error) {
      return ApiErrorProcessor.processError(ApiFailure.from(error, address, timedOut ? 'receiveTimeout' : undefined));
    } finally {
      deadline.stop();
      signal?.removeEventListener('abort', stop);
    }
  }
}
