import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

interface Book {
  homework: Record<string, unknown>[];
  answers: Record<string, Record<string, unknown>>;
  deletedId: number;
  /** The homework of each dissolved class, newest first. */
  history: Record<string, Record<string, unknown>[]>;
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
 */
export const homework = defineArea('homework', ({ fixture, objects }) => {
  const book = fixture<Book>('homework.json');
  const find = (id: string) =>
    Number(id) === book.deletedId ? undefined : [...book.homework, ...Object.values(book.history).flat()].find((h) => String(h.id) === id);
  const detail = (id: string) => {
    const h = find(id);
    return h ? ok(h) : refuse('家校本不存在');
  };
  const paths = (body: Record<string, unknown> | undefined): string[] => {
    const imgs = typeof body?.imgs === 'string' && body.imgs !== '' ? body.imgs.split(',') : [];
    const files = Array.isArray(body?.files) ? (body.files as Record<string, unknown>[]) : [];
    return [...imgs, ...files.flatMap((f) => [f.fileUrl, f.coverUrl]).filter((u): u is string => typeof u === 'string' && u.startsWith('/home_school_book/'))];
  };
  const save = (id: string, body: Record<string, unknown> | undefined, answerId?: number) => {
    const h = find(id);
    if (!h) return refuse('家校本不存在');
    const missing = paths(body).find((p) => p.startsWith('/home_school_book/') && !p.includes('/seed') && objects.find(p) === undefined);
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
        handle: ({ query }) => paged(book.homework.filter(byStatus[query.get('status') ?? '0'] ?? (() => false)), query, { key: 'homeworkList', pageSize: 20 }),
      },
      {
        method: 'GET',
        path: '/study/app/v2/homework/by-parent/history',
        handle: ({ query }) => paged(book.history[query.get('classId') ?? ''] ?? [], query, { key: 'homeworkList', pageSize: 20 }),
      },
      { method: 'GET', path: '/study/app/v2/homework/:id', handle: ({ params }) => detail(params.id!) },
      { method: 'GET', path: '/study/app/v2/homework/:id/history', handle: ({ params }) => detail(params.id!) },
      {
        method: 'GET',
        path: '/study/app/v2/homework/:id/answer',
        // A homework not yet answered has no answer: not a refusal, whose message would be toasted.
        handle: ({ params }) => ok(book.answers[params.id!] ?? null),
      },
      { method: 'POST', path: '/study/app/v2/homework/:id/answer', handle: ({ params, body }) => save(params.id!, body) },
      { method: 'PUT', path: '/study/app/v2/homework/:id/:answerId/answer', handle: ({ params, body }) => save(params.id!, body, Number(params.answerId)) },
    ],
  };
});
