import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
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

export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 15_000;

/** The HTTP client of one service. */
export type ServiceHttp = AxiosInstance;

type Step = { onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> };

/**
 * Query values as the services read them: texts bare, maps as JSON, a list as a repeated key, a
 * null member as its bare name (no "=" and no value); absent members are left out.
 */
export function serializeQuery(params: RequestMap | undefined): string {
  const parts: string[] = [];
  const add = (k: string, v: unknown) => {
    if (v === undefined) return;
    const key = encodeURIComponent(k);
    if (v === null) parts.push(key);
    else parts.push(`${key}=${encodeURIComponent(typeof v === 'object' ? encodeJson(v) : String(v))}`);
  };
  for (const [k, v] of Object.entries(params ?? {})) {
    if (Array.isArray(v)) v.forEach((item) => add(k, item));
    else add(k, v);
  }
  return parts.join('&');
}

function headersOf(h: unknown): Record<string, unknown> {
  return h instanceof AxiosHeaders ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
}

/**
 * The HTTP client of one service: JSON bodies in UTF-8 (long integers written exactly), answers
 * read as text and decoded losslessly by the answer step, statuses outside 200-299 as failures,
 * and the chain signing → request log → answer log → answer step.
 */
export function createServiceHttp(baseURL: string, sign: Step, lists: InFlightLists): ServiceHttp {
  const http = axios.create({
    baseURL,
    // Named, not left to axios' choice: tests in node then send through the adapter the app
    // ships (over the test environment's XMLHttpRequest), not through node's http.
    adapter: 'xhr',
    timeout: 0, // the two time-outs are kept by `send`
    responseType: 'text',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
    transformRequest: [(data: unknown) => (data === undefined || data === null ? data : encodeJson(data))],
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: (p) => serializeQuery(p as RequestMap) },
    validateStatus: (status) => status >= 200 && status < 300,
  });
  const result = new ResultInterceptor(lists);
  // axios runs request steps last-registered first: the log is registered before the signing step.
  http.interceptors.request.use((config) => {
    print(
      `****request line****${config.method?.toUpperCase()} ${config.baseURL ?? ''}${maskCodePath(pathOf(config))} ` +
        `connectTimeout=${CONNECT_TIMEOUT_MS} receiveTimeout=${RECEIVE_TIMEOUT_MS}`,
    );
    print(`****request headers****${safeText(headersOf(config.headers))}`);
    return config;
  });
  http.interceptors.request.use((config) => sign.onRequest(config));
  http.interceptors.response.use(
    (answer) => {
      print(`****response headers****${safeText(headersOf(answer.headers))}`);
      return answer;
    },
    (error: unknown) => {
      print(`****request failure****${error instanceof Error ? error.message : String(error)}`);
      return Promise.reject(error);
    },
  );
  http.interceptors.response.use((answer) => result.onResponse(answer));
  return http;
}

export interface SendArgs {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  query?: RequestMap | undefined;
  body?: RequestMap | undefined;
  options?: RequestOptions | undefined;
}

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
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(optionHeaders ?? {})) {
    if (k !== 'is_rsa' && v !== undefined && v !== null) headers[k] = String(v);
  }
  // axios copies the query and the body when the call is made: a caller may change its maps
  // before they are signed and sent.
  const config: AxiosRequestConfig = {
    method,
    url: path,
    servicePath: path,
    params: args.query,
    data: args.body,
    headers,
    optionHeaders,
    signal: controller.signal,
    onDownloadProgress: () => {
      kind = 'receiveTimeout';
      deadline.moveTo(RECEIVE_TIMEOUT_MS);
    },
  };
  try {
    const answer = await http.request<unknown>(config);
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
