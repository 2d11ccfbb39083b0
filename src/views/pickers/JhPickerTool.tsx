import { Picker } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { lp } from '@/views/units';
import { WHEEL_CLASS, wheelStyle } from '@/views/pickers/wheelLook';
import { colors } from '@/base/tokens';

type Columns = readonly (readonly string[])[];

function toColumns(columns: Columns): PickerColumn[] {
  // Rows are told apart by position, so equal texts in one column stay distinct.
  return columns.map((col) => col.map((text, i) => ({ label: text, value: String(i) })));
}

function WheelSheet({
  columns,
  initial,
  title,
  onConfirm,
}: {
  columns: Columns;
  initial: readonly number[];
  title: string;
  onConfirm: (indexes: number[]) => void;
}) {
  const close = useCloseRoute();
  const header = { color: '#323232', fontSize: lp(17) };
  return (
    <Picker
      visible
      columns={toColumns(columns)}
      defaultValue={columns.map((col, i) => String(Math.min(Math.max(initial[i] ?? 0, 0), Math.max(col.length - 1, 0))))}
      title={<span style={{ color: '#787878', fontSize: lp(17) }}>{title}</span>}
      cancelText={<span style={header}>取消</span>}
      confirmText={<span style={header}>确定</span>}
      className={WHEEL_CLASS}
      style={wheelStyle({ rowHeight: lp(40), fontSize: lp(17), wheelHeight: lp(216), headerBackground: colors.white, selectedColor: colors.black, align: 'right' })}
      popupStyle={{ background: colors.white }}
      onConfirm={(value: PickerValue[]) => {
        close();
        // A column without rows has nothing to confirm: the caller hears nothing.
        if (columns.some((c) => c.length === 0)) return;
        onConfirm(value.map((v) => Number(v ?? 0)));
      }}
      onClose={() => close()}
    />
  );
}

/** Wheel pickers with a header of "取消", the title and "确定". */
export class JhPickerTool {
  /** One column of texts, always opening at the first entry. */
  static showStringPicker(onConfirm: (index: number, text: string) => void, texts: readonly string[], title?: string): void {
    JhPickerTool.openModalPicker([texts], (indexes) => onConfirm(indexes[0]!, texts[indexes[0]!]!), [0], title);
  }

  /** One column per inner list, opening at `initialIndexes`. */
  static showArrayPicker(onConfirm: (indexes: number[], values: string[]) => void, columns: Columns, initialIndexes: readonly number[]): void {
    JhPickerTool.openModalPicker(columns, (indexes) => onConfirm(indexes, indexes.map((i, c) => columns[c]![i]!)), initialIndexes);
  }

  static openModalPicker(columns: Columns, onConfirm: (indexes: number[]) => void, initialIndexes: readonly number[], title?: string): void {
    // The sheet opens also without rows (a list not yet loaded, or that failed to load).
    void openBottomSheet(() => <WheelSheet columns={columns} initial={initialIndexes} title={title ?? '请选择'} onConfirm={onConfirm} />);
  }
}
