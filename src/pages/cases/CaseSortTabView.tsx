import { useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { delay, markAuthorFollowed } from '@/pages/cases/caseLists';

/** The sort chips, in the order shown; the id is the "orderType" sent. */
export const SORT_OPTIONS = [
  { name: '热门', sortId: 1 },
  { name: '最新', sortId: 2 },
] as const;

const ORANGE = '#FD7758';
const GREY = '#808080';
/** The loading view stays this long after the answer that ends it. */
const LOADING_HOLD_MS = 500;

export interface CaseSortTabViewProps {
  /** One page of the tab's cases in an order (1 "热门", 2 "最新"). */
  load: (pageNum: number, orderType: number) => Promise<ResponseData>;
  /** false: nothing is asked (the "全部" tab before the parent has categories). */
  enabled?: boolean;
}

/**
 * One tab of the category list: the chips "热门" and "最新" over the paged cards of the tab's cases.
 * The list never ends; an empty next page leaves the page number where it was.
 */
export function CaseSortTabView({ load, enabled = true }: CaseSortTabViewProps) {
  const [sort, setSort] = useState<number>(SORT_OPTIONS[0].sortId);
  const sortRef = useRef(sort);
  // The loading view: set at creation and by a chip tap; the answer that follows clears it after the
  // hold. A pull-down leaves it clear, so the list it empties shows "暂无内容" until its answer.
  const holding = useRef(true);
  const chipTaps = useRef(0);
  const [loadingShown, setLoadingShown] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const cases = usePagedQuery(
    async (pageNum) => {
      // Only the answer of the latest chip's load ends its loading view.
      const tap = chipTaps.current;
      const res = await load(pageNum, sortRef.current);
      if (holding.current && tap === chipTaps.current) {
        await delay(LOADING_HOLD_MS);
        if (tap === chipTaps.current) {
          holding.current = false;
          setLoadingShown(false);
        }
      }
      return res;
    },
    { entity: CaseDetailDataV2Entity, key: 'caseList' },
    [],
    // The service never says where a category ends: every pull up asks a page more, an empty one
    // is asked again; a pull-down starts from an empty list.
    { auto: enabled, endless: true, stepBackOnEmpty: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );

  const choose = (sortId: number) => {
    sortRef.current = sortId;
    setSort(sortId);
    holding.current = true;
    chipTaps.current += 1;
    setLoadingShown(true);
    if (enabled) void cases.restart();
  };

  let body;
  if (!enabled) body = vacancy(undefined, 2);
  else if (loadingShown) body = yuxPageLoading();
  else
    body = (
      <PagedListView
        paged={cases}
        pullEnds="asked"
        keyOf={(c, i) => `${String(c.caseId)}-${i}`}
        empty={vacancy(undefined, 2)}
        renderItem={(c) => (
          <CaseCommonItem
            data={c}
            focusCallBack={(userId) => {
              markAuthorFollowed(cases.list, userId);
              rebuild();
            }}
          />
        )}
      />
    );

  return (
    <div data-testid="case-sort-tab" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.white }}>
      <div data-sort-chips="" style={{ display: 'flex', height: dp(80), alignItems: 'center', padding: `0 ${dp(30)}`, flex: 'none' }}>
        {SORT_OPTIONS.map((o) => {
          const on = o.sortId === sort;
          return (
            <div
              key={o.sortId}
              role="button"
              tabIndex={0}
              data-sort={o.name}
              data-selected={on ? '' : undefined}
              onClick={() => choose(o.sortId)}
              style={{ marginRight: dp(40), display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
            >
              <span style={{ fontSize: textSizes.body, color: on ? ORANGE : GREY }}>{o.name}</span>
              <span style={{ marginTop: dp(6), width: dp(24), height: dp(4), borderRadius: dp(2), background: on ? ORANGE : 'transparent' }} />
            </div>
          );
        })}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {body}
      </div>
    </div>
  );
}
