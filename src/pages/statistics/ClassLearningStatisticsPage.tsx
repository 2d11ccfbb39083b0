/*
 * Builds one class's statistics page from six separate queries, so that a section which fails
 * shows its own retry while the others keep their figures. The class comes from the route
 * arguments or, when they name none, from the session; without a class id nothing is requested.
 * Answers become loose records, and figures absent from them read as defaults such as 0. The case
 * statistics alone hold back the whole body while they load; the other sections render around
 * missing data and fill in later. The week answer also feeds the reminder button and supplies the
 * course id that opening the week's detail needs.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { BuildStatisticsCase } from '@/views/class/BuildStatisticsCase';
import { BuildStatisticsGraduation } from '@/views/class/BuildStatisticsGraduation';
import { countOf } from '@/views/class/statisticsRecord';
import { referRankCountLift } from '@/views/common/referRankCountLift';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import { useQuery, type Query } from '@/views/query/useQuery';
import { ClassForwardItem } from '@/pages/statistics/ClassForwardItem';
import { CourseLink } from '@/pages/statistics/CourseLink';
import { SchoolRankFigure } from '@/pages/statistics/SchoolRankFigure';
import { StatFigure, figureNumber } from '@/pages/statistics/StatFigure';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { statColors } from '@/pages/statistics/statisticsColors';
import { recordOf, rowsOf, sessionClass, shown, type StatRecord } from '@/pages/statistics/statisticsValues';
import { useOneKeyReminder } from '@/pages/statistics/useOneKeyReminder';
import '@/pages/statistics/statisticsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const card: CSSProperties = { margin: `${dp(24)} ${dp(30)}`, padding: dp(30), borderRadius: dp(16), background: colors.white, boxShadow: '0 2px 10px rgba(0,0,0,0.06)' };
/**
 * The pointer cursor suits the boxes that open a detail on tap. Their failed variants spread this
 * style and set the cursor back to auto, because there only the retry reacts.
 */
const box: CSSProperties = { marginTop: dp(30), padding: dp(24), borderRadius: dp(16), background: '#FFF6F1', cursor: 'pointer' };
const cardTitle: CSSProperties = { fontSize: dp(30), fontWeight: 'bold', color: colors.text };
/**
 * Keeps a failed section low inside its card. The forwards box does not use it: its height is
 * fixed, so its failure line fills that height instead.
 */
const partFailed: CSSProperties = { minHeight: dp(100), padding: dp(16) };
const boxTitle: CSSProperties = { fontSize: dp(28), fontWeight: 'bold', color: colors.text };
const count: CSSProperties = { fontSize: dp(48), fontWeight: 'bold', color: colors.text, lineHeight: 1.3 };
const hint: CSSProperties = { fontSize: dp(24), color: colors.textHint };

/**
 * The rate is printed as it came with a percent sign after it, so 40 reads "40%"; it is not
 * multiplied, and a missing rate reads "0%".
 */
function RateChip({ rate }: { rate: unknown }) {
  return (
    <span style={{ display: 'inline-block', marginTop: dp(12), padding: `${dp(4)} ${dp(16)}`, borderRadius: dp(20), background: colors.white, fontSize: dp(22), color: statColors.count }}>
      学习比例 {shown(rate, '0')}%
    </span>
  );
}

/**
 * A part of the page whose load failed: its title over the compact failure line with its retry,
 * so that its defaults ("0", "0%", "已提醒") never stand for figures that were not read.
 */
function PartFailed({ title, query, titleStyle = boxTitle }: { title: string; query: Pick<Query<unknown>, 'reload'>; titleStyle?: CSSProperties }) {
  // The two top-level cards pass cardTitle to match their heading size, while the boxes inside the
  // study card rely on the smaller default.
  return (
    <>
      <div style={titleStyle}>{title}</div>
      <SectionFailed onRetry={query.reload} style={partFailed} />
    </>
  );
}

/**
 * Shared by the week and today boxes, which both read unStudyCount. A missing count shows 0, also
 * while the query is still loading, so a failed load has to be caught before this is rendered.
 */
function Unstudied({ value }: { value: unknown }) {
  return (
    <>
      <div style={count}>{shown(value, '0')}</div>
      <div style={hint}>班内未学人数</div>
    </>
  );
}

