/*
 * Draws the page of a single book from the id in the route arguments. The id is read once and
 * drives one query, whose outcome picks between the failure view, the off-shelf view and the page
 * itself. The page is a stack of layers with a draggable sheet on top, and the sheet's two tabs
 * pass the same id to their own lists. The sheet and tab controllers are made here and handed
 * down, so the page can close the sheet from outside it.
 */
import { useState } from 'react';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { dp } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { BusinessCourseExpert } from '@/services/BusinessCourseExpert';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { DragContainer } from '@/views/drag/DragContainer';
import { DragController } from '@/views/drag/DragController';
import { CaseListType } from '@/views/enums/CaseListType';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { SectionType } from '@/views/enums/SectionType';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { useOwnLoadsSent } from '@/views/query/useOwnLoadsSent';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import '@/pages/expert/expertRouteArgs';
import { CaseItemListPage } from '@/pages/expert/CaseItemListPage';
import { expertAssets } from '@/pages/expert/expertAssets';
import { OffShelfView } from '@/pages/expert/OffShelfView';
import { SectionItemPage } from '@/pages/expert/SectionItemPage';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The order must match the children of `TabBarView` below: chapters first, cases second. The
 * length sizes the tab controller, and the labels serve as React keys, so they have to differ.
 */
const TABS = ['章节列表', '教子经验'];

/** The authors' names, each followed by two spaces. */
export function authorNames(book: BookDataEntity): string {
  // Two experts named A and B give "A  B  ", and an expert without a name still adds its two
  // spaces. The spaces show only because the span that draws this text uses `whiteSpace: 'pre'`;
  // normal white space would fold them into one.
  return (book.experts ?? []).map((e) => `${e.expertName ?? ''}  `).join('');
}

/** The overlapping avatars: n of them, each n logical pixels right of the one before. */
function Authors({ book }: { book: BookDataEntity }) {
  const experts = book.experts ?? [];
  // The count is also the step between avatars. With 3 experts they start at 0, 3 and 6 px and the
  // box is `dp(40)` plus 15 px wide; with none the box stays `dp(40)` wide and empty.
  const n = experts.length;
  return (
    <div data-testid="book-avatars" style={{ position: 'relative', flex: 'none', width: `calc(${dp(40)} + ${5 * n}px)`, height: dp(40) }}>
      {experts.map((e, i) => (
        <div key={i} style={{ position: 'absolute', left: i * n, top: 0, width: dp(40), height: dp(40), borderRadius: '50%', overflow: 'hidden' }}>
          <YUXCacheImage image={e.headImgUrl} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
      ))}
    </div>
  );
}

/**
 * One of an expert's books: its cover over a blurred copy, type, name, description and authors,
 * the introduction, and a sheet at the bottom with the chapters and the parenting cases. A book
 * the service no longer has shows the off-shelf view; a refused or failed request the failure
 * view with its retry.
 */
