/*
 * Shows a short list of values in a bottom sheet and reports the one tapped. The static methods
 * open a route holding the sheet, `DialogItem` draws the rows, and a tap travels back through the
 * sheet to the caller's `onSelect` before the route is closed. The mask and "取消" close it without
 * a call.
 */
import { Popup } from 'antd-mobile';
import { dp } from '@/base/design';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { DialogItem } from '@/views/pickers/DialogItem';
import { colors } from '@/base/tokens';

/** Whole numbers print with ".0", as the speed list shows them ("1.0x", "2.0x"). */
export function valueLabel(value: unknown): string {
  // 2 gives "2.0" while 1.25 falls through to "1.25"; a numeric string such as "2" is not a number
  // here and stays "2".
  if (typeof value === 'number' && Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}

/**
 * The height is worked out from the row count: 100 for a row of `DialogItem` plus 80 for the
 * cancel row, so five values give 580. Changing either row height means changing this sum too.
 */
function ChoiceSheet<T>({ onSelect, values, currentIndex }: { onSelect: (index: number, value: T) => void; values: readonly T[]; currentIndex: number }) {
  const close = useCloseRoute();
  return (
    <Popup visible onMaskClick={() => close()} bodyStyle={{ background: 'transparent' }}>
      <div
        style={{
          height: dp(values.length * 100 + 80),
          background: colors.white,
          borderTopLeftRadius: dp(30),
          borderTopRightRadius: dp(30),
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          overflow: 'hidden',
        }}
      >
        <DialogItem
          values={values}
          currentIndex={currentIndex}
          label={valueLabel}
          onSelect={(i, v) => {
            // The caller hears first; if `onSelect` throws, `close` is not reached and the sheet
            // stays open.
            onSelect(i, v);
            close();
          }}
        />
        <div
          role="button"
          onClick={() => close()}
          style={{ height: dp(80), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.textDark, fontSize: dp(28), background: colors.white }}
        >
          取消
        </div>
      </div>
    </Popup>
  );
}

/** The short choice sheet (the playing speeds): a tap on a row chooses it and closes the sheet. */
export class YUXCustomBottomDialog {
  static showStringPicker<T>(onSelect: (index: number, value: T) => void, values: readonly T[], currentIndex: number): void {
    YUXCustomBottomDialog.openModalPicker(onSelect, values, currentIndex);
  }

  static openModalPicker<T>(onSelect: (index: number, value: T) => void, values: readonly T[], currentIndex: number): void {
    void openBottomSheet(() => <ChoiceSheet onSelect={onSelect} values={values} currentIndex={currentIndex} />);
  }
}
