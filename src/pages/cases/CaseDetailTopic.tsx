/*
 * Loads a topic and its cases side by side and keeps them as two separate states: `topic` decides
 * which view fills the page, and the paged list looks after its own pages and failures. Everything
 * that needs a visible topic, from the share button to the counters and the "+", hangs on the
 * single value `shown`. Likes, collects and follows change the loaded objects in place and then
 * ask for a redraw. The chosen order is held twice, as state for drawing and as a ref for
 * requests.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { BusinessStudy } from '@/services/BusinessStudy';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { caseAsset } from '@/views/cases/caseAssets';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { getShowWindow, openIssue } from '@/views/cases/caseRoutines';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapAnswer, mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { topicAssets } from '@/pages/cases/topicAssets';
import { toggleTopic, topicFlagOn, type TopicToggle } from '@/pages/cases/topicToggles';
import '@/pages/cases/issueRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The loading view stays this long after the topic's answer. */
const HOLD_MS = 500;
const ORANGE = '#FF6B45';
/**
 * `type` is the value sent with the request, and the names are the two labels lying under the
 * sliding pill.
 */
const ORDERS = [
  { type: 1, name: '默认' },
  { type: 2, name: '最新' },
];

/**
 * 'gone' covers a refused or absent topic and ends in the taken-down view; 'broken' means that the
 * load itself failed and offers a retry. A topic with status '2' is still stored as 'shown' and
 * sorted out later, when `shown` is computed.
 */
type TopicState = { kind: 'loading' } | { kind: 'shown'; topic: CaseTopicData } | { kind: 'gone' } | { kind: 'broken' };

/**
 * Turns a count into a number that can be printed: '12' gives 12, while null, undefined or text
 * such as 'abc' gives 0. It does not round.
 */
const whole = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Without `onTap` it is plain text with no button role, as for the views; with it, the whole span
 * can be tapped.
 */
function Counter({ icon, value, label, onTap }: { icon: string; value: unknown; label: string; onTap?: () => void }) {
  return (
    <span
      role={onTap ? 'button' : undefined}
      aria-label={label}
      data-topic-count={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: dp(10), cursor: onTap ? 'pointer' : undefined }}
    >
      <img data-asset={icon} src={caseAsset(icon)} alt="" style={{ width: dp(36), height: dp(36) }} />
      <span style={{ color: colors.textSecondary, fontSize: textSizes.body }}>{String(whole(value))}</span>
    </span>
  );
}

/**
 * One topic: its banner, name, description and counters (views; collect and like, which also
 * change the opening card's record), and its cases in default or newest order, page by page. The
 * floating "+" writes a case for the topic; a topic taken down shows the taken-down view.
 */
