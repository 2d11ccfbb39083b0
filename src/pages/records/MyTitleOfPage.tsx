/*
 * Draws a user's titles as a three-column grid and opens a tapped badge in a dialog. The paged
 * query asks for each page through honourPage, which adds a toast to a refused page and passes the
 * answer on; the records under "achievement" become rows that the list view renders. Field values
 * stay unknown until a cell or the popup narrows them to text or a date. A tap passes the row
 * itself to the popup, so opening a badge needs no further request.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { HONOUR_END_TEXT, HONOUR_PAGE_SIZE, honourPage } from '@/pages/records/honourPaging';
import { recordsAsset } from '@/pages/records/recordsAssets';
import { dottedDate } from '@/pages/records/recordTexts';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * A record whose field values are unchecked. Null, an array or a plain value becomes {}, which
 * draws with an empty image address and, as an absent time reads as 0, the local date of the
 * epoch.
 */
type Row = Record<string, unknown>;
const row = (v: unknown): Row => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const NO_HONOR = 'assets/img/default/no_honor.png';

/** The honours' empty view: the picture above its line of text. */
export function honourEmpty(line: string) {
  // A height of 100% has no effect while the parent's height is undefined; the minimum height then
  // still leaves room to centre the picture and its line.
  return (
    <div
      data-testid="honour-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: dp(600),
      }}
    >
      <img src={recordsAsset(NO_HONOR)} data-asset={NO_HONOR} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(28) }}>{line}</div>
    </div>
  );
}

/** The badge over the dimmed page, with its description; a tap outside closes it. */
function TitlePopup({ title }: { title: Row }) {
  // The popup was itself pushed as a dialog, so this pop removes the popup and leaves the page
  // below in place.
  const nav = usePageNav();
  // The outer box fills the screen and closes on a click. The inner one stops clicks from bubbling
  // up to it; without that, a tap on the badge or its description would close the popup too.
  return (
    <div
      data-testid="title-popup"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={() => nav.pop()}
    >
      <div
        onClick={(e) => e.stopPropagation()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ width: dp(263), height: dp(263), borderRadius: '50%', overflow: 'hidden' }}>
          <YUXCacheImage image={text(title.confImgUrl)} fit="fill" width="100%" height="100%" />
        </div>
        <div
          style={{ maxWidth: dp(660), marginTop: dp(30), color: colors.white, fontSize: dp(28), textAlign: 'center' }}
        >
          {text(title.confDesc)}
        </div>
      </div>
    </div>
  );
}

/** "我的称号": the titles of the user, three to a row; a badge opens its description. */
export function MyTitleOfPage({ userId }: { userId: string }) {
  const nav = usePageNav();
  // The 0 goes out as honorType and sets titles apart from certificates, which ask the same path
  // with 1. The user id is both sent and listed as a dependency, so the two must stay in step.
  const list = usePagedQuery<Row>(
    (pageNum, pageSize) => honourPage(nav, BusinessUser.getUserAchievements(pageNum, pageSize, 0, userId)),
    { map: row, key: 'achievement' },
    [userId],
    // The loading view stays half a second past the first answer.
    { pageSize: HONOUR_PAGE_SIZE, loadingHold: 500 },
  );
  // Cells are keyed by position, so a cell must hold no state of its own that belongs to one
  // title. The ratio of 0.8 makes a cell 100 wide 125 high, unless its content needs more.
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      style={{ background: colors.pageGrey }}
      empty={honourEmpty('暂时还没有获得称号哦！')}
      onNoMore={() => nav.toast(HONOUR_END_TEXT)}
      itemsStyle={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: dp(20) }}
      keyOf={(_t, i) => i}
      renderItem={(title) => (
        <div
          data-testid="title-cell"
          role="button"
          onClick={() => void nav.pushDialog(() => <TitlePopup title={title} />, { barrierColor: 'rgba(0,0,0,0.7)' })}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            aspectRatio: '0.8',
            cursor: 'pointer',
          }}
        >
          <div style={{ width: dp(180), height: dp(180), borderRadius: '50%', overflow: 'hidden' }}>
            <YUXCacheImage image={text(title.confImgUrl)} fit="fill" width="100%" height="100%" />
          </div>
          <div style={{ marginTop: dp(12), color: colors.textHint, fontSize: dp(24) }}>
            {dottedDate(title.createTime)}
          </div>
        </div>
      )}
    />
  );
}
