import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessQa } from '@/services/BusinessQa';
import { InitDbData } from '@/core/db/InitDbData';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
/**
 * Still 0 while the it.each tables are built, since beforeEach fills it later. Table rows
 * therefore wrap their calls in arrow functions; a bare call in a row would send 0.
 */
let userId = 0;
beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  // Token and user id have to name the same parent, because asking is refused when the body's
  // userId differs from the signed-in one. Setting both here also undoes a test's switch to
  // another parent.
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  userId = parent.userId;
});

type Q = { questionId: number; questionTitle: string; qaTagList?: { qaTagId: number }[]; periodId?: number };
const list = (data: unknown, key: string) => (data as Record<string, Q[]>)[key]!;

describe('the stand-in answers the question area', () => {
  it('lists ten official questions of a period, then an empty page', async () => {
    const first = await BusinessQa.getCommonAnsertList(1, '3');
    expect(list(first.data, 'questionList')).toHaveLength(10);
    expect(list((await BusinessQa.getCommonAnsertList(2, '3')).data, 'questionList')).toEqual([]);
  });

  const classRelated = (levelCode: number) => BusinessQa.getClassRelatedCommonAnsertList(levelCode, 10, 1);
  const recommended = (levelCode: number) => BusinessQa.getRecommendAnsertList(String(levelCode));
  it.each([
    ['a class', 4, '大班', '学前', classRelated],
    ['a class', 7, '一年级', '小学', classRelated],
    ['a class', 12, '六年级', '小学', classRelated],
    ['a class', 13, '初一', '初中', classRelated],
    ['the parent school\'s featured questions for a child', 7, '一年级', '小学', recommended],
    ['the parent school\'s featured questions for a child', 13, '初一', '初中', recommended],
  ])('%s of grade %i (%s): the official questions of %s', async (_who, levelCode, _grade, period, ask) => {
    const got = list((await ask(levelCode)).data, 'questionList') as (Q & { periodName: string })[];
    expect(got.length).toBeGreaterThan(0);
    // Comparing sets lets one stray period fail the test: 小学 and 初中 together give two members
    // where one is expected.
    expect(new Set(got.map((q) => q.periodName))).toEqual(new Set([period]));
  });

  it.each([
    [4, '学前'],
    [7, '小学'],
    [12, '小学'],
    [13, '初中'],
    [16, '高中'],
  ])('numbers its periods as the grade list: grade %i is in the period of %s', async (levelCode, name) => {
    const periods = (await BusinessQa.getPeriodList()).data as { periodId: number; periodName: string }[];
    // The app's grade list supplies the period id and the server supplies its name, so the two
    // numberings have to agree. A grade missing from the list throws here.
    const period = InitDbData.levelInfoList.find((l) => l.levelCode === levelCode)!.periodId;
    expect(periods.find((p) => p.periodId === period)?.periodName).toBe(name);
  });

  it('has a detail for every question of every quick-search chip, under the title the list shows', async () => {
    const periods = (await BusinessQa.getPeriodList()).data as { periodId: number }[];
    let seen = 0;
    for (const { periodId } of periods) {
      const chips = ((await BusinessQa.getCommonQaTagList(periodId)).data as { qaTags: { qaTagId: number }[] }).qaTags;
      for (const chip of chips) {
        const found = list((await BusinessQa.getTagRelatedQuestionList(chip.qaTagId, periodId, 1)).data, 'questionList');
        for (const q of found.slice(0, 3)) {
          // A quick-search question is rebuilt from its id alone. Question 1 of tag 301 is 7000 +
          // 30100 + 1 = 37101; taking 7000 off leaves 30101, which splits into tag 301 and number
          // 1. Changing the numbering in one direction only breaks this match.
          const detail = (await BusinessQa.getCommonQuestionDetail(q.questionId)).data as Q | null;
          expect(detail?.questionTitle).toBe(q.questionTitle);
          seen++;
        }
      }
    }
    // Without this count, empty period or chip lists would pass with nothing compared. At three
    // questions a chip at most, it takes four chips or more to get past 10.
    expect(seen).toBeGreaterThan(10);
  });

  it('filters the parents\' questions by period and any of the tags', async () => {
    const res = await BusinessQa.getHotAnsertList(1, '4', '301,302', userId);
    const got = list(res.data, 'qaList');
    expect(got.length).toBeGreaterThan(1);
    // The period is required while the tags are alternatives: a period 4 question tagged 302 alone
    // stays, one tagged 301 in another period does not.
    expect(got.every((q) => q.periodId === 4 && q.qaTagList!.some((t) => [301, 302].includes(t.qaTagId)))).toBe(true);
  });

  it('puts a question asked in this run first among the newest, and refuses a short title', async () => {
    // The title has three characters where seven are needed; the description has 20, above its
    // minimum of 15, so the title alone causes the refusal. It comes before an id is taken, which
    // leaves 9901 for the next question.
    expect((await BusinessQa.submitQuestion(4, '太短？', '描述'.repeat(10), ['301'], userId)).code).toBe(40002);
    const asked = await BusinessQa.submitQuestion(4, '孩子早恋了该怎么沟通？', '女儿最近和同学走得很近，我想知道怎么开口和她聊。', ['301', '302'], userId);
    expect(asked.code).toBe(0);
    // Empty period and tag texts mean no filter, so the new question is ranked among all the
    // parents' questions by createTime, latest first.
    const newest = list((await BusinessQa.getNewAnswerList('', 1, '', userId)).data, 'qaList');
    expect(newest[0]).toMatchObject({ questionTitle: '孩子早恋了该怎么沟通？', qaTagList: [{ qaTagId: 301 }, { qaTagId: 302 }] });
  });

  it('searches both kinds of question from page 0, the word marked', async () => {
    const res = await BusinessBase.getSearchResult(20, 0, '早恋', 'yux_brov_question,yux_brov_official_question', { sourceType: 4 });
    const hits = list(res.data, 'searchList') as unknown as { index: string; questionTitle: string }[];
    expect(new Set(hits.map((h) => h.index))).toEqual(new Set(['yux_brov_question', 'yux_brov_official_question']));
    // A hit may come from the description alone, and its title then has nothing to mark. The mark
    // is demanded just where the title holds the word.
    expect(hits.every((h) => h.questionTitle.includes('<em>早恋</em>') || !h.questionTitle.includes('早恋'))).toBe(true);
  });

  it('quick search gives 25 questions of a tag in pages of 20', async () => {
    expect(list((await BusinessQa.getTagRelatedQuestionList(301, 3, 1)).data, 'questionList')).toHaveLength(20);
    // Page 2 holds numbers 21 to 25, what remains of 25 after a full page of 20.
    expect(list((await BusinessQa.getTagRelatedQuestionList(301, 3, 2)).data, 'questionList')).toHaveLength(5);
  });
});

