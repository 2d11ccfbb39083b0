/*
 * Shows a plan page in a web view and carries out what that page asks for over five channels:
 * opening the editor, saving a template, consulting a planner and finishing a plan. Messages
 * arrive as text and, where their content matters, are parsed before use; unusable ones are
 * dropped. Saving and finishing raise the loading overlay, call the plan service and, on the
 * answer, lower the overlay and announce a refresh to the rest of the app through the event bus.
 * The web view's controller, stored at creation, is used once the page has finished to hand it the
 * target JSON.
 */
import { useEffect, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { RefreshPlanIndex } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { withName, type RouteArgs } from '@/base/navigator/routeTypes';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { lp } from '@/views/units';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { parseObject, queryParam } from '@/share/web/channelMessage';
import { recordClick, webPageLinks } from '@/share/web/webPageLinks';
import { iconButton, textArg } from '@/share/web/webPageLayout';
import { webPageAssets } from '@/share/web/webPageAssets';
import { pluxChildId, pluxUserId } from '@/share/web/webPageSession';
import { WebView, type WebPageController } from '@/share/web/WebView';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

/** The shared address of a plan page: the page's address marked as shared. */
export const planShareLink = (url: string) => `${url}&isShare=1`;

/**
 * Shown when the app cannot read the template itself. A refusal by the service shows the service's
 * own message instead.
 */
export const SAVE_PLAN_FAILED = '保存失败，请重试';

/** The template target a page hands over as JSON text; undefined when it is no object or its members do not read. */
function readTemplate(text: string): TargetItemData | undefined {
  const parsed = parseObject(text);
  if (!parsed) return undefined;
  try {
    // Reading throws on a member of the wrong type, such as domainId given as [3]. The catch turns
    // that into the same undefined as text that holds no object, so the caller has one failure to
    // handle.
    return new TargetItemData().fromJson(parsed);
  } catch (e) {
    console.log('error=====plan template=====', String(e));
    return undefined;
  }
}

/** A growth-plan page of the growth-plan service, carrying out its edits, saves, consultations and finishes. */
export function PlanH5Page() {
  const nav = usePageNav();
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const url = textArg(args, 'url') ?? '';
  // Empty until the web view reports its creation, which is why the script call further down uses
  // optional chaining.
  const controller = useRef<WebPageController | undefined>(undefined);
  // A ref and not state: the cleanup below must see the value at the moment of leaving, not the
  // one from the render that set it up.
  const loaded = useRef(false);

  // The overlay of a page left before it loaded must not stay over the app.
  useEffect(() => () => void (loaded.current || nav.hideLoading()), [nav]);

  const channels = {
    TemplateEdit(message: string) {
      const msg = parseObject(message);
      if (!msg) return;
      recordClick('templateEdit', msg);
      void nav.push('makePlan', { id: msg.id, type: 'template', tagIdList: msg.tagIdList, templateJson: msg.templateJson });
    },
    SavePlan(message: string) {
      const msg = parseObject(message);
      if (!msg) return;
      // Recorded ahead of the type checks, so a message dropped by them still leaves its click.
      recordClick('savePlan', msg);
      const { id, templateJson, tagIdList } = msg;
      // Missing and null are accepted for both members; any other type than text ends the save
      // silently. An id of 1 is dropped, an id of '1' goes on.
      if ((id !== undefined && id !== null && typeof id !== 'string') || (templateJson !== undefined && templateJson !== null && typeof templateJson !== 'string')) return;
      if (tagIdList !== undefined && tagIdList !== null && !Array.isArray(tagIdList)) return;
      // From here on the overlay is up, so each early return below has to hide it again.
      nav.showLoading();
      let target: TargetItemData | undefined;
      // A missing, null or empty template is no error: target stays undefined and the request
      // carries [null].
      if (typeof templateJson === 'string' && templateJson !== '') {
        target = readTemplate(templateJson);
        // A template the app cannot read saves nothing, and the parent is told so.
        if (!target) {
          nav.hideLoading();
          nav.overlayToast(SAVE_PLAN_FAILED);
          return;
        }
      }
      // The growth-plan service's own ids of the child and the parent: it knows them by these.
      const childId = pluxChildId();
      const userId = pluxUserId();
      // Without both ids there is nobody to save the plan for, so no request is made.
      if (childId === undefined || userId === undefined) return nav.hideLoading();
      void BusinessPluxPlan.makePlanDetail(childId, [target ? target.toJson() : null], userId).then((res) => {
        nav.hideLoading();
        // Fired whether or not the save was accepted; only the step after it depends on the
        // answer.
        eventBus.fire(new RefreshPlanIndex());
        // A refusal with an empty message shows nothing, which avoids a blank toast.
        if (res.accepted) void nav.push('savedPlan', { saveType: 1 });
        else if (res.msg) nav.overlayToast(res.msg);
      });
    },
    ConsultPlanner() {
      webPageLinks.consultPlanner();
      recordClick('consultPlanner', {});
    },
    PlanEdit(message: string) {
      const msg = parseObject(message);
      if (!msg) return;
      void nav.push('makePlan', { id: msg.id, type: 'edit' });
    },
    FinishPlan(message: string) {
      // A message that arrives after the page has gone must not open a confirm box over another
      // screen.
      if (!nav.alive) return;
      openConfirm({
        isTitle: false,
        content: '确定现在就要完成规划吗？',
        // The message is checked only after the parent confirms. The status must be a whole
        // number: 2 is sent as '2', while 2.5 or the text '2' ends here without a request.
        succFn: () => {
          const msg = parseObject(message);
          if (!msg || typeof msg.id !== 'string' || typeof msg.status !== 'number' || !Number.isInteger(msg.status)) return;
          nav.showLoading();
          void BusinessPluxPlan.finishPlan(msg.id, String(msg.status)).then((res) => {
            nav.hideLoading();
            // A refused finish leaves the page open and fires no refresh, unlike the save above.
            if (!res.accepted) return;
            eventBus.fire(new RefreshPlanIndex());
            // Opened from elsewhere (a banner): the plan home is not below, so only this page closes.
            if (nav.has('planHome')) nav.popUntil(withName('planHome'));
            else nav.pop();
          });
        },
      });
    },
  };

  const onPageFinished = () => {
    // Set first, so that the cleanup on leaving no longer touches the overlay, which by then may
    // belong to something else.
    loaded.current = true;
    nav.hideLoading();
    const targetJson = args.targetJson;
    if (targetJson === 'null') return;
    // JSON.stringify makes a valid script literal of the text: {"a":1} reaches the page as one
    // string it has to parse itself. A value that is not text is passed as null.
    controller.current?.runScript(`window.targetJson(${JSON.stringify(typeof targetJson === 'string' ? targetJson : null)})`);
  };

  const share = () => {
    // The ids are read back from the page's own address; a parameter missing there is simply
    // undefined in the record.
    const shareArgs = { type: queryParam(url, 'type'), targetId: queryParam(url, 'targetId'), templateId: queryParam(url, 'templateId'), url: planShareLink(url) };
    recordClick('sharePlanTarget', shareArgs);
    webPageLinks.openSubjectShare({
      type: ShareRequestType.NormalWeb,
      url: planShareLink(url),
      shareTitle: '栖云书苑',
      shareDesc: textArg(args, 'shareDesc') ?? textArg(args, 'title'),
      shareChanel: 1,
    });
  };

  return (
    <Page
      bar={{ elevation: 1 }}
      actions={[
        <button key="share" type="button" aria-label="分享" onClick={share} style={iconButton}>
          <img src={webPageAssets.share} alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>,
      ]}
      body="fill"
      testId="plan-h5-page"
    >
      <WebView
        url={url}
        channels={channels}
        onCreated={(c) => {
          // Kept before anything else, since the finished callback needs it to run the target
          // script.
          controller.current = c;
          void c.clearCache();
          // Taken down by onPageFinished, or by the effect's cleanup when the page is left before
          // that.
          nav.showLoading();
        }}
        onPageFinished={onPageFinished}
      />
    </Page>
  );
}
