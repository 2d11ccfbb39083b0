/*
 * Lists the signed-in user's fans and lets the user follow them back or unfollow them from the
 * row. rowsLoader turns the service's answers into rows, usePagedList holds them, and
 * useFollowToggle works on that same list, so a tap changes the row in place. The role check
 * governs both the control and the avatar tap of a row.
 */
import { useMemo } from 'react';
import { BusinessUser } from '@/services/BusinessUser';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { FansFollowRow, type FollowControl } from '@/pages/person/FansFollowRow';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { ownUserId, rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';
import { useFollowToggle } from '@/pages/person/useFollowToggle';
import { usePageNav } from '@/views/page/usePageNav';

/** Only fans whose "roles" hold 2 can be followed back and opened. */
const openable = (row: JsonRow) => Array.isArray(row['roles']) && (row['roles'] as unknown[]).some((r) => Number(r) === 2);

/**
 * Undefined means that the row gets no control. The comparison is numeric, so 0 and '0' both offer
 * a follow, while a missing "follow" becomes NaN and shows "已互粉".
 */
export function fanControl(row: JsonRow): FollowControl | undefined {
  if (!openable(row)) return undefined;
  return Number(row['follow']) === 0 ? { label: '+ 关注', offer: true } : { label: '已互粉', offer: false };
}

/** "我的粉丝": the users who follow the signed-in user, ten a page; following back asks nothing. */
export function MyFansPage() {
  const nav = usePageNav();
  // Memoised on nav so that re-renders keep the same loader; the rows are taken from the answer's
  // "funsUsers".
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessUser.getUserFans(ownUserId(), pageNum, pageSize), 'funsUsers', { failToast: SERVER_FAILED }), [nav]);
  const list = usePagedList<JsonRow>(load, { loadingHold: 500 });
  const toggle = useFollowToggle(list);
  // The second argument is the type sent (1 follow, 0 unfollow) and the third the fields changed
  // in the row. Unlike in the follows list, no dialog stands before the unfollow.
  const tap = (row: JsonRow) => {
    if (text(row['follow']) === '0') void toggle(row, 1, { follow: 1 });
    else void toggle(row, 0, { follow: 0 });
  };
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      onNoMore={() => toastEndOfList(nav)}
      keyOf={(r, i) => `${text(r['userId'])}-${i}`}
      renderItem={(r) => (
        <FansFollowRow
          row={r}
          control={fanControl(r)}
          onControl={() => tap(r)}
          onAvatar={openable(r) ? () => void nav.push('personHomepage', { userId: text(r['userId']) }) : undefined}
        />
      )}
      empty={<PersonEmpty image="assets/img/default/no_search_data.png" lines={['暂无粉丝哦']} />}
    />
  );
}
