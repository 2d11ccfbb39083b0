import { describe, expect, it } from 'vitest';
import { StringTool } from '@/core/tools/StringTool';
import { MapTool } from '@/core/tools/MapTool';
import { FileTool } from '@/core/tools/FileTool';
import { ImageTool } from '@/core/tools/ImageTool';
import { DateTool } from '@/core/tools/DateTool';
import { DateUtil } from '@/core/tools/DateUtil';
import { FormatterUtils } from '@/core/tools/FormatterUtils';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';

describe('StringTool', () => {
  // "_abc" splits into an empty first piece and "abc"; only the first piece stays lower-case, so
  // the result starts with a capital.
  it.each([
    ['user_name', 'userName'],
    ['USER_ID', 'userId'],
    ['_abc', 'Abc'],
    ['a b', 'aB'],
    ['plain', 'plain'],
  ])('under2camel(%s) = %s', (input, want) => expect(StringTool.under2camel(input)).toBe(want));

  // An underscore goes in only between a small letter and a capital: "userID" has one such place,
  // "URLPath" has none.
  it.each([
    ['userName', 'user_name'],
    ['userID', 'user_id'],
    ['URLPath', 'urlpath'],
    ['already_under', 'already_under'],
  ])('camel2under(%s) = %s', (input, want) => expect(StringTool.camel2under(input)).toBe(want));

  it('keeps absent keys absent', () => {
    expect(StringTool.under2camel(null)).toBeUndefined();
    expect(StringTool.camel2under(undefined)).toBeUndefined();
  });

  // The scheme is optional in the match, so a bare host is cut too, while a port is not part of it
  // and stays.
  it.each([
    ['https://cdn.example.com/a/b.png?x=1', '/a/b.png?x=1'],
    ['http://a.b.example.org:8080/p', ':8080/p'],
    ['example.com/x', '/x'],
    ['/relative/path', '/relative/path'],
    [null, ''],
  ])('removeURLPrefix(%s) = %s', (input, want) => expect(StringTool.removeURLPrefix(input)).toBe(want));

  it('textQuarnString turns <br> and &nbsp; plain, and nothing else', () => {
    expect(StringTool.textQuarnString('a<br>b<br/>c&nbsp;d<BR>')).toBe('a\r\nb\r\nc d<BR>');
    expect(StringTool.textQuarnString(undefined)).toBe('');
  });

  it('long_p prints pieces of 1000 characters', () => {
    const lines: string[] = [];
    const orig = console.log;
    console.log = (s: string) => lines.push(s);
    try {
      StringTool.long_p('x'.repeat(2500));
      StringTool.long_p('y'.repeat(1000));
    } finally {
      console.log = orig;
    }
    // The loop cuts only while more than 1000 characters remain, so a text of exactly 1000 is one
    // line with no empty one after it.
    expect(lines.map((l) => l.length)).toEqual([1000, 1000, 500, 1000]);
  });
});

describe('MapTool', () => {
  it('converts every key, keeps order and lets the later duplicate win in the first place', () => {
    const out = MapTool.camel2under({ userName: 1, user_name: 2, age: 3 });
    // Entries are compared as an array because `toEqual` on objects ignores key order.
    expect(Object.entries(out)).toEqual([
      ['user_name', 2],
      ['age', 3],
    ]);
    expect(MapTool.under2camel({ notice_id: 'n', read_flag: 0 })).toEqual({ noticeId: 'n', readFlag: 0 });
  });
});

describe('FileTool and ImageTool', () => {
  it.each([
    ['a/b/photo.jpg', '.JPG'],
    ['clip.tar.mp4', '.MP4'],
    ['.hidden', '.HIDDEN'],
  ])('getSuffixName(%s) = %s', (input, want) => expect(FileTool.getSuffixName(input)).toBe(want));

  it('getStorageDir forms and creates the folder', async () => {
    const fs = memoryFileStore('/root');
    // `getStorageDir` looks up its default store at call time, so the bridge has to be in place
    // before the call.
    const restore = installBridges({ fileStore: fs });
    try {
      expect(await FileTool.getStorageDir('apk/')).toBe('/root/apk/');
      expect(fs.dirs.has('/root/apk/')).toBe(true);
    } finally {
      restore();
    }
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['https://x/a.png', 'https://x/a.png?x-oss-process=image/resize,w_200'],
    ['https://x/a.png?v=1', 'https://x/a.png?v=1?x-oss-process=image/resize,w_200'],
  ])('reGenerateImageUrl(%s)', (url, want) => expect(ImageTool.reGenerateImageUrl(url, 200)).toBe(want));
});

