import { useReducer } from 'react';
import { lp } from '@/views/units';
import { SelectChoiceChip } from '@/views/chips/SelectChoiceChip';
import type { TestSelectEntity } from '@/views/chips/TestSelectEntity';

export interface MultiSelectChipProps<T extends TestSelectEntity> {
  choices: readonly T[];
  /** The page's list of chosen tags; the group changes it in place (several groups may share it). */
  selected: T[];
  onChange: (selected: T[]) => void;
}

/** The index of the tag in the chosen list, by id; undefined when it is not there. */
export function _removeindex<T extends TestSelectEntity>(selected: readonly T[], tag: T): number | undefined {
  const i = selected.findIndex((s) => s.qaTagId === tag.qaTagId);
  return i < 0 ? undefined : i;
}

export function _selected<T extends TestSelectEntity>(selected: readonly T[], tag: T): boolean {
  return _removeindex(selected, tag) !== undefined;
}

/**
 * A group of tag chips in lines packed against the right edge, each chip 4 from its neighbours'
 * padding; a tap adds the tag to the page's chosen list or takes it out, and redraws the group
 * (the page may only keep the list).
 */
export function MultiSelectChip<T extends TestSelectEntity>({ choices, selected, onChange }: MultiSelectChipProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (tag: T) => {
    // Membership decides, not the chip's own flag, so groups sharing one list stay right.
    const at = _removeindex(selected, tag);
    if (at === undefined) selected.push(tag);
    else selected.splice(at, 1);
    redraw();
    onChange(selected);
  };
  return (
    <div className="yux-chips" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
      {choices.map((c, i) => (
        <div key={i} style={{ padding: lp(4) }}>
          <SelectChoiceChip label={c.qaTagName ?? ''} selected={_selected(selected, c)} onSelected={() => toggle(c)} />
        </div>
      ))}
    </div>
  );
}
