import { useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CommentMenuItem } from '@/pages/video/CommentThread';

export interface CommentReportSortProps {
  /** The tapped row's title and id; both absent for "取消". */
  onSelect: (title?: string, id?: number) => void;
  itemList: readonly CommentMenuItem[];
}

// Each row is 109 high with its line or band inside it.
const row = { height: dp(109), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: dp(30), color: colors.text, cursor: 'pointer' } as const;

/** One action row: its title centred over a thin line. */
function _buildColumnInfo(item: CommentMenuItem, onSelect: CommentReportSortProps['onSelect']): ReactNode {
  return (
    <div key={item.id} role="button" onClick={() => onSelect(item.title, item.id)} style={{ ...row, borderBottom: `${dp(1)} solid ${colors.divider}` }}>
      {item.title}
    </div>
  );
}

/** The action rows in list order. */
function buildItems(items: readonly CommentMenuItem[], onSelect: CommentReportSortProps['onSelect']): ReactNode[] {
  return items.map((item) => _buildColumnInfo(item, onSelect));
}

/**
 * The bottom panel of a comment's actions: one row per item, then "取消". It only reports the
 * tapped row; the owner shows, hides and builds it afresh for every showing.
 */
export function CommentReportSort({ onSelect, itemList }: CommentReportSortProps) {
  // Taken once: a later list handed to the same panel is not picked up.
  const [items] = useState(() => [...itemList]);
  return (
    <div data-testid="comment-report-sort" onClick={(e) => e.stopPropagation()} style={{ width: '100%', background: colors.white, borderTopLeftRadius: dp(30), borderTopRightRadius: dp(30), paddingTop: dp(8), paddingBottom: dp(30) }}>
      {buildItems(items, onSelect)}
      <div role="button" onClick={() => onSelect(undefined, undefined)} style={{ ...row, borderTop: `${dp(20)} solid ${colors.pageGrey}` }}>
        取消
      </div>
    </div>
  );
}
