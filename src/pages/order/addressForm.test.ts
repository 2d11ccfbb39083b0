/*
 * Checks the address form's pure functions: the first failing check as a message, the region as
 * one text, and the request body. No page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { addressBody, addressFormError, spellShowAddress } from '@/pages/order/addressForm';

/**
 * Passes each text check, so a row that overrides one field fails on that field alone.
 */
const filled = { contactName: '李晓云', contactPhone: '13912345678', detailAddress: '栖云路 88 号' };

describe('the address form', () => {
  it.each([
    ['an empty form stops at the name', { contactName: '', contactPhone: '', detailAddress: '' }, undefined, '请输入收货人姓名'],
    ['a name of blanks', { ...filled, contactName: '   ' }, '浙江省', '请输入收货人姓名'],
    ['a phone of blanks', { ...filled, contactPhone: '  ' }, '浙江省', '请输入收货人手机号'],
    ['ten digits', { ...filled, contactPhone: '1391234567' }, '浙江省', '请正确输入收货人手机号'],
    ['no region', filled, undefined, '请选择收货地区'],
    ['an empty province', filled, '', '请选择收货地区'],
    ['a detail of blanks', { ...filled, detailAddress: ' ' }, '浙江省', '请输入收货详细地址'],
    ['eleven digits', filled, '浙江省', undefined],
    ['eleven characters of any kind', { ...filled, contactPhone: 'abc-def-ghi' }, '浙江省', undefined],
  ])('%s: %s', (_name, fields, province, error) => {
    // The empty form breaks several rules at once and shows that only the first is reported.
    // "abc-def-ghi" passes because it has eleven characters: only the length counts.
    expect(addressFormError(fields, { province })).toBe(error);
  });

  it.each([
    ['province, city and county', { province: '浙江省', city: '杭州市', county: '西湖区' }, '浙江省 - 杭州市 - 西湖区'],
    ['an empty county', { province: '浙江省', city: '杭州市', county: '' }, '浙江省 - 杭州市'],
    ['no county', { province: '浙江省', city: '杭州市' }, '浙江省 - 杭州市'],
    ['a province alone', { province: '浙江省' }, '浙江省'],
    ['nothing', {}, undefined],
  ])('the region text of %s', (_name, region, text) => {
    expect(spellShowAddress(region)).toBe(text);
  });

  it('sends the fields as typed, null for a missing city and county, and the id last only when editing', () => {
    const fields = { ...filled, contactName: '李晓云  ' };
    const add = addressBody(fields, { province: '北京市', id: 9 }, false, 42, false);
    // Compared as entries because `toEqual` on two objects would ignore the order of the keys. The
    // record carries id 9, yet without the edit flag no "id" appears.
    expect(Object.entries(add)).toEqual([
      ['contactName', '李晓云  '],
      ['contactPhone', '13912345678'],
      ['detailAddress', '栖云路 88 号'],
      ['province', '北京市'],
      ['city', null],
      ['county', null],
      ['isDefault', false],
      ['userId', 42],
    ]);
    // The slice skips contactName, contactPhone, detailAddress and province, leaving the part that
    // differs from the first body.
    expect(Object.entries(addressBody(fields, { province: '北京市', city: '市辖区', county: '东城区', id: 9 }, true, 42, true)).slice(4)).toEqual([
      ['city', '市辖区'],
      ['county', '东城区'],
      ['isDefault', true],
      ['userId', 42],
      ['id', 9],
    ]);
  });
});
