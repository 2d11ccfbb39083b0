import { Selector } from 'antd-mobile';
import { lp } from '@/views/units';
import { SelectChoiceChip } from '@/views/chips/SelectChoiceChip';
import type { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import '@/views/chips/MultiSelectChip.css';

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

/** A group of tag chips; a tap adds the tag to the page's chosen list or takes it out. */
export function MultiSelectChip<T extends TestSelectEntity>({ choices, selected, onChange }: MultiSelectChipProps<T>) {
  const value = choices.map((c, i) => (_selected(selected, c) ? String(i) : null)).filter((v): v is string => v !== null);
  const toggle = (tag: T) => {
    // Membership decides, not the chip's own flag, so groups sharing one list stay right.
    const at = _removeindex(selected, tag);
    if (at === undefined) selected.push(tag);
    else selected.splice(at, 1);
    onChange(selected);
  };
  return (
    <div className="yux-chips" style={{ '--gap': lp(8), padding: lp(4) } as React.CSSProperties}>
      <Selector
        multiple
        showCheckMark={false}
        value={value}
        options={choices.map((c, i) => ({ value: String(i), label: <SelectChoiceChip label={c.qaTagName ?? ''} selected={_selected(selected, c)} /> }))}
        onChange={(next) => {
          // The one option whose state differs from before is the tapped one.
          const before = new Set(value);
          const after = new Set(next);
          const tapped = choices.findIndex((_, i) => before.has(String(i)) !== after.has(String(i)));
          if (tapped >= 0) toggle(choices[tapped]!);
        }}
      />
    </div>
  );
}
