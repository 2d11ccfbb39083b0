/*
 * Shows a class's questions in one scrolling list, filled up with related questions when the class
 * has few. `useClassQuestions` holds the loading state and both lists; this page flattens them
 * into typed rows and wraps them in the shape `PagedListView` expects. Returning from the ask page
 * reloads the lists. Event subscriptions scroll the list to its top and add a successful share to
 * the count of the question last opened.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent, statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { PagedListView, type ShownPagedList } from '@/views/refresh/PagedListView';
import { classAsset, relatedHeadingBackground } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';
import { wholeOf } from '@/pages/class/classMenu';
import { CLASS_PAGE_SIZE, useClassQuestions } from '@/pages/class/useClassQuestions';
import '@/pages/class/classRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * One list mixes questions with headings and notices, so `kind` tells the renderer what to draw,
 * and only the two question kinds carry a record.
 */
type Row = { kind: 'question'; q: ClassRecord } | { kind: 'related'; q: ClassRecord } | { kind: 'none' } | { kind: 'heading' } | { kind: 'relatedFailed' };

const NO_QUESTIONS = 'assets/img/default/off_delete.png';

function EmptyClass() {
  return (
    <div data-testid="class-questions-empty" style={{ padding: `${dp(80)} 0`, background: colors.white, textAlign: 'center' }}>
      <img src={classAsset(NO_QUESTIONS)} data-asset={NO_QUESTIONS} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(20), fontSize: dp(28), color: colors.text }}>班级内还没有家长发布问题</div>
      <div style={{ marginTop: dp(10), fontSize: dp(24), color: colors.textHint }}>可以看看其他问题</div>
    </div>
  );
}

