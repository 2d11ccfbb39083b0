import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import type { SqlRow } from '@/core/db/LocalDatabase';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { textOf } from '@/views/questions/questionRecord';
import { searchAssets } from '@/views/search/searchAssets';

export interface SearchHistoryProps {
  /** The history group ("module") read and cleared here; other modules are never touched. */
  module: string;
  /** A tapped record, as it was typed. */
  onRecord?: (record: string) => void;
  /** Where the heading row starts. */
  marginTop?: number;
}

const heading = { fontSize: dp(30), fontWeight: 'bold', color: '#333333' } as const;

/**
 * The search history of one module, newest first, under "搜索历史" with the bin that clears the
 * module: each record a chip with its cross. Loaded when shown; nothing shows while it is empty
 * or cannot be read.
 */
export function SearchHistory({ module, onRecord, marginTop = 50 }: SearchHistoryProps) {
  const [history, setHistory] = useState<SqlRow[]>([]);
  const alive = useRef(true);

  const getSearchHistory = useCallback(async () => {
    try {
      const rows = await QuerySearchHistory.getHistory(module);
      if (alive.current) setHistory(rows);
    } catch (e) {
      // Without a database of the signed-in user there is simply no history to show.
      console.error('error=====', e);
    }
  }, [module]);

  useEffect(() => {
    alive.current = true;
    void getSearchHistory();
    return () => {
      alive.current = false;
    };
  }, [getSearchHistory]);

  const clearHistoryRecord = async () => {
    await SearchHistoryDB.deleteGroupRecord(module).catch((e: unknown) => console.error('error=====', e));
    await getSearchHistory();
  };
  const deleteOne = async (id: unknown) => {
    await SearchHistoryDB.deleteRecord(Number(id)).catch((e: unknown) => console.error('error=====', e));
    await getSearchHistory();
  };

  if (history.length === 0) return null;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(marginTop) }}>
        <span style={heading}>搜索历史</span>
        <button
          type="button"
          aria-label="清空搜索历史"
          data-testid="clear-history"
          onClick={() => void clearHistoryRecord()}
          style={{ border: 'none', background: 'transparent', padding: dp(6), cursor: 'pointer' }}
        >
          <img src={searchAssets.delete} alt="" style={{ width: dp(36) }} />
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(24) }}>
        {history.map((row) => (
          <span
            key={String(row['id'])}
            role="button"
            data-testid="history-chip"
            onClick={() => onRecord?.(textOf(row['record']))}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              maxWidth: '100%',
              padding: `${dp(10)} ${dp(20)}`,
              borderRadius: dp(30),
              background: '#F5F5F5',
              color: '#666666',
              fontSize: dp(26),
              cursor: 'pointer',
            }}
          >
            <span style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{textOf(row['record'])}</span>
            <button
              type="button"
              aria-label="删除"
              data-testid="history-chip-delete"
              onClick={(e) => {
                e.stopPropagation();
                void deleteOne(row['id']);
              }}
              style={{
                marginLeft: dp(10),
                border: 'none',
                background: 'transparent',
                color: '#AAAAAA',
                fontSize: dp(26),
                padding: 0,
                cursor: 'pointer',
              }}
            >
              ×
            </button>
          </span>
        ))}
      </div>
    </>
  );
}
