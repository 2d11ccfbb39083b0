/*
 * Switches one page between three bodies under a fixed search bar. Typing goes through `changed`,
 * which picks the start panel or the offer row; Enter, the offer row and a history chip all end in
 * `performSearch`, which shows the results. The typed text is React state, while the searched word
 * lives in a notifier that the result list receives. The search kind from the route selects the
 * indexes and also names the history group.
 */
import { useMemo, useRef, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxStringNotifierData } from '@/base/valueNotifiers';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { Page } from '@/views/page/Page';
import { SearchForRow } from '@/views/search/SearchForRow';
import { SearchInputBar } from '@/views/search/SearchInputBar';
import { SearchResultList } from '@/views/search/SearchResultList';
import { KeyWordResult } from '@/pages/questions/KeyWordResult';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * `keyWordIndex` also decides whether the start panel lists hot questions: without it none are
 * drawn.
 */
interface ColumnInfo {
  indexList: readonly string[];
  keyWordIndex: number;
  sourceType: number;
  filter?: number;
}

/** Search kind to what it searches. */
const _baseColumnInfoMap: Readonly<Record<string, ColumnInfo>> = {
  question: { indexList: ['yux_brov_question', 'yux_brov_official_question'], keyWordIndex: 4, sourceType: 4 },
};

/** Search index to its label. */
const _baseIndexInfoMap: Readonly<Record<string, { val: string; text: string }>> = {
  yux_brov_question: { val: 'yux_brov_question', text: '问答' },
  yux_brov_official_question: { val: 'yux_brov_official_question', text: '官方问答' },
};

/** The columns of a kind: "全部" over all its indexes first, then one per index. */
function _buildColumnList(kind: string | undefined): { text: string; val: string }[] {
  // The own-property check keeps a kind such as 'toString' from finding an inherited member of the
  // map.
  const info =
    kind !== undefined && Object.prototype.hasOwnProperty.call(_baseColumnInfoMap, kind)
      ? _baseColumnInfoMap[kind]
      : undefined;
  // No columns for an unknown kind; the page then shows its no-content view instead of a result
  // list.
  if (!info) return [];
  const columns = info.indexList.map((index) => ({ text: _baseIndexInfoMap[index]?.text ?? '', val: index }));
  // For 'question' the first value is 'yux_brov_question,yux_brov_official_question', the one the
  // result list searches.
  return [{ text: '全部', val: info.indexList.join(',') }, ...columns];
}

/**
 * 0 is the start panel, 1 the row offering the typed text, 2 the results.
 */
type View = 0 | 1 | 2;

/**
 * The search of the question area: the start panel with the hot questions and the history, a
 * row offering the typed text, or the results of both kinds of question.
 */
export default function QuestionSearchPage() {
  const nav = usePageNav();
  const args = useRouteArgs('questionSearchPage');
  useDarkStatusBar();
  const kind = args.type;
  const columns = useMemo(() => _buildColumnList(kind), [kind]);
  const info = kind !== undefined ? _baseColumnInfoMap[kind] : undefined;
  const levelCode = args.levelCode === null || args.levelCode === undefined ? undefined : String(args.levelCode);
  // Created once, so the result list keeps the same object across renders. It holds the trimmed
  // word last searched, '' before the first search.
  const keyword = useMemo(() => new YuxStringNotifierData(''), []);
  const [text, setText] = useState('');
  const [view, setView] = useState<View>(0);
  const input = useRef<HTMLInputElement>(null);

  // Text equal to the word last searched leaves the view as it is; other non-empty text replaces
  // the results with the offer row.
  const changed = (next: string) => {
    setText(next);
    if (next === '') setView(0);
    else if (next !== keyword.value) setView(1);
  };

  // Takes the text as an argument because a history chip searches in the same handler that sets
  // `text`, before the new state can be read. Blank text ends here with a toast, leaving view,
  // keyword and history untouched.
  const performSearch = (searched: string) => {
    const trimmed = searched.trim();
    if (trimmed === '') return nav.toast('搜索内容不能为空！');
    // Set before the view changes, so a newly mounted result list finds the word. With the results
    // already showing, the notifier is what carries a new word to it, as its other props stay the
    // same.
    keyword.value = trimmed;
    setView(2);
    input.current?.blur();
    // The history keeps the text as it was typed.
    if (kind !== undefined)
      SearchHistoryDB.operateRecord({ record: searched, module: kind }).catch((e: unknown) =>
        console.error('error=====', e),
      );
  };

  const searchBar = <SearchInputBar text={text} onChange={changed} onSubmit={performSearch} inputRef={input} />;

  // The bodies replace each other, so going back to the start panel mounts it anew and asks for
  // the hot questions again.
  let content;
  if (view === 0)
    content = (
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <KeyWordResult
          module={kind ?? ''}
          keyWordIndex={info?.keyWordIndex}
          onEntry={(entry) => {
            // Puts the chip's text in the input too, since the search itself does not change what
            // the bar shows.
            setText(entry.val);
            performSearch(entry.val);
          }}
        />
      </div>
    );
  else if (view === 1)
    content = <SearchForRow text={text} onTap={() => performSearch(text)} />;
  else
    content = (
      <div style={{ flex: '1 1 0', minHeight: 0, background: '#F5F5F5' }}>
        {columns.length > 0 ? (
          <SearchResultList
            keyword={keyword}
            filter={info?.filter}
            indexes={columns[0]!.val}
            keywordId={undefined}
            levelCode={levelCode}
            sourceType={info?.sourceType}
          />
        ) : (
          pubNodataWidget('没有找到相关内容', 300)
        )}
      </div>
    );

  return (
    <Page appBar={searchBar} body="fill" testId="question-search-page">
      {content}
    </Page>
  );
}
