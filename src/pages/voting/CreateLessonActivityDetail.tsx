/*
 * Shows one voting activity and keeps three requests in step: the activity comes first, and the
 * vote count and the entries are asked only once it has content. The entries are paged and take
 * their filter from a ref that the search form sets before restarting them. Coming back from an
 * entry reloads the vote count, and a changed count in turn refreshes the cards. Apart from the
 * data, the scroll position is turned into one number from 0 to 1 that fades the bar over the
 * banner into the white bar with the name.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ActivityMakeCourseBasicData } from '@/entities/activity/ActivityMakeCourseBasicData';
import { MakeCourseBasicActivityData } from '@/entities/activity/MakeCourseBasicActivityData';
import { BusinessMakeCourse } from '@/services/BusinessMakeCourse';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { useQuery } from '@/views/query/useQuery';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { searchAssets } from '@/views/search/searchAssets';
import { viewAssets } from '@/views/viewAssets';
import { openVoteRulesDialog } from '@/pages/voting/voteDialogs';
import { entryRoute, voteCountOf } from '@/pages/voting/voteRules';
import { VoteEntryCard } from '@/pages/voting/VoteEntryCard';
import { votingAssets } from '@/pages/voting/votingAssets';
import '@/pages/voting/votingRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

const PAGE_SIZE = 10;
const MAX_SEARCH = 30;

/**
 * A course voting activity: its name over the banner, the votes left today, a search by entry
 * number and the entries two by two. A card opens the entry's page, where the votes are cast; on
 * the way back the votes left are read again (and the cards, when they changed).
 */
