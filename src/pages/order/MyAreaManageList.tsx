/*
 * Shows the user's shipping addresses as cards and lets them be added, edited, deleted and, with a
 * callback in the route arguments, picked. The query holds the list: opening the editor leads to a
 * fresh read, while an accepted deletion only changes the data already held. A deletion runs from
 * the card's swipe action through the confirmation dialog to `delReceivingAddress`, and each card
 * hands over a function that closes its own cell.
 */
import { useRef } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import { BaseCredit } from '@/services/BaseCredit';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { useCloseRoute } from '@/views/navigation';
import { orderAssets } from '@/pages/order/orderAssets';
import '@/pages/order/orderRouteArgs';
import '@/pages/order/addressSwipe.css';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Kept outside the component so that each render passes the same object to `useQuery`.
 */
const addressesOf = { map: (v: unknown) => mapList(v, { entity: ReceivingAddressData }) };

interface CardProps {
  address: ReceivingAddressData;
  onPick: () => void;
  onEdit: () => void;
  /**
   * Receives the closing function because the ref to the swipe cell lives inside the card, while
   * the dialog is opened by the page.
   */
  onDelete: (closeCell: () => void) => void;
}

function AddressCard({ address, onPick, onEdit, onDelete }: CardProps) {
  const cell = useRef<SwipeActionRef>(null);
  // The optional call covers a cell that is no longer mounted, for instance when its address has
  // just left the list.
  const closeCell = () => cell.current?.close();
  return (
    <div data-testid="address-cell" style={{ margin: `${dp(24)} ${dp(30)} 0`, borderRadius: radii.card, overflow: 'hidden' }}>
      <SwipeAction
        ref={cell}
        className="address-swipe"
        rightActions={[
          {
            key: 'delete',
            text: <span data-testid="address-delete" style={{ display: 'inline-block', width: dp(160), textAlign: 'center', color: colors.white, fontSize: textSizes.body }}>删除</span>,
            color: 'danger',
            onClick: () => onDelete(closeCell),
          },
        ]}
      >
        <div data-testid="address-card" role="button" onClick={onPick} style={{ display: 'flex', alignItems: 'center', padding: dp(30), background: colors.white, cursor: 'pointer' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ color: colors.text, fontSize: textSizes.normal, fontWeight: 'bold', wordBreak: 'break-all' }}>
              收货人：{address.contactName ?? ''} {address.contactPhone ?? ''}
            </div>
            <div style={{ marginTop: dp(16), color: colors.textSecondary, fontSize: textSizes.body, wordBreak: 'break-all' }}>{address.detailAddress ?? ''}</div>
            {address.isDefault === true ? <img data-testid="default-badge" src={orderAssets.defaultBadge} alt="默认" style={{ marginTop: dp(16), height: dp(36) }} /> : null}
          </div>
          <button
            type="button"
            aria-label="编辑"
            onClick={(e) => {
              // The button lies inside the tappable card. Without this the tap would also run
              // `onPick`, which in the checkout would pick the address and close the page.
              e.stopPropagation();
              onEdit();
            }}
            style={{ flex: 'none', marginLeft: dp(24), padding: dp(10), border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <img src={orderAssets.editSquare} alt="" style={{ width: dp(40), height: dp(40), display: 'block' }} />
          </button>
        </div>
      </SwipeAction>
    </div>
  );
}

/**
 * "收货地址": the parent's shipping addresses, each edited in the editor or deleted by a swipe.
 * Opened by the points checkout with its "callBack" it also picks one: a tap hands the address
 * back and closes the page, and deleting the address the checkout holds tells it so. Opened from
 * the Me tab a tap does nothing.
 */
export default function MyAreaManageList() {
  const nav = usePageNav();
  const { addressId, callBack } = useRouteArgs('myAreaManageList');
  const close = useCloseRoute();
  // An answer without data keeps the list shown; an empty list empties it.
  const query = useQuery(() => BaseCredit.getReceiveAddressList(), addressesOf, [], { keepOnEmpty: true });
  // Before the first answer there is no data, which is treated here as an empty list.
  const addresses = query.data ?? [];

  // The list is read again whenever the editor closes, however it was left.
  const openEditor = async (args: { optType: 'add' } | { optType: 'edit'; addressEntity: Record<string, unknown> }) => {
    // The push resolves when the editor is closed, so the reload below cannot run before the
    // editor has done its work.
    await nav.push('myAreaManageInfo', args);
    await query.reload();
  };

  async function delReceivingAddress(id: ReceivingAddressData['id']) {
    // Without an id there is no address to name in the request, so nothing is sent and no toast
    // appears.
    if (id === undefined) return;
    const res = await BaseCredit.delReceiveAddress(id);
    // Returns before the list and the caller are touched, so a refused deletion leaves the card in
    // place.
    if (!res.accepted) {
      nav.toast('删除失败');
      return;
    }
    // Removes the address from the held data instead of reading the list again: with 701 and 702
    // shown, deleting 701 leaves only 702.
    query.setData((list) => list.filter((a) => a.id !== id));
    // Compared as strings, so an `addressId` of '701' matches the numeric id 701. Null tells the
    // caller that the address it holds is gone; deleting another one does not concern it.
    if (addressId !== undefined && String(addressId) === String(id)) callBack?.(null);
    nav.toast('删除成功');
  }

  // Both ways out of the dialog close the swipe cell.
  const confirmDelete = (address: ReceivingAddressData, closeCell: () => void) =>
    openConfirm({
      content: '确定要删除该地址吗？',
      isTitle: false,
      rightBtnText: '删除',
      iserrFn: true,
      errFn: closeCell,
      succFn: () => {
        // Not awaited, so the cell closes at once while the request runs; the card itself goes
        // only after the answer is accepted.
        void delReceivingAddress(address.id);
        closeCell();
      },
    });

  // The failure view needs a failed query with no data at all. When a later reload fails, the
  // addresses already held stay on screen.
  let body;
  // The list starts empty: its empty view stands until the first answer, with no loading view.
  if (query.status === 'failed' && query.data === undefined) body = <PageFailed onRetry={() => void query.reload()} />;
  else if (addresses.length === 0) body = pubNodataWidget('暂无收货地址', 300, { imageUrl: orderAssets.areaNoData });
  else
    body = (
      <div style={{ paddingBottom: dp(24) }}>
        {addresses.map((address, index) => (
          <AddressCard
            key={String(index)}
            address={address}
            onPick={() => {
              // The callback alone decides whether a tap picks; `optType` plays no part in it.
              if (!callBack) return;
              // Hands over the entity itself, whereas the editor gets its JSON form. The caller
              // has the address before the page starts to close.
              callBack(address);
              close();
            }}
            onEdit={() => void openEditor({ optType: 'edit', addressEntity: address.toJson() })}
            onDelete={(closeCell) => confirmDelete(address, closeCell)}
          />
        ))}
      </div>
    );

  const addButton = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(20)} ${dp(30)}` }}>
      <button
        type="button"
        onClick={() => void openEditor({ optType: 'add' })}
        style={{ width: dp(600), height: dp(88), border: 'none', borderRadius: radii.round, background: 'linear-gradient(90deg, #FF9A3D, #FF4B2B)', color: colors.white, fontSize: textSizes.normal, cursor: 'pointer' }}
      >
        添加新地址
      </button>
    </div>
  );

  // The add button sits in the bottom bar, outside `body`, so it can also be used while the list
  // is empty or could not be loaded.
  return (
    <Page testId="my-area-manage-list" title={<span style={{ fontWeight: 'bold' }}>收货地址</span>} bar={{ elevation: 0 }} background={colors.pageGrey} bottomBar={addButton}>
      {body}
    </Page>
  );
}
