import { useEffect, useRef } from 'react';
import { Picker } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker';
import { dp } from '@/base/design';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { WHEEL_CLASS, wheelStyle } from '@/views/pickers/wheelLook';
import { colors } from '@/base/tokens';

/** How long the wheel must rest on a row before its selection counts. */
export const WHEEL_SETTLE_MS = 10;

function LargeWheel({ texts, onConfirm }: { texts: readonly string[]; onConfirm: (text: string, index: number) => void }) {
  const close = useCloseRoute();
  // A selection counts once the wheel has rested on it: a row passed on the way reports nothing.
  const settling = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(settling.current), []);
  const selected = (value: PickerValue[]) => {
    clearTimeout(settling.current);
    settling.current = setTimeout(() => console.log('滑动选择到的下边======', value.map((v) => Number(v))), WHEEL_SETTLE_MS);
  };
  const button = { color: '#FF3000', fontSize: dp(30) };
  return (
    <Picker
      visible
      columns={[texts.map((text, i) => ({ label: text, value: String(i) }))]}
      defaultValue={['0']}
      title={<span style={{ fontSize: dp(38), fontWeight: 500 }} />}
      cancelText={<span style={button}>取消</span>}
      confirmText={<span style={button}>确认</span>}
      className={WHEEL_CLASS}
      style={wheelStyle({
        rowHeight: dp(80),
        fontSize: dp(30),
        wheelHeight: dp(450),
        headerBackground: '#F6F3F1',
        rowColor: 'rgba(0, 0, 0, 0.498)',
        selectedColor: colors.black,
        selectedFontSize: dp(38),
        selectedFontWeight: 500,
        noFade: true,
      })}
      onSelect={selected}
      onConfirm={(value: PickerValue[]) => {
        close();
        const index = Number(value[0] ?? 0);
        onConfirm(texts[index]!, index);
      }}
      onClose={() => close()}
    />
  );
}

/** The large one-column wheel in the accent colour, confirmed with "确认" (the graduation weeks). */
export function showPickerModal(onConfirm: (text: string, index: number) => void, texts: readonly string[]): void {
  if (texts.length === 0) return;
  void openBottomSheet(() => <LargeWheel texts={texts} onConfirm={onConfirm} />);
}
