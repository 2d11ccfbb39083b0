/*
 * Pins the exact text of the evaluation web-page addresses. The builders take no user as a
 * parameter: they read the parent's id and token from the shared `sessionProfile`, so a signed-in
 * parent is set before the tests and taken away after them. Whole addresses are compared, which
 * fixes the order of the query members as well as their encoding. The last two groups check how a
 * query is joined to an address that comes from elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { webPageEnvironment, PLOX_BASE } from '@/share/web/webPageTestSetup';
import { answeringAddress, appendQuery, reportAddress, withSourceType } from '@/views/evaluation/evalAddresses';

let undo: () => void;
beforeEach(() => {
  undo = webPageEnvironment();
  // The token holds characters that mean something in a query. Encoded, "a&b=c d+/?" becomes
  // "a%26b%3Dc%20d%2B%2F%3F"; a raw "&" would end the token after "a".
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ pluxUserId: 7, pluxToken: 'a&b=c d+/?' });
});
afterEach(() => {
  // `sessionProfile` outlives a single test, so a parent left here would still be signed in for
  // the next one.
  sessionProfile.userInfo = undefined;
  undo();
});

describe('evaluation web-page addresses', () => {
  it('encode every value, so a token or type cannot add a member of its own', () => {
    // Unencoded, the type "A&type=9" would reach the page as two members, "reportType=A" and
    // "type=9". Only values are encoded; the keys go into the address as written.
    expect(reportAddress('EmployeeFive', 12, [['reportType', 'A&type=9']], { sourceType: true })).toBe(
      `${PLOX_BASE}EmployeeFive?userId=7&token=a%26b%3Dc%20d%2B%2F%3F&clientType=PARENT_APP&reportId=12&reportType=A%26type%3D9&sourceType=lumo`,
    );
  });

  it('build the answering page from its first question, the sign-in members first and "sourceType" last', () => {
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ pluxUserId: 7, pluxToken: 'tok' });
    // The given pairs keep their array order between the sign-in members and "sourceType".
    expect(answeringAddress([['childId', 55], ['evalId', 5], ['questionId', 11]])).toBe(
      `${PLOX_BASE}employee?userId=7&token=tok&clientType=PARENT_APP&childId=55&evalId=5&questionId=11&sourceType=lumo`,
    );
  });

  it('leave an absent value empty rather than "undefined"', () => {
    // Without a parent `ploxUserId` gives null and `ploxToken` undefined. `encodeQuery` writes
    // both as empty text and keeps their keys, so the page still gets "userId=&token=".
    sessionProfile.userInfo = undefined;
    expect(reportAddress('EmployeeReport', undefined)).toBe(`${PLOX_BASE}EmployeeReport?userId=&token=&clientType=PARENT_APP&reportId=`);
  });

  // The joiner depends on a "?" anywhere in the address, also behind "#", so the hash route gets
  // "&". An address that already ends in "?" gets no joiner, otherwise it would read
  // "?&sourceType=lumo".
  it.each([
    ['an address without a query', 'https://ai.test/eval', 'https://ai.test/eval?sourceType=lumo'],
    ['an address with one', 'https://ai.test/eval?id=3', 'https://ai.test/eval?id=3&sourceType=lumo'],
    ['a hash route with a query', 'https://ai.test/#/eval?id=3', 'https://ai.test/#/eval?id=3&sourceType=lumo'],
    ['an address ending in "?"', 'https://ai.test/eval?', 'https://ai.test/eval?sourceType=lumo'],
  ])('"sourceType" joins %s with "?" or "&"', (_name, url, expected) => {
    expect(withSourceType(url)).toBe(expected);
  });

  // The empty list returns before a joiner is chosen; without that the address would end in a bare
  // "?".
  it('appends nothing for no members', () => {
    expect(appendQuery('https://a.test/x', [])).toBe('https://a.test/x');
  });
});
