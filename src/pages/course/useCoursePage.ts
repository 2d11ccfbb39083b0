import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { useRoute } from '@/base/navigator/routeHooks';
import { encodeJson } from '@/core/api/jsonCodec';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CourseData } from '@/entities/course/CourseData';
import { TopicData } from '@/entities/course/TopicData';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { BannerOperate } from '@/share/BannerOperate';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { getTaskScreen } from '@/views/cases/caseRoutines';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import { usePagedList, type PagedList } from '@/views/refresh/usePagedList';
import { classZoneId, userLevelCode } from '@/pages/course/courseSession';
import { useCourseReactions, type CourseReactions } from '@/pages/course/useCourseReactions';
import { usePageNav } from '@/views/page/usePageNav';

export type CourseRouteName = 'videoCourseDetail' | 'audioCourseDetail' | 'imgCourseDetail';

export interface CoursePageOptions {
  routeName: CourseRouteName;
  courseId: number | undefined;
  /** The report's content type: 2 on the video page, 3 on the audio page, 1 on the image-text page. */
  reportContentType: number;
  /** The video page: leaving through a section and the case entries fire `VideoStateChange`. */
  pauseOnLeave: boolean;
  /** The audio page: an offline course loads nothing more (no cases, no related courses, no playback). */
  stopWhenOffline: boolean;
  /** Pauses the page's own player before the school, an expert or the banner opens (the video page). */
  pausePlayer?: () => void;
  /** A loaded course that is not offline, before its cases and related courses are asked (the audio page starts it). */
  onCourseLoaded?: (course: CourseData) => void;
  /** Before the empty experience view's case entry opens the sheet (the audio page pauses its audio). */
  beforeEmptyViewIssue?: () => void;
}

/** loading: the first answers are awaited; failed: an answer that did not read as a course; done: the page or its offline view. */
export type CoursePhase = 'loading' | 'failed' | 'done';

export interface CoursePage extends CourseReactions {
  phase: CoursePhase;
  course: CourseData;
  offline: boolean;
  related: readonly TopicData[];
  /** The related courses came back accepted (the anchors are measured after them). */
  relatedAnswered: boolean;
  /** The related courses were refused or failed: their section shows the failure view. */
  relatedFailed: boolean;
  /** Asks for the related courses again (the retry of their section). */
  reloadRelated: () => void;
  cases: PagedList<CaseDetailDataV2Entity>;
  isClassMember: boolean;
  /** FREEDOM_SHARE as read, "1" when missing; absent until read. */
  caseSwitch: string | undefined;
  /** COURSE_SHARE as read, "1" when missing; absent until read. */
  courseShareSwitch: string | undefined;
  /** The share counter of the action bar: only with sharing on and a course known to be online. */
  shareGuarded: () => void;
  report: () => void;
  /** The case entry of the action bar, or of the empty experience view. */
  writeCase: (fromEmptyView: boolean) => void;
  /** Opens a page from a section; coming back records this page's view again. */
  jumpPage: (routeName: string, args: Record<string, unknown>) => void;
  openSchool: () => void;
  openExpert: (expertId: unknown) => void;
  openBanner: () => void;
  reload: () => void;
  rebuild: () => void;
}

const CASE_PAGE_SIZE = 10;
const LOAD_MORE_WAIT_MS = 2000;
const REPORT_GAP_MS = 1000;
const OFFLINE = 2;

// A switch the parameter table lacks counts as "1" on the course pages: the share button and the
// case entry stay until the service turns them off with "0" (pages that say so read a missing
// switch as off).
const paramOrOn = (key: string) =>
  BaseDBOperate.getParamVal(key)
    .then((v) => v ?? '1')
    .catch(() => '1');


function offlineCourse(): CourseData {
  const c = new CourseData();
  c.onlineStatus = OFFLINE;
  return c;
}

interface RelatedAnswer {
  related: TopicData[];
  relatedAnswered: boolean;
  relatedFailed: boolean;
}

type CourseLoad = RelatedAnswer & { phase: CoursePhase; course: CourseData };

/**
 * The related courses of a loaded course (a lesson of a series asks for its series' courses). A
 * refused or failed answer, or one that does not read as a list, is no "no related courses": the
 * section shows its failure view with a retry.
 */
