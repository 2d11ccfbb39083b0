import { ok, paged, refuse } from '../answers';
import { defineArea, type Answer } from '../routing';
import { markWord } from '../searchIndexes';
import { askedBy, threadRoutes, type ThreadQuestion, type ThreadSeeds } from './questionThreads';

interface Tag {
  qaTagId: number;
  qaTagName: string;
}
interface Period {
  periodId: number;
  periodName: string;
}
/** A question of either kind as the lists show it; "periodId" picks the period. */
interface Question extends ThreadQuestion {
  questionId: number;
  questionTitle: string;
  questionDesc: string;
  periodId: number;
  periodName?: string;
  qaTagList?: Tag[];
  tagList?: Tag[];
  createTime?: number;
  viewCount?: number;
  [key: string]: unknown;
}

const PERIOD_QUESTIONS_SEARCHED = 25;
/** The quick search's question n of tag t is QUICK_BASE + 100 t + n. */
const QUICK_BASE = 7000;

/** A whole number of the query, or undefined when it is absent, empty or no number. */
function wholeOf(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return undefined;
  const n = Number(raw);
  return Number.isInteger(n) ? n : undefined;
}

/** The ids of a "1,2,3" filter; an empty filter is none. */
function idsOf(text: string | null): number[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number)
    .filter(Number.isInteger);
}

/**
 * The question area: school stages and their tags, the official questions of the encyclopedia,
 * the parents' questions by hot and newest (a question asked in this run comes first among the
 * newest), the quick search by tag, and both kinds of question as indexes of the search service.
 * A parent's own questions ("我的问答") are those the parent asked, deleted here too; the
 * classes' questions are the class area's, opened and answered here like any other.
 */
