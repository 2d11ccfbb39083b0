import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CommentMenuItem } from '@/pages/video/CommentThread';

export interface CommentReportSortProps {
  /** The tapped row's title and id; both absent for "取消". */
  onSelect: (title?: string, id?: number) => void;
  itemList: readonly CommentMenuItem[];
}

const row = { height: dp(109), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: dp(30), color: colors.text, cursor: 'pointer' } as const;

/**
 * The bottom panel of a comment's actions: one row per item, then "取消". It only reports the
 * tapped row; the owner shows, hides and builds it afresh for every showing.
 */
export function CommentReportSort({ onSelect, itemList }: CommentReportSortProps) {
  // Taken once: a later list handed to the same panel is not picked up.
  const [items] = useState(() => [...itemList]);
  return (
    <div data-testid="comment-report-sort" onClick={(e) => e.stopPropagation()} style={{ width: '100%', background: colors.white, borderTopLeftRadius: dp(30), borderTopRightRadius: dp(30), paddingTop: dp(8), paddingBottom: dp(30) }}>
      {items.map((item) => (
        <div key={item.id} role="button" onClick={() => onSelect(item.title, item.id)} style={{ ...row, borderBottom: `1px solid ${colors.divider}` }}>
          {item.title}
        </div>
      ))}
      <div role="button" onClick={() => onSelect(undefined, undefined)} style={{ ...row, borderTop: `${dp(20)} solid ${colors.pageGrey}` }}>
        取消
      </div>
    </div>
  );
}
