import { useRef } from 'react';
import { dp } from '@/base/design';
import { BusinessQa } from '@/services/BusinessQa';
import { Page } from '@/views/page/Page';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { PagedListView } from '@/views/refresh/PagedListView';
import { SKIP_PAGE, usePagedList } from '@/views/refresh/usePagedList';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { lp } from '@/views/units';
import { OFF_DELETE, QuestionPicture } from '@/pages/questions/QuestionPicture';

const PAGE_SIZE = 20;

export interface RelatedQuestionViewProps {
  args: { qTitle?: unknown; qTagList?: unknown; periodId?: unknown; questionId?: unknown };
  /** 2 for an official question, 1 for a parent's. */
  questionType: number;
  testId: string;
}

/** The official questions sharing a question's tags, under its title and tags. */
export function RelatedQuestionView({ args, questionType, testId }: RelatedQuestionViewProps) {
  const tags = recordsOf(args.qTagList);
  const tagIds = tags.map((t) => textOf(t['qaTagId'])).join(',');
  const given = Array.isArray(args.qTagList);
  const questionId = given ? args.questionId : undefined;
  const periodId = given ? args.periodId : undefined;
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });

  // The list never ends: past a short page each pull up (or reaching the end) asks the next one. A
  // pull-down empties it, showing the empty view until page 1 answers (a failed one puts it back).
  const list = usePagedList<QuestionRecord>(
    async (pageNum, pageSize) => {
      if (tagIds === '' || questionId === undefined || questionId === null) return [];
      const res = await BusinessQa.getRelatedQuestionList(tagIds, questionId as number, periodId, pageSize, pageNum, questionType);
      if (!res.accepted) return null;
      const data = recordOf(res.data);
      // An answer without data adds nothing; the page number it raised stands.
      return data ? recordsOf(data['questionList']) : SKIP_PAGE;
    },
    { pageSize: PAGE_SIZE, endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );
  const empty = (
    <div data-testid="related-empty" style={{ display: 'flex', justifyContent: 'center', marginTop: lp(100) }}>
      <QuestionPicture name={OFF_DELETE} style={{ width: '80%' }} />
    </div>
  );

  return (
    <Page title="相似问题推荐" bar={{ elevation: 0 }} body="fill" testId={testId}>
      <div style={{ height: '100%' }}>
        <PagedListView
          paged={list}
          scrollRef={scroller}
          // The indicators end as soon as the page is asked; the rows fill in with the answer.
          pullEnds="asked"
          header={
            <>
              <div style={{ padding: `${dp(30)} ${dp(30)} ${dp(20)}`, borderBottom: `${dp(16)} solid #F5F5F5` }}>
                <div data-testid="related-title" style={{ fontSize: dp(34), fontWeight: 'bold', color: '#333333' }}>
                  {textOf(args.qTitle)}
                </div>
                <AskCommonTag tagList={tags} />
              </div>
              <div style={{ padding: `${dp(24)} ${dp(30)} 0`, fontSize: dp(30), fontWeight: 'bold' }}>相似问题推荐</div>
            </>
          }
          // Until the first answer the list is empty, as the empty view says.
          loadingView={empty}
          empty={empty}
          keyOf={(q, i) => `${textOf(q['questionId'])}-${i}`}
          renderItem={(q, i) => (
            <>
              <AskCommonItem question={q} kind={2} />
              {/* Under the last card, room as high as the device's bottom safe area. */}
              {i === list.list.length - 1 ? <div data-testid="related-bottom-inset" style={{ height: 'env(safe-area-inset-bottom)' }} /> : null}
            </>
          )}
        />
      </div>
    </Page>
  );
}
