import { shareHooks } from '@/share/shareHooks';
import { useRef, type PointerEvent } from 'react';
import { dp } from '@/base/design';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';
import { nav } from '@/base/navigator/nav';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { StringTool } from '@/core/tools/StringTool';
import { BannerData } from '@/entities/banner/BannerData';
import { BannerOperate } from '@/share/BannerOperate';
import { Position } from '@/views/enums/pushPopup/Position';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';

type Timer = ReturnType<typeof setInterval>;

/** The card's life: it goes on the tick after the fifth, about 6 s after it appeared. */
const CARD_SECONDS = 5;
/** An upward drag longer than this (logical pixels) swipes the card away. */
const SWIPE_PX = 3;

/** The vertical travel of the current drag on the card, negative upwards. */
let distance = 0;

function decode(message: string): Record<string, unknown> | undefined {
  try {
    const v = decodeJson(message);
    return isJsonMap(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : typeof v === 'string' && v.trim() !== '' ? Number(v) : undefined);
const push = (name: string, args: Record<string, unknown>) => void nav.push(name, args);
const clearMessage = () => YuxBaseInfo.setPushCourseMsg(undefined);

const COURSE_PAGES: Record<number, string> = { 1: 'videoCourseDetail', 2: 'audioCourseDetail', 3: 'imgCourseDetail' };

function PushCard({ message }: { message: string }) {
  const msg = decode(message) ?? {};
  const start = useRef<number | null>(null);
  const onDown = (e: PointerEvent) => {
    start.current = e.clientY;
    distance = 0;
  };
  const onMove = (e: PointerEvent) => {
    if (start.current === null) return;
    distance += e.clientY - start.current;
    start.current = e.clientY;
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (distance < -SWIPE_PX) {
      clearMessage();
      PopupWindow._cancelTimer();
      PopupWindow._cancelPopupWindow();
    }
  };
  const title = typeof msg.title === 'string' ? msg.title : '';
  const content = StringTool.textQuarnString(typeof msg.content === 'string' ? msg.content : undefined);
  const bannerUrl = typeof msg.bannerUrl === 'string' ? msg.bannerUrl : '';
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, top: 'calc(44 / 1334 * 100vh)', padding: `0 ${dp(24)}`, pointerEvents: 'none' }}>
      <div
        role="button"
        data-push-card=""
        onClick={() => PopupWindow._handleTapClick(message)}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ pointerEvents: 'auto', touchAction: 'none', display: 'flex', alignItems: 'center', background: '#F4F4F4', borderRadius: dp(16), padding: dp(20), boxShadow: '0 2px 8px rgba(0,0,0,0.15)' }}
      >
        <img src={bannerUrl} alt="" style={{ width: dp(120), height: dp(90), borderRadius: dp(10), objectFit: 'cover', flex: 'none', background: '#E5E5E5' }} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20) }}>
          <div style={{ ...line, fontSize: dp(28), color: '#333333' }}>{title}</div>
          <div style={{ ...line, fontSize: dp(24), color: '#999999', marginTop: dp(8) }}>{content}</div>
        </div>
      </div>
    </div>
  );
}

/** The card of a pushed course near the top of the screen; one at a time, above every page. */
export class PopupWindow {
  private constructor() {}

  static isShow = false;
  static _overlayEntry: OverlayEntry | undefined;
  static _mTimer: Timer | undefined;
  static _seconds = CARD_SECONDS;
  static _showPosition: Position | undefined;

  static async show(message: string): Promise<void> {
    // The message stays stored while another notice layer is up.
    if (shareHooks.upgradeShowing() || YuxBaseInfo.getIsGuide() !== false || ActivityPopup.isShow) return;
    PopupWindow._showPosition = Position.TOP;
    PopupWindow._seconds = CARD_SECONDS;
    PopupWindow._cancelPopupWindow();
    PopupWindow.isShow = true;
    PopupWindow._startTimer();
    PopupWindow._overlayEntry = insertOverlay(PopupWindow._buildChildWidget(message));
  }

  static _buildChildWidget(message: string) {
    return <PushCard message={message} />;
  }

  static _startTimer(): void {
    PopupWindow._cancelTimer();
    const start = Date.now();
    PopupWindow._mTimer = setInterval(() => {
      // The ticks due since the start, counting those missed while the app was in the background
      // (its timers paused or slowed): a card whose time is over goes at the first tick back.
      const ticks = Math.round((Date.now() - start) / 1000);
      if (ticks > PopupWindow._seconds) {
        clearMessage();
        PopupWindow._cancelTimer();
        PopupWindow._cancelPopupWindow();
      }
    }, 1000);
  }

  static _cancelTimer(): void {
    if (PopupWindow._mTimer !== undefined) clearInterval(PopupWindow._mTimer);
    PopupWindow._mTimer = undefined;
  }

  /** Removes the card; the activity queue waits for its own next check. */
  static _cancelPopupWindow(): void {
    PopupWindow._overlayEntry?.remove();
    PopupWindow._overlayEntry = undefined;
    PopupWindow.isShow = false;
  }

  /** A tap opens what was pushed and clears the message; the card stays until its time is over. */
  static _handleTapClick(message: string): void {
    const msg = decode(message);
    if (!msg) return;
    const code = num(msg.code);
    if (code === 90004) {
      if (msg.sourceType === undefined || msg.sourceType === null) return;
      const sourceType = num(msg.sourceType);
      if (sourceType === 1) {
        clearMessage();
        const page = COURSE_PAGES[num(msg.contentType) ?? -1];
        if (page) push(page, { courseId: msg.sourceId });
      } else if (sourceType === 2) {
        clearMessage();
        push('shortVideoDetail', { videoId: msg.sourceId });
      } else if (sourceType === 4) {
        clearMessage();
        push('caseDetailTopic', { topicId: msg.sourceId });
      } else {
        clearMessage();
        const banner = new BannerData();
        banner.bannerHref = typeof msg.jumpUrl === 'string' ? msg.jumpUrl : undefined;
        void BannerOperate.bannerGoPage(banner);
      }
      return;
    }
    if (code === 90001) {
      const isNewTopicWeek = num(msg.isNewTopicWeek);
      if (num(msg.contentType) !== 1 || isNewTopicWeek === undefined || !(isNewTopicWeek > 0)) return;
      clearMessage();
      jumpToCourseDetail(1, 1, msg.courseId, { topicWeekId: msg.topicWeekId, isNewTopicWeek });
    }
  }
}

/** Shows the stored pushed course, if any. */
export function openCoursePopup(): void {
  const message = YuxBaseInfo.getPushCourseMsg();
  if (message !== undefined && message !== '') void PopupWindow.show(message);
}