/** "本班学习统计": the class's cards and figures, the week and today's courses with the families that have not studied them, and the latest forward. */
export default function ClassLearningStatisticsPage() {
  const nav = usePageNav();
  const args = useRouteArgs('classLearningStatistics');
  const session = sessionClass();
  // One argument is enough to switch both values to the arguments, so a class from the route is
  // never paired with the session's level. With only levelCode 3 given, classId stays undefined
  // and no query runs, even if the session has a class.
  const fromArgs = args.classId !== undefined || args.levelCode !== undefined;
  const classId = fromArgs ? args.classId : session.classId;
  const levelCode = fromArgs ? args.levelCode : session.levelCode;
  // Taken once by the lazy initializer, so later renders keep the same moment and every forward
  // item is given the same reference time.
  const [openedAt] = useState(() => Date.now());
  // Gates all six queries. It is also needed in the loading test below, since a query that is not
  // enabled stays in the loading state and would otherwise leave the loading view up for good.
  const loads = classId !== undefined;
  useEffect(() => {
    statusBar();
  }, []);

  // An answer without any keys counts as no graduation activity: the card is left out. It is also
  // absent while loading, so it can appear above the case card after the rest is drawn.
  const graduation = useQuery(() => BaseCredit.getClassGraduationStatistics(String(classId)), { map: recordOf }, [], { enabled: loads });
  // The one query that also depends on the session's user, even when the class itself came from
  // the route arguments.
  const caseStats = useQuery(() => BusinessStatistics.getClassStatistics(classId!, session.userId, 0), { map: recordOf }, [], { enabled: loads });
  // Feeds the three figures for families, rate and school rank. Two of them carry a lift mark,
  // whose number countOf reads from the same record.
  const study = useQuery(() => BusinessStatistics.getStatisticsByClass(classId, 1), { map: recordOf }, [], { enabled: loads });
  const week = useQuery(() => BusinessCourse.getWeekCourseStat(classId!, levelCode as number), { map: recordOf }, [], { enabled: loads });
  // Needs the level as well as the class. With classId 9 and no levelCode it is not sent, and the
  // today box stays on its defaults, 0 and 0%.
  const today = useQuery(() => BusinessCourse.getRecommendCourseInfo({ classId, levelCode }), { map: recordOf }, [], { enabled: loads && levelCode !== undefined });
  // Asks for page 1 with one row, the latest forward. The rendering does not rely on that size: no
  // rows give the placeholder, one row is shown plainly, and more go into a swiper.
  const forwards = useQuery(() => BusinessCourse.getRecentForwardData({ pageSize: 1, pageNum: 1, classId, levelCode }), { map: rowsOf, key: 'shareList' }, [], { enabled: loads });

  // The empty record lets the box render before the answer arrives; each field is then undefined
  // and falls to its default.
  const w: StatRecord = week.data ?? {};
  // The course id is taken from the week answer, as the route does not supply one. The last
  // argument is false until that answer is there, so no reminder is offered for an unknown course;
  // afterwards only a warningStatus of exactly 0 turns it off, and an absent status still allows
  // it.
  const reminder = useOneKeyReminder({ classId, levelCode, courseId: w.courseId }, week.data !== undefined && w.warningStatus !== 0);

  const s: StatRecord = study.data ?? {};
  const t: StatRecord = today.data ?? {};
  // Loading and an empty answer both end up as an empty list, so the placeholder picture shows in
  // either case, and "查看全部" appears only once there is a row.
  const list = forwards.data ?? [];

  // Opens the detail as type 1, which cannot ask for anything without a course id. That is why the
  // id is checked here first and a toast is shown instead of an empty detail.
  const openWeek = () => {
    // Also true while the week query is still loading, because w is then the empty record. The
    // three explicit comparisons let a course id of 0 through, which a plain falsy test would
    // reject.
    if (w.courseId === undefined || w.courseId === null || w.courseId === '') nav.toast('数据正在统计中，请稍后再试哦～');
    else void nav.push('forwardDetail', { type: 1, classId, levelCode, courseId: w.courseId });
  };

  let body: ReactNode;
  // Waits for the case statistics only. If they fail, the status is no longer loading and the body
  // is drawn with a retry in their card, so one failure does not hide the other sections.
  if (loads && caseStats.status === 'loading') body = yuxPageLoading();
  else
    body = (
      <div style={{ paddingBottom: dp(30) }}>
        {graduation.status === 'failed' ? (
          <div style={card} data-testid="graduation-failed">
            <PartFailed title="结业活动" query={graduation} titleStyle={cardTitle} />
          </div>
        ) : (
          graduation.data &&
          Object.keys(graduation.data).length > 0 && (
            <div style={card}>
              <BuildStatisticsGraduation record={graduation.data} />
            </div>
          )
        )}
        <div style={card} data-testid="case-card">
          {caseStats.status === 'failed' ? <PartFailed title="教子经验数据" query={caseStats} titleStyle={cardTitle} /> : <BuildStatisticsCase record={caseStats.data ?? {}} />}
        </div>
        <div style={card} data-testid="class-study-card">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <b style={cardTitle}>班级学习数据</b>
            <span style={{ fontSize: dp(24) }}>
              <span style={{ color: statColors.remind }}>昨日</span>
              <span role="button" onClick={() => void nav.push('studyClassStatisticlPage')} style={{ color: colors.textHint, cursor: 'pointer', whiteSpace: 'pre' }}>
                {' | 查看'}
              </span>
            </span>
          </div>
          {study.status === 'failed' ? (
            <SectionFailed onRetry={study.reload} style={partFailed} />
          ) : (
            <div data-testid="study-figures" style={{ display: 'flex', marginTop: dp(24) }}>
              <StatFigure
                testId="study-families"
                value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(s.studyStudentCount, '0')}</span>}
                mark={referRankCountLift(countOf(s, 'studyStudentCountLift'))}
                label="学习家庭"
              />
              <StatFigure testId="study-rate" value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(s.studyStudentRate, '0')}%</span>} label="学习比例" />
              <StatFigure testId="study-rank" value={<SchoolRankFigure rank={s.rankInSchool} style={figureNumber} />} mark={referRankCountLift(countOf(s, 'rankLift'))} label="校内排名" />
            </div>
          )}

          {week.status === 'failed' ? (
            <div data-testid="week-box" style={{ ...box, cursor: 'auto' }}>
              <PartFailed title="周主题课" query={week} />
            </div>
          ) : (
            <div data-testid="week-box" role="button" style={box} onClick={openWeek}>
              <div style={boxTitle}>周主题课</div>
              <div style={{ display: 'flex', marginTop: dp(16) }}>
                <div style={{ flex: 1, textAlign: 'center' }}>
                  <Unstudied value={w.unStudyCount} />
                  <button
                    type="button"
                    data-testid="week-remind"
                    onClick={(e) => {
                      // The button lies inside the week box, whose own click opens the detail.
                      // Without this, pressing the reminder would also leave the page; CourseLink
                      // stops its click for the same reason.
                      e.stopPropagation();
                      // The reminder's promise is not awaited here. The label and colours follow
                      // reminder.canSend on the next render, not the result of this call.
                      void reminder.remind();
                    }}
                    style={{
                      marginTop: dp(12),
                      width: dp(150),
                      height: dp(40),
                      padding: 0,
                      borderRadius: dp(20),
                      fontSize: dp(22),
                      cursor: 'pointer',
                      border: `1px solid ${reminder.canSend ? statColors.remind : statColors.grey}`,
                      color: reminder.canSend ? statColors.remind : statColors.grey,
                      background: reminder.canSend ? colors.white : 'transparent',
                    }}
                  >
                    {reminder.canSend ? '一键提醒' : '已提醒'}
                  </button>
                </div>
                <div style={{ flex: 1, textAlign: 'center' }}>
                  <div style={count}>
                    <SchoolRankFigure rank={w.rankInSchool} />
                  </div>
                  <div style={hint}>校内排名</div>
                  <RateChip rate={w.studyRate} />
                </div>
              </div>
              <CourseLink course={{ courseId: w.courseId, courseTitle: w.courseTitle, contentType: w.contentType }} />
            </div>
          )}

          {today.status === 'failed' ? (
            <div data-testid="today-box" style={{ ...box, cursor: 'auto' }}>
              <PartFailed title="今日推荐课" query={today} />
            </div>
          ) : (
            <div data-testid="today-box" role="button" style={box} onClick={() => void nav.push('forwardDetail', { type: 2, classId, levelCode })}>
              <div style={boxTitle}>今日推荐课</div>
              <div style={{ textAlign: 'center', marginTop: dp(16) }}>
                <Unstudied value={t.unStudyCount} />
                <RateChip rate={t.studyRate} />
              </div>
              <CourseLink course={t} />
            </div>
          )}

          <div data-testid="forwards-box" style={{ marginTop: dp(30) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={boxTitle}>班级最近转发</span>
              {list.length > 0 && (
                <span role="button" onClick={() => void nav.push('forwardHistory', { classId, levelCode })} style={{ ...hint, cursor: 'pointer' }}>
                  查看全部
                </span>
              )}
            </div>
            <div style={{ height: dp(340), marginTop: dp(16), borderRadius: dp(16), background: '#FFF6F1', overflow: 'hidden' }}>
              {forwards.status === 'failed' ? (
                <SectionFailed onRetry={forwards.reload} style={{ height: '100%' }} />
              ) : list.length === 0 ? (
                <div data-testid="forwards-empty" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                  <img src={statisticsAsset('assets/img/default/no_forward.png')} data-asset="assets/img/default/no_forward.png" alt="" style={{ width: dp(120) }} />
                  <div style={{ ...hint, marginTop: dp(16) }}>
                    暂未转发过课程，快去<span style={{ color: statColors.remind, textDecoration: 'underline' }}>转发</span>吧~
                  </div>
                </div>
              ) : list.length === 1 ? (
                <ClassForwardItem forward={list[0]!} classId={classId} openedAt={openedAt} />
              ) : (
                <Swiper loop={false} indicatorProps={{ style: { '--dot-color': '#E5E5E5', '--active-dot-color': statColors.remind } as CSSProperties }}>
                  {list.map((f, i) => (
                    <Swiper.Item key={`${shown(f.shareId)}-${i}`}>
                      <ClassForwardItem forward={f} classId={classId} openedAt={openedAt} />
                    </Swiper.Item>
                  ))}
                </Swiper>
              )}
            </div>
          </div>
        </div>
      </div>
    );

  // The frame is the same for both bodies, so the title bar stays in place when the loading view
  // gives way to the cards.
  return (
    <Page title="本班学习统计" bar={{ elevation: 0 }}>
      {body}
    </Page>
  );
}
