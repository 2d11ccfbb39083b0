import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const two = (n: number) => String(n).padStart(2, '0');

/** The local midnight of a time, the key of its day group. */
export function dayOf(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** "星期三 (03月05日)" above a day's homework. */
export function HomeworkDayHeading({ timeStamp }: { timeStamp: number }) {
  const d = new Date(timeStamp);
  return (
    <div data-testid="homework-day" style={{ padding: `${dp(24)} ${dp(24)} ${dp(12)}` }}>
      <b style={{ fontSize: dp(30) }}>星期{WEEKDAYS[d.getDay()]}</b>
      <span style={{ color: colors.textHint, fontSize: dp(24) }}>{` (${two(d.getMonth() + 1)}月${two(d.getDate())}日)`}</span>
    </div>
  );
}
