import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { collectedPage, ownUserId } from '@/pages/person/personLists';

/** "教子经验": the collected cases; uncollecting on a card keeps it listed until the next load. */
export function CollectCasePage() {
  const list = usePagedList<CaseDetailDataV2Entity>(
    async (pageNum) => {
      const res = await BusinessStudy.getStudyStar(YuxBaseInfo.getUserId() ?? ownUserId(), pageNum);
      return collectedPage(res, pageNum, (data) => mapList(data, { entity: CaseDetailDataV2Entity, key: 'cases' }));
    },
    // A pull waits 2 s before it asks (nothing is asked once the tab was left).
    { stepBackOnEmpty: true, endless: true, loadingHold: 500, refreshWait: 2000, moreWait: 2000, pullWhileLoading: 'queue' },
  );
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      keyOf={(c, i) => `${String(c.caseId)}-${i}`}
      renderItem={(c) => <CaseCommonItem data={c} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏内容哦', '去收藏值得学习的教子经验吧~']} />}
    />
  );
}
