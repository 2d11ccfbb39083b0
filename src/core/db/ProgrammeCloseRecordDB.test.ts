/*
 * Checks that closing a scheme's page is remembered for one day, per scheme, user and child.
 * insertRecord takes the two ids from the shared session profile, while getIsPopById gets them as
 * arguments, so the set-up fills the profile with the same constants that the lookups pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateUtil } from '@/core/tools/DateUtil';
import { sessionProfile } from '@/core/session/sessionProfile';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { ProgrammeCloseRecordDB } from '@/core/db/ProgrammeCloseRecordDB';
import { freshDatabases } from '@/core/db/testDb';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';

const USER = 501;
const CHILD = 9001;
const today = () => DateUtil.getTiemDate(Date.now());

let restore = () => {};
beforeEach(async () => {
  restore = (await freshDatabases()).restore;
  // The profile and the child as the refresh fills them, with their ids at the plan service.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { pluxUserId: USER });
  // The two ids differ on purpose: storing 33 instead of 9001 would show up in the row comparison.
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 33, pluxChildId: CHILD });
});
afterEach(() => restore());

const rows = async () => (await SqliteSingleton.getInstance().getUserDatabase()).rawQuery('SELECT * FROM tb_pro_close_record');

describe('programme close records', () => {
  it('store the close with the plan-service ids and today, and are found again that day', async () => {
    expect(await ProgrammeCloseRecordDB.getIsPopById(12, CHILD, today(), USER)).toBe(false);
    await ProgrammeCloseRecordDB.insertRecord(12);
    expect(await rows()).toEqual([{ create_time: today(), child_id: CHILD, user_id: USER, pro_id: 12, id: 1 }]);
    expect(await ProgrammeCloseRecordDB.getIsPopById(12, CHILD, today(), USER)).toBe(true);
    // A second close on the same day is accepted; the lookup only asks whether at least one row
    // matches.
    await ProgrammeCloseRecordDB.insertRecord(12);
    expect(await ProgrammeCloseRecordDB.getIsPopById(12, CHILD, today(), USER)).toBe(true);
  });

  // In the day position undefined stands for today. A missing scheme, child or user id must give
  // false instead of widening the search.
  it.each([
    ['another day', 12, CHILD, '2000-01-01', USER],
    ['another child', 12, CHILD + 1, undefined, USER],
    ['another user', 12, CHILD, undefined, USER + 1],
    ['another scheme', 13, CHILD, undefined, USER],
    ['no scheme', null, CHILD, undefined, USER],
    ['no child id', 12, null, undefined, USER],
    ['no user id', 12, CHILD, undefined, null],
    ['neither id', 12, undefined, undefined, undefined],
  ])('do not count for %s', async (_case, scheme, child, day, user) => {
    // One record is stored first, so false comes from the differing or missing argument and not
    // from an empty table.
    await ProgrammeCloseRecordDB.insertRecord(12);
    expect(await ProgrammeCloseRecordDB.getIsPopById(scheme, child, day === undefined ? today() : day, user)).toBe(false);
  });

  // Each change undoes part of the profile that beforeEach filled, and the next case starts with
  // it filled again.
  it.each([
    ['no profile', () => (sessionProfile.userInfo = undefined)],
    ['no current child', () => (sessionProfile.currentChild = undefined)],
    ['a child not yet linked to the plan service', () => (sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), { id: 33 }))],
  ])('are not stored with %s', async (_case, change) => {
    change();
    await expect(ProgrammeCloseRecordDB.insertRecord(12)).rejects.toThrow();
    // The ids are checked before the insert, so the failure leaves no partial row.
    expect(await rows()).toEqual([]);
  });
});
