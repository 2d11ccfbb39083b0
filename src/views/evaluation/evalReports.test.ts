/*
 * Checks which page opens for a report answer and with which arguments. `reportRouteOf` is called
 * directly, so nothing is requested and no page is pushed. Its result depends on the evaluation's
 * kind, on whether the answer counts as ready, and on the opener's options. The parent and child
 * come from the shared `sessionProfile`, set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { webPageEnvironment, PLOX_BASE } from '@/share/web/webPageTestSetup';
import { isReportReady, reportRouteOf } from '@/views/evaluation/evalReports';

let undo: () => void;
beforeEach(() => {
  undo = webPageEnvironment();
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ pluxUserId: 7, pluxToken: 'tok' });
  // `pluxChildId` is what comes back as `childId: 55` in the expected arguments; the grade plays
  // no part in these routes.
  sessionProfile.currentChild = new ChildInfoEntity().fromJson({ pluxChildId: 55, levelCode: 7 });
});
afterEach(() => {
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
  undo();
});

/**
 * The query members shared by the expected report addresses, in the order they are built; what
 * belongs to one page follows after them.
 */
const SIGN = 'userId=7&token=tok&clientType=PARENT_APP&reportId=9';
/**
 * Kept as text because `decodeReportContent` accepts nothing but a string; an object handed over
 * directly would count as no content.
 */
const CONTENT = JSON.stringify({ reportUrl: 'https://ai.test/r.pdf', guide: 'g' });
const subject = (kind: number) => ({ reportId: 9, evalId: 5, evalName: '阅读', kind });

describe('opening an evaluation report', () => {
  // The status must be a number equal to 2. `isInt` turns down the text "2" by its type before
  // comparing, and null fails the object check, so neither throws.
  it.each([
    ['the number 2', { reportStatus: 2 }, true],
    ['the text "2"', { reportStatus: '2' }, false],
    ['no data', null, false],
    ['3 (failed)', { reportStatus: 3 }, false],
  ])('a "reportStatus" of %s is ready: %s', (_name, data, ready) => {
    expect(isReportReady(data)).toBe(ready);
  });

  // Every row is opened with the route name "index", yet the partner rows expect none: that branch
  // leaves it out. "partner, not ready" sends the status as the text "2", so it gets the waiting
  // address with "type=2" although its `itemType` is there.
  it.each([
    ['own, ready', 1, { reportStatus: 2 }, 'reportH5Page', { url: `${PLOX_BASE}EmployeeReport?${SIGN}`, title: '测评报告', evalResource: 1, routeName: 'index', evalId: 5, childId: 55 }],
    ['own, not ready', 1, { reportStatus: 1 }, 'reportH5Page', { url: `${PLOX_BASE}EmployeeSucceed?${SIGN}`, title: '阅读', evalResource: 1, routeName: 'index', evalId: 5, childId: 55 }],
    ['partner, ready: the answer\'s type', 2, { reportStatus: 2, itemType: 'FIVE' }, 'reportH5Page', { url: `${PLOX_BASE}EmployeeFive?${SIGN}&reportType=FIVE`, title: '测评报告', evalResource: 2, evalId: 5, childId: 55 }],
    ['partner, not ready', 2, { reportStatus: '2', itemType: 'FIVE' }, 'reportH5Page', { url: `${PLOX_BASE}EmployeeSucceed?${SIGN}&type=2`, title: '阅读', evalResource: 2, evalId: 5, childId: 55 }],
    ['AI, not ready: the waiting page', 3, null, 'evaAiceReportLoading', { reportId: 9, title: '阅读', evalResource: 3, routeName: 'index', evalId: 5, childId: 55 }],
    [
      'AI, ready: the decoded content',
      3,
      { reportStatus: 2, reportContent: CONTENT },
      'reportH5Page',
      { reportContent: JSON.parse(CONTENT), reportId: 9, title: '阅读', evalResource: 3, routeName: 'index', evalId: 5, childId: 55, url: 'https://ai.test/r.pdf' },
    ],
  ])('from the card: %s', (_name, kind, data, name, args) => {
    const push = reportRouteOf(subject(kind), data, { routeName: 'index' })!;
    expect(push.name).toBe(name);
    // Comparing entries makes the order of the keys count, and a key present with an undefined
    // value would fail too; `toEqual` on the objects themselves would let both pass.
    expect(Object.entries(push.args)).toEqual(Object.entries(args));
  });

  it('from the start page the addresses end in "sourceType" and carry no route name', () => {
    expect(reportRouteOf(subject(1), { reportStatus: 2 }, { sourceType: true })?.args).toEqual({
      url: `${PLOX_BASE}EmployeeReport?${SIGN}&sourceType=lumo`,
      title: '测评报告',
      evalResource: 1,
      evalId: 5,
      childId: 55,
    });
    // An answer of {} has no status and so counts as not ready. The page's own "type=2" comes
    // before "sourceType".
    expect(reportRouteOf(subject(2), {}, { sourceType: true })?.args.url).toBe(`${PLOX_BASE}EmployeeSucceed?${SIGN}&type=2&sourceType=lumo`);
  });

  // The AI rows must be ready, since a report that is not ready leads to the waiting page before
  // its content is read. "[1]" parses but is an array, and "{" makes `JSON.parse` throw, which is
  // caught; both give undefined. Kind 4 matches none of the three branches.
  it.each([
    ['an AI report whose content is no JSON object', 3, { reportStatus: 2, reportContent: '[1]' }],
    ['an AI report whose content does not decode', 3, { reportStatus: 2, reportContent: '{' }],
    ['another kind', 4, { reportStatus: 2 }],
  ])('opens nothing for %s', (_name, kind, data) => {
    expect(reportRouteOf(subject(kind), data)).toBeUndefined();
  });
});
