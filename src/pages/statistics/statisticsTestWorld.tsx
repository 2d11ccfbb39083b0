import { beforeEach } from 'vitest';
import { act } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { withCasesWorld } from '@/pages/cases/casesTestWorld';

export { ok } from '@/pages/cases/casesTestWorld';

/** The committee parent's session: class 501 of school 1, parent-school level 7. */
export function inClass501() {
  YuxBaseInfo.setClassId('501');
  YuxBaseInfo.setSchoolId('1');
  YuxBaseInfo.setLevelCodeParentSchool('7');
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The cases world with answers that can be held back: `hold(key)` keeps each request of that
 * "METHOD path" waiting until its `release(body)` is called, so tests can answer out of order.
 */
export function withStatisticsWorld() {
  const w = withCasesWorld();
  const held: { key: string; request: RecordedRequest; answer: (body: unknown) => void }[] = [];
  const holding = new Set<string>();
  beforeEach(() => {
    holding.clear();
    held.length = 0;
  });
  const hold = (key: string) => {
    holding.add(key);
    w.h.main.answerWith((r) => {
      const k = `${r.method} ${r.path}`;
      const fixed = () => ({ status: 200, body: JSON.stringify(w.answers[k] ?? { code: 0, msg: '', data: null }) });
      if (!holding.has(k)) return fixed();
      return new Promise((resolve) => held.push({ key: k, request: r, answer: (body) => resolve({ status: 200, body: JSON.stringify(body) }) }));
    });
  };
  /** Answers the waiting requests of `key` that match `which`, in the order given. */
  const release = async (key: string, body: unknown, which: (r: RecordedRequest) => boolean = () => true) => {
    const due = held.filter((h) => h.key === key && which(h.request));
    for (const h of due) held.splice(held.indexOf(h), 1);
    await act(async () => {
      due.forEach((h) => h.answer(body));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return Object.assign(w, { hold, release });
}
