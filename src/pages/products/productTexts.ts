import type { JsonInt } from '@/entities/json/fieldKinds';
import { myriadNumberToString } from '@/share/pubMethod';

/** A price as its real number's shortest text, which always carries a decimal point (99 reads 99.0, absent 0.0). */
export function priceText(v: number | undefined | null): string {
  const n = v ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** What a buying-team offer saves against buying alone, with exactly two decimals (not clamped). */
export function savingText(discountPrice: number | undefined, price: number | undefined): string {
  return ((discountPrice ?? 0) - (price ?? 0)).toFixed(2);
}

/** The joined count of a product: "1.2w名同学已参加", "9999.9万+名同学已参加"; an absent count is 0. */
export function joinedText(soldCount: JsonInt | undefined): string {
  return `${myriadNumberToString(Number(soldCount ?? 0))}名同学已参加`;
}

/** A time left in whole seconds: hours only from one hour on, unpadded ("2:05:08", "00:59", "30:00:00"). */
export function countdownClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  return `${hours >= 1 ? `${hours}:` : ''}${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** A time text's part before its first blank ("2024-07-01 09:00:00" reads "2024-07-01"). */
export function dateOf(time: string | undefined): string {
  if (time === undefined) return '';
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.substring(0, blank);
}
