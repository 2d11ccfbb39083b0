/*
 * Builds the detail tab from a week it is given once, then fills in comments, cases and related
 * courses with separate requests, so one failing section leaves the others usable. Comments live
 * in local state and are loaded by getTopicCommentListData, which runs on mount, after posting or
 * deleting, after a visit to the topic page, on retry, and when the parent calls it through the
 * ref. The other two lists go through useQuery and share sectionBody for their empty and failed
 * views. The mounted ref keeps late answers from touching a tab that is gone.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { colors, radii, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { DateUtil } from '@/core/tools/DateUtil';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { TopicCommentEntity } from '@/entities/week-course/TopicCommentEntity';
import type { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { WeekThemeCourseEntity } from '@/entities/week-course/WeekThemeCourseEntity';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessCourse } from '@/services/BusinessCourse';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { mapList } from '@/views/query/answerMapping';
import { useQuery, type Query } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { ExpandableText } from '@/views/text/ExpandableText';
import { closeKeyboardOnBackgroundTap } from '@/pages/course/week/closeKeyboard';
import { TopicCommentInputBar } from '@/pages/course/week/TopicCommentInputBar';
import { TopicCommentRow } from '@/pages/course/week/TopicCommentRow';
import { TOPIC_BLUE, TopicHeader } from '@/pages/course/week/TopicHeader';
import { useTopicCommentActions } from '@/pages/course/week/useTopicCommentActions';
import { weekAssets } from '@/pages/course/week/weekAssets';
import { weekClickRecord } from '@/pages/course/week/weekClickRecord';
import { usePageNav } from '@/views/page/usePageNav';

/** What the week page asks of its own detail tab. */
export interface WeekDetailContentHandle {
  /** Loads the comment preview again (after the topic page the week page opened was closed). */
  getTopicCommentListData: () => Promise<void>;
}

export interface WeekThemeCourseDetailContentProps {
  /**
   * Read on the first render only; a later change of this prop or of topicWeekId has no effect on
   * a living tab, so the parent must remount it, for instance with a new key, to show another
   * week.
   */
  detail: WeekThemeCourseDetailEntity;
  /**
   * Without it the comment preview is never requested, and the topic page is opened with an
   * undefined weekCourseId.
   */
  topicWeekId: JsonInt | undefined;
  /** The header above the tab is out of sight: the tab scrolls itself. */
  scrollable?: boolean;
}

const ACCENT = '#FF6A2B';
const TOPIC_CARD = '#F4F8FF';
/**
 * The empty first slot lets the section numbers 1 to 4 serve as indexes directly: n = 2 gives
 * "话题讨论". SectionTitle's type for n leaves out 0, so the blank title can't be asked for.
 */
const SECTION_TITLES = ['', '课程内容时间轴', '话题讨论', '优秀教子经验推荐', '相关课程'] as const;