async function askRelated(courseId: number, course: CourseData): Promise<RelatedAnswer> {
  const failed = { related: [], relatedAnswered: false, relatedFailed: true };
  const answer = await BusinessStudy.getRelatedCourse(courseId, Number(course.parentId ?? 0) > 0 ? 2 : 1);
  if (!answer.accepted) return failed;
  try {
    return { related: mapList(answer.data, { entity: TopicData, key: 'courseList' }), relatedAnswered: true, relatedFailed: false };
  } catch (e) {
    console.error('error=====', e);
    return failed;
  }
}

/** The category as the page views carry it: its text, "null" when absent. */
const categoryText = (c: CourseData) => (c.category === undefined || c.category === null ? 'null' : String(c.category));

/**
 * The state and actions the video, audio and image-text course pages share: the detail load
 * (with the zone of the parent's class), the related courses, the cases page by page, the two
 * switches, collect, like, share, report, the case entries, the page views and leaving through a
 * section. The page shows a loading view until the detail answer and, for a loaded course, the
 * related-course answer are in; a refused detail shows the failure view with its retry, a detail
 * answered without data (or a course id that is no number) the offline view.
 */
export function useCoursePage(options: CoursePageOptions): CoursePage {
  const nav = usePageNav();
  const { courseId } = options;
  const latest = useRef(options);
  latest.current = options;
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [attempt, reload] = useReducer((n: number) => n + 1, 0);
  const [isClassMember] = useState(() => YuxBaseInfo.getIsClass() === true);
  const [caseSwitch, setCaseSwitch] = useState<string>();
  const [courseShareSwitch, setCourseShareSwitch] = useState<string>();
  const [load, setLoad] = useState<CourseLoad>({
    phase: 'loading',
    course: new CourseData(),
    related: [],
    relatedAnswered: false,
    relatedFailed: false,
  });
  const courseRef = useRef(load.course);
  courseRef.current = load.course;
  const levelCodes = useRef<string>();
  const mounted = useRef(true);
  const lastReport = useRef<number>();

  const cases = usePagedList<CaseDetailDataV2Entity>(
    async (pageNum) => {
      const res = await BusinessCase.getCaseByCourse(YuxBaseInfo.getUserId(), CASE_PAGE_SIZE, pageNum, String(latest.current.courseId), levelCodes.current);
      if (!res.accepted) {
        console.log('处理接口调用错误后的逻辑');
        return null;
      }
      return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' });
    },
    // A next page is asked 2 s after the pull, and the footer ends then; a pull while that page is
    // on its way asks the one after it once it has come.
    { pageSize: CASE_PAGE_SIZE, auto: false, moreWait: LOAD_MORE_WAIT_MS, moreEndsWhenAsked: true },
  );
  const loadFirstCases = cases.renew;

  const recordPageView = useCallback(() => {
    const raw = route.settings.arguments;
    const args = { ...(raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {}), category: categoryText(courseRef.current) };
    PVOperateObject.currentArguments = args;
    void PVOperateObject.jumpPage(latest.current.routeName, { arguments: args });
  }, [route]);

  useEffect(() => {
    mounted.current = true;
    void paramOrOn('FREEDOM_SHARE').then((v) => mounted.current && setCaseSwitch(v));
    void paramOrOn('COURSE_SHARE').then((v) => mounted.current && setCourseShareSwitch(v));
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const done = (course: CourseData, related: RelatedAnswer = { related: [], relatedAnswered: false, relatedFailed: false }) => {
      if (live && mounted.current) setLoad({ phase: 'done', course, ...related });
    };
    setLoad((s) => (s.phase === 'loading' ? s : { ...s, phase: 'loading' }));
    let loaded: CourseData | undefined;
    const loadCourse = async () => {
      // A course id that is no number cannot be asked for: the course is as good as offline.
      if (courseId === undefined) return done(offlineCourse());
      const zoneId = classZoneId();
      const res = await BusinessStudy.getCourseDetail(courseId, 1, userLevelCode(), zoneId === undefined ? {} : { zoneId });
      if (!live || !mounted.current) return;
      // A refused course is no course taken offline: the page offers another try.
      if (!res.accepted) return setLoad((s) => ({ ...s, phase: 'failed' }));
      if (res.data === null || res.data === undefined) return done(offlineCourse());
      let course: CourseData;
      try {
        course = mapAnswer(res.data, { entity: CourseData }) ?? offlineCourse();
        levelCodes.current = getTaskScreen((res.data as { levelCode?: unknown[] }).levelCode ?? []);
      } catch (e) {
        console.error('error=====', e);
        if (live) setLoad((s) => ({ ...s, phase: 'failed' }));
        return;
      }
      courseRef.current = course;
      loaded = course;
      recordPageView();
      const opts = latest.current;
      const offline = Number(course.onlineStatus) === OFFLINE;
      if (offline && opts.stopWhenOffline) return done(course);
      if (!offline) opts.onCourseLoaded?.(course);
      void loadFirstCases();
      done(course, await askRelated(courseId, course));
    };
    // A load that throws before the course is in shows it as offline; after, the course without related courses.
    loadCourse().catch((e: unknown) => {
      console.error('error=====', e);
      done(loaded ?? offlineCourse());
    });
    return () => {
      live = false;
    };
  }, [courseId, attempt, loadFirstCases, recordPageView]);

  const reloadRelated = useCallback(() => {
    const course = courseRef.current;
    if (courseId === undefined) return;
    setLoad((s) => ({ ...s, relatedFailed: false }));
    void askRelated(courseId, course)
      .catch((e: unknown) => {
        console.error('error=====', e);
        return { related: [], relatedAnswered: false, relatedFailed: true };
      })
      .then((answer) => {
        // Only for the course still shown.
        if (mounted.current && courseRef.current === course) setLoad((s) => ({ ...s, ...answer }));
      });
  }, [courseId]);

  const reactions = useCourseReactions(() => courseRef.current, courseId, rebuild);
  const course = load.course;
  const offline = Number(course.onlineStatus) === OFFLINE;

  const jumpPage = useCallback(
    (name: string, args: Record<string, unknown>) => {
      if (latest.current.pauseOnLeave) eventBus.fire(new VideoStateChange());
      void nav.push(name, args).then(() => {
        if (mounted.current) recordPageView();
      });
    },
    [nav, recordPageView],
  );

  const shareGuarded = () => {
    const status = course.onlineStatus;
    if (courseShareSwitch === undefined || courseShareSwitch === '0' || status === undefined || status === null || Number(status) === OFFLINE) return;
    reactions.share();
  };

  const report = () => {
    const now = Date.now();
    if (lastReport.current !== undefined && now - lastReport.current <= REPORT_GAP_MS) return;
    lastReport.current = now;
    void reportReason({ id: courseId, contentType: latest.current.reportContentType, sourceType: 11, section: 11 });
  };

  const writeCase = (fromEmptyView: boolean) => {
    if (!isClassMember) return nav.toast('暂未加入班级,还不能发表内容哦');
    if (caseSwitch === '0') return nav.toast('抱歉，发布功能还未开启哦');
    const opts = latest.current;
    if (fromEmptyView) opts.beforeEmptyViewIssue?.();
    // The video page pauses for both entries; the other pages only for the action bar's.
    if (opts.pauseOnLeave || !fromEmptyView) eventBus.fire(new VideoStateChange());
    showBottomIssuePopup(undefined, { sourceId: course.courseId, sourceName: course.name ?? null, sourceType: 1 });
  };

  const openSchool = () => {
    latest.current.pausePlayer?.();
    jumpPage('mySchoolHomePage', { schoolId: course.schoolInfo?.schoolId });
  };

  const openExpert = (expertId: unknown) => {
    latest.current.pausePlayer?.();
    jumpPage('ExpertsInfo', { userId: expertId });
  };

  const openBanner = () => {
    const detail = course.courseBannerDetail;
    if (!detail) return;
    void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'awakeningJump', { content: encodeJson(detail.toJson()) }));
    const banner = new BannerData();
    banner.bannerHref = detail.bannerHref;
    banner.bannerId = detail.id;
    latest.current.pausePlayer?.();
    void BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
  };

  return {
    ...reactions,
    phase: load.phase,
    course,
    offline,
    related: load.related,
    relatedAnswered: load.relatedAnswered,
    relatedFailed: load.relatedFailed,
    reloadRelated,
    cases,
    isClassMember,
    caseSwitch,
    courseShareSwitch,
    shareGuarded,
    report,
    writeCase,
    jumpPage,
    openSchool,
    openExpert,
    openBanner,
    reload,
    rebuild,
  };
}
