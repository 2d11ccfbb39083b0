/**
 * Turns a date's local weekday into Chinese text, with Sunday first because `getDay()` counts from
 * 0 there.
 */
const NAMES = ['日', '一', '二', '三', '四', '五', '六'];

export class DateTool {
  private constructor() {}

  /** "星期一" … "星期日". */
  static getWeekDay(date: Date): string {
    return `星期${NAMES[date.getDay()]}`;
  }
}
