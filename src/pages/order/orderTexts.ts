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
