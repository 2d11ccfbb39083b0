/*
 * Serves the week courses from a fixture and keeps their discussion in memory. Lists, details,
 * transcripts and live bookings are read straight from the loaded data, while topicComments closes
 * over its own copy of the comments and the set of likes, and returns the handlers that the
 * comment routes use. A comment that is added, liked or removed therefore shows in the next page
 * or top answer. Progress reports are only checked for their form and are not stored.
 */
import { ok, paged, refuse } from '../answers';
import type { Answer, RouteContext } from '../routing';
import type { Users } from '../users';
import { defineArea } from '../routing';

/**
 * Other members pass through to the list untouched; the detail also takes courseName and coverUrl
 * from here.
 */
type Week = Record<string, unknown> & { topicWeekId: number; courseId: number };
interface StoredComment {
  id: number;
  content: string;
  /**
   * Text; comments added during the run hold milliseconds since 1970.
   */
  createTime: string;
  /**
   * The seeded number plus the likes toggled during the run, so it can be higher than the likes
   * recorded by parent.
   */
  likeCount: number;
  authorId: number;
  /**
   * Used when the author is not among the known users.
   */
  nickname?: string;
}
interface WeekThemes {
  weeks: Week[];
  offline: { courseId: number; topicWeekId: number }[];
  detail: Record<string, unknown>;
  /**
   * Keyed by week id, like comments; texts is keyed by transcript id and live by user id.
   */
  extra: Record<string, Record<string, unknown>>;
  texts: Record<string, string>;
  related: unknown[];
  comments: Record<string, StoredComment[]>;
  live: Record<string, { promotionalPoster: string; redirectUrl: string }>;
}

/** The transcript of a week is kept under this id plus the week's id. */
const TRANSCRIPT_BASE = 5000;
const PREVIEW_SIZE = 3;

/**
 * Topic comments, each week's own and newest first (in this stand-in's memory): comments by a
 * parent, likes per parent, and deletes only by the comment's author.
 */
function topicComments(users: Users, seed: WeekThemes['comments']) {
  // Lists and comments are both copied, since likes change a comment and deletes change a list.
  const byWeek = new Map<string, StoredComment[]>(
    Object.entries(seed).map(([week, list]) => [week, list.map((c) => ({ ...c }))]),
  );
  // Holds "user:comment" keys, one for each like in force.
  const likes = new Set<string>();
  // Comment ids must be unique across all weeks, because find searches by comment id alone.
  let nextId = 80000;
  // For a week without comments this is a new array that the map does not hold, so adding has to
  // store its list with set.
  const listOf = (week: string) => byWeek.get(week) ?? [];
  const shown = (c: StoredComment, userId: string | undefined) => {
    const author = users.byId(String(c.authorId));
    return {
      id: c.id,
      content: c.content,
      createTime: c.createTime,
      likeCount: c.likeCount,
      isLike: likes.has(`${userId ?? ''}:${c.id}`) ? 1 : 0,
      commentUser: {
        userId: c.authorId,
        userNickname: author?.nickname ?? c.nickname ?? '',
        userHeadUrl: author?.headImgUrl ?? '',
      },
    };
  };
  // The index is good only until that week's list changes, so callers use it at once.
  const find = (id: string | undefined) => {
    for (const [week, list] of byWeek) {
      const at = list.findIndex((c) => String(c.id) === id);
      if (at >= 0) return { week, at, comment: list[at]! };
    }
    return undefined;
  };
  return {
    page: ({ query, userId }: RouteContext): Answer => {
      const list = listOf(query.get('topicWeekId') ?? '').map((c) => shown(c, userId));
      return paged(list, query, { key: null });
    },
    top: ({ params, userId }: RouteContext): Answer =>
      ok(
        listOf(params['topicWeekId'] ?? '')
          .slice(0, PREVIEW_SIZE)
          .map((c) => shown(c, userId)),
      ),
    add: ({ body, userId }: RouteContext): Answer => {
      const content = body?.['content'];
      const week = body?.['topicWeekId'];
      if (typeof content !== 'string' || content.trim() === '' || typeof week !== 'number') return refuse('参数错误');
      // The sender named in the body must be the signed-in parent. With both missing it still
      // refuses, as the text "undefined" is not equal to undefined.
      if (String(body?.['fromUid']) !== userId) return refuse('无权操作');
      const key = String(week);
      // Puts the new comment in front, which keeps the list newest first without sorting.
      byWeek.set(key, [
        { id: nextId++, content, createTime: String(Date.now()), likeCount: 0, authorId: Number(userId) },
        ...listOf(key),
      ]);
      return ok(null);
    },
    like: ({ params, userId }: RouteContext): Answer => {
      const found = find(params['commentId']);
      if (!found) return refuse('评论不存在');
      const k = `${userId ?? ''}:${found.comment.id}`;
      // delete returns true only if the like was there, so one request serves as a toggle: a count
      // of 4 goes to 5, and back to 4 when the same parent sends it again.
      if (likes.delete(k)) found.comment.likeCount -= 1;
      else {
        likes.add(k);
        found.comment.likeCount += 1;
      }
      return ok(null);
    },
    remove: ({ params, userId }: RouteContext): Answer => {
      const found = find(params['commentId']);
      if (!found) return refuse('评论不存在');
      // The service decides whose comment may go: only its author's delete is taken.
      if (String(found.comment.authorId) !== userId) return refuse('只能删除自己的评论');
      // find has shown that the week exists, so listOf returns the stored array and the splice
      // changes it in place.
      listOf(found.week).splice(found.at, 1);
      return ok(null);
    },
  };
}

