import axios, { AxiosHeaders, CanceledError, isCancel, type AxiosRequestConfig } from 'axios';
import { ApiErrorProcessor, ApiFailure, type FailureKind } from '@/core/api/ApiErrorProcessor';
import { encodeJson } from '@/core/api/jsonCodec';
import { movingDeadline } from '@/core/api/movingDeadline';
import {
  freePath,
  listFor,
  pathOf,
  type InFlightLists,
  type RequestMap,
  type RequestOptions,
} from '@/core/api/requestConfig';
import { maskCodePath, print, safeText } from '@/core/api/requestLog';
import { ResponseData } from '@/core/api/ResponseData';
import { ResultInterceptor } from '@/core/api/ResultInterceptor';
import {
  copyMembers,
  requestHeaders,
  serializeQuery,
  xhrTransport,
  type ServiceAnswer,
  type ServiceRequest,
  type Transport,
} from '@/core/api/serviceTransport';

export { serializeQuery };

export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 15_000;

type Step = { onRequest(config: ServiceRequest): ServiceRequest | Promise<ServiceRequest> };

/** The HTTP client of one service. */
export interface ServiceHttp {
  readonly baseURL: string;
  /**
   * The transport: the browser's XMLHttpRequest unless a test puts its own, or names one of
   * axios' own (node's "http" for tests against the stand-in).
   */
  readonly defaults: { adapter: Transport | AxiosRequestConfig['adapter'] };
  request(config: ServiceRequest): Promise<ServiceAnswer>;
}

function headersOf(h: unknown): Record<string, unknown> {
  return h instanceof AxiosHeaders ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
}

function throwIfCancelled(config: ServiceRequest): void {
  if ((config.signal as AbortSignal | undefined)?.aborted) throw new CanceledError(undefined, config);
}

/** One of axios' own transports, by name, handed the request as the client's options would. */
function namedTransport(name: AxiosRequestConfig['adapter']): Transport {
  return (config) =>
    axios.request({
      ...config,
      adapter: name,
      paramsSerializer: { serialize: (p) => serializeQuery(p as RequestMap) },
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      maxRedirects: 5,
    });
}

function transportOf(adapter: ServiceHttp['defaults']['adapter']): Transport {
  if (adapter === undefined) return xhrTransport;
  return typeof adapter === 'function' ? (adapter as Transport) : namedTransport(adapter);
}

/** Writes the body as JSON text and hands the request to the transport. */
function dispatch(config: ServiceRequest, transport: Transport): Promise<ServiceAnswer> {
  throwIfCancelled(config);
  const data: unknown = config.data;
  config.data = data === undefined || data === null ? data : encodeJson(data);
  return transport(config).then(
    (answer) => {
      throwIfCancelled(config);
      return answer;
    },
    (reason: unknown) => {
      if (!isCancel(reason)) throwIfCancelled(config);
      return Promise.reject(reason);
    },
  );
}

/**
 * The HTTP client of one service: JSON bodies in UTF-8 (long integers written exactly), answers
 * read as text and decoded losslessly by the answer step, statuses outside 200-299 as failures,
 * and the steps signing → request log → transport → answer log → answer step, each a turn after
 * the one before, as they have always run.
 */
export function createServiceHttp(baseURL: string, sign: Step, lists: InFlightLists): ServiceHttp {
  const result = new ResultInterceptor(lists);
  const logRequest = (config: ServiceRequest) => {
    print(
      `****request line****${config.method?.toUpperCase()} ${config.baseURL ?? ''}${maskCodePath(pathOf(config))} ` +
        `connectTimeout=${CONNECT_TIMEOUT_MS} receiveTimeout=${RECEIVE_TIMEOUT_MS}`,
    );
    print(`****request headers****${safeText(headersOf(config.headers))}`);
    return config;
  };
  const logAnswer = (answer: ServiceAnswer) => {
    print(`****response headers****${safeText(headersOf(answer.headers))}`);
    return answer;
  };
  const logFailure = (error: unknown) => {
    print(`****request failure****${error instanceof Error ? error.message : String(error)}`);
    return Promise.reject(error);
  };
  const http: ServiceHttp = {
    baseURL,
    defaults: { adapter: undefined },
    request(config) {
      return Promise.resolve(config)
        .then((c) => sign.onRequest(c))
        .then(logRequest)
        .then((c) => dispatch(c, transportOf(http.defaults.adapter)))
        .then(logAnswer, logFailure)
        .then((answer) => result.onResponse(answer));
    },
  };
  return http;
}

export interface SendArgs {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  query?: RequestMap | undefined;
  body?: RequestMap | undefined;
  options?: RequestOptions | undefined;
}

const validateStatus = (status: number) => status >= 200 && status < 300;

/**
 * Sends one request and always completes with a `ResponseData`. axios has a single time-out, so
 * the two are kept here: the connect time-out runs until the first bytes of the answer arrive
 * (a browser does not tell when the connection is made), the receive time-out from then on,
 * restarted by every chunk.
 */
export async function send(http: ServiceHttp, lists: InFlightLists, args: SendArgs): Promise<ResponseData> {
  const { method, path } = args;
  const controller = new AbortController();
  let kind: FailureKind = 'connectionTimeout';
  let timedOut: FailureKind | undefined;
  const deadline = movingDeadline(CONNECT_TIMEOUT_MS, () => {
    timedOut = kind;
    controller.abort();
  });
  const optionHeaders = args.options?.headers ? { ...args.options.headers } : undefined;
  const headers = requestHeaders(optionHeaders);
  const config: AxiosRequestConfig = {
    method,
    url: path,
    baseURL: http.baseURL,
    servicePath: path,
    headers,
    optionHeaders,
    signal: controller.signal,
    responseType: 'text',
    timeout: 0,
    validateStatus,
    onDownloadProgress: () => {
      kind = 'receiveTimeout';
      deadline.moveTo(RECEIVE_TIMEOUT_MS);
    },
  };
  const params = copyMembers(args.query);
  if (params !== undefined) config.params = params;
  const data = copyMembers(args.body);
  if (data !== undefined) config.data = data;
  try {
    const answer = await http.request(config as ServiceRequest);
    if (answer.data instanceof ResponseData) return answer.data;
    return new ResponseData({ success: false, code: -1, path });
  } catch (error) {
    freePath(listFor(lists, method), path);
    return ApiErrorProcessor.processError(ApiFailure.from(error, path, timedOut));
  } finally {
    deadline.stop();
  }
}

/** The client-side tests before a request may go: a token (or "is_rsa"), and a free path. */
export function admit(
  lists: InFlightLists,
  method: SendArgs['method'],
  path: string,
  hasToken: boolean,
  options?: RequestOptions,
): boolean {
  const open = options?.headers?.['is_rsa'] === true;
  if (!open && !hasToken) return false;
  const list = listFor(lists, method);
  if (!list) return true;
  if (list.includes(path)) return false;
  list.push(path);
  return true;
}
