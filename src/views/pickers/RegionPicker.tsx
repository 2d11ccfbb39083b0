import { useMemo } from 'react';
import { CascadePicker } from 'antd-mobile';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import type { PickerValue } from 'antd-mobile/es/components/picker';
import { colors } from '@/base/tokens';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { lp } from '@/views/units';
import { WHEEL_CLASS, wheelStyle } from '@/views/pickers/wheelLook';

/** One row of a region level: its label, the value the caller keeps, and the rows of the next level. */
export interface RegionOption {
  label: string;
  value: string;
  children?: readonly RegionOption[];
}

/** What was confirmed, one entry per level down to the deepest row chosen (a last level without rows gives none). */
export interface RegionChoice {
  indexes: number[];
  values: string[];
  labels: string[];
}

export interface RegionPickerOptions {
  /** The tree; may be empty (not loaded yet, or failed to load). */
  options: readonly RegionOption[];
  title: string;
  /** The confirm button; "确认" when absent. */
  confirmText?: string;
  /** How many levels the wheels show (2: province and city; 3: and county). Deeper rows are left out. */
  levels: 2 | 3;
  /** The values to open at, level by level; the first row of a level where absent or not found. */
  initialValues?: readonly (string | null | undefined)[];
  onConfirm: (choice: RegionChoice) => void;
}

interface Node {
  option: RegionOption;
  index: number;
}

// Each row's wheel value is its path of indexes ("0", "0.3"): unique by construction, so rows
// with equal labels or values stay apart and a changed upper level always starts the levels
// below at their first row.
function toWheelOptions(options: readonly RegionOption[], depth: number, parent = ''): CascadePickerOption[] {
  return options.map((option, i) => {
    const value = parent === '' ? String(i) : `${parent}.${i}`;
    const children = depth > 1 && option.children && option.children.length > 0 ? toWheelOptions(option.children, depth - 1, value) : undefined;
    return { label: option.label, value, ...(children ? { children } : {}) };
  });
}

function pathOf(options: readonly RegionOption[], values: readonly (string | null | undefined)[], levels: number): string[] {
  const path: string[] = [];
  let rows: readonly RegionOption[] | undefined = options;
  for (let level = 0; level < levels && rows && rows.length > 0; level++) {
    const found: number = rows.findIndex((o) => o.value === values[level]);
    const i: number = found < 0 ? 0 : found;
    path.push(path.length === 0 ? String(i) : `${path[path.length - 1]}.${i}`);
    rows = rows[i]!.children;
  }
  return path;
}

function choiceOf(options: readonly RegionOption[], wheel: readonly PickerValue[]): RegionChoice {
  const nodes: Node[] = [];
  let rows: readonly RegionOption[] | undefined = options;
  for (const v of wheel) {
    if (v === null || v === undefined || !rows) break;
    const index = Number(String(v).split('.').at(-1));
    const option: RegionOption | undefined = rows[index];
    if (!option) break;
    nodes.push({ option, index });
    rows = option.children;
  }
  return { indexes: nodes.map((n) => n.index), values: nodes.map((n) => n.option.value), labels: nodes.map((n) => n.option.label) };
}

function RegionSheet({ options, title, confirmText = '确认', levels, initialValues = [], onConfirm }: RegionPickerOptions) {
  const close = useCloseRoute();
  const wheelOptions = useMemo(() => toWheelOptions(options, levels), [options, levels]);
  const initial = useMemo(() => pathOf(options, initialValues, levels), [options, initialValues, levels]);
  const header = { color: '#323232', fontSize: lp(17) };
  return (
    <CascadePicker
      visible
      options={wheelOptions}
      defaultValue={initial}
      title={<span style={{ color: '#787878', fontSize: lp(17) }}>{title}</span>}
      cancelText={<span style={header}>取消</span>}
      confirmText={<span style={header}>{confirmText}</span>}
      className={WHEEL_CLASS}
      style={wheelStyle({ rowHeight: lp(40), fontSize: lp(16), wheelHeight: lp(216), headerBackground: colors.white, selectedColor: colors.black })}
      renderLabel={(item) => <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>{item.label}</span>}
      onConfirm={(value: PickerValue[]) => {
        close();
        const choice = choiceOf(options, value);
        // Nothing to choose from (an empty tree): the caller hears nothing.
        if (choice.indexes.length === 0) return;
        onConfirm(choice);
      }}
      onClose={() => close()}
    />
  );
}

/**
 * The cascading region picker in a bottom sheet: two or three levels of wheels over a tree, a
 * changed level starting the levels below it at their first row, "取消", the title and the
 * confirm button in the header. A row without rows below it may be confirmed as it is.
 */
export class RegionPicker {
  private constructor() {}

  static show(options: RegionPickerOptions): void {
    void openBottomSheet(() => <RegionSheet {...options} />);
  }
}