type Row = Record<string, unknown>;
/**
 * Unlike list, this turns a missing key into an empty array, so a test that needs rows has to
 * check their count or ids.
 */
const rows = (data: unknown, key: string) => ((data as Record<string, Row[]>)[key] ?? []) as Row[];

describe('every question a list hands on opens in the question area, as the list showed it', () => {
  it.each([
    ['my questions', () => BusinessQa.getMyQuestionList(String(userId), 10, 1), 'myQuestionList'],
    ['my collection', () => BusinessQa.getMyQuestionCollectionListV2(String(userId), 1), 'qaList'],
    ['class 501', () => BusinessQa.getClassAnswerList(501, 10, 1), 'qaList'],
    ['class 502', () => BusinessQa.getClassAnswerList(502, 30, 1), 'qaList'],
    ['the same stage of a class', () => BusinessQa.getClassRelatedCommonAnsertList(7, 30, 1), 'questionList'],
    ['the featured questions of the parent school', () => BusinessQa.getRecommendAnsertList('7'), 'questionList'],
  ] as const)('%s', async (_what, list, key) => {
    const shown = rows((await list()).data, key);
    expect(shown.length).toBeGreaterThan(0);
    for (const q of shown) {
      // The two kinds open through different calls. A questionList holds official questions, while
      // a qaList can mix both, so there questionType 2 decides.
      const official = key === 'questionList' || q['questionType'] === 2;
      const res = official ? await BusinessQa.getCommonQuestionDetail(q['questionId'] as number) : await BusinessQa.getQaDetail(q['questionId'] as number, userId);
      expect(res.code, `question ${String(q['questionId'])}`).toBe(0);
      expect(res.data).toMatchObject({ questionId: q['questionId'], questionTitle: q['questionTitle'] });
    }
  });

  it('the parent\'s own questions read "我" and are the parent\'s to delete; another parent can neither see nor delete them', async () => {
    const mine = rows((await BusinessQa.getMyQuestionList(String(userId), 10, 1)).data, 'myQuestionList');
    // The question asked above (this file's stand-in keeps it) is the newest.
    expect(mine.map((q) => q['questionId'])).toEqual([9901, 6001, 6002]);
    expect((await BusinessQa.getQaDetail(6002, userId)).data).toMatchObject({ user: { nickName: '我' } });
    const other = world.standin.users.parents[1]!;
    YuxBaseInfo.setToken(other.seedToken);
    YuxBaseInfo.setUserId(other.userId);
    expect(rows((await BusinessQa.getMyQuestionList(String(other.userId), 10, 1)).data, 'myQuestionList')).toEqual([]);
    // Deleting looks for the id and the asker together, so another parent's question is refused
    // just like an unknown id.
    expect((await BusinessQa.removeMyQa(6001, other.userId)).accepted).toBe(false);
    expect((await BusinessQa.getQaDetail(6002, other.userId)).data).toMatchObject({ user: { nickName: '测试家长' } });
  });

  it('the parent\'s answers stand in their threads: an answer, a reply under another parent\'s answer, a comment of an official question', async () => {
    const answers = rows((await BusinessQa.getMyAnswerList(String(userId), 10, 1)).data, 'answerList');
    // A row without an asker's name falls back to the question's title, as 7502 does, being a
    // comment on an official question.
    expect(answers.map((a) => [a['answerId'], a['questionUserName'] ?? a['questionTitle']])).toEqual([
      [7501, '王妈妈'],
      [7502, '孩子晚上不肯睡觉怎么办？'],
      [7503, '王妈妈'],
    ]);
    // Despite its name, this call reads the answers of question 9001.
    const thread = rows((await BusinessQa.replyQa(1, 9001, userId)).data, 'answerList');
    expect(thread[0]).toMatchObject({ answerId: 7501, take: 1, fromUserId: userId, fromNickName: '我' });
    const replies = rows((await BusinessQa.replyReply(1, 7401, userId, 7401, 7503)).data, 'replyList');
    expect(replies.map((r) => r['answerId'])).toContain(7503);
    const comments = rows((await BusinessQa.getQuestionCommentList(5001, 1)).data, 'answerList');
    expect(comments[0]).toMatchObject({ answerId: 7502, answerUser: { userId } });
  });

  it('a question let go on its page leaves the collection, and one collected there joins it first', async () => {
    expect((await BusinessQa.getQaDetail(9001, userId)).data).toMatchObject({ collect: 1 });
    await BusinessQa.updateCollection(9001, 0, userId);
    await BusinessQa.updateCollection(9004, 1, userId);
    const ids = rows((await BusinessQa.getMyQuestionCollectionListV2(String(userId), 1)).data, 'qaList').map((q) => q['questionId']);
    // The exact list shows three things: 9004 joined in front, 9001 left, and 5001 was untouched.
    expect(ids).toEqual([9004, 5001]);
  });
});