export default function CaseDetailTopic() {
  const nav = usePageNav();
  const args = useRouteArgs('caseDetailTopic');
  // Taken once on the first render, so later renders keep the same id and the same card record to
  // update.
  const [{ topicId, parentData }] = useState(() => ({ topicId: intArg(args.topicId), parentData: args.parentData }));
  const [isClass] = useState(() => YuxBaseInfo.getIsClass() === true);
  const [topic, setTopic] = useState<TopicState>({ kind: 'loading' });
  // Part of the effect's dependencies: raising it is what makes a retry ask for the topic again.
  const [attempt, setAttempt] = useState(0);
  const [orderType, setOrderType] = useState(1);
  // Read by the page request in place of the state. `switchOrder` restarts the list before React
  // has rendered again, so the request function still in use would see the old `orderType`.
  const order = useRef(orderType);
  // Used after a toggle, which changes the topic object in place and so gives React no new state
  // to notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The topic and its first page of cases are asked together, the topic first.
  useEffect(() => {
    // Covers what `clearTimeout` cannot: if the page closes while the request is still out, the
    // timer is only created after the cleanup has run, and this flag then stops it from setting
    // state.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whatever the answer, the loading view stays a while after it.
    const getTopicDetail = async () => {
      // The starting point for every path that brings no topic: no id in the route, a refusal, or
      // an accepted answer without usable data.
      let next: TopicState = { kind: 'gone' };
      if (topicId !== undefined) {
        const res = await BusinessStudy.getTopicDetail(topicId);
        // No answer at all is not a taken-down topic: the parent may try again.
        if (!res.answered) next = { kind: 'broken' };
        else if (res.accepted && res.data) {
          // Data that cannot be mapped ends as 'broken', so the parent gets a retry and not the
          // taken-down view. Without the catch the timer would never be set and the loading view
          // would stay.
          try {
            const loaded = mapAnswer(res.data, { entity: CaseTopicData });
            if (loaded) next = { kind: 'shown', topic: loaded };
          } catch (e) {
            console.error('error=====', e);
            next = { kind: 'broken' };
          }
        }
      }
      // Counted from the answer, not from the opening: an answer after 300 ms shows at about 800
      // ms.
      timer = setTimeout(() => {
        if (alive) setTopic(next);
      }, HOLD_MS);
    };
    void getTopicDetail();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [topicId, attempt]);

  // A page of the cases in the order chosen; an empty or failed page is asked again by the next pull-up.
  const getTopicCaseList = async (pageNum: number) => {
    // Null stands for a page that could not be had, as it does for a refused answer below.
    if (topicId === undefined) return null;
    // Uses the ref, so a restart right after a change of order already asks for the new one.
    const res = await BusinessStudy.getTopicCaseList(topicId, pageNum, order.current);
    if (!res.accepted) return null;
    return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'caseList' });
  };
  const cases = usePagedList<CaseDetailDataV2Entity>(getTopicCaseList, { stepBackOnEmpty: true, endless: true, clearOnRefresh: true, moreEndsWhenAsked: true });

  // Undefined while loading, after a failure and for a topic taken down. The handlers below return
  // early on it, and the share button and the "+" are left out.
  const shown = topic.kind === 'shown' && topic.topic.status !== '2' ? topic.topic : undefined;

  const toggle = async (kind: TopicToggle) => {
    if (!shown) return;
    // Tells whether the card's record shows the figure at all and should follow the toggle. Like
    // goes by the flag, collect by the count: a record with only `starCount` 2 becomes `star` 1
    // and `starCount` 3, while one with only `likeCount` 5 stays as it is.
    const carries = (m: CaseTopicData) => (kind === 'like' ? m.like !== undefined && m.like !== null : m.starCount !== undefined && m.starCount !== null);
    // Redraws only when the toggle reports success, so a refused one leaves the counters as they
    // were.
    if (await toggleTopic(kind, shown, parentData, carries)) redraw();
  };
  const likeOrUnLike = () => void toggle('like');
  const starOrUnStar = () => void toggle('star');

  const switchOrder = () => {
    const next = orderType === 1 ? 2 : 1;
    // Has to come before the restart, which reads it. From the default order, `next` is 2, and
    // page 1 is asked for with order 2.
    order.current = next;
    setOrderType(next);
    void cases.restart();
  };

  const focusCallBackFn = (userId: unknown) => {
    // Marks all listed cases of the author, not just the tapped card. The case objects are changed
    // in place, while `map` gives the list a new array. Ids are compared as text, so 70 and '70'
    // match.
    cases.update((list) =>
      list.map((c) => {
        if (c.user && String(c.user.userId) === String(userId)) c.user.followState = 1;
        return c;
      }),
    );
  };

  const write = () => {
    if (!shown) return;
    // The class flag was read when the page opened, whereas the reminder below is read afresh on
    // each tap and so can change while the page is open.
    if (!isClass) {
      nav.toast('暂未加入班级,还不能发表内容哦');
      return;
    }
    // Without a stored reminder the tap goes to `getShowWindow`, and the editor is not opened by
    // this tap.
    if (!YuxBaseInfo.getCaseRemind()) {
      void getShowWindow(nav);
      return;
    }
    // The new case is tied to the topic by its id and carries the topic's `label`, not the
    // `topicName` shown on the page.
    openIssue(undefined, 'text', { sourceId: shown.topicId, sourceName: shown.label, sourceType: 3 });
  };

  const share = () => {
    if (!shown) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.TOPIC, undefined, shown.topicId, shown.shareUrl ?? '', {
      shareTitle: shown.topicName,
      imgUrl: shown.bannerUrl,
    });
  };

  // Undefined, not an empty list, while there is no topic to share.
  const actions = shown
    ? [
        <button key="share" type="button" aria-label="分享" onClick={share} style={{ border: 'none', background: 'transparent', padding: `0 ${dp(30)}`, cursor: 'pointer' }}>
          <img data-asset="assets/img/ask/share.png" src={topicAssets['assets/img/ask/share.png']} alt="" style={{ width: dp(40), height: dp(40), display: 'block' }} />
        </button>,
      ]
    : undefined;

  let body;
  // The order matters: loading and failure are handled first, so the `!shown` branch is left with
  // just the missing topic and the one with status '2'.
  if (topic.kind === 'loading') body = yuxPageLoading();
  else if (topic.kind === 'broken')
    body = (
      <PageFailed
        onRetry={() => {
          // Brings the loading view back at once; the effect alone would leave the failure view up
          // until the new answer.
          setTopic({ kind: 'loading' });
          setAttempt((n) => n + 1);
          // The cases load on their own, so they are asked again only if they failed too and
          // nothing is listed. Cases that did arrive are kept.
          if (cases.failed && cases.list.length === 0) void cases.refresh();
        }}
      />
    );
  else if (!shown)
    body = (
      <div data-testid="topic-taken-down" style={{ background: colors.white, height: '100%' }}>
        {vacancy(undefined, 1)}
      </div>
    );
  else {
    // Scrolls with the cases as the list's header. The heading row cancels the header's side
    // padding with negative margins, so its thick top border runs the full width, and then adds
    // the padding back for its content. The pill covers half of the switch, moves with `orderType`
    // and carries the active name itself.
    const header = (
      <div style={{ background: colors.white, padding: `${dp(30)} ${dp(30)} 0` }}>
        <div data-testid="topic-banner" style={{ width: '100%', aspectRatio: '5 / 3', borderRadius: dp(16), overflow: 'hidden' }}>
          <YUXCacheImage image={shown.bannerUrl} fit="fitWidth" width="100%" height="100%" placeholder={topicAssets['assets/img/default/practice_default_img.png']} />
        </div>
        <div style={{ marginTop: dp(24), fontSize: textSizes.heading, fontWeight: 700, color: colors.text }}>{shown.topicName ?? ''}</div>
        <div style={{ marginTop: dp(16), fontSize: textSizes.body, color: colors.textSecondary, lineHeight: 1.6 }}>{shown.topicDesc ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${dp(30)} 0` }}>
          <Counter icon="assets/img/case/browse.png" value={shown.viewCount} label="浏览" />
          <Counter
            icon={topicFlagOn(shown, 'star') ? 'assets/img/case/collected.png' : 'assets/img/case/collect.png'}
            value={shown.starCount}
            label="收藏"
            onTap={starOrUnStar}
          />
          <Counter icon={topicFlagOn(shown, 'like') ? 'assets/img/case/liked.png' : 'assets/img/case/like.png'} value={shown.likeCount} label="点赞" onTap={likeOrUnLike} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(20)} 0`, borderTop: `${dp(10)} solid ${colors.pageGrey}`, margin: `0 calc(${dp(30)} * -1)`, paddingLeft: dp(30), paddingRight: dp(30) }}>
          <span data-testid="topic-case-heading" style={{ fontSize: textSizes.title, fontWeight: 700, color: colors.text, whiteSpace: 'pre' }}>
            {`教子经验 ${whole(shown.caseCount) === 0 ? '' : String(shown.caseCount)}`}
          </span>
          <div
            role="switch"
            aria-checked={orderType === 2}
            aria-label="排序"
            onClick={switchOrder}
            style={{ position: 'relative', display: 'flex', width: dp(200), height: dp(56), borderRadius: dp(28), background: colors.pageGrey, cursor: 'pointer' }}
          >
            <span
              data-testid="order-pill"
              style={{
                position: 'absolute',
                top: 0,
                left: orderType === 1 ? 0 : '50%',
                width: '50%',
                height: '100%',
                borderRadius: dp(28),
                background: ORANGE,
                color: colors.white,
                fontSize: textSizes.small,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transition: 'left 300ms',
              }}
            >
              {orderType === 1 ? '默认' : '最新'}
            </span>
            {ORDERS.map((o) => (
              <span key={o.type} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: textSizes.small, color: colors.textHint }}>
                {o.name}
              </span>
            ))}
          </div>
        </div>
      </div>
    );
    // The index is part of each key, so a case that turns up on two pages still gets distinct
    // keys, such as "1:0" and "1:10".
    body = (
      <PagedListView
        paged={cases}
        header={header}
        keyOf={(c, i) => `${String(c.caseId)}:${i}`}
        pullEnds="asked"
        empty={vacancy(undefined, 2)}
        // An emptied list (a pull-down, another order) shows the empty-state block until page 1 is in.
        loadingView={vacancy(undefined, 2)}
        renderItem={(c) => <CaseCommonItem data={c} focusCallBack={focusCallBackFn} />}
      />
    );
  }

  // Kept out of the list and handed to the page, so it stays in place while the cases scroll.
  const floating = shown ? (
    <button
      type="button"
      aria-label="写经验"
      data-testid="topic-write"
      onClick={write}
      style={{
        position: 'absolute',
        right: dp(40),
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(80)})`,
        width: dp(100),
        height: dp(100),
        borderRadius: '50%',
        border: 'none',
        background: ORANGE,
        color: colors.white,
        fontSize: dp(60),
        lineHeight: 1,
        boxShadow: `0 ${dp(4)} ${dp(12)} rgba(255, 107, 69, 0.4)`,
        cursor: 'pointer',
      }}
    >
      +
    </button>
  ) : undefined;

  return (
    <Page title="话题详情" actions={actions} bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} floating={floating} testId="case-detail-topic">
      {body}
    </Page>
  );
}
