import { useState } from 'react';
import { useNotifier, type ValueNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';
import { usePageNav } from '@/views/page/usePageNav';

export interface ChatClass {
  classId: number;
  className: string;
}

/** The menu's entries and how the user's classes were asked: a failed ask is said, with a retry. */
export interface ClassMenu {
  classList: readonly ChatClass[];
  status: 'loading' | 'loaded' | 'failed';
}

export const CLASSES_FAILED_TEXT = '班级加载失败';

export interface DialogChatToolsProps {
  /** The page's class list: the menu follows it while open (an ask answered meanwhile shows at once). */
  menu: ValueNotifier<ClassMenu>;
  selectedId: number;
  onPick: (classId: number, className: string) => void;
  /** Asks the user's classes again after a failed ask. */
  onRetry: () => void;
}

const PICKED = '#FF3000';

/** The class menu under the app bar's right end; a tap outside it closes it. */
export function DialogChatTools({ menu, selectedId, onPick, onRetry }: DialogChatToolsProps) {
  const nav = usePageNav();
  const { classList, status } = useNotifier(menu).value;
  const [selected, setSelected] = useState(selectedId);
  // The app keeps a phone's width on wide screens: the menu follows the app's right edge.
  const right = `calc((100vw - var(--app-width, 100vw)) / 2 + ${lp(10)})`;
  return (
    <div data-testid="class-menu" style={{ position: 'fixed', inset: 0 }} onClick={() => nav.pop()}>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'fixed',
          top: `calc(env(safe-area-inset-top) + ${lp(APP_BAR_TOOLBAR_HEIGHT - 4)})`,
          right,
          minWidth: lp(120),
          maxWidth: lp(200),
          background: colors.white,
          borderRadius: lp(6),
          boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: lp(-6),
            right: lp(20),
            borderLeft: `${lp(6)} solid transparent`,
            borderRight: `${lp(6)} solid transparent`,
            borderBottom: `${lp(6)} solid ${colors.white}`,
          }}
        />
        {classList.map((c, i) => (
          <div
            key={`${c.classId}-${i}`}
            role="menuitem"
            data-picked={c.classId === selected}
            onClick={() => {
              onPick(c.classId, c.className);
              setSelected(c.classId);
            }}
            style={{
              padding: `${lp(12)} ${lp(16)}`,
              fontSize: lp(15),
              color: c.classId === selected ? PICKED : colors.text,
              borderTop: i === 0 ? undefined : `1px solid ${colors.divider}`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {c.className}
          </div>
        ))}
        {status === 'failed' ? (
          <div
            data-testid="class-menu-failed"
            style={{ display: 'flex', alignItems: 'center', gap: lp(10), padding: `${lp(12)} ${lp(16)}`, borderTop: `1px solid ${colors.divider}`, whiteSpace: 'nowrap' }}
          >
            <span style={{ fontSize: lp(13), color: colors.textHint }}>{CLASSES_FAILED_TEXT}</span>
            <button
              type="button"
              onClick={onRetry}
              style={{ padding: 0, border: 'none', background: 'none', fontSize: lp(13), color: colors.primary, cursor: 'pointer' }}
            >
              重新加载
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
