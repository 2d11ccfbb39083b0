import { useMemo } from 'react';
import { BusinessUser } from '@/services/BusinessUser';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { FansFollowRow, type FollowControl } from '@/pages/person/FansFollowRow';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { ownUserId, rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';
import { useFollowToggle } from '@/pages/person/useFollowToggle';
import { usePageNav } from '@/views/page/usePageNav';

/** The control of a followed user: mutual follows first, then whether the row still follows. */
export function followControl(row: JsonRow): FollowControl {
  if (text(row['isMutualPowder']) !== '0') return { label: '已互粉', offer: false };
  if (text(row['follow']) === '0') return { label: '关注', offer: true };
  return { label: '已关注', offer: false };
}

/** "我的关注": the users the signed-in user follows, ten a page; unfollowing asks first. */
export function MyFollowPage() {
  const nav = usePageNav();
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessUser.getUserFollow(ownUserId(), pageNum, pageSize), 'followUsers', { failToast: SERVER_FAILED }), [nav]);
  // Every followed row starts as followed, whatever the service sent.
  const list = usePagedList<JsonRow>(
    async (pageNum, pageSize) => {
      const rows = await load(pageNum, pageSize);
      return Array.isArray(rows) ? rows.map((r) => ({ ...r, follow: 1 })) : rows;
    },
    { loadingHold: 500 },
  );
  const toggle = useFollowToggle(list);
  // A follow tap leaves the list's pull indicators alone: the list view ends each with its own load,
  // so none is left running for the tap to reset.
  const tap = (row: JsonRow) => {
    if (text(row['follow']) === '0') void toggle(row, 1, { follow: 1 });
    else nav.showConfirmDialog('确定不再关注?', () => void toggle(row, 0, { follow: 0, isMutualPowder: 0 }));
  };
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      onNoMore={() => toastEndOfList(nav)}
      keyOf={(r, i) => `${text(r['userId'])}-${i}`}
      renderItem={(r) => (
        <FansFollowRow row={r} control={followControl(r)} onControl={() => tap(r)} onAvatar={() => void nav.push('personHomepage', { userId: text(r['userId']) })} />
      )}
      empty={<PersonEmpty image="assets/img/default/no_search_data.png" lines={['暂无关注哦']} />}
    />
  );
}
