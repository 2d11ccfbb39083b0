import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What a test sees of a request that reached the wire. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Header names in the order they would be written. */
  headerOrder: string[];
  body: string | undefined;
  config: InternalAxiosRequestConfig;
}

export interface FakeReply {
  status?: number;
  statusText?: string;
  body?: string | undefined;
}

export type FakeAnswer = FakeReply | 'hold' | 'hang' | 'hang-after-first-bytes' | 'network-error';

/**
 * An HTTP transport for the request clients' tests: records what would be sent and answers as
 * told, honouring the abort signal as the real transports do. 'hold' keeps the answer until
 * `release()`; 'hang' never answers.
 */
export function fakeTransport(answer: (req: SentRequest) => FakeAnswer = () => ({ body: '{"code":0}' })) {
  const sent: SentRequest[] = [];
  const held: Array<(reply: FakeReply) => void> = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      const url = config.url ?? '';
      const req: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: /^https?:/.test(url) ? url : (config.baseURL ?? '') + url,
        headers,
        headerOrder: Object.keys(headers),
        body: typeof config.data === 'string' ? config.data : undefined,
        config,
      };
      sent.push(req);
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)));
      const respond = (a: FakeReply) => {
        const status = a.status ?? 200;
        const response: AxiosResponse = {
          data: a.body,
          status,
          statusText: a.statusText ?? (status === 200 ? 'OK' : ''),
          headers: {},
          config,
        };
        if (!config.validateStatus || config.validateStatus(status)) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response));
      };
      const a = answer(req);
      if (a === 'hang') return;
      if (a === 'hold') held.push(respond);
      else if (a === 'hang-after-first-bytes') {
        config.onDownloadProgress?.({ loaded: 1, total: 10, bytes: 1, lengthComputable: true });
      } else if (a === 'network-error') reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
      else respond(a);
    });
  return {
    adapter,
    sent,
    /** Answers the oldest held request. */
    release(reply: FakeReply = { body: '{"code":0}' }) {
      held.shift()?.(reply);
    },
  };
}
