import { dp } from '@/base/design';
import { BusinessQa } from '@/services/BusinessQa';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { recordsOf, textOf } from '@/views/questions/questionRecord';
import { SearchHistory } from '@/views/search/SearchHistory';
import { usePageNav } from '@/views/page/usePageNav';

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
  const nav = usePageNav();
  // Asked each time the panel is made. An answer without the list leaves none; a refused or failed
  // one shows the failure view with its retry above the history, never an empty panel.
  const hotQuery = useQuery(() => BusinessQa.getHotOfficialQuestion(), { key: 'hotQuestionList', map: recordsOf }, []);
  const hot = hotQuery.data ?? [];

  return (
    <div
      data-testid="keyword-result"
      style={{ minHeight: '100%', padding: `${dp(30)} ${dp(30)}`, boxSizing: 'border-box', background: '#FFFFFF' }}
    >
      {hotQuery.status === 'loading' ? yuxPageLoading() : null}
      {hotQuery.status === 'failed' ? <PageFailed onRetry={() => void hotQuery.reload()} /> : null}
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
      <SearchHistory module={module} onRecord={(val) => onEntry?.({ val, type: 'history' })} />
    </div>
  );
}
