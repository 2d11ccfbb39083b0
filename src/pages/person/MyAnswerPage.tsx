import { useEffect, useState, useMemo } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { BusinessQa } from '@/services/BusinessQa';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { useStatusClickTop } from '@/pages/person/useStatusClickTop';
import { defaultPeriod, findDefaultPeriod, localDate, ownUserId, rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** What the parent wrote, as the row's line says it. */
export function answerLine(row: JsonRow): string {
  return Number(row['answerType']) === 1 ? `我回复了${text(row['questionUserName'])}的问题` : `我回复了${text(row['questionTitle'])}的常见问题`;
}

/** Opens an entry where it was written: an official question, the question itself, or the answer a reply stands under. */
export function openAnswerEntry(nav: PageHandle, row: JsonRow): Promise<unknown> | undefined {
  if (text(row['questionId']) === '') {
    nav.toast('未获取问题id，请刷新重试~');
    return undefined;
  }
  const questionId = row['questionId'];
  if (Number(row['answerType']) === 2) return nav.push('commonProblemDetail', { questionId, answerId: row['answerId'] });
  if (Number(row['parentId']) === 0) return nav.push('answerdetail', { questionId, answerId: row['answerId'] });
  const parent = row['firstAnswer'];
  return nav.push('commentdetail', { parent: parent && typeof parent === 'object' ? (parent as JsonRow) : undefined, questionId, replyId: row['answerId'] });
}

function AnswerRow({ row, last, onOpen }: { row: JsonRow; last: boolean; onOpen: () => void }) {
  const { year, month, day } = localDate(row['answerDate']);
  return (
    <div data-testid="my-answer" style={{ position: 'relative', padding: `0 ${dp(30)} ${dp(40)} ${dp(70)}` }}>
      {last ? null : <div data-line="" style={{ position: 'absolute', left: dp(39), top: dp(10), bottom: 0, width: 1, background: colors.divider }} />}
      <div style={{ position: 'absolute', left: dp(30), top: dp(6), width: dp(14), height: dp(14), borderRadius: '50%', background: colors.white, border: `2px solid ${colors.red}` }} />
      <div style={{ color: colors.textHint, fontSize: textSizes.small }}>{year ? `${year}-${month}-${day}` : ''}</div>
      <div role="button" onClick={onOpen} style={{ marginTop: dp(12), fontWeight: 700, fontSize: textSizes.body, color: colors.black, cursor: 'pointer' }}>
        {answerLine(row)}
        {Number(row['take']) === 1 ? (
          <span data-testid="adopted" style={{ marginLeft: dp(12), padding: `0 ${dp(8)}`, borderRadius: dp(6), background: '#FF7F5D', color: colors.white, fontSize: dp(20), fontWeight: 400 }}>
            已采纳
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** "回答": the parent's answers, replies and comments as a time line; coming back reloads it. */
export function MyAnswerPage() {
  const nav = usePageNav();
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessQa.getMyAnswerList(ownUserId(), pageSize, pageNum), 'answerList', { failToast: SERVER_FAILED, onRefusal: true }), [nav]);
  const [periodId, setPeriodId] = useState(defaultPeriod);
  // A pull-down empties the list at once, so the empty view shows until page 1 answers.
  // Its indicators end as soon as a page is asked; the rows come with the answer.
  const list = usePagedList<JsonRow>(load, { loadingHold: 500, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true });
  const scroller = useStatusClickTop();

  useEffect(() => {
    let alive = true;
    void findDefaultPeriod().then((p) => alive && setPeriodId(p));
    return () => {
      alive = false;
    };
  }, []);

  // Coming back reloads page 1; the rows shown stay until it answers.
  const open = (row: JsonRow) => void openAnswerEntry(nav, row)?.then(() => list.reload());

  return (
    <PagedListView
      paged={list}
      scrollRef={scroller}
      style={{ background: colors.white, paddingTop: dp(30) }}
      fixedEmpty
      pullEnds="asked"
      onNoMore={() => toastEndOfList(nav)}
      keyOf={(r, i) => `${text(r['answerId'])}-${i}`}
      renderItem={(r, i) => <AnswerRow row={r} last={i === list.list.length - 1} onOpen={() => open(r)} />}
      empty={
        <PersonEmpty
          image="assets/img/default/no_question.png"
          lines={['还没有回答过问题哦', '去问答中心解决同伴的问题吧~']}
          button={{ text: '去问答中心', onTap: () => void nav.push('answerlist', { periodId }) }}
        />
      }
    />
  );
}
