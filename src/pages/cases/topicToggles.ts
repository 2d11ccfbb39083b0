import type { ResponseData } from '@/core/api/ResponseData';
import type { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { BusinessStudy } from '@/services/BusinessStudy';
import type { Id } from '@/services/serviceFrame';

/*
 * Liking and collecting a topic: the record changes only once the service accepted, and a second
 * tap of the same kind for a topic while one is on its way sends nothing. The records are changed
 * in place, so the topic card and the topic detail, which share the card's record, both show it.
 */

export type TopicToggle = 'like' | 'star';

const FIELDS = { like: { flag: 'like', total: 'likeCount' }, star: { flag: 'star', total: 'starCount' } } as const;
const inFlight = new Set<string>();

const count = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Whether the topic's flag of this kind is set (1). */
export const topicFlagOn = (record: CaseTopicData | undefined, kind: TopicToggle): boolean => Number(record?.[FIELDS[kind].flag] ?? 0) === 1;

function write(record: CaseTopicData, kind: TopicToggle, on: boolean): void {
  const { flag, total } = FIELDS[kind];
  record[flag] = on ? 1 : 0;
  // A withdrawal never takes a count below 0.
  record[total] = Math.max(0, count(record[total]) + (on ? 1 : -1));
}

/**
 * Likes or collects the topic, or withdraws it when set. True once the service accepted; then
 * `mirror` (the opening card's record) follows too when `mirrorWhen` says it carries the value.
 */
export async function toggleTopic(
  kind: TopicToggle,
  record: CaseTopicData,
  mirror?: CaseTopicData,
  mirrorWhen: (m: CaseTopicData) => boolean = () => true,
): Promise<boolean> {
  const topicId = record.topicId;
  if (topicId === undefined || topicId === null) return false;
  const key = `${kind}:${String(topicId)}`;
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  const on = !topicFlagOn(record, kind);
  try {
    const send: (id: Id) => Promise<ResponseData> =
      kind === 'like' ? (on ? BusinessStudy.topicLike : BusinessStudy.topicUnLike) : on ? BusinessStudy.topicStar : BusinessStudy.topicUnStar;
    const res = await send(topicId as Id);
    if (!res.accepted) return false;
    write(record, kind, on);
    if (mirror && mirror !== record && mirrorWhen(mirror)) write(mirror, kind, on);
    return true;
  } catch (e) {
    console.error('error=====', e);
    return false;
  } finally {
    inFlight.delete(key);
  }
}
