import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistrantFieldRow } from '@/pages/order/RegistrantFieldRow';
import { defaultFields } from '@/pages/order/registrantFields';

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
