/*
 * Pins down the requests that the school and class calls send, using a harness that records them
 * in place of the real service. One table covers the plain calls, each row pairing a call with the
 * method, address and parameters it must produce. A separate parameterised case covers the one
 * behaviour that reaches beyond the request: replacing an empty level code, which depends on the
 * session and also changes the map the caller passed in.
 */
import { describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * Created once for the whole file and shared by both groups of cases. The later case reads
 * requests[0] as its own request, so it depends on nothing recorded by an earlier case being left
 * in front of it.
 */
const h = setupServiceHarness();

describe('BusinessEdu', () => {
  // Each row holds a title, a function and the expected request. The call is wrapped in a function
  // so that it runs inside its own test rather than while the table is being built, when a request
  // would belong to no case. Some expectations guard details that are easy to tidy away by
  // mistake: schoolId is present with null, the album lists send pageSize as the text '10' while
  // other lists send the number, and the class id of joinClassGroup is absent from the body. The
  // ids with slashes check encoding: '7/../1' must become 7%2F..%2F1, a single segment.
  it.each<OperationRow>([
    // classes and joining a class
    [
      'getClassListByUserId always carries an empty schoolId',
      () => BusinessEdu.getClassListByUserId(5),
      { method: 'GET', path: '/edu/app/v2/class/by-user', query: { userId: 5, schoolId: null } },
    ],
    [
      'getClassListByhistory',
      () => BusinessEdu.getClassListByhistory(),
      { method: 'GET', path: '/edu/app/v2/class/by-history', query: {} },
    ],
    [
      'getTeacherClass keeps the user id one segment',
      () => BusinessEdu.getTeacherClass('7/../1'),
      { method: 'GET', path: '/edu/app/teacher/7%2F..%2F1/class' },
    ],
    [
      'fetchGroupList',
      () => BusinessEdu.fetchGroupList(5),
      { method: 'GET', path: '/edu/app/class/chat', query: { userId: 5 } },
    ],
    [
      'joinClass',
      () => BusinessEdu.joinClass('AB12', 5),
      { method: 'GET', path: '/edu/app/class/check/code/AB12', query: { userId: 5 } },
    ],
    [
      'joinClass keeps a typed code with "/" and "?" one segment',
      () => BusinessEdu.joinClass('../../user/app/user/5?x=1#', 5),
      {
        method: 'GET',
        path: '/edu/app/class/check/code/..%2F..%2Fuser%2Fapp%2Fuser%2F5%3Fx%3D1%23',
        query: { userId: 5 },
      },
    ],
    [
      'getRelation',
      () => BusinessEdu.getRelation(3, 9),
      { method: 'GET', path: '/edu/app/parent/child/rel', query: { classId: 3, childId: 9 } },
    ],
    [
      'joinClassGroup puts the class only in the path',
      () => BusinessEdu.joinClassGroup(3, 9, '小明', 1, '爸爸', 5),
      {
        method: 'POST',
        path: '/edu/app/v2/class/3/users',
        body: { childId: 9, childName: '小明', role: 1, roleName: '爸爸', userId: 5 },
      },
    ],
    // class notices
    [
      'getClassNoticeList',
      () => BusinessEdu.getClassNoticeList(2, 5, 3, 0),
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/by-parent',
        query: { pageSize: 10, pageNum: 2, userId: 5, classId: 3, readState: 0 },
      },
    ],
    [
      'getClassNoticeHistoryList',
      () => BusinessEdu.getClassNoticeHistoryList(1, 5, 3, 1),
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/by-parent/history',
        query: { pageSize: 10, pageNum: 1, userId: 5, classId: 3, readState: 1 },
      },
    ],
    [
      'getClassNoticeDetail',
      () => BusinessEdu.getClassNoticeDetail(7),
      { method: 'GET', path: '/edu/app/v2/class/notice/7' },
    ],
    [
      'getClassNoticeHistoryDetail',
      () => BusinessEdu.getClassNoticeHistoryDetail(7),
      { method: 'GET', path: '/edu/app/v2/class/notice/7/history' },
    ],
    // class albums
    [
      'getClassAlbumList sends pageSize as text and imgNum as a number',
      () => BusinessEdu.getClassAlbumList(3, 5, 1),
      {
        method: 'GET',
        path: '/edu/app/class/album',
        query: { classId: 3, userId: 5, imgNum: 0, pageSize: '10', pageNum: 1 },
      },
    ],
    [
      'getClassAlbumHistoryList',
      () => BusinessEdu.getClassAlbumHistoryList(3, 5, 2),
      {
        method: 'GET',
        path: '/edu/app/class/album/history',
        query: { classId: 3, userId: 5, imgNum: 0, pageSize: '10', pageNum: 2 },
      },
    ],
    [
      'getlumoAlbum',
      () => BusinessEdu.getlumoAlbum(4, 5),
      { method: 'GET', path: '/edu/app/class/album/4', query: { userId: 5 } },
    ],
    [
      'getlumoAlbumImg',
      () => BusinessEdu.getlumoAlbumImg(4),
      { method: 'GET', path: '/edu/app/class/album/imgs/v2', query: { albumId: 4, pageSize: 10, pageNum: 1 } },
    ],
    [
      'putAlbumLike',
      () => BusinessEdu.putAlbumLike(4, 1, 5),
      { method: 'PUT', path: '/edu/app/class/album/4/like', body: { albumId: 4, isLike: 1, userId: 5 } },
    ],
    // school mailbox
    [
      'getSchoolMailboxList',
      () => BusinessEdu.getSchoolMailboxList(3),
      { method: 'GET', path: '/edu/app/mailbox/by-parent', query: { pageSize: 10, pageNum: 3 } },
    ],
    ['getMailBoxDetail', () => BusinessEdu.getMailBoxDetail(8), { method: 'GET', path: '/edu/app/mailbox/8/message' }],
    ['getMailBoxReply', () => BusinessEdu.getMailBoxReply(8), { method: 'GET', path: '/edu/app/mailbox/8/reply' }],
    [
      'issueMailBox',
      () => BusinessEdu.issueMailBox(1, '建议', '内容', [{ annexUrl: '/x.png' }]),
      {
        method: 'POST',
        path: '/edu/app/mailbox/message',
        body: { schoolId: 1, title: '建议', content: '内容', annex: [{ annexUrl: '/x.png' }] },
      },
    ],
    [
      'getAdminSchoolList',
      () => BusinessEdu.getAdminSchoolList(),
      { method: 'GET', path: '/edu/app/v2/schools/by-school-admin' },
    ],
    // city zone
    [
      'getParentTeacherPolicyList',
      () => BusinessEdu.getParentTeacherPolicyList(1, 10, 4, 7),
      {
        method: 'GET',
        path: '/edu/app/policy',
        query: { pageSize: 10, pageNum: 1, status: 1, zoneId: 4, levelCode: 7, role: 2 },
      },
    ],
    ['getPolicyDetail', () => BusinessEdu.getPolicyDetail(2), { method: 'GET', path: '/edu/app/policy/2' }],
    [
      'getResultList',
      () => BusinessEdu.getResultList(1, 10, 4),
      { method: 'GET', path: '/edu/app/upbringing', query: { pageSize: 10, pageNum: 1, status: 1, zoneId: 4 } },
    ],
    ['getResultDetail', () => BusinessEdu.getResultDetail(2), { method: 'GET', path: '/edu/app/upbringing/2' }],
    [
      'getCityBanner',
      () => BusinessEdu.getCityBanner(4),
      { method: 'GET', path: '/edu/app/zone-banner', query: { zoneId: 4 } },
    ],
    ['getSchoolInfo', () => BusinessEdu.getSchoolInfo(11), { method: 'GET', path: '/edu/app/v2/schools/11' }],
    [
      'getZoneSchoolList',
      () => BusinessEdu.getZoneSchoolList({ zoneId: 4, pageNum: 1, pageSize: 10 }),
      { method: 'GET', path: '/edu/app/v2/schools/by-zone', query: { zoneId: 4, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getTutorSchoolCourse without a levelCode key sends none',
      () => BusinessEdu.getTutorSchoolCourse({ pageNum: 1, pageSize: 10 }),
      { method: 'GET', path: '/edu/app/v2/schools/bring/list', query: { pageNum: 1, pageSize: 10 } },
    ],
    [
      'getTutorSchoolCourse leaves a given levelCode alone',
      () => BusinessEdu.getTutorSchoolCourse({ levelCode: '3', pageNum: 1, pageSize: 10 }),
      { method: 'GET', path: '/edu/app/v2/schools/bring/list', query: { levelCode: '3', pageNum: 1, pageSize: 10 } },
    ],
    [
      'getColumnBySchool',
      () => BusinessEdu.getColumnBySchool(11),
      { method: 'GET', path: '/course/app/columns', query: { schoolId: 11 } },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));

  // Covers the branch of getTutorSchoolCourse that the table leaves out. There, a map without
  // levelCode and a map with '3' are both sent as they are; here the key exists but holds null, so
  // the default is filled in. With nothing stored the expected level is '7', and with '4' stored
  // it is '4'.
  it.each([
    ['no default stored', undefined, '7'],
    ['a stored default', '4', '4'],
  ])("fills an empty levelCode of the caller's own map with the default level (%s)", async (_case, stored, level) => {
    // The setter is skipped for the first row so that '7' comes from the session's own fallback
    // and not from a value the test wrote. That row also needs a session in which no default level
    // has been stored before.
    if (stored !== undefined) YuxBaseInfo.setLevelCodeDefault(stored);
    // The map is kept in a variable, not written inline, because the last assertion looks at it
    // again after the call. The key must be there with null: leaving it out would make the 'in'
    // test of the method false, and no level would be added.
    const query: Record<string, unknown> = { levelCode: null, pageNum: 1, pageSize: 10 };
    await BusinessEdu.getTutorSchoolCourse(query);
    // The optional access turns a missing request into an ordinary mismatch with undefined rather
    // than a TypeError. Comparing the whole query also shows that the paging members survive next
    // to the filled-in level.
    expect(h.main.requests[0]?.query).toEqual({ levelCode: level, pageNum: 1, pageSize: 10 });
    // Checks the side effect separately from the request. A method that copied the map before
    // filling it in would pass the line above and fail here, leaving the caller unaware of which
    // level was used.
    expect(query.levelCode).toBe(level);
  });
});
