import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { useAudioPanelTop } from '@/media/audio/audioPanelPlace';
import { BusinessQa } from '@/services/BusinessQa';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { Page } from '@/views/page/Page';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { AnswerTabList, type AnswerTab } from '@/pages/questions/AnswerTabList';
import { ConversationSearch, SEARCH_PLACEHOLDER } from '@/pages/questions/ConversationSearch';
import { PeriodQuickTags } from '@/pages/questions/PeriodQuickTags';
import { acceptedOrFault, periodsOf, type Period } from '@/pages/questions/questionPages';
import { questionsAssets } from '@/pages/questions/questionsAssets';
import { useFailedLoad } from '@/pages/questions/useFailedLoad';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The tabs in the order shown, with their ids and the page view each records. */
const TABS: readonly { id: AnswerTab; label: string; pageView: string }[] = [
  { id: 3, label: '家教百科', pageView: 'CommonProblemList' },
  { id: 1, label: '热门问答', pageView: 'HotAnswerList' },
  { id: 2, label: '最新问答', pageView: 'NewAnsertList' },
];
const MORE = '更多';
const REVEAL_AFTER_MS = 1000;

/**
 * The questions home: the hot-question search strip, the tabs "家教百科" (official questions of a
 * period, with its quick-search tags), "热门问答" and "最新问答" (parents' questions, filtered by
 * period and tags), and the ask button.
 */
