/*
 * Loads one course by id and shows it above a paged list of further courses. The effect turns the
 * answer into one of the loaded states after a short hold, and the body is chosen from that state:
 * loading view, failure view with retry, offline picture, or the list with the course in its
 * header. The like and share handlers both work on the course held in that state, so they do
 * nothing until it is shown. The further courses live in their own paging hook, apart from the
 * course's state.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoScreen } from '@/media/video/VideoScreen';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { unitConversion } from '@/views/cases/caseRoutines';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapAnswer } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { academyLoader, afterLike } from '@/pages/person/academyCourses';
import { CaseCourseItem } from '@/pages/person/CaseCourseItem';
import { personAsset } from '@/pages/person/personAssets';

/**
 * Kept outside the component so that renders, such as the one after a like, pass YUXHtml the same
 * style object. The pre-wrap setting keeps line breaks and runs of spaces in the article's text.
 */
const HTML_STYLE = {
  body: { fontSize: dp(32), letterSpacing: 2.1, background: colors.white, fontFamily: 'SourceHanSansCN, sans-serif', whiteSpace: 'pre-wrap' as const },
  h3: { fontSize: dp(40) },
};
/**
 * Counted from the moment the outcome is known, not from the start of the request: an answer that
 * takes 300 ms is shown after about 800 ms.
 */
const LOADING_HOLD_MS = 500;

// 'failed': the course's answer did not come, was refused or could not be read; 'offline': the service sent none.
type Loaded = { state: 'loading' } | { state: 'offline' } | { state: 'failed' } | { state: 'shown'; course: CreateAcademyEntity };

/**
 * One creation-academy course, as a video or as an image-text article: its counts and like, the
 * share entry, and the academy's other courses below it. The player reports its progress under
 * the academy course's id.
 */
