import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { Global } from '@/base/Global';
import { TopicData } from '@/entities/course/TopicData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { caseAsset } from '@/views/cases/caseAssets';
import { Page } from '@/views/page/Page';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { recordOf, recordsOf, textOf } from '@/views/questions/questionRecord';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { lp } from '@/views/units';
import { courseItem } from '@/pages/questions/courseItem';

export interface RelatedCourseViewProps {
  args: { qTitle?: unknown; qTagList?: unknown; questionId?: unknown };
  testId: string;
}

// The grid's width inside its left inset, less 60: two cards and their gap leave the same 30 on the right.
const ROW_WIDTH = 750 - 30 - 60;

/** The courses sharing a question's tags, two a row, under its title and tags. */
export function RelatedCourseView({ args, testId }: RelatedCourseViewProps) {
  const tags = recordsOf(args.qTagList);
  const tagIds = tags.map((t) => textOf(t['qaTagId'])).join(',');
  const [courses, setCourses] = useState<TopicData[]>([]);
  const pageNum = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);

  const load = useCallback(async () => {
    if (tagIds === '') return;
    const res = await BusinessCourse.getTagRelatedCourse(pageNum.current, tagIds);
    const data = recordOf(res.data);
    if (!res.accepted || !data || !Array.isArray(data['courseList'])) return;
    setCourses((all) => [...all, ...recordsOf(data['courseList']).map((c) => new TopicData().fromJson(c))]);
  }, [tagIds]);

  useEffect(() => {
    void load();
  }, [load]);

  const record = (course: TopicData) =>
    void PVOperateObject.generateCustomRecords({
      eventId: 'commonQuestion',
      type: 'relevantCoursesJumpRecord',
      params: { questionId: args.questionId, courseId: course.courseId },
      currentRouteName: Global.currentPageName,
    });

  // Reaching the end, or a pull up there, asks for the next page: the list never says it ends.
  const loadMore = () => {
    pageNum.current += 1;
    return load();
  };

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
        {/* The empty view can be pulled too: a failed first load is retried by pulling. */}
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <RefreshScrollView
            // The load footer stands under the list, not under the empty view.
            onLoadMore={courses.length > 0 ? loadMore : undefined}
            scrollRef={scroller}
            onRefresh={() => {
              pageNum.current = 1;
              setCourses([]);
              void load();
            }}
          >
            {courses.length > 0 ? (
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: dp(30),
                  padding: `${dp(20)} 0 env(safe-area-inset-bottom) ${dp(30)}`,
                }}
              >
                {courses.map((c, i) => (
                  <div key={`${String(c.courseId)}-${i}`}>{courseItem(c, ROW_WIDTH, () => record(c))}</div>
                ))}
              </div>
            ) : (
              <div
                data-testid="related-empty"
                style={{ display: 'flex', justifyContent: 'center', paddingTop: lp(100), minHeight: '100%' }}
              >
                <img src={caseAsset('assets/img/default/off_delete.png')} alt="" style={{ width: '80%' }} />
              </div>
            )}
          </RefreshScrollView>
        </div>
      </div>
    </Page>
  );
}
