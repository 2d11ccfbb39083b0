import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { encodeJson } from '@/core/api/jsonCodec';
import { statusBar } from '@/core/session/statusBar';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { members, type Id } from '@/services/serviceFrame';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { openTips } from '@/share/dialogs/commonDialogs';
import { endAnswerEval, EVAL_SHARE_COPY, evalShareAddress, shareEval, sharePathOf, startAnswerEval } from '@/share/web/evalPageShared';
import { webPageAssets } from '@/share/web/webPageAssets';
import { openEvalReport, AI_EVAL, OWN_EVAL, PARTNER_EVAL } from '@/views/evaluation/evalReports';
import { childCanAnswer, isInt, memberStatus, ploxChildId, ploxUserId } from '@/views/evaluation/evalSession';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { buildVipPriceWidget } from '@/views/evaluation/buildVipPriceWidget';
import { priceText } from '@/views/evaluation/evalPrices';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { BarlessFailed } from '@/views/page/BarlessStates';
import { EvalDetailShare } from '@/pages/evaluation/EvalDetailShare';
import { GRADE_LINES, OFFLINE_LINE } from '@/pages/evaluation/evalTexts';
import { StartBottomBar } from '@/pages/evaluation/StartBottomBar';
import { aiceEvalOf, answeringRoute, partnerEvalOf } from '@/pages/evaluation/startAnswering';
import { bottomBarAreas, type BarAction } from '@/pages/evaluation/startBottomBar';
import '@/views/evaluation/evalRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Shown {
  info: EvaluationInfoData;
  /** The share path with the evaluation and the parent as "param"; absent without a share address. */
  sharePath: string | undefined;
}

/** The price line under the name, by the kind of purchase. */
function EvalVip({ info }: { info: EvaluationInfoData }) {
  const b = info.buyType;
  if (isInt(b, 1)) return <div style={{ height: dp(40) }} />;
  if (isInt(b, 2)) return <img data-testid="member-exclusive" src={evaluationAssets.memberExclusive} alt="会员专享" style={{ height: dp(36) }} />;
  if (isInt(b, 3) && (info.memberPrice ?? 0) > 0)
    return (
      <div data-testid="start-price" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.red, fontSize: dp(34), whiteSpace: 'pre' }}>
        {`¥${priceText(info.originalPrice)} `}
        {buildVipPriceWidget(` ${priceText(info.memberPrice)}`)}
      </div>
    );
  if (isInt(b, 3) && info.memberPrice === 0) return <img data-testid="member-free" src={evaluationAssets.memberFree} alt="会员免费" style={{ height: dp(36) }} />;
  return null;
}

/**
 * The page that introduces one growth evaluation of any kind (the route's "evalResource": 1 own,
 * 2 partner, 3 AI): banner, name, price line, taker count, share and description, over the bottom
 * bar that starts, continues or re-takes it, or opens its report. It checks that the evaluation
 * is online and meant for the child's grade, and tells the service when answering starts and ends.
 */
