import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';
import { BusinessStudy } from '@/services/BusinessStudy';
import type { Id } from '@/services/serviceFrame';
import { caseAsset } from '@/views/cases/caseAssets';
import { ImageButton } from '@/views/common/ImageButton';
import { searchWidget } from '@/views/common/searchWidget';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import { CaseSortPopup } from '@/pages/cases/CaseSortPopup';
import { CaseSortTabView } from '@/pages/cases/CaseSortTabView';
import { joinCategoryIds } from '@/pages/cases/caseCategories';
import '@/pages/cases/caseRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** After the categories come, the tab of the wanted category is selected this much later. */
const SELECT_DELAY_MS = 300;
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRect, strokeWidth: 3 });

const allEntry = () => new CaseCategoryListData().fromJson({ categoryId: null, categoryName: '全部' });

/** The system back while the manager shows closes it and then the page under it. */
function ClosesPageOnBack({ children }: { children: ReactNode }) {
  const nav = usePageNav();
  useSystemBack(() => {
    nav.pop();
    void nav.maybePop();
  });
  return children;
}

interface Tabs {
  categories: CaseCategoryListData[];
  /** The parent's category ids as the "全部" tab sends them. */
  joined: string;
  /** Counts the loads, so the tab views of an earlier load are not kept. */
  load: number;
}

/**
 * Cases by category: "全部" (recommended across the parent's categories) and one tab per category
 * of the parent, each with "热门" and "最新". The catalogue button opens the category manager,
 * whose choice reloads the categories and selects the chosen one.
 */
export default function CaseSortList() {
  const nav = usePageNav();
  const { periodId, categoryId: wanted } = useRouteArgs('caseSortList');
  const [tabs, setTabs] = useState<Tabs>({ categories: [], joined: '', load: 0 });
  const [failed, setFailed] = useState(false);
  const [index, setIndex] = useState(0);
  const controller = usePageTabController(tabs.categories.length, index);
  // A swipe moves to the tab beside, never past either end.
  const swipe = useSideSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < tabs.categories.length) setIndex(next);
  });
  const categoryId = useRef(wanted);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>();

  const getCategoryList = useCallback(async () => {
    clearTimeout(timer.current);
    setTabs((t) => ({ categories: [], joined: '', load: t.load + 1 }));
    setIndex(0);
    setFailed(false);
    const res = await BusinessStudy.getCaseCategoryList(periodId as Id);
    if (!mounted.current) return;
    // A refused or failed load is no page without categories: the failure view offers another try.
    if (!res.accepted) {
      setFailed(true);
      return;
    }
    let mine: CaseCategoryListData[];
    try {
      mine = mapList(res.data, { entity: CaseCategoryListData, key: 'myCategoryList' });
    } catch (e) {
      console.error('error=====', e);
      setFailed(true);
      return;
    }
    if (mine.length === 0) return;
    let target = 0;
    mine.forEach((c, i) => {
      if (categoryId.current !== undefined && c.categoryId !== undefined && Number(c.categoryId) === categoryId.current)
        target = i + 1;
    });
    const categories = [allEntry(), ...mine];
    setTabs((t) => ({ categories, joined: joinCategoryIds(mine), load: t.load + 1 }));
    setIndex(0);
    timer.current = setTimeout(() => {
      if (mounted.current) setIndex(Math.min(target, categories.length - 1));
    }, SELECT_DELAY_MS);
  }, [periodId]);

  useEffect(() => {
    mounted.current = true;
    void getCategoryList();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [getCategoryList]);

  /** The manager's hand-back: the categories are fetched anew and the handed-back one selected. */
  const selectCategoryCallBack = (id: number | undefined) => {
    categoryId.current = id;
    void getCategoryList();
  };

  const openManager = () => {
    if (tabs.categories.length === 0) return;
    const selected = tabs.categories[index]?.categoryId;
    void nav.pushBottomSheet(
      () => (
        <ClosesPageOnBack>
          <CaseSortPopup
            periodId={periodId}
            categoryId={selected === undefined ? undefined : Number(selected)}
            handBack={selectCategoryCallBack}
          />
        </ClosesPageOnBack>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.5)' },
    );
  };

  const search = (
    <div
      role="button"
      tabIndex={0}
      data-search-box=""
      onClick={() => void nav.push('searchPage', { type: 'case', levelCode: YuxBaseInfo.getLevelCodeCase() })}
      style={{ padding: `${dp(10)} ${dp(30)} ${dp(16)}`, cursor: 'pointer' }}
    >
      {searchWidget({ hitText: '请输入您感兴趣的内容', isCenter: true })}
    </div>
  );

  const shown = tabs.categories[index];
  return (
    <Page title="分类列表" bar={{ bottom: search }} body="fill" testId="case-sort-list">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          background: colors.white,
          borderBottom: `1px solid ${colors.divider}`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
          <CustomTabBar
            tabs={tabs.categories.map((c) => c.categoryName ?? '')}
            controller={controller}
            isScrollable
            indicator={indicator}
            indicatorWeight={3}
            labelColor={colors.text}
            unselectedLabelColor={colors.textSecondary}
            labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            onTap={setIndex}
          />
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: dp(60),
              pointerEvents: 'none',
              background: 'linear-gradient(to right, rgba(255,255,255,0), #FFFFFF)',
            }}
          />
        </div>
        <ImageButton
          src={caseAsset('catalogue')}
          label="分类管理"
          size={dp(40)}
          dataKey="data-catalogue"
          onTap={openManager}
          style={{ padding: `0 ${dp(30)}` }}
        />
      </div>
      {failed ? <PageFailed onRetry={() => void getCategoryList()} /> : null}
      {/* Sideways drags are the page's own: the browser neither scrolls nor goes back in its history for them. */}
      {shown ? (
        <div {...swipe} data-testid="case-sort-pages" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}>
          <CaseSortTabView
            key={`${tabs.load}-${index}`}
            enabled={index > 0 || tabs.joined !== ''}
            load={(pageNum, orderType) =>
              index === 0
                ? BusinessStudy.getRecommendCaseList(tabs.joined, pageNum, orderType)
                : BusinessStudy.getCategoryCaseList(shown.categoryId as Id, pageNum, orderType)
            }
          />
        </div>
      ) : null}
    </Page>
  );
}
