import { useRef } from 'react';
import { BusinessUser } from '@/services/BusinessUser';
import type { PagedList } from '@/views/refresh/usePagedList';
import { ownUserId, type JsonRow } from '@/pages/person/personLists';

/**
 * Follow (type 1) or unfollow (type 0) the user of a row; the row changes in place once the
 * service accepted. One request at a time per list: a tap while one waits does nothing.
 */
export function useFollowToggle(list: PagedList<JsonRow>) {
  const busy = useRef(false);
  return async (row: JsonRow, type: 0 | 1, change: Partial<JsonRow>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      const res = await BusinessUser.operationFocusAndCancellationFocus(Number(row['userId']), type, Number(ownUserId()));
      if (res.accepted) list.update((rows) => rows.map((r) => (r === row ? { ...r, ...change } : r)));
    } finally {
      busy.current = false;
    }
  };
}
