/*
 * Turns the tag tree from the service into tabs and shows one list of playbacks under each of
 * them. The query result passes through catalogueTags, and its length sizes the controller that
 * the tab bar and the page view share, so both must be built from the same list in the same order.
 * The route arguments go unchanged to each list item, which decides what a tap on a row does.
 * Until tags have arrived, neither the bar nor the pages are drawn.
 */
import { useState } from 'react';
import { dp, dpPixels } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { BusinessBase } from '@/services/plox/BusinessBase';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { viewAssets } from '@/views/viewAssets';
import { LiveCatalogueListItem } from '@/pages/live/LiveCatalogueListItem';
import '@/pages/live/liveRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The tab of every playback, before the top-level tags. */
export const ALL_TAG_ID = -1000;

/** "全部", then the top level of the tag tree in the answer's order; the children make no tabs. */
export function catalogueTags(data: unknown): TagsInfoEntity[] {
  // typeof null is 'object' too, so the null test is needed before the property is read; an answer
  // of another shape gives undefined here and does not throw.
  const list = typeof data === 'object' && data !== null ? (data as { tagListVO?: unknown }).tagListVO : undefined;
  const all = new TagsInfoEntity().fromJson({ id: ALL_TAG_ID, name: '全部', level: 1, isFinally: 0, children: [] });
  // A tagListVO that is no array counts as empty, and null or primitive entries are dropped before
  // fromJson sees them. An answer of null therefore still yields one tab, "全部".
  const top = Array.isArray(list) ? list.filter((m) => typeof m === 'object' && m !== null).map((m) => new TagsInfoEntity().fromJson(m)) : [];
  return [all, ...top];
}

/**
 * "目录": the playbacks by tag, one tab per tag. Opened by the live detail page it hands the chosen
 * playback back; opened for browsing ({"type": 1}) a tap opens the playback.
 */
export default function LiveCatalogList() {
  const nav = usePageNav();
  const { currentPlayBackId, type } = useRouteArgs('liveCatalogList');
  const tags = useQuery(() => BusinessBase.getBaseTagsTree(), { map: catalogueTags }, []);
  // Empty only while the query holds no data: catalogueTags puts "全部" first in whatever it
  // returns, so a mapped answer has at least one entry.
  const list = tags.data ?? [];
  const [index, setIndex] = useState(0);
  // Keeps the index inside the list. With no tags the inner max turns -1 into 0, so the index is
  // 0; with five tags a remembered 7 becomes 4.
  const controller = usePageTabController(list.length, Math.min(index, Math.max(0, list.length - 1)));

  const search = (
    <button key="search" type="button" aria-label="搜索" onClick={() => void nav.push('searchPage', { type: 'playback' })} style={{ width: dp(100), height: '100%', border: 'none', background: 'none', cursor: 'pointer' }}>
      <img src={viewAssets.search} alt="" style={{ width: dp(40), height: dp(40) }} />
    </button>
  );

  return (
    <Page testId="live-catalog-list" title="目录" actions={[search]} body="fill">
      <div style={{ flex: 'none', borderBottom: `1px solid ${colors.divider}` }}>
        {list.length > 0 ? (
          <CustomTabBar
            controller={controller}
            isScrollable
            tabs={list.map((t) => t.name ?? '')}
            onTap={setIndex}
            indicatorWeight={2}
            labelStyle={{ fontSize: dpPixels(28), fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: dpPixels(28), fontWeight: 500 }}
            labelColor={colors.text}
            unselectedLabelColor={colors.textHint}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4, color: colors.orange })}
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {tags.status === 'failed' ? <PageFailed onRetry={() => void tags.reload()} /> : null}
        {list.length > 0 ? (
          <TabBarView controller={controller} keepPages={false}>
            {list.map((t) => (
              <LiveCatalogueListItem key={String(t.id)} tagId={Number(t.id)} currentPlayBackId={currentPlayBackId} type={type} />
            ))}
          </TabBarView>
        ) : null}
      </div>
    </Page>
  );
}
