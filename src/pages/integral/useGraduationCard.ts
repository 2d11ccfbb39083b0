import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BaseCredit } from '@/services/BaseCredit';
import type { DrawnTogether } from '@/views/query/DrawnTogether';
import { graduationBar, readMonthScore, type MonthScore } from '@/pages/integral/graduationBar';

export interface GraduationCardState {
  /** The activity offered to the current child's school; the card shows only while there is one. */
  graduationId?: number;
  /** The activity could not be had (refused, or no answer): not "no activity", so the block offers a retry. */
  failed: boolean;
  /** The month's score could not be had: the card offers a retry in place of its zeros. */
  scoreFailed: boolean;
  score: MonthScore;
  fill: number;
  marker: number;
}

const EMPTY: Omit<GraduationCardState, 'graduationId' | 'failed'> = { score: {}, fill: 0, marker: 0, scoreFailed: false };

const wholeOf = (v: unknown): number | undefined => {
  const n = typeof v === 'bigint' ? Number(v) : typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

const member = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;

/**
 * The graduation block of the mall home: the activity offered to the current child's school and
 * its current month's score. `load` asks again (another child, back from the activity page); an
 * older answer that arrives after a newer request is dropped.
 */
export function useGraduationCard(
  /** The activity's answer when it was asked before the page was built; `undefined` asks now. */
  sentBefore: () => Promise<ResponseData> | undefined = () => undefined,
  /** The first answer is drawn with the first answers of the page's other blocks of this group. */
  drawnWith?: DrawnTogether,
): GraduationCardState & { load: () => Promise<void>; retryScore: () => Promise<void> } {
  const [state, setState] = useState<GraduationCardState>({ ...EMPTY, failed: false });
  // The month the card shows, for a retry of its score.
  const month = useRef<{ graduationId: number; month: number | undefined } | null>(null);
  const ticket = useRef(0);
  const latestSent = useRef(sentBefore);
  latestSent.current = sentBefore;
  const group = useRef(drawnWith);
  group.current = drawnWith;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadScore = useCallback(async (mine: number, graduationId: number, month: number | undefined) => {
    if (month === undefined) return;
    const res = await BaseCredit.getGraduationScore(graduationId, month);
    if (!alive.current || mine !== ticket.current) return;
    if (!res.accepted || res.data === null || res.data === undefined) {
      setState((s) => ({ ...s, ...EMPTY, scoreFailed: !res.accepted }));
      return;
    }
    const score = readMonthScore(res.data);
    setState((s) => ({ ...s, score, ...graduationBar(score), scoreFailed: false }));
  }, []);

  const load = useCallback(async () => {
    const child = sessionProfile.currentChild;
    if (!child) return;
    const mine = ++ticket.current;
    const settle = mine === 1 ? group.current?.expect() : undefined;
    const res = await (latestSent.current() ?? BaseCredit.getGraduationForUser(child.schoolId));
    const current = () => alive.current && mine === ticket.current;
    const graduationId = res.accepted ? wholeOf(member(res.data, 'graduationId')) : undefined;
    // The month's score comes on its own; the block shows as soon as the activity is known.
    if (current() && graduationId !== undefined) {
      month.current = { graduationId, month: wholeOf(member(res.data, 'month')) };
      void loadScore(mine, graduationId, month.current.month);
    }
    const draw = () => {
      if (current()) setState((s) => ({ ...s, graduationId, failed: !res.accepted }));
    };
    if (settle) settle(draw);
    else draw();
  }, [loadScore]);

  const retryScore = useCallback(() => {
    const asked = month.current;
    if (!asked) return Promise.resolve();
    return loadScore(ticket.current, asked.graduationId, asked.month);
  }, [loadScore]);

  return { ...state, load, retryScore };
}
