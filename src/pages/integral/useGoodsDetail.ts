import { useEffect, useMemo, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { BaseCredit } from '@/services/BaseCredit';
import type { Id } from '@/services/serviceFrame';
import { AmapTool } from '@/views/map/AmapTool';
import { answerUnmappable, useQuery, type Query } from '@/views/query/useQuery';
import type { OrderSnapshotMarker } from '@/pages/integral/goodsSnapshot';
import { whole } from '@/pages/integral/goodsRules';

export interface GoodsPageArgs {
  bGoodsId?: Id;
  goodsId?: Id;
  goodsInfo?: Readonly<Record<string, unknown>>;
  orderSnapshot?: OrderSnapshotMarker;
}

export interface GoodsDetail {
  /** The record shown: the order's snapshot, the service's answer, or an empty record before it. */
  goods: VipCourceEntity;
  /** The page shows an exchange order's record: nothing is asked for the goods and nothing redeemed. */
  snapshot: boolean;
  query: Query<VipCourceEntity>;
  /** The goods answer could not be read: the page shows its failure view. */
  broken: boolean;
  /** The first goods answer failed (refused, lost or unreadable): nothing has been shown yet. */
  failedFirst: boolean;
  balance: number;
  /** The balance could not be loaded (refused, lost or unreadable): what it allows is not known. */
  balanceFailed: boolean;
  reloadBalance: () => Promise<void>;
  /** Asks for the goods again (live mode only). */
  reload: () => Promise<void>;
}

export interface GoodsDetailOptions {
  /** The query sends the parent's located coordinate (empty while not located). */
  coordinate: boolean;
  /** A reload answered without data leaves the shown record as it is. */
  keepOnEmpty: boolean;
}

const balanceSpec = { map: (v: unknown) => whole((v as Record<string, unknown> | null)?.['pointsBalance']) };

/**
 * The record and balance of a points goods page. Snapshot mode needs both the order's record and
 * the marker only the order detail gives; it asks nothing for the goods at first. A redemption
 * announced reloads the goods in either mode (in snapshot mode the service's record then takes the
 * order's place, still without a way to redeem); the balance is loaded once, when the page opens.
 */
export function useGoodsDetail(args: GoodsPageArgs, goodsType: 1 | 3 | 4, { coordinate, keepOnEmpty }: GoodsDetailOptions): GoodsDetail {
  const snapshotRecord = useMemo(
    () => (args.orderSnapshot !== undefined && args.goodsInfo !== undefined ? new VipCourceEntity().fromJson(args.goodsInfo) : undefined),
    // The arguments of a route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const snapshot = snapshotRecord !== undefined;
  const query = useQuery(
    () =>
      BaseCredit.getgoodscourseDetail({
        bgoodsId: args.bGoodsId ?? null,
        buserId: sessionProfile.userInfo?.pluxUserId ?? null,
        goodsId: args.goodsId ?? null,
        goodsType,
        ...(coordinate ? { coordinate: AmapTool.userCoordinate ?? '' } : {}),
      }),
    { entity: VipCourceEntity },
    [],
    { enabled: !snapshot, keepOnEmpty },
  );
  const balance = useQuery(() => BaseCredit.getUserIntegral(), balanceSpec, []);
  const latest = useRef({ query, balance, snapshot });
  latest.current = { query, balance, snapshot };

  useEffect(() => {
    const cancel = eventBus.on(PayResultState, () => {
      const { query: q, balance: b, snapshot: s } = latest.current;
      // A snapshot shows what an order redeemed: it never turns into today's goods.
      if (s) return;
      void q.reload();
      // The points just spent: the balance shown is asked again, never the one from before.
      void b.reload();
    });
    return cancel;
  }, []);

  const empty = useMemo(() => new VipCourceEntity(), []);
  return {
    goods: query.data ?? snapshotRecord ?? empty,
    snapshot,
    query,
    broken: !snapshot && answerUnmappable(query),
    failedFirst: !snapshot && query.status === 'failed' && query.data === undefined,
    balance: balance.data ?? 0,
    balanceFailed: balance.status === 'failed' && balance.data === undefined,
    reloadBalance: balance.reload,
    reload: query.reload,
  };
}
