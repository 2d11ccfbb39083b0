import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { BusinessQa } from '@/services/BusinessQa';
import { caseAsset } from '@/views/cases/caseAssets';
import { Page } from '@/views/page/Page';
import { AskCommonItem } from '@/views/questions/AskCommonItem';
import { AskCommonTag } from '@/views/questions/AskCommonTag';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { lp } from '@/views/units';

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
  const [items, setItems] = useState<QuestionRecord[]>([]);
  const pageNum = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });

  const load = useCallback(async () => {
    if (tagIds === '' || questionId === undefined || questionId === null) return;
    const res = await BusinessQa.getRelatedQuestionList(
      tagIds,
      questionId as number,
      periodId,
      PAGE_SIZE,
      pageNum.current,
      questionType,
    );
    const data = recordOf(res.data);
    if (!res.accepted || !data) return;
    setItems((all) => [...all, ...recordsOf(data['questionList'])]);
  }, [tagIds, questionId, periodId, questionType]);

  useEffect(() => {
    void load();
  }, [load]);

  // Reaching the end, or a pull up there, asks for the next page: the list never says it ends.
  const loadMore = () => {
    pageNum.current += 1;
    return load();
  };

  return (
    <Page title="相似问题推荐" bar={{ elevation: 0 }} body="fill" testId={testId}>
      <div style={{ height: '100%' }}>
        <RefreshScrollView
          // The load footer stands under the list, not under the empty view.
          onLoadMore={items.length > 0 ? loadMore : undefined}
          scrollRef={scroller}
          onRefresh={() => {
            pageNum.current = 1;
            setItems([]);
            void load();
          }}
        >
          <div style={{ padding: `${dp(30)} ${dp(30)} ${dp(20)}`, borderBottom: `${dp(16)} solid #F5F5F5` }}>
            <div data-testid="related-title" style={{ fontSize: dp(34), fontWeight: 'bold', color: '#333333' }}>
              {textOf(args.qTitle)}
            </div>
            <AskCommonTag tagList={tags} />
          </div>
          <div style={{ padding: `${dp(24)} ${dp(30)} 0`, fontSize: dp(30), fontWeight: 'bold' }}>相似问题推荐</div>
          {items.length > 0 ? (
            <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
              {items.map((q, i) => (
                <AskCommonItem key={`${textOf(q['questionId'])}-${i}`} question={q} kind={2} />
              ))}
            </div>
          ) : (
            <div data-testid="related-empty" style={{ display: 'flex', justifyContent: 'center', marginTop: lp(100) }}>
              <img src={caseAsset('assets/img/default/off_delete.png')} alt="" style={{ width: '80%' }} />
            </div>
          )}
        </RefreshScrollView>
      </div>
    </Page>
  );
}
