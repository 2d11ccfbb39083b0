/*
 * Shows one of three bodies under a search bar: the keyword and history panel, a row offering the
 * typed text, or the result tabs. Typing goes through `changed`, which picks between the first
 * two; a submit, a tap on the row or a chosen entry ends in `performSearch`, which checks the text
 * and switches to the results. All result lists share one keyword notifier, created once per page,
 * while the keyword id and filters reach them as props. The source kind from the route settles the
 * columns, the filter and the history module.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxStringNotifierData } from '@/base/valueNotifiers';
import { colors } from '@/base/tokens';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { SearchForRow } from '@/views/search/SearchForRow';
import { SearchInputBar } from '@/views/search/SearchInputBar';
import { SearchResultList } from '@/views/search/SearchResultList';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { KeyWordResult, type KeywordEntry } from '@/pages/search/SearchKeyWordResult';
import { _baseColumnInfoMap, _buildColumnList, showsTabBar, sourceKindOf } from '@/pages/search/searchColumns';
import '@/pages/search/searchRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** 0: the keyword and history panel; 1: typing; 2: the results. */
type Mode = 0 | 1 | 2;

/**
 * Made once for the module, so every render hands the tab bar the same object.
 */
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4 });

/**
 * The global search: the source kind ("type") decides what is searched, in which tabs, with which
 * hot keywords and filters. The input is checked, searched trimmed and kept in the kind's history
 * as it was typed.
 */
export default function SearchPage() {
  const nav = usePageNav();
  const args = useRouteArgs('searchPage');
  useDarkStatusBar();
  // An unknown kind searches the default one, so the history module is always a kind.
  const kind = sourceKindOf(args.type);
  const info = _baseColumnInfoMap[kind]!;
  const columns = useMemo(() => _buildColumnList(kind), [kind]);
  // Null and undefined both become undefined, which keeps the panel from asking for keywords. The
  // test is not for falsy values, so a level of 0 would still be passed on as '0'.
  const levelCode = args.levelCode === null || args.levelCode === undefined ? undefined : String(args.levelCode);
  // Holds the last submitted text, trimmed, while `text` holds what is in the input. They differ
  // while typing, and `changed` compares the two.
  const keyword = useMemo(() => new YuxStringNotifierData(''), []);
  const controller = useMemo(() => new TabController(columns.length), [columns.length]);
  // Disposes the old controller when a different number of columns brings a new one, and the last
  // one on unmounting.
  useEffect(() => () => controller.dispose(), [controller]);
  const [text, setText] = useState('');
  const [mode, setMode] = useState<Mode>(0);
  const [keywordId, setKeywordId] = useState<number | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);

  // Text equal to the submitted keyword leaves the mode alone. After a search for 'abc', editing
  // to 'abcd' goes to mode 1, and going back to 'abc' stays in mode 1 until the next submit.
  const changed = (next: string) => {
    setText(next);
    if (next === '') setMode(0);
    else if (next !== keyword.value) setMode(1);
  };

  // Both refusals return before anything is stored, so the keyword, its id and the history keep
  // their former state; `changed('')` empties the input and shows the start panel.
  const performSearch = (searched: string, id?: unknown) => {
    const trimmed = searched.trim();
    if (trimmed === '') {
      nav.toast('搜索内容不能为空！');
      changed('');
      return;
    }
    if (trimmed.includes(' ')) {
      nav.toast('搜索内容不能包含空格！');
      changed('');
      return;
    }
    // Set on every search, so typed text or a history record clears the id of an earlier hot
    // keyword. An id that is not a number is dropped.
    setKeywordId(typeof id === 'number' ? id : undefined);
    keyword.value = trimmed;
    setMode(2);
    input.current?.blur();
    // The history keeps the text as it was typed.
    SearchHistoryDB.operateRecord({ record: searched, module: kind }).catch((e: unknown) => console.error('error=====', e));
  };

  // Puts the entry into the input first, then searches at once. The mode chosen by `changed` is
  // overridden by the search, so the typing row does not appear in between.
  const onEntry = (entry: KeywordEntry) => {
    changed(entry.val);
    performSearch(entry.val, entry.type === 'keyword' ? entry.id : undefined);
  };

  // The bodies replace each other, so leaving mode 2 unmounts the result lists and a later search
  // starts with new ones.
  let content;
  if (mode === 0)
    content = (
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <KeyWordResult onEntry={onEntry} levelCode={levelCode} keyWordIndex={info.keyWordIndex} module={kind} />
      </div>
    );
  else if (mode === 1) content = <SearchForRow text={text} onTap={() => performSearch(text)} />;
  else {
    // With 10 instead of 16 on both sides, each "parentSchool" tab is 12 narrower.
    const padding = kind === 'parentSchool' ? 10 : 16;
    content = (
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.pageGrey }}>
        {showsTabBar(kind) ? (
          <div data-testid="search-tabs" style={{ flex: 'none', background: colors.white }}>
            <CustomTabBar
              tabs={columns.map((c) => c.text)}
              controller={controller}
              isScrollable
              indicator={indicator}
              indicatorWeight={4}
              indicatorSize="label"
              labelColor={colors.text}
              unselectedLabelColor={colors.textSecondary}
              labelPadding={{ left: padding, right: padding }}
              labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
              unselectedLabelStyle={{ fontSize: 15 }}
            />
          </div>
        ) : null}
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <TabBarView controller={controller} keepPages={false}>
            {columns.map((c) => (
              <SearchResultList
                key={c.text}
                keyword={keyword}
                indexes={c.val}
                keywordId={keywordId}
                levelCode={levelCode}
                filter={info.filter}
                sourceType={info.sourceType}
                zoneId={args.zoneId}
                expertId={args.expertId}
                tabName={c.text}
              />
            ))}
          </TabBarView>
        </div>
      </div>
    );
  }

  // The input bar stays mounted in every mode, so typing goes on while the body changes.
  // Submitting passes the text alone, without a keyword id.
  return (
    <Page appBar={<SearchInputBar text={text} onChange={changed} onSubmit={(t) => performSearch(t)} inputRef={input} />} body="fill" background={colors.white} testId="search-page">
      {content}
    </Page>
  );
}
