import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { lp } from '@/views/units';
import { MultiSelectChip } from '@/views/chips/MultiSelectChip';
import { TestSelectEntity } from '@/views/chips/TestSelectEntity';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import type { Period, TagColumn } from '@/pages/questions/questionPages';

export interface TagSelectPanesProps {
  periods: readonly Period[];
  /** The row drawn as current; -1 for none. */
  currentIndex: number;
  columns: readonly TagColumn[];
  /** Stands in the right pane in place of the columns: the current period's tags could not be had. */
  failure?: ReactNode;
  /** The page's chosen tags, one list shared by every chip group (the groups change it in place). */
  selection: TestSelectEntity[];
  onSelection: (selection: TestSelectEntity[]) => void;
  onPeriod: (index: number) => void;
}

/** The one-item choice list of a tag chip. */
function initData(tag: QuestionRecord): TestSelectEntity[] {
  return [new TestSelectEntity(textOf(tag['qaTagId']), textOf(tag['qaTagName']))];
}

/** The period rows on the left and the tag columns of the current period on the right, 2 : 5. */
export function TagSelectPanes({
  periods,
  currentIndex,
  columns,
  failure,
  selection,
  onSelection,
  onPeriod,
}: TagSelectPanesProps) {
  const getRow = (p: Period, index: number) => {
    const on = index === currentIndex;
    return (
      <div
        key={`${p.periodId}-${index}`}
        role="tab"
        aria-selected={on}
        data-testid="period-row"
        onClick={() => onPeriod(index)}
        style={{
          position: 'relative',
          height: dp(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: dp(28),
          color: on ? '#333333' : '#666666',
          fontWeight: on ? 600 : 'normal',
          background: on ? '#FFFFFF' : 'transparent',
          cursor: 'pointer',
        }}
      >
        {on ? (
          <span
            style={{ position: 'absolute', left: 0, top: dp(30), bottom: dp(30), width: dp(6), background: '#FF5232' }}
          />
        ) : null}
        {p.periodName}
      </div>
    );
  };
  const getChip = (c: TagColumn, index: number) => (
    <div key={index} style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: dp(28), color: '#333333', fontWeight: 'bold' }}>
        <span
          style={{ width: dp(12), height: dp(12), borderRadius: '50%', background: '#FFC53D', marginRight: dp(14) }}
        />
        {c.qaColumnName}
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          // The chip groups stand 10 apart along a line; their own padding parts the lines.
          columnGap: lp(10),
          marginTop: dp(16),
          paddingBottom: dp(30),
          borderBottom: '1px solid #EEEEEE',
        }}
      >
        {c.qaTags.map((tag, i) => (
          <MultiSelectChip
            key={`${textOf(tag['qaTagId'])}-${i}`}
            choices={initData(tag)}
            selected={selection}
            onChange={onSelection}
          />
        ))}
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div style={{ flex: 2, background: '#F5F5F5', overflowY: 'auto' }}>{periods.map(getRow)}</div>
      <div style={{ flex: 5, background: '#FFFFFF', overflowY: 'auto' }}>{failure ?? columns.map(getChip)}</div>
    </div>
  );
}