function progressReport(body: Record<string, unknown> | undefined): Answer {
  // 0 passes; -1, 1.5, "3" and a missing member do not.
  const whole = (k: string) => typeof body?.[k] === 'number' && Number.isInteger(body[k]) && (body[k] as number) >= 0;
  return ['isFinish', 'isPlay', 'progress', 'duration'].every(whole) ? ok(null) : refuse('参数错误');
}

/**
 * The week-theme courses: the weeks of the grade (two pages, new- and old-style, one studied
 * half), each week's detail (one offline), its transcript and related courses, the live booking
 * (a poster for the parent without a class, none for the others), the week's progress reports
 * and the topic discussion. Fixture: fixtures/main/weekThemes/weekThemes.json.
 */
export const weekThemes = defineArea('weekThemes', ({ fixture, users }) => {
  const data = fixture<WeekThemes>('weekThemes.json');
  const comments = topicComments(users, data.comments);
  const detailOf = ({ params }: RouteContext): Answer => {
    const weekId = params['topicWeekId'];
    const courseId = params['courseId'];
    // Looked up before the weeks, so a pair found in both is answered as offline. Course and week
    // id must both match.
    if (data.offline.some((o) => String(o.topicWeekId) === weekId && String(o.courseId) === courseId)) {
      return ok({ ...data.detail, courseId: Number(courseId), onlineStatus: 2 });
    }
    const week = data.weeks.find((w) => String(w.topicWeekId) === weekId && String(w.courseId) === courseId);
    if (!week) return refuse('课程不存在');
    // Later members win: the shared detail first, then the week's own values, then its extras,
    // which can override even isStar or isLike. Week 12 would get extendId 5012, the id its
    // transcript is asked for by.
    return ok({
      ...data.detail,
      courseId: week.courseId,
      name: week['courseName'],
      bannerImgUrl: week['coverUrl'],
      extendId: TRANSCRIPT_BASE + week.topicWeekId,
      isStar: 0,
      isLike: 0,
      ...data.extra[String(week.topicWeekId)],
    });
  };
  return {
    routes: [
      {
        method: 'GET',
        path: '/course/app/topic/weeks',
        handle: ({ query }) => paged(data.weeks, query, { key: 'topicList' }),
      },
      {
        method: 'GET',
        path: '/course/app/topic/weeks/live/order',
        // A parent without an entry gets an empty object, not a refusal.
        handle: ({ userId }) => ok(data.live[userId ?? ''] ?? {}),
      },
      { method: 'GET', path: '/course/app/topic/weeks/:courseId/:topicWeekId/detail', handle: detailOf },
      {
        method: 'GET',
        path: '/course/app/topic/weeks/:id/text',
        // An id without a text still succeeds; the answer then has no textTranscript member at
        // all.
        handle: ({ params }) =>
          ok({
            id: Number(params['id']),
            ...(data.texts[params['id'] ?? ''] === undefined ? {} : { textTranscript: data.texts[params['id'] ?? ''] }),
          }),
      },
      { method: 'GET', path: '/course/app/topic/weeks/:courseId/list', handle: () => ok(data.related) },
      { method: 'PUT', path: '/course/app/topic/weeks/:id/progress', handle: ({ body }) => progressReport(body) },
      { method: 'GET', path: '/course/course/tb-topic-comment', handle: comments.page },
      { method: 'POST', path: '/course/course/tb-topic-comment', handle: comments.add },
      { method: 'GET', path: '/course/course/tb-topic-comment/2/:topicWeekId/top', handle: comments.top },
      { method: 'PUT', path: '/course/course/tb-topic-comment/:commentId/like', handle: comments.like },
      { method: 'DELETE', path: '/course/course/tb-topic-comment/:commentId', handle: comments.remove },
    ],
  };
});
