/*
 * Draws one case as a card and carries out the taps on it. The record passed in is the shared
 * state: follow, like, collect and share change it in place, and the card then forces a redraw to
 * show the new values, so a list holding the same object stays in step. Mode flags and the
 * signed-in user's id are fixed when the card is created, while everything else is worked out from
 * the record at each render. Opening pages goes through the page navigator; pinning and deleting
 * are merely reported to the list through operateCallBack.
 */
import { useReducer, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ImageTool } from '@/core/tools/ImageTool';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BuildCaseLink } from '@/views/cases/BuildCaseLink';
import { caseAsset } from '@/views/cases/caseAssets';
import { textQuarnString, unitConversion } from '@/views/cases/caseRoutines';
import { flagOn, followCaseAuthor, toggleCaseLike, toggleCaseStar } from '@/views/cases/caseToggles';
import { useCaseShare } from '@/views/cases/useCaseShare';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { usePageNav } from '@/views/page/usePageNav';

/** The owner menu's choices: "top", "cancelTop", "delete", or "cancel" from the sheet's own button. */
export type CaseOperateKey = 'top' | 'cancelTop' | 'delete' | 'cancel';

export interface CaseCommonItemProps {
  /** The case shown; likes, collections, shares and follows are written into it. */
  data: CaseDetailDataV2Entity;
  /** Personal-homepage mode: pinned badge and owner menu, no follow button and no share. */
  isHomePage?: boolean;
  /** Class-case-list mode: a gap above the nickname; in brief mode chips instead of class lines. */
  isClassList?: boolean;
  /** Brief mode: no follow button and no counts row. */
  isBrief?: boolean;
  /**
   * Gets the chosen key and the case id. The card neither pins nor deletes anything itself and
   * does not redraw afterwards, so the receiver has to do the work and update the list. Without a
   * callback the choice has no effect.
   */
  operateCallBack?: (key: CaseOperateKey, caseId: CaseDetailDataV2Entity['caseId']) => void;
  /** Told once the card has followed the author, so the list can mark the author's other cases. */
  focusCallBack?: (userId: NonNullable<CaseDetailDataV2Entity['user']>['userId']) => void;
}

/**
 * The status of a case that was taken down. It turns title, topic and text grey, adds the badge
 * and disables pinning in the owner menu.
 */
const TAKEN_DOWN = 6;
const GREY = '#999999';
const countText: CSSProperties = { color: GREY, fontFamily: 'Alternate, "DIN Alternate", "Helvetica Neue", Arial, sans-serif', fontSize: dp(24) };

/**
 * Wraps the action of a control inside the card. The card's root has its own click handler, so
 * without stopPropagation a tap on like, for instance, would also push the case's detail page.
 */
const stop = (run: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run();
};

/**
 * It refuses to shrink, so a long title beside it is cut with an ellipsis while the badge stays
 * whole.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span style={{ flex: 'none', marginRight: dp(10), padding: `0 ${dp(8)}`, border: `1px solid ${color}`, borderRadius: dp(6), color, fontSize: dp(20), lineHeight: dp(32) }}>{text}</span>
  );
}

/**
 * With onTap the item is a button and keeps the click to itself. Without it, as for the browse and
 * comment counts, there is no handler and no stop, so the tap bubbles up and opens the case. The
 * label also serves as the data-count key by which the item can be found in the DOM.
 */
function CountItem({ icon, count, label, onTap }: { icon: string; count: unknown; label: string; onTap?: () => void }) {
  return (
    <span
      role={onTap ? 'button' : undefined}
      aria-label={label}
      data-count={label}
      onClick={onTap ? stop(onTap) : undefined}
      style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8), minWidth: dp(96), cursor: onTap ? 'pointer' : undefined }}
    >
      <img data-asset={icon} src={caseAsset(icon)} alt="" style={{ width: dp(32), height: dp(32) }} />
      <span style={countText}>{unitConversion(count)}</span>
    </span>
  );
}

/**
 * The card of one parenting case in every case list: author with the follow button, recommending
 * classes, title with its badges, topic and text beside a thumbnail, the linked course or book,
 * and the counts with collect, like and share. A tap elsewhere opens the case.
 */
