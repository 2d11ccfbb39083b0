import dayjs from 'dayjs';
import { APPInfo } from '@/core/env/APPInfo';
import { DateUtil } from '@/core/tools/DateUtil';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { ImageCompress } from '@/media/capture/ImageCompress';

/** The goods type as the exchange orders name it: 3 "线下课", 4 "畅销实物", anything else (1, none) "线上课". */
export function goodsTypeText(type: JsonInt | null | undefined): string {
  const t = Number(type);
  if (t === 3) return '线下课';
  if (t === 4) return '畅销实物';
  return '线上课';
}

/**
 * An order's time in local time from its millisecond text: "yyyy-MM-dd HH:mm", with ":ss" when
 * `seconds`. A missing time counts as 0; a time that is not a whole decimal number shows nothing.
 */
export function exchangeTime(createTime: string | null | undefined, seconds = false): string {
  const text = (createTime ?? '0').trim();
  if (!/^-?\d+$/.test(text)) return '';
  return DateUtil.formatPattern(Number(text), seconds ? 'Y-m-d H:i:s' : 'Y-m-d H:i');
}

/** The platform the order lists are asked for ("payPhone"): "iOS" on an iPhone, "Android" elsewhere. */
export function payPhone(): string {
  return APPInfo.platform === 'ios' ? 'iOS' : 'Android';
}

/** The goods image of the order cards and the order detail, cropped by the storage service. */
export function orderImage(url: string | null | undefined): string | null | undefined {
  return ImageCompress.reGenerateImageUrl(url ?? '', { width: 300, height: 156, quality: 80 });
}

/*
 * How the product-order pages write an order's kind, status, amount, times and payment channel,
 * and the platform name the order requests carry.
 */

/** Order statuses as the service sends them. */
export const OrderStatus = { unpaid: 0, paid: 1, completed: 2, closed: 3 } as const;

const STATUS_TEXTS: Record<number, string> = { 0: '未支付', 1: '已支付', 2: '已完成', 3: '已关闭' };

/** "未支付", "已支付", "已完成" or "已关闭"; nothing for any other status. */
export const statusText = (status: unknown): string => (typeof status === 'number' ? (STATUS_TEXTS[status] ?? '') : '');

/** 1 "万人团订单", 2 "拼团订单", any other kind (or none) "普通订单". */
export function orderTypeText(orderType: unknown): string {
  if (orderType === 1) return '万人团订单';
  if (orderType === 2) return '拼团订单';
  return '普通订单';
}

/** A real amount as its shortest decimal text with at least one digit after the point: 99 → "99.0". */
export function amountText(amount: number | undefined): string {
  const n = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * A millisecond time (digits, or a number) as local "YYYY-MM-DD HH:mm:ss"; an absent one is the
 * epoch. A text that is not a whole number of milliseconds also reads as the epoch.
 */
export function orderTime(ms: string | number | undefined | null): string {
  const n = typeof ms === 'number' ? ms : typeof ms === 'string' && /^\s*-?\d+\s*$/.test(ms) ? Number(ms) : 0;
  return dayjs(Number.isFinite(n) ? Math.trunc(n) : 0).format('YYYY-MM-DD HH:mm:ss');
}

/** The payment time, or "-" when the order has none. */
export const payTimeText = (ms: string | undefined): string => (ms === undefined || ms === '' ? '-' : orderTime(ms));

/** "支付宝支付" for "ALIPAY", "微信支付" for "WEIXIN", "-" otherwise. */
export function payChannelText(channel: string | undefined): string {
  if (channel === 'ALIPAY') return '支付宝支付';
  if (channel === 'WEIXIN') return '微信支付';
  return '-';
}
