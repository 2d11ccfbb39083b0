import { useEffect, useReducer, useRef, useState } from 'react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { BusinessCourse } from '@/services/BusinessCourse';
import { reportReason } from '@/share/dialogs/report/reportReason';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { mapAnswer } from '@/views/query/answerMapping';
import { useCourseReactions, type CourseReactions } from '@/pages/course/useCourseReactions';
import { weekClickRecord } from '@/pages/course/week/weekClickRecord';
import { usePageNav } from '@/views/page/usePageNav';

/** The week shown; the past-courses page can put another in its place. */
export interface ShownWeek {
  courseId: number | undefined;
  topicWeekId: number | undefined;
  /** Seconds the video starts at. */
  startPosition: number;
}

/** loading: the detail is awaited; failed: an answer that did not read as a week; done: the week or its offline view. */
export type WeekPhase = 'loading' | 'failed' | 'done';

export interface WeekCoursePage extends CourseReactions {
  phase: WeekPhase;
  detail: WeekThemeCourseDetailEntity | undefined;
  offline: boolean;
  /** COURSE_SHARE as read; absent until read or when missing. */
  courseShareSwitch: string | undefined;
  /** The top bar's share button shows: COURSE_SHARE is "1". */
  topBarShare: boolean;
  /** The action bar's share counter: the week's share, whatever COURSE_SHARE says. */
  shareGuarded: () => void;
  /** The top bar's share: its click record, then the share sheet. */
  shareFromTopBar: () => void;
  report: () => void;
  writeCase: () => void;
  /** Click records carry the week shown. */
  record: (type: string) => void;
  reload: () => void;
}

const OFFLINE = 2;

/**
 * The state and actions of the week-theme page: the week's detail (a refusal, an answer without
 * data or an offline week shows the offline view), the two switches read again for each week
 * (each on only where it says "1": the top bar's share button and case writing), collect, like
 * and share of the week's course (the action bar's counter shares whatever the switch says), the
 * report and the case entry.
 */
export function useWeekCoursePage(week: ShownWeek): WeekCoursePage {
  const nav = usePageNav();
  const { courseId, topicWeekId } = week;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [attempt, reload] = useReducer((n: number) => n + 1, 0);
  const [caseSwitch, setCaseSwitch] = useState<string>();
  const [courseShareSwitch, setCourseShareSwitch] = useState<string>();
  const weekKey = `${String(courseId)}/${String(topicWeekId)}`;
  const [loadState, setLoad] = useState<{
    key: string;
    phase: WeekPhase;
    detail?: WeekThemeCourseDetailEntity;
    offline: boolean;
  }>({
    key: weekKey,
    phase: 'loading',
    offline: false,
  });
  // What was loaded for another week counts as nothing yet, also in the render before the new load
  // starts: the old week's video is never drawn for the new one.
  const load =
    loadState.key === weekKey
      ? loadState
      : { key: weekKey, phase: 'loading' as const, detail: undefined, offline: false };
  const detailRef = useRef(load.detail);
  detailRef.current = load.detail;
  const latestWeek = useRef(week);
  latestWeek.current = week;

  useEffect(() => {
    let live = true;
    const key = `${String(courseId)}/${String(topicWeekId)}`;
    setLoad({ key, phase: 'loading', offline: false });
    // Case writing is on only where the parameter says "1"; a missing one keeps it off.
    void BaseDBOperate.getParamVal('FREEDOM_SHARE')
      .catch(() => null)
      .then((v) => live && setCaseSwitch(v ?? undefined));
    // The top bar's share button shows only where the parameter says "1".
    void BaseDBOperate.getParamVal('COURSE_SHARE')
      .catch(() => null)
      .then((v) => live && setCourseShareSwitch(v ?? undefined));
    void (async () => {
      const offline = () => live && setLoad({ key, phase: 'done', offline: true });
      if (courseId === undefined || topicWeekId === undefined) return offline();
      const res = await BusinessCourse.getWeekThemeCourseDetail(
        courseId,
        topicWeekId,
        sessionProfile.currentChild?.levelCode ?? '',
      );
      if (!live) return;
      // A refused week is no week taken offline: the page offers another try.
      if (!res.accepted) return setLoad({ key, phase: 'failed', offline: false });
      if (res.data === null || res.data === undefined) return offline();
      let detail: WeekThemeCourseDetailEntity | undefined;
      try {
        detail = mapAnswer(res.data, { entity: WeekThemeCourseDetailEntity });
      } catch (e) {
        console.error('error=====', e);
        setLoad({ key, phase: 'failed', offline: false });
        return;
      }
      if (!detail || Number(detail.onlineStatus) === OFFLINE) return offline();
      setLoad({ key, phase: 'done', detail, offline: false });
    })();
    return () => {
      live = false;
    };
  }, [courseId, topicWeekId, attempt]);

  const detailCourseId = load.detail?.courseId;
  const reactions = useCourseReactions(
    () => detailRef.current,
    detailCourseId === undefined ? undefined : Number(detailCourseId),
    rebuild,
    (d) => d.shareTopicWeekUrl,
  );

  const record = (type: string) =>
    weekClickRecord(type, { courseId: latestWeek.current.courseId, topicWeekId: latestWeek.current.topicWeekId });
  const loaded = load.phase === 'done' && !load.offline;
  const topBarShare = courseShareSwitch === '1';

  const shareGuarded = () => {
    if (loaded) reactions.share();
  };
  const shareFromTopBar = () => {
    if (!loaded || !topBarShare) return;
    record('topicWeekShare');
    reactions.share();
  };
  const report = () => {
    record('topicWeekReport');
    void reportReason({ id: latestWeek.current.topicWeekId, contentType: 2, sourceType: 15, section: 15 });
  };
  const writeCase = () => {
    if (YuxBaseInfo.getIsClass() !== true) return nav.toast('暂未加入班级,还不能发表内容哦');
    if (caseSwitch !== '1') return nav.toast('抱歉，发布功能还未开启哦');
    const d = detailRef.current;
    if (!d) return;
    record('topicWeekShareCase');
    showBottomIssuePopup(undefined, { sourceId: d.courseId, sourceName: d.name ?? null, sourceType: 1 });
  };

  return {
    ...reactions,
    phase: load.phase,
    detail: load.detail,
    offline: load.offline,
    courseShareSwitch,
    topBarShare,
    shareGuarded,
    shareFromTopBar,
    report,
    writeCase,
    record,
    reload,
  };
}
