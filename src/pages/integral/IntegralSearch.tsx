import { useCallback, useEffect, useRef, useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { SqlRow } from '@/core/db/LocalDatabase';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { AmapTool } from '@/views/map/AmapTool';
import { useMaybeCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { integralAssets } from '@/pages/integral/integralAssets';
import { SearchCommonCourse } from '@/pages/integral/SearchCommonCourse';
import { SearchEnityCourse } from '@/pages/integral/SearchEnityCourse';
import { checkSearchTerm, MALL_HISTORY_MODULE } from '@/pages/integral/searchTerm';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

const MAX_TERM = 30;

const logged = (what: string) => (e: unknown) => console.log(`搜索历史${what}失败`, e);

/**
 * The points mall search: a term searches the goods by name (ten to a page, no end), and the
 * recent terms of this page (kept on the device, module "integralMall") show until a search is
 * made and whenever the field is emptied.
 */
export default function IntegralSearch() {
  const nav = usePageNav();
  useDarkStatusBar();
  const close = useMaybeCloseRoute();
  const [text, setText] = useState('');
  const [view, setView] = useState<1 | 2>(1);
  const [history, setHistory] = useState<SqlRow[]>([]);
  const term = useRef('');

  const paged = usePagedQuery(
    (pageNum, pageSize) =>
      nav.underLoading(() => BaseCredit.getIntegralSearch({ coordinate: AmapTool.userCoordinate, pageNum, pageSize, searchName: term.current })),
    { entity: ListCourseEntityEntity },
    [],
    // The results are replaced when page 1 is answered; an answer without its list adds nothing and
    // its page is asked again by the next pull.
    { auto: false, endless: true, noData: 'keep' },
  );

  const getSearchHistory = useCallback(async () => {
    const rows = await QuerySearchHistory.getHistory(MALL_HISTORY_MODULE).catch(logged('读取'));
    if (rows) setHistory(rows);
  }, []);
  useEffect(() => {
    void getSearchHistory();
  }, [getSearchHistory]);

  const changeField = (value: string) => {
    setText(value);
    if (value === '') setView(1);
  };

  /**
   * Checks the text, records the term and asks for a page: page 1 in place of the results, or the
   * next one after them. A new search that fails leaves no results of the term before it; a pulled
   * list that fails keeps what it showed.
   */
  const handleSearchSubmitted = async (value: string, isClear: boolean, pulled = false): Promise<boolean> => {
    const checked = checkSearchTerm(value);
    if ('error' in checked) {
      nav.toast(checked.error);
      changeField('');
      return true;
    }
    term.current = checked.term;
    // The search does not wait for the history; the history shown afterwards includes the term.
    const recorded = SearchHistoryDB.operateRecord({ record: checked.term, module: MALL_HISTORY_MODULE }).catch(logged('保存'));
    // A new search replaces the results whatever its answer (a failure, or none, leaves none of the
    // term before it); a pull-down that fails keeps what it showed.
    const answered = !isClear ? await paged.loadMore() : pulled ? await paged.refresh() : await paged.renew();
    await recorded;
    await getSearchHistory();
    setView(2);
    return answered;
  };

  const results = { ...paged, pullRefresh: undefined, refresh: () => handleSearchSubmitted(text, true, true), loadMore: () => handleSearchSubmitted(text, false) };
  const clearHistoryRecord = async () => {
    await SearchHistoryDB.deleteGroupRecord(MALL_HISTORY_MODULE).catch(logged('清除'));
    await getSearchHistory();
  };

  let content = null;
  if (view === 1 && history.length > 0)
    content = (
      <div data-testid="search-history" style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, color: colors.textDark, fontSize: textSizes.normal, fontWeight: 'bold' }}>搜索历史</span>
          <button type="button" aria-label="清空搜索历史" onClick={() => void clearHistoryRecord()} style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={integralAssets.trash} alt="" style={{ width: dp(40), height: dp(40) }} />
          </button>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(24) }}>
          {history.map((row) => (
            <span
              key={String(row['id'])}
              data-testid="history-chip"
              role="button"
              onClick={() => {
                const record = String(row['record'] ?? '');
                setText(record);
                void handleSearchSubmitted(record, true);
              }}
              style={{ display: 'flex', alignItems: 'center', height: dp(56), padding: `0 ${dp(10)} 0 ${dp(24)}`, borderRadius: radii.round, background: colors.fillGrey, color: colors.text, fontSize: textSizes.small, cursor: 'pointer' }}
            >
              {String(row['record'] ?? '')}
              <CloseOutline
                aria-label="删除"
                role="button"
                onClick={(e) => {
                  e.stopPropagation();
                  void SearchHistoryDB.deleteRecord(Number(row['id']))
                    .catch(logged('删除'))
                    .then(getSearchHistory);
                }}
                style={{ marginLeft: dp(10), padding: dp(6), fontSize: dp(22), color: colors.textHint }}
              />
            </span>
          ))}
        </div>
      </div>
    );
  else if (view === 2) {
    if (paged.list.length === 0 && paged.failed) content = <PageFailed onRetry={() => void handleSearchSubmitted(text, true)} />;
    else if (paged.list.length === 0 && !paged.loading) content = pubNodataWidget('暂无内容', 300, { imageUrl: integralAssets.noSearchData });
    else
      content = (
        <PagedListView
          paged={results}
          style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
          renderItem={(goods) => (Number(goods.type) === 4 ? <SearchEnityCourse data={goods} /> : <SearchCommonCourse data={goods} />)}
        />
      );
  }

  const searchRow = (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `calc(env(safe-area-inset-top) + ${dp(16)}) ${dp(30)} ${dp(16)}`, background: colors.white }}>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void handleSearchSubmitted(text, true);
        }}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: dp(68), padding: `0 ${dp(20)}`, borderRadius: radii.round, background: colors.pageGrey }}
      >
        <img src={integralAssets.searchBox} alt="" style={{ width: dp(32), height: dp(32), flex: 'none' }} />
        <FilteredInput
          value={text}
          maxLength={MAX_TERM}
          enterKeyHint="search"
          placeholder="搜索感兴趣的内容吧"
          onChange={changeField}
          style={{ flex: 1, minWidth: 0, marginLeft: dp(14), border: 'none', outline: 'none', background: 'transparent', color: colors.text, fontSize: textSizes.body }}
          bare
        />
        {text !== '' ? (
          <button
            type="button"
            aria-label="清除"
            onClick={() => changeField('')}
            style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', width: dp(32), height: dp(32), padding: 0, border: 'none', borderRadius: '50%', background: '#C8C8C8', cursor: 'pointer' }}
          >
            <CloseOutline style={{ color: colors.white, fontSize: dp(20) }} />
          </button>
        ) : null}
      </form>
      <button type="button" onClick={() => close()} style={{ flex: 'none', marginLeft: dp(24), padding: 0, border: 'none', background: 'transparent', color: colors.text, fontSize: textSizes.normal, cursor: 'pointer' }}>
        取消
      </button>
    </div>
  );

  return (
    <Page testId="integral-search" appBar={searchRow} body="fill" background={view === 2 ? colors.pageGrey : colors.white}>
      {content}
    </Page>
  );
}
