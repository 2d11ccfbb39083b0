/*
 * Shows the parts of one partner evaluation and keeps its answer cycle in step with the service.
 * `load` fetches the list and fills both the state that is drawn and the refs that hold the cycle.
 * Tapping a card pushes the partner's page, and a close with `true` goes through `submit`, which
 * saves the finished parts and then loads the list afresh. The refs carry values across awaits,
 * where the state captured by an earlier render would be stale. The first load also checks the
 * evaluation's status and sends the start call, which reloads leave out.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { ZephInfoData } from '@/entities/evaluation/ZephInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { members, type Id } from '@/services/serviceFrame';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { openTips } from '@/share/dialogs/commonDialogs';
import { endAnswerEval, startAnswerEval } from '@/share/web/evalPageShared';
import { openEvalReport, PARTNER_EVAL } from '@/views/evaluation/evalReports';
import { childCanAnswer, isInt, ploxChildId, ploxUserId } from '@/views/evaluation/evalSession';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { iconButton } from '@/views/page/pageLayout';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { answerContentOf } from '@/pages/evaluation/fiveDimAnswers';
import { GRADE_LINES, OFFLINE_LINE } from '@/pages/evaluation/evalTexts';
import '@/views/evaluation/evalRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Arrays are ruled out because `typeof` calls them objects too. The guard screens both the
 * answer's data and the entries of its part list, so a null entry is dropped before mapping.
 */
const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A partner institution's evaluation of several parts: a card per part, each answered in the
 * partner's page; a finished part is submitted with every part finished in the same cycle, and
 * the report opens once the service has one. While the page is open the child counts as answering.
 */