export default function EvaStartAnswering() {
  const nav = usePageNav();
  const { evalId, evalResource: kind, routeName } = useRouteArgs('evaStartAnswering');
  const route = useRoute();
  const [shown, setShown] = useState<Shown>({ info: new EvaluationInfoData(), sharePath: undefined });
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  // Until an evaluation has been shown, a refused load has nothing to keep: it shows the failure view.
  const shownOnce = useRef(false);
  const latest = useRef(shown);
  latest.current = shown;

  const closePage = useCallback(() => nav.removeRoute(route), [nav, route]);
  const show = (info: EvaluationInfoData) => {
    shownOnce.current = true;
    setShown({ info, sharePath: sharePathOf(info) });
    setFailed(false);
  };
  /** A refused or failed answer keeps what is shown; on the first load it shows the failure view. */
  const refused = () => {
    if (!shownOnce.current) setFailed(true);
  };

  /** A check that fails: the dialog, whose "确定" leaves the page too; an AI evaluation's page has already gone. */
  const refuse = (lines: string[], closeFirst: boolean) => {
    if (closeFirst) {
      closePage();
      openTips(undefined, lines);
    } else openTips(closePage, lines);
  };

  const loadOwnOrAi = async (ai: boolean) => {
    if (evalId === undefined) return;
    const query = ai ? members({ childId: ploxChildId(), aiceEvalId: evalId }) : members({ childId: ploxChildId(), evalId });
    const res = await (ai ? BusinessEval.getAiceInfo(query) : BusinessEval.getEvalInfo(query));
    if (!alive.current) return;
    if (!res.accepted) return refused();
    if (!obj(res.data)) return;
    const data = res.data;
    if (!isInt(data.evalStatus, 2)) return refuse([OFFLINE_LINE], ai);
    if (!childCanAnswer(Array.isArray(data.evalLevel) ? data.evalLevel : undefined)) return refuse(GRADE_LINES, ai);
    show(ai ? aiceEvalOf(data) : new EvaluationInfoData().fromJson(data));
    startAnswerEval(evalId);
  };

  const loadPartner = async (pass: 1 | 2) => {
    nav.showLoading();
    const res = await BusinessEval.getZephInfoList(members({ evalId: evalId ?? null, childId: ploxChildId() }));
    nav.hideLoading();
    if (!alive.current) return;
    if (!res.accepted) return refused();
    if (!obj(res.data)) return;
    const data = res.data;
    if (!isInt(data.evalStatus, 2)) {
      if (pass === 1) refuse([OFFLINE_LINE], false);
      return;
    }
    if (pass === 1) startAnswerEval(evalId);
    if (!childCanAnswer(Array.isArray(data.evalLevel) ? data.evalLevel : undefined)) return refuse(GRADE_LINES, false);
    const info = partnerEvalOf(data, evalId);
    if (info) show(info);
  };

  // Loads by the route's kind; an answer that does not map shows the failure view.
  const load = (pass: 1 | 2 = 1) => {
    let run: Promise<void> | undefined;
    if (kind === OWN_EVAL) run = loadOwnOrAi(false);
    else if (kind === AI_EVAL) run = loadOwnOrAi(true);
    else if (kind === PARTNER_EVAL) run = loadPartner(pass);
    void run?.catch((e: unknown) => {
      console.error('error=====', e);
      if (alive.current) setFailed(true);
    });
  };

  useEffect(() => {
    alive.current = true;
    statusBar();
    load(1);
    return () => {
      alive.current = false;
      endAnswerEval(evalId);
    };
    // The evaluation is the route's; it is loaded when the page opens and after the pages it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a page over this one and runs `then` when it closes; a name without a page runs nothing. */
  const openOver = async (name: string, args: Record<string, unknown>, then: (result: unknown) => void) => {
    const below = nav.top();
    const closed = nav.push(name, args);
    if (nav.top() === below) return;
    const result = await closed;
    if (alive.current) then(result);
  };

  const submitPartner = async (result: unknown) => {
    if (result !== true) return;
    const { info } = latest.current;
    nav.showLoading();
    const res = await BusinessEval.saveAnswer(
      members({
        answerContent: encodeJson([{ question_id: info.zephId ?? null, content: 1 }]),
        childId: ploxChildId(),
        evalId: evalId ?? null,
        userComplete: 1,
        userId: ploxUserId(),
      }),
    );
    nav.hideLoading();
    if (!res.accepted || !alive.current) return;
    void BusinessPlan.finishEvalPoints(evalId as Id);
    load(2);
  };

  const answer = (action: 'start' | 'retest' | 'again' | 'continue') => {
    const childId = ploxChildId();
    if (action === 'start' || action === 'retest')
      void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', 'startAnswer', { evalResource: kind, evalId, childId }));
    const push = answeringRoute(action, latest.current.info, { kind, evalId, childId, routeName });
    if (!push) return;
    void openOver(push.name, push.args, (result) => {
      if (push.name === 'evalQevH5Page') void submitPartner(result);
      else {
        // The reload goes out before the end call; neither waits for the other.
        load(1);
        endAnswerEval(evalId);
      }
    });
  };

  const onAction = (action: BarAction) => {
    const { info } = latest.current;
    switch (action) {
      case 'start':
      case 'retest':
      case 'again':
      case 'continue':
        return answer(action);
      case 'report':
        return void openEvalReport({ reportId: info.reportId, evalId, evalName: info.evalName, kind }, { sourceType: true });
      case 'member':
        // The pay row's member button opens the member page over this page, which reloads when it comes back.
        return void openOver('myMembers', { routeName: 'evaStartAnswering' }, () => load(1));
      case 'memberPrompt':
        // The member prompt closes this page and opens the member page in its place; nothing of
        // this page acts when that page closes.
        return void nav.pushReplacement('myMembers', { routeName: 'evaStartAnswering' });
      default:
        // Paying for an evaluation is not offered in this app: the pay buttons do nothing.
        return undefined;
    }
  };

  const share = () => {
    const { info, sharePath } = latest.current;
    if (sharePath === undefined) return;
    const poster = info.shareImg ? <EvalDetailShare shareUrl={sharePath} shareCopy={info.shareCopy} shareImg={info.shareImg} /> : undefined;
    shareEval({
      info: { info, sharePath },
      url: evalShareAddress(sharePath, '&type=lumo'),
      shareTitle: info.evalName ?? '',
      shareDesc: EVAL_SHARE_COPY,
      imgUrl: info.shareImg,
      isPic: poster ? 1 : 2,
      isTabType: poster ? 1 : undefined,
      posterView: poster,
    });
  };

  const { info } = shown;
  const descShown = isInt(info.evalDescShow, 0) || kind === PARTNER_EVAL || kind === AI_EVAL;
  const areas = kind === OWN_EVAL || kind === PARTNER_EVAL || kind === AI_EVAL ? bottomBarAreas(info, kind, memberStatus()) : [];

  return (
    <Page appBar={false} testId="eva-start-answering" bottomBar={<StartBottomBar areas={areas} onAction={onAction} />}>
      {failed ? (
        // The back over the banner comes with the evaluation: the failure view keeps the bar's.
        <BarlessFailed onRetry={() => load(1)} />
      ) : (
        <>
          <div style={{ position: 'relative', width: '100%', height: `calc(var(--app-width, 100vw) * 0.6667)` }}>
            <YUXCacheImage image={info.evalBanner ?? ''} placeholder={evaluationAssets.startBanner} fit="fill" width="100%" height="100%" />
            <button
              type="button"
              aria-label="返回"
              onClick={() => nav.pop()}
              style={{
                position: 'absolute',
                left: dp(30),
                top: `calc(env(safe-area-inset-top, 0px) + ${dp(20)})`,
                width: dp(64),
                height: dp(64),
                border: 'none',
                borderRadius: '50%',
                background: 'rgba(0, 0, 0, 0.4)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <img src={webPageAssets.backWhite} alt="" style={{ width: dp(36), height: dp(36) }} />
            </button>
          </div>
          <div style={{ position: 'relative', marginTop: dp(-40), background: colors.white, borderRadius: `${dp(32)} ${dp(32)} 0 0`, padding: `${dp(40)} 0 ${dp(30)}` }}>
            <div style={{ padding: `0 ${dp(30)}`, textAlign: 'center' }}>
              <div data-testid="start-name" style={{ fontSize: dp(38), fontWeight: 'bold', color: colors.text }}>{info.evalName ?? ''}</div>
              <div style={{ marginTop: dp(20), display: 'flex', justifyContent: 'center' }}>
                <EvalVip info={info} />
              </div>
              <div style={{ marginTop: dp(24), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: dp(26), color: colors.textSecondary }}>
                <span data-testid="start-count">{`${String(info.completeCount ?? 0)}人已测`}</span>
                <span style={{ width: 1, height: dp(24), background: '#DDDDDD', margin: `0 ${dp(30)}` }} />
                <span role="button" onClick={share} style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
                  <img src={evaluationAssets.share} alt="" style={{ width: dp(32), height: dp(32), marginRight: dp(8) }} />
                  分享本测评
                </span>
              </div>
            </div>
            <div style={{ height: dp(20), background: colors.pageGrey, margin: `${dp(30)} 0` }} />
            {descShown ? (
              <div data-testid="start-desc" style={{ padding: `0 ${dp(30)}`, fontSize: dp(28), color: colors.text, lineHeight: 1.6 }}>
                <YUXHtml data={info.evalDesc ?? ''} />
              </div>
            ) : null}
          </div>
        </>
      )}
    </Page>
  );
}
