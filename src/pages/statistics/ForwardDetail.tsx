/*
 * Shows who in a class has and has not studied one course, with one page serving three kinds of
 * source. The type in the route arguments picks the request, the date field, the title and whether
 * rank and reminder appear. The answer is mapped once into a ForwardView, and everything below the
 * title is drawn from that view or, without data, from its empty counterpart. A tab controller
 * shared by the tab bar and the pager decides which list is in front, and with it whether the
 * reminder bar shows.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/base/notifiers';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessCourse } from '@/services/BusinessCourse';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { CourseLink } from '@/pages/statistics/CourseLink';
import { SchoolRankFigure } from '@/pages/statistics/SchoolRankFigure';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { statColors } from '@/pages/statistics/statisticsColors';
import { dayText, recordOf, rowsOf, sessionClass, shown, type StatRecord } from '@/pages/statistics/statisticsValues';
import { useOneKeyReminder } from '@/pages/statistics/useOneKeyReminder';
import '@/pages/statistics/statisticsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * A missing type becomes 0, which has no entry here: the title is then empty, no request is made
 * and the page shows the start values.
 */
const TITLES: Record<number, string> = { 1: '周主题课', 2: '今日推荐课', 3: '转发详情' };

/** What the page shows of its one answer: the two lists, the course and the header figures. */
interface ForwardView {
  /**
   * The lengths of these two lists are the numbers in the tab labels; no separate count is read
   * from the answer.
   */
  studied: StatRecord[];
  unstudied: StatRecord[];
  course: StatRecord;
  studyRate: unknown;
  schoolRank: unknown;
  /**
   * Already formatted text, empty when there is no date, so the header can append it directly
   * after the colon.
   */
  date: string;
  /** The service says the class has not been reminded yet (week course only). */
  remindable: boolean;
}

/**
 * Fixes the type first and returns the mapper that useQuery applies to the answer. The type
 * decides which of the three date fields is read. A throw while reading the lists makes the whole
 * load count as failed, so half-read lists never reach the page.
 */
function viewOf(type: number) {
  return (value: unknown): ForwardView => {
    const d = recordOf(value);
    return {
      studied: rowsOf(d.studyChildList),
      unstudied: rowsOf(d.unStudyChildList),
      // The week course is never opened as a series.
      course: { courseId: d.courseId, courseTitle: d.courseTitle, contentType: d.contentType, courseType: type === 1 ? undefined : d.courseType },
      studyRate: d.studyRate,
      schoolRank: d.rankInSchool ?? 0,
      date: dayText(type === 1 ? d.pushDate : type === 2 ? d.recommendDate : d.forwardDate),
      remindable: d.isReminder !== 0,
    };
  };
}

/**
 * Stands in while there is no answer, giving 0% and two empty lists. Its remindable flag has no
 * effect, since the reminder is also tied to the answer being present.
 */
const EMPTY: ForwardView = { studied: [], unstudied: [], course: {}, studyRate: undefined, schoolRank: 0, date: '', remindable: true };

/**
 * With reserve set, the bottom padding is dp(100), just over the dp(98) of the reminder bar that
 * lies on top of the list, so the last row can be scrolled clear of it.
 */
