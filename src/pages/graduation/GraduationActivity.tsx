/*
 * Renders a parent's progress page for one graduation activity and drives its requests in two
 * waves. The detail, the month list and the rules are asked as soon as the route arguments allow;
 * the month list then sets the chosen month, and that choice enables the credit records and the
 * score. A failed detail replaces the whole page, while months, score, rules and credits each put
 * a retry in their own place. An accepted detail may also start the delayed certificate greeting.
 * Scrolling sets one opacity value, shared by the solid title bar and the white behind the
 * content.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { idArg, intArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { BaseCredit } from '@/services/BaseCredit';
import type { Id } from '@/services/serviceFrame';
import { BannerOperate } from '@/share/BannerOperate';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { Page } from '@/views/page/Page';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { showPickerModal } from '@/views/pickers/showPickerModal';
import { answerUnmappable, unmappableQueries, useQuery } from '@/views/query/useQuery';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import '@/pages/graduation/graduationRouteArgs';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import { lastAccepted, listAt, objectAt } from '@/pages/graduation/graduationAnswers';
import { showGraduationPop } from '@/pages/graduation/GraduationCertPop';
import { GraduationTitleBar } from '@/pages/graduation/GraduationTitleBar';
import { runRuleLink } from '@/pages/graduation/graduationRuleJump';
import { useScrollFade } from '@/pages/graduation/useScrollFade';
import {
  certificateLocked,
  creditFigure,
  dateTime,
  firstMonth,
  fullDate,
  monthLabel,
  monthReached,
  num,
  scoreBar,
  scoreStatus,
  showsCertificatePop,
  sloganPieces,
  text,
} from '@/pages/graduation/graduationTexts';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Answers are handled as untyped records, so a misspelt or absent field still compiles and simply
 * reads as undefined. Values mostly pass through helpers such as text or num before they are shown
 * or compared.
 */
type Rec = Record<string, unknown>;

/** The month's track, in design units. */
const TRACK = 633;
const POP_DELAY_MS = 1000;
/**
 * The position in this array is what the tab state holds; key is what the list below branches on.
 * The swipe limit follows the array's length, but the tab controller is given the number 2, so a
 * further tab has to be added in both places and needs a branch of its own in the list.
 */
const TABS = [
  { title: '通关攻略', key: 1 },
  { title: '月学分明细', key: 2 },
] as const;
const ORANGE = '#FF8B35';
const ORANGE_RED = '#FF5232';
/**
 * Shared by the summary card and the tab page; both spread it first and add their own spacing
 * after it.
 */
const card: CSSProperties = { background: colors.white, borderRadius: dp(20), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' };

/** The slogan: plain pieces dark grey, the marked ones orange, larger and bold with a blank each side. */
function Slogan({ slogan }: { slogan: unknown }) {
  // The row stays on one line and is cut with an ellipsis when too long. The marked pieces use
  // 'pre' because blanks at the edge of a span would otherwise collapse into their neighbours.
  return (
    <div data-testid="slogan" style={{ textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', marginTop: dp(16) }}>
      {sloganPieces(slogan).map((p, i) =>
        p.highlight ? (
          <span key={i} data-highlight="" style={{ color: ORANGE, fontSize: dp(30), fontWeight: 'bold', whiteSpace: 'pre' }}>
            {p.text}
          </span>
        ) : (
          <span key={i} style={{ color: colors.textSecondary, fontSize: dp(24) }}>
            {p.text}
          </span>
        ),
      )}
    </div>
  );
}

/**
 * Both layers are placed absolutely, so the badge must sit inside a positioned box. The
 * certificate box gives it that, and its hidden overflow cuts the dark shade to the rounded
 * corners.
 */
function LockBadge() {
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />
      <div
        data-testid="cert-lock"
        style={{ position: 'absolute', bottom: dp(24), left: '50%', transform: 'translateX(-50%)', background: colors.white, borderRadius: dp(30), padding: `${dp(6)} ${dp(20)}`, display: 'flex', alignItems: 'center', gap: dp(6), color: ORANGE, fontSize: dp(24) }}
      >
        <img src={graduationAssets.lock} alt="" style={{ width: dp(26), height: dp(26) }} />
        未获得
      </div>
    </>
  );
}

/** A rule of the strategy tab: its counts and the button that leads where the credits are earned. */
function RuleRow({ rule, onJump }: { rule: Rec; onJump: () => void }) {
  // The row only reports the tap through onJump; the page supplies the link and the navigation. A
  // rule finished 2 times out of 5 reads "(2/5)", with the first number in orange.
  return (
    <div data-testid="rule-row" style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: dp(30), color: colors.text }}>
          {text(rule['ruleName'])} (<span style={{ color: ORANGE, fontSize: dp(34), fontWeight: 600 }}>{text(rule['finishFrequency'], '0')}</span>/
          {text(rule['frequency'], '0')})
        </div>
        <div style={{ marginTop: dp(10), fontSize: dp(24), color: colors.textHint }}>
          {text(rule['ruleDesc'])}
          {text(rule['frequencyDesc'])}
        </div>
      </div>
      <button
        type="button"
        onClick={onJump}
        style={{ minWidth: dp(117), height: dp(54), padding: `0 ${dp(16)}`, border: `1px solid ${ORANGE}`, borderRadius: dp(27), background: colors.white, color: ORANGE, fontSize: dp(26), cursor: 'pointer' }}
      >
        {text(rule['btnTitle'])}
      </button>
    </div>
  );
}

