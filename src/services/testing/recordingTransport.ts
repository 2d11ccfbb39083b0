import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ServiceHttp } from '@/core/api/serviceHttp';
import { AxiosHeaders } from 'axios';

/** One request as it reached the wire: after signing, with the body as the JSON text decoded. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query map the client put on the address; undefined when it put none. */
  query: Record<string, unknown> | undefined;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  headers: Record<string, string>;
}

/** What the fake service answers: an HTTP status and a body text. */
export interface FakeAnswer {
  status: number;
  body: string;
}

export interface RecordingTransport {
  readonly requests: RecordedRequest[];
  /** Sets what every following request is answered with. */
  /** Sets what every following request is answered with; a promise answers when it settles. */
  answerWith(answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>)): void;
  /** Puts the client's own transport back. */
  restore(): void;
}

const OK: FakeAnswer = { status: 200, body: '{"code":0,"msg":"","data":null}' };

function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = AxiosHeaders.from(config.headers).toJSON();
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

/**
 * Replaces the transport of a service's HTTP client with a fake that records each request and
 * answers at once, so the whole request stack (token test, in-flight lists, signing, answer step)
 * runs as in the app, with nothing going over the network.
 */
export function recordTransport(http: ServiceHttp): RecordingTransport {
  const requests: RecordedRequest[] = [];
  let answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) = OK;
  const before = http.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: config.params as Record<string, unknown> | undefined,
      body: decodeBody(config.data),
      headers: headersOf(config),
    };
    requests.push(request);
    const { status, body } = await (typeof answer === 'function' ? answer(request) : answer);
    return { data: body, status, statusText: status === 200 ? 'OK' : 'Error', headers: {}, config, request: {} };
  };
  http.defaults.adapter = adapter;
  return {
    requests,
    answerWith(next) {
      answer = next;
    },
    restore() {
      http.defaults.adapter = before;
    },
  };
}
