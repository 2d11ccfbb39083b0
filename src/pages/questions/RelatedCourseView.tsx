import { dp } from '@/base/design';
import { Global } from '@/base/Global';
import { TopicData } from '@/entities/course/TopicData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { Page } from '@/views/page/Page';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { recordOf, recordsOf, textOf } from '@/views/questions/questionRecord';
import { PagedListView } from '@/views/refresh/PagedListView';
import { SKIP_PAGE, usePagedList } from '@/views/refresh/usePagedList';
import { lp } from '@/views/units';
import { OFF_DELETE, QuestionPicture } from '@/pages/questions/QuestionPicture';
import { courseItem } from '@/pages/questions/courseItem';
import { usePageNav } from '@/views/page/usePageNav';

export interface RelatedCourseViewProps {
  args: { qTitle?: unknown; qTagList?: unknown; questionId?: unknown };
  testId: string;
}

// The grid's width inside its left inset, less 60: two cards and their gap leave the same 30 on the right.
const ROW_WIDTH = 750 - 30 - 60;
const PAGE_SIZE = 20;

/** The courses sharing a question's tags, two a row, under its title and tags. */
export function RelatedCourseView({ args, testId }: RelatedCourseViewProps) {
  const nav = usePageNav();
  const tags = recordsOf(args.qTagList);
  const tagIds = tags.map((t) => textOf(t['qaTagId'])).join(',');
  // The list never ends: past a short page each pull up (or reaching the end) asks the next one. A
  // pull-down empties it, showing the empty view until page 1 answers (a failed one puts it back).
  const list = usePagedList<TopicData>(
    async (pageNum) => {
      if (tagIds === '') return [];
      const res = await BusinessCourse.getTagRelatedCourse(pageNum, tagIds);
      if (!res.accepted) return null;
      const data = recordOf(res.data);
      // An answer without data adds nothing; the page number it raised stands.
      return data && Array.isArray(data['courseList']) ? recordsOf(data['courseList']).map((c) => new TopicData().fromJson(c)) : SKIP_PAGE;
    },
    { pageSize: PAGE_SIZE, endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );

  const record = (course: TopicData) =>
    void PVOperateObject.generateCustomRecords({
      eventId: 'commonQuestion',
      type: 'relevantCoursesJumpRecord',
      params: { questionId: args.questionId, courseId: course.courseId },
      currentRouteName: Global.currentPageName,
    });

  const empty = (
    <div data-testid="related-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: lp(100) }}>
      <QuestionPicture name={OFF_DELETE} style={{ width: '80%' }} />
    </div>
  );

  return (
    <Page title="相关课程推荐" bar={{ elevation: 0 }} body="fill" testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{ flex: 'none', padding: `${dp(30)} ${dp(30)} ${dp(20)}`, borderBottom: `${dp(16)} solid #F5F5F5` }}
        >
          <div style={{ fontSize: dp(34), fontWeight: 'bold', color: '#333333' }}>{textOf(args.qTitle)}</div>
          <AskCommonTag tagList={tags} />
        </div>
        <div style={{ flex: 'none', padding: `${dp(24)} ${dp(30)} 0`, fontSize: dp(30), fontWeight: 'bold' }}>
          相关课程推荐
        </div>
        {/* The empty view stands outside the pull-to-refresh list: it cannot be pulled. */}
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <PagedListView
            paged={list}
            // The indicators end as soon as the page is asked; the cards fill in with the answer.
            pullEnds="asked"
            fixedEmpty
            fixedLoading
            // Until the first answer the grid is empty, as the empty view says.
            loadingView={empty}
            empty={empty}
            itemsStyle={{ display: 'flex', flexWrap: 'wrap', gap: dp(30), padding: `${dp(20)} 0 env(safe-area-inset-bottom) ${dp(30)}` }}
            keyOf={(c, i) => `${String(c.courseId)}-${i}`}
            renderItem={(c) => courseItem(nav, c, ROW_WIDTH, () => record(c))}
          />
        </div>
      </div>
    </Page>
  );
}
