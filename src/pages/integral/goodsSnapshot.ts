import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';

/**
 * The sign that a goods page was opened from an exchange order, to show what was redeemed as it
 * was (snapshot mode). It is an object of this app, never a JSON value, so no link, server link or
 * web page can hand it over: a "goodsInfo" map alone opens the live page.
 */
export class OrderSnapshotMarker {
  static readonly instance = new OrderSnapshotMarker();
}

/** The goods pages' reader of the marker, under the argument "orderSnapshot". */
export const orderSnapshotArg = (v: unknown): OrderSnapshotMarker | undefined => (v === OrderSnapshotMarker.instance ? v : undefined);

/**
 * The goods record an order's "snapshot" text holds. A missing snapshot, or one that is not a JSON
 * object, gives an empty record.
 */
export function snapshotRecord(snapshot: string | null | undefined): VipCourceEntity {
  if (snapshot === null || snapshot === undefined || snapshot.trim() === '') return new VipCourceEntity();
  try {
    const json = decodeJson(snapshot);
    return isJsonMap(json) ? new VipCourceEntity().fromJson(json) : new VipCourceEntity();
  } catch (e) {
    console.error('error=====', e);
    return new VipCourceEntity();
  }
}
