import { useCallback, useEffect, useRef, useState } from 'react';
import { QueryData } from '@/core/db/QueryData';

/** Whether each hidden class session holds unread messages; `reread` counts one session again. */
export function useClassUnread(sessionIds: readonly number[]) {
  const [marks, setMarks] = useState<Readonly<Record<number, boolean>>>({});
  const mounted = useRef(true);
  const reread = useCallback(async (sessionId: number) => {
    let count = 0;
    try {
      count = await QueryData.getSessionUnreadCount(sessionId);
    } catch (e) {
      console.log('error=====unread=====', String(e));
    }
    if (mounted.current) setMarks((m) => ({ ...m, [sessionId]: count > 0 }));
  }, []);
  useEffect(() => {
    mounted.current = true;
    for (const id of sessionIds) void reread(id);
    return () => {
      mounted.current = false;
    };
    // The counts are read once when the page opens; later only on return from an area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { marks, reread };
}
