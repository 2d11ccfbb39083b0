import { useMemo } from 'react';
import { BusinessQa } from '@/services/BusinessQa';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { usePageNav } from '@/views/page/usePageNav';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useStatusClickTop } from '@/pages/person/useStatusClickTop';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { ownUserId, rowsLoader, text, type JsonRow } from '@/pages/person/personLists';

// An answer without data leaves the list and the page number as they were.
/** "问答": the collected questions, each opening as its card says. */
export function CollectQAPage() {
  const nav = usePageNav();
  const load = useMemo(() => rowsLoader(nav, (pageNum) => BusinessQa.getMyQuestionCollectionListV2(ownUserId(), pageNum), 'qaList', { keepWithoutData: true }), [nav]);
  // No end: every pull up asks the next page. Each answer shows half a second after it came; a
  // pull-down empties the list at once, so the empty view shows until then.
  const list = usePagedList<JsonRow>(load, { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, loadingHold: 500, holdEveryAnswer: true, pullWhileLoading: 'queue' });
  const scroller = useStatusClickTop();
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      scrollRef={scroller}
      keyOf={(q, i) => `${text(q['questionId'])}-${i}`}
      renderItem={(q) => <AskCommonItem question={q} kind={Number(q['questionType'])} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏内容哦', '去收藏值得学习的问题吧~']} />}
    />
  );
}
