/*
 * Renders chip groups over a plain array and checks what taps do to that array and to the chips'
 * selected marks. The group pushes to and splices the array it is given, so the tests keep their
 * own reference to it and assert on it directly after a click. A small host component passes one
 * array to several groups and renders again after a change. The last suite covers the single chip
 * without a group.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MultiSelectChip } from '@/views/chips/MultiSelectChip';
import { SelectChoiceChip } from '@/views/chips/SelectChoiceChip';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';

const A = new TestSelectEntity('a', '学习');
const B = new TestSelectEntity('b', '情绪');
const C = new TestSelectEntity('c', '睡眠');

/**
 * Hands the same array to all its groups without copying, so what one group adds is there for the
 * others on the next render.
 */
function Page({ groups, chosen, onChange }: { groups: TestSelectEntity[][]; chosen: TestSelectEntity[]; onChange: (l: TestSelectEntity[]) => void }) {
  const [, setTick] = useState(0);
  return (
    <>
      {groups.map((g, i) => (
        <MultiSelectChip
          key={i}
          choices={g}
          selected={chosen}
          onChange={(l) => {
            // The mock stores references to its arguments, so a copy keeps the list as it was at
            // this tap even when a later tap changes the original.
            onChange([...l]);
            // The list keeps its identity when it changes, so a counter is what makes the page
            // render again.
            setTick((n) => n + 1);
          }}
        />
      ))}
    </>
  );
}

const chip = (name: string) => screen.getByText(name);

describe('MultiSelectChip', () => {
  it('adds a tapped tag to the page list, and a second tap takes it out', () => {
    const chosen: TestSelectEntity[] = [];
    const onChange = vi.fn();
    render(<Page groups={[[A, B, C]]} chosen={chosen} onChange={onChange} />);
    fireEvent.click(chip('情绪'));
    expect(chosen).toEqual([B]);
    expect(onChange).toHaveBeenLastCalledWith([B]);
    expect(chip('情绪').hasAttribute('data-selected')).toBe(true);
    fireEvent.click(chip('情绪'));
    expect(chosen).toEqual([]);
    expect(chip('情绪').hasAttribute('data-selected')).toBe(false);
  });

  it('redraws itself when the page only keeps the list', () => {
    const chosen: TestSelectEntity[] = [];
    // With no host state and an empty onChange, nothing above the group renders again; the mark
    // can change only through the group's own redraw.
    render(<MultiSelectChip choices={[A, B]} selected={chosen} onChange={() => {}} />);
    fireEvent.click(chip('学习'));
    expect(chip('学习').hasAttribute('data-selected')).toBe(true);
    fireEvent.click(chip('学习'));
    expect(chip('学习').hasAttribute('data-selected')).toBe(false);
  });

  it('treats another object with the same id as the same tag', () => {
    const copy = new TestSelectEntity('b', '情绪');
    // The list holds the copy, not B itself, so the tap empties it only if the lookup goes by id.
    const chosen = [copy];
    render(<Page groups={[[A, B, C]]} chosen={chosen} onChange={() => {}} />);
    expect(chip('情绪').hasAttribute('data-selected')).toBe(true);
    fireEvent.click(chip('情绪'));
    expect(chosen).toEqual([]);
  });

  it('appends in tap order across groups that share one list', () => {
    const chosen: TestSelectEntity[] = [];
    render(<Page groups={[[A], [B], [C]]} chosen={chosen} onChange={() => {}} />);
    fireEvent.click(chip('睡眠'));
    fireEvent.click(chip('学习'));
    // The tap on C comes first, so the ids read c, a, although the group of A stands before it.
    expect(chosen.map((t) => t.qaTagId)).toEqual(['c', 'a']);
  });
});

describe('SelectChoiceChip', () => {
  it('reports the negation of its state', () => {
    const onSelected = vi.fn();
    render(<SelectChoiceChip label="学习" selected onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: '学习' }));
    expect(onSelected).toHaveBeenCalledWith(false);
  });
});
