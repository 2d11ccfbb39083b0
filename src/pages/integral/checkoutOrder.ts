import { encodeJson, type JsonValue } from '@/core/api/jsonCodec';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import type { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';
import type { Members } from '@/services/serviceFrame';

export interface OrderInput {
  courseInfo: VipCourceEntity;
  isExpress: boolean;
  address: ReceivingAddressData | undefined;
  /** The reserve-phone field's text. */
  phone: string;
  /** The parent's id on the growth-plan service (profile "pluxUserId"). */
  pluxUserId: JsonValue | undefined;
  /** The parent's id on the main service. */
  userId: JsonValue | undefined;
  /** "iOS" or "Android". */
  payPhone: string;
}

const v = (x: JsonValue | undefined): JsonValue => x ?? null;

/** The shipping address as the order carries it, members in the service's order. */
function addressMembers(a: ReceivingAddressData, pluxUserId: JsonValue | undefined): Members {
  return {
    id: v(a.id),
    userId: v(pluxUserId),
    defaultAddress: a.isDefault === true ? 1 : 0,
    province: v(a.province),
    municipal: v(a.city),
    county: v(a.county),
    detailAddress: v(a.detailAddress),
    contact: v(a.contactName),
    contactPhone: v(a.contactPhone),
  };
}

/**
 * The body of a points order, or the text that tells why it cannot go yet: physical goods sent by
 * express need an address, picked up at the shop an eleven-digit reserve phone. The snapshot is
 * the record as it stands, with the count, the total and the chosen variant.
 */
export function orderBody(input: OrderInput): { toast: string } | { body: Members } {
  const { courseInfo: info } = input;
  let receiveAddress: Members = {};
  let deliverType: number | null = null;
  if (info.type === 4) {
    if (input.isExpress) {
      deliverType = 1;
      if (!input.address) return { toast: '请选择收货地址' };
      receiveAddress = addressMembers(input.address, input.pluxUserId);
    } else {
      deliverType = 2;
      if (input.phone === '') return { toast: '请输入预留手机号码' };
      if (input.phone.length < 11) return { toast: '请输入正确的手机号码' };
    }
  }
  return {
    body: {
      bgoodsId: v(info.bgoodsId),
      buserId: v(input.pluxUserId),
      buyCount: v(info.buyCount),
      goodsId: v(info.goodsId),
      deliverType,
      points: v(info.points),
      reservePhone: input.phone,
      skuId: v(info.skuId),
      snapshot: encodeJson(info.toJson()),
      snapshotVersion: '1',
      receiveAddress: encodeJson(receiveAddress),
      specificationsId: v(info.specificationsId),
      userId: v(input.userId),
      payPhone: input.payPhone,
    },
  };
}

/** The reserve phone keeps only what reads as 1 followed by digits; anything else empties it. */
export const phoneFilter = (text: string): string => (text === '' || /^([1][0-9]*)$/.test(text) ? text.slice(0, 11) : '');

/** The count field keeps the digits 1 to 9 only, three at most. */
export const countFilter = (text: string): string => text.replace(/[^1-9]/g, '').slice(0, 3);

/** The count a text comes to on leaving the field: empty gives 1, at or above the most the count goes up to that most. */
export function settleCount(text: string, maxCount: number): number {
  const n = text === '' ? 1 : Number.parseInt(text, 10);
  return Math.min(n, maxCount);
}
