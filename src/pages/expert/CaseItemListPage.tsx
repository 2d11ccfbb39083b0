import { useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { colors } from '@/base/tokens';
import { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { CaseListType } from '@/views/enums/CaseListType';
import { PageFailed } from '@/views/page/PageFailed';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { expertAssets } from '@/pages/expert/expertAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

export interface CaseItemListPageProps {
  type: CaseListType;
  /** "bookId" (book) or "chapterId" (chapter), read at every load. */
  params: { bookId?: unknown; chapterId?: unknown };
  style?: CSSProperties;
}

/**
 * The parenting cases linked to a book or a chapter, ten a page. The service never says where
 * they end, so each pull up asks for the next page; a refused page keeps the rows shown, a
 * refused first page shows the failure view with its retry.
 */
export function CaseItemListPage({ type, params, style }: CaseItemListPageProps) {
  const [who] = useState(() => ({ userId: YuxBaseInfo.getUserId(), levelCode: YuxBaseInfo.getLevelCodeParentSchool() }));
  const cases = usePagedQuery(
    (pageNum) => {
      const book = type === CaseListType.BOOK;
      const id = idArg(book ? params.bookId : params.chapterId);
      if (id === undefined) return Promise.resolve(ResponseData.notSent(book ? '/study/app/v2/case/by-book' : '/study/app/v2/case/by-chapter'));
      return book ? BusinessCase.getCaseByBookId(id, who.userId, pageNum, who.levelCode) : BusinessCase.getChapterCases(id, who.userId, pageNum, who.levelCode);
    },
    { entity: CaseDetailDataV2Entity, key: 'cases' },
    [],
    { pageSize: 10, endless: true, moreEndsWhenAsked: true },
  );
  if (cases.list.length === 0) {
    if (cases.failed) return <PageFailed onRetry={() => void cases.refresh()} />;
    return (
      <div data-testid="cases-empty" style={{ height: '100%', minHeight: dp(500), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={expertAssets.offDelete} data-asset={pictureNameOf(expertAssets.offDelete)} alt="" style={{ width: dp(300) }} />
        <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(26) }}>暂无内容，快去发布第一条分享吧~</div>
      </div>
    );
  }
  // A pull's indicator ends as soon as the page is asked; the rows change when the answer comes.
  return <PagedListView paged={cases} style={style} pullEnds="asked" keyOf={(c, i) => String(c.caseId ?? `i${i}`)} renderItem={(c) => <CaseCommonItem data={c} />} />;
}