/**
 * One credit record of the chosen month. The figure is built from the whole record, not from a
 * single field like the name and the date, so creditFigure alone settles how it is written.
 */
function CreditRow({ credit }: { credit: Rec }) {
  return (
    <div data-testid="credit-row" style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: dp(30), color: colors.text }}>{text(credit['ruleName'])}</div>
        <div style={{ marginTop: dp(10), fontSize: dp(24), color: colors.textHint }}>{dateTime(credit['creditDate'])}</div>
      </div>
      <div style={{ color: ORANGE_RED, fontWeight: 'bold', fontSize: dp(32) }}>{creditFigure(credit)}</div>
    </div>
  );
}

/**
 * Declared after the two rows that use it. That works because they read it while rendering, when
 * the module has already been evaluated; a read at module level further up would throw.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(20), padding: `${dp(40)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` };

/**
 * A parent's own view of one graduation activity: the credits gathered, the certificate, the
 * chosen month's credits against its standard, the rules with their way to the credits, and the
 * month's credit records. An ended activity the parent finished greets with the certificate once.
 */
export default function GraduationActivity() {
  const nav = usePageNav();
  const args = useRouteArgs('graduationActivity');
  // Both ids are compared with undefined further down, and those checks decide which requests may
  // start.
  const graduationId = idArg(args.graduationId);
  const classId = idArg(args.classId);
  const { activeType } = args;
  const status = intArg(args.status);
  const { indexTab } = useSharedNotifiers();
  // Type 2 is the parent's view without a class: it asks for the detail by activity alone and
  // shows the child's name instead of the class header with the ranking button.
  const personal = activeType === 2;
  // The route's status matters only for the personal type. With activeType 1 this is true whatever
  // the status; with activeType 2 and status 2 it is false. It is passed on to firstMonth to help
  // pick the starting month.
  const running = !personal || status === 1;
  const hasId = graduationId !== undefined;
  // Type 1 also needs a class id, type 2 does not, and any other type never asks for the detail.
  // With activeType 1 and no classId the months and rules still load, and the page draws its card
  // from an empty detail.
  const detailEnabled = hasId && ((activeType === 1 && classId !== undefined) || personal);

  // The non-null assertions rely on detailEnabled: the class id is asserted only on the
  // non-personal path, where that flag has already required it. activeType is among the
  // dependencies because it picks which of the two endpoints is called.
  const detailQuery = useQuery(
    () => (personal ? BaseCredit.getGraduationDetailsByMe(graduationId!) : BaseCredit.getGraduationDetails(graduationId!, classId!)),
    objectAt(),
    [graduationId, classId, activeType],
    { enabled: detailEnabled },
  );
  // The month list and the rules depend on the activity id alone, so they do not wait for the
  // detail and load the same way for both types.
  const monthsQuery = useQuery(() => BaseCredit.getGraduationMonth(graduationId!), listAt('graduationMonthList'), [graduationId], { enabled: hasId });
  const rulesQuery = useQuery(() => BaseCredit.getGraduationRiders(graduationId!), listAt('graduationRuleList'), [graduationId], { enabled: hasId });
  // Receives the link of the lucky picture once the effect below gets a string href; until then
  // the month card shows no such picture.
  const [lucky, setLucky] = useState('');
  // Keeps the whole month record, since the picker's label is built from the record while the
  // requests need just its "month" field.
  const [chosen, setChosen] = useState<Rec | undefined>(undefined);
  const months = monthsQuery.data ?? [];
  // Runs parallel to months: the picker hands back an index into these labels, which is used to
  // look up the month record. Filtering or sorting only one of the two would select the wrong
  // month.
  const labels = months.map(monthLabel);
  const monthNo = chosen?.['month'] as Id | undefined;
  // Until a month is chosen, or if its record carries no number, neither month request starts.
  // This check is also what backs the assertions on monthNo.
  const monthEnabled = hasId && monthNo !== undefined && monthNo !== null;
  // A chosen month asks its credit records, then its score.
  const creditsQuery = useQuery(() => BaseCredit.getGraduationScoreDetails(graduationId!, monthNo!), listAt('creditRecordList'), [graduationId, String(monthNo)], {
    enabled: monthEnabled,
  });
  // Both month queries use the number as a string in their dependencies, so 3 and '3' count as one
  // month. chooseMonth compares in the same way, which keeps the two views of "same month" in
  // step.
  const scoreQuery = useQuery(() => BaseCredit.getGraduationScore(graduationId!, monthNo!), objectAt(), [graduationId, String(monthNo)], { enabled: monthEnabled });

  // Each choice reloads the month's credit records and score, also the month already shown.
  const chooseMonth = (next: Rec | undefined) => {
    // The picker's index may point at nothing, for instance when the month list is still empty;
    // the current choice is then left alone.
    if (!next) return;
    // Choosing the month already on screen leaves the query dependencies unchanged, so setting the
    // state would ask nothing. Picking 3 while 3 is shown therefore reloads both queries by hand,
    // while picking 4 only changes the state and lets the new dependency start them.
    if (monthEnabled && String(next['month']) === String(monthNo)) {
      void creditsQuery.reload();
      void scoreQuery.reload();
    } else setChosen(next);
  };

  // The one source for the current tab: taps on the bar and sideways swipes both write it, and the
  // controller is given its value.
  const [tab, setTab] = useState(0);
  const tabs = usePageTabController(2, tab);
  // A sideways swipe over the tab page moves to the tab beside it, never past either end.
  const swipe = useSideSwipe((step) => setTab((t) => Math.min(TABS.length - 1, Math.max(0, t + step))));
  // Has to be attached to the scrolling element below, because useScrollFade works on this ref
  // together with the onScroll handler it returns.
  const scroller = useRef<HTMLDivElement>(null);
  const { opacity, onScroll } = useScrollFade(scroller);

  // Asked outside useQuery, so it has no failure view of its own: an answer without a string href
  // just leaves the lucky picture out.
  useEffect(() => {
    if (!hasId) return;
    let live = true;
    void BaseCredit.getGraduationLuckyInfo(graduationId).then((res) => {
      const href = (res.data as Rec | null | undefined)?.['href'];
      if (live && typeof href === 'string') setLucky(href);
    });
    // Leaving the page or changing the activity marks the pending request as stale, so its late
    // answer cannot set the link of another activity.
    return () => {
      live = false;
    };
  }, [graduationId, hasId]);

  // The first month, once the list is in.
  useEffect(() => {
    // Depends on the query's data and not on months, whose fallback is a fresh empty array on each
    // render and would run the effect again and again. When a reload brings a new list, the choice
    // returns to the month firstMonth picks, even if the parent had chosen another.
    if (monthsQuery.data) setChosen(firstMonth(monthsQuery.data, running));
  }, [monthsQuery.data, running]);

  // The certificate greets once per loaded detail, a second after it arrived, while the page is still open.
  const detailResponse = detailQuery.response;
  // Tied to the response object alone, so renders caused by tabs, scrolling or month changes do
  // not restart the delay. A new detail response does run it again.
  useEffect(() => {
    const detail = detailQuery.data;
    // The pop needs an accepted answer, a detail that asks for it and an activity id, since the
    // acknowledgement is sent with that id.
    if (!detailResponse?.accepted || !detail || !showsCertificatePop(detail) || !hasId) return;
    const timer = setTimeout(
      () =>
        showGraduationPop(nav, {
          image: text(detail['certImgHDUrl']),
          lines: ['您获得的证书可在', '【我的-荣誉墙-我的证书】中查看与分享'],
          // The server is told when the pop is acknowledged, not when it opens, so a visit that
          // ends before the pop appears reports nothing.
          onAcknowledge: () => void BaseCredit.upDataDetailsPop(graduationId),
        }),
      POP_DELAY_MS,
    );
    // Drops the pending pop if the page closes or another detail response arrives within the 1000
    // ms; without this it would open over whatever page is shown by then.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailResponse]);

  // Gathers the five queries into one failure flag and one retry. Whichever of them sets the flag,
  // the whole page gives way to the failure view below, not just that query's section.
  const broken = unmappableQueries(detailQuery, monthsQuery, rulesQuery, creditsQuery, scoreQuery);
  // The page is drawn while requests are still running, so each value falls back to an empty
  // record or list and field reads stay valid.
  const detail = detailQuery.data ?? {};
  // Score and credits are read through lastAccepted, whereas the detail and the rules come
  // straight from data.
  const score = lastAccepted(scoreQuery) ?? {};
  const credits = lastAccepted(creditsQuery) ?? [];
  const rules = rulesQuery.data ?? [];
  // A running request turns this off, so tapping retry brings the month card back at once. The
  // month list behaves differently: its failure view stays until the retry is answered.
  const scoreFailed = scoreQuery.status === 'failed' && !scoreQuery.loading;
  // Both numbers are shares of the track. A fill of 0.4 gives a bar 40% wide; a marker of 0.6 is
  // placed at 60% minus 24 design units, half the 48-unit picture, so that its centre stands on
  // the standard. A marker of 0 is not drawn.
  const bar = scoreBar(score);
  // Decides only which lucky picture is shown; the link behind it is the same either way.
  const reached = monthReached(score);
  const ceremonyId = detail['ceremonyId'];
  // Undefined and null both mean that there is no ceremony to open; an id of 0 would still count
  // as one.
  const hasCeremony = ceremonyId !== undefined && ceremonyId !== null;

  // A function and not a ready node, because both title bars take the same content and the colour
  // of the rule button is left to the caller. Ceremony type 1 gets the opening picture and label,
  // any other value the graduation ones.
  const titleRight = (color: string): ReactNode => (
    <>
      {hasCeremony ? (
        <img
          role="button"
          data-testid="ceremony-badge"
          alt={num(detail['ceremonyType']) === 1 ? '开学典礼' : '毕业典礼'}
          src={num(detail['ceremonyType']) === 1 ? graduationAssets.openingCeremony : graduationAssets.graduationCeremony}
          onClick={() => void nav.push('graduationCeremony', { id: ceremonyId as Id, type: num(detail['ceremonyType']) })}
          style={{ height: 34, alignSelf: 'flex-end', marginBottom: 8, cursor: 'pointer' }}
        />
      ) : null}
      <button
        type="button"
        onClick={() => void nav.push('statisticalAgreementPage', { id: null, graduationId })}
        style={{ border: 'none', background: 'transparent', color, fontSize: 14, cursor: 'pointer', padding: 0 }}
      >
        结业规则
      </button>
    </>
  );
  const subtitle = text(detail['graduationName']);

  // A refused or failed detail offers another try rather than a card of empty values.
  const detailFailed = detailQuery.status === 'failed' && !detailQuery.data && !detailQuery.loading;
  // detailFailed holds only with a failed status, no data and no request running, so a detail
  // already on screen survives a failed reload. This early return stands below all the hooks;
  // placed above any of them, it would change their number between renders and React would throw.
  if (broken.failed || detailFailed) {
    return (
      <Page title="结业活动">
        <PageFailed
          onRetry={() => {
            broken.retry();
            // An unmappable detail is left to broken.retry on the line before. Reloading it here
            // as well could send the same request twice for one tap.
            if (detailFailed && !answerUnmappable(detailQuery)) void detailQuery.reload();
          }}
        />
      </Page>
    );
  }

  // The head of the summary card: just the child's name for the personal type, otherwise avatar,
  // class nickname, class name and the way to the ranking. That button checks hasId itself,
  // because the page also renders without an activity id.
  const who = personal ? (
    <div style={{ fontWeight: 'bold', fontSize: dp(32), color: colors.text }}>{text(detail['childName'])}</div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(20) }}>
      <div style={{ width: dp(80), height: dp(80), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={text(detail['headImgUrl'])} fit="cover" width="100%" height="100%" placeholder={graduationAssets.defaultAvatar} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: dp(30), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(detail['nicknameInClass'])}</div>
        <div style={{ fontSize: dp(24), color: colors.textHint }}>{text(detail['className'])}</div>
      </div>
      <button
        type="button"
        onClick={() => hasId && void nav.push('graduationClassRank', { graduationId, classId })}
        style={{ border: 'none', borderRadius: dp(30), background: `linear-gradient(to right, ${ORANGE_RED}, ${ORANGE})`, color: colors.white, fontSize: dp(24), padding: `${dp(10)} ${dp(20)}`, display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}
      >
        本班排行
        <img src={graduationAssets.forward} alt="" style={{ width: dp(22), height: dp(22) }} />
      </button>
    </div>
  );

  // The notes under the certificate follow the detail's own status, not the one from the route.
  // Status 1 announces that certificates come after the end; status 2 with finished 1 prints the
  // award date. That line requires both dates but prints certDate, so with finishedDate null it
  // stays blank. The certificate box appears only when certUrl is set, with the lock laid over it
  // if certificateLocked says so.
  const top = (
    <div data-testid="graduation-top" style={{ ...card, margin: `${dp(20)} ${dp(30)} ${dp(30)}`, padding: dp(30) }}>
      {who}
      <div style={{ marginTop: dp(24), display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: dp(28), color: colors.text }}>
        已累积获得：<span style={{ color: ORANGE }}>{text(detail['score'], '0')}分 </span>
        <img src={graduationAssets.score} alt="" style={{ width: dp(30), height: dp(30) }} />
        <span style={{ fontSize: dp(22), color: colors.textHint }}>({text(detail['criteria'])})</span>
      </div>
      <Slogan slogan={detail['newSlogan']} />
      {detail['certUrl'] ? (
        <div style={{ position: 'relative', marginTop: dp(24), width: '100%', aspectRatio: '10 / 7', borderRadius: dp(16), overflow: 'hidden' }}>
          <YUXCacheImage image={text(detail['certUrl'])} fit="cover" width="100%" height="100%" placeholder={graduationAssets.practiceDefault} />
          {certificateLocked(detail) ? <LockBadge /> : null}
        </div>
      ) : null}
      <div style={{ marginTop: dp(16), textAlign: 'center', fontWeight: 'bold', fontSize: dp(30), color: colors.text }}>{text(detail['certName'])}</div>
      {num(detail['status']) === 1 ? (
        <div style={{ marginTop: dp(10), textAlign: 'center', fontSize: dp(22), color: colors.textHint }}>结业证书将在结业活动结束后，根据分数统一发放</div>
      ) : null}
      {num(detail['status']) === 2 && num(detail['finished']) === 1 ? (
        <div data-testid="cert-date" style={{ marginTop: dp(10), textAlign: 'center', fontSize: dp(22), color: colors.textHint }}>
          {detail['finishedDate'] != null && detail['certDate'] != null ? `${fullDate(detail['certDate'])}获得` : ''}
        </div>
      ) : null}
    </div>
  );

  // A refused or failed month list offers another try, not an empty month of "0分"; so does the credits tab under it.
  // (Until a retry is answered the failure view stays.)
  const monthsFailed = monthsQuery.status === 'failed';
  // Used by the month section and by the credits tab, since both depend on the same list and
  // either retry restores both.
  const retryMonths = () => void monthsQuery.reload();
  // Holds the month picker and the score card. A failed score replaces only the inside of the
  // card, so the picker stays usable and another month can still be chosen. The status line keeps
  // a minimum height, so the card does not shrink when there is nothing to say.
  const monthSection = monthsFailed ? (
    <div data-testid="months-failed" style={{ borderTop: `${dp(20)} solid ${colors.pageGrey}`, background: colors.white }}>
      <PageFailed onRetry={retryMonths} />
    </div>
  ) : (
    <div style={{ borderTop: `${dp(20)} solid ${colors.pageGrey}`, background: colors.white, padding: `${dp(30)} ${dp(30)} ${dp(20)}` }}>
      <button
        type="button"
        data-testid="month-picker"
        onClick={() => showPickerModal((_label, index) => chooseMonth(months[index]), labels)}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', gap: dp(8), fontWeight: 'bold', fontSize: dp(32), color: colors.text, cursor: 'pointer' }}
      >
        <span data-testid="month-label">{monthLabel(chosen)}</span>
        <img src={graduationAssets.down} alt="" style={{ width: dp(28), height: dp(28) }} />
      </button>
      <div data-testid="month-card" style={{ position: 'relative', marginTop: dp(24), background: '#FFF6EE', borderRadius: dp(16), padding: `${dp(30)} ${dp(28)}` }}>
        {scoreFailed ? (
          // A month score refused or failed offers another try, not a month of "0分".
          <SectionFailed onRetry={() => scoreQuery.reload()} />
        ) : (
          <>
            {lucky !== '' ? (
              <img
                role="button"
                data-testid="lucky-link"
                src={reached ? graduationAssets.luckyReached : graduationAssets.luckyNotReached}
                alt=""
                onClick={() => void BannerOperate.bannerGoPage(Object.assign(new BannerData(), { bannerHref: lucky }), undefined, { isBanner: false })}
                style={{ position: 'absolute', top: 0, right: 0, width: dp(212), cursor: 'pointer' }}
              />
            ) : null}
            <div style={{ fontSize: dp(26), color: colors.text, whiteSpace: 'pre-wrap' }}>
              <img src={graduationAssets.score} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(6), verticalAlign: 'middle' }} />
              {'本月已获得 '}
              <span style={{ color: ORANGE_RED, fontWeight: 'bold' }}>{text(score['monthScore'], '0')}分</span>
              {` 最高可得${text(detail['monthFullScore'], '0')}分`}
            </div>
            <div style={{ textAlign: 'right', fontSize: dp(24), color: colors.textHint, marginTop: dp(10) }}>{text(score['fullScore'], '0')}分</div>
            <div style={{ position: 'relative', marginTop: dp(50), width: dp(TRACK), maxWidth: '100%', height: dp(20), borderRadius: dp(10), background: '#FFE3CC' }}>
              <div
                data-testid="score-fill"
                data-share={bar.fill}
                style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${bar.fill * 100}%`, borderRadius: dp(10), background: ORANGE, transition: 'width 1s cubic-bezier(0.35, 0.91, 0.33, 0.97)' }}
              />
              {bar.marker > 0 ? (
                <img
                  data-testid="score-marker"
                  data-share={bar.marker}
                  src={graduationAssets.standard}
                  alt=""
                  style={{ position: 'absolute', bottom: 0, left: `calc(${bar.marker * 100}% - ${dp(24)})`, width: dp(48) }}
                />
              ) : null}
            </div>
            <div data-testid="score-status" style={{ marginTop: dp(20), fontSize: dp(24), color: ORANGE_RED, minHeight: dp(34) }}>
              {scoreStatus(score)}
            </div>
          </>
        )}
      </div>
    </div>
  );

  // The white background matters: the bar is wrapped in a sticky box further down, and the rows
  // scroll underneath it.
  const tabBar = (
    <div style={{ height: dp(120), display: 'flex', alignItems: 'flex-end', background: colors.white }}>
      <CustomTabBar
        controller={tabs}
        tabs={TABS.map((t) => t.title)}
        isScrollable
        onTap={setTab}
        labelColor={colors.black}
        unselectedLabelColor={colors.textHint}
        labelStyle={{ fontSize: 16, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
        labelPadding={{ left: 15, right: 15 }}
        indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
      />
    </div>
  );

  // The assertion holds because the swipe keeps the index between 0 and 1 and the bar offers just
  // the titles in TABS. Index 1, for example, gives key 2, the credit records.
  const key = TABS[tab]!.key;
  // A month's credits that were refused or failed offer another try, not the picture of no credits;
  // refused or failed rules too, not an empty strategy.
  const creditsFailed = creditsQuery.status === 'failed' && !creditsQuery.loading;
  // Does not look at loading, so the failure view stays during a retry, while creditsFailed steps
  // aside and lets the last accepted credits show.
  const rulesFailed = rulesQuery.status === 'failed';
  // The order of the branches carries meaning. Failures come before the empty check, or a failed
  // request would look like a month without credits. A failed month list comes before failed
  // credits, because with no month chosen the credits were never asked and reloading them would
  // not help. An empty rule list draws nothing, while empty credits get a picture.
  const list =
    key === 1 && rulesFailed ? (
      <PageFailed onRetry={() => void rulesQuery.reload()} />
    ) : key === 2 && monthsFailed ? (
      <PageFailed onRetry={retryMonths} />
    ) : key === 2 && creditsFailed ? (
      <PageFailed onRetry={() => void creditsQuery.reload()} />
    ) : key === 2 && credits.length === 0 ? (
      <div data-testid="credits-empty" style={{ display: 'flex', justifyContent: 'center', padding: dp(40) }}>
        <img src={graduationAssets.offDelete} data-asset={pictureNameOf(graduationAssets.offDelete)} alt="" style={{ width: 'calc(var(--app-width, 100vw) * 0.6)' }} />
      </div>
    ) : key === 1 ? (
      rules.map((rule, i) => <RuleRow key={i} rule={rule} onJump={() => void runRuleLink(nav, rule['jumpHref'], indexTab)} />)
    ) : (
      credits.map((credit, i) => <CreditRow key={i} credit={credit} />)
    );

  // The scroller needs minHeight 0 to shrink inside the flex column and scroll; otherwise it would
  // grow with its content and onScroll would not fire. Only the current tab's list is mounted, and
  // the swipe handlers cover its padding too, so a short list can still be swiped.
  return (
    <Page appBar={false} body="fill" testId="graduation-activity" background={`url("${graduationAssets.background}") top / 100% ${dp(320)} no-repeat, ${colors.pageGrey}`}>
      <GraduationTitleBar solid={false} subtitle={subtitle} right={titleRight} />
      <GraduationTitleBar solid opacity={opacity} subtitle={subtitle} right={titleRight} />
      <div ref={scroller} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: `rgba(255, 255, 255, ${opacity})` }}>
          {top}
          {monthSection}
          <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>{tabBar}</div>
          {/* Sideways drags are the page's own: the browser neither scrolls nor goes back in its history for them. */}
          <div {...swipe} data-testid="tab-pages" style={{ background: colors.white, padding: `${dp(30)} ${dp(30)} ${dp(70)}`, touchAction: 'pan-y' }}>
            <div data-testid={`tab-page-${key}`} style={{ ...card, minHeight: dp(200) }}>
              {list}
            </div>
          </div>
        </div>
      </div>
    </Page>
  );
}
