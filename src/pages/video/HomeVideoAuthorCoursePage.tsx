import { useRef, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { mapListOfMaps } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { buildExpertsCourseItem } from '@/pages/expert/expertRows';
import { AuthorEmptyView } from '@/pages/video/AuthorEmptyView';

export const NO_COURSES_TEXT = '该用户还未发布课程';

/** The courses tab of an author: the courses linked to the account; opening one records the click. */
export function HomeVideoAuthorCoursePage({ accountId, style }: { accountId: Id; style?: CSSProperties }) {
  const shown = useRef<readonly CourseDetailData[]>([]);
  const list = usePagedList(
    async (pageNum) => {
      const res = await BaseShortVideo.getShortVideoCourseListByAccount(accountId, pageNum);
      if (!res.accepted) return null;
      const courses = mapListOfMaps(res.data, { entity: CourseDetailData, key: 'courseList' });
      // A reload that finds no courses keeps the rows shown.
      return pageNum === 1 && courses.length === 0 ? shown.current : courses;
    },
    { endless: true, moreEndsWhenAsked: true },
  );
  shown.current = list.list;
  return (
    <PagedListView
      paged={list}
      pullEnds="asked"
      // No loading view: before the first answer the tab shows its empty view.
      empty={<AuthorEmptyView text={NO_COURSES_TEXT} heightShare={0.5} />}
      loadingView={<AuthorEmptyView text={NO_COURSES_TEXT} heightShare={0.5} />}
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      style={{ background: '#FFFFFF', padding: `0 ${dp(30)}`, boxSizing: 'border-box', ...style }}
      // The app's course row; opening a course from here records the click after the course page was pushed.
      renderItem={(c) => buildExpertsCourseItem(c, { clickFun: () => void BaseShortVideo.shortVideoCourseClick(c.courseId as Id, accountId, YuxBaseInfo.getUserId() as Id) })}
    />
  );
}
