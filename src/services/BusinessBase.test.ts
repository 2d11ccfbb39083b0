/*
 * Checks the requests of the base-data operations and the ways a call can end without a normal
 * answer. The table hands each call and its expected request to the harness's check. The tests
 * after it cover a level code that cannot be parsed, which rejects, and three cases that resolve
 * with an unsuccessful answer or none sent: no token, a call already in flight, and a refusal by
 * the service. Only the last of these shows the user a message.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

/**
 * Exactly at the service's limit: this character is one UTF-16 unit, so the length is 100 and the
 * word is kept whole. With one more character the length is 101, and the cut to the first 100
 * units gives this same string back.
 */
const word100 = '问'.repeat(100);

describe('BusinessBase', () => {
  // Where a row names "rsa", it also states whether the call must be signed that way; true matches
  // the operations that pass rsaOptions(). Some rows pin a conversion: level '5' goes out as the
  // number 5, and the slashes and question mark in frame id '3/../x?y' are escaped so that they
  // cannot change the path or start a query.
  it.each<OperationRow>([
    [
      'getSearchResult without indexes or named members',
      () => BusinessBase.getSearchResult(20, 1, '绘本'),
      { method: 'GET', path: '/base/search', query: { pageSize: 20, pageNum: 1, queryWord: '绘本' }, rsa: false },
    ],
    [
      'getSearchResult with everything, optional members in their order',
      () =>
        BusinessBase.getSearchResult(10, 2, 'q', 'yux_brov_question,yux_brov_official_question', {
          zoneId: 6,
          expertId: 5,
          sourceType: 4,
          filter: 3,
          levelCode: '7',
          keywordId: 1,
        }),
      {
        method: 'GET',
        path: '/base/search',
        query: {
          pageSize: 10,
          pageNum: 2,
          queryWord: 'q',
          indexes: 'yux_brov_question,yux_brov_official_question',
          keywordId: 1,
          levelCode: '7',
          filter: 3,
          sourceType: 4,
          expertId: 5,
          zoneId: 6,
        },
      },
    ],
    [
      'getSearchResult keeps a word of 100 units whole',
      () => BusinessBase.getSearchResult(20, 1, word100),
      { method: 'GET', path: '/base/search', query: { pageSize: 20, pageNum: 1, queryWord: word100 } },
    ],
    [
      'getSearchResult cuts a longer word to its first 100 units',
      () => BusinessBase.getSearchResult(20, 1, `${word100}尾`),
      { method: 'GET', path: '/base/search', query: { pageSize: 20, pageNum: 1, queryWord: word100 } },
    ],
    [
      'getTemplateFromCode',
      () => BusinessBase.getTemplateFromCode(),
      { method: 'GET', path: '/base/template/content', query: { templateCode: 14 } },
    ],
    ['getAppFrame', () => BusinessBase.getAppFrame(31), { method: 'GET', path: '/base/app/frame/31' }],
    [
      'getAppFrame keeps a link id one segment',
      () => BusinessBase.getAppFrame('3/../x?y'),
      { method: 'GET', path: '/base/app/frame/3%2F..%2Fx%3Fy' },
    ],
    [
      "recordAppUpgrade sends the caller's map",
      () => BusinessBase.recordAppUpgrade({ appId: 'a', newVersionCode: 2, oldVersionCode: 1 }),
      {
        method: 'POST',
        path: '/base/app/upgrade/record',
        body: { appId: 'a', newVersionCode: 2, oldVersionCode: 1 },
        rsa: false,
      },
    ],
    [
      'getAppUpgrade',
      () => BusinessBase.getAppUpgrade('1.2.0', 120, 'android'),
      {
        method: 'GET',
        path: '/base/app/upgrade',
        query: { appId: 'app-brov-lumo', versionName: '1.2.0', versionCode: 120, platform: 'android' },
        rsa: true,
      },
    ],
    ['getLevelName', () => BusinessBase.getLevelName('7'), { method: 'GET', path: '/base/level/code/7' }],
    ['getDict', () => BusinessBase.getDict(), { method: 'GET', path: '/base/dict/type/class_level_code', rsa: true }],
    [
      'getStudyScreenList',
      () => BusinessBase.getStudyScreenList(),
      { method: 'GET', path: '/base/periods/levels', rsa: false },
    ],
    ['getAppParam', () => BusinessBase.getAppParam(), { method: 'GET', path: '/base/param/endpoint/0', rsa: true }],
    ['getBaseAd', () => BusinessBase.getBaseAd('3,5'), { method: 'GET', path: '/base/ad', query: { schoolId: '3,5' } }],
    [
      'getManuallist',
      () => BusinessBase.getManuallist('4', 1, 10),
      {
        method: 'GET',
        path: '/base/app/manual/by-tag',
        query: { manualTagId: '4', pageNum: 1, pageSize: 10, manualType: '1' },
      },
    ],
    [
      'getManualtags',
      () => BusinessBase.getManualtags(),
      { method: 'GET', path: '/base/app/manual/tags', query: { manualType: '1' } },
    ],
    [
      'getKeyword with a level',
      () => BusinessBase.getKeyword('home', '5'),
      { method: 'GET', path: '/base/app/keyword', query: { section: 'home', levelCode: 5 } },
    ],
    // The client leaves an empty member off the address.
    [
      'getKeyword without a level',
      () => BusinessBase.getKeyword('home'),
      { method: 'GET', path: '/base/app/keyword', query: { section: 'home', levelCode: null } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  // An empty string is not null, so it reaches the parser and fails like 'x'; only a missing level
  // skips parsing. The %j in the title prints quotes, which keeps the empty case visible.
  it.each(['x', '7.5', ''])('fails getKeyword with the parse error, sending nothing, for the level code %j', async (level) => {
    // This is a rejected promise, not an answer with a code, so callers that only look at "code"
    // would miss it.
    await expect(BusinessBase.getKeyword('home', level)).rejects.toThrow();
    // Holds because the level is parsed before the request is built.
    expect(h.main.requests).toEqual([]);
  });

  it('sends the is_rsa operations before sign-in and answers -11 for the others, unsent and silent', async () => {
    // Signs the session out before either call. The tests below expect unsigned-in operations'
    // opposite, a request that is sent, so they rely on a token being in place again.
    YuxBaseInfo.setToken(undefined);
    // getAppParam passes rsaOptions() and getTemplateFromCode does not, which is the whole
    // difference between the two outcomes.
    const [open, closed] = await Promise.all([BusinessBase.getAppParam(), BusinessBase.getTemplateFromCode()]);
    expect(open.code).toBe(0);
    // Even unsent, the answer names the path of the operation that was refused.
    expect(closed).toMatchObject({ success: false, code: -11, msg: '', path: '/base/template/content' });
    // One request in all, signed with RSA and without a userId header, since nobody is signed in.
    expect(h.main.requests.map((r) => [r.path, r.headers.signType, r.headers.userId])).toEqual([
      ['/base/param/endpoint/0', 'RSA', undefined],
    ]);
    expect(h.toasts).toEqual([]);
  });

  it('refuses a second upgrade record while the first is in flight, and sends a third after it', async () => {
    // Left pending on purpose, so that the next call meets it on the same fixed path.
    const first = BusinessBase.recordAppUpgrade({ appId: 'a' });
    const second = await BusinessBase.recordAppUpgrade({ appId: 'a' });
    expect(second.code).toBe(-11);
    expect((await first).code).toBe(0);
    expect((await BusinessBase.recordAppUpgrade({ appId: 'a' })).code).toBe(0);
    // The first and third calls; the second was never sent.
    expect(h.main.requests).toHaveLength(2);
  });

  it("hands the service's refusal back after showing its message", async () => {
    // The HTTP status is 200 and the refusal sits in the body's code, so success cannot be judged
    // by the status alone.
    h.main.answerWith({ status: 200, body: '{"code":500,"msg":"参数错误","data":null}' });
    const result = await BusinessBase.getBaseAd('1');
    expect(result).toMatchObject({ success: false, code: 500, msg: '参数错误' });
    // The message has already been shown by the time the caller gets the answer; a page that shows
    // "msg" itself would show it twice.
    expect(h.toasts).toEqual(['参数错误']);
  });
});
