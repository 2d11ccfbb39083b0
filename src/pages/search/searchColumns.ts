/** What a source kind searches: its indexes, its hot-keyword section and its service filters. */
export interface ColumnInfo {
  indexList: readonly string[];
  keyWordIndex?: number;
  filter?: number;
  sourceType?: number;
}

/** A result tab: its title and the "indexes" its requests send. */
export interface SearchColumn {
  text: string;
  val: string;
}

/** The source kinds, by the "type" the search entries pass. */
export const _baseColumnInfoMap: Readonly<Record<string, ColumnInfo>> = {
  parentSchool: {
    indexList: ['yux_brov_product', 'yux_brov_course', 'yux_brov_playback_all', 'yux_brov_book', 'yux_brov_theme', 'yux_brov_topic', 'yux_brov_case', 'yux_brov_question', 'yux_brov_school', 'yux_brov_expert', 'yux_brov_user'],
    keyWordIndex: 1,
    sourceType: 1,
  },
  study: {
    indexList: ['yux_brov_course', 'yux_brov_book', 'yux_brov_theme', 'yux_brov_question', 'yux_brov_school', 'yux_brov_expert', 'yux_brov_user'],
    keyWordIndex: 2,
    sourceType: 2,
  },
  case: { indexList: ['yux_brov_case', 'yux_brov_user'], keyWordIndex: 3, sourceType: 3 },
  question: { indexList: ['yux_brov_question'], keyWordIndex: 4, sourceType: 4 },
  expert: { indexList: ['yux_brov_course', 'yux_brov_book', 'yux_brov_expert'], keyWordIndex: 4, filter: 2, sourceType: 6 },
  school: { indexList: ['yux_brov_course', 'yux_brov_school'], filter: 1, sourceType: 5 },
  book: { indexList: ['yux_brov_book'], keyWordIndex: 8, sourceType: 8 },
  expertCouse: { indexList: ['yux_brov_course'], sourceType: 9 },
  themeList: { indexList: ['yux_brov_theme'], keyWordIndex: 6, sourceType: 10 },
  regionPolicy: { indexList: ['yux_policy'], sourceType: 11 },
  upbringingResult: { indexList: ['yux_upbringing_result'], sourceType: 12 },
  topic: { indexList: ['yux_brov_topic'] },
  playback: { indexList: ['yux_brov_playback_all'] },
  homeVideo: {
    indexList: ['yux_brov_short_video', 'yux_brov_course', 'yux_brov_playback_all', 'yux_brov_book', 'yux_brov_theme', 'yux_brov_topic', 'yux_brov_case', 'yux_brov_question', 'yux_brov_school', 'yux_brov_expert', 'yux_brov_user'],
  },
};

/** The indexes: the "indexes" value sent for each (blanks after commas are part of it) and its tab title. */
export const _baseIndexInfoMap: Readonly<Record<string, SearchColumn>> = {
  yux_brov_course: { val: 'yux_brov_course', text: '课程' },
  yux_brov_product: { val: 'yux_brov_product', text: '商品' },
  yux_brov_book: { val: 'yux_brov_book, yux_brov_chapter', text: '书籍' },
  yux_brov_theme: { val: 'yux_brov_theme', text: '主题活动' },
  yux_brov_topic: { val: 'yux_brov_topic', text: '话题' },
  yux_brov_case: { val: 'yux_brov_case', text: '教子经验' },
  yux_brov_training_course: { val: 'yux_brov_training_course', text: '培训课' },
  yux_brov_question: { val: 'yux_brov_question,yux_brov_official_question', text: '问答' },
  yux_brov_school: { val: 'yux_brov_school', text: '学校' },
  yux_brov_expert: { val: 'yux_brov_expert', text: '专家' },
  yux_brov_user: { val: 'yux_brov_user', text: '用户' },
  yux_policy: { val: 'yux_policy_index', text: '区域政策' },
  yux_upbringing_result: { val: 'yux_upbringing_result_index', text: '家教风采' },
  yux_brov_playback_all: { val: 'yux_brov_playback, yux_brov_essence,yux_brov_fragment', text: '直播回放' },
  yux_brov_short_video: { val: 'yux_brov_short_video', text: '短视频' },
};

/** The kind searched when the page is opened without one it knows (a server link, for one). */
export const DEFAULT_SOURCE_KIND = 'parentSchool';

// Kinds with a single column of their own: no "全部" in front.
const WITHOUT_ALL: ReadonlySet<string> = new Set(['book', 'expertCouse', 'themeList', 'playback']);
// Kinds whose results show without a tab bar (their pages can still be swiped).
const WITHOUT_TAB_BAR: ReadonlySet<string> = new Set(['regionPolicy', 'upbringingResult', 'book', 'expertCouse', 'themeList', 'playback']);

/** The source kind a "type" names; one the page does not know is the default kind. */
export function sourceKindOf(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(_baseColumnInfoMap, type) ? type : DEFAULT_SOURCE_KIND;
}

/** The result tabs of a kind: one per index, and "全部" over all of them first unless the kind has one column. */
export function _buildColumnList(kind: string): SearchColumn[] {
  const info = _baseColumnInfoMap[kind];
  if (!info) return [];
  const columns = info.indexList.map((index) => ({ text: _baseIndexInfoMap[index]!.text, val: _baseIndexInfoMap[index]!.val }));
  if (WITHOUT_ALL.has(kind)) return columns;
  return [{ text: '全部', val: columns.map((c) => c.val).join(',') }, ...columns];
}

/** Whether a kind's results show their tab bar. */
export function showsTabBar(kind: string): boolean {
  return !WITHOUT_TAB_BAR.has(kind);
}