export default function AnswerList() {
  const nav = usePageNav();
  const args = useRouteArgs('answerlist');
  const [tab, setTab] = useState<AnswerTab>(args.source === 1 ? 1 : 3);
  const [tagFilter, setTagFilter] = useState(args.qaTagId ?? '');
  const [routePeriodId, setRoutePeriodId] = useState(args.periodId ?? '');
  const [currentPeriodId, setCurrentPeriodId] = useState(args.periodId ?? '');
  const [periods, setPeriods] = useState<Period[]>([]);
  const [revealPeriodId, setRevealPeriodId] = useState<string>();
  const [quickTags, setQuickTags] = useState<QuestionRecord[]>([]);
  const [highlightedTag, setHighlightedTag] = useState('');
  const [hotWords, setHotWords] = useState<QuestionRecord[]>([{ questionId: 0, questionTitle: SEARCH_PLACEHOLDER }]);
  const [askSwitch, setAskSwitch] = useState<string>();
  // Each new value gives the shown tab a fresh list from page 1 under its loading view (a tab or a
  // period tap); a new `listRestart` empties the list and asks page 1 with the loading left as it is
  // (a filter result, a return from the asking page).
  const [listRun, setListRun] = useState(0);
  const [listRestart, setListRestart] = useState(0);
  const shareCounted = useRef(false);
  const alive = useRef(true);
  const tagsTicket = useRef(0);
  // The period strip and the chips never read as none when their answer failed: each shows the
  // failure view with its retry in its place.
  const periodsLoad = useFailedLoad();
  const tagsLoad = useFailedLoad();
  // The floating audio panel lies across the bottom of the screen: the ask button stands above it.
  const panelTop = useAudioPanelTop();

  const reloadList = () => setListRun((n) => n + 1);
  const restartList = () => setListRestart((n) => n + 1);

  /** The quick-search tags of a period; the answer for the period tapped last wins. */
  const updateArticles = async (period: Period) => {
    const mine = ++tagsTicket.current;
    const res = await BusinessQa.getCommonQaTagList(period.periodId);
    if (!alive.current || mine !== tagsTicket.current) return;
    if (!acceptedOrFault(nav, res)) {
      // The chips of the period shown before do not stay under this one.
      setQuickTags([]);
      tagsLoad.failed(() => void updateArticles(period));
      return;
    }
    tagsLoad.done();
    const tags = res.data === null || res.data === undefined ? [] : recordsOf(recordOf(res.data)?.['qaTags']);
    setQuickTags(tags.length > 0 ? [...tags, { qaTagName: MORE }] : []);
  };

  /** The period list; it chooses the current period and loads its chips, and never reloads the list. */
  const getMenu = async (): Promise<void> => {
    const res = await BusinessQa.getPeriodList();
    if (!alive.current) return;
    if (!res.accepted) return periodsLoad.failed(() => void getMenu());
    const list = periodsOf(res.data);
    setPeriods(list);
    const chosen = args.periodId ?? '';
    if (chosen !== '') {
      const found = list.find((p) => p.periodId === chosen);
      if (!found) return;
      void updateArticles(found);
      setTimeout(() => alive.current && setRevealPeriodId(found.periodId), REVEAL_AFTER_MS);
    } else if (list.length > 0) {
      setCurrentPeriodId(list[0]!.periodId);
      void updateArticles(list[0]!);
    }
  };

  // The start's requests go out in this order: hot search words, periods (here, before any page
  // effect runs), the list's first page (its own effect), then the ask switch (below).
  useLayoutEffect(() => {
    alive.current = true;
    void PVOperateObject.jumpPage('CommonProblemList');
    void (async () => {
      const res = await BusinessQa.getHotKeyWord();
      const words = recordsOf(recordOf(res.data)?.['hotQuestionList']);
      if (alive.current && res.accepted && words.length > 0) setHotWords(words);
    })();
    void getMenu();
    return () => {
      alive.current = false;
    };
    // The page's data is fetched once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    void BaseDBOperate.getParamVal('QUESTION').then((v) => alive.current && setAskSwitch(v ?? '1'));
  }, []);

  const tapTab = (id: AnswerTab) => {
    setTab(id);
    reloadList();
    void PVOperateObject.jumpPage(TABS.find((t) => t.id === id)!.pageView);
  };

  const tapPeriod = (index: number) => {
    const period = periods[index];
    if (!period || period.periodId === currentPeriodId) return;
    void updateArticles(period);
    setCurrentPeriodId(period.periodId);
    setHighlightedTag('');
    reloadList();
  };

  const tapChip = async (tag: QuestionRecord) => {
    if (tag['qaTagId'] === null || tag['qaTagId'] === undefined) {
      const result = recordOf(await nav.push('officialTagSelectPage', { periodId: currentPeriodId, source: 1 }));
      if (result && textOf(result['qaTagId']) !== highlightedTag) setHighlightedTag('');
      return;
    }
    setHighlightedTag(textOf(tag['qaTagId']));
    await nav.push('tagSearchPage', {
      tagId: Number(tag['qaTagId']),
      tagName: textOf(tag['qaTagName']),
      periodId: Number.parseInt(currentPeriodId, 10),
    });
    setHighlightedTag('');
  };

  const openFilter = async () => {
    const result = recordOf(await nav.push('tagselect', { qaTagId: tagFilter, periodId: routePeriodId }));
    if (!result) return;
    setTagFilter(textOf(result['qaTagId']));
    setRoutePeriodId(textOf(result['periodId']));
    restartList();
  };

  const ask = async () => {
    await nav.push('answeradd', { periodId: routePeriodId, currentSelectIndex: tab });
    restartList();
  };

  const searchFor = (keyword: string) =>
    void nav.push('questionSearchPage', {
      type: 'question',
      keyword,
      levelCode: args.levelCode,
      schoolId: args.schoolId,
    });

  return (
    <Page title="问答" bar={{ elevation: 0 }} body="fill" testId="answer-list-page">
      <ConversationSearch words={hotWords} onTap={searchFor} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          padding: `0 ${dp(30)}`,
          height: dp(88),
          flex: 'none',
        }}
      >
        <div role="tablist" style={{ display: 'flex', alignItems: 'flex-end', flex: '1 1 0', height: '100%' }}>
          {TABS.map((t) => {
            const on = t.id === tab;
            return (
              <div
                key={t.id}
                role="tab"
                aria-selected={on}
                onClick={() => tapTab(t.id)}
                style={{
                  marginRight: dp(48),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    fontWeight: 'bold',
                    fontSize: dp(on ? 36 : 30),
                    color: on ? '#333333' : '#666666',
                    lineHeight: dp(56),
                  }}
                >
                  {t.label}
                </span>
                <span
                  style={{
                    width: dp(40),
                    height: dp(6),
                    borderRadius: dp(3),
                    marginTop: dp(6),
                    marginBottom: dp(10),
                    background: on ? '#FD7758' : 'transparent',
                  }}
                />
              </div>
            );
          })}
        </div>
        {tab !== 3 ? (
          <button
            type="button"
            aria-label="筛选"
            data-testid="question-filter"
            onClick={() => void openFilter()}
            style={{ border: 'none', background: 'transparent', padding: dp(10), cursor: 'pointer' }}
          >
            <img src={questionsAssets.filter} alt="" style={{ width: dp(36) }} />
          </button>
        ) : null}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', background: '#FFFFFF' }}>
        <AnswerTabList
          key={`${tab}-${listRun}`}
          restartOn={listRestart}
          tab={tab}
          tagFilter={tagFilter}
          routePeriodId={routePeriodId}
          currentPeriodId={currentPeriodId}
          shareCounted={shareCounted}
          header={
            tab === 3 ? (
              <PeriodQuickTags
                periods={periods}
                currentPeriodId={currentPeriodId}
                revealPeriodId={revealPeriodId}
                periodsFailure={periodsLoad.view}
                quickTags={quickTags}
                tagsFailure={tagsLoad.view}
                highlightedTag={highlightedTag}
                onPeriod={tapPeriod}
                onChip={(t) => void tapChip(t)}
              />
            ) : undefined
          }
        />
        {askSwitch !== '0' ? (
          <button
            type="button"
            aria-label="提问"
            data-testid="ask-button"
            onClick={() => void ask()}
            style={{
              position: 'absolute',
              right: dp(30),
              bottom: panelTop ? `calc(${panelTop} + ${dp(30)})` : `calc(${dp(60)} + env(safe-area-inset-bottom))`,
              width: dp(100),
              height: dp(100),
              borderRadius: '50%',
              border: 'none',
              background: 'linear-gradient(135deg, #FF5232, #FF8B35)',
              boxShadow: `0 ${dp(6)} ${dp(16)} rgba(255, 82, 50, 0.35)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              zIndex: 2,
            }}
          >
            <img src={questionsAssets.plus} alt="" style={{ width: dp(48) }} />
          </button>
        ) : null}
      </div>
    </Page>
  );
}
