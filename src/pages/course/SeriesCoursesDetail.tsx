/*
 * Loads a series course and then its lessons, and draws the page from two separate pieces of
 * state. The first effect turns the series answer into one of the Shown phases; only a course that
 * came in the answer lets the second effect ask for the lessons. Each request has its own attempt
 * counter as an effect dependency, so raising one repeats that request, and a failure of the
 * lessons leaves the head standing. Collecting, liking and sharing go through the reactions hook,
 * which reads the current course through a ref and can force a redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { CourseData } from '@/entities/course/CourseData';
import { RankData } from '@/entities/course/RankData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { unitConversion } from '@/views/cases/caseRoutines';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { BarlessFailed, BarlessLoading } from '@/views/page/BarlessStates';
import { PageFailed } from '@/views/page/PageFailed';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import { ExpandableText } from '@/views/text/ExpandableText';
import { lp } from '@/views/units';
import '@/pages/course/courseRouteArgs';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import { CourseExpertChips } from '@/pages/course/CourseExpertChips';
import { CourseOfflineView } from '@/pages/course/CourseOfflineView';
import { CourseSchoolRow } from '@/pages/course/CourseSchoolRow';
import { userLevelCode } from '@/pages/course/courseSession';
import { SeriesLessonCard } from '@/pages/course/SeriesLessonCard';
import { useCourseReactions } from '@/pages/course/useCourseReactions';
import { usePageNav } from '@/views/page/usePageNav';

/** `answered`: the course came in the answer (its lessons are asked), not in place of an answer without data. */
type Shown = { phase: 'loading' } | { phase: 'refused' } | { phase: 'failed' } | { phase: 'course'; course: CourseData; answered: boolean };

/**
 * Without onTap the counter is plain text: it gets no button role, no tab stop and no pointer
 * cursor, as for the view count.
 */
function Counter({ name, icon, text, onTap }: { name: string; icon: string; text: string; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} tabIndex={onTap ? 0 : undefined} aria-label={name} data-counter={name} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: lp(4), cursor: onTap ? 'pointer' : 'default' }}>
      <img src={icon} alt="" style={{ width: lp(14), height: lp(14) }} />
      <span style={{ color: colors.textHint, fontSize: lp(12) }}>{text}</span>
    </div>
  );
}

/** A counter's text: its name while there is none yet, else the count. */
const countOr = (name: string, count: unknown) => (count === undefined || count === null || Number(count) < 1 ? name : unitConversion(count));

/**
 * A series course: the cover with back and share, the title, the folding description, the school
 * or the experts, the open, collect, like and share counters, and the grid of its lessons, each
 * opening its own course page. While it loads, when it cannot be loaded, and when it is offline, the
 * page keeps a back arrow.
 */
