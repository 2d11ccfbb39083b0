import { useReducer, useRef, useState, type MutableRefObject } from 'react';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { QueryData, type MessageRow } from '@/core/db/QueryData';
import { BAR_COLLAPSE_MS } from '@/pages/messages/UnreadBar';

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface UnreadMarksOptions {
  /** Whether the page is still open; marks that land after it closed change nothing. */
  alive: MutableRefObject<boolean>;
  /** The narrowing of the count to one class, when the page has one. */
  filter?: () => { classId?: string };
  /** Reads the list again once "全部已读" has written its marks and the bar has folded. */
  reload: () => void;
}

/**
 * The unread count of one session with its bar, as the message lists show them: a card marked
 * read takes its dot off once the count is read again; "全部已读" marks every row of the session,
 * folds the bar and reads the list again.
 */
export function useUnreadMarks(sessionId: number, { alive, filter, reload }: UnreadMarksOptions) {
  const [unread, setUnread] = useState(0);
  const [barOpen, setBarOpen] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const filterRef = useRef(filter);
  filterRef.current = filter;

  const newsStatusChange = async (row: MessageRow) => {
    let count: number;
    try {
      count = await QueryData.getSessionUnreadCount(sessionId, filterRef.current?.() ?? {});
    } catch (e) {
      console.log('error=====unread count=====', String(e));
      return;
    }
    if (!alive.current) return;
    row.isRead = 1;
    setUnread(count);
    if (count < 1) setBarOpen(false);
    rebuild();
  };

  const newsAllRead = () => {
    const marked = ChangeMsg.changeMsgState({ sessionId }).catch((e: unknown) => console.log('error=====read marks=====', String(e)));
    setBarOpen(false);
    void Promise.all([marked, later(BAR_COLLAPSE_MS)]).then(() => alive.current && reload());
  };

  return { unread, setUnread, barOpen, setBarOpen, newsStatusChange, newsAllRead };
}