export default function BookDetail() {
  const nav = usePageNav();
  const { bookId: rawId } = useRouteArgs('BookDetail') ?? {};
  // Read once, in the state initializer, so later renders keep the same id even if the route
  // arguments object changes. It can be undefined, which the query and the early return below both
  // deal with.
  const [bookId] = useState(() => idArg(rawId));
  // The cast to number rests on `enabled`, which is false when there is no id, so the two
  // conditions must stay together.
  const answer = useQuery(() => BusinessCourseExpert.getBookDetailById(bookId as number), { entity: BookDataEntity }, [], { enabled: bookId !== undefined });
  // Until this turns true the first tab holds a bare div in place of the chapter list, so the tab
  // view has two children either way.
  const ownLoadsSent = useOwnLoadsSent();
  // Kept in state without a setter so that one instance lasts through all renders. `DragContainer`
  // is driven by it, and a click on the page around the sheet closes the sheet through it.
  const [sheet] = useState(() => new DragController());
  const [tabs] = useState(() => new TabController(TABS.length, 0));

  // These returns come after the hooks because React needs the same hooks to run in the same order
  // at every render. The retry reloads the same query.
  if (answer.status === 'failed') return <Page bar={{ elevation: 0 }}><PageFailed onRetry={() => void answer.reload()} /></Page>;
  // A missing id ends here as well, since no request could name a book. Past this line `bookId` is
  // known to be a number, which `share` and both lists rely on.
  if (answer.status === 'empty' || bookId === undefined) return <OffShelfView />;
  // Until the answer is there, an empty entity stands in, so the layout is drawn at once with
  // blank texts and placeholder pictures. That is why the fields below are read with fallbacks.
  const book = answer.data ?? new BookDataEntity();
  const share = () =>
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.Book, undefined, bookId, book.shareUrl ?? '', { shareTitle: book.bookName, imgUrl: book.bannerUrl });

  // Later siblings paint over earlier ones: the cover, the blur with its dark tint, the scrolling
  // content, then the sheet. A click that reaches this root closes the sheet, so the sheet's
  // wrapper and the two top buttons stop propagation; without that, tapping a tab would close the
  // sheet. The scroll ends in a 20vh spacer because the sheet lies over the bottom of the page.
  // The drag threshold is 30% of the window height, 240 px for a window of 800.
  return (
    <div data-testid="book-detail" onClick={() => sheet.close()} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.black }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <YUXCacheImage image={book.bannerUrl} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(15px)', WebkitBackdropFilter: 'blur(15px)', background: 'rgba(0, 0, 0, 0.25)' }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 44 }}>
          <button type="button" aria-label="返回" onClick={(e) => { e.stopPropagation(); void nav.maybePop(); }} style={{ width: 44, height: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={expertAssets.backWhite} alt="" style={{ width: 20, height: 20 }} />
          </button>
          <button type="button" aria-label="分享" data-testid="book-share" onClick={(e) => { e.stopPropagation(); share(); }} style={{ width: 44, height: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            {/* The share picture, tinted white over the blurred cover. */}
            <img src={sharedPictures[SHARE]} data-asset={SHARE} alt="" style={{ width: 22, height: 22, filter: 'brightness(0) invert(1)' }} />
          </button>
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${dp(20)} ${dp(30)} 0` }}>
          <div style={{ display: 'flex', gap: dp(24) }}>
            <div style={{ flex: 'none', width: dp(180), height: dp(240), borderRadius: dp(10), overflow: 'hidden' }}>
              {book.bannerUrl ? <img src={ImageTool.reGenerateImageUrl(book.bannerUrl, 360)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
            </div>
            <div style={{ flex: 1, minWidth: 0, height: dp(240), display: 'flex', flexDirection: 'column' }}>
              <div data-testid="book-title" style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.white, fontSize: dp(34) }}>
                <span style={{ display: 'inline-block', minWidth: dp(20), minHeight: dp(30), marginRight: dp(10), padding: `0 ${dp(8)}`, borderRadius: dp(6), background: 'rgba(0, 0, 0, 0.6)', color: colors.white, fontSize: dp(20), verticalAlign: 'middle' }}>
                  {book.bookTypeName ?? ''}
                </span>
                {book.bookName ?? ''}
              </div>
              <div style={{ flex: 1, minHeight: 0, marginTop: dp(12) }}>
                <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.white, fontSize: dp(24) }}>{book.briefDesc ?? ''}</div>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
                <Authors book={book} />
                <span data-testid="book-authors" style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre', color: colors.white, fontSize: dp(24) }}>
                  {authorNames(book)}
                </span>
              </div>
            </div>
          </div>
          <div data-testid="book-introduction" style={{ marginTop: dp(30), padding: dp(24), borderRadius: dp(12), background: 'rgba(0, 0, 0, 0.3)', color: colors.white }}>
            <YUXHtml data={book.introduction ?? ''} style={{ p: { color: colors.white, margin: 0 }, div: { color: colors.white }, span: { color: colors.white } }} />
          </div>
          <div style={{ height: '20vh' }} />
        </div>
      </div>
      <div onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <DragContainer controller={sheet} duration={500} threshold={window.innerHeight * 0.3}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', borderBottom: `1px solid ${colors.divider}` }}>
              <div style={{ width: '80vw' }}>
                <CustomTabBar
                  controller={tabs}
                  isScrollable
                  tabs={TABS.map((t) => (
                    <span key={t} style={{ display: 'inline-block', width: '40vw', textAlign: 'center' }}>
                      {t}
                    </span>
                  ))}
                  labelPadding={{ left: 0, right: 0 }}
                  labelColor={colors.textDark}
                  unselectedLabelColor={colors.textHint}
                  labelStyle={{ fontSize: 16, fontWeight: 600 }}
                  unselectedLabelStyle={{ fontSize: 14 }}
                  indicatorSize="label"
                  indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 2, width: 16, color: '#FF3000' })}
                />
              </div>
            </div>
            <div style={{ flex: '1 1 0', minHeight: 0 }}>
              {/* Each tab's list is built, and asks its first page, when the tab is first shown. */}
              <TabBarView controller={tabs} lazy>
                {/* The chapters are asked after the book, which is asked as the page is made. */}
                {ownLoadsSent ? <SectionItemPage type={SectionType.BookChapterList} params={{ bookId }} /> : <div />}
                <CaseItemListPage type={CaseListType.BOOK} params={{ bookId }} />
              </TabBarView>
            </div>
          </div>
        </DragContainer>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading. Reading it in a top-level statement further up
 * would throw.
 */
const SHARE = 'assets/img/ask/share.png';
