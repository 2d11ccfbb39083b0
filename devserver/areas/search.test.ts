import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessStudy } from '@/services/BusinessStudy';
import { setupStandinForTests } from '../testStandin';
import { REFUSED_WORD } from './search';

const world = setupStandinForTests();
beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

/**
 * The blanks after some commas are deliberate: the search has to trim each name before looking up
 * its index.
 */
const ALL = 'yux_brov_product,yux_brov_course,yux_brov_playback, yux_brov_essence,yux_brov_fragment,yux_brov_book, yux_brov_chapter,yux_brov_theme,yux_brov_topic,yux_brov_case,yux_brov_question,yux_brov_official_question,yux_brov_school,yux_brov_expert,yux_brov_user';
type Hit = Record<string, unknown>;
const hitsOf = (data: unknown) => (data as { searchList: Hit[] }).searchList;

describe('the stand-in search', () => {
  it('finds a word over every named index, kinds taking turns, marked, over two pages of 20', async () => {
    const pages = await Promise.all([0, 1, 2].map((n) => BusinessBase.getSearchResult(20, n, '习惯', ALL, { sourceType: 1 })));
    const [first, second, third] = pages.map((p) => hitsOf(p.data));
    expect(first).toHaveLength(20);
    // Pages count from 0, so a full first page and a partly filled second one put the total
    // between 21 and 39, and page 2 must be empty.
    expect(second!.length).toBeGreaterThan(0);
    expect(second!.length).toBeLessThan(20);
    expect(third).toEqual([]);
    // The search takes the first hit of each index before any second one. With 15 indexes named,
    // an index that has a hit shows one among the first 20.
    const kinds = new Set(first!.map((h) => h['index']));
    // The blank after a comma still names the index; questions come from the question area.
    for (const k of ['yux_brov_course', 'yux_brov_case', 'yux_brov_user', 'yux_brov_chapter', 'yux_brov_essence']) expect(kinds).toContain(k);
    expect([...first!, ...second!].some((h) => h['index'] === 'yux_brov_official_question')).toBe(true);
    expect(first!.find((h) => h['index'] === 'yux_brov_course')!['courseContent']).toContain('<em>习惯</em>');
  });

  it('hands out course hits with the title and kinds of the course each opens', async () => {
    const hits = hitsOf((await BusinessBase.getSearchResult(20, 0, '习惯', 'yux_brov_course')).data);
    // Without this check an empty answer would skip the loop below and the test would pass with
    // nothing compared.
    expect(hits.length).toBeGreaterThan(0);
    // Hits carry the em marks around the found word and the course detail does not, so they are
    // stripped before the titles are compared.
    const plain = (text: unknown) => String(text).replace(/<\/?em>/g, '');
    for (const hit of hits) {
      const course = (await BusinessStudy.getCourseDetail(hit['id'] as number, hit['courseType'] as number, 1)).data as Record<string, unknown>;
      expect([plain(hit['courseTitle']), hit['courseType'], hit['contentType']]).toEqual([course['name'], course['courseType'], course['contentType']]);
    }
  });

  it.each([
    ['a word without hits', '没有这个词', 0, []],
    ['the refused word', REFUSED_WORD, 40002, undefined],
  ])('%s', async (_name, word, code, hits) => {
    const res = await BusinessBase.getSearchResult(20, 0, word, ALL);
    expect(res.code).toBe(code);
    // An empty array is truthy, so the word without hits still has its list compared; only the
    // refused word, with undefined, goes on to the message.
    if (hits) expect(hitsOf(res.data)).toEqual(hits);
    else expect(res.msg).toBe('搜索服务繁忙，请稍后再试');
  });

  it('offers hot keywords with their ids', async () => {
    // The area refuses a keyword request that has no section, but the list it answers does not
    // vary with the section's value.
    const res = await BusinessBase.getKeyword(1, '7');
    expect((res.data as { keywordList: unknown[] }).keywordList).toContainEqual({ keyword: '习惯', id: 1 });
  });
});
