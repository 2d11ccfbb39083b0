const two = (n: number) => String(n).padStart(2, '0');

/**
 * A record's time in the device's local time, "yyyy-MM-dd HH:mm:ss" on a 24-hour clock, from
 * milliseconds since the epoch (a number or its decimal text); empty when there is none.
 */
export function recordTime(ms: unknown): string {
  const n = typeof ms === 'string' ? Number.parseInt(ms, 10) : typeof ms === 'bigint' ? Number(ms) : ms;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const d = new Date(n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
