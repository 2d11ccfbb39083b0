import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { VipChapter } from '@/entities/goods/VipChapter';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BusinessGoods } from '@/services/plox/BusinessGoods';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { integralAssets } from '@/pages/integral/integralAssets';
import { pubChapterItem } from '@/pages/integral/pubChapterItem';

export interface TabChapterListProps {
  courseId: JsonInt | undefined;
  /** Owned (redeemed, or an order's record): no trial marks. */
  isBuy: boolean;
  currentChapterId: JsonInt | undefined;
  onChapterTap: (chapter: VipChapter) => void;
  style?: React.CSSProperties;
}

/**
 * "课程列表": the chapters of a points course, ten a page, each row handing its chapter to the
 * page. Each page that holds the chapter in the player hands that chapter over too. The service
 * never says where the list ends, so every pull up asks for the next page.
 */
export function TabChapterList(props: TabChapterListProps) {
  const latest = useRef(props);
  latest.current = props;
  const paged = usePagedList<VipChapter>(
    async (pageNum, pageSize) => {
      const { courseId } = latest.current;
      if (courseId === undefined) return [];
      const res = await BusinessGoods.getcoursechapter(courseId, pageNum, pageSize, YuxBaseInfo.getPloxUserId());
      if (!res.accepted) return undefined;
      // An accepted page without data adds nothing, as an empty one.
      if (res.data === null || res.data === undefined) return [];
      if (typeof res.data !== 'object') return undefined;
      const raw = (res.data as Record<string, unknown>)['chapterList'];
      const chapters = Array.isArray(raw) ? raw.map((c) => new VipChapter().fromJson(c)) : [];
      const current = latest.current.currentChapterId;
      for (const c of chapters) if (current !== undefined && c.chapterId !== undefined && String(c.chapterId) === String(current)) latest.current.onChapterTap(c);
      return chapters;
    },
    // A pull-down starts again from an empty list.
    { pageSize: 10, endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );
  // Also what shows before the first answer; it cannot be pulled.
  const empty = (
    <div data-testid="chapter-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={integralAssets.noSearchData} data-asset={pictureNameOf(integralAssets.noSearchData)} alt="" style={{ height: dp(195) }} />
      <span style={{ marginTop: dp(20), color: colors.textHint, fontSize: textSizes.body }}>暂无内容</span>
    </div>
  );
  return (
    <div data-testid="chapter-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white, padding: `${dp(15)} ${dp(10)} 0`, boxSizing: 'border-box' }}>
      <PagedListView
        paged={paged}
        empty={empty}
        loadingView={empty}
        fixedEmpty
        pullEnds="asked"
        style={props.style}
        keyOf={(c, i) => `${String(c.chapterId ?? '')}-${i}`}
        renderItem={(c, i) => <div style={{ paddingBottom: dp(15) }}>{pubChapterItem(c, i, props.isBuy, props.currentChapterId, (ch) => latest.current.onChapterTap(ch))}</div>}
      />
    </div>
  );
}
