/*
 * Pages through the collected book chapters and draws one card for each row. The loader made by
 * rowsLoader fetches a page, usePagedList holds the rows and the paging state, and PagedListView
 * draws them and reports the end of the list through onNoMore.
 */
import { useMemo } from 'react';
import { BusinessCourse } from '@/services/BusinessCourse';
import { usePageNav } from '@/views/page/usePageNav';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { BookCommonItem } from '@/pages/person/BookCommonItem';
import { useStatusClickTop } from '@/pages/person/useStatusClickTop';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';

/** "书籍": the collected book chapters. */
export function CollectBookPage() {
  const nav = usePageNav();
  // The service takes the page size first while the loader is handed the page number first, so the
  // two arguments cross here. The memo keeps one loader across renders until nav changes.
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessCourse.getBookList(pageSize, pageNum), 'bookList', { failToast: SERVER_FAILED, onRefusal: true }), [nav]);
  // A pull-down empties the list at once, so the empty view shows until page 1 answers.
  const list = usePagedList<JsonRow>(load, { clearOnRefresh: true, emptiedShowsEmpty: true, loadingHold: 500, pullWhileLoading: 'queue' });
  const scroller = useStatusClickTop();
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      scrollRef={scroller}
      onNoMore={() => toastEndOfList(nav)}
      keyOf={(b, i) => `${text(b['bookId'])}-${i}`}
      renderItem={(b) => <BookCommonItem entry={b} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏内容哦', '去收藏值得学习的书籍吧~']} />}
    />
  );
}
