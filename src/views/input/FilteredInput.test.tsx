/*
 * Drives the rendered field through typing, pasting and composition, then checks the text shown,
 * the text the form was told and the caret. Most tests put the field in a small form that holds
 * its text in state, so an accepted edit travels out through `onChange` and returns as `value`.
 * One test leaves the field to keep its own text and listens on `onText` instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FilteredInput, type FilteredInputProps } from '@/views/input/FilteredInput';
import { MOBILE_INPUT } from '@/views/input/inputRules';
import { compose } from '@/views/testing/inputMethod';

/**
 * `value` and `onChange` come after the spread, so the state here wins over whatever the caller
 * passes; the `output` shows what the form was told, apart from what the field displays.
 */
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
    // The refused text equals the old one, so `onChange` is not called; the hook's own redraw puts
    // back the text and then the caret.
    expect(field.selectionStart).toBe(at);
  });

  it('a paste is cut to what fits, where it goes in, and the caret follows it', async () => {
    const field = open({ maxLength: 8, start: 'abcdef' });
    const user = userEvent.setup();
    await user.click(field);
    field.setSelectionRange(2, 2);
    // The browser offers "abXYZcdef" with the caret at 5. "ab" and "cdef" take 6 of the 8 places,
    // so "XY" goes in and the caret lands at 2 + 2 = 4.
    await user.paste('XYZ');
    expect(field.value).toBe('abXYcdef');
    expect(field.selectionStart).toBe(4);
  });
});

describe('an input method in a capped field', () => {
  it('the composition is shown whole, and its commit keeps what fits after what was typed', () => {
    const field = open({ maxLength: 50, start: '字'.repeat(44) });
    const shown = compose(field, 'xuexiao', '学校', 44);
    // 44 + 7 = 51 characters is past the cap of 50, yet nothing is cut, since the Latin letters
    // are only on their way to two characters that fit.
    expect(shown).toBe('字'.repeat(44) + 'xuexiao');
    expect(field.value).toBe('字'.repeat(44) + '学校');
    expect(screen.getByTestId('kept').textContent).toBe('字'.repeat(44) + '学校');
  });

  it.each([
    ['one character below the cap, a two-character word keeps its first', 49, 'xuexiao', '学校', '学'],
    ['at the cap, the commit is refused', 50, 'xue', '学', ''],
  ])('%s', (_name, typed, latin, chinese, taken) => {
    const field = open({ maxLength: 50, start: '字'.repeat(typed) });
    compose(field, latin, chinese, typed);
    expect(field.value).toBe('字'.repeat(typed) + taken);
  });

  it('a commit in the middle of a nearly full field keeps what was after it', () => {
    const field = open({ maxLength: 6, start: 'abcde' });
    field.focus();
    // The commit is judged against the text from before the composition: "ab" and "cde" leave room
    // for one character of the two.
    compose(field, 'xuexiao', '学校', 2);
    expect(field.value).toBe('ab学cde');
    expect(field.selectionStart).toBe(3);
  });

  it('the form hears nothing while a composition is on its way', () => {
    const onText = vi.fn();
    // Without `value` the field keeps its own text, and `onText` alone reports the commit.
    render(<FilteredInput maxLength={10} onText={onText} testId="own" />);
    const field = screen.getByTestId('own') as HTMLInputElement;
    compose(field, 'xue', '学');
    expect(onText.mock.calls).toEqual([['学']]);
  });
});

describe('the other rules on commit', () => {
  // Each row commits its fourth entry at the end of the starting text. "138学" fails the pattern,
  // so the field falls back to "138"; "学c" loses its first character to `strip`, and the "c" left
  // over fits.
  it.each<[string, FilteredInputProps, string, string, string]>([
    ['leading space of a commit at the start is dropped', { dropLeadingSpace: true }, '', ' 学', '学'],
    ['a disallowed commit is refused whole', { allow: MOBILE_INPUT, maxLength: 11 }, '138', '学', '138'],
    ['stripped characters are removed from a commit', { strip: /[^a-zA-Z0-9]/g, maxLength: 6 }, 'ab', '学c', 'abc'],
  ])('%s', (_name, rules, start, chinese, kept) => {
    const field = open({ ...rules, start });
    compose(field, 'xue', chinese, start.length);
    expect(field.value).toBe(kept);
  });
});
