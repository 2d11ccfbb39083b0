/*
 * Builds the routes for a question-and-answer area over state held in closures, so each call of
 * threadRoutes starts afresh from its seeds. A question's posts are generated at the first request
 * that needs them, then kept in one array which answering, deleting and adopting change in place.
 * Handlers that get only an answer id search those kept threads, so a made-up answer can be found
 * once its question's thread has been built. Likes and collections are sets of "userId:id" keys,
 * while the counts beside them are shared by all users. The official questions have their own sets
 * and comments, and meet the parents' questions in the common collection list.
 */
import { ok, paged, refuse } from '../answers';
import type { Answer, Route } from '../routing';

/** A parent's question as the question area keeps it; "user" is who asked it. */
export interface ThreadQuestion {
  questionId: number;
  questionTitle: string;
  questionDesc: string;
  periodId?: number;
  qaTagList?: unknown[];
  createTime?: number;
  starCount?: number;
  /**
   * The id may be a number or text, so askedBy turns it into text before comparing it with the
   * signed-in id. A question without it belongs to nobody, and nobody can adopt its answers.
   */
  user?: { userId?: number | string; nickName?: string; headImg?: string };
  /** The adopted answer the lists preview. */
  answer?: { answerId?: number; answerContent?: string };
  [key: string]: unknown;
}

/** An answer or a reply (an answer previews its latest two replies); `own` ones are written by whoever is signed in. */
export interface Post {
  answerId: number;
  fromUserId: number | string;
  fromNickName: string;
  fromHeadImg?: string;
  toUserId?: number | string;
  toNickName?: string;
  content: string;
  createTime: number;
  /**
   * 1 marks the adopted answer, 0 the rest. adopt refuses as soon as one post of the thread has 1.
   */
  take: number;
  likeCount: number;
  /**
   * When set, whose() answers the asking user's id and fromUserId is ignored, which is why fresh
   * posts can carry 0 there.
   */
  own?: boolean;
  replies: Post[];
}

/** What the fixtures seed before the made-up answers: posts of a question, comments of an official one. */
export interface ThreadSeeds {
  /**
   * Keyed by the question id as text. Each post and each nested reply must bring its answerId; the
   * other members get defaults in seeded.
   */
  answers?: Record<string, Partial<Post>[]>;
  officialComments?: Record<string, Record<string, unknown>[]>;
  /** Whose these seeds are and what they collected ("questions" and "official" ids). */
  owner?: string;
  collected?: { questions?: number[]; official?: number[] };
}

// Deleted by its author (code 0 without data) and taken down ("status" 2): no list hands them out.
export const DELETED_QUESTION = 9911;
export const TAKEN_DOWN_QUESTION = 9912;
/**
 * Kept apart from the question lists: detail picks it by its id, since question() looks only in
 * the lists.
 */
const TAKEN_DOWN: ThreadQuestion = { questionId: TAKEN_DOWN_QUESTION, questionTitle: '这个问题已下架', questionDesc: '', periodId: 4, questionType: 1 };
// Asked by the test parent and answered 13 times, the second answer the parent's own.
export const LONG_QUESTION = 6002;
/**
 * More than one page of ten, so that a request with a target answer gets "hasMore" 1.
 */
const ANSWERS_OF_LONG_QUESTION = 13;
const NAMES = ['小雨妈妈', '阳阳爸爸', '乐乐妈妈', '朵朵奶奶', '豆豆爸爸'];
const DAY = 86_400_000;

/** Whether `userId` asked the question. */
export const askedBy = (q: ThreadQuestion, userId: string | undefined): boolean => userId !== undefined && q.user?.userId !== undefined && String(q.user.userId) === userId;

/**
 * The thread of a parent's question: its detail, answers paged by 10 (a target answer id makes
 * "hasMore" 1 while more than one page exists), answering and replying, deleting (own posts
 * only), adopting (the asker only), likes, collecting and the replies of an answer. The seeds'
 * posts come first, then the adopted answer the lists preview, then made-up ones. The official
 * questions are liked, collected and commented on here too. The parent's collections of both kinds
 * are answered from what was collected here, so a question collected or let go on its page shows so
 * in "我的收藏".
 */
