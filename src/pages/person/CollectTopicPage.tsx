import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { CaseTopicItem } from '@/pages/cases/CaseTopicItem';
import { PersonEmpty } from '@/pages/person/PersonEmpty';

/** "话题": the collected topics, without a rank column. */
export function CollectTopicPage() {
  const list = usePagedList<CaseTopicData>(
    async (pageNum) => {
      const res = await BusinessStudy.getCollectTopicList(pageNum);
      return res.accepted ? mapList(res.data, { entity: CaseTopicData, key: 'topicList' }) : null;
    },
    { stepBackOnEmpty: true, endless: true, clearOnRefresh: true },
  );
  return (
    <PagedListView
      paged={list}
      failedEmpty
      keyOf={(t, i) => `${String(t.topicId)}-${i}`}
      renderItem={(t, i) => <CaseTopicItem data={t} index={i} isShowRank={false} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏话题哦']} />}
    />
  );
}