export function AcademyCoursePage({ id, kind }: { id: number | undefined; kind: 'video' | 'imgText' }) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Counts the failure view's retries: each asks for the course again.
  const [attempt, setAttempt] = useState(0);
  // The initialiser runs once, so the player keeps one state object while likes and list pages
  // render the page again. Building it in the render body would hand VideoScreen a new one each
  // time.
  const [playerState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.play));
  // A ref rather than state: a second tap sees the change at once, before any render, and setting
  // it draws nothing.
  const liking = useRef(false);

  // The course is asked first, then the other courses; neither waits for the other.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // page has closed, or after a newer request has begun, starts no timer.
    let alive = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // Stands when there is no id: no request is sent, and the offline picture follows after the
      // hold.
      let next: Loaded = { state: 'offline' };
      if (id !== undefined) {
        const res = await BusinessStudy.getCreateCourseDetail(id);
        // A request that got no answer, or a refused one, is no course taken offline.
        if (!res.answered || !res.accepted) next = { state: 'failed' };
        else if (res.accepted) {
          // Reading the answer is guarded apart from the request, so a course that cannot be
          // mapped ends in the failure view with its retry instead of leaving the page loading.
          try {
            const course = mapAnswer(res.data, { entity: CreateAcademyEntity });
            // An accepted answer that maps to nothing means the service has no such course, hence
            // offline and no retry.
            next = course ? { state: 'shown', course } : { state: 'offline' };
          } catch (e) {
            console.error('error=====', e);
            next = { state: 'failed' };
          }
        }
      }
      if (alive) hold = setTimeout(() => setLoaded(next), LOADING_HOLD_MS);
    })();
    return () => {
      alive = false;
      // Covers the gap in which the answer is in but the hold is still running; without it the old
      // outcome could replace the state of a newer request.
      if (hold !== undefined) clearTimeout(hold);
    };
  }, [id, attempt]);

  // Made once and kept in state, so usePagedList gets the same loader function on each render.
  const [load] = useState(() => academyLoader(id));
  // A pull-down shows the other courses it had until their page 1 is in; a pull up while a page is
  // on its way asks the one after it once that has answered.
  const others = usePagedList<CreateAcademyEntity>(load, { endless: true, pullWhileLoading: 'queue' });

  // Undefined in the three states without a course, which lets the handlers and the body test one
  // value.
  const course = loaded.state === 'shown' ? loaded.course : undefined;

  const like = async () => {
    if (!course || course.caseCourseId === undefined || course.caseCourseId === null) return;
    // One request at a time: a second tap while one is on its way does nothing.
    if (liking.current) return;
    liking.current = true;
    // Read before the request, so the call sent and the value stored afterwards come from the same
    // starting point: a course with like 1 is unliked and stored with 0, any other is liked and
    // stored with 1.
    const liked = Number(course.like) === 1;
    try {
      const res = liked ? await BusinessStudy.caseCourseUnLike(course.caseCourseId) : await BusinessStudy.caseCourseLike(course.caseCourseId);
      // The update starts from the state at the time of the answer, not from the course captured
      // at the tap, and leaves a state without a course alone. A refused request changes neither
      // the mark nor the count.
      if (res.accepted) setLoaded((l) => (l.state === 'shown' ? { state: 'shown', course: afterLike(l.course, liked ? 0 : 1) } : l));
    } finally {
      // Released in a finally block, since a request that throws would otherwise block likes for
      // as long as the page is open.
      liking.current = false;
    }
  };

  const share = () => {
    // The share button is in the bar in every state, so a tap can come before there is a course to
    // share.
    if (!course) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.CASECOURSE, undefined, course.caseCourseId, course.shareUrl ?? '', {
      shareTitle: course.caseCourseTitle ?? '',
      imgUrl: course.bannerUrl ?? '',
    });
  };

  const shareAction = (
    <img key="share" role="button" aria-label="分享" data-asset="assets/img/icon_share.png" src={personAsset('assets/img/icon_share.png')} alt="分享" onClick={share} style={{ width: dp(44), height: dp(44), cursor: 'pointer' }} />
  );

  let body;
  if (loaded.state === 'loading') body = yuxPageLoading();
  else if (loaded.state === 'failed')
    body = (
      <PageFailed
        onRetry={() => {
          // Going back to loading replaces the failure view at once; raising the attempt count is
          // what runs the effect again, as the id has not changed.
          setLoaded({ state: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  else if (!course)
    body = <img data-testid="course-offline" data-asset="assets/img/study/course_offline.png" src={personAsset('assets/img/study/course_offline.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', background: colors.white }} />;
  else {
    // Number() lets 1 and "1" both count as liked; an absent value does not.
    const liked = Number(course.like) === 1;
    const zan = liked ? 'assets/img/icon_zan_checked.png' : 'assets/img/icon_zan.png';
    const title = <div data-testid="academy-title" style={{ padding: `${dp(24)} ${dp(30)} 0`, fontWeight: 500, fontSize: textSizes.title, color: colors.text }}>{course.caseCourseTitle ?? ''}</div>;
    // The keys join the course id with its position, so a course that appears twice still gets
    // distinct keys: id 7 at positions 0 and 3 gives "7-0" and "7-3".
    body = (
      <PagedListView
        paged={others}
        style={{ background: colors.white }}
        empty={<div />}
        // The other courses fill in when their answer comes.
        loadingView={<div />}
        header={
          <>
            {kind === 'video' ? (
              <>
                <div style={{ width: '100%', aspectRatio: '16 / 9', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', background: colors.black }}>
                  <VideoScreen url={course.contentUrl ?? ''} courseId={course.caseCourseId} playerState={playerState} />
                </div>
                {title}
              </>
            ) : (
              <>
                {title}
                {course.content !== undefined && course.content !== null ? (
                  <div data-testid="academy-content" style={{ padding: `${dp(20)} ${dp(30)}` }}>
                    <YUXHtml data={course.content} style={HTML_STYLE} />
                  </div>
                ) : null}
              </>
            )}
            <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: `${dp(24)} 0`, color: colors.textHint, fontSize: textSizes.small }}>
              <span data-testid="academy-views" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8) }}>
                <img data-asset="assets/img/icon/Eye.png" src={personAsset('assets/img/icon/Eye.png')} alt="" style={{ width: dp(32), height: dp(32) }} />
                {unitConversion(course.viewCount)}
              </span>
              <span role="button" aria-label="点赞" data-testid="academy-like" data-liked={liked ? '1' : '0'} onClick={() => void like()} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8), cursor: 'pointer' }}>
                <img data-asset={zan} src={personAsset(zan)} alt="" style={{ width: dp(32), height: dp(32) }} />
                <span data-testid="academy-like-count">{unitConversion(course.likeCount)}</span>
              </span>
            </div>
            <div style={{ padding: `${dp(20)} ${dp(30)}`, fontWeight: 700, fontSize: textSizes.title, color: colors.text }}>其他课程</div>
          </>
        }
        keyOf={(c, i) => `${String(c.caseCourseId)}-${i}`}
        renderItem={(c) => <CaseCourseItem course={c} />}
      />
    );
  }

  return (
    <Page bar={{ elevation: 0 }} actions={[shareAction]} body="fill" background={colors.white} testId={kind === 'video' ? 'academy-video' : 'academy-img-text'}>
      {body}
    </Page>
  );
}
