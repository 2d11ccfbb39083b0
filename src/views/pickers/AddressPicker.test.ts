import { describe, expect, it } from 'vitest';
import { divisionTree } from '@/views/pickers/AddressPicker';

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
