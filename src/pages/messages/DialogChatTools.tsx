import { useState } from 'react';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';
import { usePageNav } from '@/views/page/usePageNav';

export interface ChatClass {
  classId: number;
  className: string;
}

export interface DialogChatToolsProps {
  classList: readonly ChatClass[];
  selectedId: number;
  onPick: (classId: number, className: string) => void;
}

const PICKED = '#FF3000';

/** The class menu under the app bar's right end; a tap outside it closes it. */
export function DialogChatTools({ classList, selectedId, onPick }: DialogChatToolsProps) {
  const nav = usePageNav();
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
      </div>
    </div>
  );
}
