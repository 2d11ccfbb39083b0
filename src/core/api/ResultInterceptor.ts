import type { AxiosResponse } from 'axios';
import { decodeJson, isJsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { freePath, listFor, pathOf, type InFlightLists } from '@/core/api/requestConfig';
import { logTime, maskCodePath, print, printLong, printLongLater } from '@/core/api/requestLog';
import { ResponseData } from '@/core/api/ResponseData';

const NO_BODY = Symbol('no body');

function readBody(raw: unknown): JsonValue | typeof NO_BODY {
  if (raw === undefined || raw === null || raw === '') return NO_BODY;
  if (typeof raw !== 'string') return raw as JsonValue;
  try {
    return decodeJson(raw);
  } catch {
    return NO_BODY;
  }
}

function loggedBody(body: JsonValue | typeof NO_BODY): JsonValue {
  return body === NO_BODY ? '' : body;
}

/** The answer step: frees the path, prints the answer and puts a `ResponseData` in the body. */
export class ResultInterceptor {
  /** `lists` are the in-flight lists of the service this step answers for, and only those. */
  constructor(private readonly lists: InFlightLists) {}

  onResponse(answer: AxiosResponse): AxiosResponse {
    const config = answer.config;
    const path = pathOf(config);
    freePath(listFor(this.lists, config.method), path);
    if ((config.answerType ?? 'json') !== 'json') return answer;

    const raw: unknown = answer.data;
    const body = readBody(raw);
    print(`****response****${logTime()}`);
    print(`****url****${config.baseURL ?? ''}${maskCodePath(path)}`);
    // The caller may change the decoded answer; the text as it came decodes to the same value when printed.
    if (typeof raw === 'string') printLongLater('****log_data****', () => loggedBody(readBody(raw)));
    else printLong('****log_data****', loggedBody(body));

    let record: ResponseData;
    if (answer.status !== 200) {
      record = new ResponseData({ success: false, code: answer.status, msg: answer.statusText, path });
    } else if (body !== NO_BODY && isJsonMap(body) && validEnvelope(body)) {
      const code = typeof body['code'] === 'number' ? body['code'] : undefined;
      record = new ResponseData({
        success: code === 0,
        code,
        msg: typeof body['msg'] === 'string' ? body['msg'] : undefined,
        data: body['data'] ?? undefined,
        path,
      });
    } else {
      record = new ResponseData({ success: false, code: -1, path });
    }
    answer.data = record;
    return answer;
  }
}

function validEnvelope(body: Record<string, JsonValue>): boolean {
  const code = body['code'];
  const msg = body['msg'];
  const codeOk = code === undefined || code === null || (typeof code === 'number' && Number.isInteger(code));
  const msgOk = msg === undefined || msg === null || typeof msg === 'string';
  return codeOk && msgOk;
}
