/*
 * Pins down the pure helpers behind the ranking pages: plain records, JSON text and offsets go in,
 * and the returned text, record, zone or colour is compared, with no page rendered. The phase
 * tests share one list of three months, so the picker's columns and the picked record are checked
 * against the same positions. The zone tests share one school list in JSON text, and the header
 * tests probe both sides of the collapse offset.
 */
import { describe, expect, it } from 'vitest';
import { phaseChip, phaseList, phaseOf, pickedPhase, pickerColumns, resolveZone } from '@/pages/cases/rank/rankPhases';
import { makeStickyHeaderTextBgColor, makeStickyHeaderTextColor } from '@/pages/cases/rank/stickyHeaderLook';

/**
 * The month is given from 1 and shifted, since Date counts from 0: local(2024, 3, 4) is noon on 4
 * March in the machine's own time zone.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
const months = [
  { year: 2023, month: 12, monthStart: local(2023, 12, 1), monthEnd: local(2023, 12, 31) },
  { year: 2024, month: 1, monthStart: local(2024, 1, 1), monthEnd: local(2024, 1, 31) },
  { year: 2024, month: 2, monthStart: local(2024, 2, 1), monthEnd: local(2024, 2, 29) },
];

describe('ranking phases', () => {
  it('writes the chip as "第N期 / mm.dd-mm.dd" from one record, and empty dates where the record has none', () => {
    expect(phaseChip(phaseOf({ year: 2024, week: 7, weekStart: local(2024, 3, 4), weekEnd: local(2024, 3, 10) }, 'week'))).toBe('第7期 / 03.04-03.10');
    expect(phaseChip(phaseOf({ year: 2024, quarter: 2 }, 'quarter'))).toBe('第2期 / -');
  });

  it('gives the picker the distinct years and every phase number, and acts on the second column alone', () => {
    expect(pickerColumns(months, 'month')).toEqual([['2023', '2024'], ['12', '1', '2']]);
    // 2023 in the first column with the third number still opens the 2024 record.
    expect(pickedPhase(months, [0, 2])).toBe(months[2]);
    expect(pickedPhase(months, [1, 0])).toBe(months[0]);
    expect(pickedPhase(months, [0])).toBeUndefined();
  });

  it.each([
    ['absent data', null, []],
    ['absent list', {}, []],
    ['a list of records', { monthRankingList: months }, months],
    ['a list that is not one', { monthRankingList: 'x' }, undefined],
    ['an entry that is no record', { monthRankingList: [1] }, undefined],
    ['data that is a list', [], undefined],
  ])('reads the phases of %s', (_what, data, expected) => {
    // An empty list and undefined must stay apart: useRankPage takes the first as ready and the
    // second as broken.
    expect(phaseList(data, 'month')).toEqual(expected);
  });
});

describe('the zone of a zone ranking', () => {
  // Class 501 sits in zones 3 and 4, so the result shows which match wins; one class has no
  // classId, which the text "null" must not match.
  const schools = JSON.stringify([
    { zoneId: 3, classList: [{ classId: 501 }, { className: '无编号' }] },
    { zoneId: 9, classList: [{ classId: 777 }] },
    { zoneId: 4, classList: [{ classId: 501 }] },
  ]);
  it.each([
    ['the argument wins', 12, schools, '501', 12],
    ['the last school holding the current class', undefined, schools, '501', 4],
    ['a class held by one school', undefined, schools, '777', 9],
    ['no school holds the class', undefined, schools, '888', undefined],
    ['the class "null" matches nothing', undefined, schools, 'null', undefined],
    ['no class', undefined, schools, undefined, undefined],
    ['an empty school list', undefined, '[]', '501', undefined],
    ['no school list', undefined, undefined, '501', undefined],
    ['a school list that is no JSON', undefined, '{oops', '501', undefined],
  ])('%s', (_what, arg, list, classId, zone) => {
    expect(resolveZone(arg, list, classId)).toBe(zone);
  });
});

describe('the sticky header looks', () => {
  it.each([
    [0, '#FFFFFF', 'assets/img/share-center/share_zbj.png'],
    [130, '#FFFFFF', 'assets/img/share-center/share_zbj.png'],
    [130.5, '#000000', 'assets/img/share-center/share_bbj.png'],
  ])('offset %s gives %s on %s', (offset, ink, picture) => {
    // The comparison is strict: 130 is still open, 130.5 already collapsed.
    expect(makeStickyHeaderTextColor(offset)).toBe(ink);
    expect(makeStickyHeaderTextBgColor(offset)).toBe(picture);
  });
});
