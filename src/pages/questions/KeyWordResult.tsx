import { useCallback, useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import type { SqlRow } from '@/core/db/LocalDatabase';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { BusinessQa } from '@/services/BusinessQa';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { questionsAssets } from '@/pages/questions/questionsAssets';

/** What a tapped history text hands to the search page. */
export interface KeywordEntry {
  val: string;
  type: 'history';
}

export interface KeyWordResultProps {
  onEntry?: (entry: KeywordEntry) => void;
  /** The hot questions are listed only with a keyword index. */
  keyWordIndex?: number;
  /** The history group ("module") read and cleared here. */
  module: string;
}

const heading = { fontSize: dp(30), fontWeight: 'bold', color: '#333333' } as const;

/** The start panel of the question search: the hot official questions and the search history. */
export function KeyWordResult({ onEntry, keyWordIndex, module }: KeyWordResultProps) {
  const [hot, setHot] = useState<QuestionRecord[]>([]);
  const [history, setHistory] = useState<SqlRow[]>([]);

  const getSearchHistory = useCallback(async () => {
    try {
      setHistory(await QuerySearchHistory.getHistory(module));
    } catch (e) {
      // Without a database of the signed-in user there is simply no history to show.
      console.error('error=====', e);
    }
  }, [module]);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const res = await BusinessQa.getHotOfficialQuestion();
      const list = recordOf(res.data)?.['hotQuestionList'];
      if (alive && res.accepted && list !== null && list !== undefined) setHot(recordsOf(list));
    })();
    void getSearchHistory();
    return () => {
      alive = false;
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

  return (
    <div
      data-testid="keyword-result"
      style={{ minHeight: '100%', padding: `${dp(30)} ${dp(30)}`, boxSizing: 'border-box', background: '#FFFFFF' }}
    >
      {hot.length > 0 ? <div style={heading}>热搜</div> : null}
      {keyWordIndex !== undefined && keyWordIndex !== null
        ? hot.map((q, i) => (
            <div
              key={i}
              role="button"
              data-testid="hot-question"
              onClick={() => void nav.push('commonProblemDetail', { questionId: q['questionId'] })}
              style={{
                marginTop: dp(24),
                fontSize: dp(28),
                color: '#333333',
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
              }}
            >
              {`${i + 1} ${q['questionTitle'] === null || q['questionTitle'] === undefined ? ' ' : textOf(q['questionTitle'])}`}
            </div>
          ))
        : null}
      {history.length > 0 ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(50) }}>
            <span style={heading}>搜索历史</span>
            <button
              type="button"
              aria-label="清空搜索历史"
              data-testid="clear-history"
              onClick={() => void clearHistoryRecord()}
              style={{ border: 'none', background: 'transparent', padding: dp(6), cursor: 'pointer' }}
            >
              <img src={questionsAssets.delete} alt="" style={{ width: dp(36) }} />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(24) }}>
            {history.map((row) => (
              <span
                key={String(row['id'])}
                role="button"
                data-testid="history-chip"
                onClick={() => onEntry?.({ val: textOf(row['record']), type: 'history' })}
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
                <span style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {textOf(row['record'])}
                </span>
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
      ) : null}
    </div>
  );
}
