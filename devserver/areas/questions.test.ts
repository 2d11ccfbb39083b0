import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessQa } from '@/services/BusinessQa';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
let userId = 0;
beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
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

  it('filters the parents\' questions by period and any of the tags', async () => {
    const res = await BusinessQa.getHotAnsertList(1, '3', '301,302', userId);
    const got = list(res.data, 'qaList');
    expect(got.length).toBeGreaterThan(1);
    expect(got.every((q) => q.periodId === 3 && q.qaTagList!.some((t) => [301, 302].includes(t.qaTagId)))).toBe(true);
  });

  it('puts a question asked in this run first among the newest, and refuses a short title', async () => {
    expect((await BusinessQa.submitQuestion(3, '太短？', '描述'.repeat(10), ['301'], userId)).code).toBe(40002);
    const asked = await BusinessQa.submitQuestion(3, '孩子早恋了该怎么沟通？', '女儿最近和同学走得很近，我想知道怎么开口和她聊。', ['301', '302'], userId);
    expect(asked.code).toBe(0);
    const newest = list((await BusinessQa.getNewAnswerList('', 1, '', userId)).data, 'qaList');
    expect(newest[0]).toMatchObject({ questionTitle: '孩子早恋了该怎么沟通？', qaTagList: [{ qaTagId: 301 }, { qaTagId: 302 }] });
  });

  it('searches both kinds of question from page 0, the word marked', async () => {
    const res = await BusinessBase.getSearchResult(20, 0, '早恋', 'yux_brov_question,yux_brov_official_question', { sourceType: 4 });
    const hits = list(res.data, 'searchList') as unknown as { index: string; questionTitle: string }[];
    expect(new Set(hits.map((h) => h.index))).toEqual(new Set(['yux_brov_question', 'yux_brov_official_question']));
    expect(hits.every((h) => h.questionTitle.includes('<em>早恋</em>') || !h.questionTitle.includes('早恋'))).toBe(true);
  });

  it('quick search gives 25 questions of a tag in pages of 20', async () => {
    expect(list((await BusinessQa.getTagRelatedQuestionList(301, 3, 1)).data, 'questionList')).toHaveLength(20);
    expect(list((await BusinessQa.getTagRelatedQuestionList(301, 3, 2)).data, 'questionList')).toHaveLength(5);
  });
});
