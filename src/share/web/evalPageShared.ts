import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { nav, navigatorKey } from '@/base/navigator/nav';
import { withName } from '@/base/navigator/routeTypes';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { BusinessUser } from '@/services/BusinessUser';
import type { Id, Members } from '@/services/serviceFrame';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { isObject, parseObject, type JsonObject } from '@/share/web/channelMessage';
import { recordClick, webPageLinks } from '@/share/web/webPageLinks';
import { webPageHooks } from '@/share/web/webPageHooks';
import { childLevelCode, hasCurrentChild, pluxChildId, pluxUserId, userPhone } from '@/share/web/webPageSession';
import type { WebPageController } from '@/share/web/WebView';

/** The evaluation kind of the growth-plan service's own evaluations and of AI evaluations. */
export const OWN_EVAL = 1;
export const AI_EVAL = 3;

/** The share copy of evaluation reports. */
export const EVAL_SHARE_COPY = '我刚给孩子做了这个测评，有测评结果和专家建议，你也给孩子测测吧';

/** Standard Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The evaluation's share path: its share address with the evaluation and the user as "param". */
export function sharePathOf(info: EvaluationInfoData): string | undefined {
  if (!info.shareUrl) return undefined;
  const param = JSON.stringify({ evalId: info.evalId ?? null, evalResource: info.evalResource ?? null, userId: pluxUserId() ?? null }, (_k, v: unknown) =>
    typeof v === 'bigint' ? Number(v) : v,
  );
  return `${info.shareUrl}?param=${base64Utf8(param)}`;
}

export interface EvalInfo {
  info: EvaluationInfoData;
  /** Absent until the information with a share address has arrived. */
  sharePath: string | undefined;
}

