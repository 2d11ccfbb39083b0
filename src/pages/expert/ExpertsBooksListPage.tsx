/*
 * Names the request, the entity and the `bookList` key, and leaves paging, sorting and the failure
 * view to `ExpertWorksList`.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import '@/pages/expert/expertRouteArgs';
import { buildExpertsBooksItem } from '@/pages/expert/expertRows';
import { ExpertWorksList } from '@/pages/expert/ExpertWorksList';
import { usePageNav } from '@/views/page/usePageNav';

/** An expert's books, page by page. */
export default function ExpertsBooksListPage() {
  const nav = usePageNav();
  const { userId } = useRouteArgs('ExpertsBooksListPage') ?? {};
  // The request passes the list's query on unchanged, and `nav` goes into each row builder.
  // Without route arguments `expertId` is undefined.
  return (
    <ExpertWorksList
      title="书籍列表"
      expertId={userId}
      request={(q) => BusinessCourse.getBookByExpert(q)}
      entity={BookDataEntity}
      listKey="bookList"
      renderRow={(b) => buildExpertsBooksItem(nav, undefined, b)}
    />
  );
}
