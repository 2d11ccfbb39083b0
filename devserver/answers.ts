import type { Answer } from './routing';

/** An accepted answer: code 0 with its data. */
export const ok = (data: unknown = null): Answer => ({ body: { code: 0, msg: '', data } });

/** A refusal with the service's code and message (40002 is the services' "bad parameters"). */
export const refuse = (msg: string, code = 40002): Answer => ({ body: { code, msg } });

/** Where a page's number and size come from: the query string, or the JSON body of a POST. */
export type PageQuery = URLSearchParams | Record<string, unknown> | undefined;

export interface PagedOptions {
  /**
   * The member of "data" that holds the page ("records" unless the service names it otherwise,
   * e.g. "courseList", "cases"); null when "data" is the page itself, without a total.
   */
  key?: string | null;
  /** The page size when the request names none. */
  pageSize?: number;
}

function whole(query: PageQuery, name: string): number | undefined {
  const raw = query instanceof URLSearchParams ? query.get(name) : query?.[name];
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return undefined;
  const n = Number(raw);
  return Number.isInteger(n) ? n : undefined;
}

/**
 * One page of `items`, as the services answer a paged list: "pageNum" (from 1) and "pageSize"
 * read from the request, data {"<key>": the page's items, "total": all items}. A page after the
 * end is empty; a missing, malformed or too small number reads as the first page.
 */
export function paged(items: readonly unknown[], query: PageQuery, options: PagedOptions = {}): Answer {
  const pageNum = Math.max(1, whole(query, 'pageNum') ?? 1);
  const pageSize = Math.max(1, whole(query, 'pageSize') ?? options.pageSize ?? 10);
  const page = items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const key = options.key === undefined ? 'records' : options.key;
  return ok(key === null ? page : { [key]: page, total: items.length });
}
