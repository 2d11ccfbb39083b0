/*
 * Turns server notices into pop-up entries, queues them and puts them one at a time into the root
 * overlay. Notices come from the local store at start or singly through setPopupData, and
 * _buildPopupData asks the matching service about each before it may join popupDataList.
 * checkPopup takes the head of that list, openPopup puts it on screen, and colsePopup removes it
 * and by default checks again 2 s later. isShow is also read by PopupWindow, as PopupWindow.isShow
 * is read here, so a pop-up and a course card wait for each other; an empty queue hands over to
 * openCoursePopup.
 */
import { shareHooks } from '@/share/shareHooks';
import type { ReactNode } from 'react';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { BusinessUser } from '@/services/BusinessUser';
import type { Id } from '@/services/serviceFrame';
import { ActivityPopupType } from '@/views/enums/ActivityPopupType';
import { ActivityPopupData } from '@/share/popup/ActivityPopupData';
import { advertisingPopup } from '@/share/popup/advertisingPopup';
import { GraduationActivityPopup } from '@/share/popup/GraduationActivityPopup';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { QueryData } from '@/core/db/QueryData';
import { noticeIdOf, type NoticeMap } from '@/share/popup/noticeStore';
import { getIsOrderPop } from '@/share/popup/orderPopFlag';
import { OrderPopActivity } from '@/share/popup/OrderPopActivity';
import { PopupWindow, openCoursePopup } from '@/share/popup/PopupWindow';
import { QuestionnaireInvestigationPopup } from '@/share/popup/QuestionnaireInvestigationPopup';
import { createElement } from 'react';

/** Questionnaire, graduation ceremony, advertising frame: the notice codes that feed the queue. */
export const _popupMsgCodeList = [18001, 19001, 10301] as const;

/**
 * Counted from the end of the stored-notice pass, because the timer is set after that loop.
 */
export const BILL_CHECK_DELAY_MS = 5000;
export const RECHECK_DELAY_MS = 2000;

/**
 * Absent, empty, malformed or non-map JSON all give an empty map, so the id check in
 * _buildPopupData then ends the work without a request.
 */
