import type { ResponseData } from '@/core/api/ResponseData';
import { atKey } from '@/views/query/answerMapping';
import { questionRecord, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { CLEAR_PAGE, type KeepingPageLoader } from '@/views/refresh/usePagedList';
import type { PageHandle } from '@/views/page/usePageNav';

/** The toast of a request that did not reach the service or came back without an answer. */
export const SERVER_FAULT = '服务器异常';

/**
 * One page of a question list from a service operation: the records under `key` of an accepted
 * answer (absent: an empty page), kept as maps; a refused or unreadable answer is a failed load.
 * `toastFault`: a request that did not get through says "服务器异常" (the service's own refusals are
 * toasted by the result rules already). `clearWithoutList`: an accepted answer without the list
 * empties what is shown and leaves the page number, so the next load asks that page again.
 */
export function questionPages(
  nav: PageHandle,
  request: (pageNum: number) => Promise<ResponseData>,
  key: string,
  { toastFault = false, clearWithoutList = false }: { toastFault?: boolean; clearWithoutList?: boolean } = {},
): KeepingPageLoader<QuestionRecord> {
  return async (pageNum) => {
    const res = await request(pageNum);
    if (!res.answered && toastFault) nav.toast(SERVER_FAULT);
    if (!res.accepted) return null;
    const list = atKey(res.data, key);
    if (list === null || list === undefined) return clearWithoutList ? CLEAR_PAGE : [];
    if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
    return list.map(questionRecord);
  };
}

/** A period (school stage) of the question area. */
export interface Period {
  /** The id in its text form, as the pages compare and pass it on. */
  periodId: string;
  periodName: string;
  record: QuestionRecord;
}

/** The period list of an answer's data; elements that are no maps are left out. */
export function periodsOf(data: unknown): Period[] {
  return recordsOf(data).map((record) => ({
    periodId: textOf(record['periodId']),
    periodName: textOf(record['periodName']),
    record,
  }));
}

/** One column of tags of a period: a heading and its tags, as the service lists them. */
export interface TagColumn {
  qaColumnName: string;
  qaTags: QuestionRecord[];
}

export function tagColumnsOf(data: unknown): TagColumn[] {
  return recordsOf(data).map((c) => ({ qaColumnName: textOf(c['qaColumnName']), qaTags: recordsOf(c['qaTags']) }));
}

/**
 * Reports an answer that was not accepted: "服务器异常" only for a request that got no answer of the
 * service's own; a refusal has had its message toasted by the result rules already, once is enough.
 * True when the answer was accepted.
 */
export function acceptedOrFault(nav: PageHandle, res: ResponseData): boolean {
  if (!res.accepted && !res.answered) nav.toast(SERVER_FAULT);
  return res.accepted;
}

/**
 * The next page of a thread that pages by hand: the page number is raised and the page loaded; a
 * page that fails leaves the number where it was, so the next pull asks it again (unless a reload
 * has started the count over meanwhile).
 */
export async function nextThreadPage(pageNum: { current: number }, load: () => Promise<boolean>): Promise<void> {
  const page = (pageNum.current += 1);
  if (!(await load()) && pageNum.current === page) pageNum.current = page - 1;
}
