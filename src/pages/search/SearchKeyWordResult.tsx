import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { BusinessBase } from '@/services/BusinessBase';
import { SectionFailed } from '@/views/page/SectionFailed';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { SearchHistory } from '@/views/search/SearchHistory';

/** What a tapped keyword or history record hands to the search page. */
export type KeywordEntry = { val: string; type: 'keyword'; id: unknown } | { val: string; type: 'history' };

export interface KeyWordResultProps {
  onEntry?: (entry: KeywordEntry) => void;
  /** The grade-level code the hot keywords are asked for. */
  levelCode?: string;
  /** The section of the hot keywords; without it, none are asked. */
  keyWordIndex?: number;
  /** The history group ("module") read and cleared here. */
  module: string;
}

const heading = { fontSize: dp(30), fontWeight: 'bold', color: '#333333' } as const;

interface Keywords {
  keywords: QuestionRecord[];
  /** The last request was refused or failed: the section offers a retry instead of reading as empty. */
  failed: boolean;
  load: () => Promise<void>;
}

/** The hot keywords of a section and grade; none without both, or when the answer holds none. */
function useKeywords(section: number | undefined, levelCode: string | undefined): Keywords {
  const [keywords, setKeywords] = useState<QuestionRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const load = useCallback(async () => {
    if (section === undefined || levelCode === undefined) return;
    try {
      const res = await BusinessBase.getKeyword(section, levelCode);
      if (!alive.current) return;
      setFailed(!res.accepted);
      const list = recordOf(res.data)?.['keywordList'];
      if (res.accepted && list !== null && list !== undefined) setKeywords(recordsOf(list));
    } catch (e) {
      // A level code that is no whole number sends nothing: no keywords.
      console.error('error=====', e);
    }
  }, [section, levelCode]);
  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  return { keywords, failed, load };
}

/** The start panel of the global search: "大家都在搜" with the hot keywords, then the search history. */
export function KeyWordResult({ onEntry, levelCode, keyWordIndex, module }: KeyWordResultProps) {
  const { keywords, failed, load } = useKeywords(keyWordIndex, levelCode);
  return (
    <div data-testid="keyword-result" style={{ minHeight: '100%', margin: `0 ${dp(30)}`, boxSizing: 'border-box', background: '#FFFFFF' }}>
      {keywords.length > 0 ? <div style={heading}>大家都在搜</div> : null}
      {failed && keywords.length === 0 ? <SectionFailed onRetry={load} /> : null}
      {keyWordIndex !== undefined ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: keywords.length > 0 ? dp(24) : 0 }}>
          {keywords.map((k, i) => (
            <button
              key={i}
              type="button"
              data-testid="keyword-chip"
              onClick={() => onEntry?.({ val: textOf(k['keyword']), type: 'keyword', id: k['id'] })}
              style={{
                maxWidth: '100%',
                padding: `${dp(10)} ${dp(24)}`,
                border: 'none',
                borderRadius: dp(20),
                background: '#F5F5F5',
                color: '#666666',
                fontSize: dp(26),
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
              }}
            >
              {k['keyword'] === null || k['keyword'] === undefined ? ' ' : textOf(k['keyword'])}
            </button>
          ))}
        </div>
      ) : null}
      <SearchHistory module={module} onRecord={(val) => onEntry?.({ val, type: 'history' })} />
      <div style={{ height: dp(30) }} />
    </div>
  );
}