describe('dates', () => {
  // 3661 seconds give 61 minutes, so 1 hour, 1 minute and 1 second; 360000 would be hour 100 and
  // is held at the cap.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [359999, '99:59:59'],
    [360000, '99:59:59'],
  ])('getDuration(%s) = %s', (s, want) => expect(DateUtil.getDuration(s)).toBe(want));

  // Months count from 0, so this is 15 June; passing it as `now` keeps the results off the real
  // clock.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  const MIN = 60_000;
  // The upper limits are inclusive: 60 minutes still read as minutes, and 61 become 1 hour because
  // the division truncates. A time in the future gives negative minutes and so falls under the
  // first text.
  it.each([
    [now + 5 * MIN, '刚刚'],
    [now - 59_999, '刚刚'],
    [now - MIN, '1分钟之前'],
    [now - 60 * MIN, '60分钟之前'],
    [now - 61 * MIN, '1小时之前'],
    [now - 119 * MIN, '1小时之前'],
    [now - 24 * 60 * MIN, '24小时之前'],
    [now - 25 * 60 * MIN, '1天之前'],
    [now - 60 * 24 * 60 * MIN, '60天之前'],
    [now - 61 * 24 * 60 * MIN, DateUtil.getTiemDate(now - 61 * 24 * 60 * MIN)],
  ])('beforeTime(%s)', (t, want) => expect(DateUtil.beforeTime(t, now)).toBe(want));

  it.each([
    ['m月d日 H:i:s', '03月07日 09:05:02'],
    ['Y-m-d H:i', '2024-03-07 09:05'],
    ['H:i', '09:05'],
  ])('formatPattern(%s) pads every part and copies the rest', (pattern, want) => {
    expect(DateUtil.formatPattern(new Date(2024, 2, 7, 9, 5, 2).getTime(), pattern)).toBe(want);
  });

  it('getTiemDate pads month and day', () => {
    expect(DateUtil.getTiemDate(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
  });

  it('monthDay gives the local month and day, two digits each', () => {
    expect(DateUtil.monthDay(new Date(2026, 2, 5, 23, 59).getTime())).toBe('03月05日');
    expect(DateUtil.monthDay(new Date(2026, 10, 25, 0, 0).getTime())).toBe('11月25日');
  });

  // Clock time is dropped before subtracting: 23:59 to 00:01 is one day though two minutes pass,
  // and an earlier second date gives a negative count.
  it.each([
    [new Date(2026, 0, 1, 0, 0).getTime(), new Date(2026, 0, 1, 23, 59).getTime(), 0],
    [new Date(2026, 0, 1, 23, 59).getTime(), new Date(2026, 0, 2, 0, 1).getTime(), 1],
    [new Date(2026, 0, 10).getTime(), new Date(2026, 0, 3).getTime(), -7],
  ])('getBeApartDay counts calendar days', (a, b, want) => {
    const orig = console.log;
    console.log = () => undefined;
    try {
      expect(DateUtil.getBeApartDay(a, b)).toBe(want);
    } finally {
      console.log = orig;
    }
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [-3, '-3'],
  ])('unitFormat(%s) = %s', (n, want) => expect(DateUtil.unitFormat(n)).toBe(want));

  // Milliseconds are rounded to whole seconds before the split, so 59,500 becomes 60 seconds and
  // carries into the minute.
  it.each([
    [undefined, '00:00'],
    [499, '00:00'],
    [500, '00:01'],
    [59_500, '01:00'],
    [61_000, '01:01'],
    [125 * 60_000, '125:00'],
  ])('getTimeformatByMs(%s) = %s', (ms, want) => expect(FormatterUtils.getTimeformatByMs(ms)).toBe(want));

  it.each([
    [new Date(2026, 11, 20), '星期日'],
    [new Date(2026, 11, 21), '星期一'],
    [new Date(2026, 11, 26), '星期六'],
  ])('getWeekDay(%s) = %s', (d, want) => expect(DateTool.getWeekDay(d)).toBe(want));
});