export default function SeriesCoursesDetail() {
  const nav = usePageNav();
  const { courseId, categoryId } = useRouteArgs('seriesCourseDetail');
  const [shown, setShown] = useState<Shown>({ phase: 'loading' });
  const [lessons, setLessons] = useState<RankData[]>([]);
  // The lessons were refused, failed or did not read as a list: the grid shows the failure view.
  const [lessonsFailed, setLessonsFailed] = useState(false);
  // Raised by the retry in the lesson area; it is a dependency of the lesson effect alone, so the
  // series is not asked again.
  const [lessonAttempt, setLessonAttempt] = useState(0);
  // The number itself is not read; raising it only forces a render. React would not notice a count
  // changed inside the same CourseData object, since the state still holds that object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [attempt, setAttempt] = useState(0);
  const courseRef = useRef<CourseData>();
  // Set on every render, so the getter given to the reactions hook returns the course now shown,
  // or undefined while there is none.
  courseRef.current = shown.phase === 'course' ? shown.course : undefined;
  const reactions = useCourseReactions(() => courseRef.current, courseId, rebuild);

  // Runs again when the course, the category or the attempt changes. Each run has its own live
  // flag, so a late answer to an earlier run is dropped instead of replacing the newer one.
  useEffect(() => {
    let live = true;
    void (async () => {
      // Without an id there is nothing to ask for, so the page goes straight to the failure view;
      // a retry ends here again while the id is missing.
      if (courseId === undefined) return setShown({ phase: 'refused' });
      // The 2 is sent as the courseType of the query. The category is added only when the route
      // brought one, which keeps an undefined key out of the request.
      const res = await BusinessStudy.getCourseDetail(courseId, 2, userLevelCode(), categoryId === undefined ? {} : { categoryId });
      if (!live) return;
      if (!res.accepted) return setShown({ phase: 'refused' });
      let course: CourseData | undefined;
      // Mapping can throw on an answer of the wrong shape; catching it turns that into the failure
      // view instead of leaving the page loading.
      try {
        course = mapAnswer(res.data, { entity: CourseData });
      } catch (e) {
        console.error('error=====', e);
        return setShown({ phase: 'failed' });
      }
      // An accepted answer without data becomes an empty course with status 2, so it takes the
      // same offline branch as a course that is really offline. With answered false, no lessons
      // are asked for it.
      if (!course) {
        course = new CourseData();
        course.onlineStatus = 2;
        return setShown({ phase: 'course', course, answered: false });
      }
      setShown({ phase: 'course', course, answered: true });
    })();
    return () => {
      live = false;
    };
  }, [courseId, categoryId, attempt]);

  // The lessons load after the series is in, and again on their own retry.
  const loadedSeries = shown.phase === 'course' && shown.answered ? shown.course : undefined;
  // Depends on the identity of the course object: a forced redraw keeps the same object and asks
  // nothing, while a reloaded series is a new object and asks for its lessons again.
  useEffect(() => {
    if (loadedSeries === undefined || courseId === undefined) return;
    let live = true;
    // Cleared before the request, so on a retry the failure view gives way to the still empty grid
    // until the answer comes.
    setLessonsFailed(false);
    void (async () => {
      const child = await BusinessStudy.getSeriesChildCourse(courseId);
      if (!live) return;
      if (!child.accepted) return setLessonsFailed(true);
      try {
        // The lessons sit under courseList in the answer; if they cannot be read, the catch below
        // raises the same flag as a refusal.
        setLessons(mapList(child.data, { entity: RankData, key: 'courseList' }));
      } catch (e) {
        console.error('error=====', e);
        setLessonsFailed(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [loadedSeries, courseId, lessonAttempt]);

  // A refused or unreadable series offers a retry, with the bar's back (the banner's comes with the series).
  if (shown.phase === 'failed' || shown.phase === 'refused') return <BarlessFailed onRetry={() => setAttempt((n) => n + 1)} />;
  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Past this line the phase is known to be a course.
  if (shown.phase !== 'course') return <BarlessLoading view={null} />;
  const c = shown.course;
  // Number makes 2 and "2" alike; a missing status becomes NaN, which differs from 2, so such a
  // course is shown as online.
  if (Number(c.onlineStatus) === 2) return <CourseOfflineView back />;
  const a = courseDetailAssets;
  // Picks the row under the description: 3 shows the school, 2 shows the experts, and any other or
  // missing category shows neither.
  const category = Number(c.category);

  return (
    <div data-testid="series-course-detail" style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
      <div style={{ position: 'relative', width: '100%', height: dp(451) }}>
        <YUXCacheImage image={c.bannerImgUrl ?? ''} fit="cover" />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)', display: 'flex', justifyContent: 'space-between', padding: `${dp(20)} ${dp(24)}` }}>
          <button type="button" aria-label="返回" onClick={() => void nav.maybePop()} style={roundButton}>
            <img src={a.seriesBack} alt="" style={{ width: '100%', height: '100%' }} />
          </button>
          <button type="button" aria-label="分享" onClick={reactions.share} style={roundButton}>
            <img src={a.seriesShare} alt="" style={{ width: '100%', height: '100%' }} />
          </button>
        </div>
      </div>
      <div style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
        <div style={{ fontWeight: 500, color: colors.text, fontSize: dp(34), lineHeight: 1.4 }}>{c.name ?? ''}</div>
        <div style={{ height: dp(40) }} />
        {c.description ? (
          <ExpandableText
            text={c.description}
            maxLines={3}
            expandText="全部"
            expandStyle={{ color: '#FF5A2C', fontSize: lp(13) }}
            foldWidget={<span style={{ color: '#FF5A2C', fontSize: lp(13) }}>收起</span>}
            style={{ color: colors.textSecondary, fontSize: dp(26), lineHeight: 1.6 }}
          />
        ) : null}
        {category === 3 ? <CourseSchoolRow school={c.schoolInfo} onTap={() => void nav.push('mySchoolHomePage', { schoolId: c.schoolInfo?.schoolId })} /> : null}
        {category === 2 ? <CourseExpertChips authors={c.authorList} onTap={(expertId) => void nav.push('ExpertsInfo', { userId: expertId })} /> : null}
        <div data-testid="series-action-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: `${dp(30)} 0` }}>
          <Counter name="浏览" icon={a.eye} text={unitConversion(c.openCount)} />
          <Counter name="收藏" icon={Number(c.isStar) === 1 ? a.starChecked : a.star} text={countOr('收藏', c.starCount)} onTap={() => void reactions.collect()} />
          <Counter name="点赞" icon={Number(c.isLike) === 1 ? a.zanChecked : a.zan} text={countOr('点赞', c.likeCount)} onTap={() => void reactions.like()} />
          <Counter name="分享" icon={a.seriesShareCounter} text={countOr('分享', c.shareCount)} onTap={reactions.share} />
        </div>
      </div>
      <div style={{ height: dp(16), background: '#F8F8F8' }} />
      {lessons.length === 0 && lessonsFailed ? (
        <PageFailed onRetry={() => setLessonAttempt((n) => n + 1)} />
      ) : (
        <div data-testid="series-lessons" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: dp(30), padding: `${dp(30)} 0` }}>
          {lessons.map((lesson, i) => (
            <SeriesLessonCard key={`${String(lesson.courseId ?? '')}-${i}`} lesson={lesson} index={i} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the module has been evaluated.
 */
const roundButton = { width: dp(50), height: dp(50), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' } as const;