function ChildGrid({ list, reserve }: { list: StatRecord[]; reserve: boolean }) {
  if (list.length === 0)
    return (
      <div data-testid="children-empty" style={{ height: '100%', display: 'flex', justifyContent: 'center', paddingTop: dp(80), boxSizing: 'border-box' }}>
        <img src={statisticsAsset('assets/img/default/no_question.png')} data-asset="assets/img/default/no_question.png" alt="" style={{ width: '50%', alignSelf: 'flex-start' }} />
      </div>
    );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
      <div data-testid="children" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: `${dp(10)} ${dp(30)}`, paddingBottom: reserve ? dp(100) : dp(30) }}>
        {list.map((child, i) => {
          // Only the number 1 selects the boy; 2, a missing value or the text "1" all give the
          // girl.
          const picture = child.gender === 1 ? 'assets/img/default/child_man.png' : 'assets/img/default/child_woman.png';
          return (
            <div key={i} data-testid="child" style={{ display: 'flex', alignItems: 'center', padding: `${dp(16)} 0`, minWidth: 0 }}>
              <img src={statisticsAsset(picture)} data-asset={picture} alt="" style={{ flex: 'none', width: dp(36), height: dp(36), borderRadius: '50%' }} />
              <span style={{ marginLeft: dp(16), fontSize: dp(28), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown(child.name)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

const figure: CSSProperties = { fontSize: dp(44), fontWeight: 'bold' };

/**
 * Which families of a class have and have not studied one course: the week theme course (type 1,
 * with the one-key reminder), today's recommended course (2) or a forward (3). The class listed is
 * the one in the arguments, else the session's, and the reminder goes to that same class.
 */
export default function ForwardDetail() {
  const nav = usePageNav();
  const args = useRouteArgs('forwardDetail');
  const type = args.type ?? 0;
  const session = sessionClass();
  // The class and the level fall back separately, and null counts as missing. Opened with type 2
  // alone in a session of class 501 and level 7, the request carries 501 and 7.
  const classId = args.classId ?? session.classId;
  const levelCode = args.levelCode ?? session.levelCode;
  const courseId = args.courseId;
  // The detail request cannot be made without a course. An id of 0 passes as present, because only
  // undefined, null and the empty text are excluded.
  const weekWithoutCourse = type === 1 && (courseId === undefined || courseId === null || courseId === '');
  // Types outside 1 to 3 never ask. This matters because the fetcher below treats whatever is
  // neither 1 nor 2 as a forward.
  const asks = (type === 1 && !weekWithoutCourse) || type === 2 || type === 3;
  // The tab follows taps and swipes alike: the reminder bar belongs to the unstudied tab only.
  const [tabs] = useState(() => new TabController(2, 0));
  // Renders the page again when the controller changes. The bar's condition reads tabs.index
  // during rendering, so without this a tab change would leave the reminder bar as it was.
  useNotifier(tabs);

  // The casts on courseId and shareId only satisfy the types. For type 1 the enabled flag
  // guarantees a usable course id; the shareId of a forward is passed on unchecked, so whoever
  // opens type 3 must supply it.
  const detail = useQuery(
    () => {
      if (type === 1) return BusinessCourse.getWeekCourseDetail({ classId, courseId: courseId as number, levelCode });
      if (type === 2) return BusinessCourse.getRecommendCourseDetail({ classId, levelCode });
      return BusinessCourse.getForwardDetail({ classId, shareId: args.shareId as number });
    },
    { map: viewOf(type) },
    [],
    { enabled: asks },
  );
  // The toast is a side effect, so it is raised after rendering and not during it. The
  // dependencies keep later renders, such as those from tab changes, from repeating it.
  useEffect(() => {
    if (weekWithoutCourse) nav.toast('数据正在统计中，请稍后再试哦～');
  }, [nav, weekWithoutCourse]);

  const v = detail.data ?? EMPTY;
  // Uses the course id from the answer, not the one in the arguments, so the reminder names the
  // course whose lists are on screen. Nothing can be sent before the answer is there, and only an
  // isReminder of exactly 0 marks the class as already reminded.
  const reminder = useOneKeyReminder({ classId, levelCode, courseId: v.course.courseId }, detail.data !== undefined && v.remindable);
  // Leaves the current tab out on purpose: the unstudied list keeps its bottom space while the
  // other tab is in front, and only the bar itself also checks the tab index. With no unstudied
  // children there is nobody to remind and no bar.
  const withBar = type === 1 && v.unstudied.length > 0;

  let body: ReactNode;
  // A refused or lost answer offers its retry; one without data shows the start values.
  if (detail.status === 'failed') body = <PageFailed onRetry={() => void detail.reload()} />;
  else if (detail.status === 'loading' && (asks || weekWithoutCourse)) body = yuxPageLoading();
  else
    body = (
      <>
        <div data-testid="forward-header" style={{ flex: 'none', background: colors.white, padding: `${dp(30)} ${dp(30)} ${dp(24)}`, marginBottom: dp(16) }}>
          <div style={{ display: 'flex', justifyContent: type === 1 ? 'space-around' : 'center', textAlign: 'center' }}>
            <div>
              <div data-testid="forward-rate" style={{ ...figure, color: statColors.count }}>{shown(v.studyRate, '0')}%</div>
              <div style={{ fontSize: dp(24), color: colors.textHint }}>学习比例</div>
            </div>
            {type === 1 && (
              <div data-testid="forward-rank">
                <div style={figure}>
                  <SchoolRankFigure rank={v.schoolRank} />
                </div>
                <div style={{ fontSize: dp(24), color: colors.textHint }}>昨日校内排名</div>
              </div>
            )}
          </div>
          <div data-testid="forward-date" style={{ marginTop: dp(24), fontSize: dp(24), color: colors.textSecondary }}>
            {`${type === 3 ? '转发' : '推送'}时间：${v.date}`}
          </div>
          <CourseLink course={v.course} />
        </div>
        <div style={{ flex: 'none', background: colors.white }}>
          <CustomTabBar
            controller={tabs}
            tabs={[`未学（${v.unstudied.length}）`, `已学（${v.studied.length}）`]}
            labelStyle={{ fontSize: 15, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15 }}
            labelColor={colors.text}
            unselectedLabelColor={colors.textHint}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3, color: statColors.count })}
          />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
          <TabBarView controller={tabs}>
            <ChildGrid list={v.unstudied} reserve={withBar} />
            <ChildGrid list={v.studied} reserve={false} />
          </TabBarView>
          {withBar && tabs.index === 0 && (
            <div data-testid="remind-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(98), display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}`, background: colors.white }}>
              <button
                type="button"
                onClick={() => void reminder.remind()}
                style={{
                  width: '100%',
                  height: dp(40),
                  border: 'none',
                  borderRadius: dp(20),
                  color: colors.white,
                  fontSize: dp(30),
                  cursor: 'pointer',
                  background: reminder.canSend ? 'linear-gradient(to right, #FF3000, #FF8B35)' : '#D9D9D9',
                }}
              >
                {reminder.canSend ? '一键提醒' : '已提醒'}
              </button>
            </div>
          )}
        </div>
      </>
    );

  // The fill body gives the column a bounded height, so the header and tabs keep their size and
  // each list scrolls within the space left.
  return (
    <Page title={TITLES[type] ?? ''} bar={{ elevation: 0.5 }} body="fill" background={colors.pageGrey}>
      {body}
    </Page>
  );
}
