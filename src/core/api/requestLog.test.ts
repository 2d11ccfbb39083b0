/*
 * Covers what the request log hides, how it writes values and times, and when its lines reach the
 * console. The first group calls the functions directly. The second loads a fresh copy of the
 * module for each test and replaces the clock, the console and the idle callback, so that a test
 * decides when an idle moment comes and how long it lasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_MASK, TOO_DEEP, logTime, maskCodeChecks, maskCodePath, maskSecrets, safeText, textForm } from '@/core/api/requestLog';

describe('the request log', () => {
  // Here the member name "code" alone is not enough to be masked: the path decides, with any query
  // left out of account, as the last two rows show. Numbers are masked like texts.
  it.each([
    ['the SMS code check', '/cloud/sms/captcha/check', { code: 1234, phone: '138' }, { code: LOG_MASK, phone: '138' }],
    ['the captcha check', '/base/captcha/check', { key: '138', code: 'ab12' }, { key: '138', code: LOG_MASK }],
    ['the phone-number change', '/user/app/v2/user/phone', { phone: '139', code: 739514 }, { phone: '139', code: LOG_MASK }],
    ['an operation of the list with a query', '/base/captcha/check?x=1', { code: 'ab12' }, { code: LOG_MASK }],
    ['another path keeps its "code"', '/edu/app/class/check/code', { code: 'C1' }, { code: 'C1' }],
  ])('masks the typed code of %s', (_name, path, members, logged) => {
    expect(maskCodeChecks(path, members)).toEqual(logged);
  });

  // Here the code is the last segment of the path. The last two rows share the beginning or the
  // shape of a masked path and must come through unchanged.
  it.each([
    ['the cancellation', '/user/app/v2/user/428', `/user/app/v2/user/${LOG_MASK}`],
    ['the deletion', '/user/app/v2/user/del/7', `/user/app/v2/user/del/${LOG_MASK}`],
    ['the phone change keeps its path', '/user/app/v2/user/phone', '/user/app/v2/user/phone'],
    ['a parent by id keeps its path', '/user/app/v2/parents/42', '/user/app/v2/parents/42'],
  ])('masks the typed code in the path of %s', (_name, path, logged) => {
    expect(maskCodePath(path)).toBe(logged);
  });

  it('masks passwords and SMS codes at any depth', () => {
    const text = safeText({ phone: '138', newPassWord: 'New1', nested: { smsCode: '0427' } });
    expect(text).not.toContain('New1');
    expect(text).not.toContain('0427');
    expect(text).toContain('138');
  });

  it.each<[string, unknown]>([
    ['a flat map', { pageNum: 1, name: '家长', token: 'abc', on: false }],
    ['nesting with lists and secrets inside', { a: [1, { userPassword: 'x', k: [null, 'y'] }], m: { accId: 3, n: undefined } }],
    ['texts, numbers, bigint and null on their own', ['t', 1.5, 12345678901234567890n, null, undefined]],
    ['an empty map and an empty list', { m: {}, l: [] }],
    ['a date and a class instance', { d: new Date(0), at: new (class { x = 1; captchaCode = 2 })() }],
    ['nesting past the depth limit', JSON.parse('{"a":'.repeat(100) + '{"token":"t"}' + '}'.repeat(100)) as unknown],
  ])('writes %s as the masked copy would print', (_n, value) => {
    // The expected text comes from the same module, so this checks that the direct writer and the
    // copy-then-print way agree, not what the wording is.
    expect(safeText(value)).toBe(textForm(maskSecrets(value)));
  });

  // Maps written one after another at the top: the member heads of the last one are kept.
  it.each<[string, unknown[]]>([
    ['the same keys with other values', [{ pageNum: 1, token: 'a' }, { pageNum: 2, token: 'b' }, { pageNum: [3], token: { x: 1 } }]],
    ['the same keys in another order', [{ pageNum: 1, password: 'p' }, { password: 'q', pageNum: 2 }]],
    ['keys that differ only in case or by one more', [{ name: 'n', code: 1 }, { name: 'n', Code: 2 }, { name: 'n', code: 3, smsCode: '0427' }]],
    ['a map with the keys of the last one nested inside', [{ a: 1, b: 2 }, { b: { a: 1, b: 2 }, a: { a: 1, b: 2 } }, { a: 3, b: 4 }]],
    ['an empty map, then a list, then a map', [{ a: 1 }, {}, [{ a: 2 }], { a: 3 }]],
  ])('writes %s as the masked copy would print', (_n, values) => {
    // The order of values within a row matters, since each may meet what was kept from the one
    // before. With the keys swapped, heads reused by position would put a password under
    // `pageNum`.
    for (const value of values) expect(safeText(value)).toBe(textForm(maskSecrets(value)));
  });

  it('writes each time with its own second, also when a later line comes from an earlier second', () => {
    // Months count from 0, so 4 is May. The fourth time goes back from second 10 to second 9,
    // which a kept text of the latest second must not survive.
    const times = [
      new Date(2026, 4, 4, 13, 7, 9, 123),
      new Date(2026, 4, 4, 13, 7, 9, 999),
      new Date(2026, 4, 4, 13, 7, 10, 5),
      new Date(2026, 4, 4, 13, 7, 9, 1),
      new Date(2027, 0, 1, 0, 0, 0, 0),
    ];
    // The last three digits come from the performance clock, so they are cut off here and checked
    // on their own below.
    expect(times.map((t) => logTime(t).slice(0, -3))).toEqual([
      '2026-05-04 13:07:09.123',
      '2026-05-04 13:07:09.999',
      '2026-05-04 13:07:10.005',
      '2026-05-04 13:07:09.001',
      '2027-01-01 00:00:00.000',
    ]);
  });

  // The second three digits are the thousandths of the clock's current millisecond, cut and not
  // rounded: 1000.0123 gives 012, and 1000.9999 gives 999.
  it.each([
    [0, 1000.0004, '.000000'],
    [7, 1000.0123, '.007012'],
    [42, 1000.5, '.042500'],
    [999, 1000.9999, '.999999'],
  ])('writes %i ms and the clock at %f ms as three digits each', (ms, clock, digits) => {
    const at = vi.spyOn(performance, 'now').mockReturnValue(clock);
    expect(logTime(new Date(2026, 4, 4, 13, 7, 9, ms))).toBe(`2026-05-04 13:07:09${digits}`);
    at.mockRestore();
  });

  it('prints values deeper than its limit as "…", secrets there too', () => {
    let deep: unknown = { password: 'p-deep', n: 1 };
    // Builds from the inside out. The last step, 9,999, is odd, so the outermost layer is a map
    // and the text begins with "{a: [".
    for (let i = 0; i < 10_000; i++) deep = i % 2 ? { a: deep } : [deep];
    const text = safeText({ top: 1, deep });
    expect(text.startsWith('{top: 1, deep: {a: [{a: [')).toBe(true);
    expect(text).toContain(TOO_DEEP);
    expect(text).not.toContain('p-deep');
    // A small bound on the length shows that the 10,000 levels were not written out.
    expect(text.length).toBeLessThan(1000);
  });
});

describe('the request log printing in idle moments', () => {
  type Log = typeof import('@/core/api/requestLog');
  type Idle = (deadline: IdleDeadline) => void;
  let clock: number;
  let printed: string[];
  let idle: { run: Idle; timeout: number }[];
  let log: Log;

  beforeEach(async () => {
    clock = 0;
    printed = [];
    idle = [];
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Printing a line takes 1.5 ms of the clock.
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      printed.push(line);
      clock += 1.5;
    });
    // Only records the request; nothing runs until a test calls `idleMoment`. `push` returns the
    // new length, which serves as a handle other than 0.
    vi.stubGlobal('requestIdleCallback', (run: Idle, options: { timeout: number }) => idle.push({ run, timeout: options.timeout }));
    // Without the reset the import would return the module already loaded, with the lines and
    // waits of the test before.
    vi.resetModules();
    log = await import('@/core/api/requestLog');
  });
  afterEach(() => {
    // Empties this copy's queue while the stubs are still in place, as the next test works with
    // another copy.
    log.flushRequestLog();
    vi.unstubAllGlobals();
  });

  /** Runs the idle callback asked last, with `ms` of idle time or as timed out. */
  const idleMoment = (ms: number | 'timed out') => {
    // Takes the oldest request. Running it may add a new one, which is what keeps the `while`
    // loops below going; with none waiting this throws.
    const { run } = idle.shift()!;
    run({ didTimeout: ms === 'timed out', timeRemaining: () => (ms === 'timed out' ? 0 : ms) });
  };
  const long = 'x'.repeat(2400);
  // The heading has 16 characters, so the long text makes 2,416 in all and prints as pieces of
  // 1000, 1000 and 416: six lines from four calls.
  const lines = ['****request****1', '****url****/a', `****log_body****${long}`.slice(0, 1000), `****log_body****${long}`.slice(1000, 2000), `****log_body****${long}`.slice(2000), 'error=====/a=====(404 Not Found)'];
  const queueAll = () => {
    log.print('****request****1');
    log.print('****url****/a');
    log.printLong('****log_body****', long);
    log.print('error=====/a=====(404 Not Found)');
  };

  it.each<[string, () => void]>([
    ['long idle moments, one after the other', () => {
      while (idle.length > 0) idleMoment(50);
    }],
    ['idle moments of 1 ms, one after the other', () => {
      while (idle.length > 0) idleMoment(1);
    }],
    ['idle moments too short for a line, then the wait runs out', () => {
      // The second call finds a request only if the first, too short to print, asked for another
      // moment.
      idleMoment(0);
      idleMoment(0);
      idleMoment('timed out');
    }],
    ['a short idle moment, then the page is left', () => {
      idleMoment(2);
      dispatchEvent(new Event('pagehide'));
    }],
    ['the page hidden before any idle moment', () => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['a flush asked for', () => log.flushRequestLog()],
  ])('prints nothing at once, then every line once and in order after %s', (_name, drive) => {
    queueAll();
    expect(printed).toEqual([]);
    drive();
    expect(printed).toEqual(lines);
    // A request made before the page was left or the log flushed may still be waiting; running it
    // late must not print a line twice.
    while (idle.length > 0) idleMoment(50);
    expect(printed).toEqual(lines);
  });

  it('prints at most 4 ms of lines in one idle moment and waits at most its bound for the rest', () => {
    queueAll();
    expect(idle[0]!.timeout).toBe(log.LOG_WAIT_MS);
    clock = 300;
    // Two lines take 3 ms, still under 4, so the long text is begun and its three pieces bring the
    // clock to 307.5. The error line has to wait.
    idleMoment(40);
    // A text in pieces prints whole.
    expect(printed).toEqual(lines.slice(0, 5));
    // The next wait is what is left of the first line's bound.
    expect(idle[0]!.timeout).toBe(log.LOG_WAIT_MS - 307.5);
    log.print('****request****2');
    // A line added while a request is open joins that wait instead of asking for a second one.
    expect(idle).toHaveLength(1);
    idleMoment('timed out');
    expect(printed).toEqual([...lines, '****request****2']);
  });

  it('prints everything waiting at once when one line more than it keeps comes', () => {
    for (let i = 0; i < log.LOG_MOST_WAITING; i++) log.print(`line ${i}`);
    expect(printed).toEqual([]);
    // No idle moment is run here: the extra line itself sets off the printing, and it comes out
    // last.
    log.print('one more');
    expect(printed).toHaveLength(log.LOG_MOST_WAITING + 1);
    expect(printed.at(-1)).toBe('one more');
    expect(printed[0]).toBe('line 0');
  });

  it('builds a text given for later when it prints it, in its place', () => {
    let value = { a: 1, token: 't' };
    log.print('before');
    log.printLongLater('****log_data****', () => value);
    log.print('after');
    // The function given above reads `value` only when called, so a printed 2 proves that the text
    // was built at the flush, not when it was queued.
    value = { a: 2, token: 't' };
    log.flushRequestLog();
    expect(printed).toEqual(['before', `****log_data****{a: 2, token: ${LOG_MASK}}`, 'after']);
  });
});
