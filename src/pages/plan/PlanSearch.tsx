import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { usePagedList } from '@/views/refresh/usePagedList';
import { NoSearchData } from '@/pages/plan/NoSearchData';
import { planPageAssets } from '@/pages/plan/planPageAssets';
import { PlanTemplateList } from '@/pages/plan/PlanTemplateList';
import { planTemplatePages } from '@/pages/plan/planTemplatePages';
import '@/pages/plan/planRouteArgs';
import { FilteredInput } from '@/views/input/FilteredInput';

export const SEARCH_MAX = 30;

/** Searches the templates of one tag by title, page by page; nothing is searched until asked. */
export default function PlanSearch() {
  const { domainId } = useRouteArgs('planSearch');
  const tagId = intArg(domainId);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  // The list shows from a search on, until the box is cleared.
  const [shown, setShown] = useState(false);
  const close = useCloseRoute();
  // Dark status-bar icons over the white search bar.
  useDarkStatusBar();

  const results = usePagedList(
    planTemplatePages((pageNum, pageSize) => {
      const child = sessionProfile.currentChild;
      if (!child) return undefined;
      return BusinessPluxPlan.getSelectPlanByTag({ pageSize, pageNum, levelCode: child.levelCode ?? null, coordinate: '', title: textRef.current, isMore: 0, tagIds: tagId ?? null });
    }),
    // Each search starts from an empty list; the list never ends.
    { auto: false, endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );

  const search = () => {
    setShown(true);
    // A new search: a refusal shows the failure view, not the results of the search before.
    void results.renew();
  };

  return (
    <Page appBar={false} body="fill" background={colors.white} testId="plan-search">
      <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
        <form
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            search();
          }}
          style={{ display: 'flex', alignItems: 'center', height: dp(100), padding: `0 ${dp(30)}` }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: dp(68), padding: `0 ${dp(20)}`, borderRadius: dp(34), background: '#F5F5F5' }}>
            <img src={planPageAssets.search} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(10), flex: 'none' }} />
            {/* A text field: a search field would draw the browser's own clear button beside this one. */}
            <FilteredInput
              aria-label="搜索"
              placeholder="搜索感兴趣的内容吧"
              enterKeyHint="search"
              maxLength={SEARCH_MAX}
              value={text}
              onChange={setText}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: dp(28), color: colors.text }}
              bare
            />
            {/* The clear button stands at the end of the box, also while it is empty. */}
            <button
              type="button"
              aria-label="清除"
              onClick={() => {
                setText('');
                setShown(false);
              }}
              style={{ flex: 'none', width: dp(32), height: dp(32), borderRadius: dp(16), border: 'none', padding: 0, background: '#C8C8C8', color: colors.white, fontSize: dp(22), lineHeight: dp(32) }}
            >
              ×
            </button>
          </div>
          <button type="button" onClick={() => close()} style={{ flex: 'none', marginLeft: dp(24), border: 'none', background: 'transparent', padding: 0, fontSize: dp(28), color: colors.text }}>
            取消
          </button>
        </form>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown ? (
          <PlanTemplateList templates={results} loadingView={<NoSearchData />} />
        ) : (
          <NoSearchData />
        )}
      </div>
    </Page>
  );
}