function params(notice: NoticeMap): Record<string, unknown> {
  const extra = notice.extra;
  if (typeof extra !== 'string' || extra === '') return {};
  try {
    const decoded = decodeJson(extra);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/**
 * Rejects undefined, null and the empty string but lets 0 through, which a plain truthiness test
 * would not.
 */
function isId(v: unknown): v is Id {
  return typeof v === 'number' || typeof v === 'bigint' || (typeof v === 'string' && v !== '');
}

function dataOf(res: { accepted: boolean; data: unknown }): Record<string, unknown> | undefined {
  return res.accepted && isJsonMap(res.data) ? res.data : undefined;
}

/**
 * In JavaScript 1n === 1 is false, so a bigint is compared with BigInt(n). A string such as '1'
 * does not match.
 */
const sameInt = (v: unknown, n: number) => (typeof v === 'bigint' ? v === BigInt(n) : v === n);

/**
 * Not awaited by design of its signature: a rejected update is only logged and the caller goes on
 * at once.
 */
function markRead(notice: NoticeMap | undefined): void {
  if (!notice) return;
  void ChangeMsg.changeMsgState({ msgId: noticeIdOf(notice) }).catch((e: unknown) => console.log('error=====notice read=====', String(e)));
}

/**
 * The queue of the server's activity pop-ups, shown one at a time above every page and only
 * while no other notice layer is up. Its state lives for the whole run.
 */
export class ActivityPopup {
  private constructor() {}

  static popupDataList: ActivityPopupData[] = [];
  static overlayEntry: OverlayEntry | undefined;
  static isShow = false;
  /** Cleared when an advertisement closes; at most one advertisement shows per run. */
  static advertisingIs = true;

  /** At the home shell's creation: the stored unread notices, a check, and 5 s later the yearly bill. */
  static async getStoragePopupData(): Promise<void> {
    let notices: NoticeMap[] = [];
    // A failed read leaves the list empty, so the check and the bill timer below still run.
    try {
      notices = await QueryData.getMsg(_popupMsgCodeList);
    } catch (e) {
      console.log('error=====stored notices=====', String(e));
    }
    // One request after another, in send-time order.
    for (const notice of notices) {
      const entry = await ActivityPopup._buildPopupData(notice);
      if (entry) ActivityPopup.popupDataList.push(entry);
    }
    ActivityPopup.checkPopup();
    // queueAnnualSummary catches its own errors, so the discarded promise cannot end as an
    // unhandled rejection.
    setTimeout(() => void ActivityPopup.queueAnnualSummary(), BILL_CHECK_DELAY_MS);
  }

  private static async queueAnnualSummary(): Promise<void> {
    try {
      const res = await BusinessUser.getUserBill();
      if (!res.accepted || res.data !== true) return;
      if (!(await getIsOrderPop())) return;
      // Shown by the next check, not now.
      ActivityPopup.popupDataList.push(new ActivityPopupData(ActivityPopupType.OrderPopActivity));
    } catch (e) {
      console.log('error=====yearly bill=====', String(e));
    }
  }

  /** A notice of one of the three codes pulled from the service. */
  static async setPopupData(notice: NoticeMap): Promise<void> {
    const entry = await ActivityPopup._buildPopupData(notice);
    if (entry) ActivityPopup.popupDataList.push(entry);
    // Runs even when this notice gave no entry, since earlier entries may still be waiting.
    ActivityPopup.checkPopup();
  }

  static checkPopup(): void {
    // Nothing has left the queue yet, so a blocked check loses no entry. The comparison with false
    // means that an unset guide state blocks as well.
    if (shareHooks.upgradeShowing() || YuxBaseInfo.getIsGuide() !== false || ActivityPopup.isShow || PopupWindow.isShow) return;
    const entry = ActivityPopup.popupDataList.shift();
    if (!entry) {
      openCoursePopup();
      return;
    }
    // Marked when taken from the queue, not when closed. Advertisements are left out here, and the
    // annual summary carries no notice to mark.
    if (entry.type === ActivityPopupType.GraduationActivity || entry.type === ActivityPopupType.QuestionnaireInvestigation) markRead(entry.data);
    // After one advertisement has closed, later ones are dropped; this check shows nothing.
    if (entry.type === ActivityPopupType.Advertising && !ActivityPopup.advertisingIs) return;
    ActivityPopup.openPopup(entry);
  }

  /**
   * Call only when no pop-up is open: a second call would overwrite overlayEntry, and colsePopup
   * could no longer remove the first layer.
   */
  static openPopup(entry: ActivityPopupData): void {
    ActivityPopup.isShow = true;
    ActivityPopup.overlayEntry = insertOverlay(ActivityPopup.viewOf(entry));
  }

  private static viewOf(entry: ActivityPopupData): ReactNode {
    const data = entry.data ?? {};
    switch (entry.type) {
      case ActivityPopupType.QuestionnaireInvestigation:
        return <QuestionnaireInvestigationPopup data={data} />;
      case ActivityPopupType.GraduationActivity:
        return <GraduationActivityPopup data={data} />;
      case ActivityPopupType.OrderPopActivity:
        return <OrderPopActivity />;
      case ActivityPopupType.Advertising:
        // JSX treats a lower-case tag as a plain HTML element, so this component has to go through
        // createElement.
        return createElement(advertisingPopup, { data });
    }
  }

  /** Closes the pop-up on screen; with `isCheck` (the default) the next check follows 2 s later. */
  static async colsePopup({ isCheck = true }: { isCheck?: boolean } = {}): Promise<void> {
    // The removal and the reset of isShow happen before the first await, so callers that do not
    // wait still find the pop-up gone. During the 2 s another check may open an entry; the delayed
    // one then returns at its guard.
    ActivityPopup.overlayEntry?.remove();
    ActivityPopup.overlayEntry = undefined;
    ActivityPopup.isShow = false;
    if (!isCheck) return;
    await new Promise((r) => setTimeout(r, RECHECK_DELAY_MS));
    ActivityPopup.checkPopup();
  }

  /** The entry of one notice, or none; a failed request leaves the notice unread for the next start. */
  static async _buildPopupData(notice: NoticeMap): Promise<ActivityPopupData | undefined> {
    try {
      const extra = params(notice);
      // Number lets '18001' and 18001 match alike; a missing code becomes NaN and falls through to
      // the last return.
      const code = Number(notice.msgCode);
      if (code === 18001) {
        if (!isId(extra.questionnaireId)) return undefined;
        const data = dataOf(await BusinessSurvey.getQuestionnaire(extra.questionnaireId));
        if (!data) return undefined;
        if (sameInt(data.status, 1)) {
          // The answer is written onto the caller's notice object, which becomes the entry's data;
          // the questionnaire pop-up reads both fields from there.
          notice.questionnaireId = data.questionnaireId;
          notice.popUrl = data.popUrl;
          return new ActivityPopupData(ActivityPopupType.QuestionnaireInvestigation, notice);
        }
        // Status 2 retires the notice without showing it. Any other status, apart from 1 above,
        // leaves it unread.
        if (sameInt(data.status, 2)) markRead(notice);
        return undefined;
      }
      if (code === 19001) {
        if (!isId(extra.graduationId)) return undefined;
        const data = dataOf(await BaseCredit.getGraduationDetailsInfo(extra.graduationId));
        if (!data) return undefined;
        if (sameInt(data.status, 1)) {
          notice.ceremonyId = data.ceremonyId;
          notice.ceremonyType = data.ceremonyType;
          return new ActivityPopupData(ActivityPopupType.GraduationActivity, notice);
        }
        if (sameInt(data.status, 2)) markRead(notice);
        return undefined;
      }
      if (code === 10301) {
        // Both links come from the notice's own extra; the frame request below only supplies the
        // status.
        notice.bannerUrl = extra.bannerUrl;
        notice.jumpUrl = extra.jumpUrl;
        if (!isId(extra.frameId)) return undefined;
        const data = dataOf(await BusinessBase.getAppFrame(extra.frameId));
        if (!data) return undefined;
        if (sameInt(data.status, 1)) return new ActivityPopupData(ActivityPopupType.Advertising, notice);
        // Here 0 is the status that retires the notice, not 2 as in the two branches above.
        if (sameInt(data.status, 0)) markRead(notice);
        return undefined;
      }
      return undefined;
    } catch (e) {
      console.log('error=====popup entry=====', String(e));
      return undefined;
    }
  }
}
