/*
 * Shows two family counts of a graduation activity side by side, finished and unfinished, read
 * from a loosely typed record through countOf. Both columns are buttons that lead to the same
 * route with the record's own id and month, differing only in the tab they ask for.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { colors } from '@/base/tokens';
import { countOf } from '@/views/class/statisticsRecord';

const column: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', padding: `${dp(16)} 0` };
const number: CSSProperties = { fontSize: dp(44), fontWeight: 'bold', lineHeight: 1.3 };
const label: CSSProperties = { fontSize: dp(24), color: colors.textHint, marginTop: dp(8) };

/** "结业活动-本月督促": families done and not yet up to the mark this month; each opens its tab of the supervision page. */
export function BuildStatisticsGraduation({ record }: { record?: Record<string, unknown> | null }) {
  // A missing record gives an empty box, whereas a record that lacks a count still draws the
  // columns with 0.
  if (!record) return <div />;
  // The id and month are passed on exactly as the record holds them, with no conversion; tab 0
  // belongs to the finished column and tab 1 to the unfinished one.
  const open = (tabIndex: number) =>
    void nav.push('thisClassGraduation', { userRole: 1, graduationId: record.graduationId, month: record.month, graEntra: 1, tabIndex });
  return (
    <div data-testid="statistics-graduation">
      <b style={{ fontSize: dp(30), color: colors.text }}>结业活动-本月督促</b>
      <div style={{ display: 'flex', marginTop: dp(16) }}>
        <div role="button" style={column} onClick={() => open(0)}>
          <span style={{ ...number, color: '#F94F28' }}>{countOf(record, 'finishedStudentCount')}</span>
          <span style={label}>本月已完成家庭</span>
        </div>
        <div role="button" style={column} onClick={() => open(1)}>
          <span style={{ ...number, color: colors.text }}>{countOf(record, 'unfinishedStudentCount')}</span>
          <span style={label}>本月未达标家庭</span>
        </div>
      </div>
    </div>
  );
}
