const two = (n: number) => String(n).padStart(2, '0');

/** "03-05 18:00:09" in local time; empty for a missing time. */
export function homeworkTime(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
