import { beforeEach } from 'vitest';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { withWebPageWorld, type WebPageWorld } from '@/share/web/webPageTestSetup';

type Json = Record<string, unknown>;

/** What the fake services answer, by "METHOD path": a body, or a status for a failed request. */
export type LiveAnswers = Record<string, Json | { status: number }>;

export interface LiveWorld extends WebPageWorld {
  answers: LiveAnswers;
  /** Requests of both services by "METHOD path". */
  sent: (key: string) => RecordedRequest[];
}

export const ok = (data: unknown): Json => ({ code: 0, msg: '', data });
export const refused: Json = { code: 40002, msg: '该回放已下架', data: null };

export const clip = (id: number, status = 1, extra: Json = {}): Json => ({ id, status, materialUrl: `https://cdn.test/${id}.mp4`, coverUrl: '', duration: 60, viewCount: 3, ...extra });

/** Playback 5 with two tags and one expert, and the highlights A (1), B (2) and C (3). */
export const PLAYBACK: Json = {
  backId: 5,
  backName: '如何陪伴孩子',
  livePhase: '12',
  liveDate: '2026-03-01',
  brief: '简介',
  coverUrl: 'https://cdn.test/5.png',
  mediaUrl: 'https://cdn.test/5.mp4',
  viewCount: 999,
  shareCount: 3,
  starCount: 12,
  isStar: 1,
  likeCount: 0,
  isLike: 0,
  tagVOS: [{ tagId: 11, tagName: '阅读' }, { tagId: 12, tagName: '习惯' }],
  expectVOS: [{ expectName: '王老师', shopId: 801, desc: '心理咨询师' }],
};

/** The answers of playback 5: detail, highlights A, B, C, fragments 71 and 72 (off the shelf), catalogue 5, 6, 7. */
export function playbackAnswers(): LiveAnswers {
  return {
    'GET /course/app/playback/brov/5': ok(PLAYBACK),
    'GET /course/app/playback/brov/essenceList/5': ok({ essenceBaseInfos: [clip(1), clip(2), clip(3)] }),
    'GET /course/app/playback/brov/fragmentList/5': ok({ fragmentBaseInfos: [clip(71), clip(72, 2)] }),
    'GET /course/app/playback/brov/catalogue/5': ok({ playbacklist: [5, 6, 7].map((backId) => ({ backId, backName: `回放${backId}`, livePhase: String(backId) })) }),
    'GET /course/app/playback/brov/live-info': ok(null),
  };
}

/** The share world with both services answered from `answers` (code 0 with null data where none is set). */
export function withLiveWorld(): LiveWorld {
  const w = withWebPageWorld() as LiveWorld;
  beforeEach(() => {
    w.answers = playbackAnswers();
    const answer = (r: RecordedRequest) => {
      const a = w.answers[`${r.method} ${r.path}`] ?? ok(null);
      return 'status' in a && typeof a.status === 'number' ? { status: a.status, body: '' } : { status: 200, body: JSON.stringify(a) };
    };
    w.h.main.answerWith(answer);
    w.h.plox.answerWith(answer);
  });
  w.sent = (key) => [...w.h.main.requests, ...w.h.plox.requests].filter((r) => `${r.method} ${r.path}` === key);
  return w;
}
