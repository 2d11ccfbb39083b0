/*
 * Pins the search tabs as literal tables: the functions are called with kind names and their
 * results compared whole, so a changed index order, a lost blank or another tab title in the
 * column maps fails here.
 */
import { describe, expect, it } from 'vitest';
import { _buildColumnList, showsTabBar, sourceKindOf } from '@/pages/search/searchColumns';

describe('_buildColumnList', () => {
  it.each([
    ['case', [['全部', 'yux_brov_case,yux_brov_user'], ['教子经验', 'yux_brov_case'], ['用户', 'yux_brov_user']]],
    ['topic', [['全部', 'yux_brov_topic'], ['话题', 'yux_brov_topic']]],
    ['book', [['书籍', 'yux_brov_book, yux_brov_chapter']]],
    ['playback', [['直播回放', 'yux_brov_playback, yux_brov_essence,yux_brov_fragment']]],
    ['regionPolicy', [['全部', 'yux_policy_index'], ['区域政策', 'yux_policy_index']]],
  ])('"%s" gives its tabs', (kind, columns) => {
    expect(_buildColumnList(kind).map((c) => [c.text, c.val])).toEqual(columns);
  });

  // Seven indexes give nine names in the joined value, as the book and the question entries bring
  // two names apiece.
  it('"study" joins its indexes under "全部" exactly, blanks of the book value included', () => {
    const columns = _buildColumnList('study');
    expect(columns[0]).toEqual({
      text: '全部',
      val: 'yux_brov_course,yux_brov_book, yux_brov_chapter,yux_brov_theme,yux_brov_question,yux_brov_official_question,yux_brov_school,yux_brov_expert,yux_brov_user',
    });
    expect(columns.map((c) => c.text)).toEqual(['全部', '课程', '书籍', '主题活动', '问答', '学校', '专家', '用户']);
  });

  // The joining tab adds one to the count: "parentSchool" lists 11 indexes and has 12 tabs, while
  // "themeList" keeps its single one.
  it.each([
    ['parentSchool', 12],
    ['homeVideo', 12],
    ['expertCouse', 1],
    ['themeList', 1],
  ])('"%s" has %i tabs', (kind, count) => expect(_buildColumnList(kind)).toHaveLength(count));

  it.each([
    ['book', false],
    ['regionPolicy', false],
    ['topic', true],
    ['case', true],
  ])('"%s" shows its tab bar: %s', (kind, shown) => expect(showsTabBar(kind)).toBe(shown));

  // "toString" is inherited by object literals, so a plain lookup in the map would find it; the
  // own-property check sends it to the default kind.
  it.each([
    ['case', 'case'],
    ['nonsense', 'parentSchool'],
    ['toString', 'parentSchool'],
    [undefined, 'parentSchool'],
  ])('the type %j searches the kind "%s"', (type, kind) => expect(sourceKindOf(type)).toBe(kind));
});
