/*
 * Renders single form rows and checks two things: which taps keep or take the focus, and how the
 * typed text, the stored text and the shown text may differ. The rows write straight into the
 * field record, so the tests read results from that record.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistrantFieldRow } from '@/pages/order/RegistrantFieldRow';
import { defaultFields, type FieldRecord } from '@/pages/order/registrantFields';

afterEach(cleanup);

describe('RegistrantFieldRow', () => {
  it('keeps the focus on its text field, so what is typed after a tap arrives', async () => {
    const [name] = defaultFields();
    render(<RegistrantFieldRow field={name} onChanged={() => {}} />);
    const input = screen.getByPlaceholderText('请填写参赛孩子名称');
    const user = userEvent.setup();
    await user.click(input);
    expect(document.activeElement).toBe(input);
    await user.keyboard(' 林小云 ');
    // The leading blank is dropped while typing; the trailing one stays visible, though the stored
    // value is already trimmed.
    expect(input).toHaveProperty('value', '林小云 ');
    expect(name.value).toBe('林小云');
  });

  it('takes the focus from the field when the row is tapped beside it', async () => {
    const [name] = defaultFields();
    render(<RegistrantFieldRow field={name} onChanged={() => {}} />);
    const input = screen.getByPlaceholderText('请填写参赛孩子名称');
    const user = userEvent.setup();
    await user.click(input);
    await user.click(screen.getByText('学生姓名'));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('RegistrantFieldRow, a text field', () => {
  it.each([
    ['blanks after the name', '小云  ', '小云'],
    ['a name without blanks', '小云', '小云'],
  ])('with %s, stores the trimmed text and shows it once the form draws again', (_name, typed, stored) => {
    const field: FieldRecord = { title: '学生姓名', type: 1, value: '', hintText: '请填写参赛孩子名称', isMust: true };
    // Builds a new element each time: React may skip the draw when it is handed the identical
    // element again.
    const row = () => <RegistrantFieldRow field={field} onChanged={() => {}} />;
    const { rerender } = render(row());
    // Looked up anew on each call, because the redraw can replace the input by a fresh one.
    const input = () => screen.getByPlaceholderText<HTMLInputElement>('请填写参赛孩子名称');
    fireEvent.change(input(), { target: { value: typed } });
    expect(field.value).toBe(stored);
    expect(input().value).toBe(typed);
    rerender(row());
    expect(input().value).toBe(stored);
  });
});