export function CaseCommonItem({ data, isHomePage = false, isClassList = false, isBrief = false, operateCallBack, focusCallBack }: CaseCommonItemProps) {
  const nav = usePageNav();
  // The modes and the signed-in user are those of the card's creation.
  const [modes] = useState(() => ({ isHomePage, isClassList, isBrief, currentUserId: YuxBaseInfo.getUserId() }));
  // React can't notice changes made inside the record, since the data prop stays the same object.
  // Raising this counter is what makes the card render again and read the new flags and counts.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The hook is given the redraw because a successful share raises shareCount in the record, which
  // alone would not show.
  const share = useCaseShare(rebuild);

  const user = data.user;
  // Converting first lets the status be a number or numeric text. A missing status becomes NaN,
  // which equals nothing, so such a case is not taken down.
  const takenDown = Number(data.status) === TAKEN_DOWN;
  // The ids are compared as text, so 77 and '77' are the same user. Both undefined checks are
  // needed: otherwise two missing ids would both read "undefined" and an authorless case would
  // count as the user's own.
  const own = user?.userId !== undefined && modes.currentUserId !== undefined && String(user.userId) === String(modes.currentUserId);
  // An absent list is treated as empty, so the loops below draw nothing and the first media item
  // is simply undefined.
  const recommend = data.recommend ?? [];
  const media = data.mediaContents ?? [];
  // A course wins over a book chapter.
  let linkType = '';
  // The order of these two tests carries the rule: when both are present, the second assignment
  // overwrites the first.
  if (data.bookChapter) linkType = 'book';
  if (data.course) linkType = 'course';

  // An absent followState means the relation is unknown and gives no button; 0 shows it and 1
  // hides it. As this is worked out at each render, the button goes away with the redraw that
  // follows a successful follow.
  const showFollow = !modes.isBrief && !modes.isHomePage && user?.followState !== undefined && Number(user.followState) === 0 && !own;
  // Full mode shows both class lines and chips. Brief mode shows one of them: class lines
  // normally, chips in the class list.
  const showClassLines = !(modes.isBrief && modes.isClassList);
  const showChips = !(modes.isBrief && !modes.isClassList);

  // The id is converted to a number, but a missing one stays undefined because Number would make
  // it NaN. The record goes along as the same object the card draws from.
  const openDetail = () => void nav.push('caseListDetailsPage', { caseId: data.caseId === undefined ? undefined : Number(data.caseId), data });
  // Does nothing for an author without an id, yet the tap still ends here and does not open the
  // case.
  const openAuthor = () => {
    if (user?.userId !== undefined) void nav.push('personHomepage', { userId: String(user.userId) });
  };
  // The author is captured at the tap, so the callback names that person even if the card has been
  // given another record before the answer arrives. If the follow is not done, the list isn't told
  // and the card is not redrawn, which leaves the button for another try.
  const follow = () => {
    if (!user) return;
    void followCaseAuthor(user, true).then((done) => {
      if (!done) return;
      if (user.userId !== undefined) focusCallBack?.(user.userId);
      rebuild();
    });
  };
  // The redraw waits for the toggle to report success; icon and count are then read from the
  // record. A refused toggle leaves the card as drawn.
  const like = () => void toggleCaseLike(data).then((done) => done && rebuild());
  const collect = () => void toggleCaseStar(data).then((done) => done && rebuild());
  const operateSelected = (key: CaseOperateKey) => operateCallBack?.(key, data.caseId);
  // A missing userTopSeq counts as 0, so the case is unpinned; 1 or more means pinned and turns
  // the first entry into "取消置顶" with the key cancelTop. For a taken-down case that entry is
  // disabled, while deleting stays possible.
  const openMenu = () => {
    const pinned = Number(data.userTopSeq ?? 0) >= 1;
    nav.showBottomBar(
      [
        { title: pinned ? '取消置顶' : '置顶', key: pinned ? 'cancelTop' : 'top', disable: takenDown },
        { title: '删除', key: 'delete' },
      ],
      (key) => operateSelected(key as CaseOperateKey),
    );
  };

  // Uses the first media item only and returns null when there is none. Content type 1 shows the
  // picture from mediaUrl; any other type shows coverUrl under a dark layer with the play mark,
  // because there the media address need not be a picture.
  const thumbnail = (): ReactNode => {
    const first = media[0];
    if (!first) return null;
    const image = Number(data.contentType) === 1;
    const address = ImageTool.reGenerateImageUrl(image ? first.mediaUrl : first.coverUrl, 1000);
    return (
      <div data-thumbnail={image ? 'image' : 'video'} style={{ position: 'relative', flex: 'none', width: dp(180), height: dp(180), marginLeft: dp(20), borderRadius: dp(8), overflow: 'hidden' }}>
        <YUXCacheImage image={address} fit="cover" placeholder={caseAsset('assets/img/default/practice_default_img.png')} />
        {image ? null : (
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.35)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img data-asset="assets/img/case/case_play_btn.png" src={caseAsset('assets/img/case/case_play_btn.png')} alt="" style={{ width: dp(64), height: dp(64) }} />
          </div>
        )}
      </div>
    );
  };

  // The root's click is the fallback: controls wrapped in stop, and the linked course or book,
  // keep their taps, while the rest, such as the thumbnail, opens the case. The owner menu's
  // button sits inside the counts row, so brief mode hides it even on the homepage. The text block
  // needs pre-wrap to show the line breaks textQuarnString puts in, and clamps topic and text
  // together to four lines. Sharing needs status 1 and is left out on the homepage.
  return (
    <div role="article" data-case-id={String(data.caseId ?? '')} onClick={openDetail} style={{ padding: `${dp(30)} ${dp(30)} ${dp(24)}`, background: colors.white, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div role="link" data-author="" onClick={stop(openAuthor)} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(16) }}>
          <div style={{ flex: 'none', width: dp(72), height: dp(72), borderRadius: '50%', overflow: 'hidden' }}>
            <YUXCacheImage image={user?.headImg} fit="cover" placeholder={caseAsset('assets/img/default/default_avatar.png')} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: modes.isClassList ? dp(20) : undefined }}>
            <div style={{ fontWeight: 700, fontSize: dp(28), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user?.nickName ?? ''}</div>
            {showClassLines
              ? recommend.map((r, i) => (
                  <div key={i} data-class-line="" style={{ color: GREY, fontSize: dp(22), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {(r.schoolName ?? '') + (r.className ?? '')}
                  </div>
                ))
              : null}
          </div>
        </div>
        {showFollow ? (
          <button
            type="button"
            onClick={stop(follow)}
            style={{ flex: 'none', marginLeft: dp(16), padding: `${dp(6)} ${dp(24)}`, border: 'none', borderRadius: dp(28), background: '#FF714B', color: colors.white, fontSize: dp(24) }}
          >
            关注
          </button>
        ) : null}
      </div>
      {showChips && recommend.some((r) => r.recommendUserName) ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12), marginTop: dp(16) }}>
          {recommend.map((r, i) =>
            r.recommendUserName ? (
              <span key={i} data-chip="" style={{ padding: `${dp(4)} ${dp(16)}`, borderRadius: dp(20), background: '#FFF1EC', color: '#FF714B', fontSize: dp(22) }}>
                {r.recommendUserName}
              </span>
            ) : null,
          )}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(20) }}>
        {modes.isHomePage && Number(data.userTopSeq ?? 0) >= 1 ? <Badge text="置顶" color="#FF714B" /> : null}
        {takenDown ? <Badge text="已下架" color={GREY} /> : null}
        <div style={{ flex: '1 1 0', minWidth: 0, fontWeight: 700, fontSize: dp(30), color: takenDown ? GREY : colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {data.title ?? ''}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(12) }}>
        <div
          style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28), lineHeight: 1.5, color: takenDown ? GREY : colors.textSecondary, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 4, overflow: 'hidden', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          {data.topic ? (
            <span
              role="link"
              data-topic=""
              onClick={stop(() => void nav.push('caseDetailTopic', { topicId: data.topic?.topicId === undefined ? undefined : Number(data.topic.topicId) }))}
              style={{ color: takenDown ? GREY : '#FF5A2C' }}
            >
              {`#${data.topic.topicLabel ?? ''}#`}
            </span>
          ) : null}
          {textQuarnString(data.textContent)}
        </div>
        {thumbnail()}
      </div>
      {linkType === 'course' && data.course ? <BuildCaseLink type="course" data={data} /> : null}
      {linkType === 'book' && data.bookChapter ? <BuildCaseLink type="book" data={data} /> : null}
      {modes.isBrief ? null : (
        <div data-counts="" style={{ display: 'flex', alignItems: 'center', gap: dp(20), marginTop: dp(24) }}>
          <CountItem icon="assets/img/case/browse.png" count={data.playCount} label="浏览" />
          <CountItem icon={flagOn(data.star) ? 'assets/img/case/collected.png' : 'assets/img/case/collect.png'} count={data.starCount} label="收藏" onTap={collect} />
          <CountItem icon="assets/img/case/comment.png" count={data.commentCount} label="评论" />
          <CountItem icon={flagOn(data.like) ? 'assets/img/case/liked.png' : 'assets/img/case/like.png'} count={data.likeCount} label="点赞" onTap={like} />
          {!modes.isHomePage && Number(data.status) === 1 ? <CountItem icon="assets/img/case/share.png" count={data.shareCount} label="分享" onTap={() => share(data)} /> : null}
          <span style={{ flex: 1 }} />
          {modes.isHomePage && own ? (
            <button type="button" aria-label="更多" onClick={stop(openMenu)} style={{ border: 'none', background: 'transparent', padding: dp(8) }}>
              <img src={caseAsset('more')} alt="" style={{ width: dp(36), height: dp(36) }} />
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}
