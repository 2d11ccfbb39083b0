/*
 * Sends requests to the sibling service and resolves each with a ResponseData. The static methods
 * only pack their arguments; the shared path then asks for admission and either sends through the
 * plox manager's client or answers without sending.
 */
import { ApiClientManager } from '@/core/api/ApiClientManager';
import type { RequestMap } from '@/core/api/requestConfig';
import { ResponseData } from '@/core/api/ResponseData';
import { admit, send, type SendArgs } from '@/core/api/serviceHttp';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/**
 * A missing token and one of blanks both count as none.
 */
function isUserToken(): boolean {
  return (YuxBaseInfo.getPloxToken() ?? '').trim() !== '';
}

async function call(args: SendArgs): Promise<ResponseData> {
  const manager = ApiClientManager.plox;
  // Admission comes first, so a refused call never reaches the HTTP client; a second POST to a
  // path still in flight is refused this way.
  if (!admit(manager, args.method, args.path, isUserToken())) return ResponseData.notSent(args.path);
  return send(manager.http, manager, args);
}

/** The sibling growth-plan service's request client; every call needs the sibling token. */
export class ApiClient {
  private constructor() {}

  static get(path: string, { queryParameters }: { queryParameters?: RequestMap } = {}): Promise<ResponseData> {
    return call({ method: 'get', path, query: queryParameters });
  }

  static post(path: string, { data }: { data?: RequestMap } = {}): Promise<ResponseData> {
    return call({ method: 'post', path, body: data });
  }

  static put(
    path: string,
    { data, queryParameters }: { data?: RequestMap; queryParameters?: RequestMap } = {},
  ): Promise<ResponseData> {
    return call({ method: 'put', path, body: data, query: queryParameters });
  }

  static delete(path: string, { queryParameters }: { queryParameters?: RequestMap } = {}): Promise<ResponseData> {
    return call({ method: 'delete', path, query: queryParameters });
  }
}
