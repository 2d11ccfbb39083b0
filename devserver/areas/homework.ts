import { ok, paged, refuse } from '../answers';
import { serveStored } from '../objects';
import { defineArea } from '../routing';

type Rec = Record<string, unknown>;

/**
 * The book's files are stored under their object keys ("/home_school_book/img/…") and answered at
 * the file host, whose paths are those keys: an address without its scheme and host is the key
 * again, as the answer editor sends an earlier answer's files back.
 */
const FILE_HOST = 'http://127.0.0.1:18080';
const KEYS = '/home_school_book/';
const at = (v: unknown) => (typeof v === 'string' && v.startsWith(KEYS) ? `${FILE_HOST}${v}` : v);

/** A homework or an answer as the service answers it: its pictures and files at their addresses. */
function addressed(r: Rec): Rec {
  const out: Rec = { ...r };
  if (typeof r.imgs === 'string') out.imgs = r.imgs === '' ? '' : r.imgs.split(',').map(at).join(',');
  else if (Array.isArray(r.imgs)) out.imgs = r.imgs.map(at);
  if (Array.isArray(r.files)) out.files = (r.files as Rec[]).map((f) => ({ ...f, fileUrl: at(f.fileUrl), ...('coverUrl' in f ? { coverUrl: at(f.coverUrl) } : {}) }));
  return out;
}

interface Book {
  homework: Rec[];
  answers: Record<string, Rec>;
  deletedId: number;
  /** The homework of each dissolved class, newest first. */
  history: Record<string, Rec[]>;
}

/** Which homework each status tab lists: 0 all, 1 not yet submitted, 3 to be corrected, 2 done. */
const byStatus: Record<string, (h: Record<string, unknown>) => boolean> = {
  '0': () => true,
  '1': (h) => h.online === 1 && h.finishState === 0,
  '3': (h) => h.online === 1 && h.finishState === 2,
  '2': (h) => h.online === 1 && (h.finishState === 1 || h.finishState === 3),
};

/**
 * The home-school book: 25 homework items (two pages of 20) by status, their detail and history,
 * one deleted id, the answers (one to be corrected). An answer names its files; it is refused
 * when one of them is not in the object store, as the service cannot link a file it never got.
 * The teachers' pictures and voice are stored before the run (fixtures/main/oss/seeded.json).
 */
export const homework = defineArea('homework', ({ fixture, objects }) => {
  const book = fixture<Book>('homework.json');
  const find = (id: string) =>
    Number(id) === book.deletedId ? undefined : [...book.homework, ...Object.values(book.history).flat()].find((h) => String(h.id) === id);
  const detail = (id: string) => {
    const h = find(id);
    return h ? ok(addressed(h)) : refuse('家校本不存在');
  };
  const paths = (body: Record<string, unknown> | undefined): string[] => {
    const imgs = typeof body?.imgs === 'string' && body.imgs !== '' ? body.imgs.split(',') : [];
    const files = Array.isArray(body?.files) ? (body.files as Record<string, unknown>[]) : [];
    return [...imgs, ...files.flatMap((f) => [f.fileUrl, f.coverUrl]).filter((u): u is string => typeof u === 'string' && u.startsWith('/home_school_book/'))];
  };
  const save = (id: string, body: Record<string, unknown> | undefined, answerId?: number) => {
    const h = find(id);
    if (!h) return refuse('家校本不存在');
    const missing = paths(body).find((p) => p.startsWith(KEYS) && objects.find(p) === undefined);
    if (missing) return refuse('文件未上传成功，请重新提交');
    const previous = book.answers[id] ?? {};
    book.answers[id] = { ...previous, ...body, id: answerId ?? 9000 + Number(id), imgs: paths(body).filter((p) => p.includes('/img/')), finishTime: Date.now() };
    h.finishState = answerId === undefined ? 1 : 3;
    return ok(null);
  };
  return {
    routes: [
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent',
        handle: ({ query }) => paged(book.homework.filter(byStatus[query.get('status') ?? '0'] ?? (() => false)).map(addressed), query, { key: 'homeworkList', pageSize: 20 }),
      },
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent/history',
        handle: ({ query }) => paged((book.history[query.get('classId') ?? ''] ?? []).map(addressed), query, { key: 'homeworkList', pageSize: 20 }),
      },
      { method: 'GET', path: '/study/app/v2/homework/:id', handle: ({ params }) => detail(params.id!) },
      { method: 'GET', path: '/study/app/v2/homework/:id/history', handle: ({ params }) => detail(params.id!) },
      {
        method: 'GET',
        path: '/study/app/v2/homework/:id/answer',
        // A homework not yet answered has no answer: not a refusal, whose message would be toasted.
        handle: ({ params }) => {
          const answer = book.answers[params.id!];
          return ok(answer ? addressed(answer) : null);
        },
      },
      { method: 'POST', path: '/study/app/v2/homework/:id/answer', handle: ({ params, body }) => save(params.id!, body) },
      { method: 'PUT', path: '/study/app/v2/homework/:id/:answerId/answer', handle: ({ params, body }) => save(params.id!, body, Number(params.answerId)) },
    ],
    raw: [
      {
        method: 'GET',
        path: '/home_school_book/*key',
        serve: ({ res, params }) => {
          const name = objects.find(`${KEYS}${params['key']!}`);
          const stored = name === undefined ? undefined : objects.get(name);
          if (stored) return serveStored(res, stored);
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('not found');
        },
      },
    ],
  };
});