export const questions = defineArea('questions', ({ fixture, fixtureOf, searchIndexes, users: people }) => {
  const periods = fixture<Period[]>('periods.json');
  const tagColumns = fixture<Record<string, { qaColumnName: string; qaTags: Tag[] }[]>>('tags.json');
  const quickTags = fixture<Record<string, Tag[]>>('quickTags.json');
  const official = fixture<Question[]>('officialQuestions.json');
  // Asked in this run, newest first.
  const asked: Question[] = [];
  let nextId = 9900;
  let parents = fixture<Question[]>('userQuestions.json');
  const users = () => [...asked, ...parents];
  // Shown in their class only, not in the question centre's lists.
  const inClasses = Object.values(fixtureOf<{ questions: Record<string, Question[]> }>('class', 'class.json').questions).flat();

  const tagById = new Map<number, Tag>();
  for (const columns of Object.values(tagColumns)) for (const c of columns) for (const t of c.qaTags) tagById.set(t.qaTagId, t);
  const periodById = new Map(periods.map((p) => [p.periodId, p]));

  /** The parents' questions of a period (all when none) holding any of the tags (all when none). */
  function userList(query: URLSearchParams, order: (a: Question, b: Question) => number): Answer {
    const periodId = wholeOf(query, 'periodId');
    const tagIds = idsOf(query.get('qaTagId'));
    const matching = users().filter(
      (q) =>
        (periodId === undefined || q.periodId === periodId) &&
        (tagIds.length === 0 || (q.qaTagList ?? []).some((t) => tagIds.includes(t.qaTagId))),
    );
    return paged([...matching].sort(order), query, { key: 'qaList' });
  }

  function ask(body: Record<string, unknown> | undefined, userId: string | undefined): Answer {
    const title = body?.['questionTitle'];
    const desc = body?.['questionDesc'];
    const periodId = body?.['periodId'];
    const tagIds = body?.['tagIds'];
    if (typeof title !== 'string' || title.trim().length < 7) return refuse('标题文字请不要少于7个字');
    if (typeof desc !== 'string' || desc.trim().length < 15) return refuse('描述内容请不要少于15个字');
    if (typeof periodId !== 'number' || !periodById.has(periodId)) return refuse('学段不存在');
    if (!Array.isArray(tagIds) || tagIds.length < 1 || tagIds.length > 3) return refuse('请选择1到3个标签');
    const tags = tagIds.map((id) => tagById.get(Number(id)));
    if (tags.some((t) => t === undefined) || typeof tagIds[0] !== 'string') return refuse('标签不存在');
    if (String(body?.['userId']) !== userId) return refuse('用户不一致');
    const asker = people.byId(userId ?? '');
    const question: Question = {
      questionId: ++nextId,
      questionTitle: title,
      questionDesc: desc,
      periodId,
      periodName: periodById.get(periodId)!.periodName,
      qaTagList: tags as Tag[],
      viewCount: 0,
      starCount: 0,
      answerCount: 0,
      shareCount: 0,
      createTime: Date.now(),
      questionType: 1,
      user: { userId: Number(userId), nickName: asker?.nickname ?? '', headImg: asker?.headImgUrl ?? '' },
    };
    asked.unshift(question);
    return ok({ questionId: question.questionId });
  }

  /** Questions of one kind whose title or description holds the word, the word marked, for the search service. */
  const questionHits = (index: string, list: () => Question[]) => (word: string) =>
    list()
      .filter((q) => word !== '' && (q.questionTitle.includes(word) || q.questionDesc.includes(word)))
      .map((q) => ({
        index,
        id: q.questionId,
        questionTitle: markWord(q.questionTitle, word),
        questionDesc: markWord(q.questionDesc, word),
        ourSchool: index === 'yux_brov_question' && q.questionId % 2 === 1 ? 1 : 0,
      }));
  searchIndexes.register('yux_brov_question', questionHits('yux_brov_question', users));
  searchIndexes.register('yux_brov_official_question', questionHits('yux_brov_official_question', () => official));

  // The period each tag belongs to (its column's), for the questions of the quick search.
  const periodOfTag = new Map<number, Period>();
  for (const [periodId, columns] of Object.entries(tagColumns)) {
    const period = periodById.get(Number(periodId));
    if (period) for (const c of columns) for (const t of c.qaTags) periodOfTag.set(t.qaTagId, period);
  }
  /** The n-th official question (from 1) of the quick search of a tag: the same in its list and as a detail. */
  const quickQuestion = (tag: Tag, n: number): Question => {
    const period = periodOfTag.get(tag.qaTagId);
    return {
      questionId: QUICK_BASE + tag.qaTagId * 100 + n,
      questionTitle: `${period?.periodName ?? ''}·${tag.qaTagName}：家长常问的第${n}个问题`,
      questionDesc: `关于“${tag.qaTagName}”，老师从孩子的年龄特点出发，说明原因并给出在家可以做的三件事。`,
      periodId: period?.periodId ?? 0,
      periodName: period?.periodName,
      tagList: [tag],
    };
  };
  const quickQuestionOf = (id: number): Question | undefined => {
    const n = (id - QUICK_BASE) % 100;
    const tag = tagById.get(Math.floor((id - QUICK_BASE) / 100));
    return tag && n >= 1 && n <= PERIOD_QUESTIONS_SEARCHED ? quickQuestion(tag, n) : undefined;
  };

  /** The official questions of one tag of its period: this many, numbered, whatever the tag. */
  function quickSearch(query: URLSearchParams): Answer {
    const tag = tagById.get(wholeOf(query, 'tagId') ?? -1);
    const period = periodById.get(wholeOf(query, 'periodId') ?? -1);
    if (!tag || !period) return refuse('标签不存在');
    const items = Array.from({ length: PERIOD_QUESTIONS_SEARCHED }, (_, i) => quickQuestion(tag, i + 1));
    return paged(items, query, { key: 'questionList' });
  }

  return {
    routes: [
      { method: 'GET', path: '/qa/app/period', handle: () => ok(periods) },
      { method: 'GET', path: '/qa/app/qa-tag', handle: ({ query }) => ok(tagColumns[String(wholeOf(query, 'periodId'))] ?? []) },
      {
        method: 'GET',
        path: '/qa/app/qa-tag/quick-search',
        handle: ({ query }) => ok({ qaTags: quickTags[String(wholeOf(query, 'periodId'))] ?? [] }),
      },
      {
        method: 'GET',
        path: '/qa/official-question',
        handle: ({ query }) => {
          const periodId = wholeOf(query, 'periodId');
          return paged(
            official.filter((q) => periodId === undefined || q.periodId === periodId),
            query,
            { key: 'questionList' },
          );
        },
      },
      {
        method: 'GET',
        path: '/qa/official-question/by-hot',
        handle: () => ok({ hotQuestionList: [...official].sort((a, b) => (b.viewCount ?? 0) - (a.viewCount ?? 0)).slice(0, 6) }),
      },
      { method: 'GET', path: '/qa/official-question/quick-search', handle: ({ query }) => quickSearch(query) },
      { method: 'GET', path: '/qa/app/question/by-hot', handle: ({ query }) => userList(query, (a, b) => (b.viewCount ?? 0) - (a.viewCount ?? 0)) },
      { method: 'GET', path: '/qa/app/question/by-new', handle: ({ query }) => userList(query, (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0)) },
      { method: 'POST', path: '/qa/app/question', handle: ({ body, userId }) => ask(body, userId) },
      {
        method: 'GET',
        path: '/qa/app/v2/question/by-me',
        handle: ({ query, userId }) =>
          paged(
            users()
              .filter((q) => askedBy(q, userId))
              .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0))
              .map((q) => ({ ...q, questionTime: q.createTime })),
            query,
            { key: 'myQuestionList' },
          ),
      },
      {
        method: 'DELETE',
        path: '/qa/app/v2/question/:questionId',
        // The asker is the signed-in parent, never the query's.
        handle: ({ params, userId }) => {
          const q = users().find((x) => String(x.questionId) === params['questionId'] && askedBy(x, userId));
          if (!q) return refuse('问题不存在');
          parents = parents.filter((x) => x !== q);
          const at = asked.indexOf(q);
          if (at >= 0) asked.splice(at, 1);
          return ok(null);
        },
      },
      ...threadRoutes(() => [...users(), ...inClasses], official, fixture<ThreadSeeds>('threads.json'), quickQuestionOf),
    ],
  };
});
