/*
 * Lists the questions the user asked, with opening and deleting, and offers the way to the
 * question centre when there are none. The paged list owns the rows: opening an entry replaces
 * that one row after its page closes, whereas an accepted deletion reloads from page 1. The period
 * handed to the question centre is looked up separately on mount.
 */
import { useEffect, useState, useMemo } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessQa } from '@/services/BusinessQa';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList, type PagedList } from '@/views/refresh/usePagedList';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { personAsset } from '@/pages/person/personAssets';
import { defaultPeriod, findDefaultPeriod, localDate, ownUserId, rowsLoader, SERVER_FAILED, text, toastEndOfList, type JsonRow } from '@/pages/person/personLists';
import { TagItem } from '@/pages/person/TagItem';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Shown in place of opening an entry that carries no question id.
 */
const NO_ID = '未获取问题id，请刷新重试~';

/** A description as shown: HTML line breaks become line breaks, "&nbsp;" a blank. */
export function questionDescText(desc: unknown): string {
  // The first pattern ignores case and allows blanks and a slash, so "<br>", "<br/>" and "<BR />"
  // all match; a break tag with attributes does not. The breaks become visible because the entry
  // draws the text with "pre-wrap".
  return text(desc).replace(/<br\s*\/?>/gi, '\r\n').replace(/&nbsp;/g, ' ');
}

/** Opens a question; once its page is closed the entry is read again from the question's detail. */
async function openQuestion(nav: PageHandle, row: JsonRow, list: PagedList<JsonRow>) {
  const id = text(row['questionId']);
  // Without an id there is neither a page to open nor a detail to read, so it stops before the
  // push.
  if (id === '') {
    nav.toast(NO_ID);
    return;
  }
  // The push settles when the opened page is closed, so the detail read below includes what
  // happened there.
  await nav.push('answerdetail', { questionId: row['questionId'] });
  const res = await BusinessQa.getQaDetail(id, YuxBaseInfo.getUserId());
  const detail = res.data as JsonRow | undefined;
  // A question taken down (status 2) keeps what the list showed.
  if (!res.accepted || !detail || typeof detail !== 'object' || detail['status'] === undefined || Number(detail['status']) === 2) return;
  // The row is found by identity, so if the list was reloaded in the meantime nothing matches and
  // nothing changes. The list's questionTime is put back over the detail's, which keeps the entry
  // under the day it had.
  list.update((rows) => rows.map((r) => (r === row ? { ...detail, questionTime: row['questionTime'] } : r)));
}

/**
 * Draws one question with its day on the left. The year heading is decided per entry by comparing
 * it with curYear as text, so two neighbours from the same past year both carry one.
 */
function QuestionEntry({ row, curYear, onOpen, onDelete }: { row: JsonRow; curYear: string; onOpen: () => void; onDelete: () => void }) {
  const { year, month, day } = localDate(row['questionTime']);
  // A missing or malformed tag list counts as empty, so the entry is drawn without tags.
  const tags = Array.isArray(row['qaTagList']) ? (row['qaTagList'] as JsonRow[]) : [];
  const grey = { color: colors.textHint, fontSize: textSizes.small };
  return (
    <div data-testid="my-question" style={{ marginBottom: dp(20) }}>
      {year !== curYear ? <div data-year="" style={{ ...grey, padding: `${dp(20)} ${dp(30)} ${dp(10)}` }}>{year}</div> : <div style={{ height: dp(10) }} />}
      <div style={{ display: 'flex', padding: dp(30), background: colors.white }}>
        <div style={{ flex: 'none', width: dp(100) }}>
          <div data-day="" style={{ fontSize: dp(44), fontWeight: 700, color: colors.textDark }}>{day}</div>
          <div data-month="" style={grey}>{month}月</div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div role="button" onClick={onOpen} style={{ cursor: 'pointer' }}>
            <div style={{ fontWeight: 700, fontSize: textSizes.normal, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(row['questionTitle'])}</div>
            <div data-desc="" style={{ marginTop: dp(12), fontSize: textSizes.body, color: colors.textSecondary, whiteSpace: 'pre-wrap' }}>{questionDescText(row['questionDesc'])}</div>
            <div>{tags.map((t, i) => <TagItem key={i} name={text(t['qaTagName'])} />)}</div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(30), marginTop: dp(20), ...grey }}>
            <span>{text(row['shareCount'])}分享</span>
            <span>{text(row['starCount'])}收藏</span>
            <span>{text(row['answerCount'])}回答</span>
            <img role="button" aria-label="删除" data-asset="assets/img/ask/del.png" src={personAsset('assets/img/ask/del.png')} alt="删除" onClick={onDelete} style={{ marginLeft: 'auto', width: dp(36), height: dp(36), cursor: 'pointer' }} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** "提问": the questions the parent asked, by day, with opening and deleting. */
export function MyQuestionPage() {
  const nav = usePageNav();
  // getMyQuestionList takes the page size before the page number, the reverse of the loader's own
  // order; swapping them would compile, as both are numbers.
  const load = useMemo(() => rowsLoader(nav, (pageNum, pageSize) => BusinessQa.getMyQuestionList(ownUserId(), pageSize, pageNum), 'myQuestionList', { failToast: SERVER_FAILED, onRefusal: true }), [nav]);
  // Read once per mount, so all entries are measured against the same year even if it changes
  // while the page is open.
  const [curYear] = useState(() => String(new Date().getFullYear()));
  // Starts from the period known so far, which gives the button a value to hand on before the
  // lookup below has answered.
  const [periodId, setPeriodId] = useState(defaultPeriod);
  // The loading view stays half a second past the first answer.
  const list = usePagedList<JsonRow>(load, { loadingHold: 500 });

  // Runs once per mount. The flag drops an answer that arrives after the page is gone, so no state
  // is set on an unmounted component.
  useEffect(() => {
    let alive = true;
    void findDefaultPeriod().then((p) => alive && setPeriodId(p));
    return () => {
      alive = false;
    };
  }, []);

  // Nothing is sent until the dialog is confirmed. The row is not taken out locally: it disappears
  // when the reload brings a page 1 without it.
  const remove = (row: JsonRow) =>
    nav.showConfirmDialog('您确定删除吗？', () => {
      void BusinessQa.removeMyQa(text(row['questionId']), YuxBaseInfo.getUserId()).then((res) => {
        // A refusal ends here without a reload, so the list and its scroll position stay as they
        // were.
        if (!res.accepted) {
          nav.toast('删除失败~');
          return;
        }
        nav.toast('删除成功~');
        // The rows shown stay until page 1 answers.
        void list.refresh();
      });
    });

  // The key joins the question id with the index, so two rows with the same id still get different
  // keys. The empty view's button passes on whatever period is held at the time of the tap.
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      onNoMore={() => toastEndOfList(nav)}
      keyOf={(r, i) => `${text(r['questionId'])}-${i}`}
      renderItem={(r) => <QuestionEntry row={r} curYear={curYear} onOpen={() => void openQuestion(nav, r, list)} onDelete={() => remove(r)} />}
      empty={
        <PersonEmpty
          image="assets/img/default/no_question.png"
          lines={['还没有提过问题哦', '去问答中心提问吧']}
          button={{ text: '去问答中心', onTap: () => void nav.push('answerlist', { periodId }) }}
        />
      }
    />
  );
}
