import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { childRows, type ChildRow } from '@/pages/class/join/classCode';

/** The children of a class under letter headers ("#" last); a tap marks the child and hands it back. */
export function ChildSelectRoute({ classId, onPick }: { classId: string; onPick: (child: ChildRow) => void }) {
  const [rows, setRows] = useState<ChildRow[]>([]);
  const [picked, setPicked] = useState<string>();

  useEffect(() => {
    let alive = true;
    void BusinessUser.getClassChildren(classId).then((res) => {
      if (alive && res.accepted && Array.isArray(res.data)) setRows(childRows(res.data as Record<string, unknown>[]));
    });
    return () => {
      alive = false;
    };
  }, [classId]);

  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {rows.map((row, i) => (
        <div key={`${row.childId}-${i}`}>
          {(i === 0 || rows[i - 1]!.tagIndex !== row.tagIndex) && (
            <div data-testid="child-letter" style={{ position: 'sticky', top: 0, background: colors.pageGrey, padding: `${dp(8)} ${dp(30)}`, color: colors.textHint, fontSize: dp(26) }}>
              {row.tagIndex}
            </div>
          )}
          <div
            role="button"
            data-testid="child-row"
            onClick={() => {
              setPicked(row.childId);
              onPick(row);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: dp(20), padding: `${dp(20)} ${dp(30)}`, background: colors.white, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
          >
            <span style={{ fontSize: dp(48) }}>{row.sex === '1' ? '👦' : '👧'}</span>
            <span style={{ flex: 1 }}>{row.name}</span>
            <span style={{ color: picked === row.childId ? '#F74905' : '#E3DDDD', fontSize: dp(36) }}>●</span>
          </div>
        </div>
      ))}
    </div>
  );
}
