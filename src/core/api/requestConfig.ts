import type { InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path exactly as the caller handed it to the client. */
    servicePath?: string;
    /**
     * The request options' header map as the caller gave it. Kept apart from the HTTP headers
     * because those turn every value into text, and only the boolean true of "is_rsa" counts.
     */
    optionHeaders?: Record<string, unknown>;
    /** The request's extra map, written into the "extra" header. */
    extra?: Record<string, unknown>;
    /** The answer type the caller expects; the answer step reads only JSON. */
    answerType?: 'json' | 'bytes';
  }
}

/** The request options a caller may pass to `get` and `post` of the main client. */
export interface RequestOptions {
  headers?: Record<string, unknown>;
}

/** Members of a query or a body: text keys to JSON values. */
export type RequestMap = Record<string, unknown>;

export function pathOf(config: InternalAxiosRequestConfig): string {
  return config.servicePath ?? config.url ?? '';
}

/** The in-flight path lists of one service. */
export interface InFlightLists {
  postPaths: string[];
  putPaths: string[];
  deletePaths: string[];
}

export function listFor(lists: InFlightLists, method: string | undefined): string[] | undefined {
  switch (method?.toLowerCase()) {
    case 'post':
      return lists.postPaths;
    case 'put':
      return lists.putPaths;
    case 'delete':
      return lists.deletePaths;
    default:
      return undefined;
  }
}

/** Takes the first occurrence of the path out of the list. */
export function freePath(list: string[] | undefined, path: string): void {
  if (!list) return;
  const i = list.indexOf(path);
  if (i >= 0) list.splice(i, 1);
}
