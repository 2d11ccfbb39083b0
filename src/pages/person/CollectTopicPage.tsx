/*
 * Pages through the collected topics and draws each with the shared topic card. The loader asks
 * the service for one page, collectedPage turns the answer into rows, and usePagedList keeps them
 * for PagedListView. The list is endless, so no end-of-list toast is wired up here.
 */
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { CaseTopicItem } from '@/pages/cases/CaseTopicItem';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { collectedPage } from '@/pages/person/personLists';

/** "话题": the collected topics, without a rank column. */
export function CollectTopicPage() {
  const list = usePagedList<CaseTopicData>(
    async (pageNum) => {
      const res = await BusinessStudy.getCollectTopicList(pageNum);
      // The mapping is handed over as a callback, so it runs only when collectedPage calls it; the
      // rows are read from the answer's topicList.
      return collectedPage(res, pageNum, (data) => mapList(data, { entity: CaseTopicData, key: 'topicList' }));
    },
    // A pull-down empties the list at once, so the empty view shows until page 1 answers.
    { stepBackOnEmpty: true, endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, loadingHold: 500, pullWhileLoading: 'queue' },
  );
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      keyOf={(t, i) => `${String(t.topicId)}-${i}`}
      renderItem={(t, i) => <CaseTopicItem data={t} index={i} isShowRank={false} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏话题哦']} />}
    />
  );
}
