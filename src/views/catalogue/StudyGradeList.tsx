import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { catalogueAssets } from '@/views/catalogue/catalogueAssets';

export interface StudyGradeListProps {
  /** The entry shown as chosen when the drop-down opens. */
  currentIndex: number;
  /** "study": course categories ("categoryName"); "theme": theme categories ("themeCategoryName"). */
  type: string;
  /** Called with the index of the chosen entry. */
  onSelect: (index: number) => void;
  /** The entries, one cell each. */
  list: readonly unknown[];
}

const RED = '#FF5E3A';

function labelOf(type: string, entry: unknown): string {
  const key = type === 'study' ? 'categoryName' : type === 'theme' ? 'themeCategoryName' : undefined;
  if (key === undefined || entry === null || typeof entry !== 'object') return '';
  const v = (entry as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

/**
 * The drop-down grid of categories ("选择分类") under the catalogue's tab row: a dimmed backdrop
 * from the tab row down, and on it a white panel with three cells a row. It only reports choices;
 * the opener places it and closes it (a tap on the backdrop reaches the opener's catcher).
 */
export function StudyGradeList({ currentIndex, type, onSelect, list: given }: StudyGradeListProps) {
  const [list] = useState(given);
  const [selectedIndex, setSelectedIndex] = useState(currentIndex);
  return (
    <div
      data-testid="study-grade-list"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${dp(90)})`,
        left: 0,
        right: 0,
        bottom: 0,
        background: 'rgba(0, 0, 0, 0.298)',
      }}
    >
      <div
        role="dialog"
        aria-label="选择分类"
        // Taps on the panel that no cell takes leave the drop-down open.
        onClick={(e) => e.stopPropagation()}
        style={{
          height: dp(550),
          boxSizing: 'border-box',
          padding: `0 ${dp(30)}`,
          background: colors.white,
          borderRadius: `0 0 ${dp(20)} ${dp(20)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: dp(100), display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}>
          <span style={{ fontWeight: 700, fontSize: dp(30), color: colors.text }}>选择分类</span>
          <img
            role="button"
            aria-label="收起"
            src={catalogueAssets.up}
            alt=""
            onClick={() => onSelect(selectedIndex)}
            style={{ width: dp(44), height: dp(44), cursor: 'pointer' }}
          />
        </div>
        <div
          style={{
            height: dp(430),
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            rowGap: lp(10),
            columnGap: lp(7),
            alignContent: 'start',
          }}
        >
          {list.map((entry, index) => {
            const on = index === selectedIndex;
            return (
              <div
                key={index}
                role="button"
                tabIndex={0}
                data-selected={on ? '' : undefined}
                onClick={() => {
                  setSelectedIndex(index);
                  onSelect(index);
                }}
                style={{
                  position: 'relative',
                  aspectRatio: '3.2',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: dp(8),
                  overflow: 'hidden',
                  background: on ? '#FFF1ED' : colors.fillGrey,
                  border: on ? `0.5px solid ${RED}` : '0.5px solid transparent',
                  color: on ? RED : colors.text,
                  fontSize: dp(26),
                  whiteSpace: 'nowrap',
                  cursor: 'pointer',
                }}
              >
                {labelOf(type, entry)}
                {on ? <img data-chosen="" src={catalogueAssets.chosen} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: dp(28), height: dp(28) }} /> : null}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
