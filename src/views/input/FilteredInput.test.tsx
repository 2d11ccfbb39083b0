import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FilteredInput, type FilteredInputProps } from '@/views/input/FilteredInput';
import { MOBILE_INPUT } from '@/views/input/inputRules';

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** What an input method does: a composition that shows `latin` at `at`, then commits `chinese` in its place. */
function compose(field: HTMLInputElement, at: number, latin: string, chinese: string) {
  const before = field.value;
  const put = (text: string) => {
    setValue.call(field, before.slice(0, at) + text + before.slice(at));
    field.setSelectionRange(at + text.length, at + text.length);
    fireEvent.input(field);
  };
  fireEvent.compositionStart(field);
  for (let i = 1; i <= latin.length; i++) put(latin.slice(0, i));
  const shown = field.value;
  put(chinese);
  fireEvent.compositionEnd(field, { data: chinese });
  return shown;
}

function Kept(props: FilteredInputProps & { start?: string }) {
  const [text, setText] = useState(props.start ?? '');
  return (
    <>
      <FilteredInput {...props} value={text} onChange={setText} testId="field" />
      <output data-testid="kept">{text}</output>
    </>
  );
}

function open(props: FilteredInputProps & { start?: string }) {
  render(<Kept {...props} />);
  return screen.getByTestId('field') as HTMLInputElement;
}

describe('typing into a capped field', () => {
  it.each([
    ['at the end', 6, 'X'],
    ['in the middle', 3, 'X'],
    ['at the start', 0, 'X'],
  ])('a character typed %s of a full field is refused and the caret stays', async (_where, at) => {
    const field = open({ maxLength: 6, start: 'abcdef' });
    const user = userEvent.setup();
    await user.click(field);
    field.setSelectionRange(at, at);
    await user.keyboard('X');
    expect(field.value).toBe('abcdef');
    expect(screen.getByTestId('kept').textContent).toBe('abcdef');
    expect(field.selectionStart).toBe(at);
  });

  it('a paste is cut to what fits, where it goes in, and the caret follows it', async () => {
    const field = open({ maxLength: 8, start: 'abcdef' });
    const user = userEvent.setup();
    await user.click(field);
    field.setSelectionRange(2, 2);
    await user.paste('XYZ');
    expect(field.value).toBe('abXYcdef');
    expect(field.selectionStart).toBe(4);
  });
});

describe('an input method in a capped field', () => {
  it('the composition is shown whole, and its commit keeps what fits after what was typed', () => {
    const field = open({ maxLength: 50, start: '字'.repeat(44) });
    const shown = compose(field, 44, 'xuexiao', '学校');
    expect(shown).toBe('字'.repeat(44) + 'xuexiao');
    expect(field.value).toBe('字'.repeat(44) + '学校');
    expect(screen.getByTestId('kept').textContent).toBe('字'.repeat(44) + '学校');
  });

  it.each([
    ['one character below the cap, a two-character word keeps its first', 49, 'xuexiao', '学校', '学'],
    ['at the cap, the commit is refused', 50, 'xue', '学', ''],
  ])('%s', (_name, typed, latin, chinese, taken) => {
    const field = open({ maxLength: 50, start: '字'.repeat(typed) });
    compose(field, typed, latin, chinese);
    expect(field.value).toBe('字'.repeat(typed) + taken);
  });

  it('a commit in the middle of a nearly full field keeps what was after it', () => {
    const field = open({ maxLength: 6, start: 'abcde' });
    field.focus();
    compose(field, 2, 'xuexiao', '学校');
    expect(field.value).toBe('ab学cde');
    expect(field.selectionStart).toBe(3);
  });

  it('the form hears nothing while a composition is on its way', () => {
    const onText = vi.fn();
    render(<FilteredInput maxLength={10} onText={onText} testId="own" />);
    const field = screen.getByTestId('own') as HTMLInputElement;
    fireEvent.compositionStart(field);
    setValue.call(field, 'xue');
    fireEvent.input(field);
    expect(onText).not.toHaveBeenCalled();
    setValue.call(field, '学');
    fireEvent.input(field);
    fireEvent.compositionEnd(field, { data: '学' });
    expect(onText.mock.calls).toEqual([['学']]);
  });
});

describe('the other rules on commit', () => {
  it.each<[string, FilteredInputProps, string, string, string]>([
    ['leading space of a commit at the start is dropped', { dropLeadingSpace: true }, '', ' 学', '学'],
    ['a disallowed commit is refused whole', { allow: MOBILE_INPUT, maxLength: 11 }, '138', '学', '138'],
    ['stripped characters are removed from a commit', { strip: /[^a-zA-Z0-9]/g, maxLength: 6 }, 'ab', '学c', 'abc'],
  ])('%s', (_name, rules, start, chinese, kept) => {
    const field = open({ ...rules, start });
    compose(field, start.length, 'xue', chinese);
    expect(field.value).toBe(kept);
  });
});
