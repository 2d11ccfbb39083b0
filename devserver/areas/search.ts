import { ok, refuse } from '../answers';
import { defineArea } from '../routing';
import { markWord, type SearchHit } from '../searchIndexes';

/** The word for which the search service is out of order: its requests are refused with a message. */
export const REFUSED_WORD = '故障';

// Members that are addresses, ids or dates: never marked, never searched.
const PLAIN = /Url$|^index$|^liveDate$|^createTime$/;

/** A hit of a fixture record when one of its texts holds the word, the word marked in every text. */
function hitOf(index: string, record: SearchHit, word: string): SearchHit | undefined {
  let found = false;
  const mark = (value: unknown, key: string): unknown => {
    if (typeof value === 'string' && !PLAIN.test(key)) {
      if (value.includes(word)) found = true;
      return markWord(value, word);
    }
    if (Array.isArray(value)) return value.map((v) => mark(v, key));
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value as SearchHit).map(([k, v]) => [k, mark(v, k)]));
    return value;
  };
  const marked = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, mark(v, k)]));
  return found ? { index, ...marked } : undefined;
}

/** A whole number of the query, or the fallback. */
function whole(query: URLSearchParams, key: string, fallback: number): number {
  const n = Number(query.get(key) ?? '');
  return query.get(key) !== null && Number.isInteger(n) ? n : fallback;
}

/**
 * The global search: GET "/base/search" finds the word in the indexes a request names (this
 * area's fixtures, and whatever other areas registered), the kinds taking turns, 20 a page from
 * page 0; the hot keywords of a section and grade.
 */
export const search = defineArea('search', ({ fixture, searchIndexes }) => {
  const records = fixture<Record<string, SearchHit[]>>('hits.json');
  for (const [index, list] of Object.entries(records))
    searchIndexes.register(index, (word) => list.map((r) => hitOf(index, r, word)).filter((h): h is SearchHit => h !== undefined));
  const keywords = fixture<{ keywordList: { keyword: string; id: number }[] }>('keywords.json');

  return {
    routes: [
      {
        method: 'GET',
        path: '/base/search',
        handle: ({ query }) => {
          const word = (query.get('queryWord') ?? '').trim();
          if (word === REFUSED_WORD) return refuse('搜索服务繁忙，请稍后再试');
          const pageNum = Math.max(0, whole(query, 'pageNum', 0));
          const pageSize = Math.max(1, whole(query, 'pageSize', 20));
          // The values name indexes with blanks after some commas ("yux_brov_book, yux_brov_chapter").
          const indexes = (query.get('indexes') ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
          const lists = word === '' ? [] : indexes.map((i) => searchIndexes.search(i, word));
          const hits: SearchHit[] = [];
          for (let i = 0; lists.some((l) => i < l.length); i++) for (const l of lists) if (i < l.length) hits.push(l[i]!);
          return ok({ searchList: hits.slice(pageNum * pageSize, (pageNum + 1) * pageSize), total: hits.length });
        },
      },
      {
        method: 'GET',
        path: '/base/app/keyword',
        handle: ({ query }) => {
          if (query.get('section') === null) return refuse('参数错误');
          return ok(keywords);
        },
      },
    ],
  };
});
