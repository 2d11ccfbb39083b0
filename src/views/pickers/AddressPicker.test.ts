/*
 * Checks the two pure steps behind the address wheels, without opening a sheet: `divisionsOf`
 * nests code-keyed names by code prefix, and `divisionTree` turns such a nesting into rows. The
 * last cases run on the data package itself, so an update that renames one of these places fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { divisionsOf, divisionTree } from '@/views/pickers/AddressPicker';

describe('divisionTree', () => {
  it('gives province, city and county rows by name; a city without counties ends at the city', () => {
    expect(divisionTree({ 广东省: { 广州市: ['天河区'], 东莞市: [] } })).toEqual([
      {
        label: '广东省',
        value: '广东省',
        children: [
          { label: '广州市', value: '广州市', children: [{ label: '天河区', value: '天河区' }] },
          { label: '东莞市', value: '东莞市' },
        ],
      },
    ]);
  });
});

describe('divisionsOf', () => {
  it('groups counties under cities and cities under provinces by their codes, in code order', () => {
    // 440106 is written before 440103 but comes out after it: integer-like object keys are
    // enumerated in ascending order, whatever order they were written in.
    const list = {
      province_list: { '110000': '北京市', '440000': '广东省', '460000': '海南省' },
      city_list: { '110100': '北京市', '440100': '广州市', '441900': '东莞市', '469000': '省直辖县' },
      county_list: { '110101': '东城区', '440106': '天河区', '440103': '荔湾区', '469001': '五指山市' },
    };
    expect(divisionsOf(list)).toEqual({
      北京市: { 市辖区: ['东城区'] },
      广东省: { 广州市: ['荔湾区', '天河区'], 东莞市: [] },
      海南省: { 省直辖县级行政区划: ['五指山市'] },
    });
  });

  it.each([
    ['北京市', '市辖区', '东城区'],
    ['天津市', '市辖区', '和平区'],
    ['上海市', '市辖区', '黄浦区'],
    ['重庆市', '市辖区', '渝中区'],
    ['湖北省', '省直辖县级行政区划', '仙桃市'],
    ['广东省', '深圳市', '南山区'],
  ])('the shipped data names %s - %s - %s as stored addresses do', (province, city, county) => {
    // A missing province or city gives undefined here, which fails `toContain` as well.
    expect(divisionsOf(areaList)[province]?.[city]).toContain(county);
  });
});