export function threadRoutes(
  questions: () => ThreadQuestion[],
  official: readonly ThreadQuestion[] = [],
  seeds: ThreadSeeds = {},
  /** Official questions no list holds (those of the quick search), by id. */
  moreOfficial: (id: number) => ThreadQuestion | undefined = () => undefined,
): Route[] {
  // The listed questions win over the lookup by id, so for a listed id the object is the very one
  // in `official`, which neighbour relies on when it calls indexOf.
  const officialOf = (id: number) => official.find((x) => x.questionId === id) ?? moreOfficial(id);
  let nextId = 95000;
  // Holds the live posts by question id. The arrays and posts are changed in place, so handlers
  // must work on what thread() or find() return, not on copies.
  const threads = new Map<number, Post[]>();
  const liked = new Set<string>();
  // "userId:questionId" of the parents' questions and of the official ones.
  const collected = new Set<string>((seeds.collected?.questions ?? []).map((id) => `${seeds.owner}:${id}`));
  const officialStars = new Set<string>((seeds.collected?.official ?? []).map((id) => `${seeds.owner}:${id}`));
  // What each parent collected, the latest first: "userId:kind:questionId" (kind 1 a parent's question, 2 an official one).
  const collections: string[] = [
    ...(seeds.collected?.questions ?? []).map((id) => `${seeds.owner}:1:${id}`),
    ...(seeds.collected?.official ?? []).map((id) => `${seeds.owner}:2:${id}`),
  ];
  // The old entry is taken out before a new one goes in front, so a question stands in the list at
  // most once and collecting it again moves it to the top.
  const noteCollection = (userId: string | undefined, kind: 1 | 2, id: number, on: boolean) => {
    const key = `${userId}:${kind}:${id}`;
    const at = collections.indexOf(key);
    if (at >= 0) collections.splice(at, 1);
    if (on) collections.unshift(key);
  };
  // Absolute counts, not differences, entered at the first change in collect. Until then readers
  // fall back to the question's own starCount.
  const stars = new Map<number, number>();

  const seeded = (questionId: number): Post[] =>
    (seeds.answers?.[String(questionId)] ?? []).map(function post(p: Partial<Post>): Post {
      // The order of the spreads matters: defaults first, then the seed over them, then replies
      // mapped through the same function, so that nested replies have every member too. The result
      // is a new object, and later likes or adoptions leave the seed as it was.
      return { fromUserId: 0, fromNickName: '', content: '', createTime: 1735689600000, take: 0, likeCount: 0, ...p, answerId: p.answerId!, replies: (p.replies ?? []).map(post) };
    });
  const made = (questionId: number, count: number): Post[] =>
    Array.from({ length: count }, (_, i) => {
      // Ids are derived from the question so they stay the same from run to run: question 6002
      // gets 600201 to 600213, and the replies of the first answer are 6002011 to 6002013.
      const id = questionId * 100 + i + 1;
      const author = 7000 + i;
      const post: Post = {
        answerId: id,
        fromUserId: author,
        fromNickName: NAMES[i % NAMES.length]!,
        content: `第${i + 1}条回答：我家孩子也有过这样的情况，<br/>我们先和孩子聊清楚原因，&nbsp;再一起定下每天的小目标，坚持一段时间就好多了。`,
        createTime: 1735689600000 + i * DAY,
        take: 0,
        likeCount: i === 0 ? 0 : i,
        // The second answer is the signed-in parent's own.
        own: i === 1,
        replies: [],
      };
      // Just the first answer has replies, and three of them: the preview shows the last two, so
      // the full reply list has one more to offer. The third is the answer's author writing back
      // to the second replier.
      if (i === 0) {
        const r1 = reply(id * 10 + 1, 7100, '阳阳爸爸', author, post.fromNickName, '说得很对，我们也试试。');
        const r2 = reply(id * 10 + 2, 7101, '朵朵奶奶', author, post.fromNickName, '请问每天定多少目标合适？');
        const r3 = reply(id * 10 + 3, 7000 + i, post.fromNickName, 7101, '朵朵奶奶', '一两个就够，慢慢加。');
        post.replies.push(r1, r2, r3);
      }
      return post;
    });
  const seed = (questionId: number): Post[] => {
    const fixed = seeded(questionId);
    // The adopted answer the lists preview, unless a seed is that answer.
    const preview = question(questionId)?.answer;
    // The preview is entered with take 1, so such a question already counts as settled and adopt
    // refuses another answer. Without an id of its own it gets questionId * 100, one below the
    // first made-up id, so the two cannot clash.
    const adopted: Post[] =
      preview?.answerContent && !fixed.some((p) => p.answerId === preview.answerId)
        ? [{ answerId: preview.answerId ?? questionId * 100, fromUserId: 7005, fromNickName: '豆豆爸爸', content: preview.answerContent, createTime: 1735603200000, take: 1, likeCount: 6, replies: [] }]
        : [];
    // The remainder gives neighbouring questions different threads: 6001 gets one made-up answer,
    // 6003 none, while 6002 is the long one.
    const count = questionId === LONG_QUESTION ? ANSWERS_OF_LONG_QUESTION : questionId % 3;
    return [...fixed, ...adopted, ...made(questionId, count)];
  };
  function reply(answerId: number, from: number, fromName: string, to: number, toName: string, content: string): Post {
    return { answerId, fromUserId: from, fromNickName: fromName, toUserId: to, toNickName: toName, content, createTime: 1735776000000, take: 0, likeCount: 0, replies: [] };
  }
  // Seeds a thread once and then returns the same array. Seeding again would bring back deleted
  // posts and lose new answers, likes and adoptions.
  const thread = (questionId: number) => {
    let t = threads.get(questionId);
    if (!t) threads.set(questionId, (t = seed(questionId)));
    return t;
  };
  // Looks an id up among answers and their direct replies. It returns the array that holds the
  // post, so that remove can splice it out, and sets `top` only when the post is a reply, which is
  // how replies tells the two apart.
  const find = (answerId: number): { post: Post; list: Post[]; top?: Post } | undefined => {
    // A seeded post is opened by id from elsewhere (a notice, the parent's answers) before its question's page.
    for (const id of Object.keys(seeds.answers ?? {})) thread(Number(id));
    for (const list of threads.values())
      for (const p of list) {
        if (p.answerId === answerId) return { post: p, list };
        const r = p.replies.find((x) => x.answerId === answerId);
        if (r) return { post: r, list: p.replies, top: p };
      }
    return undefined;
  };
  // Asks the callback for the list at each lookup, so a question added or dropped there since the
  // last request is taken into account.
  function question(id: number): ThreadQuestion | undefined {
    return questions().find((q) => q.questionId === id);
  }
  const whose = (p: Post, userId: string | undefined) => (p.own ? Number(userId) : p.fromUserId);
  // Turns a stored post into what the given user sees. "like" is that user's own, likeCount is
  // everyone's. Replies are rendered with withReplies false, which ends the recursion after one
  // level.
  const shown = (p: Post, userId: string | undefined, withReplies: boolean): Record<string, unknown> => ({
    answerId: p.answerId,
    fromUserId: whose(p, userId),
    fromNickName: p.own ? '我' : p.fromNickName,
    ...(p.fromHeadImg ? { fromHeadImg: p.fromHeadImg } : {}),
    ...(p.toUserId !== undefined ? { toUserId: p.toUserId, toNickName: p.toNickName } : {}),
    content: p.content,
    createTime: p.createTime,
    take: p.take,
    like: liked.has(`${userId}:${p.answerId}`) ? 1 : 0,
    likeCount: p.likeCount,
    ...(withReplies ? { replyList: p.replies.slice(-2).map((r) => shown(r, userId, false)), replyCount: p.replies.length } : {}),
  });

  function detail(id: number, userId: string | undefined): Answer {
    // Must come before the lookup, which would otherwise answer a refusal for an id that is not in
    // the lists instead of a success without data.
    if (id === DELETED_QUESTION) return ok();
    const q = id === TAKEN_DOWN_QUESTION ? TAKEN_DOWN : question(id);
    if (!q) return refuse('问题不存在');
    return ok({
      ...q,
      user: { headImg: q.user?.headImg ?? '', nickName: askedBy(q, userId) ? '我' : (q.user?.nickName ?? '一位家长') },
      createTime: q.createTime ?? 1735689600000,
      status: id === TAKEN_DOWN_QUESTION ? 2 : 1,
      collect: collected.has(`${userId}:${id}`) ? 1 : 0,
      starCount: stars.get(id) ?? q.starCount ?? 0,
      shareLink: `https://h5.qiyun.example/question/${id}`,
    });
  }

  function answers(query: URLSearchParams, userId: string | undefined): Answer {
    const id = Number(query.get('questionId'));
    const list = thread(id).map((p) => shown(p, userId, true));
    const page = paged(list, query, { key: 'answerList' });
    // The data object is extended in place, so the "hasMore" set below travels with the page that
    // is returned.
    const data = page.body.data as Record<string, unknown>;
    const pageSize = Number(query.get('pageSize') ?? 10);
    // With the 13 answers of the long question and a page size of 10, a request naming an answerId
    // gets 1; the same request without it gets 0.
    data['hasMore'] = query.get('answerId') !== null && list.length > pageSize ? 1 : 0;
    return page;
  }

  function post(body: Record<string, unknown> | undefined, userId: string | undefined): Answer {
    const content = body?.['content'];
    const questionId = Number(body?.['questionId']);
    if (typeof content !== 'string' || content.trim() === '') return refuse('请先输入回答内容');
    if (!question(questionId)) return refuse('问题不存在');
    // Without a signed-in user userId is undefined, which no text equals, so the post is refused
    // here.
    if (String(body?.['fromUserId']) !== userId) return refuse('用户不一致');
    // The author id 0 is a placeholder, as `own` decides who is shown. The counter is raised
    // before use, so the first id is 95001; a post refused further down still uses one up.
    const fresh: Post = { answerId: ++nextId, fromUserId: 0, fromNickName: '我', content, createTime: Date.now(), take: 0, likeCount: 0, own: true, replies: [] };
    // Without topAnswerId the post is an answer and needs 20 characters; replies may be shorter. A
    // new answer goes to the front, even before an adopted one.
    if (body?.['topAnswerId'] === undefined) {
      if (content.length < 20) return refuse('回答内容请不要少于20个字');
      thread(questionId).unshift(fresh);
      return ok();
    }
    // topAnswerId names the post that receives the reply, answerId the one being replied to. They
    // are the same when the answer itself is addressed, and differ when one reply answers another.
    const top = find(Number(body['topAnswerId']));
    const to = find(Number(body['answerId']));
    if (!top || !to) return refuse('该回答已删除');
    fresh.toUserId = body['toUserId'] as number;
    fresh.toNickName = to.post.own ? '我' : to.post.fromNickName;
    // Replies are appended, so the newest is last and the preview's slice(-2) picks it up.
    top.post.replies.push(fresh);
    return ok();
  }

  function remove(answerId: number, userId: string | undefined): Answer {
    const found = find(answerId);
    if (!found) return refuse('该回答已删除');
    // For an own post whose() gives the signed-in id back, so the check passes; signed out it
    // gives NaN, which as text still differs from undefined, and the deletion is refused.
    if (String(whose(found.post, userId)) !== userId) return refuse('只能删除自己的回答');
    // The list is either the thread or an answer's replies, so one splice serves both. Removing an
    // answer takes its replies with it.
    found.list.splice(found.list.indexOf(found.post), 1);
    return ok();
  }

  function adopt(answerId: number, body: Record<string, unknown> | undefined, userId: string | undefined): Answer {
    const questionId = Number(body?.['questionId']);
    const q = question(questionId);
    if (!q || !askedBy(q, userId)) return refuse('只有提问者才能采纳回答');
    const list = thread(questionId);
    // Searches the top level of this question's thread, so a reply, or an answer to another
    // question, counts as not found.
    const found = list.find((p) => p.answerId === answerId);
    if (!found) return refuse('该回答已删除');
    if (found.own || String(body?.['userId']) !== userId) return refuse('不能采纳自己的回答');
    // Has to run before take is set below, or the post being adopted would itself trigger the
    // refusal.
    if (list.some((p) => p.take === 1)) return refuse('已采纳过回答');
    found.take = 1;
    // The adopted answer leads the list.
    list.splice(list.indexOf(found), 1);
    list.unshift(found);
    return ok();
  }

  function like(answerId: number, on: boolean, userId: string | undefined): Answer {
    const found = find(answerId);
    if (!found) return refuse('该回答已删除');
    const key = `${userId}:${answerId}`;
    // A request that would not change the user's state is refused, so likeCount moves by at most
    // one per user in each direction and repeated requests cannot inflate it.
    if (liked.has(key) === on) return refuse(on ? '已经点过赞了' : '还没有点赞');
    if (on) liked.add(key);
    else liked.delete(key);
    found.post.likeCount += on ? 1 : -1;
    return ok();
  }

  function collect(body: Record<string, unknown> | undefined, userId: string | undefined): Answer {
    const id = Number(body?.['questionId']);
    const q = question(id);
    if (!q) return refuse('问题不存在');
    // 1 collects; any other value, a missing one included, lets the question go.
    const on = Number(body?.['operate']) === 1;
    const key = `${userId}:${id}`;
    if (collected.has(key) === on) return refuse(on ? '已收藏' : '未收藏');
    if (on) collected.add(key);
    else collected.delete(key);
    // The set answers whether a question is collected, the list in which order, so both must
    // change together.
    noteCollection(userId, 1, id, on);
    // The first change starts from the question's own count: 5 becomes 6 on collecting and 5 again
    // on letting go. Without a count it starts from 0.
    stars.set(id, (stars.get(id) ?? q.starCount ?? 0) + (on ? 1 : -1));
    return ok();
  }

  /** The parent's collected questions of both kinds, as the collection list shows them. */
  function collectionList(query: URLSearchParams, userId: string | undefined): Answer {
    // The colon belongs to the prefix: without it user 12 would also match the entries of user
    // 123.
    const rows = collections
      .filter((k) => k.startsWith(`${userId}:`))
      .map((k) => {
        // "12:1:6002" becomes 12, 1 and 6002; the user part is skipped, as the filter has dealt
        // with it.
        const [, kind, id] = k.split(':').map(Number);
        const q = kind === 1 ? question(id!) : officialOf(id!);
        // A question that can no longer be found gives undefined and is filtered out below, while
        // its entry stays in the collections.
        return q && { ...q, questionType: kind, starCount: kind === 1 ? (stars.get(id!) ?? q.starCount ?? 0) : q.starCount };
      })
      .filter((q) => q !== undefined);
    return paged(rows, query, { key: 'qaList' });
  }

  function replies(answerId: number, query: URLSearchParams, userId: string | undefined): Answer {
    const found = find(answerId);
    // An unknown id and the id of a reply both get an empty object, not a refusal.
    if (!found || found.top) return ok({});
    const list = found.post.replies.map((r) => shown(r, userId, false));
    const page = paged(list, query, { key: 'replyList' });
    const data = page.body.data as Record<string, unknown>;
    // The answer's own members are merged into the page beside its replies. It is rendered without
    // a reply preview, because a "replyList" of its own would overwrite the page's.
    Object.assign(data, shown(found.post, userId, false), { hasMore: query.get('replyId') !== null && list.length > 10 ? 1 : 0 });
    return page;
  }

  /** Official questions holding any of the tags, the given one left out. */
  function related(query: URLSearchParams): Answer {
    // Empty parts are dropped before the conversion because Number('') is 0: "3,,5" gives 3 and 5,
    // and a missing parameter gives no tags and so no hits.
    const ids = (query.get('tagIds') ?? '').split(',').filter((s) => s !== '').map(Number);
    const self = Number(query.get('questionId'));
    const hits = official.filter(
      (q) => q.questionId !== self && ((q['tagList'] as { qaTagId: number }[] | undefined) ?? []).some((t) => ids.includes(t.qaTagId)),
    );
    return paged(hits, query, { key: 'questionList' });
  }

  // The official questions: liked and collected per user, comments written in this run.
  const officialLikes = new Set<string>();
  let nextComment = 60000;
  const comments = new Map<number, Record<string, unknown>[]>();
  // Builds a question's comments at first use and keeps the array, like thread() does for posts.
  // Seeds marked `own` are shown as the owner's. The like state sits on the comment itself and is
  // therefore the same for all users.
  const commentsOf = (id: number) => {
    let c = comments.get(id);
    if (!c)
      comments.set(
        id,
        (c = [
          ...(seeds.officialComments?.[String(id)] ?? []).map(({ own, ...r }) => (own ? { ...r, answerUser: { userId: Number(seeds.owner), userNickname: '我' } } : r)),
          { answerId: id * 10 + 1, answerTime: 1735689600000, content: '讲得很清楚，照着做了一周，孩子好多了。', like: 0, likeCount: 3, answerUser: { userId: 7200, userNickname: '果果妈妈' }, reply: { content: '谢谢您的反馈，坚持下去会更好。' } },
          { answerId: id * 10 + 2, answerTime: 1735776000000, content: '我家也是这样。', like: 0, likeCount: 0, answerUser: { userId: 7201, userNickname: '小宝爸爸' }, reply: 'null' },
        ]),
      );
    return c;
  };
  function officialDetail(id: number, userId: string | undefined): Answer {
    const q = officialOf(id);
    // An unknown official question is answered as a success without data, whereas the actions on
    // it are refused.
    if (!q) return ok();
    return ok({
      ...q,
      questionExplanation: `<p>孩子出现“${q.questionTitle}”的情况，多与作息和情绪有关。</p><script>window.__ranScript = true</script><p>先观察，再沟通。</p>`,
      questionSuggestion: '<p>1. 固定每天的作息时间；<br/>2. 睡前半小时放下电子产品；<br/>3. 多鼓励，少批评。</p>',
      like: officialLikes.has(`${userId}:${id}`) ? 1 : 0,
      collect: officialStars.has(`${userId}:${id}`) ? 1 : 0,
      starCount: (q['starCount'] as number | undefined) ?? 0,
      shareLink: `https://h5.qiyun.example/official/${id}`,
    });
  }

  function neighbour(id: number, query: URLSearchParams): Answer {
    // The questions of the same period follow each other in a ring: there is always a next one
    // (a question of the quick search steps into its period's ring).
    const q = officialOf(id);
    if (!q) return refuse('没有更多问题了');
    const ring = official.filter((x) => x['periodId'] === q['periodId']);
    const i = ring.indexOf(q);
    // Going back adds length - 1 instead of subtracting 1, since a remainder in JavaScript can be
    // negative. In a ring of three, index 0 goes back to 2 and forward to 1. A question outside
    // the ring has index -1, so forward leads to the first one.
    const other = ring[(i + (query.get('flag') === '1' ? ring.length - 1 : 1)) % ring.length]!;
    // A question alone in its period would be its own neighbour, which counts as having no more.
    return other === q ? refuse('没有更多问题了') : ok({ questionId: other.questionId });
  }

  function officialAction(id: number, action: string, userId: string | undefined): Answer {
    const q = officialOf(id);
    if (!q) return refuse('问题不存在');
    const key = `${userId}:${id}`;
    // Anything but the two like actions selects the stars here; unknown actions are turned away
    // two lines further down, before a set is changed.
    const set = action === 'like' || action === 'unlike' ? officialLikes : officialStars;
    const on = action === 'like' || action === 'star';
    if (!['like', 'unlike', 'star', 'unstar'].includes(action) || set.has(key) === on) return refuse('操作无效');
    if (on) set.add(key);
    else set.delete(key);
    // Likes leave no trace in the collection list; only the stars feed it, as kind 2.
    if (set === officialStars) noteCollection(userId, 2, id, on);
    return ok();
  }

  return [
    { method: 'GET', path: '/qa/app/v2/question/collection', handle: ({ query, userId }) => collectionList(query, userId) },
    { method: 'GET', path: '/qa/official-question/:questionId', handle: ({ params, userId }) => officialDetail(Number(params['questionId']), userId) },
    { method: 'GET', path: '/qa/official-question/:questionId/next', handle: ({ params, query }) => neighbour(Number(params['questionId']), query) },
    { method: 'POST', path: '/qa/official-question/:questionId/:action', handle: ({ params, userId }) => officialAction(Number(params['questionId']), params['action']!, userId) },
    { method: 'GET', path: '/qa/official-answer', handle: ({ query }) => paged(commentsOf(Number(query.get('questionId'))), query, { key: 'answerList', pageSize: 20 }) },
    {
      method: 'POST',
      path: '/qa/official-answer',
      handle: ({ body, userId }) => {
        const content = body?.['content'];
        if (typeof content !== 'string' || content.trim() === '') return refuse('评论内容不能为空');
        // Going through commentsOf puts the seeded comments in place first, so the new one lands
        // in front of them even if nobody has read the list yet.
        commentsOf(Number(body?.['questionId'])).unshift({ answerId: ++nextComment, answerTime: Date.now(), content, like: 0, likeCount: 0, answerUser: { userId: Number(userId), userNickname: '我' } });
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/qa/official-answer/:answerId/:action',
      // The path has no question id, so all comment lists built so far are searched; a comment can
      // be found once its question's list has been read or written to.
      handle: ({ params }) => {
        for (const list of comments.values()) {
          const c = list.find((x) => x['answerId'] === Number(params['answerId']));
          if (!c) continue;
          const on = params['action'] === 'like';
          // "like" switches on and any other action switches off. A request for the state the
          // comment already has is refused, which keeps likeCount in step.
          if ((c['like'] === 1) === on) return refuse('操作无效');
          c['like'] = on ? 1 : 0;
          c['likeCount'] = (c['likeCount'] as number) + (on ? 1 : -1);
          return ok();
        }
        return refuse('评论不存在');
      },
    },
    {
      method: 'DELETE',
      path: '/qa/official-answer/:answerId/delete',
      handle: ({ params, userId }) => {
        for (const list of comments.values()) {
          const i = list.findIndex((x) => x['answerId'] === Number(params['answerId']));
          if (i < 0) continue;
          // Ids are compared as text because the stored one is a number. The check comes before
          // the splice, so another user's comment stays in place.
          if (String((list[i]!['answerUser'] as Record<string, unknown>)['userId']) !== userId) return refuse('只能删除自己的评论');
          list.splice(i, 1);
          return ok();
        }
        return refuse('评论不存在');
      },
    },
    { method: 'GET', path: '/qa/official-question/by-related', handle: ({ query }) => related(query) },
    { method: 'GET', path: '/qa/app/question/:questionId', handle: ({ params, userId }) => detail(Number(params['questionId']), userId) },
    { method: 'GET', path: '/qa/v2/answer', handle: ({ query, userId }) => answers(query, userId) },
    { method: 'POST', path: '/qa/app/v2/question/answer', handle: ({ body, userId }) => post(body, userId) },
    { method: 'DELETE', path: '/qa/app/answer/:answerId', handle: ({ params, userId }) => remove(Number(params['answerId']), userId) },
    { method: 'PUT', path: '/qa/app/answer/:answerId', handle: ({ params, body, userId }) => adopt(Number(params['answerId']), body, userId) },
    { method: 'POST', path: '/qa/v2/answer/:answerId/like', handle: ({ params, userId }) => like(Number(params['answerId']), true, userId) },
    { method: 'POST', path: '/qa/v2/answer/:answerId/unlike', handle: ({ params, userId }) => like(Number(params['answerId']), false, userId) },
    { method: 'POST', path: '/qa/app/question/collection', handle: ({ body, userId }) => collect(body, userId) },
    { method: 'GET', path: '/qa/v2/answer/:answerId/reply', handle: ({ params, query, userId }) => replies(Number(params['answerId']), query, userId) },
  ];
}
