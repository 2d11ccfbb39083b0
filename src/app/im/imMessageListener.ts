import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { homeShellHooks } from '@/app/home/homeShellHooks';
import type { NoticeInbox } from '@/app/im/NoticeInbox';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import { bridges } from '@/platform/bridges';
import type { ImMessage, ImMessageListener } from '@/platform/imClient';

const PUSHED_COURSE_CODES = new Set([90001, 90004]);

/** The "extra" text of a pushed course in the message's content, if it is one. */
export function pushedCourseExtra(message: ImMessage): string | undefined {
  if (message.content === undefined || message.content === '') return undefined;
  const content = decodeJson(message.content);
  if (!isJsonMap(content) || typeof content.extra !== 'string' || content.extra === '') return undefined;
  const extra = decodeJson(content.extra);
  if (!isJsonMap(extra)) return undefined;
  const code = typeof extra.code === 'bigint' ? Number(extra.code) : extra.code;
  return typeof code === 'number' && PUSHED_COURSE_CODES.has(code) ? content.extra : undefined;
}

/**
 * The home shell's listener of instant messages: stores each notice record, keeps a pushed
 * course for its pop-up, and asks the lists to refresh once a delivery is complete.
 */
export function imMessageListener(inbox: NoticeInbox, lifecycle: () => AppLifecycleState): ImMessageListener {
  return (message, left, hasPackage) => {
    try {
      const record = homeShellHooks.rongBuildMsg(message);
      if (record) void inbox.store(record);
      const extra = pushedCourseExtra(message);
      if (extra !== undefined) {
        YuxBaseInfo.setPushCourseMsg(extra);
        if (lifecycle() === 'resumed') homeShellHooks.openCoursePopup();
      }
    } catch (e) {
      // A message that cannot be read is skipped; the next one is handled as usual.
      console.log('error=====instant message=====', String(e));
      return;
    }
    if (lifecycle() === 'paused') {
      if (message.conversationType !== undefined && message.targetId !== undefined) {
        void bridges().imClient.getConversationNotificationStatus(message.conversationType, message.targetId).catch(() => undefined);
      }
    } else if (left === 0 && !hasPackage) {
      eventBus.fire(new RefreshSessionList());
    }
  };
}
