/*
 * Shows a bottom sheet of options and reports the choice through callback. Rows go through choose,
 * the cancel bar reports the key 'cancel', and a tap on the mask or a long downward drag closes
 * the sheet without calling back. The two touch handlers share refs rather than state, since a
 * drag in progress changes nothing they draw and needs no render.
 */
import { useRef, type TouchEvent } from 'react';
import { Popup } from 'antd-mobile';
import { dp } from '@/base/design';
import { useCloseRoute } from '@/views/navigation';
import { colors } from '@/base/tokens';

/** One row of the option sheet. */
export interface BottomBarOption {
  /**
   * Handed back untouched; an option keyed 'cancel' could not be told from the cancel bar.
   */
  key: unknown;
  title: string;
  viceTitle?: string;
  number?: unknown;
  /**
   * Only a literal true disables the row, greying it and making choose ignore it.
   */
  disable?: boolean;
}

export type BottomBarCallback = (key: unknown, number?: unknown) => void;

export interface CustomDialogProps {
  options: readonly BottomBarOption[];
  callback: BottomBarCallback;
}

// A downward drag longer than this closes the sheet, as a tap above it does. A drag on the rows
// counts only while they are scrolled to the top: a finger moving down over rows scrolled lower
// scrolls them back up.
const CLOSE_DRAG_PX = 60;

/** The option sheet: rows that scroll, and the cancel bar pinned under them. */
export function CustomDialog({ options, callback }: CustomDialogProps) {
  const close = useCloseRoute();
  // Null means no drag that could close the sheet is under way.
  const startY = useRef<number | null>(null);
  const rows = useRef<HTMLDivElement>(null);
  const startedOnRows = useRef(false);
  const rowsScrolled = () => {
    const el = rows.current;
    return el !== null && el.scrollTop > 0;
  };
  const choose = (o: BottomBarOption) => {
    if (o.disable === true) return;
    // Closing comes before the callback, so anything the callback opens is opened after this sheet
    // was told to close.
    close();
    // Without a number the second argument is left out entirely, so the callback receives just the
    // key.
    if ('number' in o && o.number !== undefined) callback(o.key, o.number);
    else callback(o.key);
  };
  const onTouchStart = (e: TouchEvent) => {
    const onRows = rows.current !== null && e.target instanceof Node && rows.current.contains(e.target);
    // A touch on rows already scrolled down records null, which rules out closing for the whole
    // gesture.
    startY.current = onRows && rowsScrolled() ? null : (e.touches[0]?.clientY ?? null);
    startedOnRows.current = onRows;
  };
  const onTouchEnd = (e: TouchEvent) => {
    // At touchend the lifted finger is in changedTouches and no longer in touches.
    const y = e.changedTouches[0]?.clientY;
    // From 200 to 261 is 61 and closes; 260 is exactly 60 and does not. The rows are checked again
    // because they may have scrolled during the drag.
    if (startY.current !== null && y !== undefined && y - startY.current > CLOSE_DRAG_PX && !(startedOnRows.current && rowsScrolled())) close();
    startY.current = null;
  };

  return (
    <Popup visible onMaskClick={() => close()} bodyStyle={{ background: 'transparent' }}>
      <div
        data-dialog="bottom-bar"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{
          maxHeight: '70vh',
          display: 'flex',
          flexDirection: 'column',
          background: colors.white,
          borderTopLeftRadius: dp(30),
          borderTopRightRadius: dp(30),
          overflow: 'hidden',
        }}
      >
        <div ref={rows} style={{ overflowY: 'auto', flex: '1 1 auto' }}>{btnsContainerWidget(options, choose)}</div>
        <div style={{ height: dp(20), background: '#F8F8F8', flex: 'none' }} />
        <div
          role="button"
          onClick={() => {
            close();
            callback('cancel');
          }}
          style={{
            flex: 'none',
            height: dp(130),
            paddingBottom: 'env(safe-area-inset-bottom)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: dp(30),
            color: colors.text,
          }}
        >
          取消
        </div>
      </div>
    </Popup>
  );
}

function btnsContainerWidget(options: readonly BottomBarOption[], choose: (o: BottomBarOption) => void) {
  // The index is enough as React key because the rows hold no state, while an option's own key is
  // of unknown type.
  return options.map((o, i) => (
    <div
      key={i}
      role="button"
      aria-disabled={o.disable === true || undefined}
      onClick={() => choose(o)}
      style={{
        minHeight: dp(110),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: i < options.length - 1 ? '1px solid #EEEEEE' : undefined,
      }}
    >
      <div style={{ fontSize: dp(30), color: o.disable === true ? '#BBBBBB' : colors.text }}>{o.title}</div>
      {o.viceTitle !== undefined ? <div style={{ fontSize: dp(22), color: colors.textHint, marginTop: dp(6) }}>{o.viceTitle}</div> : null}
    </div>
  ));
}