function SectionTitle({ n, trailing }: { n: 1 | 2 | 3 | 4; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(30)} ${dp(30)} ${dp(10)}` }}>
      <img src={weekAssets.title} alt="" style={{ width: dp(32), height: dp(32), marginRight: dp(10) }} />
      <span style={{ flex: 1, fontSize: textSizes.large, fontWeight: 700, color: colors.text }}>
        {SECTION_TITLES[n]}
      </span>
      {trailing}
    </div>
  );
}

/**
 * The thick grey bottom border is the gap between sections; name ends up only in data-section.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-section={name} style={{ borderBottom: `${dp(10)} solid ${colors.pageGrey}`, paddingBottom: dp(20) }}>
      {children}
    </section>
  );
}

/**
 * One element shared by the cases and related sections; React elements are immutable, so it may
 * stand in both at once.
 */
const nothingMore = (
  <div style={{ textAlign: 'center', color: colors.textHint, fontSize: textSizes.small, padding: `${dp(30)} 0` }}>
    - 无更多内容 -
  </div>
);

/** A section's list: its rows, the grey note while there are none, or its failure view. */
function sectionBody<T>(query: Query<T[]>, rows: (list: T[]) => ReactNode): ReactNode {
  // Failure is tested before the data, so a failed query shows the retry even if it still holds
  // rows. A query without data yet counts as an empty list and shows the grey note.
  if (query.status === 'failed') return <PageFailed onRetry={() => void query.reload()} />;
  const list = query.data ?? [];
  return list.length === 0 ? nothingMore : rows(list);
}

/**
 * The week's detail tab: the video's time marks, the topic with a preview of its comments, up to
 * two parenting cases about the course and the related courses, with the comment input at its
 * foot. Each week page owns its tab, and reaches its preview through the ref it gives.
 */
export const WeekThemeCourseDetailContent = forwardRef<WeekDetailContentHandle, WeekThemeCourseDetailContentProps>(
  function WeekThemeCourseDetailContent({ detail: givenDetail, topicWeekId: givenWeek, scrollable = true }, ref) {
    const nav = usePageNav();
    // Read once: a week loaded in place gets a fresh tab.
    const [{ detail, topicWeekId }] = useState({ detail: givenDetail, topicWeekId: givenWeek });
    // Holds the entities that the rows and the comment actions both work on, in the order the
    // server sent them.
    const [comments, setComments] = useState<TopicCommentEntity[]>([]);
    // The last preview load failed or was refused: with no comments shown, the failure view stands in their place.
    const [previewFailed, setPreviewFailed] = useState(false);
    // Comes from the copy taken on mount, so it stays the same for the tab's whole life; the empty
    // dependency lists of the two queries below rely on that.
    const courseId = detail.courseId;
    // The counter's value is never read: calling rebuild just forces a render. It is handed to the
    // comment actions, which get the comment objects themselves, because a field changed inside
    // one of them would not make React render on its own.
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    // Filled by TopicCommentInputBar, which writes its input element into current; "参与讨论" uses it
    // to move the focus to the bar.
    const input = useRef<HTMLInputElement>(null);
    // Guards state changes after an await, when the tab may have been unmounted in the meantime.
    const mounted = useRef(true);

    // Depends on topicWeekId alone, which is fixed on mount, so the function keeps its identity;
    // the mount effect and the ref handle list it as a dependency and would run again if it
    // changed.
    const getTopicCommentListData = useCallback(async () => {
      if (topicWeekId === undefined) return;
      const res = await BusinessCourse.getTopicCommentListTop(topicWeekId);
      // Has to come after the await and before the first state change, since the tab can go away
      // while the request is out.
      if (!mounted.current) return;
      // Set on every answer, so an accepted one also clears the failure left by an earlier load.
      // The failure view needs an empty comment list as well: a refused reload with three comments
      // on show leaves those three in place.
      setPreviewFailed(!res.accepted);
      // An accepted answer whose data is no array, such as null, ends here: the comments stay as
      // they were and no failure is shown.
      if (!res.accepted || !Array.isArray(res.data)) return;
      const list = mapList(res.data, { entity: TopicCommentEntity });
      // An empty preview keeps the comments shown before.
      if (list.length > 0) setComments(list);
    }, [topicWeekId]);

    // The parent gets this one function and no DOM node; the handle is rebuilt only when the
    // function changes.
    useImperativeHandle(ref, () => ({ getTopicCommentListData }), [getTopicCommentListData]);

    // The three loads start together, the preview first, then the related courses, then the cases.
    useEffect(() => {
      // Set again here although the ref starts as true: in development React's strict mode runs
      // the cleanup and then the effect once more on the same instance, and without this line the
      // ref would stay false and each preview answer would be dropped.
      mounted.current = true;
      // A load that throws is logged instead of ending as an unhandled rejection; nothing is shown
      // for it from here.
      const guard = (load: () => Promise<void>) => load().catch((e: unknown) => console.error('error=====', e));
      void guard(getTopicCommentListData);
      return () => {
        mounted.current = false;
      };
    }, [detail, getTopicCommentListData]);

    // Each section loads once on its own; a refused or failed load shows its failure view with a retry.
    const related = useQuery(
      () => BusinessCourse.getRelateCourseList(courseId ?? 'null'),
      { map: (v) => mapList(v, { entity: WeekThemeCourseEntity }) },
      [],
      { enabled: courseId !== undefined },
    );
    // The user id and the current child's level are read inside the loader, so a retry uses the
    // values of that moment and not those of the first render. The enabled flag matters because
    // String(courseId) would otherwise turn a missing id into the text "undefined".
    const cases = useQuery(
      () => BusinessCase.getCaseByCourse(YuxBaseInfo.getUserId(), 2, 1, String(courseId), sessionProfile.currentChild?.levelCode),
      { map: (v) => mapList(v, { entity: CaseDetailDataV2Entity, key: 'cases' }) },
      [],
      { enabled: courseId !== undefined },
    );

    // The list is emptied first because the loader ignores an empty answer. After the only comment
    // is deleted the server sends [], and without this step the deleted row would stay on screen.
    // It also means that a refused reload shows the failure view, as no rows are left to hide it.
    const reloadPreview = () => {
      setComments([]);
      void getTopicCommentListData();
    };
    // Posting and deleting both end in the same full reload, so the preview takes its order and
    // selection from the server and no row is added or removed by hand.
    const actions = useTopicCommentActions({ topicWeekId, rebuild, onDeleted: reloadPreview, onIssued: reloadPreview });
    // Shared by the two topic clicks; a click on a related course records that course's own name
    // and id instead.
    const recordArgs = { courseId: detail.courseId, topicWeekId };

    // The click is recorded before the page opens, and the preview loads again when push's promise
    // resolves, to pick up what changed on the topic page.
    const openTopic = () => {
      weekClickRecord('topicWeekAllComment', recordArgs);
      void nav
        .push('weekThemeCourseTopic', {
          weekCourseId: topicWeekId === undefined ? undefined : Number(topicWeekId),
          topicTitle: detail.topicTitle,
          topicDesc: detail.topicDesc,
        })
        .then(() => {
          // Checked before asking, which spares the request for a tab that has gone; the loader's
          // own check covers the time after it.
          if (mounted.current) void getTopicCommentListData();
        });
    };

    // The order is fixed: the event is fired and the click recorded before the jump leaves this
    // tab.
    const openRelated = (c: WeekThemeCourseEntity) => {
      eventBus.fire(new VideoStateChange());
      weekClickRecord('topicWeekRelateCourse', { courseName: c.courseName, courseId: c.courseId });
      // Without its week: a related video opens as a plain video course.
      jumpToCourseDetail(c.courseType, c.contentType, c.courseId);
    };

    return (
      <div
        data-testid="week-detail-content"
        onClick={closeKeyboardOnBackgroundTap}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: scrollable ? 'auto' : 'hidden' }}>
          <Section name="timeline">
            <SectionTitle n={1} />
            {(detail.videoTagVOList ?? []).map((tag, i) => (
              <div
                key={i}
                data-time-mark=""
                style={{ display: 'flex', gap: dp(20), padding: `${dp(12)} ${dp(30)}`, fontSize: textSizes.body }}
              >
                <span style={{ color: ACCENT, flex: 'none' }}>{DateUtil.getDuration(Number(tag.tagTime ?? 0))}</span>
                <span
                  style={{ color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {tag.description ?? ''}
                </span>
              </div>
            ))}
          </Section>
          <Section name="topic">
            <SectionTitle
              n={2}
              trailing={
                <span
                  role="button"
                  tabIndex={0}
                  onClick={openTopic}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    color: colors.textHint,
                    fontSize: textSizes.small,
                    cursor: 'pointer',
                  }}
                >
                  查看全部讨论
                  <img src={sharedPictures['assets/img/grow_live/more.png']} alt="" data-asset="assets/img/grow_live/more.png" style={{ width: dp(28), height: dp(28) }} />
                </span>
              }
            />
            <div style={{ margin: `0 ${dp(30)}`, background: TOPIC_CARD, borderRadius: radii.card }}>
              <TopicHeader
                title={detail.topicTitle}
                description={
                  <ExpandableText
                    text={detail.topicDesc ?? ''}
                    maxLines={3}
                    expandText="展开"
                    expandStyle={{ color: colors.red }}
                    foldWidget={<span style={{ color: colors.red }}>收起</span>}
                    style={{ color: TOPIC_BLUE, lineHeight: 1.5 }}
                  />
                }
              />
            </div>
            {comments.length === 0 && previewFailed ? <PageFailed onRetry={() => void getTopicCommentListData()} /> : null}
            {comments.map((c, i) => (
              <TopicCommentRow
                key={String(c.id ?? `at-${i}`)}
                comment={c}
                onLike={() => void actions.like(c)}
                onMenu={() => actions.openMenu(c)}
              />
            ))}
            <div
              role="button"
              tabIndex={0}
              onClick={() => {
                // Recorded on each tap, whether or not a comment is then written.
                weekClickRecord('topicWeekJoinComment', recordArgs);
                // The optional chaining makes this a no-op while the bar's input is not mounted.
                input.current?.focus();
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: dp(8),
                color: ACCENT,
                fontSize: textSizes.body,
                padding: `${dp(24)} 0`,
                cursor: 'pointer',
              }}
            >
              <img src={weekAssets.joinComment} alt="" style={{ width: dp(32), height: dp(32) }} />
              参与讨论
            </div>
          </Section>
          <Section name="cases">
            <SectionTitle n={3} />
            {sectionBody(cases, (list) => list.map((c, i) => <CaseCommonItem key={String(c.caseId ?? i)} data={c} />))}
          </Section>
          <Section name="related">
            <SectionTitle n={4} />
            {sectionBody(related, (list) =>
              list.map((c, i) => (
                  <div
                    key={String(c.courseId ?? i)}
                    role="button"
                    tabIndex={0}
                    data-related-id={String(c.courseId ?? '')}
                    onClick={() => openRelated(c)}
                    style={{ display: 'flex', gap: dp(20), padding: `${dp(16)} ${dp(30)}`, cursor: 'pointer' }}
                  >
                    <div
                      style={{
                        width: dp(227),
                        height: dp(136),
                        borderRadius: radii.small,
                        overflow: 'hidden',
                        flex: 'none',
                      }}
                    >
                      <YUXCacheImage image={c.coverUrl} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
                    </div>
                    <div
                      style={{
                        flex: 1,
                        minWidth: 0,
                        display: 'flex',
                        flexDirection: 'column',
                        justifyContent: 'space-between',
                      }}
                    >
                      <span
                        style={{
                          fontWeight: 700,
                          color: colors.text,
                          fontSize: textSizes.body,
                          display: '-webkit-box',
                          WebkitBoxOrient: 'vertical',
                          WebkitLineClamp: 2,
                          overflow: 'hidden',
                        }}
                      >
                        {c.courseName ?? ''}
                      </span>
                      <span
                        style={{ color: colors.textHint, fontSize: textSizes.small }}
                      >{`${String(c.studyUserCount ?? 0)}名家长已学`}</span>
                    </div>
                  </div>
                )),
            )}
          </Section>
        </div>
        <TopicCommentInputBar onSend={actions.issue} inputRef={input} />
      </div>
    );
  },
);