export default function EvaFiveDimList() {
  const nav = usePageNav();
  const { evalId, evalName } = useRouteArgs('evaFiveDimList');
  const route = useRoute();
  const [parts, setParts] = useState<ZephInfoData[]>([]);
  const [reportId, setReportId] = useState<JsonInt | undefined>(undefined);
  const [, rebuild] = useState(0);
  const [failed, setFailed] = useState(false);
  // Requests can outlive the page, so code after an await looks here before it sets state or opens
  // a dialog.
  const alive = useRef(true);
  // The parts finished in this cycle, in the order they were finished.
  const done = useRef(new Map<string, string>());
  // The service's id for the answer in progress, learned from a load and sent with later
  // submissions. It is undefined until a nonzero id arrives, and again once a cycle is complete.
  const answerId = useRef<JsonInt | undefined>(undefined);
  // The part whose page was opened last. That page reports just a result, so `submit` takes the
  // part's id from here.
  const current = useRef<JsonInt | undefined>(undefined);
  const partsRef = useRef<ZephInfoData[]>([]);
  // Refreshed on every render, so that `submit`, running in the closure of an earlier render,
  // counts against the latest list.
  partsRef.current = parts;
  // The first load's answer was accepted: the evaluation's state is known and answering started.
  const firstAnswered = useRef(false);

  // Handed to the dialogs as their confirm action. It names this page's own route, where a plain
  // pop would act on whichever route is on top.
  const closePage = () => nav.removeRoute(route);

  /** False when the list was refused or failed. */
  const load = async (kind: 1 | 2): Promise<boolean> => {
    nav.showLoading();
    const res = await BusinessEval.getZephInfoList(members({ evalId: evalId as Id, childId: ploxChildId() }));
    nav.hideLoading();
    // A closed page counts as loaded, so no failure is reported for it.
    if (!alive.current) return true;
    // A refused or failed list is not "no parts": the failure view offers the load again.
    if (!res.accepted) return false;
    const data = obj(res.data) ? res.data : {};
    // Set before the entries are mapped: if the mapping throws, the start call below has already
    // gone out, and the retry then runs as kind 2 and does not send it again.
    if (kind === 1) firstAnswered.current = true;
    if (isInt(data.evalStatus, 2)) {
      if (kind === 1) startAnswerEval(evalId);
    } else if (kind === 1) {
      openTips(closePage, [OFFLINE_LINE]);
      return true;
    }
    const report = data.reportId === undefined || data.reportId === null ? undefined : (data.reportId as JsonInt);
    // A missing, null or zero id leaves the earlier one in place, so an answer already begun is
    // not forgotten.
    if (data.answerId !== undefined && data.answerId !== null && Number(data.answerId) !== 0)
      answerId.current = data.answerId as JsonInt;
    // A reload builds from an empty list, so the parts it reads replace the old ones instead of
    // being appended to them.
    let list = kind === 2 ? [] : partsRef.current;
    if (childCanAnswer(Array.isArray(data.evalLevel) ? data.evalLevel : undefined)) {
      const read = Array.isArray(data.zephInfoList)
        ? data.zephInfoList.filter(obj).map((z) => new ZephInfoData().fromJson(z))
        : [];
      if (read.length > 0) {
        list = [...list, ...read];
        // Parts the service already counts as complete join the map with their id as text, the
        // same key form `submit` uses, so finishing such a part again overwrites its entry instead
        // of adding a second.
        for (const p of read) if (isInt(p.userComplete, 1)) done.current.set(String(p.zephId), '1');
      }
    } else {
      openTips(closePage, GRADE_LINES);
    }
    // A report of a complete cycle: the next part finished starts a new one.
    if (done.current.size === list.length && report !== undefined) {
      // For example, three parts that are all complete plus a report give 3 === 3 and empty the
      // map; the next part finished is then its sole entry. The id has to be dropped after it was
      // read above, or this same answer would put the old one back.
      done.current.clear();
      answerId.current = undefined;
    }
    setReportId(report);
    setParts(list);
    return true;
  };

  // A refused load, or an answer that does not map, shows the failure view, from which the page
  // loads again: as the first load while that one was never answered, so the evaluation's state is
  // still checked and answering started once.
  const loadOrFail = (kind: 1 | 2) =>
    load(kind).then(
      (loaded) => {
        if (alive.current) setFailed(!loaded);
      },
      (e: unknown) => {
        console.error('error=====', e);
        if (alive.current) setFailed(true);
      },
    );
  const retry = () => void loadOrFail(firstAnswered.current ? 2 : 1);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref keeps its value when React runs the
    // effect a second time, as Strict Mode does in development.
    alive.current = true;
    void loadOrFail(1);
    return () => {
      alive.current = false;
      // Closing during a request would otherwise leave the loading display up until the answer
      // came.
      nav.hideLoading();
      endAnswerEval(evalId);
    };
    // The evaluation is the route's; it is loaded when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (result: unknown) => {
    // A partner page that closes with anything but `true` leaves the cycle and the list as they
    // were.
    if (result !== true || !alive.current) return;
    done.current.set(String(current.current), '1');
    const content = answerContentOf(done.current.keys());
    const body = members({
      answerContent: content.text,
      childId: ploxChildId(),
      evalId: evalId as Id,
      userComplete: 0,
      userId: ploxUserId(),
    });
    // The evaluation is complete when the content covers as many parts as are listed: with three
    // parts, a count of 2 keeps `userComplete` at 0 and a count of 3 makes it 1 and reports the
    // points.
    if (content.count === partsRef.current.length) {
      body.userComplete = 1;
      void BusinessPlan.finishEvalPoints(evalId as Id);
    }
    // The first submission of a cycle may have no id yet, and the member is then left out. The
    // reload after the save is what picks up the id for the next one.
    if (answerId.current !== undefined) body.answerId = answerId.current;
    nav.showLoading();
    const res = await BusinessEval.saveAnswer(body);
    nav.hideLoading();
    // After a refused save the finished part stays in `done`, so the next submission carries it as
    // well.
    if (!alive.current || !res.accepted) return;
    setParts([]);
    // The state change reaches the ref only with the next render, so the ref is emptied by hand.
    partsRef.current = [];
    await loadOrFail(2);
  };

  const openPart = async (part: ZephInfoData) => {
    current.current = part.zephId;
    rebuild((n) => n + 1);
    void PVOperateObject.generateCustomClickRecords(
      new CustomRecordModel('CLICKEVENT', 'startAnswer', {
        evalResource: PARTNER_EVAL,
        evalId,
        childId: ploxChildId(),
      }),
    );
    // The push resolves when the partner's page closes, and its result decides whether anything is
    // submitted.
    const result = await nav.push('evalQevH5Page', {
      url: part.zephUrl,
      title: evalName,
      evalResource: PARTNER_EVAL,
      evalId,
      childId: ploxChildId(),
      landscape: part.landscape ?? 1,
    });
    await submit(result);
  };

  // A report id of 0 means there is no report to open; `Number` treats a textual "0" the same way.
  const hasReport = reportId !== undefined && Number(reportId) !== 0;
  const reportButton = hasReport ? (
    <button
      key="report"
      type="button"
      onClick={() =>
        void openEvalReport({ reportId, evalId: evalId as Id, evalName, kind: PARTNER_EVAL }, { sourceType: true })
      }
      style={{
        alignSelf: 'center',
        height: dp(50),
        padding: `0 ${dp(20)}`,
        border: 'none',
        borderRadius: dp(25),
        background: '#FF8B35',
        color: '#FFFFFF',
        fontSize: dp(24),
        cursor: 'pointer',
      }}
    >
      查看报告
    </button>
  ) : (
    <span key="none" />
  );
  const back = (
    <button
      type="button"
      aria-label="返回"
      onClick={() => nav.pop()}
      style={{ ...iconButton, justifyContent: 'flex-start' }}
    >
      <img src={viewAssets.backBlack} alt="" style={{ width: lp(24), height: lp(24), marginLeft: lp(-7) }} />
    </button>
  );

  return (
    <Page
      title={<span style={{ fontWeight: 500, color: '#333333' }}>{evalName ?? ''}</span>}
      bar={{ leading: back, elevation: 0 }}
      actions={[reportButton]}
      testId="eva-five-dim-list"
    >
      {failed ? (
        <PageFailed onRetry={retry} />
      ) : (
        <div
          style={{
            minHeight: '100%',
            backgroundImage: `url("${evaluationAssets.fiveDimBackground}")`,
            backgroundSize: '100% auto',
            backgroundRepeat: 'no-repeat',
            padding: `${dp(30)} ${dp(30)} ${dp(60)}`,
          }}
        >
          <div style={{ fontSize: dp(28), color: '#FFFFFF', textAlign: 'center', marginBottom: dp(30) }}>
            请按照顺序，依次完成测评，查看完整报告
          </div>
          {parts.map((part, i) => (
            <div
              key={i}
              role="button"
              data-testid="five-dim-part"
              onClick={() => void openPart(part)}
              style={{ position: 'relative', marginBottom: dp(30), cursor: 'pointer' }}
            >
              <div style={{ borderRadius: dp(20), overflow: 'hidden' }}>
                <YUXCacheImage
                  image={part.zephBanner ?? ''}
                  placeholder={evaluationAssets.fiveDimPart}
                  fit="cover"
                  width="100%"
                />
              </div>
              {isInt(part.userComplete, 1) ? (
                <span
                  style={{
                    position: 'absolute',
                    top: dp(-12),
                    left: dp(30),
                    padding: `${dp(4)} ${dp(16)}`,
                    borderRadius: dp(8),
                    background: '#999999',
                    color: '#FFFFFF',
                    fontSize: dp(22),
                  }}
                >
                  已测
                </span>
              ) : null}
            </div>
          ))}
        </div>
      )}
    </Page>
  );
}