export default function CreateLessonActivityDetail() {
  const nav = usePageNav();
  const { activityId } = useRouteArgs('createLessonActivityDetail');
  const id = activityId ?? '';
  const activity = useQuery(() => BusinessMakeCourse.getActivity(id), { entity: MakeCourseBasicActivityData }, [id]);
  // Gates both requests below, so an activity that fails to load does not also ask for its votes
  // and entries.
  const held = activity.status === 'content';
  // A vote count without data leaves the votes as they were.
  const votes = useQuery(() => BusinessMakeCourse.getVoteCount(id), { map: voteCountOf }, [id], { enabled: held, keepOnEmpty: true });
  // A ref and not state, because runSearch sets it and restarts the paging in the same call. State
  // would still hold the old number when that request is built. While it is undefined,
  // courseNumber is left out of the request and the entries come unfiltered.
  const search = useRef<string>();
  const entries = usePagedQuery(
    (pageNum, pageSize) =>
      BusinessMakeCourse.getActivityCourseList({
        activityId: Number(id),
        pageSize,
        pageNum,
        ...(search.current ? { courseNumber: search.current } : {}),
      }),
    { entity: ActivityMakeCourseBasicData, key: 'activityCourseBasic' },
    [id],
    // A pull-down empties the cards before it asks; a failed page ends the paging until the next one;
    // a pull-up while a page is on its way asks the page after it once that one has answered.
    { pageSize: PAGE_SIZE, auto: false, clearOnRefresh: true, endOnFailedPage: true, pullWhileLoading: 'queue' },
  );
  const { refresh } = entries;
  // With auto off, this effect sends the first page, when the activity gets its content. It also
  // runs whenever refresh is a new function, so refresh has to stay the same between renders or
  // the list would be asked again and again.
  useEffect(() => {
    if (held) void refresh();
  }, [held, refresh]);

  // Only what stands in the field. Typing sends nothing; the number in use is search.current,
  // which changes on submit or cancel.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const [fade, setFade] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const fadeProbe = useRef<HTMLDivElement>(null);

  // Spaces around the number are dropped, so " 12 " asks for "12", and a blank text clears the
  // filter.
  const runSearch = (typed: string) => {
    search.current = typed.trim() || undefined;
    void entries.restart();
  };
  // Leaving the field first closes the on-screen keyboard, so the results are not hidden behind
  // it.
  const submit = () => {
    field.current?.blur();
    if (text.trim() !== '') return runSearch(text);
    // A blank search asks for the number "000", which no entry has, and says why.
    runSearch('000');
    nav.toast('搜索内容不能为空');
  };
  // Goes back to all entries. Unlike a blank submit, this shows no toast, since emptying the field
  // is what was asked for.
  const cancel = () => {
    setText('');
    runSearch('');
  };

  const left = votes.data?.remaining ?? 0;
  // A failed first count offers its retry: a "0" there would read as no votes left today.
  const votesFailed = votes.status === 'failed';
  // The route depends on the entry's content type; a type without a route only toasts and the page
  // stays. The entry page gets the vote numbers known at the moment of the tap. The promise of
  // push settles when that page is left, and only then is the count read again.
  const open = (entry: ActivityMakeCourseBasicData) => {
    const route = entryRoute(entry.contentType);
    if (!route) {
      nav.toast('课程类型不匹配');
      return;
    }
    void nav
      .push(route, { courseId: entry.courseId, activityId: id, voteCount: left, voteCountHis: votes.data?.perDay ?? 0 })
      .then(() => votes.reload());
  };
  // A vote on the entry page changes the votes left: read them again and the cards with them.
  const remainingNow = votes.data?.remaining;
  // Holds the last count seen, so that the first one is only noted and does not refresh entries
  // that are already being loaded. For example, 3 arrives and is stored; after a vote 2 arrives,
  // differs from 3, and the cards are refreshed. The tests are against undefined because 0 is a
  // real count: going from 1 to 0 has to refresh too.
  const seen = useRef<number>();
  useEffect(() => {
    if (remainingNow === undefined) return;
    if (seen.current !== undefined && seen.current !== remainingNow) void entries.refresh();
    seen.current = remainingNow;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remainingNow]);

  // Turns the scroll position into the fade. With a probe 80 px high, a scrollTop of 20 gives 0.25
  // and 200 is capped at 1; a negative scrollTop from a bouncing scroll gives 0. The "|| 1" avoids
  // a division by zero while the probe has no height. It reads only refs, so it can keep one
  // identity, which setScroller depends on.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    if (document.activeElement === field.current) field.current?.blur();
    const span = fadeProbe.current?.offsetHeight || 1;
    setFade(Math.min(1, Math.max(0, el.scrollTop / span)));
  }, []);
  // React calls this with the element on mount and with null on unmount, so the old listener is
  // removed before a new one is added. Were it a new function on each render, React would detach
  // and attach it every time. The listener is passive, as it does not hold up scrolling.
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = el;
      el?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  const name = activity.data?.activityName ?? '';
  const rules = () => openVoteRulesDialog(nav, id);

  // A refused or lost activity is no activity without entries: the failure view offers a retry.
  if (activity.status === 'failed') {
    // This early return has to stay below all the hooks: React needs the same hooks called in the
    // same order on every render, whether the activity failed or not.
    return (
      <Page title="" testId="voting-activity">
        <PageFailed onRetry={() => void activity.reload()} />
      </Page>
    );
  }

  // The hidden box is the probe measured by onScroll: the browser works out the safe area plus 40
  // units, which script cannot read directly from env(). It must stay laid out; display none would
  // make its height 0. The two bars lie on top of each other. As soon as fade is above 0 the white
  // one, drawn later, takes the taps, so both carry a back and a rules button. At 1 its rules
  // button gives way to the one that returns to the top.
  const head = (
    <>
      <div
        ref={fadeProbe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          height: `calc(env(safe-area-inset-top, 0px) + ${dp(40)})`,
        }}
      />
      <div style={{ ...headBar, opacity: 1 - fade, pointerEvents: fade >= 1 ? 'none' : 'auto' }}>
        <button type="button" aria-label="返回" onClick={() => nav.pop()} style={iconButton}>
          <img src={votingAssets.backWhite} alt="" style={{ width: dp(44), height: dp(44) }} />
        </button>
        <button type="button" onClick={rules} style={{ ...textButton, color: colors.white }}>
          规则
        </button>
      </div>
      <div
        data-testid="voting-head"
        style={{ ...headBar, background: colors.white, opacity: fade, pointerEvents: fade > 0 ? 'auto' : 'none' }}
      >
        <button type="button" aria-label="返回" onClick={() => nav.pop()} style={iconButton}>
          <img src={viewAssets.backBlack} alt="" style={{ width: dp(44), height: dp(44) }} />
        </button>
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            textAlign: 'center',
            fontSize: dp(34),
            color: colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </div>
        {fade < 1 ? (
          <button type="button" onClick={rules} style={{ ...textButton, color: colors.text, opacity: 1 - fade }}>
            规则
          </button>
        ) : (
          <button
            type="button"
            aria-label="回到顶部"
            onClick={() => scroller.current?.scrollTo({ top: 0 })}
            style={iconButton}
          >
            <img src={votingAssets.backToTop} alt="" style={{ width: dp(48), height: dp(48) }} />
          </button>
        )}
      </div>
    </>
  );

  // Scrolls with the cards as the list's header. The name fades out here as it fades in on the
  // white bar. The votes box is 60 units high and placed 30 below the banner's edge, so half of it
  // hangs over, and the form's top margin of 60 leaves room for it.
  const banner = (
    <div>
      <div
        style={{
          position: 'relative',
          height: dp(380),
          backgroundImage: `url("${votingAssets.topBg}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <div
          data-testid="voting-name"
          style={{
            position: 'absolute',
            left: dp(60),
            right: dp(60),
            top: dp(150),
            textAlign: 'center',
            color: colors.white,
            fontSize: dp(40),
            fontWeight: 'bold',
            opacity: 1 - fade,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </div>
        <div
          data-testid="votes-left"
          style={{
            position: 'absolute',
            left: '32.5%',
            bottom: dp(-30),
            minWidth: dp(260),
            padding: votesFailed ? `0 ${dp(20)}` : 0,
            boxSizing: 'border-box',
            height: dp(60),
            borderRadius: dp(30),
            background: colors.white,
            boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: dp(26),
            color: '#FF4B2B',
          }}
        >
          {votesFailed ? (
            <SectionFailed onRetry={votes.reload} style={{ minHeight: 0, padding: 0, gap: dp(12), fontSize: dp(24) }} />
          ) : (
            `今日还可支持：${left}`
          )}
        </div>
      </div>
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew. Enter in
          // the field submits although there is no submit button; the cancel button needs its type
          // "button", since a button in a form submits by default.
          e.preventDefault();
          submit();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: dp(20), margin: `${dp(60)} ${dp(30)} ${dp(30)}` }}
      >
        <div
          style={{
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            gap: dp(12),
            height: dp(64),
            padding: `0 ${dp(24)}`,
            borderRadius: dp(32),
            background: colors.pageGrey,
          }}
        >
          <img src={searchAssets.search} alt="" style={{ width: dp(30), height: dp(30) }} />
          {/* A text field: a search field would draw the browser's own clear button. */}
          <FilteredInput
            inputRef={field}
            enterKeyHint="search"
            placeholder="搜索课程编号"
            maxLength={MAX_SEARCH}
            value={text}
            onChange={setText}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: dp(28),
              color: colors.text,
            }}
            bare
          />
        </div>
        {text.length > 0 ? (
          <button type="button" onClick={cancel} style={{ ...textButton, color: colors.text }}>
            取消
          </button>
        ) : null}
      </form>
    </div>
  );

  // Serves a search without a match, including the "000" of a blank search, as well as an activity
  // that has no entries.
  const none = (
    <div
      data-testid="voting-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(60)} 0` }}
    >
      <img src={votingAssets.noSearchCourse} data-asset={pictureNameOf(votingAssets.noSearchCourse)} alt="" style={{ width: dp(320), height: dp(300) }} />
      <div style={{ marginTop: dp(20), fontSize: dp(26), color: colors.textHint }}>没有在此活动找到这节课哦</div>
    </div>
  );

  // The page draws no app bar of its own, since the floating head takes that place over the list.
  // The wrapper around the list has display "contents", so it catches taps without adding a box
  // that would upset the list's height. Entries without a courseId are keyed by position, for
  // example "i0".
  return (
    <Page appBar={false} body="fill" background={colors.white} testId="voting-activity" floating={head}>
      {/* A tap anywhere but on the field puts the keyboard away. */}
      <div style={{ display: 'contents' }} onPointerDown={(e) => e.target !== field.current && field.current?.blur()}>
        <PagedListView
          // Until the first entries answer, the page shows that none was found, as after an empty one.
          paged={entries.loaded ? entries : { ...entries, loaded: true, loading: false }}
          header={banner}
          empty={none}
          scrollRef={setScroller}
          pullEnds="asked"
          // A pull-down asks the entries again and then the vote count (not the activity).
          onRefresh={() => Promise.resolve().then(votes.reload)}
          keyOf={(e, i) => String(e.courseId ?? `i${i}`)}
          itemsStyle={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: dp(30),
            padding: `0 ${dp(30)} ${dp(40)}`,
          }}
          renderItem={(e) => <VoteEntryCard entry={e} onOpen={() => open(e)} />}
        />
      </div>
    </Page>
  );
}

/**
 * Shared by both bars, so they cover each other exactly while one fades into the other.
 */
const headBar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'env(safe-area-inset-top, 0px)',
  height: dp(80),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${dp(20)}`,
  boxSizing: 'border-box',
  zIndex: 2,
};
/**
 * The box is 64 units while the pictures in it are 44 or 48, which leaves a larger area to tap.
 */
const iconButton: CSSProperties = {
  width: dp(64),
  height: dp(64),
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
/**
 * Has no colour on purpose: each use adds its own, white over the banner and the text colour
 * elsewhere.
 */
const textButton: CSSProperties = {
  padding: `0 ${dp(10)}`,
  border: 'none',
  background: 'transparent',
  fontSize: dp(28),
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};