/** "班内问答": the class's questions, and under a class with fewer than a page of them the common questions of the same age. */
export default function ClassAnswerList() {
  const nav = usePageNav();
  const { levelCode } = useRouteArgs('classanswerlist');
  const lists = useClassQuestions(levelCode);
  const [askSwitch, setAskSwitch] = useState<string>('1');
  const [periodId, setPeriodId] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  // A share made from a class question opened here counts on that question, once while the page
  // lives: the question last opened, and the one whose count has risen.
  const opened = useRef<ClassRecord | undefined>(undefined);
  // A ref, not state, because the share listener is subscribed once and would otherwise keep
  // seeing the value from the first render.
  const counted = useRef(false);
  const [shared, setShared] = useState<ClassRecord>();

  // Runs once per mount. `alive` keeps answers that arrive after unmounting from setting state.
  useEffect(() => {
    let alive = true;
    void ChangeMsg.changeMsgState({ sessionId: 101 });
    // An absent setting counts as "1", which shows the ask button; only "0" hides it.
    void BaseDBOperate.getParamVal('QUESTION').then((v) => alive && setAskSwitch(v ?? '1'));
    // Without a whole-number default level, or when the lookup fails, `periodId` stays "" and the
    // ask page is opened with that.
    const level = wholeOf(YuxBaseInfo.getLevelCodeDefault());
    if (level !== undefined)
      void QueryLevel.getLevelInfo(level)
        .then((l) => alive && l?.periodId !== undefined && l.periodId !== null && setPeriodId(String(l.periodId)))
        .catch((e) => console.log('error=====level=====', String(e)));
    // The ref is empty while the loading or failure view stands in for the list, hence the check.
    const stop = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    // Comparing as text lets both 0 and "0" count as success. A share that arrives before any
    // class question was opened is ignored and does not use up the single count.
    const stopShares = eventBus.on(ShareResultEvent, (e) => {
      if (String(e.code) !== '0' || counted.current || !opened.current) return;
      counted.current = true;
      setShared(opened.current);
    });
    // Both subscriptions must be dropped here, or the event bus would go on calling listeners of a
    // page that has gone.
    return () => {
      alive = false;
      stop();
      stopShares();
    };
  }, []);

  const rows = useMemo<Row[]>(() => {
    // Without any rows the list falls back to its own `empty` view. A failed related request is
    // excluded, since its retry row must still appear.
    if (lists.questions.length === 0 && lists.related.length === 0 && !lists.relatedFailed) return [];
    // The "none" row stands in for the class's questions so that related ones can follow it. With
    // no class questions and 3 related ones the rows are none, heading and three related, five in
    // all.
    const out: Row[] = lists.questions.length > 0 ? lists.questions.map((q) => ({ kind: 'question', q })) : [{ kind: 'none' }];
    // Related rows are added only while the class's questions fill less than one page; once they
    // reach `CLASS_PAGE_SIZE`, any related ones held are left out.
    if (lists.questions.length < CLASS_PAGE_SIZE) {
      // Related questions that could not be asked are not "none": their place offers a retry.
      if (lists.relatedFailed) out.push({ kind: 'relatedFailed' });
      if (lists.related.length > 0) out.push({ kind: 'heading' });
      for (const q of lists.related) out.push({ kind: 'related', q });
    }
    return out;
  }, [lists.questions, lists.related, lists.relatedFailed]);

  // Adapts the hook's state to the list view. The loading and failed flags are fixed because the
  // page below has already replaced the list with its own view in those cases.
  const paged: ShownPagedList<Row> = {
    list: rows,
    pageNum: 1,
    // Told the end, the footer shows its load until it finishes a moment later.
    hasMore: lists.more || lists.ending,
    loadingMore: lists.ending,
    loading: false,
    failed: false,
    loaded: true,
    generation: 0,
    broken: false,
    endless: false,
    // Reports true as soon as the reload resolves, whatever it brought; the outcome is read from
    // the fields of `lists` instead.
    refresh: async () => {
      await lists.reload();
      return true;
    },
    loadMore: async () => {
      await lists.loadMore();
      return true;
    },
  };

  // The reload waits for the push to resolve, so that a question added on the ask page can show up
  // in the list.
  const ask = async () => {
    await nav.push('answeradd', { periodId });
    void lists.reload();
  };

  return (
    <Page
      title="班内问答"
      bar={{ elevation: 0 }}
      body="fill"
      testId="class-answer-list"
      floating={
        askSwitch !== '0' ? (
          <button
            type="button"
            aria-label="提问"
            onClick={() => void ask()}
            style={{ position: 'absolute', right: dp(40), bottom: dp(80), width: dp(100), height: dp(100), borderRadius: '50%', border: 'none', background: colors.orange, color: colors.white, fontSize: dp(56), cursor: 'pointer' }}
          >
            +
          </button>
        ) : null
      }
    >
      {lists.loading && !lists.firstFailed ? (
        yuxPageLoading()
      ) : lists.firstFailed || (lists.broken && rows.length === 0) ? (
        <PageFailed onRetry={() => void lists.retry()} />
      ) : (
        <PagedListView
          paged={paged}
          scrollRef={scroller}
          empty={<EmptyClass />}
          fixedEmpty
          onNoMore={() => void lists.loadMore()}
          header={<div style={{ height: dp(20), background: `linear-gradient(${colors.pageGrey}, ${colors.white})` }} />}
          renderItem={(row) => {
            if (row.kind === 'none') return <EmptyClass />;
            if (row.kind === 'relatedFailed') return <PageFailed onRetry={() => void lists.retry()} />;
            if (row.kind === 'heading')
              return (
                <div style={{ borderTop: `${dp(20)} solid ${colors.pageGrey}` }}>
                  <div
                    data-testid="related-heading"
                    style={{ padding: `${dp(24)} ${dp(30)}`, color: '#F94F28', fontWeight: 'bold', fontSize: dp(30), backgroundImage: `url("${relatedHeadingBackground}")`, backgroundSize: 'cover', backgroundPosition: 'left center' }}
                  >
                    同年龄段常见问题推荐
                  </div>
                </div>
              );
            if (row.kind === 'related') return <AskCommonItem question={row.q} kind={2} />;
            // Matches by object identity, so the extra share is shown only while the list still
            // holds the very record that was opened. A count of 4 is shown as 5, and a missing one
            // as 1. The copy leaves the list's record unchanged.
            const q = row.q === shared ? { ...row.q, shareCount: (wholeOf(row.q.shareCount) ?? 0) + 1 } : row.q;
            // The capture phase runs before the item's own click handler, so the question is
            // remembered before the item can navigate or stop the event. Related questions have no
            // such wrapper and never take the count.
            return (
              <div onClickCapture={() => (opened.current = row.q)}>
                <AskCommonItem question={q} kind={1} />
              </div>
            );
          }}
        />
      )}
    </Page>
  );
}
