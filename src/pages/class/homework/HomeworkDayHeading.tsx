/*
 * Renders the heading that the homework list puts above the first item of a day, turning one
 * timestamp into a weekday and a bracketed month and day.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { DateTool } from '@/core/tools/DateTool';
import { monthDay } from '@/pages/class/classDays';

/** "星期三 (03月05日)" above a day's homework. */
export function HomeworkDayHeading({ timeStamp }: { timeStamp: number }) {
  return (
    <div data-testid="homework-day" style={{ padding: `${dp(24)} ${dp(24)} ${dp(12)}` }}>
      <b style={{ fontSize: dp(30) }}>{DateTool.getWeekDay(new Date(timeStamp))}</b>
      <span style={{ color: colors.textHint, fontSize: dp(24) }}>{` (${monthDay(timeStamp)})`}</span>
    </div>
  );
}
