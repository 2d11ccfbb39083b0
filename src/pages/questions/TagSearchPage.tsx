import { useRef, useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessQa } from '@/services/BusinessQa';
import { Page } from '@/views/page/Page';
import { has, recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { PagedListView } from '@/views/refresh/PagedListView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { usePagedList } from '@/views/refresh/usePagedList';
import { lp } from '@/views/units';
import { IosBackArrow } from '@/pages/questions/IosBackArrow';
import { questionPages } from '@/pages/questions/questionPages';
import '@/pages/questions/questionsRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

const PAGE_SIZE = 20;

interface CurrentTag {
  tagId: number | undefined;
  tagName: string;
  periodId: number | undefined;
}

function buildTagList(tags: unknown) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: lp(5), marginTop: lp(8) }}>
      {recordsOf(tags).map((t, i) => (
        <span
          key={i}
          style={{
            padding: `${lp(2)} ${lp(8)}`,
            borderRadius: lp(4),
            fontSize: lp(11),
            color: '#B8935A',
            background: '#F8F1E7',
          }}
        >
          {textOf(t['qaTagName'])}
        </span>
      ))}
    </div>
  );
}

function buildItem(nav: PageHandle, item: QuestionRecord) {
  const open = () => {
    if (!has(item, 'questionId')) return nav.toast('未获取问题id，请刷新重试~');
    void nav.push('commonProblemDetail', { questionId: item['questionId'] });
  };
  return (
    <div
      role="button"
      data-testid="quick-search-item"
      onClick={open}
      style={{ background: '#FFFFFF', padding: lp(15), marginBottom: lp(8), cursor: 'pointer' }}
    >
      <div
        style={{
          fontSize: lp(16),
          fontWeight: 'bold',
          color: '#000000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {textOf(item['questionTitle'])}
      </div>
      <div
        style={{
          marginTop: lp(6),
          fontSize: lp(13),
          lineHeight: 1.5,
          color: '#4D4D4D',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {textOf(item['questionDesc'])}
      </div>
      {buildTagList(item['tagList'])}
    </div>
  );
}

/** The official questions of one tag and period, twenty a page, in a list that can reload. */
function QuickSearchList({ tag }: { tag: CurrentTag }) {
  const nav = usePageNav();
  const paged = usePagedList(
    // An answer without its list empties the list; the page number stays for the next load.
    questionPages(nav, (n) => BusinessQa.getTagRelatedQuestionList(tag.tagId, tag.periodId, n), 'questionList', {
      clearWithoutList: true,
    }),
    // The service never says where the list ends: each pull up past a page asks for the next one.
    // A pull up while a load runs is ignored. A pull-down empties the list at once (a failed one
    // puts it back), and the emptied list shows as empty, not loading, until the answer.
    { pageSize: PAGE_SIZE, endless: true, pullWhileLoading: 'ignore', clearOnRefresh: true, emptiedShowsEmpty: true },
  );
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });
  return (
    <PagedListView
      paged={paged}
      scrollRef={scroller}
      keyOf={(q, i) => `${textOf(q['questionId'])}-${i}`}
      // A tag without questions shows its list empty, with no picture.
      empty={<></>}
      // A pull-down while a load runs asks nothing.
      pullReloads={!paged.loading}
      renderItem={(item) => buildItem(nav, item)}
    />
  );
}

/**
 * "快捷检索": the official questions of one tag within one period; the current-tag pill opens the
 * tag chooser to switch tag and period.
 */
export default function TagSearchPage() {
  const nav = usePageNav();
  const args = useRouteArgs('tagSearchPage');
  const [tag, setTag] = useState<CurrentTag>({
    tagId: args.tagId,
    tagName: args.tagName ?? '',
    periodId: args.periodId,
  });
  // Each new tag starts its list afresh from page 1.
  const [run, setRun] = useState(0);

  const choose = async () => {
    const result = recordOf(
      await nav.push('officialTagSelectPage', {
        qaTagId: tag.tagId,
        periodId: tag.periodId === undefined ? '' : String(tag.periodId),
      }),
    );
    if (!result) return;
    const periodId = Number.parseInt(textOf(result['periodId']), 10);
    setTag({
      tagId: Number(result['qaTagId']),
      tagName: textOf(result['qaTagName']),
      periodId: Number.isNaN(periodId) ? undefined : periodId,
    });
    setRun((n) => n + 1);
  };

  const back = () => nav.pop({ qaTagId: tag.tagId, periodId: tag.periodId === undefined ? '' : String(tag.periodId) });

  return (
    <Page
      title="快捷检索"
      bar={{ elevation: 1, leading: <IosBackArrow onPress={back} /> }}
      body="fill"
      background="#F5F5F5"
      testId="tag-search-page"
    >
      <div style={{ flex: 'none', background: '#FFFFFF', padding: `${lp(10)} ${lp(15)}` }}>
        <span
          role="button"
          data-testid="current-tag"
          onClick={() => void choose()}
          style={{
            display: 'inline-block',
            padding: `${lp(5)} ${lp(12)}`,
            borderRadius: lp(14),
            background: '#F2F2F2',
            fontSize: lp(12),
            cursor: 'pointer',
          }}
        >
          <span style={{ color: '#4D4D4D' }}>当前标签：</span>
          <span style={{ color: '#FF7F2D' }}>{`${tag.tagName} >`}</span>
        </span>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <QuickSearchList key={run} tag={tag} />
      </div>
    </Page>
  );
}