/** Fetches the evaluation's information once, on mount; a failed answer leaves it empty. */
export function useEvalInfo(evalId: unknown): { current: EvalInfo } {
  const ref = useRef<EvalInfo>({ info: new EvaluationInfoData(), sharePath: undefined });
  const [, rerender] = useState(0);
  useEffect(() => {
    let alive = true;
    void BusinessEval.getEvalInfoByH5(evalId as Id).then((res) => {
      if (!alive || !res.accepted || !isObject(res.data)) return;
      const info = new EvaluationInfoData().fromJson(res.data);
      ref.current = { info, sharePath: sharePathOf(info) };
      rerender((n) => n + 1);
    });
    return () => {
      alive = false;
    };
    // The evaluation is the route's; it does not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

/** The start and end calls' query: the parent, the evaluation, the child and the phone, as they stand. */
function answeringQuery(evalId: unknown): Members {
  return { userId: pluxUserId() ?? null, evalId: (evalId ?? null) as Id | null, childId: pluxChildId() ?? null, phone: userPhone() ?? null };
}

/** Tells the growth-plan service that the child starts answering, with the values at hand. */
export function startAnswerEval(evalId: unknown): void {
  void BusinessEval.evalAnswerStart(answeringQuery(evalId));
}

/** Tells the growth-plan service that the answering ends, with the values at hand. */
export function endAnswerEval(evalId: unknown): void {
  void BusinessEval.evalAnswerEnd(answeringQuery(evalId));
}

/** The answering web page's end: it tells the service only for a signed-in parent with a chosen child. */
export function endChildAnswering(evalId: unknown): void {
  if (pluxUserId() === undefined || pluxChildId() === undefined) return;
  endAnswerEval(evalId);
}

/**
 * Closes an evaluation page: down to the return route when one is named and on the stack (a name
 * that is not there would otherwise empty the stack), else this page alone with `result`.
 */
export function closeEvalPage(returnRoute: string | undefined, result?: unknown): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  if (returnRoute !== undefined && nav.routes.some((r) => r.settings.name === returnRoute)) nav.popUntil(withName(returnRoute));
  else nav.pop(result);
}

/** Opens the plan selection of a domain from a "BackToMore" map. */
export function goPlan(map: JsonObject): void {
  const strings = map.strings;
  if (!isObject(strings)) return;
  void nav.push('selectPlanByLabel', {
    shopId: map.shopId,
    domainId: strings.labelId,
    domainName: strings.labelName,
  });
}

/** The image of a "BackToShare" data address (the Base64 text after the first comma), checked. */
export function posterImageOf(img: unknown): string | undefined {
  if (typeof img !== 'string') return undefined;
  const piece = img.split(',')[1];
  if (piece === undefined || piece.length < 10) return undefined;
  try {
    atob(piece);
  } catch {
    return undefined;
  }
  return `data:image/png;base64,${piece}`;
}

export interface EvalChannelContext {
  evalInfo: { current: EvalInfo };
  controller: { current: WebPageController | undefined };
  /** The share of a "BackToShare" poster, page by page. */
  sharePoster(image: string, info: EvalInfo): void;
}

/** The channels the answering and the report pages both have. */
export function evalCommonChannels(ctx: EvalChannelContext): Record<string, (message: string) => void> {
  return {
    BackToPlanner(message) {
      const msg = parseObject(message);
      if (!msg) return;
      const evalId = ctx.evalInfo.current.info.evalId;
      if (evalId !== undefined) void BusinessUser.postUserReportDetailJump(evalId);
      if (typeof msg.redirectLink !== 'string') return;
      webPageLinks.goLink(msg.redirectLink, { isBanner: false });
    },
    EvalGetParams() {
      if (!hasCurrentChild()) return;
      const levelCode = childLevelCode();
      const value = typeof levelCode === 'bigint' ? Number(levelCode) : (levelCode ?? null);
      ctx.controller.current?.runScript(`window.quarnCallJsParams(${JSON.stringify({ levelCode: value })})`);
    },
    BackToPlanDetail(message) {
      const template = parseObject(message);
      if (!template) return;
      recordClick('EvalReportToPlanDetail', template);
      webPageHooks.jumpPlanH5Detail(1, typeof template.templateUri === 'string' ? template.templateUri : undefined, template.id);
    },
    BackToMore(message) {
      const msg = parseObject(message);
      if (!msg || msg.type !== 'plan') return;
      recordClick('EvalReportToPlan', msg);
      goPlan(msg);
    },
    BackToShare(message) {
      const msg = parseObject(message);
      const info = ctx.evalInfo.current;
      if (!msg || info.sharePath === undefined) return;
      const image = posterImageOf(msg.img);
      if (image !== undefined) ctx.sharePoster(image, info);
    },
  };
}

/** The address an evaluation is shared under: the growth-plan web pages' base and the share path. */
export function evalShareAddress(sharePath: string, suffix = ''): string {
  return `${ConfigPlox.h5BaseUrl}${sharePath}${suffix}`;
}

/** Opens the share sheet for an evaluation with a poster (or none). */
export function shareEval(opts: { info: EvalInfo; url: string; shareTitle: string; shareDesc?: string; imgUrl?: string; isPic: number; isTabType?: number; posterView?: ReactNode }): void {
  webPageLinks.openSubjectShare({
    type: ShareRequestType.Eval,
    id: opts.info.info.evalId,
    url: opts.url,
    shareTitle: opts.shareTitle,
    shareDesc: opts.shareDesc,
    imgUrl: opts.imgUrl,
    isPic: opts.isPic,
    isTabType: opts.isTabType,
    posterView: opts.posterView,
  });
}

/** Shares a report poster made of the page's image, on the sheet's poster tab. */
export function shareReportPoster(image: string, info: EvalInfo, texts: { shareTitle: string; shareDesc?: string }): void {
  const sharePath = info.sharePath ?? '';
  shareEval({
    info,
    url: evalShareAddress(sharePath, '&type=lumo'),
    ...texts,
    isPic: 1,
    isTabType: 1,
    posterView: webPageHooks.evalReportPoster({ image, width: `calc(var(--app-width, 100vw) - ${dp(80)})`, evalName: info.info.evalName, sharePath, shareCopy: info.info.shareCopy }),
  });
}
