import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { searchWidget } from '@/views/common/searchWidget';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { ZoneArticleCard } from '@/pages/city-zone/ZoneArticleCard';
import { ZoneEmptyView } from '@/pages/city-zone/ZoneEmptyView';
import type { ZoneArticle, ZoneArticleKind } from '@/pages/city-zone/zoneArticles';
import { usePageNav } from '@/views/page/usePageNav';

/** A zone's articles of one kind, ten a page, with the search for that kind in the zone. */
export function ZoneArticleList({ kind, zoneId, levelCode }: { kind: ZoneArticleKind; zoneId: number | undefined; levelCode?: string }) {
  const nav = usePageNav();
  // The service never says where the list ends: each pull up asks the next page, an empty one adds nothing.
  const paged = usePagedList<ZoneArticle>(
    async (pageNum, pageSize) => {
      const res = await kind.list(pageNum, pageSize, zoneId, levelCode);
      if (!res.accepted) return null;
      return mapList(res.data, { entity: kind.entity, key: kind.listKey });
    },
    { endless: true, moreEndsWhenAsked: true },
  );
  return (
    <Page title={kind.listTitle} bar={{ elevation: 0 }} body="fill" testId="zone-article-list">
      <div role="button" tabIndex={0} onClick={() => void nav.push('searchPage', { type: kind.searchType, zoneId })} style={{ padding: `${dp(20)} ${dp(30)}`, flex: 'none', cursor: 'pointer' }}>
        {searchWidget({ isCenter: true })}
      </div>
      <PagedListView
        paged={paged}
        fixedEmpty
        keyOf={(a, i) => `${String(kind.idOf(a))}-${i}`}
        renderItem={(a) => <ZoneArticleCard kind={kind} article={a} card={false} />}
        // Before the first answer too the list shows its empty view, which cannot be pulled.
        empty={<ZoneEmptyView text={`暂无${kind.listTitle}`} />}
        loadingView={<ZoneEmptyView text={`暂无${kind.listTitle}`} />}
        fixedLoading
        style={{ flex: 1, minHeight: 0, height: 'auto', background: colors.white }}
      />
    </Page>
  );
}
