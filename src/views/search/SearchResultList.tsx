import { useCallback, useEffect, useRef, useState } from 'react';
import { nav } from '@/base/navigator/nav';
import { intArg } from '@/base/navigator/routeArgs';
import type { YuxStringNotifierData } from '@/base/valueNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessUser } from '@/services/BusinessUser';
import type { Id } from '@/services/serviceFrame';
import { jumpChapter } from '@/views/course/jumpChapter';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { questionRecord, recordOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { PagedListView } from '@/views/refresh/PagedListView';
import { KEEP_PAGE, usePagedList } from '@/views/refresh/usePagedList';
import { SearchItem } from '@/views/search/SearchItem';
import { searchAssets } from '@/views/search/searchAssets';

export interface SearchResultListProps {
  /** The text searched; every change starts the list over from page 0. */
  keyword: YuxStringNotifierData;
  /** The source kind's filter. */
  filter?: number | null;
  /** The indexes searched, joined with ",". */
  indexes?: string | null;
  /** The hot keyword that started the search. */
  keywordId?: number | null;
  levelCode?: string | null;
  /** The source kind. */
  sourceType?: number | null;
  expertId?: number;
  /** The tab's title: "短视频" lays the hits out as cards side by side. */
  tabName?: string;
  zoneId?: number;
}

const PAGE_SIZE = 20;
// The first page of the search service is page 0.
const FIRST_PAGE = 0;
const LOADING_HOLD_MS = 500;

type Opener = (hit: QuestionRecord) => void;
const byContentType: Opener = (hit) => {
  const route = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' }[hit['contentType'] as number];
  if (route) void nav.push(route, { courseId: hit['id'] });
};
const to =
  (route: string, args: (hit: QuestionRecord) => Record<string, unknown>): Opener =>
  (hit) =>
    void nav.push(route, args(hit));

/** The page each index's hit opens. */
const OPENERS: Readonly<Record<string, Opener>> = {
  yux_brov_product: to('productDetailPage', (h) => ({ goodsId: h['id'], goodsType: '1' })),
  yux_brov_course: (hit) => (hit['courseType'] === 2 ? void nav.push('seriesCourseDetail', { courseId: intArg(hit['id']) }) : byContentType(hit)),
  yux_brov_training_course: byContentType,
  yux_brov_book: to('BookDetail', (h) => ({ bookId: h['id'] })),
  yux_brov_chapter: (hit) => jumpChapter(hit['contentType'], hit['chapterId']),
  yux_brov_theme: to('themeCourseDetail', (h) => ({ themeId: h['id'] })),
  yux_brov_question: to('answerdetail', (h) => ({ questionId: h['id'] })),
  yux_brov_official_question: to('commonProblemDetail', (h) => ({ questionId: h['id'] })),
  yux_brov_topic: to('caseDetailTopic', (h) => ({ topicId: h['id'] })),
  yux_brov_case: to('caseListDetailsPage', (h) => ({ caseId: h['id'] })),
  yux_brov_expert: to('ExpertsInfo', (h) => ({ userId: h['id'] })),
  yux_brov_user: to('personHomepage', (h) => ({ userId: h['id'] === null || h['id'] === undefined ? null : String(h['id']) })),
  yux_brov_school: to('myselfSchoolResearchCourseInfo', (h) => ({ schoolId: h['id'] })),
  yux_policy_index: to('regionalPolicyDetail', (h) => ({ policyId: h['policyId'] })),
  yux_upbringing_result_index: to('tutoringResultDetail', (h) => ({ resultId: h['upbringingResultId'] })),
  yux_brov_playback: to('growLiveDetail', (h) => ({ playBackId: h['playbackId'], playBackType: 1 })),
  yux_brov_essence: to('growLiveDetail', (h) => ({ playBackId: h['playbackId'], playBackType: 2, otherId: h['essenceId'] })),
  yux_brov_fragment: to('growLiveDetail', (h) => ({ playBackId: h['playbackId'], playBackType: 3, otherId: h['fragmentId'] })),
  yux_brov_short_video: to('shortVideoDetail', (h) => ({ videoId: h['shortVideoId'] })),
};

/** Opens the page of a hit, by the index that found it; an unknown index opens nothing. */
export function goItemDetail(hit: QuestionRecord): void {
  const index = hit['index'];
  if (typeof index === 'string' && Object.prototype.hasOwnProperty.call(OPENERS, index)) OPENERS[index]!(hit);
}

/**
 * One paged list of search results: 20 hits a page from page 0, for the keyword holder's text and
 * the given indexes and filters; it starts over whenever the keyword changes. The service never
 * says where the hits end: each pull up asks again; an answer without hits changes nothing, so the
 * same number is asked next time.
 * Each hit is drawn by `SearchItem.buildItem` and opens its own page. The list shows its loading
 * view until 500 ms after its first answer; other lists are not affected.
 */
export function SearchResultList({ keyword, filter, indexes, keywordId, levelCode, sourceType, expertId, tabName, zoneId }: SearchResultListProps) {
  const queryWord = useRef(keyword.value);
  /** The next first page is for a text other than the one shown: its answer replaces the hits, also with none. */
  const newWord = useRef(false);
  const shown = useRef(true);
  const [holding, setHolding] = useState(true);
  const holdStarted = useRef(false);
  const inputs = useRef({ filter, indexes, keywordId, levelCode, sourceType, expertId, zoneId });
  inputs.current = { filter, indexes, keywordId, levelCode, sourceType, expertId, zoneId };

  const paged = usePagedList<QuestionRecord>(
    async (pageNum, pageSize) => {
      const { indexes: idx, ...filters } = inputs.current;
      const fresh = pageNum === FIRST_PAGE && newWord.current;
      const res = await BusinessBase.getSearchResult(pageSize, pageNum, queryWord.current, idx, filters);
      // The first answer ends this list's loading view a little later, whatever it brought.
      if (!holdStarted.current) {
        holdStarted.current = true;
        setTimeout(() => {
          if (shown.current) setHolding(false);
        }, LOADING_HOLD_MS);
      }
      if (!res.accepted) return null;
      const list = recordOf(res.data)?.['searchList'];
      if (list !== null && list !== undefined && !Array.isArray(list)) throw new TypeError('"searchList" is not a list');
      if (fresh) newWord.current = false;
      // An answer without hits keeps the hits and the page number as they are (a pull-down, a next
      // page); only a new text's first answer replaces the hits of the old one.
      if (!Array.isArray(list) || list.length === 0) return fresh ? [] : KEEP_PAGE;
      return list.map(questionRecord);
    },
    { pageSize: PAGE_SIZE, firstPage: FIRST_PAGE, auto: false, endless: true },
  );

  const { refresh } = paged;
  const initSearchResult = useCallback(() => {
    if (keyword.value !== queryWord.current) newWord.current = true;
    queryWord.current = keyword.value;
    return refresh();
  }, [keyword, refresh]);

  useEffect(() => {
    shown.current = true;
    void initSearchResult();
    const stop = keyword.subscribe(() => void initSearchResult());
    return () => {
      shown.current = false;
      stop();
    };
    // A list is made for one keyword holder; its changes restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  // One follow request at a time per list; the button turns once the service accepted it.
  const followAllowed = useRef(true);
  const { update } = paged;
  const followOperate = useCallback(
    async (hit: QuestionRecord) => {
      if (!followAllowed.current) return;
      followAllowed.current = false;
      const wasFollowing = hit['followState'] === 1;
      try {
        const res = await BusinessUser.operationFocusAndCancellationFocus(
          hit['id'] as Id,
          wasFollowing ? 0 : 1,
          YuxBaseInfo.getUserId() as Id,
        );
        if (res.accepted && shown.current) update((list) => list.map((h) => (h === hit ? { ...hit, followState: wasFollowing ? 0 : 1 } : h)));
      } finally {
        followAllowed.current = true;
      }
    },
    [update],
  );

  if (holding) return yuxPageLoading();
  return (
    <PagedListView
      paged={paged}
      // A refused first page shows the failure view with its retry; the empty view cannot be pulled.
      fixedEmpty
      // A pull-down while a page is on its way asks nothing; its indicator ends.
      pullReloads={!paged.loading}
      empty={pubNodataWidget('没有找到相关内容', 300, { imageUrl: searchAssets.noSearchData })}
      itemsStyle={tabName === '短视频' ? { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly' } : undefined}
      renderItem={(hit) => SearchItem.buildItem(hit, goItemDetail, (h) => void followOperate(h), tabName)}
    />
  );
}
