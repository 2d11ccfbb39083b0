import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { classAsset } from '@/pages/class/classAssets';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

const TICK = 'assets/img/icon_screen_select.png';

export type Relation = Record<string, unknown>;

/** One relation: greyed when it cannot be picked, marked with a border and the tick when it is the current one. */
function relationItem(item: Relation, i: number, current: number, onTap: () => void) {
  const greyed = item.isSelect === 1;
  const picked = i === current;
  return (
    <div
      key={i}
      role="button"
      data-testid="relation-item"
      onClick={onTap}
      style={{
        position: 'relative',
        textAlign: 'center',
        lineHeight: dp(70),
        borderRadius: dp(8),
        background: greyed ? '#F7F7F7' : picked ? '#FBEBEA' : '#F0F0F0',
        color: greyed ? '#B2B2B2' : picked ? '#F84905' : '#333333',
        border: picked ? '1px solid #FF3000' : '1px solid transparent',
        cursor: greyed ? 'default' : 'pointer',
      }}
    >
      {String(item.roleName ?? '')}
      {picked && (
        <img src={classAsset(TICK)} data-asset={TICK} alt="" data-testid="relation-tick" style={{ position: 'absolute', right: 0, bottom: 0, width: dp(32), height: dp(32), borderBottomRightRadius: dp(8) }} />
      )}
    </div>
  );
}

const box = { background: colors.white, borderRadius: dp(16), margin: dp(20) } as const;

/** The relations three to a row, in list order. */
function buildShipList(list: readonly Relation[], current: number, onTap: (item: Relation, i: number) => void) {
  return (
    <div style={{ ...box, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(20), padding: dp(20) }}>
      {list.map((item, i) => relationItem(item, i, current, () => onTap(item, i)))}
    </div>
  );
}

function BindChild({ list, index, onPick }: { list: readonly Relation[]; index?: number; onPick: (item: Relation, index: number) => void }) {
  const nav = usePageNav();
  const [current, setCurrent] = useState(index ?? -1);
  return (
    <div data-testid="relation-sheet">
      {buildShipList(list, current, (item, i) => {
        if (item.isSelect !== 0) return;
        setCurrent(i);
        onPick(item, i);
        nav.pop();
      })}
      <button type="button" onClick={() => nav.pop()} style={{ ...box, display: 'block', width: `calc(100% - ${dp(40)})`, height: dp(96), border: 'none', color: '#FF3000', fontSize: dp(32) }}>
        取消
      </button>
    </div>
  );
}

/** The relation picker: only items with "isSelect" 0 can be picked; the pick goes back through the callback. */
export function showRelationSelect(nav: PageHandle, list: readonly Relation[] | undefined, index: number | undefined, onPick: (item: Relation, index: number) => void): void {
  // The boxes are white: the page under them is dimmed so they stand out.
  void nav.pushBottomSheet(() => <BindChild list={list ?? []} index={index} onPick={onPick} />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
}
