import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RegistrantFieldRow } from '@/pages/order/RegistrantFieldRow';
import type { FieldRecord } from '@/pages/order/registrantFields';

afterEach(cleanup);

describe('RegistrantFieldRow, a text field', () => {
  it.each([
    ['blanks after the name', '小云  ', '小云'],
    ['a name without blanks', '小云', '小云'],
  ])('with %s, stores the trimmed text and shows it once the form draws again', (_name, typed, stored) => {
    const field: FieldRecord = { title: '学生姓名', type: 1, value: '', hintText: '请填写参赛孩子名称', isMust: true };
    const row = () => <RegistrantFieldRow field={field} onChanged={() => {}} />;
    const { rerender } = render(row());
    const input = () => screen.getByPlaceholderText<HTMLInputElement>('请填写参赛孩子名称');
    fireEvent.change(input(), { target: { value: typed } });
    expect(field.value).toBe(stored);
    expect(input().value).toBe(typed);
    rerender(row());
    expect(input().value).toBe(stored);
  });
});
